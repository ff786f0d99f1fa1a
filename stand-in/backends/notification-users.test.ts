/*
 * Sends registration and expiry requests without a usable token to a running instance, reset
 * before each case, and checks the refusal, the kept state and the request log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startInstance, type Instance } from '../instance.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

describe('notification stand-in', () => {
  let instance: Instance;
  let base: string;
  beforeAll(async () => {
    instance = await startInstance();
    base = instance.config['PEXA_NOTIFICATION_BASE_URL']!;
  }, standInStartMs);
  afterAll(() => instance.close());
  beforeEach(() => instance.reset());

  it.each([
    ['POST', '/push-notification-users', { firebaseToken: 't', contextName: 'servicecharge', deviceInfo: null }],
    ['PATCH', '/push-notification-users/expire', { token: 't' }],
  ])('%s %s needs a valid bearer token, and keeps nothing without one', async (method, path, body) => {
    for (const authorization of [undefined, 'Bearer not-a-jwt']) {
      const response = await fetch(base + path, {
        method,
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        body: JSON.stringify(body),
      });
      expect(response.status).toBe(401);
    }
    // The 401 comes before the handlers touch the list, so it is as the reset left it.
    expect(instance.services.state('notification')['registrations']).toEqual([]);
    // Refused requests are logged too: one entry for the missing header, one for the malformed
    // token.
    expect(instance.services.log.map((r) => r.url)).toEqual([path, path]);
  });
});
