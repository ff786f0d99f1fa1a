import * as Sentry from '@sentry/react';

import { withoutQuery, type CrashReportSettings, type KeptError } from './crashReports.ts';

// The crash-report SDK, loaded after the first paint by `crashReports.ts`.

function scrubEvent<E extends Sentry.ErrorEvent>(event: E): E {
  if (event.request?.url) event.request.url = withoutQuery(event.request.url);
  if (event.request) {
    delete event.request.query_string;
    delete event.request.cookies;
    if (event.request.headers) {
      const { Referer, referer, ...rest } = event.request.headers;
      event.request.headers = {
        ...rest,
        ...(Referer ? { Referer: withoutQuery(Referer) } : {}),
        ...(referer ? { referer: withoutQuery(referer) } : {}),
      };
    }
  }
  return event;
}

function scrubBreadcrumb(breadcrumb: Sentry.Breadcrumb): Sentry.Breadcrumb {
  const data = breadcrumb.data;
  if (data) {
    for (const key of ['url', 'from', 'to'] as const) {
      const value: unknown = data[key];
      if (typeof value === 'string') data[key] = withoutQuery(value);
    }
  }
  return breadcrumb;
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

/** Reports an error: one the client caught itself, or one that nothing caught before the service started. */
export function reportError({ error, info, uncaught }: KeptError): void {
  if (info) Sentry.captureReactException(error, { componentStack: info.componentStack ?? null });
  else if (uncaught) Sentry.captureException(error, { mechanism: { handled: false, type: uncaught } });
  else Sentry.captureException(error);
}
