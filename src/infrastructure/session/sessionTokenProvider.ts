import type { TokenResponse } from './TokenResponse.ts';

/**
 * Where the session interceptor gets tokens from: the sign-in module registers its OAuth helper here at
 * start. Each operation that obtains a token also makes it the session (`TokenInfo.setTokenResponse`).
 */
export interface SessionTokenProvider {
  /** Refreshes the stored token; gives the new token answer, or nothing when none is stored or it failed. Never throws. */
  refreshToken(): Promise<TokenResponse | undefined>;
  /** A valid token answer, refreshed or signed in anew as needed; throws when none can be had. */
  getToken(): Promise<TokenResponse>;
  /** Reads the stored token into the session (another tab may have refreshed it meanwhile). Never throws. */
  recoverToken(): Promise<void>;
}

let registered: SessionTokenProvider | undefined;

export function registerSessionTokenProvider(provider: SessionTokenProvider | undefined): void {
  registered = provider;
}

export function sessionTokenProvider(): SessionTokenProvider | undefined {
  return registered;
}
