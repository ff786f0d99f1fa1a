import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { heldItems, scrollCardsTo } from './support/lists.ts';
import { expectSteady } from './support/waits.ts';

// A month's costs and incomes of fiscal year 1405 (id 14) of "آفتاب": 1410 (Dey, both charges calculated,
// 23 rows) and 1411 (Bahman, both charges still entered, 10 rows) of the seed.

const pageOf = (periodId: number) => `/durvo/annual-period-period/fiscal-month/14/cost-income-charge/${periodId}`;
/**
 * One selector matches both kinds in document order, so first, last and nth count across costs and
 * incomes together.
 */
const rows = (page: Page) => page.locator('[data-testid="cost-item"], [data-testid="income-item"]');
/**
 * Gives the offsets in the order they were asked. They count pages, not rows: 23 rows are fetched
 * with 0, 1 and 2.
 */
const pages = async (standIn: StandIn, periodId: number) =>
  (await standIn.requests('main', 'GET', new RegExp(`^/periods/${periodId}/costs-and-incomes\\?`))).map((r) =>
    new URLSearchParams(r.url.split('?')[1]).get('offset'),
  );
/** How often the first page was asked: a month of exactly ten rows may also ask the (empty) next page. */
const firstPages = async (standIn: StandIn, periodId: number) =>
  (await pages(standIn, periodId)).filter((offset) => offset === '0').length;
const periodInfoLoads = (standIn: StandIn, periodId: number) =>
  standIn.requests('main', 'GET', `/periods/${periodId}/period-info`);
const toasts = (page: Page, status: 'warning' | 'danger') =>
  page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);

/** Scrolls the list to its end until it holds the given number of rows (past two pages only those on screen are drawn). */
async function scrollUntil(page: Page, count: number) {
  // Every poll scrolls again, because each page that arrives moves the end further down. The count
  // must match exactly; a list that has grown past it does not pass.
  await expect
    .poll(async () => {
      await scrollCardsTo(rows(page), 'end');
      // Counts the rows the list holds rather than those in the DOM, which are fewer once it is
      // long.
      return heldItems(rows(page));
    })
    .toBe(count);
}

test.describe("a month's costs and incomes", () => {
  test('opens from the current month of the fiscal year', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: '/durvo/annual-period-period/fiscal-month/14', road: 'session' });
    await page.getByTestId('current-month-cost-income').click();
    await expect(page).toHaveURL(new RegExp(`${pageOf(1410)}$`));
    await expect(rows(page)).toHaveCount(10);
  });

  test('shows the narrow card on a phone and the wide one on a desktop', async ({ page, standIn }, testInfo) => {
    await openSignedIn(page, standIn, { path: pageOf(1411), road: 'session' });
    const wide = testInfo.project.name === 'desktop';
    const card = page.getByTestId(wide ? 'desktop-period-info-card' : 'period-info-card');
    await expect(card).toBeVisible();
    // The other card must be absent from the DOM, not merely hidden by a style.
    await expect(page.getByTestId(wide ? 'period-info-card' : 'desktop-period-info-card')).toHaveCount(0);
    await expect(card.getByTestId('period-info-balance')).toHaveText('۱,۶۰۰,۰۰۰ تومان');
    await expect(card.getByTestId('period-info-chart').locator('[data-slice]')).toHaveCount(2);
    await expect(card.getByTestId('period-register')).toBeVisible();
    await expect(rows(page)).toHaveCount(10);
  });

  test('pages its 23 rows ten at a time and stops after the short page', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: pageOf(1410), road: 'session' });
    await expect(page.getByTestId('period-charge')).toBeVisible();
    // a calculated month offers no new invoice
    await expect(page.getByTestId('period-register')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(10);
    await scrollUntil(page, 23);
    // Reaching the end once more would trigger another page if the list still expected one. The
    // third page brought 3 rows instead of 10, which marks the end.
    await scrollCardsTo(rows(page), 'end');
    await expectSteady(() => pages(standIn, 1410), ['0', '1', '2'], 1000);
  });

  test('a failed page shows the retry, which asks the same page again', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: pageOf(1410), road: 'session' });
    await expect(rows(page)).toHaveCount(10);
    // Planted only after the first ten rows are in, so the fault hits the second page and not the
    // first.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/periods/1410/costs-and-incomes',
      status: 500,
      times: 1,
    });
    // Bringing the last row into view is what asks for the next page.
    await rows(page).last().scrollIntoViewIfNeeded();
    const retry = page.getByTestId('costs-incomes-list').getByRole('button', { name: 'تلاش دوباره' });
    await expect(retry).toBeVisible();
    // The failure must not cost the rows already loaded.
    await expect(rows(page)).toHaveCount(10);
    await retry.click();
    await scrollUntil(page, 20);
    // The first page, the failed second one and its repeat. Only three entries are compared, since
    // scrolling on may already have asked for the page after.
    expect((await pages(standIn, 1410)).slice(0, 3)).toEqual(['0', '1', '1']);
  });
});

