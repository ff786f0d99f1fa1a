/*
 * Browser tests of a month's registered costs and incomes: the merged list, its filter, and the
 * preview of one invoice. The lists are reached by two routes, one under the month's announcement,
 * which starts with costs chosen, and one at the level of the complex, which starts with both
 * kinds. Rows on screen are checked together with the list requests, which are turned into short
 * strings so that paging and filters can be compared as plain text. The filter sits in a drawer on
 * a phone and beside the list elsewhere, so tests open it through one helper.
 */
import type { Page } from '@playwright/test';
import { grantAccess, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { heldItems } from './support/lists.ts';

const month = '/durvo/annual-period-period/fiscal-month/14';
/**
 * Also the base of the registered cost and income paths and of their previews, so a change here
 * moves those expectations with it.
 */
const announcement = (periodId: number) => `${month}/notify-charge/${periodId}`;
const registeredCosts = `${announcement(1409)}/registered-cost-invoices`;
/**
 * Shows the same month as registeredCosts, 1409, but by a route with no kind chosen beforehand.
 */
const complexLevel = `${month}/cost-income-charge/1409/select-cost-or-income/select-cost-subject/complex-cost-category-charge/complex-registered-invoices`;

const subjectOfComplex = '744dd070-2ddf-40c4-97fd-0591ae1873e2';
const monthType = '173a4bdf-e910-35d6-85bd-b98a1016ba0f';
/**
 * The month's number is matched but not kept by described, so comparisons of list calls say
 * nothing about which month was asked.
 */
const listCall = /^\/periods\/\d+\/(costs|incomes)Period(\?|$)/;

/** A list request as "kind offset key=value …", its filter keys sorted. */
function described(request: LoggedRequest): string {
  // Logged URLs are bare paths, which URL cannot parse without a base. The host is a filler and is
  // not contacted.
  const url = new URL(request.url, 'http://stand-in');
  // Whatever is not a cost counts as an income, which holds because listCall lets through just
  // these two endings.
  const kind = url.pathname.endsWith('/costsPeriod') ? 'cost' : 'income';
  // Sorting makes the result independent of the order in which the page writes its parameters:
  // "/periods/1409/costsPeriod?offset=0&FloorId=1001&BlockId=101" becomes "cost 0 BlockId=101
  // FloorId=1001".
  const filters = [...url.searchParams]
    .filter(([key]) => key !== 'limit' && key !== 'offset')
    .map(([key, value]) => `${key}=${value}`)
    .sort();
  // A request without an offset has null here, which join writes as nothing, so it would not equal
  // an expected "cost 0".
  return [kind, url.searchParams.get('offset'), ...filters].join(' ');
}

const listCalls = async (standIn: StandIn) => (await standIn.requests('main', 'GET', listCall)).map(described);

const open = (page: Page, standIn: StandIn, path: string) => openSignedIn(page, standIn, { path, road: 'session' });

/** The filter: the end drawer, opened by its button, on a phone; the fixed panel beside the list otherwise. */
async function filter(page: Page, isMobile: boolean) {
  // On a phone the panel is out of view until the button is clicked; on a wide screen the button
  // does not exist and a click would time out.
  if (isMobile) await page.getByTestId('total-invoice-filter-button').click();
  const panel = page.getByTestId('filter-end-drawer');
  await expect(panel).toBeVisible();
  return panel;
}

/**
 * The exact match matters for short names: a loose search for unit "1" would also find "10" or
 * "21".
 */
const chip = (page: Page, section: string, text: string) => page.getByTestId(section).getByText(text, { exact: true });
const selectedChips = (page: Page, section: string) => page.getByTestId(section).locator('[data-selected="true"]');

test.describe("a month's registered invoices", () => {
  test("the announcement's costs card opens the registered costs, cost chosen and its categories shown", async ({
    page,
    standIn,
    isMobile,
  }) => {
    await open(page, standIn, announcement(1410));
    await page.getByTestId('costs-card').click();
    // The path can go into the pattern unescaped because it holds just slashes, letters, digits
    // and hyphens.
    await expect(page).toHaveURL(new RegExp(`${announcement(1410)}/registered-cost-invoices$`));
    await expect(page.getByTestId('cost-item')).toHaveCount(3);
    // The costs card chooses the kind, so no income list is asked.
    expect(await listCalls(standIn)).toEqual(['cost 0']);
    // The categories come by a request of their own, which is awaited before the filter that shows
    // them is opened.
    await standIn.waitForRequest('main', (r) => r.url === '/cost-categories/all-categories');
    await filter(page, isMobile);
    // Given an array, toHaveText also fixes the number of matches: exactly one kind is selected.
    await expect(selectedChips(page, 'filter-invoice-types')).toHaveText(['هزینه']);
    await expect(page.getByTestId('filter-categories')).toContainText('تعمیرات آسانسور');
    await expect(page.getByTestId('filter-categories')).toContainText('نظافت');
    await expect(page.getByText('پرداخت کننده', { exact: true }).first()).toBeVisible();
    await expect(page.getByTestId('total-invoice-filter-button')).toHaveCount(isMobile ? 1 : 0);
  });

  test("a level's list asks each kind from its own count and shows the newest first", async ({ page, standIn }) => {
    await open(page, standIn, complexLevel);
    const items = page.locator('[data-testid="cost-item"], [data-testid="income-item"]');
    // 19 rows are 10 costs and 9 incomes, as the next offsets show. The full list has 23, which
    // leaves 4 for the later pages.
    await expect(items).toHaveCount(19);
    // Equal dates keep the cost first; a cost and an income that share an id are both there.
    await expect(items.nth(0)).toHaveAttribute('data-testid', 'cost-item');
    await expect(items.nth(1)).toHaveAttribute('data-testid', 'income-item');
    await expect(items.nth(0).getByTestId('item-date')).toContainText('۱۴۰۵/۰۹/۲۹');
    await expect(items.nth(1).getByTestId('item-date')).toContainText('۱۴۰۵/۰۹/۲۹');
    await expect(items.nth(2).getByTestId('item-date')).toContainText('۱۴۰۵/۰۹/۲۸');
    await expect(items.nth(0).getByTestId('item-total')).toHaveText(/۱,۳۰۰,۰۰۰$/);
    // Bringing the last row into view is what makes the list ask for its next pages.
    await items.last().scrollIntoViewIfNeeded();
    await expect.poll(() => heldItems(items)).toBe(23);
    // Each kind continues from the number of its own rows already held, 10 and 9, and not from the
    // 19 of the merged list, which would skip rows.
    await expect
      .poll(() => listCalls(standIn))
      .toEqual(expect.arrayContaining(['cost 0', 'income 0', 'cost 10', 'income 9']));
    const calls = await listCalls(standIn);
    // The poll above ignores order, so the order is checked here. Calls after the fourth are left
    // out, as a further page may have been asked by then.
    expect(calls.slice(0, 4)).toEqual(['cost 0', 'income 0', 'cost 10', 'income 9']);
    expect(await standIn.requests('main', 'GET', /-categories\/all-categories/)).toEqual([]);
  });

  test('narrows by block, floor and unit, then shows everything again', async ({ page, standIn, isMobile }) => {
    await open(page, standIn, registeredCosts);
    await expect(page.getByTestId('cost-item')).toHaveCount(10);
    await filter(page, isMobile);
    await chip(page, 'filter-blocks', 'بلوک الف').click();
    // Each count is awaited before the next chip is clicked, so every choice sends its own
    // first-page request and the log below has one entry per step.
    await expect(page.getByTestId('cost-item')).toHaveCount(3);
    await chip(page, 'filter-floors', 'همکف').click();
    await expect(page.getByTestId('cost-item')).toHaveCount(2);
    await chip(page, 'filter-units', '1').click();
    await expect(page.getByTestId('cost-item')).toHaveCount(1);
    await expect(page.getByTestId('cost-item').getByTestId('item-subject')).toHaveText(
      'مجتمع مسکونی آفتاب/ بلوک الف/ طبقه همکف/ واحد 1',
    );
    // Each choice loads from the first page; a short page may be followed by one more, which comes empty.
    const firstPages = (calls: string[]) => calls.filter((call) => call.split(' ')[1] === '0');
    const narrowed = await listCalls(standIn);
    // A narrower choice keeps the wider ones: the unit's request still carries the block and the
    // floor.
    expect(firstPages(narrowed)).toEqual([
      'cost 0',
      'cost 0 BlockId=101',
      'cost 0 BlockId=101 FloorId=1001',
      'cost 0 BlockId=101 FloorId=1001 UnitId=5001',
    ]);
    // The log read just before this click serves as a mark; cutting it off by length leaves the
    // calls made by the reset.
    await page.getByTestId('filter-remove').click();
    // The reset also clears the kind that the route had chosen, so incomes join the costs and the
    // first pages hold 19 rows instead of 10.
    await expect(page.locator('[data-testid="cost-item"], [data-testid="income-item"]')).toHaveCount(19);
    expect(firstPages((await listCalls(standIn)).slice(narrowed.length))).toEqual(['cost 0', 'income 0']);
    await expect(page.getByTestId('filter-blocks')).toContainText('بلوک الف');
    // Floors depend on a chosen block and categories on a chosen kind, so both sections go with
    // the choices, while the blocks stay.
    await expect(page.getByTestId('filter-floors')).toHaveCount(0);
    await expect(page.getByTestId('filter-categories')).toHaveCount(0);
    await expect(selectedChips(page, 'filter-invoice-types')).toHaveCount(0);
  });

  test("a level's list asks the block names' rights its route does not check, and shows the blocks they grant", async ({
    page,
    standIn,
    isMobile,
  }) => {
    await open(page, standIn, complexLevel);
    await expect(page.getByTestId('cost-item').first()).toBeVisible();
    await filter(page, isMobile);
    await expect(page.getByTestId('filter-blocks')).toContainText('بلوک الف');
    // The names are on screen by now, so the request has been made; the count shows that it was
    // made once.
    expect(await standIn.requests('main', 'GET', '/blocks/blocks-name')).toHaveLength(1);
  });

  test("without the block names' rights, the level list shows no block section and asks for no blocks", async ({
    page,
    standIn,
    isMobile,
  }) => {
    // The month's subject right alone, which the route's guard asks; none of the block names'.
    await grantAccess(standIn, [{ ActionId: subjectOfComplex, ResourceTypeId: monthType, ResourceId: '1409' }]);
    await open(page, standIn, complexLevel);
    await expect(page.getByTestId('cost-item').first()).toBeVisible();
    await filter(page, isMobile);
    // The kinds being visible proves that the panel is drawn, so the missing block section below
    // is not just late.
    await expect(page.getByTestId('filter-invoice-types')).toBeVisible();
    await expect(page.getByTestId('filter-blocks')).toHaveCount(0);
    // The pattern has no end, so it covers the agents' path for block names as well.
    expect(await standIn.requests('main', 'GET', /^\/blocks\/blocks-name/)).toEqual([]);
  });

  test('a cost opens its preview with the seller, the map and two documents; an income its own', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, complexLevel);
    await page.getByTestId('cost-item').first().getByTestId('item-details').click();
    // The preview opens under the announcement's path even though the list was opened at the
    // complex's level.
    await expect(page).toHaveURL(new RegExp(`${registeredCosts}/cost-details/98001$`));
    await standIn.waitForRequest('main', (r) => r.method === 'GET' && r.url === '/costs/98001');
    const invoice = page.getByTestId('preview-invoice-card');
    await expect(invoice.getByTestId('preview-title')).toHaveText('فاکتور هزینه');
    await expect(invoice.getByTestId('detail-category')).toHaveText('تعمیرات آسانسور');
    await expect(invoice.getByTestId('preview-total')).toHaveText(/۱,۳۰۰,۰۰۰$/);
    await expect(invoice.getByTestId('preview-document-number')).toContainText('C-98001');
    await expect(invoice.getByTestId('preview-description')).toHaveText('سرویس ماهانه آسانسورهای بلوک الف');
    await expect(invoice.getByTestId('invoice-document')).toHaveCount(2);
    await expect(page.getByTestId('preview-party')).toContainText('مدیر مجتمع: مریم احمدی');
    const seller = page.getByTestId('seller-card');
    await expect(seller.getByTestId('party-mobile')).toContainText('۹۱۲۱۲۳۴۵۶۷');
    await expect(seller.getByTestId('party-address')).toContainText('تهران، خیابان ولیعصر');
    await expect(seller.getByTestId('stored-location-map').getByTestId('location-pin')).toBeVisible();
    // How many map tiles are fetched depends on the size of the map, so more than none is enough.
    await expect.poll(async () => (await standIn.log('tiles')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await standIn.requests('main', 'GET', /^\/documents\/98000000-/)).length).toBe(2);

    // The income has the same id as the cost above, 98001. The path alone decides which of the two
    // is loaded, and the awaited request confirms it.
    await open(page, standIn, `${announcement(1409)}/registered-income-invoices/income-details/98001`);
    await standIn.waitForRequest('main', (r) => r.method === 'GET' && r.url === '/incomes/98001');
    await expect(page.getByTestId('preview-title')).toHaveText('فاکتور درآمد');
    await expect(page.getByTestId('preview-party')).toContainText('مدیر مجتمع: مریم احمدی');
    await expect(page.getByTestId('buyer-card').getByTestId('party-address')).toContainText('تهران، خیابان آزادی');
    // An income names a buyer where a cost names a seller. The buyer's card is awaited first, so
    // the page is already filled when the seller's is found absent.
    await expect(page.getByTestId('seller-card')).toHaveCount(0);
  });
});
