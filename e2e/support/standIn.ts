import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';
import { appOrigin, controlPort } from './ports.ts';

const control = `http://127.0.0.1:${controlPort}`;

/** The cookie that names the worker's stand-ins to the browser-test preview (vite.config.ts). */
export const standInCookie = 'durvo-stand-in';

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
  /** Only the delay: the back end then answers as it would. */
  readonly passThrough?: boolean;
  /** The back end carries the request out, then a gateway answers `status` in its place. */
  readonly afterRecording?: boolean;
}

export interface CrashReport {
  readonly project: string;
  readonly items: { readonly header: { type?: string }; readonly payload: Record<string, unknown> }[];
}

/** The customer-service hub's log (`standIn.hubLog()`). */
export interface HubLog {
  readonly connections: readonly HubConnectionView[];
  readonly invocations: readonly {
    readonly at: number;
    readonly connectionId: string;
    readonly user: string;
    readonly target: string;
    readonly arguments: readonly unknown[];
  }[];
  readonly closes: readonly HubConnectionView[];
}

export interface HubConnectionView {
  readonly id: string;
  readonly user: string;
  readonly username?: string;
  readonly openedAt: number;
  readonly tenant?: string;
  readonly closedAt?: number;
  readonly closedBy?: 'client' | 'server';
}

/** How a hub method answers its next calls: a result, an error text or no answer, maybe after a delay. */
export interface HubScript {
  readonly method: string;
  readonly result?: unknown;
  readonly error?: string;
  readonly noAnswer?: boolean;
  readonly delayMs?: number;
  readonly times?: number;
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
  /** Sets the back ends' now, from which their clock runs on (reset with the rest of their state). */
  setNow = (now: Date) => call<{ now: string }>('PUT', `/instances/${this.id}/clock`, { now: now.toISOString() });
  /**
   * Makes the back end answer requests that match with a fault. A fault's path is a pattern of the whole path,
   * which starts at "/": one that starts with a plain character never matches, and is refused.
   */
  fault = (fault: Fault | Fault[]) => {
    for (const { path } of [fault].flat()) {
      if (/^\^?[\w-]/.test(path)) throw new Error(`the fault's path ${path} never matches: it starts at "/"`);
    }
    return call('POST', `/instances/${this.id}/faults`, fault);
  };
  setDown = (backend: string, down: boolean) => call('POST', `/instances/${this.id}/down`, { backend, down });
  crashReports = () => call<CrashReport[]>('GET', `/instances/${this.id}/crash-reports`);
  identity = () => call<IdentityView>('GET', `/instances/${this.id}/identity`);
  setIdentity = (settings: { accessTokenTtl?: number; refreshTokenTtl?: number }) =>
    call('PATCH', `/instances/${this.id}/identity`, settings);
  /** Sends a server event of the customer-service hub to the user's connections (a user name or a "sub"). */
  hubEvent = (user: string, target: string, args: readonly unknown[]) =>
    call<{ delivered: number }>('POST', `/instances/${this.id}/hub/events`, { user, target, arguments: args });
  hubScript = (script: HubScript | HubScript[]) => call('POST', `/instances/${this.id}/hub/script`, script);
  /** Closes the user's hub sockets from the server's side and refuses new ones for `refuseMs`. */
  hubDrop = (user: string, refuseMs?: number) =>
    call<{ dropped: number }>('POST', `/instances/${this.id}/hub/drop`, { user, ...(refuseMs ? { refuseMs } : {}) });
  /** Ends a refusal of the user's new hub connections now. */
  hubAllow = (user: string) => call('POST', `/instances/${this.id}/hub/allow`, { user });
  hubLog = () => call<HubLog>('GET', `/instances/${this.id}/hub/log`);

  /**
   * The requests that the back end ("*" for all of them) has logged, in their order, with the method ("*" for
   * any) and an address that matches: the address is the path and query as logged ("/towns?offset=0"), equal
   * to the string or tested by the pattern (`/^\/units\/1001\/all-by-floor(\?|$)/` for a path with any query).
   */
  async requests(backend: string, method = '*', url?: string | RegExp): Promise<LoggedRequest[]> {
    const matches = (address: string) =>
      url === undefined || (typeof url === 'string' ? address === url : url.test(address));
    return (await this.log(backend === '*' ? undefined : backend)).filter(
      (r) => (method === '*' || r.method === method) && matches(r.url),
    );
  }

  /** Waits until the back end has logged a request that matches, and gives it. */
  async waitForRequest(backend: string, match: (r: LoggedRequest) => boolean, timeout = 5000): Promise<LoggedRequest> {
    let found: LoggedRequest | undefined;
    await expect
      .poll(async () => (found = (await this.log(backend)).find(match)) !== undefined, { timeout })
      .toBe(true);
    return found!;
  }

