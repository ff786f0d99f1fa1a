import { heldItems, scrollCardsTo } from './support/lists.ts';
import type { Page } from '@playwright/test';
import { pickDay } from './support/calendar.ts';
import { uploadSlip } from './support/slip.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// A unit user's bill of Dey 1405 (month 1410) of "آفتاب" for its manager: the owner رضا کریمی of unit 5001 has
// charge and fund reports and 25 charge receipts of the month (82006 pending, 80002 rejected, newest first);
// the owner مهدی رستمی of unit 5004 has neither report (204).

const list = '/durvo/period-list/unit-user-list/1410';
/**
 * This id stands in the page address, in both report addresses and in the `userId` of the posted
 * bodies, so it has to be the id of the seeded owner.
 */
const reza = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02';
/**
 * The tests put this unescaped into regular expressions, which works because it holds only
 * letters, digits, slashes and hyphens. The `$` they add keeps the deeper pages under the same
 * address from matching.
 */
const bill = `${list}/unit-user-bill/${reza}/5001`;
const chargeReport = `/units/1410/5001/${reza}/unit-charge-report`;
const fundReport = `/units/1410/5001/${reza}/unit-fund-report`;

const open = (page: Page, standIn: StandIn, path: string) =>
  openSignedIn(page, standIn, { user: 'manager', complexId: complexes.aftab.id, path, road: 'session' });

/**
 * Makes the test for `waitForRequest`. The address is compared whole, so a POST to
 * `/fund-deposits` cannot pass for one to `/deposits`.
 */
const isPost = (url: string) => (r: LoggedRequest) => r.method === 'POST' && r.url === url;
const count = async (standIn: StandIn, url: string) => (await standIn.requests('main', 'GET', url)).length;

/**
 * Fills the form but leaves the submit to the caller, who can then clear the log between the
 * slip's upload and the sending.
 */
async function fillCashSlip(page: Page, standIn: StandIn, method = 'نقدی'): Promise<void> {
  await page.getByTestId('list-chip').filter({ hasText: method }).click();
  await expect(page.getByTestId('deposit-slip-card')).toBeVisible();
  await page.getByTestId('receipt-title').fill('پرداخت حضوری');
  // Typed key by key in Persian digits. The bodies checked later carry `250000.0`, so the change
  // to Latin digits is tested too.
  await page.getByTestId('receipt-amount').pressSequentially('۲۵۰۰۰۰');
  await pickDay(page, 'receipt-date', 10);
  await uploadSlip(page, standIn);
}

