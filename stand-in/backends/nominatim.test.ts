import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startInstance, type Instance } from '../instance.ts';
import { standInStartMs } from '../../test-support/standInStart.ts';

describe('place-search stand-in', () => {
  let instance: Instance;
  let base: string;
  beforeAll(async () => {
    instance = await startInstance();
    base = instance.config['PEXA_NOMINATIM_BASE_URL']!;
  }, standInStartMs);
  afterAll(() => instance.close());
  beforeEach(() => instance.reset());

  const get = async (path: string, query: Record<string, string>) => {
    // The handlers answer 400 without format=jsonv2, so each query carries it.
    const response = await fetch(`${base}${path}?${new URLSearchParams({ format: 'jsonv2', ...query })}`);
    return { status: response.status, body: (await response.json()) as unknown };
  };

  it.each([
    [{ q: 'تهران' }, ['تهران, بخش مرکزی, شهرستان تهران, استان تهران, ایران']],
    [{ q: 'AZADI square' }, ['میدان آزادی, تهران']],
    [{ city: 'اصفهان' }, ['اصفهان, بخش مرکزی, شهرستان اصفهان, استان اصفهان, ایران']],
    [{ country: 'ایران' }, ['ایران']],
    [{ q: 'nowhere' }, []],
  ])('finds %o', async (query, names) => {
    const { status, body } = await get('/search.php', query);
    expect(status).toBe(200);
    expect((body as { display_name: string }[]).map((h) => h.display_name)).toEqual(names);
  });

  it('answers a failing query with its error status', async () => {
    expect((await get('/search.php', { q: 'خطا' })).status).toBe(503);
  });

  it('gives the address nearest to a point, with the address’s own point, and holds answers back on request', async () => {
    const { body } = await get('/reverse.php', { lat: '35.70', lon: '51.34' });
    expect(body).toMatchObject({ lat: '35.6997', lon: '51.338', address: { city: 'تهران' } });
    // A hold-back long beside a local round trip, even on a busy machine.
    instance.services.state('nominatim')['reverseDelay'] = { delayMs: 1500, times: 1 };
    const started = Date.now();
    await get('/reverse.php', { lat: '32.6', lon: '51.6' });
    // The 10 ms under the 1500 asked for leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1490);
    const again = Date.now();
    // The first lookup lowered "times" from 1 to 0, so the same query is no longer held.
    await get('/reverse.php', { lat: '32.6', lon: '51.6' });
    expect(Date.now() - again).toBeLessThan(1490);
  });
});
