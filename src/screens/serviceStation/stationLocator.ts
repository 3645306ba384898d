import { Platform } from 'react-native';
import { AMAP_KEY } from '../../services/constants';
import { textOf } from '../../services/reply';
import {
  addLocationListener,
  initLocation,
  setNeedAddress,
  startLocation,
  stopLocation,
  type LocationFix,
} from '../../platform/location';
import type { StationPosition } from './StationApi';
import { fixCity } from './stationRules';

/** How long the list waits for a usable fix, counted from before the SDK's initialisation. */
export const LOCATION_LIMIT_MS = 5000;

export interface PendingLocation {
  /** The position, or null without a usable fix in time. */
  position: Promise<StationPosition | null>;
  /** Ends locating now (the screen closed): the promise resolves with null. */
  cancel(): void;
}

function usable(fix: LocationFix): StationPosition | null {
  const latitude = Number(fix.latitude);
  const city = textOf(fix.city);
  if (!fix.latitude || !Number.isFinite(latitude) || !city) {
    return null;
  }
  const longitude = Number(fix.longitude);
  return {
    longitude: Number.isFinite(longitude) ? longitude : undefined,
    latitude,
    city: fixCity(city),
    name: textOf(fix.poiName),
    address: textOf(fix.address),
  };
}

/**
 * One position within the time limit. Every way out (a usable fix, the limit, a throwing SDK, a
 * cancel) removes the listener and stops the SDK, so a fix that comes later changes nothing.
 */
export function locateOnce(limitMs = LOCATION_LIMIT_MS): PendingLocation {
  let settle: (position: StationPosition | null) => void = () => undefined;
  const position = new Promise<StationPosition | null>(resolve => {
    settle = resolve;
  });
  let ended = false;
  let removeListener: (() => void) | undefined;
  const end = (result: StationPosition | null) => {
    if (ended) {
      return;
    }
    ended = true;
    clearTimeout(timer);
    removeListener?.();
    removeListener = undefined;
    stopLocation();
    settle(result);
  };
  const timer = setTimeout(() => end(null), limitMs);

  const key = Platform.OS === 'ios' ? AMAP_KEY.IOS : AMAP_KEY.ANDROID;
  // A failed initialisation leaves the end to the limit; its answer is not awaited.
  initLocation(key).catch(() => undefined);
  try {
    setNeedAddress(true);
    removeListener = addLocationListener(fix => {
      const found = ended ? null : usable(fix);
      if (found) {
        end(found);
      }
    });
    if (!ended) {
      startLocation();
    }
  } catch {
    end(null);
  }
  return { position, cancel: () => end(null) };
}
