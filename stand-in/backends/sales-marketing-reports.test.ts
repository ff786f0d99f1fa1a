/*
 * Runs the marketing reports against started services over HTTP, with signed tokens for a user who
 * is a marketer and one who is not. The state is reset before each test, so the expected figures
 * are those of the seed. The cases cover the year ranges, the donuts and the monthly charts, which
 * the dashboard and the reports share.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { makeSigningKeys } from '../keys.ts';
import { startServices, type Services } from '../services.ts';
import { testUsers } from '../users.ts';
import { backendPrefixes } from './index.ts';
import { signedTestToken } from './testTokens.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

const audience = 'stand-in-api';
const durvo = '311fa464-e983-4d25-afce-854a84699417';
const accounting = '12600000-0000-4000-8000-000000000001';
const [manager, owner] = testUsers;
/**
 * Midnight of 21 March to the last second of 20 April at +03:30. Only `type` picks the figure
 * (type 1 reads index 0); the dates have to parse, and the start is echoed.
 */
const months = [{ type: 1, startDate: '2026-03-20T20:30:00.000Z', endDate: '2026-04-20T20:29:59.000Z' }];

describe('marketing reports stand-in', () => {
  const keys = makeSigningKeys();
  let services: Services;
  let base: string;
  const call = (path: string, sub: string, init: RequestInit = {}) =>
    fetch(`${base}${path}`, {
      ...init,
      headers: { authorization: `Bearer ${signedTestToken(keys, audience, sub)}`, 'content-type': 'application/json' },
    });

  beforeAll(async () => {
    services = await startServices({ port: 0, publicKey: keys.publicKey, apiAudience: audience });
    base = services.origin + backendPrefixes.sales + '/api/v2';
  }, standInStartMs);
  afterAll(() => services.close());
  beforeEach(() => services.reset());

  it.each([
    ['/Bonuses/chart-year', durvo, 200],
    ['/commissions/year-chart', durvo, 204],
    ['/commissions/year-chart', accounting, 200],
    // A product of the service without report figures has no range.
    ['/Bonuses/chart-year', '12600000-0000-4000-8000-000000000002', 204],
  ])('answers %s of %s with %i', async (path, product, status) => {
    const response = await call(`${path}?ProductId=${product}`, manager!.sub);
    expect(response.status).toBe(status);
    if (status === 200) expect(Object.keys((await response.json()) as object)).toEqual(['startDate', 'endDate']);
  });

  // The marketer check comes before the product checks, so the owner gets 404 even with a known
  // product.
  it('names the product by "ProductId" for the ranges and donuts, and refuses a missing or unknown one', async () => {
    for (const path of ['/Bonuses/product-score-donate-chart', '/commissions/commission-donate-chart']) {
      expect((await call(path, manager!.sub)).status).toBe(400);
      expect((await call(`${path}?ProductId=nothing`, manager!.sub)).status).toBe(404);
      expect((await call(`${path}?ProductId=${durvo}`, manager!.sub)).status).toBe(200);
    }
    expect((await call(`/Bonuses/chart-year?ProductId=${durvo}`, owner!.sub)).status).toBe(404);
  });

  // The case of the key matters: a chart reads "productId" only, and "ProductId" would give the
  // figures over all products.
  it('answers a chart of "productId" with that product’s months, and without it the marketer’s over all', async () => {
    const post = async (query: string) =>
      (await (
        await call(`/Bonuses/score-bar-chart-report${query}`, manager!.sub, {
          method: 'POST',
          body: JSON.stringify(months),
        })
      ).json()) as { score: number }[];
    // A product without a figure for the month would answer 0 as well.
    expect((await post(`?productId=${accounting}`))[0]!.score).toBe(0);
    expect((await post(`?productId=${durvo}`))[0]!.score).toBe(20);
    expect((await post(''))[0]!.score).toBe(120);
  });
});
