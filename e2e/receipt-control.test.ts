import type { Page } from '@playwright/test';
import { closeGuideDialog, complexes, grantAccess, grantsOn, openSignedIn, type Grant } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { heldItems, scrollToCard } from './support/lists.ts';
import { expectSteady } from './support/waits.ts';

// The receipt control of "آفتاب": the current month is Dey 1405 (1410); the other months are the 23 other
// months of its two fiscal years. The annual bill report of 1410 has its cost-and-income, charge and fund
// totals seeded; the month's debtors and summaries are those of the debtor report (8 units owe charge) and the unit
// user list (7 of the 21 owners' units). "مجتمع نگین", also the manager's, has no fiscal year.

const aftab = complexes.aftab.id;
const startPage = '/durvo/period-list';
const annualBill = '/durvo/period-list/period-annual-bill-report/1410';
const periodType = '173a4bdf-e910-35d6-85bd-b98a1016ba0f';
/**
 * Takes in both the manager's and the agents' form of a path, and the headline of whatever month.
 * A headline asked for another month, such as /periods/1409/town-head-line, is therefore logged
 * too and breaks the ordered comparison in expectStartReports.
 */
const reportPaths =
  /^\/(periods\/current-period-transaction-report|reports\/deposit-debit-report|periods\/all-periods-except-current|blocks\/blocks-name-for-agent|periods\/\d+\/town-head-line)(-for-agent)?(\?|$)/;
const annualPaths =
  /^\/(periods\/annual-period-costs-and-incomes-report|periods\/charge-total-report|funds\/fund-total-info)(-for-agent)?(\?|$)/;

/**
 * Rights on the complex itself. Together with headlineRight they are the whole grant of the
 * agent-only test, where the suffix "-for-agent" is expected on the three annual reports.
 */
const agentRights: Grant[] = grantsOn(aftab, [
  '8b28fb9d-aeb7-438c-b24f-69d6572b3be6',
  'b7a2c2e1-6acb-4f06-87cc-ecbb4a0b61f7',
  '9eab0dbc-5aeb-421c-8550-99fa19904ab5',
  '98fa83f7-d686-474b-9489-1d5bd9f3266a',
  '66211c00-57bd-44fe-a7b8-6e19cc0f3eb6',
  'f841090a-88e5-4fb9-ac78-be41db0a5f0a',
]);
/**
 * Unlike agentRights, this grant is tied to one month. Its ResourceId has to be the month at the
 * end of annualBill, so the two change together.
 */
const headlineRight: Grant = {
  ActionId: '546388a3-b76c-3693-bb4e-deab74f9321b',
  ResourceTypeId: periodType,
  ResourceId: '1410',
};

/**
 * Keeps the order of the log and the query strings, so an exact comparison also fails when a query
 * is added to a path.
 */
const paths = async (standIn: StandIn, pattern: RegExp) =>
  (await standIn.requests('main', 'GET', pattern)).map((r) => r.url);
// Past two pages a list draws only what is on screen: the months it holds are counted by what its rows name.
const months = (page: Page) => page.getByTestId('other-month');

/**
 * The one path that expectStartReports takes out of the ordered list, by exact equality.
 */
const headlinePath = '/periods/1410/town-head-line';
/**
 * The start's reports: those it asks one after another, in their order, and the month's headline, which the
 * summary's answer starts beside the later steps, once and after the summary. Read once the month's title is
 * drawn, so that the headline has been answered.
 */
const expectStartReports = async (page: Page, standIn: StandIn, inTurn: readonly string[], summary: string) => {
  await expect(page.getByTestId('current-month-title')).toHaveText('دی ۱۴۰۵');
  const asked = await paths(standIn, reportPaths);
  // The headline runs beside the later steps and may land between any two of them, so it is taken
  // out before the order is compared.
  expect(asked.filter((path) => path !== headlinePath)).toEqual(inTurn);
  expect(asked.filter((path) => path === headlinePath)).toHaveLength(1);
  // With the log summary, headline, deposits, months this compares 1 with 0. A summary missing
  // from the log would give -1 and let this line pass, but the ordered comparison above has
  // already required it.
  expect(asked.indexOf(headlinePath)).toBeGreaterThan(asked.indexOf(summary));
};

