/*
 * Runs the marketing back end against started services over HTTP: registration as a marketer, the
 * invite code, a product's scores, first entries, thumbnails and the dashboard's figures. The
 * manager is a marketer in the seed and the owner is not, which gives both sides of the checks.
 * Some tests register a user or change the state directly, so the reset before each test is what
 * keeps them independent.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeSigningKeys } from '../keys.ts';
import { startServices, type Services } from '../services.ts';
import { testUsers } from '../users.ts';
import { backendPrefixes } from './index.ts';
import { signedTestToken } from './testTokens.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

const audience = 'stand-in-api';
const product = '311fa464-e983-4d25-afce-854a84699417';
const [manager, owner] = testUsers;

describe('marketing stand-in', () => {
  const keys = makeSigningKeys();
  let services: Services;
  let base: string;
  const tokenOf = (sub: string) => signedTestToken(keys, audience, sub);
  // Without a `sub` the request carries no authorization header, which is how the 401 cases are
  // made.
  const call = (path: string, sub: string | undefined, init: RequestInit = {}) =>
    fetch(`${base}${path}`, {
      ...init,
      headers: { ...(sub ? { authorization: `Bearer ${tokenOf(sub)}` } : {}), 'content-type': 'application/json' },
    });
  const json = async (response: Response) => (await response.json()) as Record<string, unknown>;

  beforeAll(async () => {
    services = await startServices({ port: 0, publicKey: keys.publicKey, apiAudience: audience });
    base = services.origin + backendPrefixes.sales + '/api/v2';
  }, standInStartMs);
  afterAll(() => services.close());
  beforeEach(() => services.reset());

  it('makes a user a marketer by POST "with-user": the check turns true and the invite code exists', async () => {
    expect((await json(await call('/marketing-users/is-exist', owner!.sub)))['isExitMarketingUser']).toBe(false);
    // The product is known here, so the 404 can only mean that the owner is not a marketer yet.
    expect((await call(`/marketing-users/invite-code?productId=${product}`, owner!.sub)).status).toBe(404);
    expect((await call('/marketing-users/with-user', owner!.sub, { method: 'POST' })).status).toBe(200);
    expect(await json(await call('/marketing-users/is-exist', owner!.sub))).toEqual({
      isExitMarketingUser: true,
      getMarketingUser: { firstName: 'مالک', lastName: 'آزمایشی' },
    });
    const code = await json(await call(`/marketing-users/invite-code?productId=${product}`, owner!.sub));
    expect(code).toMatchObject({ firstName: 'مالک', productName: 'دوروو', webAddress: 'https://durvo.example' });
    // The rest of the code is made of the last six characters of the user's "sub", in capitals.
    expect(code['inviteCode']).toMatch(/^INV/);
  });

  it('keeps the check false while the switch says so', async () => {
    // The manager is registered, so without the switch the check would answer true. The spread
    // keeps the other marketing data, which the handler still reads.
    services.state('sales')['marketing'] = { ...services.state('sales')['marketing']!, keepCheckFalse: true };
    expect((await json(await call('/marketing-users/is-exist', manager!.sub)))['isExitMarketingUser']).toBe(false);
  });

  it.each([
    ['/marketing-users/gift-gage', { currentScore: 1230, limitScore: 500, productName: 'دوروو' }],
    ['/marketing-users/get-gift', { installScore: 10, limitScore: 500, logo: { documentId: 'durvo-logo' } }],
  ])('answers %s for the product of the query, and 400 without one', async (path, expected) => {
    expect(await json(await call(`${path}?productId=${product}`, manager!.sub))).toMatchObject(expected);
    expect((await call(path, manager!.sub)).status).toBe(400);
    expect((await call(`${path}?productId=nothing`, manager!.sub)).status).toBe(404);
  });

  it('records the bodies of first entries, and refuses a body without the code', async () => {
    const body = { productId: product, invitedCode: 'ZX9', type: 1 };
    expect(
      (await call('/invited-users/first-time', owner!.sub, { method: 'POST', body: JSON.stringify(body) })).status,
    ).toBe(200);
    const bad = { productId: product, type: 1 };
    expect(
      (await call('/invited-users/first-time', owner!.sub, { method: 'POST', body: JSON.stringify(bad) })).status,
    ).toBe(400);
    // Comparing the whole list also shows that the refused body was not stored: validation comes
    // before the push.
    expect((services.state('sales')['marketing'] as { firstEntries: unknown[] }).firstEntries).toEqual([
      { userId: owner!.sub, ...body },
    ]);
  });

  // A URL's query starts at the first "?", so the second one becomes part of the key and the
  // server sees "?thumbnailsize". The handler reads both spellings.
  it.each([
    ['the doubled "?"', '/storages/d1??thumbnailsize=64', 64],
    ['a plain query', '/storages/d1?thumbnailsize=32', 32],
  ])('answers a thumbnail of the size asked with %s, only with the bearer', async (_form, path, size) => {
    expect((await call(path, undefined)).status).toBe(401);
    const response = await call(path, manager!.sub);
    expect(response.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await response.arrayBuffer());
    // In a PNG the 8-byte signature and the header chunk's length and type fill bytes 0 to 15; the
    // width follows at 16 and the height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([size, size]);
  });

  it('asks for the bearer on every path', async () => {
    for (const path of ['/marketing-users/is-exist', `/marketing-users/get-gift?productId=${product}`]) {
      expect((await call(path, undefined)).status).toBe(401);
    }
  });
  describe('the marketer’s figures, by user', () => {
    // Day 28 exists in every month, so all twelve end dates parse.
    const months = Array.from({ length: 12 }, (_, i) => ({
      type: i + 1,
      startDate: `2025-${String(i + 1).padStart(2, '0')}-01T20:30:00.000Z`,
      endDate: `2025-${String(i + 1).padStart(2, '0')}-28T20:29:59.000Z`,
    }));
    const post = (path: string, sub: string, body: unknown) =>
      call(path, sub, { method: 'POST', body: JSON.stringify(body) });

    it.each([
      ['/Bonuses/score-detail', { totalScore: 1230, totalGift: 2, receivedGift: 1 }],
      ['/commissions/details', { commissionAmount: 98765.4, receviedAmount: 50000 }],
      ['/Bonuses/score-chart-additional-information', { mostReceivedAppName: 'دوروو', totalInvited: 14 }],
      ['/commissions/operating-chart-information', { mostReceivedAppName: 'پکسا حسابداری', totalInvited: 14 }],
    ])('answers GET %s with the seed of the marketer, and 404 to a user who is none', async (path, expected) => {
      expect(await json(await call(path, manager!.sub))).toMatchObject(expected);
      // The owner's token is valid; the 404 comes from the missing marketer entry, as the reset
      // undid any earlier registration.
      expect((await call(path, owner!.sub)).status).toBe(404);
      expect((await call(path, undefined)).status).toBe(401);
    });

    it.each([
      ['/Bonuses/score-bar-chart-report', 'score', [120, 80, 0, 250]],
      ['/commissions/operating-bar-chart-report', 'price', [15000, 0, 23000, 1250000]],
    ])('answers POST %s with one %s per month asked for, dated at its start', async (path, key, firstFour) => {
      const answer = (await (await post(path, manager!.sub, months)).json()) as Record<string, unknown>[];
      expect(answer).toHaveLength(12);
      // Each figure is read at `type - 1`, so types 1 to 4 give the first four values of the seed.
      expect(answer.slice(0, 4).map((a) => a[key])).toEqual(firstFour);
      expect([answer[6]!['type'], typeof answer[6]![key], answer[6]!['date']]).toEqual([
        7,
        'number',
        months[6]!.startDate,
      ]);
      // Not a list, an empty list, and a month whose type and dates are all invalid. One bad month
      // is enough to refuse the whole list; it is not dropped from the answer.
      for (const bad of [{}, [], [{ type: 13, startDate: 'x', endDate: 'y' }]]) {
        expect((await post(path, manager!.sub, bad)).status).toBe(400);
      }
    });
  });
});
