/*
 * Checks the month's list of owners and renters as a manager and as a block agent get it, mainly
 * by reading which requests the page sent. `queries` turns the logged addresses into plain
 * objects, so a test can compare a list's whole history of filters at once. Owners and renters are
 * asked separately: block, floor and unit go to both, the search text to the owners alone. Further
 * tests cover the summaries, paging, a failed and a slow answer, and the return from another page.
 */
import type { Page } from '@playwright/test';
import { complexes, grantAccess, grantsOn, openSignedIn, type Grant } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { heldItems } from './support/lists.ts';
import { textFitFindings } from './support/textFit.ts';
import { expectSteady } from './support/waits.ts';

// The unit user list of Dey 1405 (month 1410) of "آفتاب", over the owners and renters of its structure: 21
// owners (5 of them in the agent's block "بلوک الف", whose units 2, 3 and 5 have no owner) and 3 renters. The
// month's charge and fund summaries are counted from those rows: 10 of the 21 owners' units are creditors and 7
// debtors (4,970,000 in all), one of the 3 renters' units a creditor. A fiscal year without a fund has no fund
// summary (204).

const aftab = complexes.aftab.id;
const route = '/durvo/period-list/unit-user-list/1410';
const periodType = '173a4bdf-e910-35d6-85bd-b98a1016ba0f';
const ownersPath = '/reports/owner-financial-info';
const rentersPath = '/reports/renter-financial-info';

/**
 * `agent` has the same shape, so `rights` can take either side: the `complex` actions are granted
 * on the complex, the `period` action on the month 1410.
 */
const manager = {
  complex: [
    '8ac0489f-7e53-4a92-9df7-870a06b2faff',
    '0e971626-93d9-41e2-a0b3-87cc1d67ecdc',
    '2277faa4-bccd-48b5-9619-c153f6be3842',
    '5c39fd86-ccce-423c-b38a-bfb9992ea22f',
    '7bd2357d-f8b8-4027-83ba-456a34ce1edc',
  ],
  period: '86ee4caa-d722-44fd-a869-b73bbe317afd',
};
const agent = {
  complex: [
    '250568c7-7b47-4098-9bd7-5fa5c258ce26',
    'ab138f0d-cf26-4b47-846d-cf1ad08ce3f3',
    '550d73e2-12a2-466b-b467-a38a902e27ad',
    '6c688560-b4cc-4fe5-8a8d-56b9df8ca874',
    '9eab0dbc-5aeb-421c-8550-99fa19904ab5',
  ],
  period: '613140c9-e11a-4310-bede-e7b5e1456562',
};
const rights = (side: typeof manager): Grant[] => [
  ...grantsOn(aftab, side.complex),
  { ActionId: side.period, ResourceTypeId: periodType, ResourceId: '1410' },
];

const open = (page: Page, standIn: StandIn, user = 'manager') =>
  openSignedIn(page, standIn, { user, path: route, road: 'session' });

/** The queries of a list's requests so far, in order, each without its paging unless `paging`. */
async function queries(standIn: StandIn, path: string, paging = false) {
  // The path has to be followed by a query or by nothing. Otherwise the agent's
  // `/reports/owner-financial-info-for-agent` would count as the manager's
  // `/reports/owner-financial-info`.
  const pattern = new RegExp(`^${path}(\\?|$)`);
  return (await standIn.requests('main', 'GET', pattern)).map((r) => {
    // `fromEntries` keeps only the last value of a repeated key, so a list such as `UnitIds` has
    // to be read with `getAll`, as the first test does.
    const query = Object.fromEntries(new URL(r.url, 'http://x').searchParams);
    // Without its paging a request with no filter reads as `{}`, and so does each further page of
    // it. Tests about paging therefore pass `true`.
    if (!paging) {
      delete query['limit'];
      delete query['offset'];
    }
    return query;
  });
}
/**
 * Undefined as long as the list has asked nothing, so a poll on it simply goes on.
 */
