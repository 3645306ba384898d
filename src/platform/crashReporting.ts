import * as Sentry from '@sentry/react-native';
import type { CrashBreadcrumb, CrashEvent, CrashReportingOptions, ScreenErrorContext } from './crashReportingTypes';
import { breadcrumbWithoutQuery } from './crashReportingPrivacy';

export type { CrashEvent, CrashReportingOptions, ScreenErrorContext };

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
    beforeBreadcrumb: breadcrumb => breadcrumbWithoutQuery(breadcrumb as CrashBreadcrumb) as typeof breadcrumb,
  });
}

export function isCrashReportingStarted(): boolean {
  return started;
}

/** A screen that failed to draw: reported with its route name only (its parameters may be personal). */
export function reportScreenError(error: unknown, context: ScreenErrorContext): void {
  if (!started) {
    return;
  }
  Sentry.captureException(error, {
    tags: { route: context.route },
    contexts: context.componentStack ? { react: { componentStack: context.componentStack } } : undefined,
  });
}

export function resetCrashReportingForTests(): void {
  started = false;
}