test.describe("a unit user's bill", () => {
  // One page walks from the list to the bill, on to the withdrawal, back twice and into a second
  // owner's bill, so each `goBack` relies on the steps before it.
  test('opens from the unit user list with its sections; a month without a charge shows the caption', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, list);
    // `\s*` accepts any whitespace, or none, between first and last name, so the match does not
    // depend on how the row joins them.
    const owner = (name: RegExp) => page.getByTestId('owner-item').filter({ hasText: name });
    await owner(/رضا\s*کریمی/)
      .first()
      .getByTestId('unit-user-bill')
      .click();
    await expect(page).toHaveURL(new RegExp(`${bill}$`));
    await expect(page.getByTestId('unit-user-bill-headline')).toHaveText('دی ۱۴۰۵');
    const card = page.getByTestId('unit-user-info-card');
    await expect(card.getByTestId('unit-user-first-name')).toHaveText('رضا');
    await expect(card.getByTestId('unit-user-role')).toHaveText('مالک');
    await expect(card.getByTestId('unit-user-block')).toContainText('بلوک الف');
    await expect(card.getByTestId('unit-user-floor')).toContainText('همکف');
    await expect(page.getByTestId('unit-user-annual-report')).toBeVisible();
    const charge = page.getByTestId('unit-user-charge-card');
    await expect(charge.getByTestId('charge-tenant-debt-amount')).toHaveText('۳۰۰,۰۰۰ تومان');
    await expect(charge.getByTestId('charge-receipt-count')).toHaveText('۲۵');
    const fund = page.getByTestId('unit-user-fund-card');
    await expect(fund.getByTestId('fund-payable')).toContainText('۲۰۰,۰۰۰');
    // A count of 0 also holds on a page that has not loaded yet. It means something here because
    // the payable amount of the same card was seen first.
    await expect(fund.getByTestId('fund-tenant-debt')).toHaveCount(0);

    // The withdrawal passes the user's role and, once it closes, asks the fund report and then the charge's.
    await standIn.clearLog();
    await fund.getByTestId('fund-withdrawal').click();
    await expect(page).toHaveURL(new RegExp(`${bill}/fund-withdraw/1$`));
    // The withdrawal page asks the fund report of its own first.
    await expect(page.getByTestId('fund-withdraw-fund')).toHaveAttribute('data-status', 'success');
    // Drops the fund report that the withdrawal page asked for itself. Without this the log would
    // read fund, fund, charge instead of fund, charge.
    await standIn.clearLog();
    await page.goBack();
    await expect
      .poll(async () => (await standIn.requests('main', 'GET', /unit-(charge|fund)-report$/)).map((r) => r.url))
      .toEqual([fundReport, chargeReport]);

    await page.goBack();
    await owner(/مهدی\s*رستمی/)
      .getByTestId('unit-user-bill')
      .click();
    await expect(page.getByTestId('unit-user-bill-no-charge')).toHaveText('شارژ این ماه هنوز اعلام نشده است');
    await expect(page.getByTestId('unit-user-info-card')).toContainText('رستمی');
    // Success is awaited before the card's absence is checked, so the missing card means "answered
    // with no report" and not "still loading".
    await expect(page.getByTestId('unit-user-bill-fund')).toHaveAttribute('data-status', 'success');
    await expect(page.getByTestId('unit-user-fund-card')).toHaveCount(0);
  });

  test('records a cash charge payment as sent, closes, and asks only the charge report again', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, bill);
    await page.getByTestId('unit-user-charge-card').getByTestId('charge-pay').click();
    await expect(page).toHaveURL(new RegExp(`${bill}/unit-user-charge-payment$`));
    await expect(page.getByTestId('payment-methods').getByTestId('list-chip')).toHaveText([
      'پرداخت آنلاین',
      'کارت‌خوان',
      'کارت به کارت',
      'نقدی',
    ]);
    await fillCashSlip(page, standIn);
    // The bill loaded both reports when it opened. Clearing here lets the counts at the end start
    // from zero.
    await standIn.clearLog();
    await page.getByTestId('add-receipt-submit').click();
    const body = JSON.parse((await standIn.waitForRequest('main', isPost('/deposits'))).body) as Record<
      string,
      unknown
    >;
    // `JSON.parse` keeps these keys in the order of the sent text, so this fixes the names and
    // their order. `toMatchObject` below checks values but would let an extra key pass.
    expect(Object.keys(body)).toEqual([
      'unitId',
      'periodId',
      'userId',
      'amount',
      'receiptDate',
      'file',
      'receiptTitle',
      'description',
      'paymentType',
      'originCardNumber',
      'originAccountNumber',
      'originAccountOwner',
      'originBankType',
    ]);
    // Null and the empty string are different values here: the untouched card number goes as null,
    // the untouched description as an empty string. The amount is a string with one decimal.
    expect(body).toMatchObject({
      unitId: 5001,
      periodId: 1410,
      userId: reza,
      amount: '250000.0',
      description: '',
      paymentType: 4,
      originCardNumber: null,
      originAccountNumber: null,
      originAccountOwner: '',
      originBankType: null,
    });
    await expect(page).toHaveURL(new RegExp(`${bill}$`));
    // Going from 25 to 26 shows that the charge report was asked again and answered before its
    // requests are counted.
    await expect(page.getByTestId('unit-user-charge-card').getByTestId('charge-receipt-count')).toHaveText('۲۶');
    // The pair is read as charge, then fund. It has to stay at [1, 0] for a second, since a single
    // reading would miss a fund request that comes late.
    await expectSteady(
      async () => [await count(standIn, chargeReport), await count(standIn, fundReport)],
      [1, 0],
      1000,
    );
  });

  test('records a fund payment with a cleaned body, and asks only the fund report again', async ({ page, standIn }) => {
    await open(page, standIn, bill);
    await page.getByTestId('unit-user-fund-card').getByTestId('fund-pay').click();
    // The fund's id travels in the address and comes back as `fundId` in the posted body.
    await expect(page).toHaveURL(new RegExp(`${bill}/unit-user-fund-payment/79001$`));
    await expect(page.getByTestId('fund-payment-amount')).toContainText('۲۰۰,۰۰۰');
    await fillCashSlip(page, standIn, 'کارت‌خوان');
    await standIn.clearLog();
    await page.getByTestId('add-receipt-submit').click();
    const body = JSON.parse((await standIn.waitForRequest('main', isPost('/fund-deposits'))).body) as Record<
      string,
      unknown
    >;
    // The exact list proves that the period, the description and the origin account fields are
    // left out, not sent as null as in the charge payment.
    expect(Object.keys(body)).toEqual([
      'receiptTitle',
      'unitId',
      'userId',
      'fundId',
      'amount',
      'receiptDate',
      'file',
      'paymentType',
    ]);
    expect(body).toMatchObject({ unitId: 5001, userId: reza, fundId: 79001, amount: '250000.0', paymentType: 1 });
    await expect(page).toHaveURL(new RegExp(`${bill}$`));
    // the fund report asked again shows nothing left to pay (a lone ۰, not one of "۲۰۰,۰۰۰")
    await expect(page.getByTestId('unit-user-fund-card').getByTestId('fund-payable')).toHaveText(
      /(^|[^۰-۹,])۰([^۰-۹,]|$)/,
    );
    await expectSteady(
      async () => [await count(standIn, chargeReport), await count(standIn, fundReport)],
      [0, 1],
      1000,
    );
  });
});

