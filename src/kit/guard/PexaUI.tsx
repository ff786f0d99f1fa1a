import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { reportError, startCrashReports } from './crashReports.ts';
import { reloadOnceOnPreloadError } from './pageLoad.ts';
import { PexaErrorBoundary } from './PexaCatcherErrorWidget.tsx';

export interface GuardedStart {
  /** The crash-report service's DSN, from the caller's configuration. */
  readonly dsn: string;
  /** The crash reports' environment; "production" unless given. */
  readonly environment?: string;
  readonly release?: string;
  /** Where the application is drawn. */
  readonly container: HTMLElement;
  /** The root application. */
  readonly app: ReactNode;
}

export const PexaUI = {
  /**
   * The guarded start: starts the crash reports, then draws the application with the kit's error view in
   * place of any view that fails (a reload offer where a chunk could not be loaded; a preload that fails
   * reloads the page once). Uncaught errors, unhandled promise rejections and failed views are reported (the
   * service loads in idle time once the start is over, `afterStart`; what fails before is reported once it is
   * ready); the application keeps running.
   */
  // eslint-disable-next-line @typescript-eslint/require-await -- the start is asynchronous for its callers
  async runGuardApp(start: GuardedStart): Promise<Root> {
    startCrashReports({ dsn: start.dsn, environment: start.environment ?? 'production', release: start.release }).catch(
      (error: unknown) => console.error('The crash reports could not start', error),
    );
    reloadOnceOnPreloadError();
    const root = createRoot(start.container, {
      onCaughtError: (error, info) => reportError(error, info),
      onUncaughtError: (error, info) => reportError(error, info),
      onRecoverableError: (error, info) => reportError(error, info),
    });
    const app = <PexaErrorBoundary>{start.app}</PexaErrorBoundary>;
    root.render(__STRICT_MODE__ ? <StrictMode>{app}</StrictMode> : app);
    return root;
  },
};
