import type * as oauth from 'oauth4webapi';
import { SessionInterceptor, withSessionRefreshLock } from '../session/SessionInterceptor.ts';
import {
  forgetHandedOverTokens,
  handOverTokens,
  listenToOtherTabs,
  tokensHandedOver,
} from '../session/sessionChannel.ts';
import { SessionModel } from '../session/SessionModel.ts';
import { registerSessionTokenProvider, type SessionTokenProvider } from '../session/sessionTokenProvider.ts';
import { TokenInfo } from '../session/TokenInfo.ts';
import { TokenParser } from '../session/TokenParser.ts';
import type { TokenResponse } from '../session/TokenResponse.ts';
import { pkceChallenge } from './encoding.ts';
import { identityServerState } from './IdentityServer.ts';
import { oauthLibrary, type OAuthLibrary } from './oauthLibrary.ts';
import { oauthPlatform } from './oauthPlatform.ts';
import { savePendingSignIn, takePendingSignIn } from './pendingSignIn.ts';
import { PexaHttpClientParameters } from './PexaHttpClientParameters.ts';
import { PexaOAuth2Client } from './PexaOAuth2Client.ts';
import { randomLettersAndDigits } from './randomText.ts';
import {
  isTemporaryStatus,
  isTimeOut,
  OAuthErrorAnswer,
  oauthErrorOf,
  TemporaryOAuthError,
  toTokenResponse,
} from './tokenAnswers.ts';
import { TokenStore, toTokenEntry } from './TokenStore.ts';

/** What became of a refresh with the stored token. */
type RefreshOutcome = 'refreshed' | 'nothingStored' | 'signInNeeded';

/** The result of the identity server's answer to a sign-in. */
export interface SignInResult {
  /** The page of the client that started the sign-in, when this tab started one. */
  readonly returnTo: string | undefined;
  /** Why no session came of it; absent on success. */
  readonly error?: unknown;
}

function storeOf(client: PexaOAuth2Client): TokenStore {
  const platform = oauthPlatform();
  return new TokenStore(client.tokenEndpoint, platform.store, platform.vault);
}

/** The session when it is present and not due for a refresh. */
function liveToken(): TokenResponse | undefined {
  return TokenInfo.isLoggedIn && !TokenInfo.isRefreshNeeded ? TokenInfo.tokenResponse : undefined;
}

const isUnexpired = (token: TokenResponse) => token.expirationDate === undefined || token.expirationDate > Date.now();

/** The session when it is present and its access token has not expired. */
export function unexpiredToken(): TokenResponse | undefined {
  const token = TokenInfo.isLoggedIn ? TokenInfo.tokenResponse : undefined;
  return token && isUnexpired(token) ? token : undefined;
}

/**
 * Makes a token answer the session, then stores it. An answer without an access token, not of the Bearer
 * type, already expired or whose access token does not decode is refused with "invalid Token" and changes
 * nothing. A store that cannot be written leaves the session in this page only.
 */
async function onTokenReceived(client: PexaOAuth2Client, token: TokenResponse): Promise<TokenResponse> {
  const valid =
    token.accessToken !== '' &&
    token.tokenType?.toLowerCase() === 'bearer' &&
    (token.expirationDate === undefined || token.expirationDate > Date.now());
  if (!valid) throw new Error('invalid Token');
  try {
    TokenInfo.setTokenResponse(token);
  } catch {
    throw new Error('invalid Token');
  }
  // The other tabs learn of it before the store holds it: a tab that finds the new refresh token stored
  // has the whole answer already, and need not spend that refresh token itself. A tab that starts listening
  // while the answer is being stored has missed that word, and waits for the refresh lock held here: it is
  // told again once the answer is stored, before the lock is let go.
  handOverTokens(token);
  try {
    await storeOf(client).add(toTokenEntry(token, client.requestedScopes), client.requestedScopes);
  } catch (error) {
    console.warn('The token could not be stored; the session lasts for this page only', error);
  }
  handOverTokens(token);
  return token;
}

/**
 * The token answer another tab handed over for the stored refresh token, while its access token has not
 * expired: that tab spent the refresh token while this one waited for the lock (or started), and its answer
 * serves here too (one that is due already is refreshed by the next request, under the lock, once for all
 * the tabs). A session of this page is replaced only by a later token of the same user.
 */
function handedOverFor(refreshToken: string): TokenResponse | undefined {
  const handed = tokensHandedOver();
  if (handed?.refreshToken !== refreshToken || !isUnexpired(handed)) return undefined;
  return !TokenInfo.isLoggedIn || supersedesSession(handed) ? handed : undefined;
}

