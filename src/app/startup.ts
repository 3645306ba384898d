import { Platform } from 'react-native';
import { installTextDefaults } from './textDefaults';
import Bridge from '../services/Bridge';
import { STORAGE_KEY } from '../services/constants';
import settings from '../config/settings';
import { startCrashReporting, type CrashEvent } from '../platform/crashReporting';
import { checkAndInstallNow } from '../platform/hotUpdate';
import { registerApp } from '../platform/wechat';
import { formatSyncTime, parseSyncTime } from './syncTime';

export const HOT_UPDATE_RECHECK_MS = 30 * 60 * 1000;

const NETWORK_FAILURES = ['Network Error', '网络连接已中断'];

/** Network failures are the user's connection, not our bugs: they never reach crash reports. */
export function crashEventFilter(event: CrashEvent): CrashEvent | null {
  const values = event?.exception?.values ?? [];
  const isNetworkFailure = values.some(
    v => v?.type === 'Error' && NETWORK_FAILURES.some(text => String(v?.value ?? '').includes(text)),
  );
  return isNetworkFailure ? null : event;
}

export function crashReportingDsn(): string {
  const { key, host, project } = settings.crashReporting;
  return `https://${key}@${host}/${project}`;
}

export function isCrashReportingOn(value: unknown): boolean {
  return value === 1 || value === '1';
}

export async function setUpCrashReporting(): Promise<void> {
  try {
    const value = await Bridge.getStorage('sentryENV');
    if (isCrashReportingOn(value)) {
      startCrashReporting({ dsn: crashReportingDsn(), beforeSend: crashEventFilter });
    }
  } catch {
    // Without the preference crash reporting stays off.
  }
}

/** Starts a hot-update check and records when it started, neither awaited. */
export function runHotUpdateCheck(now: Date = new Date()): void {
  checkAndInstallNow().catch(() => undefined);
  Bridge.saveStorage(STORAGE_KEY.PRE_CODE_PUSH_SYNC_TIME, formatSyncTime(now)).catch(() => undefined);
}

/**
 * After the user returns to the host's home page: check again when the last check is missing or at
 * least 30 minutes old. A stored text that is not a time counts as recent.
 */
export function shouldRecheckHotUpdate(stored: unknown, now: number): boolean {
  if (stored === null || stored === undefined || stored === '') {
    return true;
  }
  const last = parseSyncTime(stored);
  if (last === null) {
    return false;
  }
  return now >= last + HOT_UPDATE_RECHECK_MS;
}

export function recheckHotUpdate(now: Date = new Date()): void {
  const stored = Bridge.getStorageSync(STORAGE_KEY.PRE_CODE_PUSH_SYNC_TIME);
  if (shouldRecheckHotUpdate(stored, now.getTime())) {
    runHotUpdateCheck(now);
  }
}

function silenceConsole(): void {
  const noop = () => undefined;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    console[level] = noop;
  }
}

/**
 * Android draws texts in Roboto unless a text sets its own font family; other systems keep their
 * fonts. Installed together with the no-font-scaling default.
 */
export function opoFontFix(): void {
  installTextDefaults({ roboto: Platform.OS === 'android' });
}

export interface StartupOptions {
  /** Tests keep the console. */
  keepConsole?: boolean;
}

let ran = false;

/** The start-up steps, once per load of the page layer's code, in this order. */
export function startup(options: StartupOptions = {}): void {
  if (ran) {
    return;
  }
  ran = true;
  setUpCrashReporting();
  registerApp(settings.wechat.appId, settings.wechat.universalLink);
  runHotUpdateCheck();
  if (!options.keepConsole) {
    silenceConsole();
  }
  // Font scaling off (step 5) and the Android font fix (step 6) are one wrapper of the text components.
  opoFontFix();
}

export function resetStartupForTests(): void {
  ran = false;
}
