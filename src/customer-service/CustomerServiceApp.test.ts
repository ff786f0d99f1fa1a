/*
 * Checks that the module's start writes the host's settings once, shares one hub connection with
 * the host, and turns a failed connection into a log line instead of an error. The settings and
 * the hub live in module-level write-once fields, so each test takes its own copies of the modules
 * from freshModule before it touches them.
 */
import { observable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Each test starts the module in fresh modules: its settings are written once per run.
async function freshModule() {
  // Without the reset, the hub set by one test would still be set in the next. The imports below
  // are dynamic because a static one would keep the old copies.
  vi.resetModules();
  const { loadRuntimeConfig } = await import('../infrastructure/environment/runtimeConfig.ts');
  await loadRuntimeConfig(() => Promise.resolve(new Response(null, { status: 404 })));
  await (await import('../infrastructure/environment/EnvironmentVariable.ts')).EnvironmentVariable.getInstance();
  const { CustomerServiceApp } = await import('./CustomerServiceApp.ts');
  const { CustomerServiceUserParameters } = await import('./CustomerServiceUserParameters.ts');
  const { CustomerServiceThemeEnum } = await import('./CustomerServiceThemeEnum.ts');
  return { CustomerServiceApp, CustomerServiceUserParameters, CustomerServiceThemeEnum };
}

describe('CustomerServiceApp.initialize', { timeout: 30_000 }, () => {
  const log = vi.fn();
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(log));
  afterEach(() => {
    // The log mock is shared by the whole block, so its recorded calls are cleared as well.
    vi.restoreAllMocks();
    log.mockReset();
  });

  it('keeps the host’s settings once; a start without a signed-in user is only logged', async () => {
    const { CustomerServiceApp, CustomerServiceUserParameters: p, CustomerServiceThemeEnum } = await freshModule();
    const theme = observable.box(CustomerServiceThemeEnum.darkTheme);
    await CustomerServiceApp.initialize('product-1', 'tenant-1', '/durvo', theme);
    expect([
      p.customerServiceProductId.value,
      p.customerServiceTenantId.value,
      p.mainApplicationReturnRoute.value,
      p.notFoundRoute.value,
      p.theme.value,
    ]).toEqual(['product-1', 'tenant-1', '/durvo', '/not-found', theme]);
    expect(CustomerServiceApp.chatHubConnection.isConnected).toBe(false);
    // The host's pages reach the same hub connection.
    const host = (await import('../app/module-ports/CustomerServicePort.ts')).CustomerServicePort;
    expect(host.instance?.chatHubConnection).toBe(CustomerServiceApp.chatHubConnection);
    expect(log.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringMatching(/^ChatHubConnection - startConnection: .*User is not logged in/),
    );

    // The hub is assigned before the settings, so the second start throws there and product-1 is
    // never overwritten.
    await expect(CustomerServiceApp.initialize('product-2', 'tenant-2', '/home', theme)).rejects.toThrow(
      'chatHubConnection is already set',
    );
    expect(p.customerServiceProductId.value).toBe('product-1');
  });

  it('fails to read a setting before the module started, and closes nothing then', async () => {
    const { CustomerServiceApp, CustomerServiceUserParameters: p } = await freshModule();
    expect(() => p.customerServiceTenantId.value).toThrow('customerServiceTenantId is not set');
    await expect(CustomerServiceApp.closeConnection()).resolves.toBeUndefined();
  });

  it('reads an unknown theme id as the light theme', async () => {
    const { CustomerServiceThemeEnum } = await freshModule();
    // Ids 0 and 3 match no theme and fall back to light.
    expect([1, 2, 0, 3].map((id) => CustomerServiceThemeEnum.fromId(id).name)).toEqual([
      'lightTheme',
      'darkTheme',
      'lightTheme',
      'lightTheme',
    ]);
  });
});
