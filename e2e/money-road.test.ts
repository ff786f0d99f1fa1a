import type { Locator, Page } from '@playwright/test';
import { pickDay } from './support/calendar.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { heldItems, scrollCardsTo } from './support/lists.ts';
import { openingsDone } from './support/waits.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The money road of "آفتاب" in Dey 1405 (month 1410), walked by its two sides in turn: the owner رضا کریمی pays
// part of unit 5001's charge with a receipt and its slip; the manager checks it in the unchecked queue; the
// owner then sees the decision and the debt, and the manager the unit's payment status and the owner's bill on
// the unit user list, with the same figure wherever it stands. The unit owes 1,370,000 at the start, and has
// 27 receipts of the month, 25 of them رضا's (3 of his waiting in the queue) and 2 of its renter's.

const bill = '/durvo/my-units-list/my-unit-bill/5001';
const ownReceipts = `${bill}/unit-user-charge-receipts-charge/1410`;
const queue = '/durvo/period-list/unit-user-list/1410/unchecked-receipts';
/** The manager's payment status of a month of a fiscal year. */
const paymentStatusOf = (year: number, month: number) =>
  `/durvo/annual-period-period/fiscal-month/${year}/notify-charge/${month}/unit-payments-situation`;
const paymentStatus = paymentStatusOf(14, 1410);
/** The manager's bill of رضا for the unit, opened from the unit user list: the same user and unit ids. */
const managersBill = '/durvo/period-list/unit-user-list/1410/unit-user-bill/8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02/5001';

const owner = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02';
/** The manager's bill of رضا for unit 5001 in a month. */
const managersBillOf = (month: number) => `/durvo/period-list/unit-user-list/${month}/unit-user-bill/${owner}/5001`;

/** A one-pixel PNG for the slip. */
const slip = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const as = (page: Page, standIn: StandIn, user: 'owner' | 'manager', path: string) =>
  openSignedIn(page, standIn, { user, complexId: complexes.aftab.id, path, road: 'session' });

/** The owner's bill: what unit 5001 owes this month, on the bill and on the unit's card of the list. */
async function expectOwed(page: Page, standIn: StandIn, amount: string) {
  await as(page, standIn, 'owner', bill);
  await expect(page.getByTestId('charge-payable')).toContainText(`${amount} تومان`);
}

/** The manager's bill of the owner's unit: what it owes this month. */
async function expectOwedOnManagersBill(page: Page, standIn: StandIn, amount: string, path = managersBill) {
  await as(page, standIn, 'manager', path);
  await expect(page.getByTestId('unit-user-charge-card').getByTestId('charge-payable')).toContainText(amount);
}

/** The owner's row of unit 5001 on the manager's unit user list of a month: its charge balance. */
async function expectOwedOnUnitUserList(page: Page, standIn: StandIn, month: number, amount: string) {
  await as(page, standIn, 'manager', `/durvo/period-list/unit-user-list/${month}`);
  const row = page
    .getByTestId('owner-item')
    .filter({ has: page.getByTestId('unit-user-name').filter({ hasText: /^رضا\s*کریمی$/ }) })
    .filter({ has: page.getByTestId('unit-user-unit').filter({ hasText: 'همکف' }) });
  await expect(row.getByTestId('unit-user-charge')).toContainText(amount);
}

/** The owner pays part of the month's charge from the bill with a card-reader receipt and its slip. */
async function payWithReceipt(page: Page, standIn: StandIn, amount: string) {
  await as(page, standIn, 'owner', bill);
  await page.getByTestId('charge-pay').click();
  await expect(page.getByTestId('add-receipt-headline')).toBeVisible();
  await page.getByTestId('list-chip').filter({ hasText: 'کارت‌خوان' }).click();
  await page.getByTestId('receipt-title').fill('فیش دی ماه');
  await page.getByTestId('receipt-amount').pressSequentially(amount);
  await pickDay(page, 'receipt-date', 10);
  await page.getByTestId('origin-card-number').pressSequentially('۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰');
  await page.getByTestId('origin-account-owner').fill('رضا کریمی');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-files').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: slip });
  await page.getByTestId('editor-choose').click();
  await expect(page.getByTestId('attachment-tile')).toHaveCount(1);
  await page.getByTestId('add-receipt-submit').click();
  await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/deposit-requests');
  await expect(page).not.toHaveURL(/add-receipt-page-from-charge/);
}

