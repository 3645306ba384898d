import { NativeModules } from 'react-native';
import type { LocationFix, LocationNativeModule } from './location';

export type { LocationFix, LocationNativeModule };
export const LOCATION_EVENT = 'LocationModule.onLocation';

/**
 * The browser has no AMap SDK: the preview's host installs a stand-in `LocationModule` whose panel
 * decides what the phone reports (a fix in a city, fixes without one, silence, a failing start).
 * It hands fixes to watchers directly, since the browser has no native event channel.
 */
interface WebLocationModule extends LocationNativeModule {
  watch(listener: (fix: LocationFix) => void): () => void;
  /** The phone's answer to the location prompt, as the preview's launch chose it. */
  permission(): Promise<string>;
}

function standIn(): WebLocationModule {
  const module = (NativeModules as Record<string, unknown>).LocationModule as WebLocationModule | undefined;
  if (!module) {
    throw new Error('定位服务不可用');
  }
  return module;
}

/** The browser has no Android prompt: the stand-in answers it. */
export async function requestLocationPermission(): Promise<boolean> {
  return (await standIn().permission()) === 'granted';
}

export function initLocation(key: string): Promise<void> {
  try {
    return Promise.resolve(standIn().init(key)).then(() => undefined);
  } catch (error) {
    return Promise.reject(error);
  }
}

export function setNeedAddress(on: boolean): void {
  standIn().setNeedAddress(on);
}

export function addLocationListener(listener: (fix: LocationFix) => void): () => void {
  return standIn().watch(listener);
}

export function startLocation(): void {
  standIn().start();
}

export function stopLocation(): void {
  try {
    ((NativeModules as Record<string, unknown>).LocationModule as WebLocationModule | undefined)?.stop();
  } catch {
    // Nothing running.
  }
}

export default { requestLocationPermission, initLocation, setNeedAddress, addLocationListener, startLocation, stopLocation };
