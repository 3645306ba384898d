/** A crash report as the send filter sees it. */
export interface CrashEvent {
  exception?: { values?: Array<{ type?: string; value?: string }> };
  [field: string]: unknown;
}

export interface CrashReportingOptions {
  dsn: string;
  /** Returns the event to send it, or null to drop it. */
  beforeSend: (event: CrashEvent) => CrashEvent | null;
}
