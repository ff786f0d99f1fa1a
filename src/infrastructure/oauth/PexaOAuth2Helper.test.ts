/*
 * Runs sign-in, token refresh, session keeping and logout through the public calls of the OAuth
 * code, against an identity server mocked at the HTTP level. A memory-backed platform stands in
 * for the browser: it holds the sealed store and the tab storage, and records the address the page
 * would leave for instead of navigating. A test usually scripts the token endpoint, seeds a stored
 * refresh token or starts a sign-in, then compares the recorded grants with the session and the
 * stored entry. Parameters, session, handed-over tokens and platform are module-wide state, so
 * they are set before a test and cleared after it. Other tabs are played by a second broadcast
 * channel and by direct writes to the same store.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hasLiveSession } from '../authentication/AuthenticationMiddleware.ts';
import { startMswServer } from '../test-support/mswServer.ts';
import { jwt } from '../test-support/tokens.ts';
import { PexaHttpClient } from '../http/PexaHttpClient.ts';
import { TokenInfo } from '../session/TokenInfo.ts';
import { forgetHandedOverTokens, tokensHandedOver } from '../session/sessionChannel.ts';
import { registerSessionTokenProvider } from '../session/sessionTokenProvider.ts';
import { DeviceVault } from './DeviceVault.ts';
import { pkceChallenge } from './encoding.ts';
import { memoryStore } from './keyValueStore.ts';
import { OAuthLogout } from './OAuthLogout.ts';
import { useOAuthPlatform } from './oauthPlatform.ts';
import { PexaHttpClientParameters } from './PexaHttpClientParameters.ts';
import { PexaOAuth2Client } from './PexaOAuth2Client.ts';
import { PexaOAuth2Helper } from './PexaOAuth2Helper.ts';
import { isTimeOut, TemporaryOAuthError, OAuthErrorAnswer } from './tokenAnswers.ts';
import { TokenStore, tokenStoreKey, type TokenEntry } from './TokenStore.ts';

const issuer = 'https://id.test';
/**
 * Must equal what the client derives from its base URL (base plus "/connect/token"), because the
 * token store and its key are addressed by this string as well as the mocked route.
 */
const tokenEndpoint = `${issuer}/connect/token`;
const server = startMswServer();

/**
 * Turns standard Base64 into the URL-safe form a JWT part needs: "+" becomes "-", "/" becomes "_",
 * and the "=" padding goes.
 */
