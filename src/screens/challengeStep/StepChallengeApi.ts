import { Platform } from 'react-native';
import { http } from '../../services/http';

/**
 * The step challenge's server calls. Each returns the client's pending reply unchanged; the screen
 * reads it. `from` is filled in here for the two calls that carry it, so no caller can forget it.
 */
const systemName = (): 'android' | 'ios' => (Platform.OS === 'android' ? 'android' : 'ios');

/** Which reward a watched video unlocks. */
export const WATCH_AD_TYPE = { stage: 1, double: 2, grandPrize: 3 } as const;
export type WatchAdType = (typeof WATCH_AD_TYPE)[keyof typeof WATCH_AD_TYPE];

export const STEP_PATHS = {
  continuous: 'marketing/step/continuous',
  compute: 'marketing/step/compute',
  receive: 'marketing/step/receive',
  continuousReceive: 'marketing/step/continuous/receive',
  watchAd: 'marketing/step/watchAd',
} as const;

export function stepContinuous() {
  return http.get(STEP_PATHS.continuous);
}

/** `stepNum` travels as the host gave it. */
export function stepCompute(stepNum: unknown) {
  return http.get(STEP_PATHS.compute, { params: { stepNum } });
}

/** The device number comes first. */
export function stepReceive(deviceNo: unknown, stepNum: unknown) {
  return http.post(STEP_PATHS.receive, { stepNum, deviceNo, from: systemName() });
}

export function stepContinuityReceive(id: unknown) {
  return http.post(STEP_PATHS.continuousReceive, { id });
}

/** `continuousId` and `stepNum` are "" where the report is not about a calendar record or today's steps. */
export function stepWatchAd(continuousId: unknown, deviceNo: unknown, stepNum: unknown, type: WatchAdType) {
  return http.post(STEP_PATHS.watchAd, { continuousId, deviceNo, stepNum, type, from: systemName() });
}
