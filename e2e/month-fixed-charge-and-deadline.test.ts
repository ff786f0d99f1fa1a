import type { Page } from '@playwright/test';
import { complexes, grantAccess, openSignedIn, type Grant } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// A month's own fixed charge and payment deadline, for month 1410 (Dey 1405) of fiscal year 14 of "آفتاب".
// The seed's history has Aban (1,200,000 Toman, 10 days), Azar (no amount, 15 days) and Dey (1,500,000
// Toman, 0 days).

const month = '/durvo/annual-period-period/fiscal-month/14/month-financial-setting/1410';
/**
 * Both addresses end in the fiscal year, 14, although `month` already carries it; the month's id,
 * 1410, stands before.
 */
const fixedChargePage = `${month}/month-fixed-charge/14`;
const deadlinePage = `${month}/payment-deadline/14`;
/** Opened by its address, a page that saved climbs to its parent: the month's settings, or its months. */
const parentPage = /\/durvo\/annual-period-period\/fiscal-month\/14(\/month-financial-setting\/1410)?$/;
/**
 * Resource types for the grants below: this one is paired with the month's id 1410, the next with
 * the year's id 14.
 */
const periodType = '173a4bdf-e910-35d6-85bd-b98a1016ba0f';
const fiscalYearType = '5aa64cfa-5059-4b96-adc0-ae16f7e41dc9';

/**
 * Compared with toEqual, so a body with an extra field fails as well as one with a wrong value.
 */
const bodyOf = (r: LoggedRequest) => JSON.parse(r.body) as unknown;
/**
 * Gives each PATCH as "url body" in one string, so a failed comparison with [] shows what was sent
 * and where.
 */
