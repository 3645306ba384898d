/*
 * Renders the shared selection screen for tags, with a kind built from `from`.
 */
import React, { useMemo } from 'react';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { tagKind } from './selectionKinds';
import SelectionScreen from './SelectionScreen';

export default function WxTagSelectScreen({ navigation, scope, from }: ScreenProps<{ from?: unknown }>) {
  // Re-renders with an unchanged `from` hand down the same kind object.
  const kind = useMemo(() => tagKind(from), [from]);
  return <SelectionScreen navigation={navigation} scope={scope} kind={kind} />;
}