test.describe('the start page', () => {
  test('a manager opens it from the menu; the reports are asked one after another', async ({
    page,
    standIn,
    isMobile,
  }) => {
    test.skip(isMobile, 'the menu is read in its fixed column');
    await openSignedIn(page, standIn, { width: 1400, road: 'session' });
    await closeGuideDialog(page);
    await page.getByTestId('static-drawer').getByRole('button', { name: 'کنترل قبض‌ها و رسیدها' }).click();
    await expect(page).toHaveURL(/\/durvo\/period-list$/);
    // The other months are the last report asked in turn. Once all 23 are held, the three ordered
    // requests are in the log and expectStartReports can read it once.
    await expect.poll(() => heldItems(months(page))).toBe(23);
    await expectStartReports(
      page,
      standIn,
      [
        '/periods/current-period-transaction-report',
        '/reports/deposit-debit-report',
        '/periods/all-periods-except-current',
      ],
      '/periods/current-period-transaction-report',
    );
    // The names of blocks belong to the agent's start; the manager's log above has no request for
    // them either.
    await expect(page.getByTestId('block-names')).toHaveCount(0);
    await expect(page.getByTestId('charge-debit')).toHaveText(/۸ مورد/);
    // 7 of 21 units is 33.3 percent. The count and the share are separate pieces of the tag, and
    // their texts join without a space.
    await expect(page.getByTestId('charge-bill-card-owners-debit-tag')).toContainText('۷ واحد۳۳.۳%');
  });

  test('a block agent is served by the agents’ endpoints, with its blocks named', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'agent', path: startPage, road: 'session' });
    await expect.poll(() => heldItems(months(page))).toBe(23);
    await expect(page.getByTestId('block-names')).toContainText('بلوک');
    // An agent's start has one step more, the block names, and it comes first. The list of other
    // months keeps the plain path for an agent too, so not every path here ends in "-for-agent".
    await expectStartReports(
      page,
      standIn,
      [
        '/blocks/blocks-name-for-agent',
        '/periods/current-period-transaction-report-for-agent',
        '/reports/deposit-debit-report-for-agent',
        '/periods/all-periods-except-current',
      ],
      '/periods/current-period-transaction-report-for-agent',
    );
  });

  test('a complex without a fiscal year shows its picture and asks no report', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { complexId: complexes.negin.id, path: startPage, road: 'session' });
    await expect(page.getByTestId('receipt-control-empty-picture')).toBeVisible();
    await expect(page.getByTestId('current-month-card')).toHaveCount(0);
    // A request that should not happen cannot be waited for, and a single look could come too
    // early, so the count has to stay at 0 for a while.
    await expectSteady(async () => (await paths(standIn, reportPaths)).length, 0, 1000);
  });

  test('a failed deposit block reruns the whole start on retry, names and months once each', async ({
    page,
    standIn,
  }) => {
    // The status is 200; what makes the answer unusable is chargeDebit, a string among numbers.
    // With times at 1 the retry gets the seeded answer.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/reports/deposit-debit-report-for-agent',
      status: 200,
      body: { chargeDeposit: 1, fundDeposit: 2, chargeDebit: '3', fundDebit: 4 },
      times: 1,
    });
    await openSignedIn(page, standIn, { user: 'agent', path: startPage, road: 'session' });
    const block = page.getByTestId('deposit-debit-status');
    await expect(block.getByTestId('page-status-retry')).toBeVisible();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toHaveCount(1);
    // The step after the failed one still runs: the months arrive before retry is clicked.
    await expect.poll(() => heldItems(months(page))).toBe(23);
    await block.getByTestId('page-status-retry').click();
    await expect(page.getByTestId('charge-deposit')).toBeVisible();
    // If the rerun appended its answer instead of replacing the first, the list would grow to 46
    // months and the names would appear twice.
    await expect.poll(() => heldItems(months(page))).toBe(23);
    await expect(page.getByTestId('block-names')).toHaveCount(1);
    // Each path appears twice, in the same order, which shows that retry starts from the first
    // step and not from the failed one.
    expect(await paths(standIn, /^\/(blocks\/blocks-name-for-agent|periods\/all-periods-except-current)$/)).toEqual([
      '/blocks/blocks-name-for-agent',
      '/periods/all-periods-except-current',
      '/blocks/blocks-name-for-agent',
      '/periods/all-periods-except-current',
    ]);
  });

  test('a month of the other list opens its unit users', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: startPage, road: 'session' });
    // The year is part of the text because two fiscal years are listed and the month's name alone
    // could fit more than one row.
    const azar = months(page).filter({ hasText: 'آذر ۱۴۰۵' });
    // A row outside the screen may not be drawn yet, so the list is scrolled until the card exists
    // before it is clicked.
    await scrollToCard(months(page), azar);
    await azar.click();
    await expect(page).toHaveURL(/\/durvo\/period-list\/unit-user-list\/1409$/);
  });
});