/**
 * Refreshes with the stored refresh token, unless another tab has just done so and handed its answer over.
 * The caller holds the shared refresh lock. "invalid_grant" deletes the stored token (a sign-in is needed);
 * a temporary failure (a time-out among them) is thrown as `TemporaryOAuthError`; another error answer as
 * `OAuthErrorAnswer`; a success answer that holds no valid Bearer token as "invalid Token"; any other
 * failure of the request means a sign-in is needed.
 */
async function refreshStored(client: PexaOAuth2Client): Promise<RefreshOutcome> {
  const store = storeOf(client);
  let stored;
  try {
    stored = await store.read(client.requestedScopes);
  } catch (error) {
    throw new TemporaryOAuthError(`The token store cannot be read: ${String(error)}`, { cause: error });
  }
  const refreshToken = stored?.entry.refresh_token;
  if (!stored || !refreshToken) {
    TokenInfo.forgetRefreshToken();
    return 'nothingStored';
  }
  const handed = handedOverFor(refreshToken);
  if (handed) {
    try {
      TokenInfo.setTokenResponse(handed);
      return 'refreshed';
    } catch {
      // not a token this page can read: the refresh token is spent here after all
    }
  }
  let response: Response;
  let library: OAuthLibrary;
  try {
    library = await oauthLibrary();
    response = await library.refreshTokenGrantRequest(
      client.authorizationServer,
      client.client,
      library.None(),
      refreshToken,
      client.requestOptions(library),
    );
  } catch (error) {
    throw new TemporaryOAuthError(`The refresh request failed: ${String(error)}`, { cause: error });
  }
  if (isTemporaryStatus(response.status))
    throw new TemporaryOAuthError(`The token endpoint answered ${response.status}`);
  let answer: oauth.TokenEndpointResponse;
  try {
    answer = await library.processRefreshTokenResponse(client.authorizationServer, client.client, response);
  } catch (error) {
    // The answer's body did not come within the time-out.
    if (isTimeOut(error))
      throw new TemporaryOAuthError(`The refresh answer timed out: ${String(error)}`, { cause: error });
    const oauthError = oauthErrorOf(library, error);
    if (oauthError?.code === 'invalid_grant') {
      TokenInfo.forgetRefreshToken();
      await store.delete(stored.scopeKey).catch(() => {});
      return 'signInNeeded';
    }
    if (oauthError) throw new OAuthErrorAnswer(oauthError.code, oauthError.description);
    // A success answer that is no valid token answer is refused; any other failed request ends the session.
    if (response.ok) throw new Error('invalid Token', { cause: error });
    TokenInfo.forgetRefreshToken();
    return 'signInNeeded';
  }
  await onTokenReceived(client, toTokenResponse(answer, client.requestedScopes, stored.entry));
  return 'refreshed';
}

/** The page of the client the browser shows, as a path and query under the client's root. */
function currentInAppUrl(): string {
  const url = oauthPlatform().currentUrl();
  const root = new URL(PexaHttpClientParameters.appUrl || url.origin);
  const basePath = root.pathname.replace(/\/+$/, '');
  const path = url.pathname.startsWith(basePath) ? url.pathname.slice(basePath.length) || '/' : url.pathname;
  return path + url.search;
}

/**
 * Sends the browser to the identity server's sign-in (authorization code with PKCE and state); it comes back
 * to the client's sign-in page. The page leaves, so the promise does not settle. An identity server that
 * cannot be reached is a temporary failure: the browser is not sent to an error page.
 */
async function beginSignIn(client: PexaOAuth2Client): Promise<never> {
  const server = await identityServerState(client);
  if (!server.reachable)
    throw new TemporaryOAuthError('The identity server cannot be reached', { cause: server.failure });
  const verifier = randomLettersAndDigits(80);
  const state = randomLettersAndDigits(25);
  const url = new URL(client.authorizationEndpoint);
  url.searchParams.set('response_type', 'code');
  url.searchParams.set('client_id', client.client.client_id);
  url.searchParams.set('redirect_uri', client.redirectUri);
  url.searchParams.set('scope', client.requestedScopes.join(' '));
  url.searchParams.set('state', state);
  url.searchParams.set('code_challenge', await pkceChallenge(verifier));
  url.searchParams.set('code_challenge_method', 'S256');
  // A second sign-in started before the page left replaces the first: the last address opened is the one
  // whose state is kept.
  // What the discovery document says of the answer is kept with the sign-in: the return need not ask again.
  const issParameterSupported = server.issParameterSupported === true;
  savePendingSignIn({ state, verifier, returnTo: currentInAppUrl(), issParameterSupported, client: client.parameters });
  oauthPlatform().leaveFor(url.href);
  return new Promise<never>(() => {});
}

/** A valid token without taking the refresh lock: the caller holds it. */
async function tokenUnderLock(client: PexaOAuth2Client): Promise<TokenResponse> {
  const live = liveToken();
  if (live) return live;
  if ((await refreshStored(client)) === 'refreshed') return TokenInfo.tokenResponse!;
  return beginSignIn(client);
}

