/*
 * Renders the shared selection screen with the fixed member kind and passes navigation and scope
 * straight through.
 */
import React from 'react';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import { memberKind } from './selectionKinds';
import SelectionScreen from './SelectionScreen';

export default function WxMemberSelectScreen({ navigation, scope }: ScreenProps) {
  return <SelectionScreen navigation={navigation} scope={scope} kind={memberKind} />;
}
