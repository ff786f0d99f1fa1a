import { test as base, expect, type BrowserContext } from '@playwright/test';
import { appOrigin, controlPort } from './ports.ts';

const control = `http://127.0.0.1:${controlPort}`;

export interface LoggedRequest {
  readonly at: number;
  readonly backend: string;
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

export interface Fault {
  readonly backend: string;
  readonly method?: string;
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly times?: number;
  readonly delayMs?: number;
  readonly drop?: boolean;
}

export interface CrashReport {
  readonly project: string;
  readonly items: { readonly header: { type?: string }; readonly payload: Record<string, unknown> }[];
}

export interface IdentityView {
  readonly settings: { accessTokenTtl: number; refreshTokenTtl: number; down: boolean };
  readonly requests: { method: string; url: string }[];
  readonly events: { at: number; type: 'grant' | 'end_session'; grantType?: string }[];
}

async function call<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(control + path, {
    method,
    ...(body === undefined ? {} : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  });
  if (!response.ok) throw new Error(`stand-in control ${method} ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}

/** A test's handle on its own set of stand-in back ends. */
export class StandIn {
  constructor(
    readonly id: string,
    readonly config: Readonly<Record<string, string>>,
  ) {}

  reset = () => call('POST', `/instances/${this.id}/reset`);
  log = (backend?: string) =>
    call<LoggedRequest[]>('GET', `/instances/${this.id}/log${backend ? `?backend=${backend}` : ''}`);
  clearLog = () => call('DELETE', `/instances/${this.id}/log`);
  state = <T = Record<string, unknown>>(backend: string) => call<T>('GET', `/instances/${this.id}/state/${backend}`);
  setState = (backend: string, entries: Record<string, unknown>) =>
    call('PATCH', `/instances/${this.id}/state/${backend}`, entries);
  fault = (fault: Fault | Fault[]) => call('POST', `/instances/${this.id}/faults`, fault);
  setDown = (backend: string, down: boolean) => call('POST', `/instances/${this.id}/down`, { backend, down });
  crashReports = () => call<CrashReport[]>('GET', `/instances/${this.id}/crash-reports`);
  identity = () => call<IdentityView>('GET', `/instances/${this.id}/identity`);
  setIdentity = (settings: { accessTokenTtl?: number; refreshTokenTtl?: number }) =>
    call('PATCH', `/instances/${this.id}/identity`, settings);

  /** Waits until the back end has logged a request that matches, and gives it. */
  async waitForRequest(backend: string, match: (r: LoggedRequest) => boolean, timeout = 5000): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(async () => (found = (await this.log(backend)).find(match)) !== undefined, { timeout })
      .toBe(true);
    return found!;
  }

  /** Points the app in this browser context at these back ends: its `config.json` is answered from here. */
  async serveConfig(context: BrowserContext, overrides: Record<string, string> = {}): Promise<void> {
    await context.route('**/config.json', (route) => route.fulfill({ json: { ...this.config, ...overrides } }));
  }
}

/**
 * Tests get `standIn`: every worker has its own set of back ends (so tests run in parallel on their own
 * data), reset before each test, and every page of the test is pointed at it.
 */
export const test = base.extend<{ standIn: StandIn }, { workerStandIn: StandIn }>({
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const made = await call<{ id: string; config: Record<string, string> }>('POST', '/instances', {
        appOrigins: [appOrigin],
      });
      const standIn = new StandIn(made.id, made.config);
      await use(standIn);
      await call('DELETE', `/instances/${made.id}`);
    },
    { scope: 'worker' },
  ],
  standIn: [
    async ({ workerStandIn, context }, use) => {
      await workerStandIn.reset();
      await workerStandIn.serveConfig(context);
      await use(workerStandIn);
    },
    { auto: true },
  ],
});

export { expect };
