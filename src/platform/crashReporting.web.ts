import type { CrashEvent, CrashReportingOptions, ScreenErrorContext } from './crashReportingTypes';

export type { CrashEvent, CrashReportingOptions, ScreenErrorContext };

/** The preview collects no crash reports; it records whether reporting was switched on. */
let started = false;

export function startCrashReporting(_options: CrashReportingOptions): void {
  started = true;
}

export function isCrashReportingStarted(): boolean {
  return started;
}

export function reportScreenError(_error: unknown, _context: ScreenErrorContext): void {}

export function resetCrashReportingForTests(): void {
  started = false;
}
