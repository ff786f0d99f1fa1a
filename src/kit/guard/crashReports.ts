import * as Sentry from '@sentry/react';
import { scrubBreadcrumb, scrubEvent } from './crashScrubber.ts';

export { withoutQuery } from './crashScrubber.ts';

export interface CrashReportSettings {
  /** The crash-report service's DSN; empty: nothing is sent. */
  readonly dsn: string;
  readonly environment: string;
  readonly release?: string | undefined;
}

/** Starts the crash-report service: uncaught errors and unhandled rejections are reported from now on. */
export function startCrashReports(settings: CrashReportSettings): void {
  Sentry.init({
    dsn: settings.dsn || undefined,
    environment: settings.environment,
    ...(settings.release ? { release: settings.release } : {}),
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, urlQueryParams: false },
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  });
}

/** Reports an error that the client caught itself (a failed view, a failure a feature handles). */
export function reportError(error: unknown, info?: { componentStack?: string | null | undefined }): void {
  if (info) Sentry.captureReactException(error, { componentStack: info.componentStack ?? null });
  else Sentry.captureException(error);
}
