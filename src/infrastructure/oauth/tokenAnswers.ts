import type * as oauth from 'oauth4webapi';
import type { OAuthLibrary } from './oauthLibrary.ts';
import type { TokenResponse } from '../session/TokenResponse.ts';
import type { TokenEntry } from './TokenStore.ts';

export { isTimeOut, TemporaryOAuthError } from './temporaryFailure.ts';

/** Statuses of the token endpoint that mean "try again later", not "the session is over". */
const temporaryStatuses = new Set([500, 502, 503, 504, 507]);

/** An error answer of the identity server other than "invalid_grant". */
export class OAuthErrorAnswer extends Error {
  override name = 'OAuthErrorAnswer';
  readonly error: string;
  readonly errorDescription: string | undefined;

  constructor(error: string, errorDescription: string | undefined) {
    super(errorDescription ? `${error}: ${errorDescription}` : error);
    this.error = error;
    this.errorDescription = errorDescription;
  }
}

export function isTemporaryStatus(status: number): boolean {
  return temporaryStatuses.has(status);
}

/** The OAuth error code of a failed token request, from a JSON error body or a WWW-Authenticate challenge. */
export function oauthErrorOf(
  library: OAuthLibrary,
  error: unknown,
): { code: string; description: string | undefined } | undefined {
  if (error instanceof library.ResponseBodyError) return { code: error.error, description: error.error_description };
  if (error instanceof library.WWWAuthenticateChallengeError) {
    const parameters = error.cause[0]?.parameters;
    if (parameters?.error) return { code: parameters.error, description: parameters.error_description };
  }
  return undefined;
}

/**
 * The session's token answer from what the token endpoint gave: its lifetime becomes an expiry time, and a
 * refresh answer without a refresh token (or ID token) keeps the one stored before.
 */
export function toTokenResponse(
  answer: oauth.TokenEndpointResponse,
  requestedScopes: readonly string[],
  previous?: TokenEntry,
): TokenResponse {
  const scope = answer.scope?.split(' ').filter((s) => s !== '');
  const refreshToken = answer.refresh_token ?? previous?.refresh_token;
  const idToken = answer.id_token ?? previous?.id_token;
  const now = Date.now();
  return {
    accessToken: answer.access_token,
    tokenType: answer.token_type,
    ...(refreshToken === undefined ? {} : { refreshToken }),
    ...(idToken === undefined ? {} : { idToken }),
    ...(typeof answer.expires_in === 'number' ? { expirationDate: now + answer.expires_in * 1000, issuedAt: now } : {}),
    scope: scope && scope.length > 0 ? scope : [...requestedScopes],
  };
}
