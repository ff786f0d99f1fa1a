/*
 * Runs the real `main` against fakes and checks the order of its steps, what each module is
 * handed, and where a missing setting stops it. `startWith` loads the modules afresh, replaces the
 * collaborators, starts `main` without waiting for it and returns the call log with the handles to
 * steer it. The fakes push their names onto one shared list, so order is read from positions in
 * it. Two held promises, for the authentication and the restored session, let a test stop the
 * start midway and look at what has happened so far.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EnvironmentTable } from '../../infrastructure/environment/InfrastructureVariables.ts';

/** The settings of a test installation. */
const settings: Readonly<Record<string, string>> = {
  PEXA_BASE_URL: 'https://main.test/api/v1',
  PEXA_AUTH_BASE_URL: 'https://identity.test',
  PEXA_AUTH_CLIENT_ID: 'durvo-web',
  PEXA_AUTH_SCOPES: 'PexaServiceCharge,PexaGeography',
  PEXA_PACKAGE_NAME: 'ir.durvo.app',
  PEXA_APP_NAME: 'Durvo',
  PEXA_SALES_SYSTEM_BACKEND_BASE_URL: 'https://sales-api.test',
  PEXA_SALES_SYSTEM_FRONTEND_BASE_URL: 'https://sales.test',
  PEXA_CUSTOMER_SERVICE_TENANT_ID: 'cs-tenant',
  PEXA_CUSTOMER_SERVICE_PRODUCT_ID: 'cs-product',
  PEXA_CUSTOMER_SERVICE_BASE_URL: 'https://support.test',
  PEXA_SENTRY_DSN: 'https://key@sentry.test/2',
};

/** What the start may fetch for the sign-in beside its steps, by the module that loads it. */
const signInFetches = new Map([
  ['signInCore', '../../infrastructure/authentication/signInCoreLoader.ts'],
  ['oauthLibrary', '../../infrastructure/oauth/oauthLibrary.ts'],
  ['httpLibrary', '../../infrastructure/http/httpLibrary.ts'],
]);

/** A step that the test finishes when it wants, to see that the next step waits for it. */
function held() {
  // A promise runs its executor at once, so `release` is assigned before the function returns; the
  // `!` tells the compiler so.
  let release!: () => void;
  const done = new Promise<void>((resolve) => (release = resolve));
  return { done, release };
}

/**
 * The start with fresh singletons, every collaborator replaced by a fake that notes when it is called. The
 * environment is the test installation's without the given keys.
 */
