import { BackHandler } from 'react-native';

export interface BackSubscription {
  remove(): void;
}

/** The Android back key: the newest listener is asked first, and one that returns true keeps the key. */
export function addHardwareBackListener(handler: () => boolean): BackSubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
