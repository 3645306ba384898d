import type { Host } from '../../dev/host/createHost';
import type { Choice, ChoiceKey } from '../../dev/host/replies';
import type { ProfileName } from '../../dev/host/profiles';
import type { StepReading } from '../../dev/host/devices';
import type { EndpointMode } from '../../dev/backend/control';
import type { PreviewPlatform } from './settings';

/** One line of the phone's call log: a bridge call, or the app asking the platform to exit. */
export interface LoggedCall {
  group: string;
  method: string;
  args?: unknown;
  page?: string;
  /** Milliseconds since the phone loaded. */
  at: number;
}

export interface RouteInfo {
  name: string;
  screen: string;
  built: boolean;
}

/**
 * What the phone page offers the preview's panel (and browser tests) on `window.__preview`. The
 * panel lives in the parent page; the host and the backend switches live here, with the app.
 */
export interface PhoneApi {
  /** The host stand-in itself, for the browser console and browser tests. */
  host: Host;
  /** Set once the backend answers and the app is started. */
  ready: boolean;
  platform: PreviewPlatform;
  profile(): ProfileName;
  setProfile(name: ProfileName): void;
  choose(key: ChoiceKey, choice: Choice): void;
  emit(event: 'eventLogin' | 'backToHomeEvent'): void;
  /** Tells the page layer the app went to the background or came back, as the phone's system does. */
  appState(state: PreviewAppState): void;
  /** Sets what the phone's step counter answers (count, "-1", a failed read, availability). */
  setStepCounter(counter: StepCounterSetting): void;
  /** Holds the host's payment answers (WeChat Pay, Alipay) back; switching it off sends the held ones late. */
  holdPayments(on: boolean): void;
  /** Holds the calendar's answer to an added reminder back; switching it off sends the held ones late. */
  holdReminders(on: boolean): void;
  /** Opens the page layer again after its container closed, as the host opens a new one: same launch, same host and app state. */
  reopen(): void;
  setEndpointMode(path: string, mode: EndpointMode): void;
  endpointMode(path: string): EndpointMode;
  /** Lets every held backend reply go (and the held payment notices, in every tab); how many replies there were. */
  releaseHeld(): number;
  /** Saves the fixture world in the tab's session storage now (a new container copies it). */
  keepWorld(): void;
  /** Backend paths that have fixture handlers, without base address. */
  endpoints: string[];
  routes: RouteInfo[];
  /** Picture addresses answered with the grey placeholder (no fixture art of that name). */
  placeholders: string[];
  calls: LoggedCall[];
  subscribe(listener: (call: LoggedCall) => void): () => void;
}

/** The host panel's step-counter control. */
export interface StepCounterSetting {
  reading: StepReading;
  count: string;
  available: boolean;
}

export const DEFAULT_STEP_COUNTER: StepCounterSetting = { reading: 'count', count: '6832', available: true };

export type PreviewAppState = 'background' | 'active';

/** The host calls whose answers `holdPayments` holds back. */
export const PAYMENT_CALLS = ['thirdparty/wxPay', 'thirdparty/aliPay'] as const;

/** The host calls whose answers `holdReminders` holds back. */
export const REMINDER_CALLS = ['calendar/addReminder'] as const;

export const EXIT_CALL = { group: 'platform', method: 'exitApp' } as const;

/** The calls on which the host closes the page layer's container: Android's exit, the host's pop. */
export function closesContainer(call: Pick<LoggedCall, 'group' | 'method'>): boolean {
  return (call.group === EXIT_CALL.group && call.method === EXIT_CALL.method) || (call.group === 'app' && call.method === 'pop');
}

declare global {
  interface Window {
    __preview?: PhoneApi;
    __hostCalls?: LoggedCall[];
  }
}
