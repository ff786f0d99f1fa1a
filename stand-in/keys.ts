/*
 * Makes the RSA key pair of an instance and checks the access tokens signed with it. The private
 * half leaves here as a JWK for the identity server, the public half as a key object for
 * verification.
 */
import { createPublicKey, generateKeyPairSync, randomUUID, verify, type KeyObject } from 'node:crypto';

export type Jwk = { kid: string; alg: string; use: string; kty: string } & Record<string, unknown>;

export interface SigningKeys {
  readonly privateJwk: Jwk;
  readonly publicKey: KeyObject;
}

/** A fresh RSA key pair per stand-in instance: the identity server signs with it, the back ends verify. */
export function makeSigningKeys(): SigningKeys {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  // The exported JWK holds only the key material, so the id, algorithm and use are added here.
  const privateJwk = { ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), alg: 'RS256', use: 'sig' } as Jwk;
  return { privateJwk, publicKey: createPublicKey(privateKey) };
}

export interface AccessClaims {
  readonly sub: string;
  readonly preferred_username?: string;
  readonly role?: string | string[];
  readonly exp?: number;
  readonly aud?: string | string[];
  readonly [claim: string]: unknown;
}

/** Checks an RS256 JWT against the key, its expiry and audience; gives its claims or nothing. */
export function verifyAccessToken(token: string, key: KeyObject, audience: string): AccessClaims | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [header, payload, signature] = parts as [string, string, string];
  // The signature covers the encoded text exactly as received, so it is checked before the payload
  // is decoded.
  const valid = verify('RSA-SHA256', Buffer.from(`${header}.${payload}`), key, Buffer.from(signature, 'base64url'));
  if (!valid) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as AccessClaims;
    if (typeof claims.sub !== 'string') return undefined;
    // The claim is in seconds and the clock in milliseconds: an exp of 1000 is refused from
    // 1000000 ms on, that moment included.
    if (typeof claims.exp === 'number' && claims.exp * 1000 <= Date.now()) return undefined;
    // The audience may be one string or a list. A missing one becomes a list holding undefined,
    // which matches nothing.
    const aud = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (!aud.includes(audience)) return undefined;
    return claims;
  } catch {
    return undefined;
  }
}
