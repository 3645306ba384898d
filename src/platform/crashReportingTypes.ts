/** A crash report as the send filter sees it. */
export interface CrashEvent {
  exception?: { values?: Array<{ type?: string; value?: string }> };
  [field: string]: unknown;
}

/** A trail entry recorded before a report (requests, navigation, touches). */
export interface CrashBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CrashReportingOptions {
  dsn: string;
  /** Returns the event to send it, or null to drop it. */
  beforeSend: (event: CrashEvent) => CrashEvent | null;
}

/** What a screen's render failure is reported with: the route, never its parameters. */
export interface ScreenErrorContext {
  route: string;
  componentStack?: string;
}
