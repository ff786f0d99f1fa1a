/*
 * Checks how the configuration record merges the built-in table with the outside values, which
 * keys it cannot do without, and what it passes on to the maps. `load` sets the outside values and
 * then hands over freshly imported classes. `recordWithout` builds on it: it drops keys from the
 * table and runs `init` itself, so its records are not registered, while the tests of registration
 * go through `getInstance`. Classes and constants must come from the same load as the record they
 * are compared with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EnvironmentTable } from './InfrastructureVariables.ts';
import type { RuntimeConfig } from './runtimeConfig.ts';

// Each test gets fresh modules: the record is registered once per run, and so are the outside values.
async function load(outside: RuntimeConfig) {
  // Empties the module cache, so the imports below must stay dynamic and come after it; a static
  // import would hold on to the old module with its old values.
  vi.resetModules();
  const config = await import('./runtimeConfig.ts');
  // Must finish before a record is initialised, since `init` copies the outside values once and
  // does not look at them again.
  await config.loadRuntimeConfig(() => Promise.resolve(new Response(JSON.stringify(outside))));
  const { EnvironmentVariable } = await import('./EnvironmentVariable.ts');
  const { InfrastructureVariables } = await import('./InfrastructureVariables.ts');
  const { MarketType } = await import('./MarketType.ts');
  return { EnvironmentVariable, InfrastructureVariables, MarketType };
}

/** A record over a table of our own: the built-in one without the given keys. */
async function recordWithout(outside: RuntimeConfig, ...removed: string[]) {
  const { EnvironmentVariable } = await load(outside);
  const table = new EnvironmentVariable().environmentConfigs['production']!;
  // A filtered copy, so the built-in table itself stays whole.
  const trimmed = Object.fromEntries(Object.entries(table).filter(([k]) => !removed.includes(k)));
  const record = new (class extends EnvironmentVariable {
    override get environmentConfigs(): EnvironmentTable {
      return { production: trimmed };
    }
  })();
  // Besides parsing, this hands the tile and place-search values to the map settings, which the
  // maps test below relies on.
  await record.init();
  return record;
}