async function startWith(removed: readonly string[] = [], holdAuthentication = false) {
  // Drops the modules loaded by an earlier test. Without it the imports below would return the old
  // singletons, and the replacements registered next would not reach modules already loaded.
  vi.resetModules();
  const calls: string[] = [];
  const note = (name: string) => () => void calls.push(name);
  // What the start fetches for the sign-in, noted when asked for.
  const asked = (name: string, path: string) =>
    vi.doMock(path, async (original: () => Promise<Record<string, unknown>>) => {
      const module = await original();
      const load = module[name] as () => Promise<unknown>;
      // The comma expression notes the name first and then returns the real loader's promise, so
      // the sign-in's libraries are still loaded and only the moment of asking is recorded.
      return { ...module, [name]: () => (calls.push(name), load()) };
    });
  for (const [name, path] of signInFetches) asked(name, path);
  // The customer-service module's settings, noted when written.
  const configured = vi.fn();
  vi.doMock(
    '../../customer-service/CustomerServiceConfiguration.ts',
    async (original: () => Promise<Record<string, unknown>>) => {
      const module = await original();
      const configure = module['configureCustomerService'] as (...args: unknown[]) => void;
      return {
        ...module,
        configureCustomerService: (...args: unknown[]) => {
          calls.push('customer service');
          configured(...args);
          // The real function still runs after the noting, so the module is configured as in a
          // normal start.
          configure(...args);
        },
      };
    },
  );
  // Any fetch is noted as "config.json", whatever its address, and answered with 404, so the
  // settings come from the test environment alone.
  vi.stubGlobal('fetch', () => {
    calls.push('config.json');
    return Promise.resolve(new Response(null, { status: 404 }));
  });
  // Imported here and not at the top of the file: `vi.doMock` is not hoisted and affects only
  // later imports. The imports that follow come from the same fresh registry, so the spies sit on
  // the very classes that `main` uses.
  const { main } = await import('./main.tsx');
  const { LetsEncryptRootCertificate } = await import('../../infrastructure/environment/LetsEncryptRootCertificate.ts');
  const { StorageHandler } = await import('../storage/StorageHandler.ts');
  const { EnvironmentVariable } = await import('../../infrastructure/environment/EnvironmentVariable.ts');
  const { AppController } = await import('../controller/AppController.ts');
  const { AccessControlEndpoint } = await import('../../infrastructure/access-control/AccessControlEndpoint.ts');
  const { AuthenticationModule } = await import('../../infrastructure/authentication/AuthenticationModule.ts');
  const { CustomerServiceApp } = await import('../../customer-service/CustomerServiceApp.ts');
  const { MarketingModule } = await import('../../marketing/MarketingModule.ts');
  const { PexaUI } = await import('../../kit/guard/PexaUI.tsx');
  const { pexaNavigator } = await import('../../kit/page/PexaNavigator.ts');

  const table = Object.fromEntries(Object.entries(settings).filter(([key]) => !removed.includes(key)));
  // Declared inside the function because it must extend the `EnvironmentVariable` of this run's
  // registry, not one of an earlier test.
  class TestEnvironment extends EnvironmentVariable {
    override get environmentConfigs(): EnvironmentTable {
      return { production: table };
    }
    static open() {
      return EnvironmentVariable.load(new TestEnvironment());
    }
  }
  const certificate = vi.spyOn(LetsEncryptRootCertificate, 'inject').mockImplementation(note('certificate'));
  // No replacement is given, so the real store is returned; the spy serves only for its place in
  // the call order, which Vitest counts across all mocks.
  const storage = vi.spyOn(StorageHandler, 'instance', 'get');
  const environment = vi.spyOn(EnvironmentVariable, 'getInstance').mockImplementation(() => {
    calls.push('environment');
    return TestEnvironment.open();
  });
  const baseUrl = vi.spyOn(AppController.prototype, 'fullBaseUrl', 'set').mockImplementation(note('fullBaseUrl'));
  const endpoint = vi.spyOn(AccessControlEndpoint, 'url', 'set').mockImplementation(note('accessEndpoint'));
  const authentication = held();
  // The step is noted on entry, before the wait. A test can therefore see that it began while
  // everything after it is still held back; without `holdAuthentication` it finishes at once.
  const signIn = vi.spyOn(AuthenticationModule, 'init').mockImplementation(async () => {
    calls.push('authentication');
    if (holdAuthentication) await authentication.done;
  });
  // The stored session is restored behind the splash: held until the test lets it settle.
  const restoring = held();
  vi.spyOn(AuthenticationModule, 'sessionRestored').mockReturnValue(restoring.done);
  const customerService = vi
    .spyOn(CustomerServiceApp, 'start')
    .mockImplementation(() => Promise.resolve(void calls.push('customer service start')));
  const marketing = vi.spyOn(MarketingModule, 'initialize').mockImplementation(note('marketing'));
  // Hands the start's options back without drawing anything; the tests read them from the spy's
  // first call.
  const guard = vi.spyOn(PexaUI, 'runGuardApp').mockImplementation((start) => {
    calls.push('guarded run');
    return Promise.resolve(start as never);
  });
  const container = document.createElement('div');
  // Not awaited, because `main` may be held at the authentication. It is returned inside an object
  // for the same reason: an async function that returned the promise itself would wait for it.
  const started = main({ container: () => container });
  return {
    started,
    calls,
    /** The steps, without the sign-in's fetches. */
    steps: () => calls.filter((call) => !signInFetches.has(call)),
    /** Whether the store was first opened after the certificate step and before the environment was read. */
    storeOpenedInItsPlace: () =>
      certificate.mock.invocationCallOrder[0]! < storage.mock.invocationCallOrder[0]! &&
      storage.mock.invocationCallOrder[0]! < environment.mock.invocationCallOrder[0]!,
    spies: { baseUrl, endpoint, signIn, configured, customerService, marketing, guard },
    release: authentication.release,
    restore: restoring.release,
    container,
    /** What the hand-over after sign-in does first: brings in the modules of the signed-in pages. */
    signIn: () => AppController.instance.loadSignedInModules(),
    detach: () => pexaNavigator.detach(),
  };
}