/** The manager finds the owner's receipt first in the queue and decides on it (a rejection with its reason). */
async function checkInQueue(page: Page, standIn: StandIn, amount: string, reason?: string) {
  await as(page, standIn, 'manager', queue);
  const receipt = page.locator('[data-receipt-id]').first();
  await expect(receipt.getByTestId('unchecked-receipt-name')).toHaveText('رضا کریمی - مالک');
  await expect(receipt.getByTestId('unchecked-receipt-amount')).toContainText(`${amount} تومان`);
  const id = await receipt.getAttribute('data-receipt-id');
  await receipt.getByTestId('unchecked-receipt-control').click();
  const dialog = page.getByTestId('receipt-control-dialog');
  if (reason !== undefined) {
    await dialog.getByTestId('receipt-control-reject').check();
    await dialog.getByTestId('receipt-control-reason').fill(reason);
  }
  await dialog.getByTestId('receipt-control-submit').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(`[data-receipt-id="${id}"]`)).toHaveCount(0);
}

/** The owner's newest receipt of the month, as the owner's receipt list shows it. */
async function newestOwnReceipt(page: Page, standIn: StandIn) {
  await as(page, standIn, 'owner', ownReceipts);
  return page.getByTestId('charge-receipt-card').first();
}

/** The manager's payment status of a month (Dey unless named): unit 5001's row, the debtor report beside it. */
async function openPaymentStatus(page: Page, standIn: StandIn, path = paymentStatus) {
  await as(page, standIn, 'manager', path);
  const row = page.getByTestId('unit-payment-row').filter({ hasText: 'رضا کریمی' }).filter({ hasText: 'همکف' });
  await expect(row).toHaveCount(1);
  return row;
}

/** What the element says, its blanks joined as the page's text assertions join them. */
const textOf = async (element: Locator) => ((await element.textContent()) ?? '').replace(/\s+/g, ' ').trim();

/** The charge card's receipt count, paid amount and payable on a bill (the owner's, or the manager's card). */
async function billCounts(page: Page, card = page.getByTestId('charge-invoice-card')) {
  await expect(card.getByTestId('charge-payable')).toBeVisible();
  return {
    receipts: await textOf(card.getByTestId('charge-receipt-count')),
    paid: await textOf(card.getByTestId('charge-row').nth(3)),
    payable: await textOf(card.getByTestId('charge-payable')),
  };
}

/** The owner's row of unit 5001 on the manager's unit user list of Dey: the receipts waiting in the queue. */
async function pendingOnUnitUserList(page: Page, standIn: StandIn) {
  await as(page, standIn, 'manager', '/durvo/period-list/unit-user-list/1410');
  const row = page
    .getByTestId('owner-item')
    .filter({ has: page.getByTestId('unit-user-name').filter({ hasText: /^رضا\s*کریمی$/ }) })
    .filter({ has: page.getByTestId('unit-user-unit').filter({ hasText: 'همکف' }) });
  await expect(row.getByTestId('unit-user-charge')).toBeVisible();
  const tag = row.getByTestId('charge-pending-tag');
  return (await tag.count()) === 0 ? '' : await textOf(tag);
}

/** The fund report's balance and shortfall as a page shows them. */
async function fundFigures(page: Page) {
  const card = page.getByTestId('fund-report-card');
  await expect(card.getByTestId('fund-report-shortfall')).toBeVisible();
  return [
    await textOf(card.getByTestId('fund-report-balance')),
    await textOf(card.getByTestId('fund-report-shortfall')),
  ];
}