  /**
   * Points the app in this browser context at these back ends: the cookie that the browser-test preview
   * reads (vite.config.ts, `runtimeConfig`) names them, and `config.json` comes with their configuration.
   * No request of the page is intercepted, so the browser's cache serves the build's assets.
   */
  async pointAt(context: BrowserContext): Promise<void> {
    await context.addCookies([{ name: standInCookie, value: this.id, url: appOrigin }]);
  }

  /**
   * Answers `config.json` in this browser context from here, with the overrides (it intercepts the context's
   * requests, which turns the browser's cache off; `pointAt` does without).
   */
  async serveConfig(context: BrowserContext, overrides: Record<string, string> = {}): Promise<void> {
    await context.route('**/config.json', (route) => route.fulfill({ json: { ...this.config, ...overrides } }));
  }
}

/** A set of back ends of its own, whose identity server sends the browser back to the given origins of the app. */
export async function makeStandIn(appOrigins: readonly string[]): Promise<StandIn> {
  const made = await call<{ id: string; config: Record<string, string> }>('POST', '/instances', { appOrigins });
  return new StandIn(made.id, made.config);
}

export async function dropStandIn(standIn: StandIn): Promise<void> {
  await call('DELETE', `/instances/${standIn.id}`);
}

/** Clears the context's cookies (the identity server's session among them) but the one naming its stand-ins. */
export async function clearCookiesButStandIn(context: BrowserContext): Promise<void> {
  const others = (await context.cookies()).filter((cookie) => cookie.name !== standInCookie);
  for (const { name, domain, path } of others) await context.clearCookies({ name, domain, path });
}

/** React's and MobX's warnings in their development form, which the browser-test build runs. */
export const frameworkWarning =
  /^Warning: |Cannot update a component|cannot be a descendant of|cannot contain a nested|unique "key" prop|Encountered two children with the same key|Maximum update depth|changing an uncontrolled input|changing a controlled input|React does not recognize|Invalid DOM property|incorrect use of use\(\)|\[mobx\]|\[MobX\]/;

/**
 * Tests get `standIn`: every worker has its own set of back ends (so tests run in parallel on their own
 * data), reset before each test, and every page of the test's context is pointed at it (by a cookie: a test
 * that clears the context's cookies keeps it with `clearCookiesButStandIn`). Every test also fails on a
 * React or MobX warning and on an uncaught error in any of its pages, unless it names the uncaught errors
 * it causes on purpose in `expectedPageErrors`. The pages of later work have their stand-ins in the route
 * table, so that the controls that open them show, unless a test turns `laterPageStandIns` off.
 */
export const test = base.extend<
  {
    standIn: StandIn;
    expectedPageErrors: readonly RegExp[];
    consoleGuard: void;
    laterPageStandIns: boolean;
    testOptions: void;
  },
  { workerStandIn: StandIn }
>({
  expectedPageErrors: [[], { option: true }],
  laterPageStandIns: [true, { option: true }],
  testOptions: [
    async ({ context, laterPageStandIns }, use) => {
      // The page reads them as it starts (see src/gallery/testHooks.ts).
      await context.addInitScript(
        (options) => {
          (window as unknown as { durvoTestOptions: unknown }).durvoTestOptions = options;
        },
        { laterPageStandIns },
      );
      await use();
    },
    { auto: true },
  ],
  consoleGuard: [
    async ({ context, expectedPageErrors }, use) => {
      const problems: string[] = [];
      const watch = (page: Page) => {
        page.on('pageerror', (error) => {
          const text = `${error.name}: ${error.message}`;
          if (!expectedPageErrors.some((expected) => expected.test(text))) problems.push(`uncaught ${text}`);
        });
        page.on('console', (message) => {
          if (['error', 'warning'].includes(message.type()) && frameworkWarning.test(message.text())) {
            problems.push(`${message.type()}: ${message.text().split('\n')[0]}`);
          }
        });
      };
      context.pages().forEach(watch);
      context.on('page', watch);
      await use();
      expect(problems, 'React or MobX warnings, or uncaught errors, in the console').toEqual([]);
    },
    { auto: true },
  ],
  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await makeStandIn([appOrigin]);
      await use(standIn);
      await dropStandIn(standIn);
    },
    { scope: 'worker' },
  ],
  standIn: [
    async ({ workerStandIn, context }, use) => {
      await workerStandIn.reset();
      await workerStandIn.pointAt(context);
      await use(workerStandIn);
    },
    { auto: true },
  ],
});

export { expect };