const base64url = (value: unknown) =>
  btoa(JSON.stringify(value)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
/** An ID token as the identity server issues it (the token endpoint's answer is trusted over TLS unsigned-checked). */
const idToken = (sub = 'user-1') =>
  `${base64url({ alg: 'RS256' })}.${base64url({
    iss: issuer,
    aud: 'durvo-web',
    sub,
    iat: Math.floor(Date.now() / 1000),
    exp: Math.floor(Date.now() / 1000) + 3600,
  })}.signature`;

/**
 * Counts on across the whole run and is not reset between tests, so "refresh-N" depends on which
 * tests ran before. A test that checks a refresh token by name passes its own in the overrides.
 */
let serial = 0;
/** A token answer of the identity server. */
function answer(overrides: Record<string, unknown> = {}) {
  serial += 1;
  // The overrides are spread last, so they win over the defaults. An override of `undefined` takes
  // the field out of the answer altogether, since JSON leaves such fields out.
  return {
    access_token: jwt({ sub: 'user-1', preferred_username: 'manager', n: serial }),
    token_type: 'Bearer',
    expires_in: 300,
    refresh_token: `refresh-${serial}`,
    id_token: idToken(),
    scope: 'A B roles offline_access openid',
    ...overrides,
  };
}

/** The identity server: its discovery document and a token endpoint scripted per test. */
function identity(token: (body: URLSearchParams) => Response | Promise<Response>) {
  // The returned list is live: it is handed out empty and grows as requests reach the token
  // endpoint, so a test can hold it from the start and read it at the end.
  const grants: URLSearchParams[] = [];
  // Handlers added later are asked first. A second call therefore replaces the token script of the
  // first, and a test can lay its own discovery document over this one, which names neither a
  // revocation endpoint nor "iss" support.
  server.use(
    http.get(`${issuer}/.well-known/openid-configuration`, () =>
      HttpResponse.json({
        issuer,
        authorization_endpoint: `${issuer}/connect/authorize`,
        token_endpoint: tokenEndpoint,
        end_session_endpoint: `${issuer}/connect/endsession`,
      }),
    ),
    http.post(tokenEndpoint, async ({ request }) => {
      const body = new URLSearchParams(await request.text());
      // Recorded before the reply is made, so a refused or failed grant counts too, and a reply
      // that reads the list's length already finds its own request in it: the first one sees 1.
      grants.push(body);
      return token(body);
    }),
  );
  return grants;
}

function identityDown() {
  // A network failure, not an HTTP error status: the request itself rejects, which is how a server
  // without any connection looks to the client.
  server.use(
    http.get(`${issuer}/.well-known/openid-configuration`, () => HttpResponse.error()),
    http.post(tokenEndpoint, () => HttpResponse.error()),
  );
}

let platform: ReturnType<typeof makePlatform>;
function makePlatform() {
  // The vault keeps its device key in the same store as the sealed entries, so a new platform
  // starts with no tokens and no key.
  const store = memoryStore();
  const tab = new Map<string, string>();
  return {
    store,
    vault: new DeviceVault(store),
    tabStorage: {
      // A map gives `undefined` for a missing key where browser storage gives `null`, hence the
      // fallback.
      getItem: (k: string) => tab.get(k) ?? null,
      setItem: (k: string, v: string) => void tab.set(k, v),
      removeItem: (k: string) => void tab.delete(k),
    },
    tab,
    leaveFor: vi.fn<(url: string) => void>(),
    url: 'https://app.test/splash?redirect_url=%2Fdurvo%2Funits',
    // Reads `this.url`, so it has to be called as a method of the platform object and not passed
    // on detached.
    currentUrl() {
      return new URL(this.url);
    },
  };
}

/**
 * Built anew at each call from the static parameters, so it follows them: after a test blanks
 * them, this client is blank too.
 */
const client = () => PexaOAuth2Client.fromParameters();
/**
 * A new store object each time over the current platform, so a read shows what was really written
 * and not what an earlier object remembered.
 */
const tokens = () => new TokenStore(tokenEndpoint, platform.store, platform.vault);
const stored = async () => (await tokens().read(client().requestedScopes))?.entry;
/**
 * Seeds what an earlier visit would have left: a refresh token and an ID token, but no access
 * token. This alone signs nobody in; a grant has to be spent first.
 */
async function storeRefreshToken(refresh: string, extra: Partial<TokenEntry> = {}) {
  await tokens().add(
    {
      refresh_token: refresh,
      id_token: 'stored-id',
      scope: client().requestedScopes,
      has_error: false,
      ...extra,
    },
    client().requestedScopes,
  );
}
/** Ages the session's access token, of a 300 s life, until `leftMs` of it remain. */
function sessionLeft(leftMs: number) {
  // Both times come from one reading of the clock, so the life is exactly 300 s. With 5,000 left
  // the token was issued 295 s ago; with -1,000 it was issued 301 s ago and expired 1 s ago. A
  // session must be held already, as the access token is copied from it.
  const now = Date.now();
  TokenInfo.setTokenResponse({
    ...TokenInfo.tokenResponse!,
    expirationDate: now + leftMs,
    issuedAt: now + leftMs - 300_000,
  });
}
/** Runs `work` until the page leaves for the identity server (its promise then never settles). */
async function untilLeaving(work: () => Promise<unknown>): Promise<URL> {
  // Deliberately not awaited: once the page leaves, the promise stays pending and awaiting it
  // would hang the test.
  void work();
  // Polls until a departure has been recorded. Earlier departures of the same test count as well,
  // so a second use within one test could return before the new one has happened.
  await vi.waitFor(() => expect(platform.leaveFor).toHaveBeenCalled());
  return new URL(platform.leaveFor.mock.calls.at(-1)![0]);
}

beforeEach(() => {
  // Gives the test an empty store, an empty tab storage and a departure mock without calls; the
  // helpers above read this variable when they are called, so they follow it.
  platform = makePlatform();
  useOAuthPlatform(platform);
  Object.assign(PexaHttpClientParameters, { clientId: 'durvo-web', baseUrl: issuer, appUrl: 'https://app.test' });
  // The scopes list is a read-only field that other code may hold, so its content is replaced in
  // place instead of assigning a new array.
  PexaHttpClientParameters.scopes.splice(0, Infinity, 'A', 'B');
  PexaOAuth2Helper.register();
});
afterEach(() => {
  // Undoes the spies on `console.warn` and `AbortSignal.timeout`, which are global and would
  // otherwise reach into later tests.
  vi.restoreAllMocks();
  TokenInfo.clear();
  forgetHandedOverTokens();
  localStorage.clear();
  registerSessionTokenProvider(undefined);
  useOAuthPlatform(undefined);
});

describe('the OAuth client', () => {
  it('asks for the configured scopes followed by roles, offline_access and openid', () => {
    expect(client().requestedScopes).toEqual(['A', 'B', 'roles', 'offline_access', 'openid']);
    expect(client()).toMatchObject({ tokenEndpoint, redirectUri: 'https://app.test/oauth' });
  });
});

describe('signing in', () => {
  it('without a stored token sends the browser to the sign-in with PKCE and state, coming back to /oauth', async () => {
    // The discovery document matters here more than the token script: starting a sign-in needs a
    // server that can be reached, as the next test shows.
    identity(() => HttpResponse.json(answer()));
    const url = await untilLeaving(() => PexaOAuth2Helper.getToken());
    expect(url.origin + url.pathname).toBe(`${issuer}/connect/authorize`);
    const query = Object.fromEntries(url.searchParams);
    expect(query).toMatchObject({
      response_type: 'code',
      client_id: 'durvo-web',
      redirect_uri: 'https://app.test/oauth',
      scope: 'A B roles offline_access openid',
      code_challenge_method: 'S256',
    });
    // The state is random, so only its shape can be checked here: 25 letters or digits.
    expect(query['state']).toMatch(/^[A-Za-z0-9]{25}$/);
    // The pending sign-in lives in the tab's storage because the page is about to be left and
    // anything in memory would be lost before the browser comes back.
    const pending = JSON.parse(platform.tab.get('oauth_pending_sign_in')!) as Record<string, string>;
    // The return address is kept as path and query without the origin, ready to be used inside the
    // app.
    expect(pending).toMatchObject({ state: query['state'], returnTo: '/splash?redirect_url=%2Fdurvo%2Funits' });
    expect(pending['verifier']).toMatch(/^[A-Za-z0-9]{80}$/);
    // Ties the two halves of PKCE together: the address carries only the challenge, while the
    // verifier it was computed from stays in the tab until the exchange.
    expect(query['code_challenge']).toBe(await pkceChallenge(pending['verifier']!));
  });

  it('with the identity server out of reach fails without leaving the page', async () => {
    identityDown();
    // Awaited directly, unlike a successful start: without a departure the promise settles, here
    // by rejecting.
    await expect(PexaOAuth2Helper.getToken()).rejects.toBeInstanceOf(TemporaryOAuthError);
    expect(platform.leaveFor).not.toHaveBeenCalled();
  });

  it('exchanges the code with the verifier, makes the token the session and stores it without the access token', async () => {
    const grants = identity(() => HttpResponse.json(answer({ refresh_token: 'first-refresh' })));
    const url = await untilLeaving(() => PexaOAuth2Helper.getToken());
    // The callback address has to echo the state of this very sign-in, so it is read back from the
    // address the page left for.
    const state = url.searchParams.get('state')!;
    const result = await PexaOAuth2Helper.completeSignIn(
      new URL(`https://app.test/oauth?code=the-code&state=${state}`),
    );
    expect(result).toEqual({ returnTo: '/splash?redirect_url=%2Fdurvo%2Funits' });
    const verifier = grants[0]!.get('code_verifier')!;
    expect(Object.fromEntries(grants[0]!)).toMatchObject({
      grant_type: 'authorization_code',
      code: 'the-code',
      redirect_uri: 'https://app.test/oauth',
      client_id: 'durvo-web',
    });
    // The server would make the same check: hashing the verifier sent with the code must give the
    // challenge sent at the start.
    expect(await pkceChallenge(verifier)).toBe(url.searchParams.get('code_challenge'));
    expect([TokenInfo.isLoggedIn, TokenInfo.id]).toEqual([true, 'user-1']);
    // The answer said "Bearer" and the stored entry has "bearer": the type is kept in lower case.
    expect(await stored()).toMatchObject({ refresh_token: 'first-refresh', token_type: 'bearer', has_error: false });
    // Without a stored access token, a page that starts anew must get one by a refresh or from
    // another tab.
    expect(await stored()).not.toHaveProperty('access_token');
    // The answer is used once: the same address again has no sign-in under way.
    expect(
      (await PexaOAuth2Helper.completeSignIn(new URL(`https://app.test/oauth?code=the-code&state=${state}`))).error,
    ).toBeDefined();
  });

  it('exchanges the code with the client the sign-in started with, before the module is set up again', async () => {
    const grants = identity(() => HttpResponse.json(answer()));
    const url = await untilLeaving(() => PexaOAuth2Helper.getToken());
    // The return's page has not read its settings yet.
    Object.assign(PexaHttpClientParameters, { clientId: '', baseUrl: '', appUrl: '' });
    // From here on the parameters are blank, so the client id and redirect address seen in the
    // grant can only come from what was kept when the sign-in started.
    PexaHttpClientParameters.scopes.splice(0, Infinity);
    const state = url.searchParams.get('state')!;
    const result = await PexaOAuth2Helper.completeSignIn(new URL(`https://app.test/oauth?code=c&state=${state}`));
    expect(result.error).toBeUndefined();
    expect(Object.fromEntries(grants[0]!)).toMatchObject({
      client_id: 'durvo-web',
      redirect_uri: 'https://app.test/oauth',
    });
    expect(TokenInfo.isLoggedIn).toBe(true);
  });

  it.each([
    ['a state that is not the one sent', (state: string) => `code=c&state=${state}x`],
    ['an error of the identity server', (state: string) => `error=access_denied&state=${state}`],
  ])('refuses %s and signs nobody in', async (_name, query) => {
    const grants = identity(() => HttpResponse.json(answer()));
    // A real sign-in is started first, so that one is pending and the refusal is due to the answer
    // itself, not to a missing sign-in.
    const url = await untilLeaving(() => PexaOAuth2Helper.getToken());
    const result = await PexaOAuth2Helper.completeSignIn(
      new URL(`https://app.test/oauth?${query(url.searchParams.get('state')!)}`),
    );
    expect(result.error).toBeDefined();
    // A refused sign-in still gives the return address, so the caller can lead the user back to
    // where they were.
    expect(result.returnTo).toBe('/splash?redirect_url=%2Fdurvo%2Funits');
    // No grant was sent: the answer is checked before the code is spent.
    expect([TokenInfo.isLoggedIn, grants.length]).toEqual([false, 0]);
  });

  it.each([
    ['without "iss"', '', false],
    ['naming another issuer', `&iss=${encodeURIComponent('https://evil.test')}`, false],
    ['naming this issuer', `&iss=${encodeURIComponent(issuer)}`, true],
  ])('where the server names itself in its answers, takes an answer %s: %s', async (_name, iss, taken) => {
    const grants = identity(() => HttpResponse.json(answer()));
    // Must be in place before the sign-in starts, because the start is when the discovery document
    // is read; the completion does not ask again.
    server.use(
      http.get(`${issuer}/.well-known/openid-configuration`, () =>
        HttpResponse.json({
          issuer,
          token_endpoint: tokenEndpoint,
          authorization_response_iss_parameter_supported: true,
        }),
      ),
    );
    const url = await untilLeaving(() => PexaOAuth2Helper.getToken());
    const state = url.searchParams.get('state')!;
    const result = await PexaOAuth2Helper.completeSignIn(new URL(`https://app.test/oauth?code=c&state=${state}${iss}`));
    // A missing "iss" is refused just like a wrong one once the server has announced that it sends
    // it. In both cases the count of 0 shows that the code was not exchanged.
    expect([result.error === undefined, TokenInfo.isLoggedIn, grants.length]).toEqual([taken, taken, taken ? 1 : 0]);
  });

  it('completes the sign-in without reading the discovery document again: the start read it', async () => {
    identity(() => HttpResponse.json(answer()));
    const discoveries: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/.well-known/openid-configuration')) discoveries.push(request.url);
    });
    const url = await untilLeaving(() => PexaOAuth2Helper.getToken());
    // Taken after the start and compared with the count after the completion, so the test does not
    // depend on how often the start itself asks.
    const asked = discoveries.length;
    const state = url.searchParams.get('state')!;
    expect((await PexaOAuth2Helper.completeSignIn(new URL(`https://app.test/oauth?code=c&state=${state}`))).error).toBe(
      undefined,
    );
    expect(discoveries).toHaveLength(asked);
    // The server is shared by the whole suite, so the listener would go on counting in later
    // tests.
    server.events.removeAllListeners();
  });

  it.each([
    ['no access token', { access_token: '' }],
    ['a token type other than Bearer', { token_type: 'mac' }],
    ['an access token that does not decode', { access_token: 'not-a-jwt' }],
  ])('refuses an answer with %s as "invalid Token", leaving the session as it was', async (_name, change) => {
    identity(() => HttpResponse.json(answer(change)));
    // With a token stored, `getToken` takes the refresh path instead of leaving for a sign-in,
    // which brings the altered answer into play.
    await storeRefreshToken('r1');
    await expect(PexaOAuth2Helper.getToken()).rejects.toThrow('invalid Token');
    // The zero departures matter: a malformed token answer is reported as a failure and does not
    // turn into a new sign-in.
    expect([TokenInfo.isLoggedIn, platform.leaveFor.mock.calls.length]).toEqual([false, 0]);
  });
});

