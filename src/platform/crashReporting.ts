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

let started: CrashReportingOptions | null = null;

export function startCrashReporting(options: CrashReportingOptions): void {
  started = options;
}

export function crashReportingOptions(): CrashReportingOptions | null {
  return started;
}