describe('environment record', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('reads the built-in production table, distributed through the sales system', async () => {
    const { EnvironmentVariable, MarketType } = await load({});
    const record = await EnvironmentVariable.getInstance();
    expect(record.environment).toBe('production');
    expect(record.marketType).toBe(MarketType.salesSystem);
    expect(record.baseUrl).toMatch(/^https:\/\/[^/]+\/api\/v1$/);
    expect(record.oauthInfo.scopes).toEqual(['PexaServiceCharge', 'PexaGeography']);
    expect(record.oauthInfo.clientSecret).toBeUndefined();
    expect(record.customerServiceTenantId).toBe('ea5b3386-7008-4cad-a5ca-72bc5c492488');
    expect(record.sentryDsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
  });

  it('lets outside values win, keeps keys only the outside has, and splits scopes without trimming', async () => {
    const outside = { PEXA_BASE_URL: 'http://127.0.0.1:4302/main/api/v1', PEXA_AUTH_SCOPES: 'A, B' };
    const { EnvironmentVariable } = await load(outside);
    // No mock value is given, so the real table is still returned; the spy only counts the reads.
    const spy = vi.spyOn(EnvironmentVariable.prototype, 'environmentConfigs', 'get');
    const record = await EnvironmentVariable.getInstance();
    expect(record.baseUrl).toBe('http://127.0.0.1:4302/main/api/v1');
    expect(record.oauthInfo.scopes).toEqual(['A', ' B']);
    expect(await EnvironmentVariable.getInstance()).toBe(record);
    // One read for two calls: the second call found the registered record and did not run `init`
    // again.
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('keeps a value that only the outside supplies', async () => {
    const dsn = 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4302/sentry/42';
    expect((await recordWithout({ PEXA_SENTRY_DSN: dsn }, 'PEXA_SENTRY_DSN')).sentryDsn).toBe(dsn);
  });

  it('a key missing from the table and the outside fails the start', async () => {
    const { EnvironmentVariable, InfrastructureVariables } = await load({});
    vi.spyOn(EnvironmentVariable.prototype, 'environmentConfigs', 'get').mockReturnValue({ production: {} });
    // Every required key is missing here; the base URL is the one named because it is parsed
    // first.
    await expect(EnvironmentVariable.getInstance()).rejects.toThrow('PEXA_BASE_URL not found');
    // Registration comes after `init`, so a record that fails to parse does not get into the
    // container.
    expect(InfrastructureVariables.isRegistered()).toBe(false);
    expect(() => InfrastructureVariables.of()).toThrow();
  });

  it('needs no client secret, and takes one only from outside', async () => {
    expect((await recordWithout({})).oauthInfo.clientSecret).toBeUndefined();
    expect((await recordWithout({ PEXA_AUTH_CLIENT_SECRET: 's3cret' })).oauthInfo.clientSecret).toBe('s3cret');
  });

  it.each([
    ['PEXA_SENTRY_DSN', 'sentryDsn'],
    ['PEXA_GEOGRAPHY_BASE_URL', 'geographyBaseUrl'],
    ['PEXA_NOTIFICATION_BASE_URL', 'notificationBaseUrl'],
    ['PEXA_CUSTOMER_SERVICE_BASE_URL', 'customerServiceBaseUrl'],
    ['PEXA_CUSTOMER_SERVICE_TENANT_ID', 'customerServiceTenantId'],
    ['PEXA_CUSTOMER_SERVICE_PRODUCT_ID', 'customerServiceProductId'],
    ['PEXA_ACCESS_CONTROL_ADMIN_BASE_URL', 'accessControlAdminBaseUrl'],
    ['PEXA_NOMINATIM_BASE_URL', 'nominatimBaseUrl'],
    ['PEXA_MAP_TILE_URL', 'mapTileUrl'],
  ] as const)('without %s the record reads, and %s throws "<KEY> not found"', async (key, getter) => {
    // The last three keys have no built-in value, so for them the filter removes nothing.
    const record = await recordWithout({}, key);
    // A missing optional key is kept as undefined while parsing, and the error waits until its own
    // getter is read; the rest of the record stays usable.
    expect(record.baseUrl).toBeTruthy();
    expect(() => record[getter]).toThrow(`${key} not found`);
  });

  it('hands the maps their tile server and place search, which have no built-in values', async () => {
    // Imported anew at each call, because every `recordWithout` resets the modules; a kept
    // reference would still show the settings of the earlier load.
    const settings = async () => (await import('../../map/PexaMapSettings.ts')).PexaMapSettings;
    await recordWithout({});
    expect((await settings()).tileUrlTemplate).toBeUndefined();
    expect((await settings()).placeSearchBaseUrl).toBeUndefined();
    const tiles = 'http://127.0.0.1:4302/tiles/{z}/{x}/{y}.png';
    await recordWithout({ PEXA_MAP_TILE_URL: tiles, PEXA_NOMINATIM_BASE_URL: 'http://127.0.0.1:4302/nominatim' });
    expect((await settings()).tileUrlTemplate).toBe(tiles);
    expect((await settings()).placeSearchBaseUrl).toBe('http://127.0.0.1:4302/nominatim');
  });

  it('text forms name the values but never the client secret', async () => {
    const record = await recordWithout({ PEXA_AUTH_CLIENT_SECRET: 's3cret', PEXA_AUTH_SCOPES: 'A,B' });
    expect(record.appInfo.toString()).toBe('AppInfo{packageName: ir.durvo.app, appName: Durvo}');
    // The blank in [A, B] comes from joining the scopes for the text; the value given was 'A,B'.
    expect(record.oauthInfo.toString()).toBe(
      'OAuthInfo{authUrl: https://accounts.durvo.ir, clientId: durvo-web, scopes: [A, B]}',
    );
    expect(record.toString()).toBe(
      'EnvironmentVariable{baseUrl: https://api.durvo.ir/api/v1,authBaseUrl: ' +
        'OAuthInfo{authUrl: https://accounts.durvo.ir, clientId: durvo-web, scopes: [A, B]},' +
        'appInfo: AppInfo{packageName: ir.durvo.app, appName: Durvo}, ' +
        'customerServiceBaseUrl: https://support.durvo.ir,productId: 27efb0b9-faab-41fa-80e1-dc846195274c',
    );
    expect(record.toString()).not.toContain('s3cret');
    const withoutProduct = await recordWithout({}, 'PEXA_CUSTOMER_SERVICE_PRODUCT_ID');
    // The text form reads the product id through its throwing getter, so a record without that id
    // has no text form at all.
    expect(() => withoutProduct.toString()).toThrow('PEXA_CUSTOMER_SERVICE_PRODUCT_ID not found');
  });

  it('market types by key, with their text form', async () => {
    const { MarketType } = await load({});
    expect(MarketType.values.map((m) => [m.id, m.key, m.toString()])).toEqual([
      [1, 'sales-system', 'MarketType.salesSystem'],
      [2, 'cafe-bazaar', 'MarketType.cafeBazaar'],
      [3, 'stripe', 'MarketType.stripe'],
    ]);
    expect(MarketType.fromKey('cafe-bazaar')).toBe(MarketType.cafeBazaar);
    // `marketType` looks its key up at each read, so an unknown market key would throw there and
    // not in `init`.
    expect(() => MarketType.fromKey('play')).toThrow();
  });
});