describe('refreshing with the stored token', () => {
  it('recovers the session at start by spending the stored refresh token, and stores the rotated one', async () => {
    const grants = identity(() => HttpResponse.json(answer({ refresh_token: 'r2' })));
    await storeRefreshToken('r1');
    await PexaOAuth2Helper.recoverToken();
    expect(Object.fromEntries(grants[0]!)).toMatchObject({
      grant_type: 'refresh_token',
      refresh_token: 'r1',
      client_id: 'durvo-web',
    });
    expect([TokenInfo.isLoggedIn, TokenInfo.tokenResponse?.refreshToken]).toEqual([true, 'r2']);
    // The new token must replace the old one in the store: where refresh tokens rotate, "r1" is
    // spent and could not be used again.
    expect((await stored())?.refresh_token).toBe('r2');
  });

  it('keeps the stored refresh and ID tokens when the answer brings none', async () => {
    identity(() => HttpResponse.json(answer({ refresh_token: undefined, id_token: undefined })));
    await storeRefreshToken('r1');
    const token = await PexaOAuth2Helper.getToken();
    // Both values come from the seeded entry, "stored-id" being its default ID token. A server
    // that does not rotate would otherwise cost the session its means to refresh.
    expect([token.refreshToken, token.idToken]).toEqual(['r1', 'stored-id']);
    expect((await stored())?.refresh_token).toBe('r1');
  });

  it('with nothing stored gives nothing and sends no request', async () => {
    const grants = identity(() => HttpResponse.json(answer()));
    expect(await PexaOAuth2Helper.refreshToken()).toBeUndefined();
    // Unlike `getToken`, which would leave for a sign-in here, a recovery with nothing stored ends
    // quietly.
    await PexaOAuth2Helper.recoverToken();
    expect([grants.length, TokenInfo.isLoggedIn]).toEqual([0, false]);
  });

  it.each([
    [
      '"invalid_grant": the stored token goes and a sign-in follows',
      () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
      'signIn',
      false,
    ],
    ['a 503: passed up, the token kept', () => new HttpResponse('busy', { status: 503 }), TemporaryOAuthError, true],
    ['no connection: passed up, the token kept', () => HttpResponse.error(), TemporaryOAuthError, true],
    [
      'another error answer: fails with it',
      () => HttpResponse.json({ error: 'invalid_client', error_description: 'who?' }, { status: 400 }),
      OAuthErrorAnswer,
      true,
    ],
    [
      'an answer that is no OAuth answer: a sign-in follows',
      () => new HttpResponse('<html>', { status: 404 }),
      'signIn',
      true,
    ],
  ] as const)('a refresh that meets %s', async (_name, reply, outcome, kept) => {
    const grants = identity(reply);
    // Lays a document over the usual one that names just the issuer, so the sign-in address
    // expected below does not depend on endpoints from discovery.
    server.use(http.get(`${issuer}/.well-known/openid-configuration`, () => HttpResponse.json({ issuer })));
    await storeRefreshToken('r1');
    // The outcome column holds either the word for a departure or the error class to be thrown;
    // the first kind leaves a pending promise, so the two need different ways of waiting.
    if (outcome === 'signIn') {
      expect((await untilLeaving(() => PexaOAuth2Helper.getToken())).pathname).toBe('/connect/authorize');
    } else {
      await expect(PexaOAuth2Helper.getToken()).rejects.toBeInstanceOf(outcome);
      expect(platform.leaveFor).not.toHaveBeenCalled();
    }
    // One grant means no silent retry. It is counted before the refresh below, which may send a
    // grant of its own.
    expect(grants).toHaveLength(1);
    expect((await stored())?.refresh_token).toBe(kept ? 'r1' : undefined);
    // `refreshToken` gives nothing where `getToken` would throw or leave, so callers that only
    // want to try can use it without handling errors.
    expect(await PexaOAuth2Helper.refreshToken()).toBeUndefined();
  });

  it.each([
    [
      'refused ("invalid_grant"): the session is over',
      () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 }),
      false,
    ],
    ['failed for now (503): the session lives on', () => new HttpResponse('busy', { status: 503 }), true],
  ])('an expired session whose refresh is %s', async (_name, reply, live) => {
    // The first script succeeds so that there is a session to age; the failing one is laid over it
    // afterwards.
    identity(() => HttpResponse.json(answer()));
    await storeRefreshToken('r1');
    await PexaOAuth2Helper.recoverToken();
    sessionLeft(-1000);
    // Expiry alone does not end a session: while a refresh may still succeed it counts as live,
    // and only the refusal below changes that.
    expect(hasLiveSession()).toBe(true);
    identity(reply);
    await PexaOAuth2Helper.refreshToken();
    expect(hasLiveSession()).toBe(live);
  });

  it('a request that finds the token due refreshes with the refresh token another tab stored last', async () => {
    // The grant being answered is already in the list, so the first answer brings "next-1" and the
    // second "next-2".
    const grants = identity(() => HttpResponse.json(answer({ refresh_token: `next-${grants.length}` })));
    server.use(http.get('https://api.test/me', () => HttpResponse.json({})));
    await storeRefreshToken('r1');
    await PexaOAuth2Helper.recoverToken(); // this tab now holds next-1, with a token that is due at once
    sessionLeft(5_000);
    // Written after this tab's own refresh, so memory ("next-1") and store now disagree about the
    // current refresh token.
    await storeRefreshToken('from-the-other-tab'); // the other tab refreshed meanwhile
    expect((await new PexaHttpClient('https://api.test').get('/me')).isRight()).toBe(true);
    // The second grant spends the token from the store, not the "next-1" in memory. With rotating
    // tokens the one in memory may already be spent, and the server would refuse it.
    expect(grants.map((g) => g.get('refresh_token'))).toEqual(['r1', 'from-the-other-tab']);
    expect((await stored())?.refresh_token).toBe('next-2');
  });

  it.each([
    ['its own user: taken whole, without a grant', 'user-1', ['r1']],
    ['another user: not taken, this tab refreshes', 'user-2', ['r1', 'from-the-other-tab']],
  ])('a token answer another tab handed over for the stored refresh token, of %s', async (_name, sub, spent) => {
    const grants = identity(() => HttpResponse.json(answer()));
    // Collects the authorization header the API receives, which tells whose access token was used;
    // the number sent back as the body has no meaning.
    const bearers: (string | null)[] = [];
    server.use(
      http.get('https://api.test/me', ({ request }) =>
        HttpResponse.json(bearers.push(request.headers.get('authorization'))),
      ),
    );
    await storeRefreshToken('r1');
    await PexaOAuth2Helper.recoverToken();
    sessionLeft(5_000);
    // The other tab refreshed: it stores its refresh token and hands its whole answer over.
    const theirs = {
      accessToken: jwt({ sub, preferred_username: 'x' }),
      tokenType: 'Bearer',
      refreshToken: 'from-the-other-tab',
      expirationDate: Date.now() + 3_600_000,
    };
    // A channel does not hear its own messages but reaches others of the same name, so a separate
    // channel object can play the other tab.
    const otherTab = new BroadcastChannel('durvo-session');
    otherTab.postMessage({ kind: 'tokens', token: theirs });
    otherTab.close();
    // The handed-over answer counts only for the refresh token that is stored, so the store has to
    // name the same one as the message.
    await storeRefreshToken('from-the-other-tab');
    // Channel messages arrive asynchronously; without this wait the request could run before the
    // answer is known and refresh for the wrong reason.
    await vi.waitFor(() => expect(tokensHandedOver()).toEqual(theirs));
    await new PexaHttpClient('https://api.test').get('/me');
    expect(grants.map((g) => g.get('refresh_token'))).toEqual(spent);
    // For "user-2" the handed-over token must not be used although its refresh token matches the
    // store: taking it would switch this tab to another user's session.
    expect(bearers.at(-1) === `Bearer ${theirs.accessToken}`).toBe(sub === 'user-1');
  });

  it.each([
    ['for the stored refresh token, not due: taken whole, without a grant', 'from-the-other-tab', 3_600_000, true],
    ['for the stored refresh token, due but not expired: taken too', 'from-the-other-tab', 9_000, true],
    ['for the stored refresh token, expired: refreshes', 'from-the-other-tab', -1_000, false],
    ['for an older refresh token: refreshes with the stored one', 'older', 3_600_000, false],
  ])(
    'a page that starts as another tab hands over the answer of its refresh, %s',
    async (_name, refreshToken, left, taken) => {
      const grants = identity(() => HttpResponse.json(answer()));
      // The other tab's token of 20 s (or an hour), with `left` of it remaining.
      const life = Math.max(left, 20_000);
      // The issue time follows from the life: with 9,000 left the life is 20,000, so the token was
      // issued 11 s ago; with -1,000 it was issued 21 s ago; with an hour left it was issued just
      // now.
      const theirs = {
        accessToken: jwt({ sub: 'user-1', preferred_username: 'x', tab: 'other' }),
        tokenType: 'Bearer',
        refreshToken,
        expirationDate: Date.now() + left,
        issuedAt: Date.now() + left - life,
      };
      const otherTab = new BroadcastChannel('durvo-session');
      otherTab.postMessage({ kind: 'tokens', token: theirs });
      otherTab.close();
      await storeRefreshToken('from-the-other-tab');
      await vi.waitFor(() => expect(tokensHandedOver()).toEqual(theirs));
      await PexaOAuth2Helper.recoverToken();
      // An empty list means the stored refresh token was not spent, so it stays good for whichever
      // tab refreshes next.
      expect(grants.map((g) => g.get('refresh_token'))).toEqual(taken ? [] : ['from-the-other-tab']);
      expect(TokenInfo.tokenResponse?.accessToken === theirs.accessToken).toBe(taken);
    },
  );

  it('a tab that starts while the answer of a refresh is being stored is handed that answer too', async () => {
    identity(() => HttpResponse.json(answer({ refresh_token: 'r2' })));
    await storeRefreshToken('r1');
    // The other tab opens its channel as this one begins to write the answer to the store.
    const heard: unknown[] = [];
    let otherTab: BroadcastChannel | undefined;
    // Bound to the store, because the property is replaced next and the replacement still has to
    // do the real write.
    const put = platform.store.put.bind(platform.store);
    platform.store.put = (key, value) => {
      // The key check ignores other writes to the store, such as a device key, and the second
      // condition opens the channel once. The seed "r1" was written before the replacement, so the
      // first match is the refresh's answer.
      if (key === tokenStoreKey(tokenEndpoint) && !otherTab) {
        otherTab = new BroadcastChannel('durvo-session');
        otherTab.onmessage = (event: MessageEvent) => heard.push(event.data);
      }
      return put(key, value);
    };
    await PexaOAuth2Helper.recoverToken();
    // The channel opened during the write, so a message sent only before it would be missed. This
    // is what spares a starting tab the gap between reading the old entry and hearing of the new
    // one.
    await vi.waitFor(() => expect(heard).toEqual([{ kind: 'tokens', token: TokenInfo.tokenResponse }]));
    expect(TokenInfo.tokenResponse?.refreshToken).toBe('r2');
    otherTab?.close();
  });

  it('a restore whose request timed out: the next token asked for fails as that time-out, and the one after asks again', async () => {
    const grants = identity(() => HttpResponse.json(answer()));
    await storeRefreshToken('r1');
    // Each request now gets a signal that has already timed out, so it fails at once with a
    // "TimeoutError" instead of after 12 s.
    const timeOut = vi
      .spyOn(AbortSignal, 'timeout')
      .mockImplementation(() => AbortSignal.abort(new DOMException('The operation timed out.', 'TimeoutError')));
    await PexaOAuth2Helper.recoverToken();
    // Time-outs work again before the next call, so the failure seen there can only be the one
    // remembered from the restore; the grant count of 0 confirms that nothing was sent.
    timeOut.mockRestore();
    const failure = await PexaOAuth2Helper.getToken().catch((error: unknown) => error);
    expect([failure instanceof TemporaryOAuthError, isTimeOut(failure), grants.length]).toEqual([true, true, 0]);
    // The remembered failure is handed out once; this call sends a real grant.
    await PexaOAuth2Helper.getToken();
    expect([TokenInfo.isLoggedIn, grants.length]).toEqual([true, 1]);
  });

  it('a session that is not due is given as it is, without a request', async () => {
    const grants = identity(() => HttpResponse.json(answer()));
    await storeRefreshToken('r1');
    await PexaOAuth2Helper.recoverToken();
    const first = TokenInfo.tokenResponse;
    // Compares identity, not content: the very same object comes back, so nothing was rebuilt or
    // fetched. The single grant below is the one of the recovery.
    expect(await PexaOAuth2Helper.getToken()).toBe(first);
    expect(grants).toHaveLength(1);
  });
});