const lastQuery = async (standIn: StandIn, path: string) => (await queries(standIn, path)).at(-1);

/**
 * Finds the rows that are drawn. Once more than two pages are loaded these can be fewer than the
 * list holds, and `heldItems` is used instead.
 */
const owners = (page: Page) => page.getByTestId('owners-grid').getByTestId('owner-item');
const ownersSearch = (page: Page) => page.getByTestId('owners-search').getByRole('textbox');

/** Opens the page as the manager and waits for its first owners and its renters' request. */
async function openLoaded(page: Page, standIn: StandIn) {
  await open(page, standIn);
  await expect(owners(page)).toHaveCount(10);
  await standIn.waitForRequest('main', (r) => r.url.startsWith(rentersPath));
}

/** The filter panel: fixed beside the page on a desktop, opened from the owners' search on a phone. */
async function filterPanel(page: Page, isMobile: boolean) {
  // On a desktop this may be called at any time. On a phone it clicks the button that opens the
  // drawer, so the tests close an open one with Escape before calling it again.
  if (!isMobile) return page.getByTestId('static-end-drawer');
  await page.getByTestId('owners-search').getByTestId('search-filter').click();
  const drawer = page.getByTestId('pexa-end-drawer');
  await expect(drawer).toBeVisible();
  return drawer;
}

test('a manager with both sides’ rights is served by the manager’s endpoints alone', async ({ page, standIn }) => {
  // Granted before the page opens, so the first requests are already made with both sets of
  // rights.
  await grantAccess(standIn, rights(manager), rights(agent));
  await open(page, standIn);
  await expect(owners(page)).toHaveCount(10);
  await expect(page.getByTestId('owners-count')).toHaveText('۲۱');
  await expect(page.getByTestId('renters-count')).toHaveText('۳');
  // the owner of unit 5001, whose renter owes, and of unit 5004, which has no renter
  await expect(owners(page).nth(0).getByTestId('renter-debt-tag')).toBeVisible();
  await expect(owners(page).nth(1).getByTestId('renter-debt-tag')).toHaveCount(0);
  await expect(owners(page).first().getByTestId('charge-pending-tag')).toHaveText('۳ رسید تأییدنشده');
  await standIn.waitForRequest('main', (r) => r.url.startsWith(rentersPath));
  const debts = await standIn.requests('main', 'GET', /^\/units\/has-renter-debit\?/);
  // The debt tag seen above shows that this request was answered, so the first entry exists. Its
  // ids follow the order of the rows, starting with the owners of 5001, 5004 and 5006.
  expect(new URL(debts[0]!.url, 'http://x').searchParams.getAll('UnitIds').slice(0, 3)).toEqual([
    '5001',
    '5004',
    '5006',
  ]);
  // The charge summary is asked only when its box is opened. Opening it brings that request too
  // under the check for agent endpoints.
  await page.getByTestId('charge-summary-box').getByRole('button').first().click();
  await standIn.waitForRequest('main', (r) => r.url === '/periods/1410/charge-breif-report');
  const urls = (await standIn.requests('main', 'GET')).map((r) => r.url);
  expect(urls.filter((url) => url.includes('-for-agent'))).toEqual([]);
  // The queries are cut off and the list is compared whole, so each of the four has to be asked
  // exactly once and in this order.
  expect(urls.filter((url) => /^\/(reports|blocks)\//.test(url)).map((url) => url.split('?')[0])).toEqual([
    '/blocks/blocks-name',
    '/reports/get-residents-count',
    ownersPath,
    rentersPath,
  ]);
});

