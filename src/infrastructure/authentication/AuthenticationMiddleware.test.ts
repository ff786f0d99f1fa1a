/*
 * Checks when the guard lets a route through (undefined) and when it answers with the splash
 * address. Each case first puts the static TokenInfo into a state, which afterEach clears again
 * because the tests share it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TokenInfo } from '../session/TokenInfo.ts';
import { tokenResponse } from '../test-support/tokens.ts';
import { AuthenticationMiddleware } from './AuthenticationMiddleware.ts';

afterEach(() => TokenInfo.clear());

describe('the guard of signed-in routes', () => {
  const guard = new AuthenticationMiddleware();

  // Encoding "&" as %26 keeps blockId inside redirect_url; a bare "&" would make it a parameter of
  // the splash.
  const splash = '/splash?redirect_url=%2Funits%3FtenantId%3D5%26blockId%3D2';

  it.each([
    ['a session with time left', 60_000, true, undefined],
    ['a session within the refresh margin', 10_000, true, undefined],
    ['a session without a named expiry', null, true, undefined],
    ['an expired access token with its refresh token', -1_000, true, undefined],
    ['an expired access token whose refresh token was refused', -1_000, false, splash],
    ['no session', undefined, true, splash],
  ])('with %s', (_name, left, refreshUsable, expected) => {
    // Undefined stores no session at all, while null stores one and calls tokenResponse with
    // undefined.
    if (left !== undefined) TokenInfo.setTokenResponse(tokenResponse(left ?? undefined));
    if (!refreshUsable) TokenInfo.forgetRefreshToken();
    expect(guard.redirect('/units?tenantId=5&blockId=2')).toBe(expected);
  });

  it('sends to sign in again once the session is cleared by a logout', () => {
    TokenInfo.setTokenResponse(tokenResponse(60_000));
    expect(guard.redirect('/durvo')).toBeUndefined();
    TokenInfo.clear();
    expect(guard.redirect('/durvo')).toBe('/splash?redirect_url=%2Fdurvo');
  });
});