test.describe('the annual bill report', () => {
  test('a failed charge total offers its own retry, which fills the block', async ({ page, standIn }) => {
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/periods/charge-total-report',
      status: 500,
      times: 1,
    });
    await openSignedIn(page, standIn, { path: annualBill, road: 'session' });
    const charge = page.getByTestId('charge-block-status');
    await expect(charge.getByTestId('page-status-retry')).toBeVisible();
    // The fund block fills although the charge total failed. Waiting for it also puts the fund
    // request in the log ahead of the retry, which fixes the order compared below.
    await expect(page.getByTestId('contingency-fund')).toBeVisible();
    await charge.getByTestId('page-status-retry').click();
    await expect(page.getByTestId('payment-balance')).toContainText('۲,۲۵۰,۰۰۰');
    // Here retry repeats just the failed report: the charge total is fourth, and costs and fund
    // are not asked again. The start page's retry differs, as it reruns every step.
    expect(await paths(standIn, annualPaths)).toEqual([
      '/periods/annual-period-costs-and-incomes-report',
      '/periods/charge-total-report',
      '/funds/fund-total-info',
      '/periods/charge-total-report',
    ]);
  });

  test('agent-only rights ask every report on its agents’ path', async ({ page, standIn }) => {
    await grantAccess(standIn, agentRights, [headlineRight]);
    await openSignedIn(page, standIn, { path: annualBill, road: 'session' });
    // The fund total is the last of the three requests, so its block being drawn means the log is
    // complete.
    await expect(page.getByTestId('contingency-fund')).toBeVisible();
    expect(await paths(standIn, annualPaths)).toEqual([
      '/periods/annual-period-costs-and-incomes-report-for-agent',
      '/periods/charge-total-report-for-agent',
      '/funds/fund-total-info-for-agent',
    ]);
  });

  test('a fund with both initial deposits 0 has no section', async ({ page, standIn }) => {
    // The seed is read and spread so that just the two deposits change and the other totals stay
    // as they were. If the complex had no seed, reading report.fund would throw here.
    const seed = (await standIn.state('main'))['accountingAnnualBillReports'] as Record<string, { fund: object }>;
    const report = seed[aftab]!;
    await standIn.setState('main', {
      accountingAnnualBillReports: {
        [aftab]: { ...report, fund: { ...report.fund, ownerInitialDeposit: 0, renterInitialDeposit: 0 } },
      },
    });
    await openSignedIn(page, standIn, { path: annualBill, road: 'session' });
    await expect(page.getByTestId('overpayment')).toBeVisible();
    // A missing section means little while the answer is still on its way. The request is awaited
    // first, and the absent shimmer below shows that the block is no longer loading.
    await standIn.waitForRequest('main', (r) => r.url === '/funds/fund-total-info');
    await expect(page.getByTestId('fund-section')).toHaveCount(0);
    await expect(page.getByTestId('contingency-fund-shimmer')).toHaveCount(0);
  });

  test('in Persian every amount has Persian digits', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: annualBill, road: 'session' });
    await expect(page.getByTestId('contingency-fund')).toBeVisible();
    const amounts = page.locator('[data-testid="cost-income-card"], [data-testid="contingency-fund"]');
    // allInnerTexts does not wait and an empty result would pass the loop, so the fund block is
    // awaited first. The pattern covers Latin digits and leaves Persian ones alone.
    for (const text of await amounts.allInnerTexts()) expect(text).not.toMatch(/[0-9]/);
    await expect(page.getByTestId('total-costs')).toContainText('۴۸,۶۰۰,۰۰۰');
  });

  test('a month that is not a whole number opens the not-found page', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      path: '/durvo/period-list/period-annual-bill-report/x',
      landing: '/not-found',
      road: 'session',
    });
    await expect(page).toHaveURL(/\/not-found$/);
    // The month is refused before a report is asked; an empty log shows that "x" never reached the
    // backend as part of a report request.
    expect(await paths(standIn, annualPaths)).toEqual([]);
  });
});
