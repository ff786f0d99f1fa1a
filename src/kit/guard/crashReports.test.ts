import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetStartForTests, startIsOver } from '../utils/afterStart.ts';
import { reportError, resetCrashReportsForTests, startCrashReports, type KeptError } from './crashReports.ts';

beforeEach(() => startIsOver());
afterEach(() => {
  resetCrashReportsForTests();
  resetStartForTests();
});

function fakeClient() {
  const reported: KeptError[] = [];
  const started = vi.fn();
  const client = { startCrashReports: started, reportError: (e: KeptError) => void reported.push(e) };
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const load = vi.fn(async () => {
    await gate;
    return client as unknown as typeof import('./sentryClient.ts');
  });
  return { reported, started, load, release };
}

function rejectionOf(reason: unknown): PromiseRejectionEvent {
  const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
  Object.defineProperty(rejection, 'reason', { value: reason });
  return rejection;
}

const settings = { dsn: '', environment: 'production' };

describe('crash reports before the service is ready', () => {
  it('keep what failed before and report it once, then leave uncaught errors to the service', async () => {
    const fake = fakeClient();
    const running = startCrashReports(settings, fake.load);
    const thrown = new Error('early failure');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
    const rejected = new Error('early rejection');
    window.dispatchEvent(rejectionOf(rejected));
    reportError(new Error('caught by a feature'), { componentStack: 'at View' });
    expect(fake.reported).toEqual([]);

    fake.release();
    await running;
    expect(fake.started).toHaveBeenCalledWith(settings);
    expect(fake.reported).toEqual([
      { error: thrown, uncaught: 'onerror' },
      { error: rejected, uncaught: 'onunhandledrejection' },
      {
        error: expect.objectContaining({ message: 'caught by a feature' }) as unknown,
        info: { componentStack: 'at View' },
      },
    ]);

    // The service's own handlers report from now on; the kept ones are not reported again.
    window.dispatchEvent(rejectionOf(new Error('later')));
    reportError('handled later');
    expect(fake.reported).toHaveLength(4);
    expect(fake.reported[3]).toEqual({ error: 'handled later', info: undefined });
  });

  it('keep at most fifty errors of a start that fails in a loop', async () => {
    const fake = fakeClient();
    const running = startCrashReports(settings, fake.load);
    for (let i = 0; i < 80; i++) reportError(new Error(`failure ${i}`));
    fake.release();
    await running;
    expect(fake.reported).toHaveLength(50);
  });
});
