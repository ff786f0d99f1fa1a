import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { startMswServer } from '../test-support/mswServer.ts';
import { tokenResponse } from '../test-support/tokens.ts';
import { Left } from '../http/Either.ts';
import { PexaHttpClient } from '../http/PexaHttpClient.ts';
import { leaseMs } from './crossTabLock.ts';
import { refreshRetryDelayMs } from './SessionInterceptor.ts';
import { registerSessionTokenProvider, type SessionTokenProvider } from './sessionTokenProvider.ts';
import { TokenInfo } from './TokenInfo.ts';
import type { TokenResponse } from './TokenResponse.ts';

// The marks of spent refresh tokens live in IndexedDB, which jsdom lacks: a set stands in for it.
const spent = vi.hoisted(() => new Set<string>());
vi.mock('./refreshMarks.ts', () => ({
  isRefreshTokenSpent: (token: string) => Promise.resolve(spent.has(token)),
  markRefreshTokenSpent: (token: string) => Promise.resolve(void spent.add(token)),
}));

const server = startMswServer();
const api = 'http://api.test';
const tokenEndpoint = 'http://id.test/connect/token';
const storeKey = 'test_token_store';
const lockKey = '__lock_durvo-session-refresh';

/** The token store all tabs share: what the OAuth helper keeps in local storage. */
const store = {
  read: () => (JSON.parse(localStorage.getItem(storeKey) ?? 'null') as TokenResponse | null) ?? undefined,
  write: (token: TokenResponse) => localStorage.setItem(storeKey, JSON.stringify(token)),
};

/** A stand-in of the OAuth helper: refreshes against the token endpoint, rotating the refresh token. */
function fakeProvider(overrides: Partial<SessionTokenProvider> = {}): SessionTokenProvider {
  const provider: SessionTokenProvider = {
    async refreshToken() {
      const stored = store.read();
      if (!stored?.refreshToken) return undefined;
      const answer = await fetch(tokenEndpoint, { method: 'POST', body: stored.refreshToken });
      if (!answer.ok) return undefined;
      const fresh = (await answer.json()) as TokenResponse;
      store.write(fresh);
      TokenInfo.setTokenResponse(fresh);
      return fresh;
    },
    getToken: () => Promise.reject(new Error('sign-in needed')),
    recoverToken() {
      const stored = store.read();
      if (stored) TokenInfo.setTokenResponse(stored);
      return Promise.resolve();
    },
    ...overrides,
  };
  registerSessionTokenProvider(provider);
  return provider;
}

/**
 * The token endpoint: answers each refresh token once, as a server that rotates them does, with access
 * tokens of `lifeMs`.
 */
function serveTokens(lifeMs = 3_600_000) {
  const used = new Set<string>();
  const issued: TokenResponse[] = [];
  server.use(
    http.post(tokenEndpoint, async ({ request }) => {
      const refresh = await request.text();
      if (used.has(refresh)) return HttpResponse.json({ error: 'invalid_grant' }, { status: 400 });
      used.add(refresh);
      const fresh = { ...tokenResponse(lifeMs), issuedAt: Date.now() };
      issued.push(fresh);
      return HttpResponse.json(fresh);
    }),
  );
  return issued;
}

/** The bearer of every request that reached the API. */
function serveApi() {
  const bearers: (string | null)[] = [];
  server.use(
    http.get(`${api}/*`, ({ request }) => {
      bearers.push(request.headers.get('authorization'));
      return HttpResponse.json({});
    }),
  );
  return bearers;
}

function signIn(expiresInMs?: number) {
  const token = tokenResponse(expiresInMs);
  store.write(token);
  TokenInfo.setTokenResponse(token);
  return token;
}

let log: MockInstance<typeof console.log>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  log.mockRestore();
  TokenInfo.clear();
  localStorage.clear();
  spent.clear();
  registerSessionTokenProvider(undefined);
});