// Each test loads the start's modules afresh, which takes a while on a busy machine.
describe('main', { timeout: 60_000 }, () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
  // Restoring the spies does not remove module replacements, and neither does `vi.resetModules`,
  // so each path is unmocked by name. The address goes back to "/" because it decides what the
  // next start fetches.
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    for (const path of signInFetches.values()) vi.doUnmock(path);
    vi.doUnmock('../../customer-service/CustomerServiceConfiguration.ts');
    localStorage.clear();
    history.replaceState(null, '', '/');
  });

  it.each([
    [
      'back from the identity server ("/oauth")',
      '/oauth',
      ['signInCore', 'oauthLibrary', 'httpLibrary', 'config.json'],
    ],
    ['anywhere else', '/', ['config.json']],
  ])('%s asks for the sign-in and its libraries beside the settings: %j', async (_name, path, first) => {
    history.replaceState(null, '', path);
    const start = await startWith([], true);
    await vi.waitFor(() => expect(start.calls).toContain('authentication'));
    // Position 0 is the certificate step, so the comparison begins at 1: at "/oauth" it takes
    // positions 1 to 4, elsewhere only position 1, where "config.json" must stand with no sign-in
    // fetch before it.
    expect(start.calls.slice(1, 1 + first.length)).toEqual(first);
    start.release();
    start.restore();
    await start.started;
    start.detach();
  });

  it('prepares everything in its fixed order, each step finished before the next starts, and draws before the network answers', async () => {
    const start = await startWith([], true);
    await vi.waitFor(() => expect(start.calls).toContain('authentication'));
    // Gives a step that failed to wait for the authentication time to show up in the list; without
    // the pause the check could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(start.steps()).toEqual([
      'certificate',
      'config.json',
      'environment',
      'fullBaseUrl',
      'accessEndpoint',
      'authentication',
    ]);
    start.release();
    // The application is drawn (with its splash) while the stored session is still being restored; the
    // customer-service module's settings are written before it, the module itself starts only with the
    // hand-over after sign-in, and the start does not wait for it.
    await vi.waitFor(() => expect(start.calls).toContain('guarded run'), { timeout: 45_000 });
    expect(start.steps()).toEqual([
      'certificate',
      'config.json',
      'environment',
      'fullBaseUrl',
      'accessEndpoint',
      'authentication',
      'customer service',
      'marketing',
      'guarded run',
    ]);
    // Released only after the guarded run was seen, which proves that drawing did not depend on
    // the restored session.
    start.restore();
    await start.started;
    expect(start.calls).not.toContain('customer service start');
    await start.signIn();
    // Polled, since the module starts behind the hand-over and may not have been noted when
    // `signIn` resolves.
    await vi.waitFor(() => expect(start.steps().at(-1)).toBe('customer service start'));
    expect(start.storeOpenedInItsPlace()).toBe(true);
    start.detach();
  });

  it('hands each module what the environment says', async () => {
    const start = await startWith();
    start.restore();
    await start.started;
    await start.signIn();
    await vi.waitFor(() => expect(start.spies.customerService).toHaveBeenCalled());
    const { spies } = start;
    expect(spies.baseUrl).toHaveBeenCalledWith('https://main.test/api/v1');
    // The access endpoint is no setting of its own: it is the base address with "/access" added.
    expect(spies.endpoint).toHaveBeenCalledWith('https://main.test/api/v1/access');
    // Compares only the named fields, so the callbacks passed along are ignored. The scopes arrive
    // as a list split from the comma-separated setting; the market key and background colour have
    // no entry in the settings table.
    expect(spies.signIn.mock.calls[0]![0]).toMatchObject({
      authBaseUrl: 'https://identity.test',
      clientId: 'durvo-web',
      marketKey: 'sales-system',
      applicationId: 'ir.durvo.app',
      versionServiceBaseUrl: 'https://sales-api.test',
      updatePageBaseUrl: 'https://sales.test',
      scopes: ['PexaServiceCharge', 'PexaGeography'],
      backgroundColor: '#f1f1f2',
    });
    // The theme is an observable box, not a plain value, so it is read with `get()` and compared
    // by its text.
    const [productId, tenantId, returnRoute, theme] = spies.configured.mock.calls[0]! as [
      string,
      string,
      string,
      { get(): unknown },
    ];
    expect([productId, tenantId, returnRoute, String(theme.get())]).toEqual([
      'cs-product',
      'cs-tenant',
      '/durvo',
      'CustomerServiceThemeEnum.lightTheme',
    ]);
    expect(spies.marketing.mock.calls[0]![0]).toMatchObject({ baseUrl: 'https://sales-api.test' });
    const run = spies.guard.mock.calls[0]![0];
    expect(run.dsn).toBe('https://key@sentry.test/2');
    expect(run.container).toBe(start.container);
    expect(isValidElement(run.app)).toBe(true);
    start.detach();
  });

  // Each row names the last step noted before the failure. The three customer-service keys stop
  // the start before that module's settings are written, while a missing DSN is noticed only after
  // the marketing step.
  it.each([
    ['PEXA_BASE_URL', 'environment'],
    ['PEXA_CUSTOMER_SERVICE_TENANT_ID', 'authentication'],
    ['PEXA_CUSTOMER_SERVICE_PRODUCT_ID', 'authentication'],
    ['PEXA_CUSTOMER_SERVICE_BASE_URL', 'authentication'],
    ['PEXA_SENTRY_DSN', 'marketing'],
  ])('without %s stops with "<key> not found" after the %s step, and the application never runs', async (key, last) => {
    const start = await startWith([key]);
    // Given an error object, `toThrow` compares the whole message, so a longer text that merely
    // contains the key would not pass.
    await expect(start.started).rejects.toThrow(new Error(`${key} not found`));
    expect(start.calls.at(-1)).toBe(last);
    expect(start.spies.guard).not.toHaveBeenCalled();
  });
});
