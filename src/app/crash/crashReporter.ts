/*
 * Puts Sentry behind a few functions for start-up, wrapping the root, catching drawing errors,
 * naming the user and reporting by hand.
 */
import * as Sentry from '@sentry/react-native';

import { appConfig } from '@/app/config/appConfig';

/** Starts crash and error reporting with tracing. */
export function initCrashReporter(): void {
  // A rate of 0.2 keeps about one trace in five; it does not thin out errors.
  Sentry.init({
    dsn: appConfig.SENTRY_DSN,
    integrations: [Sentry.reactNativeTracingIntegration()],
    tracesSampleRate: 0.2,
  });
}

export const wrapRoot = Sentry.wrap;
export const CrashReporterErrorBoundary = Sentry.ErrorBoundary;

export function setCrashReporterUser(userId: string | null): void {
  // Null and an empty id both clear the user.
  Sentry.setUser(userId ? { id: userId } : null);
}

export function captureException(error: unknown, tags?: Record<string, string>): void {
  // The tags live on a scope of this call alone, so they do not stick to later events.
  Sentry.withScope((scope) => {
    if (tags) scope.setTags(tags);
    Sentry.captureException(error);
  });
}
