/*
 * Exercises the fiscal year endpoints end to end through a test stand, calling them as the manager
 * user and reading the results back from other endpoints. Each test posts the same year and keeps
 * the id it gets back, then takes month ids from that year's report, since later paths are built
 * from them. Where statuses matter, the clock is set first, because past, present and coming are
 * judged against it. The last test expects just years 13 and 14 before it posts its own, so it
 * relies on starting without the years the earlier tests made.
 */
import { describe, expect, it } from 'vitest';
import { testUsers } from '../users.ts';
import { mainTestServices } from './mainTestServices.ts';

type Json = Record<string, unknown>;

const aftab = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01';
const manager = testUsers.find((user) => user.username === 'manager')!.sub;

const stand = mainTestServices(aftab);
const services = stand.services;
const call = (path: string, method = 'GET', body?: unknown) => stand.call(manager, path, method, body);

// 1406 in Tehran: 1 Farvardin to the last second of Esfand; now is 1406/01/10.
const year1406 = { startDate: '2027-03-20T20:30:00.000Z', endDate: '2028-03-19T20:29:59.000Z' };

describe('a new fiscal year', () => {
  it('comes with its twelve months, the present one current, each month empty on every page of a month', async () => {
    // This moment lies between 20 March and 20 April 20:30 UTC, the first month's span, so that
    // month is expected with status 2 and the eleven after it with 3.
    services().clock.set(Date.parse('2027-03-30T08:00:00.000Z'));
    const yearId = (await call('/periods/annual-period', 'POST', year1406)) as number;

    const months = (await call(`/periods/${yearId}/all-periods-report`)) as Json[];
    // Tehran is 3:30 ahead of UTC, so 20:30 is its midnight and each start falls on the evening
    // before in UTC. The gaps follow the Persian calendar: six months of 31 days, five of 30, and
    // a last one of 29 from 19 February to 19 March.
    expect(months.map((month) => [month['startDate'], month['status']])).toEqual([
      ['2027-03-20T20:30:00.000Z', 2],
      ...[
        '2027-04-20',
        '2027-05-21',
        '2027-06-21',
        '2027-07-22',
        '2027-08-22',
        '2027-09-22',
        '2027-10-22',
        '2027-11-21',
        '2027-12-21',
        '2028-01-20',
        '2028-02-19',
      ].map((day) => [`${day}T20:30:00.000Z`, 3]),
    ]);
    // The last month must close on the very second the posted year does, leaving no gap at the
    // end.
    expect(months.at(-1)!['endDate']).toBe('2028-03-19T20:29:59.000Z');
    const first = months[0]!['periodId'] as number;
    expect(((await call(`/periods/${yearId}/current-period-info`)) as Json)['id']).toBe(first);
    expect(await call(`/periods/${first}/info`)).toMatchObject({ fixedChargeAmount: null, paymentDeadline: 10 });
    expect(await call(`/periods/${first}/is-notified`)).toBe(false);
    expect(await call(`/periods/${first}/period-info`)).toMatchObject({ floatingChargeState: 1, fixedChargeState: 1 });
  });

  it("a month's fixed charge set reaches its settings, its history and its announcement", async () => {
    const yearId = (await call('/periods/annual-period', 'POST', year1406)) as number;
    const [first] = (await call(`/periods/${yearId}/all-periods-report`)) as Json[];
    const month = first!['periodId'] as number;
    await call(`/periods/${month}/period-fixed-charge-amount`, 'PATCH', { fixedChargeAmount: 900000 });

    expect(await call(`/periods/${month}/info`)).toMatchObject({ fixedChargeAmount: 900000 });
    expect(await call(`/periods/${yearId}/${month}/fixed-charge-history`)).toMatchObject({
      periodFixedChargeAmount: 900000,
    });
    expect(await call(`/periods/${month}/charge-calculation-info`)).toMatchObject({ fixedChargeAmount: 900000 });
  });

  it('has its settings, and its fixed charge reaches its months that have none of their own', async () => {
    const yearId = (await call('/periods/annual-period', 'POST', year1406)) as number;
    expect(await call(`/periods/${yearId}/annual-period`)).toMatchObject({ ...year1406, fixedChargeAmount: null });
    // Relies on the report listing months in order, earliest first.
    const [first, second] = ((await call(`/periods/${yearId}/all-periods-report`)) as Json[]).map(
      (month) => month['periodId'] as number,
    );
    // The second month gets its own amount before the year's is set, so the loop below shows that
    // the later year-wide 900000 fills the first month and leaves 700000 in place.
    await call(`/periods/${second}/period-fixed-charge-amount`, 'PATCH', { fixedChargeAmount: 700000 });
    await call(`/periods/${yearId}/fixed-charge`, 'PATCH', { fixedChargeAmount: 900000 });

    expect(await call(`/periods/${yearId}/fixed-charge`)).toEqual({ fixedChargeAmount: 900000 });
    for (const [month, amount] of [
      [first, 900000],
      [second, 700000],
    ] as const) {
      expect(await call(`/periods/${month}/info`), `month ${month}`).toMatchObject({ fixedChargeAmount: amount });
      expect(await call(`/periods/${month}/charge-calculation-info`)).toMatchObject({ fixedChargeAmount: amount });
    }
  });
});

describe('the fiscal years’ place in time', () => {
  const statuses = async () => {
    const years = (await call('/periods/all-town-annual-periods')) as Json[];
    // Keyed by year id, so the comparisons don't depend on the order of the list.
    return Object.fromEntries<unknown>(years.map((year) => [String(year['id']), year['status']]));
  };

  it('the seed’s present year stays present until a year made holds now, which then is the present one', async () => {
    // A moment of 1406 before its year is made: the seed's present year stands.
    services().clock.set(Date.parse('2027-03-30T08:00:00.000Z'));
    expect(await statuses()).toEqual({ 13: 1, 14: 2 });
    // The year made: 1405 is past, 1406 the present one on every list of years.
    const yearId = (await call('/periods/annual-period', 'POST', year1406)) as number;
    expect(await statuses()).toEqual({ 13: 1, 14: 1, [yearId]: 2 });
    expect(((await call('/periods/current-annual-period')) as Json)['id']).toBe(yearId);
  });
});
