import { afterEach, describe, expect, it } from 'vitest';
import { jwt, tokenResponse } from '../test-support/tokens.ts';
import { SessionModel } from './SessionModel.ts';
import { TokenInfo } from './TokenInfo.ts';
import { TokenParser } from './TokenParser.ts';

afterEach(() => TokenInfo.clear());

describe('token parser and session model', () => {
  it.each([
    ['two parts', 'a.b', 'invalid token'],
    ['four parts', 'a.b.c.d', 'invalid token'],
    ['a payload of length 1 modulo 4', 'h.abcde.s', 'Illegal base64url string!"'],
    ['a payload that is a list', `h.${btoa('[1]')}.s`, 'invalid payload'],
    ['a payload that is not JSON', `h.${btoa('{x')}.s`, SyntaxError],
  ])('refuses %s', (_name, token, error) => {
    expect(() => TokenParser.parseToken(token)).toThrow(error);
  });

  it('reads base64url payloads with or without padding, as UTF-8', () => {
    const payload = { sub: 'u/1?', preferred_username: 'مدیر ساختمان', role: 'admin' };
    expect(TokenParser.parseToken(jwt(payload))).toEqual(payload);
    expect(TokenParser.parseToken(`h.${btoa('{}')}.s`)).toEqual({});
  });

  it.each([
    ['a single role', { sub: 's', preferred_username: 'm', role: 'admin' }, 's'],
    ['a list of roles', { sub: 's', preferred_username: 'm', role: ['a', 'b'] }, 's'],
    ['no role', { sub: 's', preferred_username: 'm' }, 's'],
    ['no subject', { preferred_username: 'm' }, TypeError],
    ['no user name', { sub: 's' }, TypeError],
    ['an empty payload', {}, TypeError],
  ])('session from a payload with %s', (_name, payload, expected) => {
    if (typeof expected === 'string') expect(SessionModel.fromJson(payload).sub).toBe(expected);
    else expect(() => SessionModel.fromJson(payload)).toThrow(expected);
  });
});

describe('token info', () => {
  it('without a session has no header, and the getters that need one throw', () => {
    expect([TokenInfo.isLoggedIn, TokenInfo.authHeader]).toEqual([false, {}]);
    const message = 'User is not logged in\nCheck TokenInfo.isLoggedIn before calling this';
    expect(() => TokenInfo.token).toThrow(message);
    expect(() => TokenInfo.id).toThrow(message);
    expect(() => TokenInfo.isRefreshNeeded).toThrow(message);
  });

  it('with a session gives its id, token and bearer header', () => {
    const response = tokenResponse(60_000, 'user-42');
    TokenInfo.setTokenResponse(response);
    expect([TokenInfo.isLoggedIn, TokenInfo.id, TokenInfo.token]).toEqual([true, 'user-42', response.accessToken]);
    expect(TokenInfo.authHeader).toEqual({ Authorization: `Bearer ${response.accessToken}` });
  });

  // The third value is the token's whole life, where the answer says when it came.
  it.each([
    ['40 s left', 40_000, undefined, false],
    ['20 s left', 20_000, undefined, true],
    ['already expired', -1000, undefined, true],
    ['no expiry named', undefined, undefined, false],
    ['40 s left of 300', 40_000, 300_000, false],
    ['29 s left of 300', 29_000, 300_000, true],
    // A life shorter than twice the margin: due at half of it, not as soon as it arrives.
    ['20 s left of 20', 20_000, 20_000, false],
    ['11 s left of 20', 11_000, 20_000, false],
    ['9 s left of 20', 9_000, 20_000, true],
    ['2 s left of 3', 2_000, 3_000, false],
    ['1 s left of 3', 1_000, 3_000, true],
  ])('with %s a refresh is needed: %s', (_name, left, life, needed) => {
    const token = tokenResponse(left);
    TokenInfo.setTokenResponse(life === undefined ? token : { ...token, issuedAt: token.expirationDate! - life });
    expect(TokenInfo.isRefreshNeeded).toBe(needed);
  });

  it('a token that does not decode leaves the old session as it was', () => {
    const old = tokenResponse(60_000, 'old-user');
    TokenInfo.setTokenResponse(old);
    expect(() => TokenInfo.setTokenResponse({ accessToken: 'not-a-jwt' })).toThrow('invalid token');
    expect(() => TokenInfo.setTokenResponse({ accessToken: jwt({ sub: 'new' }) })).toThrow(TypeError);
    expect([TokenInfo.id, TokenInfo.tokenResponse]).toEqual(['old-user', old]);
  });

  it('clear signs the page out', () => {
    TokenInfo.setTokenResponse(tokenResponse(60_000));
    TokenInfo.clear();
    expect([TokenInfo.isLoggedIn, TokenInfo.tokenResponse, TokenInfo.authHeader]).toEqual([false, undefined, {}]);
  });
});
