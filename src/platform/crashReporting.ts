import * as Sentry from '@sentry/react-native';
import type { CrashEvent, CrashReportingOptions } from './crashReportingTypes';

export type { CrashEvent, CrashReportingOptions };

/**
 * Crash reporting. Switched on at start-up only when the host asks for it; until then nothing is
 * collected or sent.
 */
let started = false;

export function startCrashReporting(options: CrashReportingOptions): void {
  if (started) {
    return;
  }
  started = true;
  Sentry.init({
    dsn: options.dsn,
    beforeSend: event => options.beforeSend(event as unknown as CrashEvent) as typeof event | null,
  });
}

export function isCrashReportingStarted(): boolean {
  return started;
}