test.describe('deleting a row', () => {
  test('sends the delete of its kind and leaves nine rows without loading the card again', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: pageOf(1411), road: 'session' });
    await expect(rows(page)).toHaveCount(10);
    // The index starts at zero, and the locator is resolved at each use, so after the delete it
    // would mean the row that moved up.
    const third = rows(page).nth(2);
    // the third seeded row of the month is an income
    await expect(third).toHaveAttribute('data-testid', 'income-item');
    await third.getByTestId('item-menu').click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    const dialog = page.getByTestId('delete-invoice-dialog');
    await dialog.getByRole('button', { name: 'حذف' }).click();
    // Waits for the request to be recorded, because the list read on the next line is taken only
    // once.
    await standIn.waitForRequest('main', (r) => r.method === 'DELETE');
    expect((await standIn.requests('main', 'DELETE')).map((r) => r.url)).toEqual(['/incomes/89103']);
    await expect(dialog).toHaveCount(0);
    await expect(rows(page)).toHaveCount(9);
    // The single load is the one from opening the page; the delete adds none.
    expect(await periodInfoLoads(standIn, 1411)).toHaveLength(1);
    // The row disappears from the list in place, without the first page being fetched again.
    expect(await firstPages(standIn, 1411)).toBe(1);
  });

  test('a refused delete keeps the dialog open and its button usable', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: pageOf(1411), road: 'session' });
    await expect(rows(page)).toHaveCount(10);
    // The path names the cost in the first row. The fault is used up by one request, so the second
    // attempt goes through.
    await standIn.fault({ backend: 'main', method: 'DELETE', path: '/costs/89101', status: 500, times: 1 });
    await rows(page).first().getByTestId('item-menu').click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    const dialog = page.getByTestId('delete-invoice-dialog');
    const confirm = dialog.getByRole('button', { name: 'حذف' });
    await confirm.click();
    await expect(toasts(page, 'danger')).toHaveCount(1);
    // Waits until the button has left its busy state, so the second click meets a usable button.
    await expect(confirm).not.toHaveAttribute('aria-busy', 'true');
    await confirm.click();
    await expect(dialog).toHaveCount(0);
    await expect(rows(page)).toHaveCount(9);
    // Both attempts go to the same row. Nine rows remain although two requests were sent, as only
    // the second succeeded.
    expect((await standIn.requests('main', 'DELETE')).map((r) => r.url)).toEqual(['/costs/89101', '/costs/89101']);
  });
});

test.describe("the card's buttons", () => {
  test('a calculated month opens its announcement and loads again on the way back', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: pageOf(1410), road: 'session' });
    await expect(rows(page)).toHaveCount(10);
    await page.getByTestId('period-charge').click();
    await expect(page).toHaveURL(/\/fiscal-month\/14\/notify-charge\/1410$/);
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${pageOf(1410)}$`));
    // The card's figures may be asked for more often than twice, so this is a lower bound, while
    // the first page of the list has to be asked exactly twice.
    await expect.poll(async () => (await periodInfoLoads(standIn, 1410)).length).toBeGreaterThanOrEqual(2);
    await expect.poll(() => firstPages(standIn, 1410)).toBe(2);
  });

  test('a complex without units gets the warning and opens nothing', async ({ page, standIn }) => {
    // The state is keyed by the complex's id and set before signing in, so the check behind the
    // button already sees a complex without units.
    await standIn.setState('main', { costsAndIncomesHasUnits: { [complexes.aftab.id]: false } });
    await openSignedIn(page, standIn, { path: pageOf(1411), road: 'session' });
    await page.getByTestId('period-register').click();
    // The array form demands exactly one warning with this text, so a repeated toast fails as
    // well.
    await expect(toasts(page, 'warning')).toHaveText(['لطفاً ابتدا اطلاعات مجتمع را کامل کنید و واحدها را تعریف کنید']);
    await expect(page).toHaveURL(new RegExp(`${pageOf(1411)}$`));
  });

  test('a failed unit check shows only the error toast', async ({ page, standIn }) => {
    await standIn.fault({ backend: 'main', method: 'GET', path: '/towns/is-exist-unit', status: 500 });
    await openSignedIn(page, standIn, { path: pageOf(1411), road: 'session' });
    await page.getByTestId('period-register').click();
    await expect(toasts(page, 'danger')).toHaveCount(1);
    // A failed check must not be taken for the answer "no units". The count is watched for a
    // while, because a late warning would slip past a single look.
    await expectSteady(() => toasts(page, 'warning').count(), 0, 500);
    await expect(page).toHaveURL(new RegExp(`${pageOf(1411)}$`));
  });

  test('a complex with units opens the chooser and loads the month again on the way back', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: pageOf(1411), road: 'session' });
    await expect(rows(page)).toHaveCount(10);
    await page.getByTestId('period-register').click();
    await expect(page).toHaveURL(/\/cost-income-charge\/1411\/select-cost-or-income$/);
    await page.goBack();
    // One first page from opening the month and one from the return.
    await expect.poll(() => firstPages(standIn, 1411)).toBe(2);
  });
});