const patches = async (standIn: StandIn) =>
  (await standIn.requests('main', 'PATCH', /^\/periods\//)).map((r) => `${r.url} ${r.body}`);
/**
 * Matches "history" anywhere in the address, so it catches the manager's and the agent's requests
 * for either page. Comparing the result with a list of one therefore also proves that the other
 * role's endpoint was left alone and that nothing was asked twice.
 */
const historyGets = async (standIn: StandIn) => (await standIn.requests('main', 'GET', /history/)).map((r) => r.url);
const toasts = (page: Page) => page.getByTestId('pexa-toasts').locator('[data-status]');

/** The month's entry of one of the two seeds as the stand-in now holds it. */
async function stored(standIn: StandIn, key: 'accountingMonthFixedCharges' | 'accountingPaymentDeadlines') {
  // Goes down by seed key, complex id, fiscal year and month. The `!` marks check nothing at run
  // time: a missing complex or year throws here, while a missing month comes back as undefined and
  // fails in the caller's toBe.
  const state = await standIn.state<Record<string, Record<string, Record<string, Record<string, unknown>>>>>('main');
  return state[key]![complexes.aftab.id]!['14']!['1410'];
}

test.describe("a month's fixed charge", () => {
  test('a manager sees the history in Persian month names, saves a new amount and goes back', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: fixedChargePage, road: 'session' });
    await expect(page.getByTestId('month-fixed-charge-title')).toHaveText('دی ۱۴۰۵');
    // The array fixes the number and the order of the rows too. Azar has no amount in the seed, so
    // its row ends in the currency word with no number before it.
    await expect(page.getByTestId('fixed-charge-history-row')).toHaveText([
      'شارژ محاسبه‌شده در آبان ماه۱,۲۰۰,۰۰۰ تومان',
      'شارژ محاسبه‌شده در آذر ماه تومان',
      'شارژ محاسبه‌شده در دی ماه۱,۵۰۰,۰۰۰ تومان',
    ]);
    const amount = page.getByTestId('month-fixed-charge-amount');
    await expect(amount).toHaveValue('۱,۵۰۰,۰۰۰');
    // The log is read once, without polling, so this has to follow the checks on the drawn rows:
    // by then the history request has been logged.
    expect(await historyGets(standIn)).toEqual(['/periods/14/1410/fixed-charge-history']);

    // Typed in plain Latin digits, though the field shows grouped Persian ones; the body must
    // carry the number 2500000, neither a string nor a grouped text.
    await amount.fill('2500000');
    await page.getByTestId('month-fixed-charge-submit').click();
    const saved = await standIn.waitForRequest('main', (r) => r.method === 'PATCH');
    expect(saved.url).toBe('/periods/1410/period-fixed-charge-amount');
    expect(bodyOf(saved)).toEqual({ fixedChargeAmount: 2500000 });
    await expect(page).toHaveURL(parentPage);
    // The state is read once as well, so it comes after the page has left for its parent, which it
    // does on a successful save.
    expect(await stored(standIn, 'accountingMonthFixedCharges')).toBe(2500000);
  });

  test('under English the month names stay Persian and the amounts take Latin digits', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: fixedChargePage, road: 'session', language: 2 });
    await expect(page.getByTestId('fixed-charge-history-row')).toHaveText([
      'Calculated charge in آبان month1,200,000 Toman',
      'Calculated charge in آذر month Toman',
      'Calculated charge in دی month1,500,000 Toman',
    ]);
  });

  test('typing 0 empties the field, and submitting then asks for an amount without a request', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: fixedChargePage, road: 'session' });
    const amount = page.getByTestId('month-fixed-charge-amount');
    await expect(amount).toHaveValue('۱,۵۰۰,۰۰۰');
    await amount.fill('');
    // Sent as a key press, so the field handles it as typing; fill would set the whole value in
    // one step.
    await amount.pressSequentially('0');
    await expect(amount).toHaveValue('');
    await page.getByTestId('month-fixed-charge-submit').click();
    await expect(page.getByText('این فیلد الزامی است')).toBeVisible();
    // A request that must not come can't be waited for. The visible message shows that the submit
    // was handled, and the list then has to stay empty for a while.
    await expectSteady(() => patches(standIn), [], 500);
  });

  test("a block agent reads and saves through the agent's endpoints", async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'agent', path: fixedChargePage, road: 'session' });
    const amount = page.getByTestId('month-fixed-charge-amount');
    await expect(amount).toHaveValue('۱,۵۰۰,۰۰۰');
    // The agent's address names the month alone, where the manager's has the year before it:
    // /periods/14/1410/.
    expect(await historyGets(standIn)).toEqual(['/periods/1410/fixed-charge-history-for-agent']);
    await amount.fill('1800000');
    await page.getByTestId('month-fixed-charge-submit').click();
    const saved = await standIn.waitForRequest('main', (r) => r.method === 'PATCH');
    expect(saved.url).toBe('/periods/1410/period-fixed-charge-amount-for-agent');
    expect(bodyOf(saved)).toEqual({ fixedChargeAmount: 1800000 });
    await expect(page).toHaveURL(parentPage);
  });
});

