/*
 * Runs the token store against an in-memory key-value store and a device vault, and checks how
 * entries are keyed, sealed, found again and dropped. The store, the vault and the token store of
 * one setup work on the same map, so a test can look past the token store at the raw sealed text
 * or the device key, and can spoil either. Expectations on that map show what was really written
 * or deleted, which the result of a read alone would not tell.
 */
import { describe, expect, it } from 'vitest';
import { DeviceVault } from './DeviceVault.ts';
import { memoryStore, type KeyValueStore } from './keyValueStore.ts';
import { scopeKey, TokenStore, tokenStoreKey, type TokenEntry } from './TokenStore.ts';

const endpoint = 'https://id.test/connect/token';
/**
 * Deliberately not in sorted order ("roles" stands before "offline_access"), so that a key built
 * without sorting would differ from the expected one.
 */
const requested = ['A', 'B', 'roles', 'offline_access', 'openid'];
const entry = (refresh: string, scope: readonly string[] = requested): TokenEntry => ({
  token_type: 'bearer',
  refresh_token: refresh,
  id_token: 'id-token',
  scope,
  expires_in: 300,
  expiration_date: Date.now() + 300_000,
  has_error: false,
});

/**
 * Given a store that was used before, this builds a new vault and token store over the entries
 * already there.
 */
function setUp(store = memoryStore()) {
  const vault = new DeviceVault(store);
  return { store, vault, tokens: new TokenStore(endpoint, store, vault) };
}

describe('scope keys', () => {
  it.each([
    ['the five requested scopes', requested, 'A__B__offline_access__openid__roles'],
    ['no scopes', [], '_default_'],
    ['only blank scopes', [' ', ''], '_default_'],
    ['letters of either case, blanks dropped', ['openid', '', 'Zeta', 'alpha'], 'alpha__openid__Zeta'],
  ])('%s', (_name, scopes, key) => {
    // In the mixed-case row a plain string sort would put "Zeta" first, since capitals precede
    // small letters in character code order; comparing in lower case puts it last.
    expect(scopeKey(scopes)).toBe(key);
  });
});

describe('the sealed token store', () => {
  it('keeps what it is given sealed: no token readable in the stored text, a fresh IV for every write', async () => {
    const { store, tokens } = setUp();
    await tokens.add(entry('refresh-secret'), requested);
    const first = store.entries.get(tokenStoreKey(endpoint)) as string;
    await tokens.add(entry('refresh-secret'), requested);
    const second = store.entries.get(tokenStoreKey(endpoint)) as string;
    // The stored text is base64, so it is decoded first: a token left in the clear would not be
    // recognisable in the encoded form.
    expect(atob(first)).not.toContain('refresh-secret');
    expect(first).not.toBe(second);
    // The two entries may differ in their expiration date, so unequal texts alone would not prove
    // a fresh IV; the leading 12 bytes are compared for that.
    expect(atob(first).slice(0, 12)).not.toBe(atob(second).slice(0, 12));
    expect((await tokens.read(requested))?.entry.refresh_token).toBe('refresh-secret');
  });

  it('makes its device key once, and the key cannot be exported', async () => {
    const { store, vault } = setUp();
    await vault.seal('x');
    const key = store.entries.get('device-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    await vault.seal('y');
    // Compares identity: a second key put in its place would leave everything sealed under the
    // first one unreadable.
    expect(store.entries.get('device-key')).toBe(key);
  });

  it('finds a token again by the scopes it was asked for, whatever the server granted', async () => {
    const { tokens } = setUp();
    // The granted scope covers none of the requested ones, so the search by granted scopes cannot
    // find this entry; only the exact key can.
    await tokens.add(entry('r', ['PexaServiceCharge']), requested);
    expect(await tokens.read(requested)).toMatchObject({
      scopeKey: scopeKey(requested),
      entry: { refresh_token: 'r' },
    });
  });

  it.each([
    ['every requested scope granted', requested, true],
    ['more scopes granted than requested', [...requested, 'profile'], true],
    ['a requested scope missing', ['A', 'openid'], false],
  ])('finds a token stored for other scopes when it was granted %s: %s', async (_name, granted, found) => {
    const { tokens } = setUp();
    // Stored under the granted scopes: the first row is an exact key match, while the row with
    // "profile" has another key and is found by the search through all entries.
    await tokens.add(entry('r', granted), granted);
    expect((await tokens.read(requested)) !== undefined).toBe(found);
  });

  it('a token without scopes asked for none is stored under "_default_"', async () => {
    const { tokens } = setUp();
    await tokens.add(entry('r', []), []);
    expect(await tokens.read([])).toMatchObject({ scopeKey: '_default_' });
    expect(await tokens.read(['openid'])).toBeUndefined();
  });

  it.each([
    ['sealed under a key this device no longer has', async (store: KeyValueStore) => store.delete('device-key')],
    ['damaged', async (store: KeyValueStore) => store.put(tokenStoreKey(endpoint), 'bm90IHNlYWxlZA==')],
    ['not a text at all', async (store: KeyValueStore) => store.put(tokenStoreKey(endpoint), 42)],
  ])('drops a stored object %s, and a new sign-in can store again', async (_name, spoil) => {
    const store = memoryStore();
    await setUp(store).tokens.add(entry('old'), requested);
    await spoil(store);
    const { tokens } = setUp(store); // a new page: the device key is loaded again
    expect(await tokens.read(requested)).toBeUndefined();
    // The read itself deletes the unreadable object; the number 42 is turned down by its type
    // before the vault is asked to open it.
    expect(store.entries.has(tokenStoreKey(endpoint))).toBe(false);
    await tokens.add(entry('new'), requested);
    expect((await tokens.read(requested))?.entry.refresh_token).toBe('new');
  });

  it('keeps the tokens when the device key cannot be loaded just now', async () => {
    const store = memoryStore();
    await setUp(store).tokens.add(entry('kept'), requested);
    const failing: KeyValueStore = {
      ...store,
      // Only the device key fails to load; the sealed text is still read. The plain Error is
      // neither a broken seal nor a syntax error, so the token store passes it on and deletes
      // nothing.
      get: (key) => (key === 'device-key' ? Promise.reject(new Error('busy')) : store.get(key)),
    };
    await expect(new TokenStore(endpoint, failing, new DeviceVault(failing)).read(requested)).rejects.toThrow('busy');
    // The failing store shares its delete with the good one, so a wrongful deletion would show
    // here.
    expect((await setUp(store).tokens.read(requested))?.entry.refresh_token).toBe('kept');
  });

  it('deletes one entry, or every entry of the identity server', async () => {
    const { store, tokens } = setUp();
    await tokens.add(entry('a'), requested);
    await tokens.add(entry('b', ['openid']), ['openid']);
    await tokens.delete(scopeKey(requested));
    // With its own key gone, the read still searches the other entries; the one left holds
    // "openid" alone and does not cover the request.
    expect(await tokens.read(requested)).toBeUndefined();
    expect((await tokens.read(['openid']))?.entry.refresh_token).toBe('b');
    await tokens.clear();
    expect(store.entries.has(tokenStoreKey(endpoint))).toBe(false);
  });
});