describe('keeping a session handed to the page', () => {
  /** A session this page holds that no sign-in of this client stored, its refresh token `refresh`. */
  const handedSession = (refresh: string) =>
    TokenInfo.setTokenResponse({
      accessToken: jwt({ sub: 'user-1', preferred_username: 'manager' }),
      tokenType: 'Bearer',
      refreshToken: refresh,
      expirationDate: Date.now() + 300_000,
    });

  it('stores it when nothing is stored, so that it refreshes once due', async () => {
    const grants = identity(() => HttpResponse.json(answer({ refresh_token: 'r2' })));
    handedSession('r1');
    await PexaOAuth2Helper.keepSession();
    expect((await stored())?.refresh_token).toBe('r1');
    // With 1 s of 300 left the token is due, so the next call must refresh, which works only
    // because the session was stored.
    sessionLeft(1_000);
    const token = await PexaOAuth2Helper.getToken();
    expect([grants[0]?.get('refresh_token'), token.refreshToken]).toEqual(['r1', 'r2']);
  });

  it('keeps a stored session (its refresh token perhaps rotated since) as it is', async () => {
    await storeRefreshToken('rotated');
    handedSession('spent');
    await PexaOAuth2Helper.keepSession();
    // Overwriting would put "spent" in place of the newer token and so lose the one that still
    // works.
    expect((await stored())?.refresh_token).toBe('rotated');
  });
});