test.describe("a month's payment deadline", () => {
  test('a manager is refused 0 and "1.5", then saves 12 days and goes back', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: deadlinePage, road: 'session' });
    await expect(page.getByTestId('payment-deadline-title')).toHaveText('دی ۱۴۰۵');
    await expect(page.getByTestId('payment-deadline-history-row')).toHaveText([
      'شارژ محاسبه‌شده در آبان ماه۱۰ روز',
      'شارژ محاسبه‌شده در آذر ماه۱۵ روز',
      'شارژ محاسبه‌شده در دی ماه۰ روز',
    ]);
    const days = page.getByTestId('payment-deadline-days');
    // The month's deadline is 0, so the field starts empty.
    await expect(days).toHaveValue('');
    const submit = page.getByTestId('payment-deadline-submit');

    // The two bad values are refused in different ways: 0 raises a toast, while 1.5 puts a message
    // on the page. The one-item array on the toasts also demands that there is exactly one.
    await days.fill('0');
    await submit.click();
    await expect(toasts(page)).toHaveText(['مهلت پرداخت نمی‌تواند صفر باشد']);
    await days.fill('1.5');
    await submit.click();
    await expect(page.getByText('فقط عدد صحیح، بدون ممیز')).toBeVisible();
    // Besides proving both refusals silent, an empty list here means that the PATCH awaited below
    // can come only from the 12.
    expect(await patches(standIn)).toEqual([]);

    await days.fill('12');
    await submit.click();
    const saved = await standIn.waitForRequest('main', (r) => r.method === 'PATCH');
    expect(saved.url).toBe('/periods/1410/period-payment-deadline');
    expect(bodyOf(saved)).toEqual({ paymentDeadline: 12 });
    await expect(page).toHaveURL(parentPage);
    expect(await stored(standIn, 'accountingPaymentDeadlines')).toBe(12);
  });

  test("a block agent saves 12 days through the agent's endpoint", async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'agent', path: deadlinePage, road: 'session' });
    // Waiting for the rows first makes the single read of the log on the next line reliable.
    await expect(page.getByTestId('payment-deadline-history-row')).toHaveCount(3);
    expect(await historyGets(standIn)).toEqual(['/periods/1410/payment-deadline-history-for-agent']);
    await page.getByTestId('payment-deadline-days').fill('12');
    await page.getByTestId('payment-deadline-submit').click();
    const saved = await standIn.waitForRequest('main', (r) => r.method === 'PATCH');
    // Not the manager's address with a suffix: that one ends in "period-payment-deadline", and
    // here "period-" is dropped. The fixed charge keeps "period-" for both roles.
    expect(saved.url).toBe('/periods/1410/payment-deadline-for-agent');
    expect(bodyOf(saved)).toEqual({ paymentDeadline: 12 });
  });
});

test.describe('a history right granted on the fiscal year alone', () => {
  const onYear = (actionId: string): Grant => ({
    ActionId: actionId,
    ResourceTypeId: fiscalYearType,
    ResourceId: '14',
  });
  const onMonth = (actionId: string): Grant => ({ ActionId: actionId, ResourceTypeId: periodType, ResourceId: '1410' });

  test("still reads the manager's fixed charge history", async ({ page, standIn }) => {
    // The first action is granted on year 14 and the second on month 1410, so the history shown
    // below rests on the year's grant. The address asked is still the one with the month in it.
    await grantAccess(standIn, [
      onYear('0939936e-5c25-441e-a81f-a8cf641ed084'),
      onMonth('3ddb8b76-6eab-4887-b5c4-7bc5e1ecd3a3'),
    ]);
    await openSignedIn(page, standIn, { path: fixedChargePage, road: 'session' });
    await expect(page.getByTestId('fixed-charge-history-row')).toHaveCount(3);
    expect(await historyGets(standIn)).toEqual(['/periods/14/1410/fixed-charge-history']);
  });

  test("reads the manager's deadline history, but without a save right on the month the button does nothing", async ({
    page,
    standIn,
  }) => {
    // A single grant, on the year, with nothing granted on month 1410.
    await grantAccess(standIn, [onYear('d46d0819-7561-4714-9cde-c051eb9053d3')]);
    await openSignedIn(page, standIn, { path: deadlinePage, road: 'session' });
    await expect(page.getByTestId('payment-deadline-history-row')).toHaveCount(3);
    expect(await historyGets(standIn)).toEqual(['/periods/14/1410/payment-deadline-history']);
    // The manager's test saves this same 12, so the value itself is no reason for the button to do
    // nothing.
    await page.getByTestId('payment-deadline-days').fill('12');
    await page.getByTestId('payment-deadline-submit').click();
    await expectSteady(() => patches(standIn), [], 500);
    // A save would have moved the page to its parent, so staying on the address is a second sign
    // that none took place.
    await expect(page).toHaveURL(new RegExp(`${deadlinePage}$`));
  });
});
