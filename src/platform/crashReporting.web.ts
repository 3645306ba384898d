/** The preview collects no crash reports; it records whether reporting was switched on. */
export interface CrashEvent {
  exception?: { values?: Array<{ type?: string; value?: string }> };
  [field: string]: unknown;
}

export interface CrashReportingOptions {
  dsn: string;
  beforeSend: (event: CrashEvent) => CrashEvent | null;
}

let started = false;

export function startCrashReporting(_options: CrashReportingOptions): void {
  started = true;
}

export function isCrashReportingStarted(): boolean {
  return started;
}
