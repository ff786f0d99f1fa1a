import type { InternalAxiosRequestConfig } from 'axios';
import { logRedLine } from '../http/developerLog.ts';
import { httpLibrary } from '../http/httpLibrary.ts';
import { withCrossTabLock } from './crossTabLock.ts';
import { isRefreshTokenSpent, markRefreshTokenSpent } from './refreshMarks.ts';
import { sessionTokenProvider, type SessionTokenProvider } from './sessionTokenProvider.ts';
import { TokenInfo } from './TokenInfo.ts';

/** The wait before the second try when a refresh gave no token. */
export const refreshRetryDelayMs = 2000;
const refreshLockName = 'durvo-session-refresh';
const storedTokenWaitMs = 3000;
const storedTokenPollMs = 50;

let refreshInFlight: Promise<boolean> | undefined;

const isDue = () => TokenInfo.isLoggedIn && TokenInfo.isRefreshNeeded;

/**
 * First in the chain of every REST client: refreshes the access token when it is about to expire, then stamps
 * the request with the bearer header, and a body with the JSON content type.
 */
export class SessionInterceptor {
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!(await SessionInterceptor.refreshTokenIfNecessary())) {
      const { AxiosError } = await httpLibrary();
      throw new AxiosError('RefreshToken Error', 'ERR_SESSION_REFRESH', config);
    }
    // A body is labelled JSON, unless it is a form, file or bytes, which the browser labels itself. A request
    // without a body (a GET, most DELETEs) carries no content type, as a browser sends none for it.
    const hasBody = config.data !== undefined && config.data !== null;
    if (hasBody && config.responseType !== 'arraybuffer' && !isBinaryBody(config.data)) {
      config.headers.set('content-type', 'application/json');
    }
    for (const [name, value] of Object.entries(TokenInfo.authHeader)) config.headers.set(name, value);
    return config;
  }

  /**
   * True when the request may go on: nobody is signed in, the token is not due, or a fresh one was had. Every
   * request that finds the token due waits for one shared refresh, and only one tab of this browser refreshes
   * at a time, so a rotated refresh token is never sent twice.
   */
  static refreshTokenIfNecessary(): Promise<boolean> {
    if (!isDue()) return Promise.resolve(true);
    refreshInFlight ??= withCrossTabLock(refreshLockName, refreshUnderLock).finally(() => {
      refreshInFlight = undefined;
    });
    return refreshInFlight;
  }

  /**
   * The same refresh for a session that is due, where a refresh that fails must end there (at sign-out): it
   * never falls back to a new sign-in. True when the session is not due or a fresh token was had.
   */
  static renewTokenIfNecessary(): Promise<boolean> {
    if (!isDue()) return Promise.resolve(true);
    return (
      refreshInFlight ?? withCrossTabLock(refreshLockName, () => refreshOnce(sessionTokenProvider()).catch(() => false))
    );
  }
}

/**
 * Runs `work` under the lock of the shared refresh: no tab of this browser refreshes, or rewrites the stored
 * tokens, meanwhile. The sign-in module's own refreshes go through here. Not to be called from inside the
 * provider's operations, which already run under it.
 */
export function withSessionRefreshLock<T>(work: () => Promise<T>): Promise<T> {
  return withCrossTabLock(refreshLockName, work);
}

async function refreshUnderLock(): Promise<boolean> {
  const provider = sessionTokenProvider();
  try {
    if (await refreshOnce(provider)) return true;
  } catch {
    // a provider that throws where it should not counts as a refresh without a token
  }
  await sleep(refreshRetryDelayMs);
  try {
    if (!provider) throw new Error('No session token provider is registered');
    await provider.getToken();
    return true;
  } catch (error) {
    logRedLine(' Refresh Token Error - ', String(error));
    return false;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** One refresh under the lock, or the token another tab got meanwhile; false when neither gave a token. */
async function refreshOnce(provider: SessionTokenProvider | undefined): Promise<boolean> {
  // Another tab may have refreshed while this one waited for the lock: take its token when it is fresh.
  await provider?.recoverToken();
  if (!isDue()) return true;
  let spending = TokenInfo.tokenResponse?.refreshToken;
  if (spending && (await isRefreshTokenSpent(spending))) {
    // It did, but its token has not reached this tab's view of the store yet: wait for it, never reuse.
    if (!(await waitForSuccessor(provider, spending))) return false;
    if (!isDue()) return true;
    spending = TokenInfo.tokenResponse?.refreshToken;
  }
  if (!(await provider?.refreshToken())) return false;
  if (spending) await markRefreshTokenSpent(spending);
  return true;
}

/**
 * Reads the store until the refresh token that another tab got for the spent one shows up in it (the
 * session then holds it, or that tab's whole token answer). False when none came in time.
 */
async function waitForSuccessor(provider: SessionTokenProvider | undefined, spent: string): Promise<boolean> {
  for (let waited = 0; provider && waited < storedTokenWaitMs; waited += storedTokenPollMs) {
    await sleep(storedTokenPollMs);
    await provider.recoverToken();
    if (!TokenInfo.isLoggedIn) return false;
    if (TokenInfo.tokenResponse?.refreshToken !== spent) return true;
  }
  return false;
}

function isBinaryBody(data: unknown): boolean {
  return (
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof URLSearchParams ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}
