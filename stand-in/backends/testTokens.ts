import { createPrivateKey, sign } from 'node:crypto';
import type { SigningKeys } from '../keys.ts';

/** An access token for the user, signed with the keys the test's services check, valid for ten minutes. */
export function signedTestToken(keys: SigningKeys, audience: string, sub: string): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const unsigned = `${part({ alg: 'RS256', typ: 'JWT' })}.${part({ sub, aud: audience, exp: Date.now() / 1000 + 600 })}`;
  const signature = sign(
    'RSA-SHA256',
    Buffer.from(unsigned),
    createPrivateKey({ key: keys.privateJwk, format: 'jwk' }),
  );
  return `${unsigned}.${signature.toString('base64url')}`;
}