/** Whether the token answer is the signed-in user's and its access token lasts longer than the session's. */
function supersedesSession(token: TokenResponse): boolean {
  const current = TokenInfo.tokenResponse;
  if (!TokenInfo.isLoggedIn || !current) return false;
  try {
    if (SessionModel.fromJson(TokenParser.parseToken(token.accessToken)).sub !== TokenInfo.id) return false;
  } catch {
    return false;
  }
  if (current.expirationDate === undefined) return false;
  return token.expirationDate === undefined || token.expirationDate > current.expirationDate;
}

/**
 * Takes what another tab stored into this page's session: its newer refresh and ID tokens, and with them
 * the whole token answer that tab handed over for that refresh token, access token included. Otherwise the
 * access token stays this page's own. Nothing is changed when nothing is stored.
 */
async function takeStoredTokens(client: PexaOAuth2Client): Promise<void> {
  const current = TokenInfo.tokenResponse;
  if (!TokenInfo.isLoggedIn || !current) return;
  const stored = await storeOf(client).read(client.requestedScopes);
  const refreshToken = stored?.entry.refresh_token;
  if (!stored || !refreshToken) return;
  const handed = tokensHandedOver();
  if (handed?.refreshToken === refreshToken && supersedesSession(handed)) {
    TokenInfo.setTokenResponse(handed);
    return;
  }
  if (refreshToken === current.refreshToken) return;
  const idToken = stored.entry.id_token ?? current.idToken;
  TokenInfo.setTokenResponse({ ...current, refreshToken, ...(idToken === undefined ? {} : { idToken }) });
}

/** The restoring of the stored session at start, while it runs. */
let restoring: Promise<void> | undefined;
/** The time-out the last restoring met, until the next `getToken` reports it. */
let restoreTimeOut: { readonly error: unknown } | undefined;

/** The operations the session interceptor calls, under its refresh lock. */
export const sessionProvider: SessionTokenProvider = {
  refreshToken: async () => {
    try {
      return (await refreshStored(PexaOAuth2Client.fromParameters())) === 'refreshed'
        ? TokenInfo.tokenResponse
        : undefined;
    } catch {
      return undefined;
    }
  },
  getToken: () => tokenUnderLock(PexaOAuth2Client.fromParameters()),
  recoverToken: () => takeStoredTokens(PexaOAuth2Client.fromParameters()).catch(() => {}),
};

/**
 * The client's entry to OAuth: obtains, refreshes, recovers and drops the session's tokens. Every token it
 * obtains becomes the session (`TokenInfo`) and is stored sealed, without its access token. Refreshes run
 * under the session interceptor's lock, one at a time across the tabs of this browser.
 */
export class PexaOAuth2Helper {
  /** Hands the session interceptor its token operations and listens for the tokens other tabs hand over. */
  static register(): void {
    registerSessionTokenProvider(sessionProvider);
    listenToOtherTabs();
  }

  /**
   * A valid token: the session's while it is not due; else a refresh with the stored refresh token; else
   * the browser sign-in, for which the page leaves (the promise then does not settle). Throws when no token
   * can be had now: no connection, the identity server busy, an error answer, an invalid token.
   */
  static async getToken(): Promise<TokenResponse> {
    await restoring;
    const timedOut = restoreTimeOut;
    restoreTimeOut = undefined;
    const client = PexaOAuth2Client.fromParameters();
    if (TokenInfo.isLoggedIn) {
      const live = liveToken();
      if (live) return live;
      // A token that is due right after its refresh (one of a very short life) is given as long as it has
      // not expired.
      if (await SessionInterceptor.refreshTokenIfNecessary()) {
        const refreshed = unexpiredToken();
        if (refreshed) return refreshed;
      }
      throw new TemporaryOAuthError('The session could not be refreshed');
    }
    // The start's own request timed out: the caller hears of it before this asks again, so that it can say
    // that the identity server is slow.
    if (timedOut) throw timedOut.error;
    const outcome = await withSessionRefreshLock(() => refreshStored(client));
    if (outcome === 'refreshed') return TokenInfo.tokenResponse!;
    return beginSignIn(client);
  }

  /** Refreshes the stored token: the new token answer, or nothing when none is stored or it failed. Never throws. */
  static async refreshToken(): Promise<TokenResponse | undefined> {
    try {
      return await withSessionRefreshLock(() => sessionProvider.refreshToken());
    } catch {
      return undefined;
    }
  }

