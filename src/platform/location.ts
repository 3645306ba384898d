import { NativeEventEmitter, NativeModules, PermissionsAndroid, Platform } from 'react-native';

/**
 * The phone's location service (the AMap location SDK in the host app, `LocationModule`). A fix
 * carries its city, address and nearest point of interest once reverse geocoding is on.
 */
export interface LocationFix {
  latitude?: unknown;
  longitude?: unknown;
  city?: unknown;
  poiName?: unknown;
  address?: unknown;
}

/** What the host's native module offers (and what the host stand-in implements). */
export interface LocationNativeModule {
  init(key: string): Promise<unknown> | unknown;
  setNeedAddress(on: boolean): void;
  start(): void;
  stop(): void;
  /** The event channel's bookkeeping, which iOS modules must offer. */
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The event on which the module reports each fix. */
export const LOCATION_EVENT = 'LocationModule.onLocation';

function sdk(): LocationNativeModule {
  const module = NativeModules.LocationModule as LocationNativeModule | undefined;
  if (!module) {
    throw new Error('定位服务不可用');
  }
  return module;
}

/** Android's runtime prompt for the coarse location. */
export async function requestLocationPermission(): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION);
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Initialises the SDK with the key of the running system; rejects when it cannot. */
export function initLocation(key: string): Promise<void> {
  try {
    return Promise.resolve(sdk().init(key)).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
}

/** Reverse geocoding: every fix then names its city, address and point of interest. */
export function setNeedAddress(on: boolean): void {
  sdk().setNeedAddress(on);
}

/** Takes the fixes; returns the way to stop listening. */
export function addLocationListener(listener: (fix: LocationFix) => void): () => void {
  const emitter = new NativeEventEmitter(Platform.OS === 'ios' ? (sdk() as never) : undefined);
  const subscription = emitter.addListener(LOCATION_EVENT, (fix: unknown) =>
    listener(fix !== null && typeof fix === 'object' ? (fix as LocationFix) : {}),
  );
  return () => subscription.remove();
}

export function startLocation(): void {
  sdk().start();
}

/** Stops locating; without the module there is nothing to stop. */
export function stopLocation(): void {
  try {
    (NativeModules.LocationModule as LocationNativeModule | undefined)?.stop();
  } catch {
    // A module that cannot stop has nothing running.
  }
}

export default { requestLocationPermission, initLocation, setNeedAddress, addLocationListener, startLocation, stopLocation };
