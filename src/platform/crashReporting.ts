import * as Sentry from '@sentry/react-native';

/**
 * Crash reporting. Switched on at start-up only when the host asks for it; until then nothing is
 * collected or sent.
 */
export interface CrashEvent {
  exception?: { values?: Array<{ type?: string; value?: string }> };
  [field: string]: unknown;
}

export interface CrashReportingOptions {
  dsn: string;
  /** Returns the event to send it, or null to drop it. */
  beforeSend: (event: CrashEvent) => CrashEvent | null;
}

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