describe('logging out', () => {
  async function signedIn() {
    // A life of 10 s makes the token due straight away, so a logout that asked for a valid token
    // in the usual way would send a refresh.
    identity(() => HttpResponse.json(answer({ id_token: idToken(), expires_in: 10 })));
    await storeRefreshToken('r1');
    await PexaOAuth2Helper.recoverToken();
    expect(TokenInfo.isLoggedIn).toBe(true);
  }

  it('signs out here first, then ends the identity server session with the ID token as hint, never refreshing', async () => {
    await signedIn(); // its token is due: a logout must not refresh it
    // Read before the logout, which clears the session first and would leave nothing to compare
    // with.
    const hint = TokenInfo.tokenResponse!.idToken!;
    const cleared = vi.fn(() => expect(TokenInfo.isLoggedIn).toBe(false));
    const url = await untilLeaving(() => OAuthLogout.call(cleared));
    expect(url.origin + url.pathname).toBe(`${issuer}/connect/endsession`);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      id_token_hint: hint,
      post_logout_redirect_uri: 'https://app.test/logout',
    });
    expect(cleared).toHaveBeenCalledOnce();
    // Both places must be empty: an entry left in the store would sign the user in again at the
    // next start.
    expect([TokenInfo.isLoggedIn, platform.store.entries.has(tokenStoreKey(tokenEndpoint))]).toEqual([false, false]);
  });

  it.each([
    ['accepts it', 200],
    ['fails', 503],
  ])(
    'revokes the refresh token where the server names a revocation endpoint, which %s, then ends the session',
    async (_name, status) => {
      await signedIn();
      vi.spyOn(console, 'warn').mockImplementation(() => {}); // a failed revocation is only logged
      const refresh = TokenInfo.tokenResponse!.refreshToken!;
      const revoked: URLSearchParams[] = [];
      server.use(
        http.get(`${issuer}/.well-known/openid-configuration`, () =>
          HttpResponse.json({
            issuer,
            end_session_endpoint: `${issuer}/connect/endsession`,
            revocation_endpoint: `${issuer}/connect/revocation`,
          }),
        ),
        http.post(`${issuer}/connect/revocation`, async ({ request }) => {
          // Recorded before the status is chosen, so the 503 case also shows what was sent.
          revoked.push(new URLSearchParams(await request.text()));
          return new HttpResponse(null, { status });
        }),
      );
      const url = await untilLeaving(() => OAuthLogout.call());
      // Reached in both cases: a failed revocation is logged and the logout goes on to end the
      // server's session.
      expect(url.pathname).toBe('/connect/endsession');
      // The exact match shows that the client names itself by its id alone, as a public client has
      // no secret to send.
      expect(revoked.map((body) => Object.fromEntries(body))).toEqual([
        { token: refresh, token_type_hint: 'refresh_token', client_id: 'durvo-web' },
      ]);
    },
  );

  it('with the identity server down still signs out here, and tells that its session was not ended', async () => {
    await signedIn();
    // Taken down only after the sign-in, which needs a working token endpoint to set up the
    // session.
    identityDown();
    // Here the promise can be awaited, because the page does not leave: the unreachable server
    // ends the call before any revocation or redirect.
    await expect(OAuthLogout.call()).resolves.toBe(false);
    expect([TokenInfo.isLoggedIn, platform.store.entries.has(tokenStoreKey(tokenEndpoint))]).toEqual([false, false]);
    expect(platform.leaveFor).not.toHaveBeenCalled();
  });
});
