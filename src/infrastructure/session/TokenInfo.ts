import { SessionModel } from './SessionModel.ts';
import { TokenParser } from './TokenParser.ts';
import type { TokenResponse } from './TokenResponse.ts';

const notLoggedIn = 'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this';

/**
 * A token is refreshed before a request when fewer than this many milliseconds of it remain, or fewer than
 * half of its life where that is shorter: a token that lives less than twice the margin would otherwise be
 * due again as soon as it arrives, and every request would refresh once more.
 */
export const refreshMargin = 30_000;

/** Whether the token answer is due for a refresh at `now`; one without an expiry never is. */
export function isRefreshDue(response: TokenResponse, now = Date.now()): boolean {
  const { expirationDate, issuedAt } = response;
  if (expirationDate === undefined) return false;
  const margin = issuedAt === undefined ? refreshMargin : Math.min(refreshMargin, (expirationDate - issuedAt) / 2);
  return expirationDate - now < margin;
}

/**
 * The one signed-in session of this page: the current token answer and the session decoded from its access
 * token. Both are set together and cleared together.
 */
export class TokenInfo {
  static #tokenResponse: TokenResponse | undefined;
  static #session: SessionModel | undefined;

  static get isLoggedIn(): boolean {
    return TokenInfo.#session !== undefined;
  }

  /** The current token answer, if any. */
  static get tokenResponse(): TokenResponse | undefined {
    return TokenInfo.#tokenResponse;
  }

  /** The access token; throws when nobody is signed in. */
  static get token(): string {
    return TokenInfo.#signedIn().accessToken;
  }

  /** The bearer header of the session; empty when nobody is signed in. */
  static get authHeader(): Record<string, string> {
    const response = TokenInfo.#session ? TokenInfo.#tokenResponse : undefined;
    return response ? { Authorization: `Bearer ${response.accessToken}` } : {};
  }

  /** The signed-in user's id; throws when nobody is signed in. */
  static get id(): string {
    TokenInfo.#signedIn();
    return TokenInfo.#session!.sub;
  }

  /**
   * Whether the token must be refreshed before use: fewer than 30 s left, or less than half its life.
   * Throws when nobody is signed in.
   */
  static get isRefreshNeeded(): boolean {
    return isRefreshDue(TokenInfo.#signedIn());
  }

  /**
   * Makes the given token answer the session. Its access token is decoded first: a token that does not decode
   * throws and leaves the session as it was.
   */
  static setTokenResponse(response: TokenResponse): void {
    const session = SessionModel.fromJson(TokenParser.parseToken(response.accessToken));
    TokenInfo.#tokenResponse = response;
    TokenInfo.#session = session;
  }

  /**
   * Whether the session can be used: its access token has not expired, or it holds a refresh token that has
   * not been refused, which the session interceptor spends before the next request.
   */
  static get isUsable(): boolean {
    const response = TokenInfo.#session ? TokenInfo.#tokenResponse : undefined;
    if (!response) return false;
    const unexpired = response.expirationDate === undefined || response.expirationDate > Date.now();
    return unexpired || Boolean(response.refreshToken);
  }

  /** Drops the session's refresh token once the identity server refused it (or it is spent with no successor). */
  static forgetRefreshToken(): void {
    const response = TokenInfo.#tokenResponse;
    if (!response?.refreshToken) return;
    const { refreshToken: _spent, ...rest } = response;
    TokenInfo.#tokenResponse = rest;
  }

  /** Signs the session out of this page. */
  static clear(): void {
    TokenInfo.#tokenResponse = undefined;
    TokenInfo.#session = undefined;
  }

  static #signedIn(): TokenResponse {
    if (!TokenInfo.#session || !TokenInfo.#tokenResponse) throw new Error(notLoggedIn);
    return TokenInfo.#tokenResponse;
  }
}
