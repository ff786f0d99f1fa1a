import { heldItems, scrollCardsTo } from './support/lists.ts';
import type { Locator, Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The units' payment status of "آفتاب" (reached from the announcement page of Dey 1405, month 1410 of fiscal
// year 14) and the fund's debtor units (from the fiscal year page), against the main and access stand-ins. The
// seed lists 25 rows of year 14, one for each unit of the structure and its Azar (1409) row for one of Dey's
// (1410) four; the debtor list holds the twelve of them that owe charge or fund.

const years = '/durvo/annual-period-period';
const notifyCharge = `${years}/fiscal-month/14/notify-charge/1410`;
const paymentStatus = `${notifyCharge}/unit-payments-situation`;
const debtorUnits = `${years}/fund-debtor-units`;
/**
 * Left open at the end, the pattern takes the query string and also the agent's
 * `unit-debits-for-agent`. It does not match `debit-report-for-agent`, which is a report and not a
 * list.
 */
const lists = /^\/reports\/unit-(payment-status|debits)/;

const rows = (page: Page) => page.getByTestId('unit-payment-row');
const listRequests = (standIn: StandIn) => standIn.requests('main', 'GET', lists);
/**
 * Logged addresses are bare paths, which `URL` cannot parse without a base. The host given here is
 * a filler and is never read.
 */
const queryOf = (request: LoggedRequest) => new URL(request.url, 'http://x').searchParams;

/** The filter panel: beside the list from 1140 wide, else slid in from the search field's button. */
async function filterPanel(page: Page): Promise<Locator> {
  // The caller's page decides the branch, so tests that set no width work with either layout. The
  // `!` relies on the page having a fixed viewport, as Playwright returns null without one.
  const width = page.viewportSize()!.width;
  if (width >= 1140) {
    // The button must be gone at this width, so the panel is never offered twice. For example 1280
    // takes this branch, while 1000 and 412 go on to the button.
    await expect(page.getByTestId('search-filter')).toHaveCount(0);
    return page.getByTestId('static-end-drawer');
  }
  await page.getByTestId('search-filter').click();
  const drawer = page.getByTestId('pexa-end-drawer');
  // Waiting for a section inside the drawer keeps callers from clicking chips before it has
  // opened.
  await expect(drawer.getByTestId('filter-years')).toBeVisible();
  return drawer;
}

/**
 * A string matches anywhere in the chip's text, so short names need an anchored pattern. `/^دی /`
 * takes only a chip that starts with that month's name followed by a space.
 */
const chip = (panel: Locator, section: string, text: string | RegExp) =>
  panel.getByTestId(section).getByTestId('list-chip').filter({ hasText: text });

type PaymentsSeed = { payments: Record<string, unknown>[]; delayWithoutPeriodMs?: number };

/** The seed's payment status of "آفتاب", changed by `change`. */
async function changePayments(standIn: StandIn, change: (own: PaymentsSeed) => PaymentsSeed) {
  // The present state is read first because the write below hands over the whole
  // `accountingUnitPayments` record. Spreading it keeps the other complexes' payments, and only
  // the entry of this one is replaced.
  const { accountingUnitPayments } = await standIn.state<{
    accountingUnitPayments: Record<string, PaymentsSeed>;
  }>('main');
  await standIn.setState('main', {
    accountingUnitPayments: {
      ...accountingUnitPayments,
      [complexes.aftab.id]: change(accountingUnitPayments[complexes.aftab.id]!),
    },
  });
}

/** The seed's rows of the list with a different wait before the answer to a request without a month. */
const slowWithoutMonth = (standIn: StandIn, delayMs: number) =>
  changePayments(standIn, (own) => ({ ...own, delayWithoutPeriodMs: delayMs }));

test.describe('the payment status of a month', () => {
  test('opens from the announcement page on the default year; the filters shape its query', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: notifyCharge, road: 'session' });
    await page.getByTestId('unit-payments-situation').click();
    await expect(page).toHaveURL(new RegExp(`${paymentStatus}$`));
    await expect(page.getByTestId('pexa-app-bar').filter({ visible: true })).toContainText('وضعیت پرداخت واحدها');
    await expect(page.getByTestId('debtor-charge-count')).toHaveText('۸ واحد');
    await expect(rows(page)).toHaveCount(10);
    const [first] = await listRequests(standIn);
    expect(first!.url.split('?')[0]).toBe('/reports/unit-payment-status');
    // The page was reached through month 1410, yet the query names only the year: no month is
    // preselected.
    expect(Object.fromEntries(queryOf(first!))).toEqual({ AnnualPeriodId: '14', limit: '10', offset: '0' });

    const panel = await filterPanel(page);
    await expect(chip(panel, 'filter-years', /۱۴۰۵|1405/)).toHaveAttribute('data-selected', 'true');
    await chip(panel, 'filter-resident-types', 'مالک').click();
    // Waiting for this request before the next click makes sure that each chip is applied by
    // itself, the second on top of the first.
    await expect.poll(async () => (await listRequests(standIn)).length).toBe(2);
    await chip(panel, 'filter-resident-types', 'مستأجر').click();
    const both = await standIn.waitForRequest('main', (r) => lists.test(r.url) && /ResidentType=2/.test(r.url));
    // The raw query repeats the key, never with brackets.
    expect(both.url).toContain('ResidentType=1&ResidentType=2');
    await expect(rows(page)).toHaveCount(10);

    await chip(panel, 'filter-months', /^دی /).click();
    const month = await standIn.waitForRequest('main', (r) => lists.test(r.url) && r.url.includes('PeriodId=1410'));
    // The month is added to the resident types already chosen and does not replace them.
    expect(queryOf(month).getAll('ResidentType')).toEqual(['1', '2']);
    // Dey's four residents, the fourth a renter.
    await expect(rows(page)).toHaveCount(4);
    await expect(chip(panel, 'filter-months', /^دی /)).toHaveAttribute('data-selected', 'true');
  });

  test('loads 25 rows in pages of 10, 10 and 5', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: paymentStatus, road: 'session' });
    await expect(rows(page)).toHaveCount(10);
    // Past two pages the list draws only what is on screen: what it holds is counted, not what is drawn.
    for (const count of [20, 25]) {
      // Reaching the end of the list is what makes it ask for the next page.
      await scrollCardsTo(rows(page), 'end');
      // At least, not exactly: a scroll to the end may already have brought in the page after the
      // one expected.
      await expect.poll(() => heldItems(rows(page))).toBeGreaterThanOrEqual(count);
    }
    await expect.poll(() => heldItems(rows(page))).toBe(25);
    // One more scroll after the last row gives the list a chance to ask again. `offset` counts
    // pages, not rows: with a limit of 10, offset 2 stands for rows 21 to 25, and that short page
    // ends the loading.
    await scrollCardsTo(rows(page), 'end');
    await expect
      .poll(async () => (await listRequests(standIn)).map((r) => queryOf(r).get('offset')))
      .toEqual(['0', '1', '2']);
    await expect(rows(page).last()).toContainText('هستی زمانی');
  });

  test('a further page with an unreadable row keeps the first ten and is asked again', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: paymentStatus, road: 'session' });
    await expect(rows(page)).toHaveCount(10);
    const row = { firstName: 'سارا', lastName: 'نوری', residentType: 1, chargeTotalAmount: 0, fundTotalAmount: 0 };
    // Set after the first page has arrived, so it hits the second one. The body holds a readable
    // row and one with resident type 7; `times: 1` leaves the retry to the normal answer.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/reports/unit-payment-status',
      status: 200,
      body: { elements: [row, { ...row, residentType: 7 }] },
      times: 1,
    });
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(page.getByTestId('unit-payments-retry')).toBeVisible();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toHaveCount(1);
    // Still ten and not eleven: one unreadable row rejects its whole page, including the good row
    // before it.
    await expect(rows(page)).toHaveCount(10);
    await page.getByTestId('unit-payments-retry').click();
    await expect(rows(page)).toHaveCount(20);
    // The retry repeats offset 1. Had the failed page been counted as loaded, the third request
    // would carry 2 and ten rows would be missing.
    expect((await listRequests(standIn)).map((r) => queryOf(r).get('offset'))).toEqual(['0', '1', '1']);
  });

  test('an overtaken first answer never mixes with the month’s rows', async ({ page, standIn }) => {
    const slowMs = 1500;
    await slowWithoutMonth(standIn, slowMs);
    await openSignedIn(page, standIn, { path: paymentStatus, road: 'session' });
    // The slow request has to be under way before the month is chosen, otherwise there would be no
    // older answer to overtake.
    await expect.poll(async () => (await listRequests(standIn)).length).toBe(1);
    const panel = await filterPanel(page);
    await chip(panel, 'filter-months', /^دی /).click();
    await expect(rows(page)).toHaveCount(4);
    // The year's first page would come in after the month's: it is dropped, and Dey's four stay.
    await expectSteady(() => rows(page).count(), 4, slowMs + 300);
    await expect(rows(page).first()).toContainText('رضا کریمی');
  });
});

