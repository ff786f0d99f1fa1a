import { afterStart } from '../utils/afterStart.ts';

export { withoutQuery } from './withoutQuery.ts';

// The crash reports: the SDK loads in idle time once the start has drawn its first page of its own (the home
// page after a sign-in, not the splash before it); what fails before it is ready is kept, and reported once it
// is.

export interface CrashReportSettings {
  /** The crash-report service's DSN; empty: nothing is sent. */
  readonly dsn: string;
  readonly environment: string;
  readonly release?: string | undefined;
}

export interface ErrorInfo {
  readonly componentStack?: string | null | undefined;
}

/** An error waiting for the service: one reported by the client, or an uncaught one ("onerror", "onunhandledrejection"). */
export interface KeptError {
  readonly error: unknown;
  readonly info?: ErrorInfo | undefined;
  readonly uncaught?: 'onerror' | 'onunhandledrejection';
}

type Client = typeof import('./sentryClient.ts');

/** The most errors kept before the service is ready; a start that fails in a loop does not fill the memory. */
const keptLimit = 50;

let client: Client | undefined;
let kept: KeptError[] = [];
let stopKeeping: (() => void) | undefined;

function keep(error: KeptError): void {
  if (kept.length < keptLimit) kept.push(error);
}

/** Keeps what nothing catches until the service has its own handlers. */
function keepUncaught(): () => void {
  const onError = (event: ErrorEvent) => keep({ error: event.error ?? event.message, uncaught: 'onerror' });
  const onRejection = (event: PromiseRejectionEvent) => keep({ error: event.reason, uncaught: 'onunhandledrejection' });
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Starts the crash reports: uncaught errors and unhandled rejections are kept from now on, and the service
 * starts once the start is over, in idle time (`afterStart`), reporting what was kept (with the same
 * scrubbing). The promise settles once the service runs.
 */
export function startCrashReports(
  settings: CrashReportSettings,
  load: () => Promise<Client> = () => import('./sentryClient.ts'),
): Promise<void> {
  stopKeeping ??= keepUncaught();
  return new Promise<void>((resolve, reject) => {
    afterStart(() => {
      load().then((loaded) => {
        loaded.startCrashReports(settings);
        // The service's own handlers take over in the same turn, so nothing is reported twice or lost.
        stopKeeping?.();
        stopKeeping = undefined;
        client = loaded;
        for (const error of kept.splice(0)) loaded.reportError(error);
        resolve();
      }, reject);
    });
  });
}

/** Reports an error that the client caught itself (a failed view, a failure a feature handles). */
export function reportError(error: unknown, info?: ErrorInfo): void {
  if (client) client.reportError({ error, info });
  else keep({ error, info });
}

/** Forgets the service and what was kept (for tests). */
export function resetCrashReportsForTests(): void {
  stopKeeping?.();
  stopKeeping = undefined;
  client = undefined;
  kept = [];
}