test.describe('the money road', () => {
  // Each story opens eight pages in turn, as two users.
  test.beforeEach(() => test.slow());

  test('a receipt accepted lowers the debt on the bill, the receipts and the payment status alike', async ({
    page,
    standIn,
  }) => {
    await expectOwed(page, standIn, '۱,۳۷۰,۰۰۰');
    const before = await openPaymentStatus(page, standIn);
    await expect(before.getByTestId('unit-payment-charge')).toContainText('۱,۳۷۰,۰۰۰');
    await expect(page.getByTestId('debtor-charge')).toContainText('۵,۱۷۰,۰۰۰');
    await expect(page.getByTestId('debtor-charge-count')).toHaveText('۸ واحد');
    await expectOwedOnManagersBill(page, standIn, '۱,۳۷۰,۰۰۰');

    await payWithReceipt(page, standIn, '۵۰۰۰۰۰');
    // Pending, the receipt changes no debt yet.
    await expect((await newestOwnReceipt(page, standIn)).locator('[data-status]')).toHaveAttribute(
      'data-status',
      'pending',
    );
    await expectOwed(page, standIn, '۱,۳۷۰,۰۰۰');

    await checkInQueue(page, standIn, '۵۰۰,۰۰۰');

    const accepted = await newestOwnReceipt(page, standIn);
    await expect(accepted.locator('[data-status]')).toHaveAttribute('data-status', 'accept');
    await expect(accepted).toContainText('۵۰۰,۰۰۰');
    await expectOwed(page, standIn, '۸۷۰,۰۰۰');
    const after = await openPaymentStatus(page, standIn);
    await expect(after.getByTestId('unit-payment-charge')).toContainText('۸۷۰,۰۰۰');
    await expect(page.getByTestId('debtor-charge')).toContainText('۴,۶۷۰,۰۰۰');
    await expect(page.getByTestId('debtor-charge-count')).toHaveText('۸ واحد');
    await expectOwedOnManagersBill(page, standIn, '۸۷۰,۰۰۰');
  });

  test('a receipt rejected tells the owner its reason, and the debt stays', async ({ page, standIn }) => {
    await payWithReceipt(page, standIn, '۵۰۰۰۰۰');
    await checkInQueue(page, standIn, '۵۰۰,۰۰۰', 'مبلغ فیش خوانا نیست');

    const rejected = await newestOwnReceipt(page, standIn);
    await expect(rejected.getByTestId('charge-receipt-status')).toHaveText('دلیل رد: مبلغ فیش خوانا نیست');
    await expectOwed(page, standIn, '۱,۳۷۰,۰۰۰');
    const row = await openPaymentStatus(page, standIn);
    await expect(row.getByTestId('unit-payment-charge')).toContainText('۱,۳۷۰,۰۰۰');
  });

  test('a new fiscal year: its first month charged and announced reaches the bill and the payment status, and a receipt accepted lowers it on both', async ({
    page,
    standIn,
  }) => {
    // The longest story: fourteen pages, as two users.
    test.setTimeout(180_000);
    // The back ends' Farvardin 10, 1406: the year after the seed's, not made yet. The browser keeps its own
    // day, which its sign-in's tokens are checked against.
    await standIn.setNow(new Date('2027-03-30T08:00:00.000Z'));
    const years = '/durvo/annual-period-period';
    await as(page, standIn, 'manager', years);
    await page.getByTestId('annual-add-row').click();
    await page.getByTestId('add-annual-period-year').click();
    await openingsDone(page);
    const calendar = page.getByTestId('calendar-picker-surface');
    await calendar.locator('[data-page]:not([inert])').getByRole('button', { name: '۱۴۰۶' }).click();
    await page.getByTestId('add-annual-period-submit').click();
    // The year's settings page opens on the year made: its fixed charge is every month's.
    const settings = `${years}/setting-annual-period-period/77001/false`;
    await expect(page).toHaveURL(new RegExp(`${settings}$`), { timeout: 8000 });
    await page.getByTestId('annual-period-fixed-charge').click();
    await expect(page).toHaveURL(new RegExp(`${settings}/setting-fixed-charge/77001$`));
    await page.getByTestId('fixed-charge-amount').pressSequentially('900000');
    await page.getByTestId('fixed-charge-submit').click();
    await expect(page).toHaveURL(new RegExp(`${settings}$`));
    await expect(page.getByTestId('annual-period-fixed-charge-amount')).toContainText('۹۰۰,۰۰۰');

    // Its twelve months came with it: the present one, Farvardin, is the current month, the eleven others below.
    const months = `${years}/fiscal-month/77001`;
    await as(page, standIn, 'manager', months);
    await expect(page.getByTestId('current-month-title')).toHaveText('فروردین ۱۴۰۶');
    await expect(page.getByTestId('other-month')).toHaveCount(11);

    // The manager announces it.
    await as(page, standIn, 'manager', `${months}/notify-charge/7700101`);
    await expect(page.getByTestId('fixed-charge')).toContainText('۹۰۰,۰۰۰ تومان');
    await page.getByTestId('announce-as-manager').click();
    const announce = page.getByTestId('announce-period-dialog');
    await expect(announce.getByTestId('fixed-charge-card-radio')).toBeChecked();
    await announce.getByRole('button', { name: 'تأیید' }).click();
    await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/periods/announce-period-fix-charge');
    await expect(announce).toHaveCount(0);

    // The owner's bill is Farvardin's: its charge and what Dey left unpaid; the month's payment status lists
    // the unit with it, and the debtor report counts the charge in the complex's debt: every unit of the
    // complex is billed, and 21 of its 24 units, their credit smaller than the charge, now owe.
    const farvardin = paymentStatusOf(77001, 7700101);
    await expectOwed(page, standIn, '۲,۲۷۰,۰۰۰');
    await expectOwedOnManagersBill(page, standIn, '۲,۲۷۰,۰۰۰', managersBillOf(7700101));
    await expectOwedOnUnitUserList(page, standIn, 7700101, '۲,۲۷۰,۰۰۰');
    const charged = await openPaymentStatus(page, standIn, farvardin);
    await expect(charged.getByTestId('unit-payment-charge')).toContainText('۲,۲۷۰,۰۰۰');
    await expect(page.getByTestId('debtor-charge')).toContainText('۲۰,۷۲۰,۰۰۰');
    await expect(page.getByTestId('debtor-charge-count')).toHaveText('۲۱ واحد');

    await payWithReceipt(page, standIn, '۹۰۰۰۰۰');
    await checkInQueue(page, standIn, '۹۰۰,۰۰۰');
    await expectOwed(page, standIn, '۱,۳۷۰,۰۰۰');
    await expectOwedOnManagersBill(page, standIn, '۱,۳۷۰,۰۰۰', managersBillOf(7700101));
    await expectOwedOnUnitUserList(page, standIn, 7700101, '۱,۳۷۰,۰۰۰');
    const paid = await openPaymentStatus(page, standIn, farvardin);
    await expect(paid.getByTestId('unit-payment-charge')).toContainText('۱,۳۷۰,۰۰۰');
    await expect(page.getByTestId('debtor-charge')).toContainText('۱۹,۸۲۰,۰۰۰');
    await expect(page.getByTestId('debtor-charge-count')).toHaveText('۲۱ واحد');
  });

  test('a receipt sent is counted on both bills and its list, and waits on the unit user list until its decision', async ({
    page,
    standIn,
  }) => {
    await as(page, standIn, 'owner', bill);
    const own = await billCounts(page);
    expect(own).toEqual({
      receipts: '۲۷',
      paid: expect.stringContaining('۵۰۰,۰۰۰'),
      payable: expect.stringContaining('۱,۳۷۰,۰۰۰'),
    });
    // The month's receipts list holds what the bill counts, under the same summary.
    await page.getByTestId('charge-receipts').click();
    await expect(page.getByTestId('charge-info-payable')).toHaveText(own.payable);
    await expect(page.getByTestId('charge-info-row').nth(3)).toHaveText(own.paid);
    const cards = page.getByTestId('charge-receipt-card');
    await expect(cards).toHaveCount(10);
    await expect(async () => {
      await scrollCardsTo(cards, 'end');
      expect(await heldItems(cards)).toBe(27);
    }).toPass();

    await as(page, standIn, 'manager', managersBill);
    const managers = await billCounts(page, page.getByTestId('unit-user-charge-card'));
    // The manager's bill is رضا's: his receipts of the unit, the renter's aside; the same paid and payable.
    expect(managers).toEqual({ ...own, receipts: '۲۵' });
    expect(await pendingOnUnitUserList(page, standIn)).toBe('۳ رسید تأییدنشده');

    await payWithReceipt(page, standIn, '۵۰۰۰۰۰');
    await as(page, standIn, 'owner', bill);
    expect(await billCounts(page)).toEqual({ ...own, receipts: '۲۸' });
    await as(page, standIn, 'manager', managersBill);
    expect(await billCounts(page, page.getByTestId('unit-user-charge-card'))).toEqual({ ...managers, receipts: '۲۶' });
    expect(await pendingOnUnitUserList(page, standIn)).toBe('۴ رسید تأییدنشده');

    await checkInQueue(page, standIn, '۵۰۰,۰۰۰', 'مبلغ فیش خوانا نیست');
    expect(await pendingOnUnitUserList(page, standIn)).toBe('۳ رسید تأییدنشده');
    await as(page, standIn, 'owner', bill);
    expect(await billCounts(page)).toEqual({ ...own, receipts: '۲۸' });
  });

  test('one unit shows one fund and one tenant debt on the owner’s and the manager’s pages', async ({
    page,
    standIn,
  }) => {
    await as(page, standIn, 'owner', `${bill}/my-unit-fund-report/1410`);
    const ownFund = await fundFigures(page);
    expect(ownFund).toEqual([expect.stringContaining('۳۰۰,۰۰۰'), expect.stringContaining('۲۰۰,۰۰۰')]);
    await as(page, standIn, 'manager', `${managersBill}/fund-report`);
    expect(await fundFigures(page)).toEqual(ownFund);

    // What the fund lacks is what both bills ask for it; the tenant's debt is the same on both.
    await as(page, standIn, 'manager', managersBill);
    await expect(page.getByTestId('unit-user-fund-card').getByTestId('fund-payable')).toContainText('۲۰۰,۰۰۰');
    await expect(page.getByTestId('unit-user-charge-card').getByTestId('charge-tenant-debt-amount')).toHaveText(
      '۳۰۰,۰۰۰ تومان',
    );
    await as(page, standIn, 'owner', bill);
    await expect(page.getByTestId('fund-invoice-card').getByTestId('fund-payable')).toContainText('۲۰۰,۰۰۰');
    await expect(page.getByTestId('charge-invoice-card').getByTestId('charge-tenant-debt-amount')).toHaveText(
      '۳۰۰,۰۰۰ تومان',
    );
  });
});
