import React, { useMemo } from 'react';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { groupKind } from './selectionKinds';
import SelectionScreen from './SelectionScreen';

export default function WxGroupSelectScreen({ navigation, scope, from }: ScreenProps<{ from?: unknown }>) {
  const kind = useMemo(() => groupKind(from), [from]);
  return <SelectionScreen navigation={navigation} scope={scope} kind={kind} />;
}
