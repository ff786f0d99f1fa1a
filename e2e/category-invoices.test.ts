import type { Page } from '@playwright/test';
import { AccessActionIds, complexes, grantAccess, grantsOn, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// A category's invoices in month 1410 of fiscal year 14 of "آفتاب": the costs of category 88201 (lift
// upkeep) on block 101, two invoices, one with three items; the incomes of category 88211 (the antenna's
// rent) on the whole complex, one with number amounts and three items, one with text amounts.

const subject = '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income';
/**
 * The paths nest: opening category 88201 from this page only appends "/block-cost-charge/88201",
 * which gives blockCosts.
 */
const blockCategories = `${subject}/select-cost-subject/block-cost-category-charge/101`;
const blockCosts = `${blockCategories}/block-cost-charge/88201`;
const complexIncomes = `${subject}/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211`;

const open = (page: Page, standIn: StandIn, path: string) => openSignedIn(page, standIn, { path, road: 'session' });
/**
 * A locator is looked up again at each use, so the same call counts two cards before a delete and
 * one after it.
 */
const costCards = (page: Page) => page.getByTestId('category-cost-card');
const incomeCards = (page: Page) => page.getByTestId('category-income-card');

test.describe("a category's invoices", () => {
  test('a block category opens its costs as cards, titled by the headline', async ({ page, standIn }) => {
    await open(page, standIn, blockCategories);
    await page.getByTestId('category-row').filter({ hasText: 'تعمیرات و نگهداری آسانسور' }).click();
    await expect(page).toHaveURL(new RegExp(`${blockCosts}$`));
    await expect(costCards(page)).toHaveCount(2);
    // The request orders its ids as category, block, month (88201/101/1410), while the page's path
    // puts the month first.
    await standIn.waitForRequest(
      'main',
      (r) => r.method === 'GET' && r.url === '/block-costs/88201/101/1410/by-sub-category',
    );
    await expect(page.getByRole('heading', { name: 'تعمیرات و نگهداری آسانسور', exact: true })).toBeVisible();
    const [first, second] = [costCards(page).nth(0), costCards(page).nth(1)];
    await expect(first.getByTestId('invoice-share')).toContainText('ساکنان');
    await expect(first.getByTestId('invoice-items-list')).toContainText('۳');
    // No payer's first name, no items: " - " and the last name, and no items-list chip.
    await expect(second.getByTestId('invoice-person')).toContainText('- رضایی');
    await expect(second.getByTestId('invoice-items-list')).toHaveCount(0);
  });

  test('a grid 699 wide shows one column and one 700 wide two', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 800, height: 900 });
    await open(page, standIn, blockCosts);
    await expect(costCards(page)).toHaveCount(2);
    const grid = page.getByTestId('category-costs-grid');
    // What the viewport holds beside the grid. If the grid measures 768 at 800, margins is 32, and
    // a viewport of 731 gives a grid of 699. This works only while that remainder stays the same
    // at both widths.
    const margins = 800 - Math.round((await grid.boundingBox())?.width ?? 0);
    // Counts rows as distinct top edges: two cards side by side share one top and give 1, stacked
    // ones give 2. Rounding keeps fractions of a pixel from splitting a row.
    const rowCount = () =>
      costCards(page).evaluateAll((cards) => new Set(cards.map((c) => Math.round(c.getBoundingClientRect().top))).size);
    for (const [width, rows] of [
      [699, 2],
      [700, 1],
    ] as const) {
      await page.setViewportSize({ width: width + margins, height: 900 });
      // Wait for the grid to reach its width before counting rows, or the count could be taken
      // from the layout of the previous size.
      await expect.poll(async () => Math.round((await grid.boundingBox())?.width ?? 0)).toBe(width);
      // Two cards: two rows in one column, or one row of two columns.
      await expect.poll(rowCount).toBe(rows);
    }
  });

  test("an invoice's items dialog lists its three items, the cost's counts in the user's digits", async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, blockCosts);
    await costCards(page).nth(0).getByTestId('invoice-items-list').click();
    const dialog = page.getByTestId('invoice-items-dialog');
    await expect(dialog.getByTestId('invoice-item-row')).toHaveCount(3);
    await expect(dialog.getByTestId('invoice-item-count').first()).toHaveText('۳');
    await standIn.waitForRequest('main', (r) => r.url === '/cost-items/91001');
    await dialog.getByTestId('invoice-items-realized').click();
    await expect(dialog).toHaveCount(0);
  });

  test("an income's items dialog writes the count in Persian digits", async ({ page, standIn }) => {
    await open(page, standIn, complexIncomes);
    await incomeCards(page).nth(0).getByTestId('invoice-items-list').click();
    const dialog = page.getByTestId('invoice-items-dialog');
    await expect(dialog.getByTestId('invoice-item-count').first()).toHaveText('۳');
    await standIn.waitForRequest('main', (r) => r.url === '/incomes/91101/items');
  });

  test('the items stay when the units of measure fail', async ({ page, standIn }) => {
    await standIn.fault({ backend: 'main', method: 'GET', path: '/product-units', status: 500 });
    await open(page, standIn, blockCosts);
    await costCards(page).nth(0).getByTestId('invoice-items-list').click();
    const dialog = page.getByTestId('invoice-items-dialog');
    await expect(dialog.getByTestId('invoice-item-row')).toHaveCount(3);
    await standIn.waitForRequest('main', (r) => r.url === '/product-units');
    // The first count may pass before the units' request has failed, so the rows are counted again
    // once that request is known to have been sent.
    await expect(dialog.getByTestId('invoice-item-row')).toHaveCount(3);
    await expect(dialog.getByTestId('page-status-retry')).toHaveCount(0);
  });

  test('a delete asks first; a refused one keeps the dialog usable, a second try takes the card out', async ({
    page,
    standIn,
  }) => {
    // With times: 1 only the first DELETE is refused; the second click on the same button goes
    // through.
    await standIn.fault({ backend: 'main', method: 'DELETE', path: '/costs/91002', status: 500, times: 1 });
    await open(page, standIn, blockCosts);
    await expect(costCards(page)).toHaveCount(2);
    await costCards(page).nth(1).getByTestId('invoice-menu').click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    const dialog = page.getByTestId('delete-cost-dialog');
    const confirm = dialog.getByRole('button', { name: 'حذف' });
    await confirm.click();
    await standIn.waitForRequest('main', (r) => r.method === 'DELETE' && r.url === '/costs/91002');
    // The request is logged before the page has necessarily dealt with its answer; the enabled
    // button shows that the dialog can be used again.
    await expect(confirm).toBeEnabled();
    await expect(costCards(page)).toHaveCount(2);
    await confirm.click();
    await expect(dialog).toHaveCount(0);
    await expect(costCards(page)).toHaveCount(1);
    // The title tells which card stayed: the delete went through the second card's menu, so the
    // first must be left.
    await expect(costCards(page).getByTestId('invoice-title')).toContainText('سرویس ماهانه آسانسور');
    // One list request over the whole test means that the card left without the list being loaded
    // again. This expect does not retry, so it comes after the page has settled.
    expect(await standIn.requests('main', 'GET', /^\/block-costs\//)).toHaveLength(1);
  });

  test('the complex incomes read number and text amounts alike', async ({ page, standIn }) => {
    await open(page, standIn, complexIncomes);
    await expect(incomeCards(page)).toHaveCount(2);
    await expect(incomeCards(page).nth(0).getByTestId('invoice-paid')).toContainText('۳,۰۰۰,۰۰۰');
    // The fraction must survive the formatting: ".5" stays behind the grouped Persian digits.
    await expect(incomeCards(page).nth(1).getByTestId('invoice-total')).toContainText('۱,۲۰۰,۰۰۰.۵');
    await expect(page.getByRole('heading', { name: 'اجاره پشت‌بام برای آنتن', exact: true })).toBeVisible();
  });
});

