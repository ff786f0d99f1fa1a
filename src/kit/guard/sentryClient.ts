import * as Sentry from '@sentry/react';

import type { CrashReportSettings, KeptError } from './crashReports.ts';
import { scrubBreadcrumb, scrubEvent } from './crashScrubber.ts';

// The crash-report SDK, loaded after the first paint by `crashReports.ts`.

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

/** Reports an error: one the client caught itself, or one that nothing caught before the service started. */
export function reportError({ error, info, uncaught }: KeptError): void {
  if (info) Sentry.captureReactException(error, { componentStack: info.componentStack ?? null });
  else if (uncaught) Sentry.captureException(error, { mechanism: { handled: false, type: uncaught } });
  else Sentry.captureException(error);
}