describe('session interceptor', () => {
  it.each([
    ['40 s left: sent as it is', 40_000, false],
    ['20 s left: refreshed first', 20_000, true],
    ['no expiry named: never refreshed', undefined, false],
  ])('%s', async (_name, left, refreshed) => {
    fakeProvider();
    const issued = serveTokens();
    const bearers = serveApi();
    const old = signIn(left);
    expect((await new PexaHttpClient(api).get('/me')).isRight()).toBe(true);
    expect(issued).toHaveLength(refreshed ? 1 : 0);
    expect(bearers).toEqual([`Bearer ${(refreshed ? issued[0]! : old).accessToken}`]);
  });

  it('sends no bearer and refreshes nothing while nobody is signed in', async () => {
    const refreshToken = vi.fn(() => Promise.resolve(undefined));
    fakeProvider({ refreshToken });
    const bearers = serveApi();
    await new PexaHttpClient(api).get('/towns');
    expect(bearers).toEqual([null]);
    expect(refreshToken).not.toHaveBeenCalled();
  });

  it('twenty requests that find the token due share one refresh, and all carry the new bearer', async () => {
    fakeProvider();
    const issued = serveTokens();
    const bearers = serveApi();
    signIn(10_000);
    const client = new PexaHttpClient(api);
    const results = await Promise.all(Array.from({ length: 20 }, (_, i) => client.get(`/units/${i}`)));
    expect(results.every((r) => r.isRight())).toBe(true);
    expect(issued).toHaveLength(1);
    expect(bearers).toEqual(Array(20).fill(`Bearer ${issued[0]!.accessToken}`));
    expect(localStorage.getItem(lockKey)).toBeNull();
  });

  it('with access tokens that live less than the 30 s margin, a start-up’s requests make one refresh', async () => {
    fakeProvider();
    const issued = serveTokens(20_000);
    const bearers = serveApi();
    signIn(-1000); // expired while the page was closed
    const client = new PexaHttpClient(api);
    await Promise.all(['/towns', '/profile', '/access'].map((path) => client.get(path)));
    for (const path of ['/notifications/not-seen-count', '/audit-log', '/towns/is-completed']) await client.get(path);
    expect(issued).toHaveLength(1);
    expect(new Set(bearers)).toEqual(new Set([`Bearer ${issued[0]!.accessToken}`]));
  });

  it('when the refresh gives nothing, tries again through getToken after 2 s', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const retried = tokenResponse(3_600_000);
    const getToken = vi.fn(() => {
      TokenInfo.setTokenResponse(retried);
      return Promise.resolve(retried);
    });
    fakeProvider({ refreshToken: () => Promise.resolve(undefined), getToken });
    const bearers = serveApi();
    signIn(5_000);
    const pending = new PexaHttpClient(api).get('/me');
    await vi.advanceTimersByTimeAsync(refreshRetryDelayMs - 100);
    expect(getToken).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect((await pending).isRight()).toBe(true);
    expect(bearers).toEqual([`Bearer ${retried.accessToken}`]);
  });

  it('when the retry fails too, the request ends with "other", told once, and the session stays', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fakeProvider({ refreshToken: () => Promise.reject(new Error('offline')) });
    const bearers = serveApi();
    const old = signIn(5_000);
    const keys: string[] = [];
    const pending = new PexaHttpClient(api, { exceptionPrefix: 'x_', onExceptionThrown: (k) => keys.push(k) }).get(
      '/me',
    );
    await vi.advanceTimersByTimeAsync(refreshRetryDelayMs + 100);
    expect(await pending).toEqual(new Left('x_other'));
    expect(keys).toEqual(['x_other']);
    expect(bearers).toEqual([]);
    expect(TokenInfo.tokenResponse).toEqual(old);
    expect(log).toHaveBeenCalledWith('\x1b[91m Refresh Token Error - Error: sign-in needed \x1b[0m');
    expect(log).toHaveBeenCalledWith('\x1b[91m PexaHttpClient - RefreshToken Error \x1b[0m');
  });

  it('waits while another tab refreshes, then takes its token instead of refreshing again', async () => {
    fakeProvider();
    const issued = serveTokens();
    const bearers = serveApi();
    signIn(10_000);
    // The other tab holds the lock (a lease here, where the Web Locks API is missing) and is refreshing.
    localStorage.setItem(lockKey, JSON.stringify({ owner: 'other-tab', until: Date.now() + leaseMs }));
    const pending = new PexaHttpClient(api).get('/me');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(bearers).toEqual([]);
    const theirs = tokenResponse(3_600_000);
    store.write(theirs);
    localStorage.removeItem(lockKey);
    expect((await pending).isRight()).toBe(true);
    expect(issued).toEqual([]);
    expect(bearers).toEqual([`Bearer ${theirs.accessToken}`]);
  });

  it('marks the refresh token it spent, and never spends one that another tab has spent', async () => {
    fakeProvider();
    const issued = serveTokens();
    const bearers = serveApi();
    const old = signIn(10_000);
    await new PexaHttpClient(api).get('/me');
    expect(spent).toEqual(new Set([old.refreshToken]));

    // Another tab spent this tab's refresh token; its new token reaches this tab's store a moment later.
    const mine = signIn(10_000);
    spent.add(mine.refreshToken!);
    const theirs = tokenResponse(3_600_000);
    setTimeout(() => store.write(theirs), 150);
    expect((await new PexaHttpClient(api).get('/me')).isRight()).toBe(true);
    expect(issued).toHaveLength(1);
    expect(bearers.at(-1)).toBe(`Bearer ${theirs.accessToken}`);
  });

  it('with its refresh token spent elsewhere, waits only until the successor is stored, then refreshes with it', async () => {
    // As the OAuth helper does: the store hands over refresh tokens, never access tokens.
    fakeProvider({
      recoverToken() {
        const [stored, current] = [store.read(), TokenInfo.tokenResponse];
        if (stored?.refreshToken && current)
          TokenInfo.setTokenResponse({ ...current, refreshToken: stored.refreshToken });
        return Promise.resolve();
      },
    });
    const issued = serveTokens();
    const bearers = serveApi();
    const mine = signIn(10_000);
    spent.add(mine.refreshToken!);
    const theirs = tokenResponse(3_600_000);
    setTimeout(() => store.write(theirs), 150);
    const started = Date.now();
    expect((await new PexaHttpClient(api).get('/me')).isRight()).toBe(true);
    expect(Date.now() - started).toBeLessThan(refreshRetryDelayMs);
    expect(issued).toHaveLength(1);
    expect(bearers).toEqual([`Bearer ${issued[0]!.accessToken}`]);
    expect(spent).toContain(theirs.refreshToken);
  });

  it('takes over the lock of a tab that went away once its lease ran out', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fakeProvider();
    const issued = serveTokens();
    serveApi();
    signIn(10_000);
    localStorage.setItem(lockKey, JSON.stringify({ owner: 'closed-tab', until: Date.now() + leaseMs }));
    const pending = new PexaHttpClient(api).get('/me');
    await vi.advanceTimersByTimeAsync(leaseMs + 500);
    expect((await pending).isRight()).toBe(true);
    expect(issued).toHaveLength(1);
  });
});
