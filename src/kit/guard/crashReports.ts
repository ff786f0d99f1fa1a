import * as Sentry from '@sentry/react';

export interface CrashReportSettings {
  /** The crash-report service's DSN; empty: nothing is sent. */
  readonly dsn: string;
  readonly environment: string;
  readonly release?: string | undefined;
}

/** An address without its query and fragment: sign-in codes and other values in it never leave the device. */
export function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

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

/** Reports an error that the client caught itself (a failed view, a failure a feature handles). */
export function reportError(error: unknown, info?: { componentStack?: string | null | undefined }): void {
  if (info) Sentry.captureReactException(error, { componentStack: info.componentStack ?? null });
  else Sentry.captureException(error);
}
