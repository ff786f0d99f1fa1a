import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { pickDay } from './support/calendar.ts';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

const list = '/durvo/registered-reservation-service';
/**
 * The logged url is a bare path with its query, so URL needs a dummy base to parse it. A key sent
 * twice would keep only its last value here.
 */
const listRequests = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', /^\/service-requests\/for-manager/)).map((r) =>
    Object.fromEntries(new URL(r.url, 'http://x').searchParams),
  );
const cards = (page: Page) => page.getByTestId('registered-request-card');
/** The manager's requests seeded in "مجتمع مسکونی آفتاب": more than one page, less than two. */
const seeded = (
  JSON.parse(readFileSync('stand-in/fixtures/main/registered-requests.json', 'utf8')) as {
    managerServiceRequests: Record<string, unknown[]>;
  }
).managerServiceRequests['3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a01']!.length;

test.describe("the manager's registered reservation requests", () => {
  test('the seeded requests come in two pages, "offset" 0 then 1', async ({ page, standIn }) => {
    // A page holds ten cards, so 11 to 20 seeded requests give the exact pair of queries expected
    // below; 21 would call for a third page.
    expect(seeded).toBeGreaterThan(10);
    expect(seeded).toBeLessThanOrEqual(20);
    await openSignedIn(page, standIn, { path: list, road: 'session' });
    await expect(cards(page)).toHaveCount(10);
    await cards(page).last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the grid is hovered before the
    // scroll.
    await page.getByTestId('registered-requests-grid').hover();
    await page.mouse.wheel(0, 5000);
    await expect(cards(page)).toHaveCount(seeded);
    // The offset counts pages, not rows: the second page is 1, not 10.
    expect(await listRequests(standIn)).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    const pending = cards(page)
      .filter({ has: page.locator('[data-status=pending]') })
      .first();
    await expect(pending.getByTestId('registered-request-resident')).toBeVisible();
    // a pending request's check opens; it is never estimated
    await expect(pending.getByTestId('registered-request-check')).toBeEnabled();
    await expect(pending.getByTestId('registered-request-estimate')).toBeDisabled();
  });

  for (const [width, closes] of [
    [412, true],
    [1200, false],
  ] as const) {
    test(`at ${width} pixels a check-day pick ${closes ? 'closes' : 'keeps'} the panel and filters`, async ({
      page,
      standIn,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      await openSignedIn(page, standIn, { path: list, road: 'session' });
      await expect(cards(page)).toHaveCount(10);
      let panel = page.getByTestId('static-end-drawer');
      if (closes) {
        await page.getByTestId('search-filter').click();
        panel = page.getByTestId('pexa-end-drawer');
      }
      await expect(panel).toBeVisible();
      await pickDay(page, 'registered-request-filter-checked', 1);
      await expect
        .poll(async () => Object.keys((await listRequests(standIn)).at(-1) ?? {}))
        .toContain('CheckRequestDate');
      if (closes) await expect(panel).toBeHidden();
      else await expect(panel).toBeVisible();

      // Counted after the filtered request was seen in the log, so "one more" below can only come
      // from removing the filter.
      const before = (await listRequests(standIn)).length;
      if (closes) await page.getByTestId('search-filter').click();
      await page
        .getByTestId(closes ? 'pexa-end-drawer' : 'static-end-drawer')
        .getByTestId('filter-remove')
        .click();
      await expect.poll(async () => (await listRequests(standIn)).length).toBe(before + 1);
      expect((await listRequests(standIn)).at(-1)).toEqual({ limit: '10', offset: '0' });
      await expect(cards(page)).toHaveCount(10);
    });
  }

  test('a failed first page offers a retry that asks for it again', async ({ page, standIn }) => {
    // The fault is used up by the first request, so the retry gets the normal answer and the log
    // holds offset 0 twice.
    await standIn.fault({ backend: 'main', path: '/service-requests/for-manager', status: 500, times: 1 });
    await openSignedIn(page, standIn, { path: list, road: 'session' });
    await page.getByTestId('registered-requests-grid').getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(cards(page)).toHaveCount(10);
    expect((await listRequests(standIn)).map((q) => q['offset'])).toEqual(['0', '0']);
  });

  test('a resident without the right sees the access-denied picture', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'owner', path: list, road: 'session' });
    // The picture is awaited before the log is read; an empty log checked earlier could just mean
    // that the page had not got that far.
    await expect(page.getByRole('img', { name: 'دسترسی مجاز نیست' })).toBeVisible();
    expect(await listRequests(standIn)).toEqual([]);
  });
});
