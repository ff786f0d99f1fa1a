import { createPrivateKey, sign } from 'node:crypto';
import type { SigningKeys } from '../keys.ts';

/** An access token as the identity stand-in signs it, for the stand-ins' own tests. */
export function signedToken(keys: SigningKeys, sub: string, audience: string): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const body = `${part({ alg: 'RS256', kid: keys.privateJwk.kid })}.${part({ sub, aud: audience, exp: Date.now() / 1000 + 600 })}`;
  const key = createPrivateKey({ key: keys.privateJwk, format: 'jwk' });
  return `${body}.${sign('RSA-SHA256', Buffer.from(body), key).toString('base64url')}`;
}
