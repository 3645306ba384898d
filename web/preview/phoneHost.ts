/**
 * The host stand-in of the phone and its call log, installed in NativeModules before the page
 * layer's code loads (the phone imports this module first), as a native host has its module ready
 * before the bundle runs.
 */
import { createHost, installHost, type HostCall } from '../../dev/host';
import { PROFILES, type ProfileName } from '../../dev/host/profiles';
import { onExit } from './exitSignal';
import { EXIT_CALL, type LoggedCall } from './phoneApi';
import { readSettings } from './settings';

export const settings = readSettings();

// A launch may name its own host profile (`?hostProfile=loggedOut`), so one demo can open logged out.
const launchProfile = new URLSearchParams(window.location.search).get('hostProfile') ?? '';

export const initialProfile: ProfileName =
  launchProfile in PROFILES ? (launchProfile as ProfileName) : settings.profile in PROFILES ? settings.profile : 'shopper';

// A launch may seed host preferences (`?hostPrefs=FLAG_SHOW:hidden,other:value`), as a returning user has them.
const launchPrefs = Object.fromEntries(
  (new URLSearchParams(window.location.search).get('hostPrefs') ?? '')
    .split(',')
    .filter(pair => pair.includes(':'))
    .map(pair => [pair.slice(0, pair.indexOf(':')), pair.slice(pair.indexOf(':') + 1)]),
);

export const host = createHost({ profile: initialProfile, prefs: launchPrefs });
installHost(host);
// A launch may say the host has a newer app version to offer (`?hostNewVersion=3.3.0`).
host.device.newVersionName = new URLSearchParams(window.location.search).get('hostNewVersion') ?? '';

// A launch may say what the phone's location does (`?hostLocation=noCity`): a fix in Hangzhou (the
// default), fixes without a city, silence, a failing start, or the permission refused.
const launchLocation = new URLSearchParams(window.location.search).get('hostLocation') ?? '';
if (launchLocation === 'denied') {
  host.device.storagePermission = 'denied';
  host.choose('ios/locationAuthorized', 'fail');
} else if (['fix', 'noCity', 'silent', 'throwingStart'].includes(launchLocation)) {
  host.device.location = launchLocation as typeof host.device.location;
}

const loaded = performance.now();
export const calls: LoggedCall[] = [];
const listeners = new Set<(call: LoggedCall) => void>();

function log(call: HostCall | typeof EXIT_CALL): void {
  const entry: LoggedCall = { ...call, at: Math.round(performance.now() - loaded) };
  calls.push(entry);
  listeners.forEach(listener => listener(entry));
}

host.subscribe(log);
onExit(() => log(EXIT_CALL));

export function subscribeCalls(listener: (call: LoggedCall) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The page layer silences the console at start-up; the preview, a developer's tool, puts it back. */
const console = { ...window.console };

export function restoreConsole(): void {
  Object.assign(window.console, console);
}