test.describe("a category's invoices typed without the subject choice's rights", () => {
  test.skip(({ isMobile }) => isMobile, 'the addresses are the same on a phone');

  // Costs and then incomes, each for the complex, a block, a floor and a unit. The complex paths
  // carry no place id; the others name 101, 1001 or 5001 before the list.
  const lists = [
    `${subject}/select-cost-subject/complex-cost-category-charge/complex-costs-charge/88201`,
    blockCosts,
    `${subject}/select-cost-subject/floor-cost-category-charge/1001/floor-costs-charge/88201`,
    `${subject}/select-cost-subject/unit-cost-category-charge/5001/unit-costs-charge/88201`,
    complexIncomes,
    `${subject}/select-income-subject/block-income-category-charge/101/block-incomes-charge/88211`,
    `${subject}/select-income-subject/floor-income-category-charge/1001/floor-incomes-charge/88211`,
    `${subject}/select-income-subject/unit-income-category-charge/5001/unit-incomes-charge/88211`,
  ];
  for (const path of lists) {
    // The path is part of the title because Playwright rejects two tests with the same title in
    // one group.
    test(`${path} stands denied and asks for no invoice`, async ({ page, standIn }) => {
      // Rights of the complex's other pages only: none of the subject choice's five.
      await grantAccess(standIn, grantsOn(complexes.aftab.id, [AccessActionIds.unitsAndResidents]));
      await open(page, standIn, path);
      await expect(page.getByTestId('frame-denied').getByRole('heading', { name: 'دسترسی مجاز نیست' })).toBeVisible();
      // Keeps the addresses that would load invoices, such as
      // "/block-costs/88201/101/1410/by-sub-category", and anything below "/periods/1410/".
      // Returning the addresses rather than their number makes a failure name the request.
      const invoiceRequests = async () =>
        (await standIn.log('main'))
          .map((r) => r.url)
          .filter((url) => /^\/(town|block|floor|unit)-(costs|incomes)\/|^\/periods\/1410\//.test(url));
      // A single empty reading would also pass just before a late request, so the list has to stay
      // empty for a second.
      await expectSteady(invoiceRequests, [], 1000);
    });
  }
});
