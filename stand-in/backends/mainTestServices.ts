import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { makeSigningKeys } from '../keys.ts';
import { startServices, type Services } from '../services.ts';
import { backendPrefixes } from './index.ts';
import { signedTestToken } from './testTokens.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

const audience = 'stand-in-api';

/** The stand-ins for a test file, back to their seeds before each case, and a call to the main back end. */
export interface MainTestServices {
  readonly services: () => Services;
  /** The main back end's base address. */
  readonly base: () => string;
  /** A signed access token of the user (a sign-in id). */
  readonly token: (user: string) => string;
  /** Asks the main back end as the user (a sign-in id) in the complex; fails the case on a status of 300 or more. */
  readonly call: (user: string, path: string, method?: string, body?: unknown) => Promise<unknown>;
}

export function mainTestServices(tenantId: string): MainTestServices {
  const keys = makeSigningKeys();
  let services: Services | undefined;
  const running = () => {
    if (!services) throw new Error('the stand-ins are not started');
    return services;
  };
  const token = (user: string) => signedTestToken(keys, audience, user);
  const base = () => running().origin + backendPrefixes.main;

  beforeAll(async () => {
    services = await startServices({ port: 0, publicKey: keys.publicKey, apiAudience: audience });
  }, standInStartMs);
  afterAll(() => services?.close());
  beforeEach(() => running().reset());

  return {
    services: running,
    base,
    token,
    async call(user, path, method = 'GET', body) {
      const response = await fetch(`${base()}${path}`, {
        method,
        headers: {
          authorization: `Bearer ${token(user)}`,
          tenantId,
          ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
      expect(response.status, `${method} ${path}`).toBeLessThan(300);
      // An answer without a body (204, or a bare 200) is nothing.
      const text = await response.text();
      return text === '' ? undefined : (JSON.parse(text) as unknown);
    },
  };
}
