import { createHash, randomBytes } from 'node:crypto';
import { expect, type Page } from '@playwright/test';
import { appOrigin } from './ports.ts';
import type { StandIn } from './standIn.ts';

/** A token answer as the client keeps it. */
export interface TestTokens {
  readonly accessToken: string;
  readonly refreshToken?: string;
  readonly idToken?: string;
  readonly tokenType?: string;
  readonly expirationDate?: number;
  readonly scope?: readonly string[];
}

/** A cookie jar small enough for the identity stand-in's sign-in round trip. */
class Cookies {
  readonly #jar = new Map<string, string>();

  take(response: Response): void {
    for (const line of response.headers.getSetCookie()) {
      const [pair] = line.split(';');
      const at = pair?.indexOf('=') ?? -1;
      if (pair && at > 0) this.#jar.set(pair.slice(0, at).trim(), pair.slice(at + 1));
    }
  }

  get header(): string {
    return [...this.#jar].map(([k, v]) => `${k}=${v}`).join('; ');
  }
}

/**
 * Signs the user in at the identity stand-in from Node, the way the client does (authorization code with
 * PKCE, then the code exchange), and gives the tokens.
 */
export async function signInTokens(standIn: StandIn, username = 'manager', password = `${username}-pass`) {
  const issuer = standIn.config['PEXA_AUTH_BASE_URL']!;
  const clientId = standIn.config['PEXA_AUTH_CLIENT_ID']!;
  const redirectUri = `${appOrigin}/oauth`;
  const verifier = randomBytes(48).toString('base64url');
  const authorize = new URL(`${issuer}/connect/authorize`);
  authorize.search = new URLSearchParams({
    client_id: clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: ['openid', 'offline_access', 'roles', ...standIn.config['PEXA_AUTH_SCOPES']!.split(',')].join(' '),
    state: randomBytes(12).toString('base64url'),
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
  }).toString();

  const cookies = new Cookies();
  const visit = async (url: string, init: RequestInit = {}) => {
    const response = await fetch(url, {
      ...init,
      redirect: 'manual',
      headers: { ...(init.headers as Record<string, string>), cookie: cookies.header },
    });
    cookies.take(response);
    return response;
  };

  let response = await visit(authorize.toString());
  let code: string | null = null;
  for (let step = 0; step < 10 && code === null; step++) {
    const location = response.headers.get('location');
    if (location) {
      const next = new URL(location, issuer);
      if (next.href.startsWith(redirectUri)) code = next.searchParams.get('code');
      else response = await visit(next.href);
    } else {
      const form = /action="([^"]+\/login)"/.exec(await response.text());
      if (!form) throw new Error(`sign-in stopped at ${response.status}`);
      response = await visit(new URL(form[1]!, issuer).href, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username, password }).toString(),
      });
    }
  }
  if (!code) throw new Error('the identity stand-in gave no code');

  const token = await fetch(`${issuer}/connect/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: clientId,
      code_verifier: verifier,
    }).toString(),
  });
  const body = (await token.json()) as Record<string, unknown>;
  if (!token.ok) throw new Error(`token exchange failed: ${JSON.stringify(body)}`);
  return {
    accessToken: String(body['access_token']),
    refreshToken: String(body['refresh_token']),
    idToken: String(body['id_token']),
    tokenType: String(body['token_type']),
    expirationDate: Date.now() + Number(body['expires_in']) * 1000,
    scope: (typeof body['scope'] === 'string' ? body['scope'] : '').split(' '),
  } satisfies TestTokens;
}

/** Starts every page of the test signed in as the user (browser-test build only). */
export async function signIn(page: Page, standIn: StandIn, username?: string): Promise<TestTokens> {
  const tokens = await signInTokens(standIn, username);
  // Every load of the tab starts with the session, until the app signs out: its return from the identity
  // server's end of session (the "/logout" page) ends it for the tab, so that the sign-in stays on screen.
  await page.addInitScript((saved) => {
    if (location.pathname === '/logout') sessionStorage.setItem('gallery_test_session_ended', 'yes');
    if (sessionStorage.getItem('gallery_test_session_ended')) sessionStorage.removeItem('gallery_test_session');
    else sessionStorage.setItem('gallery_test_session', saved);
  }, JSON.stringify(tokens));
  return tokens;
}

/** Fills the identity server's sign-in form, which the browser shows now. */
export async function signInAtIdentity(page: Page, standIn: StandIn, username = 'manager'): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`^${standIn.config['PEXA_AUTH_BASE_URL']}/interaction/`));
  await page.locator('#username').fill(username);
  await page.locator('#password').fill(`${username}-pass`);
  await page.locator('#sign-in').click();
}

/** Preferences of the client, as its key-value store keeps them (each a JSON value). */
export interface StoredPreferences {
  /** "charge_intro": the introduction was shown. */
  readonly introShown?: boolean;
  /** "project_id": the selected complex. */
  readonly projectId?: string;
  /** "app_language": 0 Persian, 1 Arabic, 2 English. */
  readonly language?: 0 | 1 | 2;
}

/**
 * Stores the client's preferences before its first page of the test loads, once per tab: what the client
 * writes later (a logout, say) stays as the client left it.
 */
export async function storePreferences(page: Page, preferences: StoredPreferences): Promise<void> {
  const entries: [string, string][] = [];
  if (preferences.introShown !== undefined) entries.push(['charge_intro', JSON.stringify(preferences.introShown)]);
  if (preferences.projectId !== undefined) entries.push(['project_id', JSON.stringify(preferences.projectId)]);
  if (preferences.language !== undefined) entries.push(['app_language', JSON.stringify(preferences.language)]);
  await page.addInitScript((stored) => {
    const done = `test_preferences ${JSON.stringify(stored)}`;
    if (sessionStorage.getItem(done) !== null) return;
    sessionStorage.setItem(done, 'stored');
    for (const [key, value] of stored) localStorage.setItem(key, value);
  }, entries);
}

/**
 * Waits until the identity server's last grant is `ageMs` old. The last grant is asked for again at each look:
 * a page still loading when the wait begins renews a short-lived token with its next request, and the token
 * waited for is then that newer one.
 */
export async function untilLastGrantIsOlderThan(standIn: StandIn, ageMs: number): Promise<void> {
  const lastGrantAge = async () =>
    Date.now() - (await standIn.identity()).events.filter((e) => e.type === 'grant').at(-1)!.at;
  await expect.poll(lastGrantAge, { intervals: [100], timeout: ageMs + 20_000 }).toBeGreaterThan(ageMs);
}