for (const width of [360, 412]) {
  test(`on a phone ${width} wide the unconfirmed-receipt tags stand whole on one line`, async ({
    page,
    standIn,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the widths are phones’');
    await page.setViewportSize({ width, height: 915 });
    await open(page, standIn);
    // Waits for the text, so that the measuring below has tags to measure.
    await expect(owners(page).first().getByTestId('charge-pending-tag')).toHaveText('۳ رسید تأییدنشده');
    const tags = { cut: [], oneLine: ['charge-pending-tag', 'fund-pending-tag'] };
    const found = await textFitFindings(page, tags);
    // Findings about other elements are dropped, as this test answers for the two tags only.
    expect(found.filter((f) => f.element.includes('pending-tag'))).toEqual([]);
  });
}

test('a block agent is served by the agent’s endpoints alone, with the rows of his block', async ({
  page,
  standIn,
}) => {
  await open(page, standIn, 'agent');
  await expect(page.getByTestId('owners-count')).toHaveText('۵');
  await expect(page.getByTestId('renters-count')).toHaveText('۲');
  // The agent's five owners are fewer than a page of ten, so they are all there without scrolling.
  await expect(owners(page)).toHaveCount(5);
  await page.getByTestId('fund-summary-box').getByRole('button').first().click();
  // The summary is on the screen before the log is read, so its request is certain to be in it.
  await expect(page.getByTestId('fund-summary')).toBeVisible();
  const urls = (await standIn.requests('main', 'GET')).map((r) => r.url.split('?')[0]!);
  // The pattern takes in `/periods/` as well, so the list also proves that no charge summary was
  // asked while its box stayed closed.
  expect(urls.filter((url) => /^\/(reports|blocks|funds|periods)\//.test(url))).toEqual([
    '/blocks/blocks-name-for-agent',
    '/reports/residents-count-for-agent',
    '/reports/owner-financial-info-for-agent',
    '/reports/renter-financial-info-for-agent',
    '/funds/1410/fund-breif-report-for-agent',
  ]);
});

test('the owners’ search asks once, about 1.2 s after the typing stops, and clearing it drops the key', async ({
  page,
  standIn,
}) => {
  await openLoaded(page, standIn);
  // Keys come 100 ms apart, far less than the pause the search waits for, so the four letters have
  // to end in one request.
  await ownersSearch(page).pressSequentially('مهدی', { delay: 100 });
  // nothing within the first second after the last key
  await expectSteady(async () => (await queries(standIn, ownersPath)).length, 1, 900);
  // The whole history is compared: the opening request, then the full word. A search for the first
  // letters alone would show as an entry of its own.
  await expect.poll(() => queries(standIn, ownersPath)).toEqual([{}, { searchText: 'مهدی' }]);
  await expect(owners(page)).toHaveCount(1);
  await ownersSearch(page).fill('');
  // The third entry is `{}`, so an emptied search leaves the key out and does not send it blank.
  await expect.poll(() => queries(standIn, ownersPath)).toEqual([{}, { searchText: 'مهدی' }, {}]);
  // The renters still have only their opening request, as the search is the owners' own.
  expect(await queries(standIn, rentersPath)).toEqual([{}]);
});

test('block, floor and unit narrow both lists, a second tap on the block and the remove button clear them', async ({
  page,
  standIn,
  isMobile,
}) => {
  await openLoaded(page, standIn);
  let panel = await filterPanel(page, isMobile);
  // Takes the latest query of each list. It is polled because the two lists send their requests
  // separately.
  const both = async () => [await lastQuery(standIn, ownersPath), await lastQuery(standIn, rentersPath)];
  await panel.getByTestId('unit-user-filter-blocks').getByText('بلوک الف').click();
  await expect.poll(both).toEqual([{ BlockId: '101' }, { BlockId: '101' }]);
  await panel.getByTestId('unit-user-filter-floors').getByText('همکف').click();
  await expect.poll(both).toEqual([
    { BlockId: '101', FloorId: '1001' },
    { BlockId: '101', FloorId: '1001' },
  ]);
  // `exact` is needed because "1" would otherwise match any label with that digit in it, such as
  // "10".
  await panel.getByTestId('unit-user-filter-units').getByText('1', { exact: true }).click();
  const unit = { BlockId: '101', FloorId: '1001', UnitId: '5001' };
  await expect.poll(both).toEqual([unit, unit]);
  await expect(owners(page)).toHaveCount(1);
  // Tapping the chosen block again drops the floor and the unit with it: both lists go from three
  // keys straight to none.
  await panel.getByTestId('unit-user-filter-blocks').getByText('بلوک الف').click();
  await expect.poll(both).toEqual([{}, {}]);
  await expect(panel.getByTestId('unit-user-filter-floors')).toHaveCount(0);
  await expect(owners(page)).toHaveCount(10);

  await panel.getByTestId('unit-user-filter-blocks').getByText('بلوک ب').click();
  await expect.poll(both).toEqual([{ BlockId: '102' }, { BlockId: '102' }]);
  // On a phone the drawer is closed and opened again, so the remove button is also shown to be
  // there for a filter chosen earlier.
  if (isMobile) {
    await page.keyboard.press('Escape');
    panel = await filterPanel(page, isMobile);
  }
  // Counted right before the click, so that the check below can ask for one request more and not
  // for a fixed total.
  const before = (await queries(standIn, ownersPath)).length;
  await panel.getByRole('button', { name: 'حذف فیلتر' }).click();
  await expect.poll(async () => (await queries(standIn, ownersPath)).length).toBe(before + 1);
  await expect.poll(both).toEqual([{}, {}]);
});

test('the charge summary loads at each expansion; the fund summary of a year without a fund is “not defined”', async ({
  page,
  standIn,
}) => {
  // Emptied before the page opens, so the year has no fund when the summary is asked.
  await standIn.setState('main', { accountingFunds: {} });
  await open(page, standIn);
  const charge = page.getByTestId('charge-summary-box');
  const header = charge.getByRole('button').first();
  const chargeRequests = () => standIn.requests('main', 'GET', '/periods/1410/charge-breif-report');
  await header.click();
  await expect(charge.getByTestId('charge-owners-credit-share')).toContainText('۱۰ واحد');
  // 10 of the 21 owners' units are creditors: 10 / 21 = 47.6%. For the renters it is 1 of 3, or
  // 33.3%.
  await expect(charge.getByTestId('charge-owners-credit-share')).toContainText('۴۷.۶%');
  await expect(charge.getByTestId('charge-renters-credit-share')).toContainText('۳۳.۳%');
  await expect(charge.getByTestId('charge-owners-debit-amount')).toContainText('۴,۹۷۰,۰۰۰');
  await expect(charge.getByTestId('charge-chart').locator('[data-slice]')).toHaveCount(4);
  await header.click();
  // Waits until the box is closed, so that the next click surely opens it again.
  await expect(header).toHaveAttribute('aria-expanded', 'false');
  await header.click();
  // Two requests for two openings: the figures of the first are not used again for the second.
  await expect.poll(async () => (await chargeRequests()).length).toBe(2);
  await expect(charge.getByTestId('charge-summary')).toBeVisible();

  await page.getByTestId('fund-summary-box').getByRole('button').first().click();
  await expect(page.getByTestId('fund-not-defined')).toHaveText('صندوق تعریف‌نشده');
  await standIn.waitForRequest('main', (r) => r.url === '/funds/1410/fund-breif-report');
});

test('a failed owners load offers the retry, which loads; scrolling brings the further pages', async ({
  page,
  standIn,
}) => {
  await standIn.fault({ backend: 'main', method: 'GET', path: ownersPath, status: 500, times: 1 });
  await open(page, standIn);
  const retry = page.getByTestId('owners-retry');
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(owners(page)).toHaveCount(10);
  const grid = page.getByTestId('owners-grid');
  // The grid scrolls within itself, so its own element is moved and not the window.
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(owners(page)).toHaveCount(20);
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(() => heldItems(owners(page))).toBe(21);
  // The offset counts pages, not rows: 0 failed, 0 again was the retry, then 1 and 2 brought rows
  // 11 to 20 and the last one.
  expect((await queries(standIn, ownersPath, true)).map((query) => query['offset'])).toEqual(['0', '0', '1', '2']);
});

test('a slow first owners answer does not overwrite a later search’s rows', async ({ page, standIn }) => {
  type Seed = Record<string, { delays?: Record<string, number[]> }>;
  // The seed is read, changed and written back whole, so the other rows of the month stay as they
  // were.
  const seed = (await standIn.state<{ accountingUnitUsers: Seed }>('main')).accountingUnitUsers;
  // A single delay is listed, for the first owners' answer; the search that follows is not held
  // back.
  seed[aftab]!.delays = { owners: [3000] };
  await standIn.setState('main', { accountingUnitUsers: seed });
  await open(page, standIn);
  // The first request has to be in before the typing starts, or the search could become the first
  // one and take the delay itself.
  await standIn.waitForRequest('main', (r) => r.url.startsWith(ownersPath));
  await ownersSearch(page).fill('مهدی');
  // Both requests share the path, so the search is told apart by its key.
  await standIn.waitForRequest('main', (r) => r.url.startsWith(ownersPath) && r.url.includes('searchText'));
  await expect(owners(page)).toHaveCount(1);
  // Watches for 3.5 s, longer than the 3 s delay, so the late answer arrives while the count is
  // being read. If it replaced the search's row, the count would leave 1.
  await expectSteady(() => owners(page).count(), 1, 3500);
});

test('the unchecked receipts open from their card, and coming back loads the page again with its filter', async ({
  page,
  standIn,
  isMobile,
}) => {
  await openLoaded(page, standIn);
  await expect(page.getByTestId('unit-user-bill').first()).toBeVisible();
  const panel = await filterPanel(page, isMobile);
  await panel.getByTestId('unit-user-filter-blocks').getByText('بلوک الف').click();
  await expect.poll(() => lastQuery(standIn, rentersPath)).toEqual({ BlockId: '101' });
  // The drawer is closed first, so that the card on the page can be clicked.
  if (isMobile) await page.keyboard.press('Escape');
  await standIn.clearLog();
  await page.getByTestId('unchecked-receipts-card').click();
  await expect(page).toHaveURL(/\/durvo\/period-list\/unit-user-list\/1410\/unchecked-receipts$/);
  // The queue asks the block names for its own filter: only what the list asks on its return counts here.
  await standIn.waitForRequest('main', (r) => r.url.startsWith('/blocks/blocks-name'));
  // The second clearing drops what the receipts page asked, including its own block names, which
  // would otherwise stand twice in the list below.
  await standIn.clearLog();
  await page.goBack();
  // One request that already carries the block: the page does not first load everything and then
  // narrow it.
  await expect.poll(() => queries(standIn, rentersPath)).toEqual([{ BlockId: '101' }]);
  const urls = (await standIn.requests('main', 'GET')).map((r) => r.url.split('?')[0]!);
  expect(urls.filter((url) => /^\/(reports|blocks)\//.test(url))).toEqual([
    '/blocks/blocks-name',
    '/reports/get-residents-count',
    ownersPath,
    rentersPath,
  ]);
  expect(await lastQuery(standIn, ownersPath)).toEqual({ BlockId: '101' });
});

test.describe('without the stand-in pages of later work', () => {
  test.use({ laterPageStandIns: false });
  test('the unchecked receipts card and the bill button show, since their pages have their rows', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn);
    // The rows come first, since each bill button belongs to a row.
    await expect(owners(page)).toHaveCount(10);
    await expect(page.getByTestId('unchecked-receipts-card')).toBeVisible();
    await expect(page.getByTestId('unit-user-bill').first()).toBeVisible();
  });
});
