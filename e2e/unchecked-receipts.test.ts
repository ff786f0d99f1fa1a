import type { Page } from '@playwright/test';
import { toDigits } from '../src/i18n/digits.ts';
import { complexes, grantAccess, grantsOn, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';

// The unchecked receipts of Dey 1405 (month 1410) of "آفتاب", over the seed's queue: 25 charge receipts
// (82001…82025, every fourth one already checked: 19 pending) and 3 pending fund receipts (82101…82103).
// Block 101 (its agent is the "agent" user) holds floors 1001 and 1002; every fifth receipt is of block 102.

const queuePath = '/durvo/period-list/unit-user-list/1410/unchecked-receipts';
/**
 * Matches the charge and the fund list, for managers and agents alike, with or without a query;
 * the report's address does not match.
 */
const listPath = /^\/(fund-)?deposits\/all-receipts(-for-agent)?(\?|$)/;
const reportPath = /^\/deposits\/receipt-report(-for-agent)?$/;
const receiptIds = {
  report: '7c390d3a-3475-4d31-8b0e-7c8af8b3faaf',
  agentReport: '2d8d6011-b994-4c5d-a946-f4ba263304df',
};
/**
 * Index 3, 7, 11 and so on fall out (82004, 82008, … 82024): 6 of 25, which leaves 19.
 */
const pendingCharge = Array.from({ length: 25 }, (_, n) => 82001 + n).filter((_, n) => n % 4 !== 3);

const toasts = (page: Page, status: 'success' | 'danger') =>
  page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
const dialog = (page: Page) => page.getByTestId('receipt-control-dialog');
/**
 * Charge and fund receipts share this attribute; their id ranges (82001 on, 82101 on) keep one id
 * to one card.
 */
const card = (page: Page, id: number) => page.locator(`[data-receipt-id="${id}"]`);
/**
 * The log holds addresses without a host, which `URL` cannot parse alone, so a base is given that
 * never shows in the result.
 */
const queryOf = (r: LoggedRequest) => Object.fromEntries(new URL(r.url, 'http://x').searchParams);
const pathOf = (r: LoggedRequest) => r.url.split('?')[0]!;

/** Opens the queue as the user and waits for the charge tab's first cards. */
async function openQueue(page: Page, standIn: StandIn, user?: 'agent') {
  await openSignedIn(page, standIn, { path: queuePath, road: 'session', ...(user ? { user } : {}) });
  await expect(page.getByTestId('unchecked-receipts')).toBeVisible();
}

/** The requests of the report and both lists, from the given index of the log on. */
async function reloads(standIn: StandIn, from = 0) {
  const log = (await standIn.requests('main', 'GET')).slice(from);
  // Filtering keeps the order of the log, on which the check of the reload's order after a
  // rejection rests.
  return log.filter((r) => listPath.test(r.url) || reportPath.test(r.url));
}

/**
 * Lets `change` alter the queue of "آفتاب" in place, then writes the whole record back, so the
 * other complexes' queues go back as they were read.
 */
async function setQueue(standIn: StandIn, change: (queue: Record<string, unknown>) => void) {
  const state = await standIn.state<{ accountingUncheckedReceipts: Record<string, Record<string, unknown>> }>('main');
  const queues = state.accountingUncheckedReceipts;
  change(queues[complexes.aftab.id]!);
  await standIn.setState('main', { accountingUncheckedReceipts: queues });
}

test.describe('a manager in the unchecked receipts queue', () => {
  test('sees the report and the pending charge receipts, and rejects one with a reason', async ({ page, standIn }) => {
    await openQueue(page, standIn);
    const report = page.getByTestId('receipts-total-report');
    await expect(report.getByTestId('receipts-total')).toContainText('۲۸');
    // The rows add up to the total of 28: 22 pending (19 charge and 3 fund) and the 6 charge
    // receipts already checked, 3 and 3.
    await expect(report.locator('[data-legend-row]')).toHaveText([/۳/, /۳/, /۲۲/]);
    // every pending charge receipt comes, also those behind pages cut short by receipts already checked
    await expect(page.getByTestId('charge-receipts-badge')).toHaveText('۱۹');
    // 82004 is the first receipt already checked, so it must have no card.
    await expect(card(page, 82004)).toHaveCount(0);
    const first = card(page, 82001);
    await expect(first.getByTestId('unchecked-receipt-name')).toHaveText('رضا کریمی - مالک');
    await expect(first.getByTestId('unchecked-receipt-amount')).toContainText('۱,۵۰۰,۰۰۰ تومان');
    await expect(first.getByTestId('unchecked-receipt-date')).toContainText('۱۴۰۵/۱۰/۰۱');

    await first.getByTestId('unchecked-receipt-control').click();
    await expect(dialog(page).getByTestId('receipt-control-amount')).toContainText('۱,۵۰۰,۰۰۰');
    await expect(dialog(page).getByTestId('destination-account-title')).toHaveText(
      'حساب پس‌انداز مجتمع آفتاب، علی نادری',
    );
    // Accepting is the preset choice, and the reason field exists only once rejecting is chosen.
    await expect(dialog(page).getByTestId('receipt-control-accept')).toBeChecked();
    await expect(dialog(page).getByTestId('receipt-control-reason')).toHaveCount(0);
    await dialog(page).getByTestId('receipt-control-reject').check();
    // a reason of blanks is refused, and nothing is sent
    await dialog(page).getByTestId('receipt-control-reason').fill('   ');
    await dialog(page).getByTestId('receipt-control-submit').click();
    await expect(dialog(page)).toContainText('تکمیل این فیلد الزامی است.');
    const before = (await standIn.log('main')).length;
    await dialog(page).getByTestId('receipt-control-reason').fill('مبلغ اشتباه است');
    await dialog(page).getByTestId('receipt-control-submit').click();
    const reject = await standIn.waitForRequest('main', (r) => r.method === 'PATCH');
    expect(reject.url).toBe('/deposit-requests/82001/reject');
    // `toEqual` compares the whole body, so a further field would fail as well.
    expect(JSON.parse(reject.body)).toEqual({ periodName: 'دی', description: 'مبلغ اشتباه است' });
    await expect(toasts(page, 'success')).toHaveText(['با موفقیت افزوده شد']);
    await expect(dialog(page)).toHaveCount(0);
    await expect(card(page, 82001)).toHaveCount(0);
    // the report, then the charge list, then the fund list, each from its first page
    const firstPages = async () =>
      (await reloads(standIn, before))
        .filter((r) => reportPath.test(r.url) || queryOf(r)['offset'] === '0')
        .map(pathOf)
        .slice(0, 3);
    // Polled, as the requests follow one another. Later pages (offset 1 and up) are filtered out
    // beforehand, so they cannot come between the three first requests compared here.
    await expect
      .poll(firstPages)
      .toEqual(['/deposits/receipt-report', '/deposits/all-receipts', '/fund-deposits/all-receipts']);
    await expect(page.getByTestId('charge-receipts-badge')).toHaveText('۱۸');
  });

  test('accepts a fund receipt with a PATCH', async ({ page, standIn }) => {
    await openQueue(page, standIn);
    await page.getByRole('tab', { name: /رسیدهای صندوق/ }).click();
    await expect(page.getByTestId('fund-receipts-badge')).toHaveText('۳');
    await card(page, 82102).getByTestId('unchecked-receipt-control').click();
    await expect(dialog(page).getByTestId('destination-account-bank')).not.toHaveText('');
    await dialog(page).getByTestId('receipt-control-submit').click();
    // Waiting for either method lets a PUT show up as a clear difference in the comparison below
    // instead of a timeout.
    const accept = await standIn.waitForRequest('main', (r) => r.method === 'PATCH' || r.method === 'PUT');
    expect([accept.method, accept.url, JSON.parse(accept.body)]).toEqual([
      'PATCH',
      '/fund-deposit-requests/82102/accept',
      { periodName: 'دی' },
    ]);
    await expect(page.getByTestId('fund-receipts-badge')).toHaveText('۲');
  });

  test('a decision the server refuses: the error toast and the dialog, which says why; closed, the list stands', async ({
    page,
    standIn,
  }) => {
    // Set before the page opens, so the decision below meets a server that refuses it.
    await setQueue(standIn, (queue) => (queue['decisionsFail'] = true));
    await openQueue(page, standIn);
    await card(page, 82002).getByTestId('unchecked-receipt-control').click();
    await dialog(page).getByTestId('receipt-control-submit').click();
    await expect(toasts(page, 'danger')).toHaveCount(1);
    await expect(dialog(page).getByTestId('receipt-control-failure')).toContainText('DepositDecisionFailed');
    // The dialog stays open with its button usable again, so the user can retry.
    await expect(dialog(page).getByTestId('receipt-control-submit')).toBeEnabled();
    await expect(toasts(page, 'success')).toHaveCount(0);
    // The opening load has already asked for this list, so the count before closing is kept and
    // compared, rather than expecting no request.
    const lists = (await standIn.requests('main', 'GET', /^\/deposits\/all-receipts\?/)).length;
    await dialog(page).getByRole('button', { name: 'بستن' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(card(page, 82002)).toBeVisible();
    await expect(page.getByTestId('charge-receipts-badge')).toHaveText('۱۹');
    // nothing was decided, so nothing is asked again
    expect(await standIn.requests('main', 'GET', /^\/deposits\/all-receipts\?/)).toHaveLength(lists);
  });

  test('block, floor and unit filter both lists alike; remove all leaves only the paging', async ({
    page,
    standIn,
    isMobile,
  }) => {
    await openQueue(page, standIn);
    await expect(page.getByTestId('charge-receipts-badge')).toHaveText('۱۹');
    // On a phone the filter chips stand behind a button; on the desktop they are reached directly.
    if (isMobile) await page.getByTestId('unchecked-receipts-open-filter').click();
    // `hasText` matches part of a text, so within its section a name has to fit a single chip, or
    // the click fails for matching several.
    const chip = (section: string, name: string) =>
      page.getByTestId(`unchecked-receipts-${section}`).getByTestId('list-chip').filter({ hasText: name });
    // the first page of each list asked after the log's index
    const firstQueries = async (from: number) => {
      const log = (await standIn.requests('main', 'GET')).slice(from);
      // further pages of the load before may still come: the first page starts the new load
      const first = (path: string) => log.find((r) => r.url.startsWith(path) && queryOf(r)['offset'] === '0');
      // The closing "?" keeps the agent's addresses out, and matching from the start keeps the
      // fund list apart from the charge list.
      const charge = first('/deposits/all-receipts?');
      const fund = first('/fund-deposits/all-receipts?');
      // A list not asked yet gives undefined, which differs from the expected query and keeps the
      // poll going.
      return [charge && queryOf(charge), fund && queryOf(fund)];
    };
    const logLength = async () => (await standIn.log('main')).length;
    // each pick waits for the lists it asked before the next one, so that no earlier pick's list lands after it
    const pick = async (section: string, name: string, query: Record<string, string>) => {
      const before = await logLength();
      await chip(section, name).click();
      // The whole query is compared, so both lists must carry the same filters and start again at
      // the first page.
      const filtered = { ...query, limit: '10', offset: '0' };
      await expect.poll(() => firstQueries(before)).toEqual([filtered, filtered]);
    };
    // The picks build on each other: each query holds the block and floor chosen before it.
    await pick('blocks', 'بلوک الف', { BlockId: '101' });
    await pick('floors', 'همکف', { BlockId: '101', FloorId: '1001' });
    await pick('units', '2', { BlockId: '101', FloorId: '1001', UnitId: '5002' });
    // Unit 5002's receipts are those with remainder 1: 82002, 82007, 82012, 82017 and 82022. 82012
    // is already checked, so the badge shows 4.
    await expect(page.getByTestId('charge-receipts-badge')).toHaveText(
      toDigits(String(pendingCharge.filter((id) => (id - 82001) % 5 === 1).length), 'persian'),
    );
    const beforeClear = await logLength();
    await page.getByRole('button', { name: 'حذف همه' }).click();
    await expect
      .poll(() => firstQueries(beforeClear))
      .toEqual([
        { limit: '10', offset: '0' },
        { limit: '10', offset: '0' },
      ]);
    // With the block filter gone, the floors to choose from go too.
    await expect(page.getByTestId('unchecked-receipts-floors')).toHaveCount(0);
  });

  test('scrolling the charge tab reaches every pending receipt', async ({ page, standIn }) => {
    await openQueue(page, standIn);
    // The last pending receipt is 82025 (index 24), on the third page of ten.
    const last = card(page, pendingCharge.at(-1)!);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeVisible();
    const offsets = (await standIn.requests('main', 'GET', /^\/deposits\/all-receipts\?/)).map(
      (r) => queryOf(r)['offset'],
    );
    // The offset counts pages, not receipts: 25 receipts at 10 a page take offsets 0, 1 and 2. A
    // page asked twice would fail here too.
    expect(offsets).toEqual(['0', '1', '2']);
    await expect(page.getByTestId('charge-receipts').locator('[data-receipt-id]')).toHaveCount(pendingCharge.length);
  });
});

test.describe('other users of the queue', () => {
  test('a block agent asks the agent’s endpoints and sees the line of block names', async ({ page, standIn }) => {
    await openQueue(page, standIn, 'agent');
    await expect(page.getByTestId('unchecked-receipts-block-names')).toContainText('بلوک الف');
    // Remainder 4 marks block 102: 82005, 82010, 82015, 82020 and 82025. 82020 is already checked,
    // so 4 of the 19 fall away and the agent sees 15.
    const ofBlock101 = pendingCharge.filter((id) => (id - 82001) % 5 !== 4);
    await expect(page.getByTestId('charge-receipts-badge')).toHaveText(toDigits(String(ofBlock101.length), 'persian'));
    const paths = (await reloads(standIn)).map(pathOf);
    // Sets leave out order and repeated pages, yet a single call to a manager's endpoint would
    // still fail the comparison.
    expect(new Set(paths)).toEqual(
      new Set([
        '/deposits/receipt-report-for-agent',
        '/deposits/all-receipts-for-agent',
        '/fund-deposits/all-receipts-for-agent',
      ]),
    );
    expect(await standIn.requests('main', 'GET', '/blocks/blocks-name-for-agent')).not.toHaveLength(0);
    // only block 101's receipts
    await expect(card(page, 82005)).toHaveCount(0);
    // The counterpart to the missing card: 82002 belongs to block 101, so the list is filtered and
    // not merely empty.
    await expect(card(page, 82002)).toBeVisible();
  });

  test('a user with only the report rights sees the report, empty tabs and asks for no receipt', async ({
    page,
    standIn,
  }) => {
    // Both report rights are granted but neither list right, and this happens before sign-in opens
    // the queue.
    await grantAccess(standIn, grantsOn(complexes.aftab.id, [receiptIds.report, receiptIds.agentReport]));
    await openQueue(page, standIn);
    await expect(page.getByTestId('receipts-total')).toContainText('۲۸');
    await expect(page.getByTestId('charge-receipts')).toContainText('رسید بررسی‌نشده‌ای وجود ندارد.');
    await expect(page.getByTestId('charge-receipts-badge')).toHaveText('۰');
    await page.getByRole('tab', { name: /رسیدهای صندوق/ }).click();
    await expect(page.getByTestId('fund-receipts')).toContainText('رسید بررسی‌نشده‌ای وجود ندارد.');
    // Checked only after both tabs have been opened, so a list asked for on switching tabs would
    // be caught as well.
    expect(await standIn.requests('main', 'GET', listPath)).toEqual([]);
    expect(await standIn.requests('main', 'GET', '/deposits/receipt-report')).toHaveLength(1);
  });
});
