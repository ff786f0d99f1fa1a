import { afterEach, describe, expect, it } from 'vitest';
import { TokenInfo } from '../session/TokenInfo.ts';
import { tokenResponse } from '../test-support/tokens.ts';
import { AuthenticationMiddleware } from './AuthenticationMiddleware.ts';

afterEach(() => TokenInfo.clear());

describe('the guard of signed-in routes', () => {
  const guard = new AuthenticationMiddleware();

  it.each([
    ['a session with time left', 60_000, undefined],
    ['a session within the refresh margin', 10_000, undefined],
    ['a session without a named expiry', null, undefined],
    ['an expired session', -1_000, '/splash?redirect_url=%2Funits%3FtenantId%3D5%26blockId%3D2'],
    ['no session', undefined, '/splash?redirect_url=%2Funits%3FtenantId%3D5%26blockId%3D2'],
  ])('with %s sends to %s', (_name, left, expected) => {
    if (left !== undefined) TokenInfo.setTokenResponse(tokenResponse(left ?? undefined));
    expect(guard.redirect('/units?tenantId=5&blockId=2')).toBe(expected);
  });

  it('sends to sign in again once the session is cleared by a logout', () => {
    TokenInfo.setTokenResponse(tokenResponse(60_000));
    expect(guard.redirect('/durvo')).toBeUndefined();
    TokenInfo.clear();
    expect(guard.redirect('/durvo')).toBe('/splash?redirect_url=%2Fdurvo');
  });
});
