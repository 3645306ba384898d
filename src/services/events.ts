import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

/**
 * The one process-wide event channel. The native host emits on the same emitter
 * (`eventLogin`, `backToHomeEvent`), so screens subscribe here for both.
 *
 * Names carry a key where several instances can live at once (`listRefresh` + code,
 * `refreshHeight` + key, `goSearch` + key).
 */
export type EventSubscription = EmitterSubscription;

export const HOST_EVENTS = {
  login: 'eventLogin',
  backToHome: 'backToHomeEvent',
} as const;

export function on(name: string, listener: (payload?: any) => void): EventSubscription {
  return DeviceEventEmitter.addListener(name, listener);
}

export function emit(name: string, payload?: unknown): void {
  DeviceEventEmitter.emit(name, payload);
}

/** Removes every listener of one event name (used by tests and by screens that own a keyed name). */
export function removeAll(name: string): void {
  DeviceEventEmitter.removeAllListeners(name);
}

export function listenerCount(name: string): number {
  return DeviceEventEmitter.listenerCount(name);
}

const events = { on, emit, removeAll, listenerCount };
export default events;
