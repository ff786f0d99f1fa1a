/*
 * Checks the lookup of a complex's name through a real HTTP client and mocked answers, so the
 * address, the decoding of the body and the shape of the result are tested together. Each case
 * installs its answer on the shared server before it calls the repository.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaHttpClient } from '../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../infrastructure/test-support/mswServer.ts';
import { PushNotificationRepository } from './PushNotificationRepository.ts';

const server = startMswServer();
const base = 'http://main.test';
const repository = () => new PushNotificationRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('PushNotificationRepository.getProjectNameById', () => {
  it.each([
    ['the object the back end sends', () => HttpResponse.json({ name: 'شهرک گلستان' }), 'شهرک گلستان'],
    ['a bare text', () => HttpResponse.text('شهرک گلستان'), 'شهرک گلستان'],
  ])('reads the name from %s', async (_case, answer, name) => {
    server.use(http.get(`${base}/towns/t-1/town-name`, answer));
    expect((await repository().getProjectNameById('t-1')).right).toBe(name);
  });

  it('fails with "other" for an object without a name', async () => {
    // The decoder finds no text under "name" and throws; the caller still gets a left value to
    // inspect, not a rejected promise.
    server.use(http.get(`${base}/towns/t-1/town-name`, () => HttpResponse.json({ title: 'x' })));
    const result = await repository().getProjectNameById('t-1');
    expect(result.isLeft() && result.value).toBe('other');
  });
});
