export interface BackSubscription {
  remove(): void;
}

/** A browser has no back key of its own for the page (react-native-web refuses BackHandler). */
export function addHardwareBackListener(_handler: () => boolean): BackSubscription {
  return { remove: () => undefined };
}