test.describe('the debtor units', () => {
  test('open from the fiscal year page with their own title, listing the units that owe', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: years, road: 'session' });
    await page.getByTestId('annual-fund-debtor-units').click();
    await expect(page).toHaveURL(new RegExp(`${debtorUnits}$`));
    await expect(page.getByTestId('pexa-app-bar').filter({ visible: true })).toContainText('فهرست واحدهای بدهکار');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText('رضا کریمی');
    expect((await listRequests(standIn)).map((r) => r.url)).toEqual([
      '/reports/unit-debits?AnnualPeriodId=14&limit=10&offset=0',
    ]);
    const panel = await filterPanel(page);
    await expect(panel.getByText('بدهکاران', { exact: true }).first()).toBeVisible();
  });

  test('with every debt settled, their own empty text', async ({ page, standIn }) => {
    // Debts are negative amounts here: -500 becomes 0, a credit of 300 stays 300, and a value that
    // is not a number passes through unchanged.
    const settled = (amount: unknown) => (typeof amount === 'number' ? Math.max(0, amount) : amount);
    await changePayments(standIn, (own) => ({
      ...own,
      payments: own.payments.map((row) => ({
        ...row,
        chargeTotalAmount: settled(row['chargeTotalAmount']),
        fundTotalAmount: settled(row['fundTotalAmount']),
      })),
    }));
    await openSignedIn(page, standIn, { path: debtorUnits, road: 'session' });
    await expect(page.getByTestId('unit-payments-empty')).toHaveText('هیچ واحد بدهکاری وجود ندارد');
  });

  test('a block agent gets the agent’s endpoints', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'agent', path: debtorUnits, road: 'session' });
    await expect(rows(page)).toHaveCount(10);
    await expect(page.getByTestId('debtor-report')).toBeVisible();
    // The pattern is wider than `lists` so that the debtor report is caught too. The exact list
    // also shows that an agent's page calls none of the manager's report endpoints.
    expect((await standIn.requests('main', 'GET', /^\/reports\//)).map((r) => r.url)).toEqual([
      '/reports/debit-report-for-agent',
      '/reports/unit-debits-for-agent?AnnualPeriodId=14&limit=10&offset=0',
    ]);
  });
});

test.describe('the filter panel at each width', () => {
  test.skip(({ isMobile }) => isMobile, 'the test sets its own widths');

  // 1000 lies below the 1140 limit and 1280 above it, so both forms of the panel are covered, and
  // 412 adds a phone's width.
  for (const width of [1000, 1280, 412]) {
    test(`at ${width} wide`, async ({ page, standIn }) => {
      await openSignedIn(page, standIn, { path: paymentStatus, width, road: 'session' });
      await expect(rows(page)).toHaveCount(10);
      const panel = await filterPanel(page);
      await chip(panel, 'filter-resident-types', 'مستأجر').click();
      await standIn.waitForRequest('main', (r) => lists.test(r.url) && r.url.includes('ResidentType=2'));
      await expect(chip(panel, 'filter-resident-types', 'مستأجر')).toHaveAttribute('data-selected', 'true');
    });
  }
});
