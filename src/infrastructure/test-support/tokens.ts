import type { TokenResponse } from '../session/TokenResponse.ts';

const base64url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** An unsigned JWT with the given payload (the client reads payloads; the back ends check signatures). */
export function jwt(payload: unknown): string {
  return `${base64url('{"alg":"none"}')}.${base64url(JSON.stringify(payload))}.sig`;
}

let serial = 0;

/** A token answer for a test user whose access token expires in `expiresInMs` (none: no expiry named). */
export function tokenResponse(expiresInMs?: number, sub = 'user-1'): TokenResponse {
  serial += 1;
  return {
    accessToken: jwt({ sub, preferred_username: 'manager', role: ['user'], n: serial }),
    refreshToken: `refresh-${serial}`,
    ...(expiresInMs === undefined ? {} : { expirationDate: Date.now() + expiresInMs }),
  };
}