  /**
   * Restores the session from the store at start: a page has no access token of its own yet, so a stored
   * refresh token is spent for one. With a session present it only takes newer tokens another tab stored.
   * Failures leave the user signed out here; it never throws.
   */
  static recoverToken(): Promise<void> {
    const client = PexaOAuth2Client.fromParameters();
    const recovery = (async () => {
      try {
        if (TokenInfo.isLoggedIn) await takeStoredTokens(client);
        else await withSessionRefreshLock(() => refreshStored(client));
      } catch (error) {
        // signed out here; the splash signs in again
        if (isTimeOut(error) && !TokenInfo.isLoggedIn) restoreTimeOut = { error };
      }
    })();
    const running = (restoring = recovery.finally(() => {
      if (restoring === running) restoring = undefined;
    }));
    return running;
  }

  /** Settles once the session the start restores from the store is there (or is known to be absent). */
  static restored(): Promise<void> {
    return restoring ?? Promise.resolve();
  }

  /** Drops the session and every stored token of the identity server. No request is sent. Never throws. */
  static async logout(): Promise<void> {
    TokenInfo.clear();
    restoreTimeOut = undefined;
    forgetHandedOverTokens();
    try {
      await storeOf(PexaOAuth2Client.fromParameters()).clear();
    } catch {
      // nothing stored, or nothing that can be read again
    }
  }

  /**
   * The refresh token in use: the stored one (another tab may have rotated the session's), else the
   * session's; never a request.
   */
  static async currentRefreshToken(): Promise<string | undefined> {
    const client = PexaOAuth2Client.fromParameters();
    let stored: string | undefined;
    try {
      stored = (await storeOf(client).read(client.requestedScopes))?.entry.refresh_token;
    } catch {
      stored = undefined;
    }
    return stored ?? TokenInfo.tokenResponse?.refreshToken;
  }

  /**
   * Stores the session this page holds when the store holds none: a session handed to the page otherwise
   * than by a sign-in of this client (a browser test's) then refreshes as a signed-in one does, whatever
   * the page's stay. A stored session (perhaps a newer one, its refresh token rotated) is kept as it is.
   */
  static async keepSession(): Promise<void> {
    const token = TokenInfo.isLoggedIn ? TokenInfo.tokenResponse : undefined;
    if (!token?.refreshToken) return;
    const client = PexaOAuth2Client.fromParameters();
    const store = storeOf(client);
    if ((await store.read(client.requestedScopes))?.entry.refresh_token) return;
    await store.add(toTokenEntry(token, client.requestedScopes), client.requestedScopes);
  }

  /** Drops this page's session (another tab signed out, and cleared the store); no request. */
  static forgetSession(): void {
    TokenInfo.clear();
    forgetHandedOverTokens();
  }

  /** The ID token of the session, or of the store; never a request. */
  static async idToken(): Promise<string | undefined> {
    const held = TokenInfo.tokenResponse?.idToken;
    if (held) return held;
    const client = PexaOAuth2Client.fromParameters();
    try {
      return (await storeOf(client).read(client.requestedScopes))?.entry.id_token;
    } catch {
      return undefined;
    }
  }

  /**
   * Finishes a sign-in from the identity server's answer (the address it sent the browser back to): checks
   * the state (and the issuer, where the server's discovery document says it names itself), exchanges the
   * code with the PKCE verifier, and makes the token the session. Never throws.
   */
  static async completeSignIn(callback: URL): Promise<SignInResult> {
    const pending = takePendingSignIn();
    if (!pending) return { returnTo: undefined, error: new Error('No sign-in was started from this tab') };
    // The client the sign-in started with: its redirect address is the one the answer must be exchanged with.
    const client = pending.client ? new PexaOAuth2Client(pending.client) : PexaOAuth2Client.fromParameters();
    try {
      const oauth = await oauthLibrary();
      // A server that names itself in its answers must have done so in this one: an answer without "iss", or
      // with another issuer, comes from elsewhere (a mix-up of identity servers) and is refused.
      const issSupported = pending.issParameterSupported ?? (await identityServerState(client)).issParameterSupported;
      const authorizationServer = issSupported
        ? { ...client.authorizationServer, authorization_response_iss_parameter_supported: true }
        : client.authorizationServer;
      const parameters = oauth.validateAuthResponse(authorizationServer, client.client, callback, pending.state);
      const response = await oauth.authorizationCodeGrantRequest(
        client.authorizationServer,
        client.client,
        oauth.None(),
        parameters,
        client.redirectUri,
        pending.verifier,
        client.requestOptions(oauth),
      );
      const answer = await oauth.processAuthorizationCodeResponse(client.authorizationServer, client.client, response);
      await withSessionRefreshLock(() => onTokenReceived(client, toTokenResponse(answer, client.requestedScopes)));
      return { returnTo: pending.returnTo };
    } catch (error) {
      return { returnTo: pending.returnTo, error };
    }
  }
}
