import type { TokenResponse } from '../session/TokenResponse.ts';
import { BrokenSealError, type DeviceVault } from './DeviceVault.ts';
import type { KeyValueStore } from './keyValueStore.ts';

/** Where the sealed token object is kept: one entry per identity server, named after its token endpoint. */
export const tokenStoreKey = (tokenEndpoint: string) => `oauth_client_aes_key_${tokenEndpoint}`;

/**
 * One stored token, as the token endpoint answered it with the client's bookkeeping. The access token is
 * never stored: it lives in this page's memory only, and a page that starts anew refreshes to get one.
 */
export interface TokenEntry {
  readonly token_type?: string;
  readonly refresh_token?: string;
  readonly id_token?: string;
  /** The granted scopes (the requested ones when the server named none). */
  readonly scope: readonly string[];
  readonly expires_in?: number;
  /** When the access token expires, in milliseconds since the Unix epoch. */
  readonly expiration_date?: number;
  readonly has_error: false;
}

/** A stored token found for a request, with the key it is stored under. */
export interface StoredToken {
  readonly scopeKey: string;
  readonly entry: TokenEntry;
}

const nonBlank = (scopes: readonly string[]) => scopes.filter((s) => s.trim() !== '');

/** The key of a token's entry: its scopes without blank ones, sorted regardless of case, joined with "__". */
export function scopeKey(scopes: readonly string[]): string {
  const kept = nonBlank(scopes).sort((a, b) => {
    const [x, y] = [a.toLowerCase(), b.toLowerCase()];
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return kept.length === 0 ? '_default_' : kept.join('__');
}

/** The entry of a token answer (without its access token). */
export function toTokenEntry(token: TokenResponse, requestedScopes: readonly string[]): TokenEntry {
  const lifetime =
    token.expirationDate === undefined
      ? undefined
      : Math.max(0, Math.round((token.expirationDate - Date.now()) / 1000));
  return {
    ...(token.tokenType === undefined ? {} : { token_type: token.tokenType }),
    ...(token.refreshToken === undefined ? {} : { refresh_token: token.refreshToken }),
    ...(token.idToken === undefined ? {} : { id_token: token.idToken }),
    scope: token.scope && token.scope.length > 0 ? [...token.scope] : [...requestedScopes],
    ...(lifetime === undefined ? {} : { expires_in: lifetime }),
    ...(token.expirationDate === undefined ? {} : { expiration_date: token.expirationDate }),
    has_error: false,
  };
}

function isTokenEntry(value: unknown): value is TokenEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  const optionalText = (name: string) => entry[name] === undefined || typeof entry[name] === 'string';
  return (
    Array.isArray(entry['scope']) &&
    entry['scope'].every((s) => typeof s === 'string') &&
    optionalText('token_type') &&
    optionalText('refresh_token') &&
    optionalText('id_token') &&
    (entry['expiration_date'] === undefined || typeof entry['expiration_date'] === 'number')
  );
}

/**
 * The token store: one sealed JSON object that maps a scope key to a token entry, read and rewritten whole
 * on every change. A stored object that cannot be opened (sealed under a key this device no longer has, or
 * damaged) is deleted, so that the user signs in again instead of being locked out.
 */
export class TokenStore {
  readonly #name: string;
  readonly #store: KeyValueStore;
  readonly #vault: DeviceVault;

  constructor(tokenEndpoint: string, store: KeyValueStore, vault: DeviceVault) {
    this.#name = tokenStoreKey(tokenEndpoint);
    this.#store = store;
    this.#vault = vault;
  }

  /**
   * The stored token for the requested scopes: the one stored for exactly these, else one whose scopes,
   * blanks dropped, hold every requested scope (with none requested, one stored without scopes). Nothing
   * when none is stored or the store is unreadable.
   */
  async read(requestedScopes: readonly string[]): Promise<StoredToken | undefined> {
    const all = await this.#readAll();
    const own = scopeKey(requestedScopes);
    const exact = all[own];
    if (exact) return { scopeKey: own, entry: exact };
    const wanted = nonBlank(requestedScopes);
    for (const [key, entry] of Object.entries(all)) {
      const granted = nonBlank(entry.scope);
      const matches = wanted.length === 0 ? granted.length === 0 : wanted.every((s) => granted.includes(s));
      if (matches) return { scopeKey: key, entry };
    }
    return undefined;
  }

  /**
   * Stores the token under the key of the scopes it was asked for, replacing what was stored there. The
   * granted scopes stay in its "scope" member: a server may grant other scopes than were asked for (some
   * name only those of the resource), and the token must still be found by the next request for them.
   */
  async add(entry: TokenEntry, requestedScopes: readonly string[]): Promise<void> {
    const all = await this.#readAll();
    all[scopeKey(nonBlank(requestedScopes).length > 0 ? requestedScopes : entry.scope)] = entry;
    await this.#write(all);
  }

  /** Removes the entry stored under the key. */
  async delete(key: string): Promise<void> {
    const all = await this.#readAll();
    if (!(key in all)) return;
    delete all[key];
    await this.#write(all);
  }

  /** Removes every stored token of this identity server. */
  clear(): Promise<void> {
    return this.#store.delete(this.#name);
  }

  async #write(all: Record<string, TokenEntry>): Promise<void> {
    if (Object.keys(all).length === 0) await this.#store.delete(this.#name);
    else await this.#store.put(this.#name, await this.#vault.seal(JSON.stringify(all)));
  }

  async #readAll(): Promise<Record<string, TokenEntry>> {
    const sealed = await this.#store.get(this.#name);
    if (sealed === undefined) return {};
    let all: unknown;
    try {
      if (typeof sealed !== 'string') throw new BrokenSealError('The stored token object is not a sealed text');
      all = JSON.parse(await this.#vault.open(sealed));
    } catch (error) {
      // A device key that could not be loaded just now is no reason to drop the tokens.
      if (!(error instanceof BrokenSealError) && !(error instanceof SyntaxError)) throw error;
      all = undefined;
    }
    if (typeof all !== 'object' || all === null || Array.isArray(all)) {
      await this.#store.delete(this.#name);
      return {};
    }
    const out: Record<string, TokenEntry> = {};
    for (const [key, entry] of Object.entries(all)) if (isTokenEntry(entry)) out[key] = entry;
    return out;
  }
}
