import type { CrashEvent, CrashReportingOptions } from './crashReportingTypes';

export type { CrashEvent, CrashReportingOptions };

/** The preview collects no crash reports; it records whether reporting was switched on. */
let started = false;

export function startCrashReporting(_options: CrashReportingOptions): void {
  started = true;
}

export function isCrashReportingStarted(): boolean {
  return started;
}