test.describe("a unit user's charge receipts", () => {
  test('page on by ten; a pending receipt accepted reloads the list from its first page', async ({ page, standIn }) => {
    // Three pages scrolled through, then a receipt accepted and the list reloaded: about 35 s on a loaded machine.
    test.setTimeout(90_000);
    await open(page, standIn, bill);
    await page.getByTestId('unit-user-charge-card').getByTestId('charge-receipts').click();
    await expect(page).toHaveURL(new RegExp(`${bill}/unit-user-charge-receipt-page$`));
    const cards = page.getByTestId('charge-receipt-card');
    // The 25 receipts come as pages of 10, 10 and 5.
    await expect(cards).toHaveCount(10);
    // The reason reads whole, on as many lines as it takes.
    await expect(cards.nth(1).getByTestId('charge-receipt-status')).toHaveText(
      'دلیل رد: مبلغ واریزی با مبلغ فیش همخوانی ندارد و تاریخ واریز روی تصویر فیش خوانا نیست؛ لطفاً تصویر روشن‌تری از فیش بارگذاری کنید',
    );
    await expect(cards.nth(1).getByTestId('charge-receipt-control')).toHaveCount(0);
    // Past two pages the list draws only what is on screen: what it holds is counted, not what is drawn.
    for (const shown of [20, 25]) {
      // Each scroll to the end brings the next page: 10 held become 20, then 25. The loop accepts
      // more than it waits for, and the exact total is checked after it.
      await scrollCardsTo(cards, 'end');
      await expect.poll(() => heldItems(cards)).toBeGreaterThanOrEqual(shown);
    }
    await expect.poll(() => heldItems(cards)).toBe(25);
    // Cards off the screen may not be drawn, so the list has to be back at its start before
    // `first()` is the pending receipt 82006 again.
    await scrollCardsTo(cards, 'start');
    const receipts = /^\/deposits\/[^/]+\/5001\/all-charge-receipts\?/;
    await standIn.clearLog();
    await cards.first().getByTestId('charge-receipt-control').click();
    const dialog = page.getByTestId('receipt-control-dialog');
    // Accepting is already chosen when the dialog opens, so submitting it untouched has to go to
    // the accept address.
    await expect(dialog.getByTestId('receipt-control-accept')).toBeChecked();
    await dialog.getByTestId('receipt-control-submit').click();
    // Waits for any PUT and compares its address afterwards, so a wrong address shows as a
    // mismatch and not as a timeout.
    const put = await standIn.waitForRequest('main', (r) => r.method === 'PUT');
    expect(put.url).toBe('/deposit-requests/82006/accept');
    await expect(dialog).toBeHidden();
    await expect(cards.first().getByTestId('charge-receipt-status')).toHaveText('وضعیت فیش: تأیید شده');
    await expect(cards.first().getByTestId('charge-receipt-control')).toHaveCount(0);
    // Logged addresses are bare paths, which `URL` cannot parse without a base. The base is a
    // dummy, as only the query is read.
    const reloads = (await standIn.requests('main', 'GET', receipts)).map((r) =>
      new URL(r.url, 'http://x').searchParams.get('offset'),
    );
    // A single offset of 0 means the reload starts over with one page and does not ask again for
    // the three pages held before.
    expect(reloads).toEqual(['0']);
    expect(await count(standIn, chargeReport)).toBe(0);
  });
});

test.describe("a unit user's annual report", () => {
  test('shows the figures; a failed load offers its refresh while the headline stays', async ({ page, standIn }) => {
    // Set before the page opens and good for one request, so the first load fails and the retry
    // gets the real answer.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/periods/charge-annual-total-report',
      status: 500,
      times: 1,
    });
    await open(page, standIn, bill);
    await page.getByTestId('unit-user-annual-report').click();
    await expect(page).toHaveURL(new RegExp(`${bill}/annual-total-report$`));
    // Read before the retry and again after the figures are there, because the headline must not
    // depend on the request that failed.
    await expect(page.getByTestId('annual-report-headline')).toHaveText('دی ۱۴۰۵');
    const figures = page.getByTestId('annual-report-figures');
    await figures.getByTestId('page-status-retry').click();
    await expect(page.getByTestId('annual-report-row')).toContainText([
      '۱۲,۵۰۰,۰۰۰ تومان',
      '۱۰,۰۰۰,۰۰۰ تومان',
      '۱۰ ماه',
      '۲ ماه',
    ]);
    await expect(page.getByTestId('annual-report-card')).toContainText('همکف بلوک الف');
    await expect(page.getByTestId('annual-report-headline')).toHaveText('دی ۱۴۰۵');
  });
});
