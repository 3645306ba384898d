import React from 'react';
import type { ScreenProps } from '../../services/navigation/screenTypes';
import ShieldScreen, { SHIELD_KINDS } from './ShieldScreen';

export default function MaterialStorageScreen({ navigation, scope }: ScreenProps) {
  return <ShieldScreen navigation={navigation} scope={scope} kind={SHIELD_KINDS.material} />;
}
