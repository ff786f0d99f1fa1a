import type { Locator, Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { openMenu } from './support/accountMenu.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

const listPath = '/durvo/my-units-list';
const billPath = (unitId: number) => `${listPath}/my-unit-bill/${unitId}`;
const headlinePath = (unitId: number) => `/units/${unitId}/current-headline`;
/**
 * The period stands before the unit in these paths, and the charge report before the fund report,
 * the order that reportsAsked restores. Spreading several of these lists one after another gives
 * the expected log of several months.
 */
const reportPaths = (periodId: number, unitId: number) => [
  `/units/${periodId}/${unitId}/unit-charge-report`,
  `/units/${periodId}/${unitId}/unit-fund-report`,
];

const openBill = (page: Page, standIn: StandIn, unitId = 5001) =>
  openSignedIn(page, standIn, {
    user: 'owner',
    complexId: complexes.aftab.id,
    path: billPath(unitId),
    road: 'session',
  });

/** The paths of the reports asked so far, in their order. */
/**
 * The reports asked, in their order, a month's two written charge first: the bill asks them at once, so they
 * reach the stand-in in either order.
 */
async function reportsAsked(standIn: StandIn): Promise<string[]> {
  // The pattern covers the whole path, so the headline requests of the same unit stay out of the
  // result.
  const urls = (await standIn.requests('main', 'GET', /^\/units\/[-\d]+\/\d+\/unit-(charge|fund)-report$/)).map(
    (r) => r.url,
  );
  const month = (url: string) => url.replace(/unit-(charge|fund)-report$/, '');
  // Compares neighbours only, so a month's two reports are put in order while the order of the
  // months stays as logged. A fund 1410, charge 1410 pair becomes charge 1410, fund 1410.
  for (let i = 0; i + 1 < urls.length; i++) {
    const [first, second] = [urls[i]!, urls[i + 1]!];
    // Without their endings the two reports of a month are equal. The same report twice in a row
    // is no pair, so the walk moves on by one entry.
    if (month(first) !== month(second) || first === second) continue;
    if (first.endsWith('fund-report')) [urls[i], urls[i + 1]] = [second, first];
    // Steps over the second half of the pair. Fund, charge, charge of month 1409 becomes charge,
    // fund, charge; without this step the fund, now in the middle, would be swapped with the last
    // charge as well, giving charge, charge, fund.
    i++;
  }
  return urls;
}

/**
 * The colour is set as a custom property in the inline style, so the pattern looks for that
 * declaration anywhere in the attribute. The brackets of var() are escaped to match literally.
 */
const flagColour = (colour: string) => new RegExp(`--_flag: var\\(--themeBase-${colour}Color\\)`);

/** An amount row of a bill's card: its label and its amount. */
async function expectRow(row: Locator, label: string, amount: string) {
  await expect(row).toContainText(label);
  await expect(row).toContainText(amount);
}

/** Picks a month in the other-months dialog and submits it. */
async function pickMonth(page: Page, month: string) {
  // The dialog must be closed at the call, as this click opens it. The wait at the end covers the
  // closing dialog but not the picked month's reports, so a caller waits for those through what
  // the bill shows.
  await page.getByTestId('bill-other-months').click();
  const dialog = page.getByTestId('other-periods-dialog');
  await dialog.getByRole('button', { name: month }).click();
  await dialog.getByTestId('other-periods-submit').click();
  await expect(dialog).toBeHidden();
}

test.describe('my units for their charges', () => {
  test('"my charge" of the side menu lists the units with their charge and fund', async ({
    page,
    standIn,
    isMobile,
  }) => {
    await openSignedIn(page, standIn, { user: 'owner', complexId: complexes.aftab.id, road: 'session' });
    await openMenu(page, isMobile);
    // A click needs exactly one match, so buttons of this name that are in the page but not
    // visible are filtered out.
    await page.getByRole('button', { name: 'شارژ من' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(new RegExp(`${listPath}$`));
    const cards = page.getByTestId('my-unit-card');
    await expect(cards).toHaveCount(2);
    const [first, second] = [cards.nth(0), cards.nth(1)];
    await expect(first.getByTestId('unit-info')).toHaveText(/بلوک الف.*همکف.*1$/);
    await expect(first.getByTestId('my-unit-charge')).toContainText('۱,۵۰۰,۰۰۰');
    await expect(first.getByTestId('my-unit-charge-state')).toHaveText('بدهکار');
    await expect(first.getByTestId('my-unit-charge-state')).toHaveAttribute('data-color', 'themeBase-dangerColor');
    // A debtor's fund shows its debt without the sign, not the fund's total.
    await expect(first.getByTestId('my-unit-fund-amount')).toHaveText('۲۰۰,۰۰۰ تومان');
    await expect(second.getByTestId('my-unit-charge-state')).toHaveText('تسویه‌شده');
    await expect(second.getByTestId('my-unit-fund')).toHaveText('صندوق تعریف‌نشده');
    // If the list had not been asked at all, request would be undefined and the header check would
    // fail on that.
    const [request] = await standIn.requests('main', 'GET', '/units/all-user-units-detail');
    expect(request?.headers['tenantid']).toBe(complexes.aftab.id);

    await first.getByTestId('my-unit-bill').click();
    await expect(page).toHaveURL(new RegExp(`${billPath(5001)}$`));
    await expect(page.getByTestId('bill-headline')).toHaveText('واحد 1 بلوک الف');
  });

  test('a user without units sees that none is defined', async ({ page, standIn }) => {
    await standIn.setState('main', { accountingMyUnits: {} });
    await openSignedIn(page, standIn, {
      user: 'owner',
      complexId: complexes.aftab.id,
      path: listPath,
      road: 'session',
    });
    await expect(page.getByTestId('my-units-list-empty')).toHaveText('هنوز واحدی برای شما تعریف نشده است');
    // Checked after the empty text has appeared, because a count of zero would also hold while the
    // list is still loading.
    await expect(page.getByTestId('my-unit-card')).toHaveCount(0);
  });
});

test.describe("a unit's bill", () => {
  test('shows the current month, and another month picked in the dialog', async ({ page, standIn }) => {
    await openBill(page, standIn);
    const charge = page.getByTestId('bill-charge');
    await expect(page.getByTestId('bill-headline')).toHaveText('واحد 1 بلوک الف');
    await expect(charge.locator('[data-flag]')).toHaveText('دی ۱۴۰۵');
    await expect(charge).toHaveAttribute('style', flagColour('success'));
    await expectRow(page.getByTestId('charge-row').nth(1), 'بدهی معوق', '۲۵۰,۰۰۰ تومان');
    await expectRow(page.getByTestId('charge-payable'), 'مبلغ قابل پرداخت', '۱,۳۷۰,۰۰۰ تومان');
    await expect(page.getByTestId('charge-tenant-debt-amount')).toHaveText('۳۰۰,۰۰۰ تومان');
    await expect(page.getByTestId('bill-fund').locator('[data-flag]')).toHaveText('سال ۱۴۰۵');
    await expectRow(page.getByTestId('fund-payable'), 'مبلغ قابل پرداخت', '۲۰۰,۰۰۰ تومان');
    // Both cards show their amounts by now, so both reports are already in the log and no polling
    // is needed. Period 1410 is دی ۱۴۰۵.
    expect(await reportsAsked(standIn)).toEqual(reportPaths(1410, 5001));

    // A month tapped, then the dialog closed without submitting: the bill keeps its month.
    await page.getByTestId('bill-other-months').click();
    const dialog = page.getByTestId('other-periods-dialog');
    await dialog.getByRole('button', { name: 'آذر ۱۴۰۵' }).click();
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expect(dialog).toBeHidden();
    await expect(charge.locator('[data-flag]')).toHaveText('دی ۱۴۰۵');

    await page.getByTestId('bill-other-months').click();
    // One chip of each group is chosen: the present year and its present month.
    await expect(dialog.getByTestId('other-periods-years').getByRole('button', { pressed: true })).toHaveText('۱۴۰۵');
    await expect(dialog.getByTestId('other-periods-months').getByRole('button', { pressed: true })).toHaveText(
      'دی ۱۴۰۵',
    );
    // Done by hand instead of with pickMonth, whose first click expects a closed dialog.
    await dialog.getByRole('button', { name: 'مهر ۱۴۰۵' }).click();
    await dialog.getByTestId('other-periods-submit').click();
    await expect(charge.locator('[data-flag]')).toHaveText('مهر ۱۴۰۵');
    await expect(charge).toHaveAttribute('style', flagColour('danger'));
    await expectRow(page.getByTestId('fund-row').first(), 'موجودی صندوق', '۳,۰۰۰,۰۰۰ تومان');
    // The exact list also shows that the tapped but unsubmitted آذر, period 1409, was never asked.
    expect(await reportsAsked(standIn)).toEqual([...reportPaths(1410, 5001), ...reportPaths(1407, 5001)]);
    // A month of the dialog does not ask the headline again.
    expect(await standIn.requests('main', 'GET', headlinePath(5001))).toHaveLength(1);
  });

  test('back from the charge payment shows the current month again', async ({ page, standIn }) => {
    await openBill(page, standIn);
    // A month other than the current one is picked first, otherwise the return to دی could not be
    // told from a bill that kept its month.
    await pickMonth(page, 'آذر ۱۴۰۵');
    const charge = page.getByTestId('bill-charge');
    await expect(charge.locator('[data-flag]')).toHaveText('آذر ۱۴۰۵');
    await page.getByTestId('charge-pay').click();
    await expect(page).toHaveURL(new RegExp(`${billPath(5001)}/add-receipt-page-from-charge/1409$`));
    // The payment page asks the month's charge report itself; it is back once that answer is in.
    const billsAsked = [...reportPaths(1410, 5001), ...reportPaths(1409, 5001)];
    // The charge report of 1409 is expected twice: once from the bill and once, without a fund
    // report, from the payment page.
    const paymentAsked = [...billsAsked, '/units/1409/5001/unit-charge-report'];
    await expect.poll(() => reportsAsked(standIn)).toEqual(paymentAsked);
    await expect(page.getByTestId('add-receipt-headline')).toBeVisible();
    await page.goBack();
    await expect(charge.locator('[data-flag]')).toHaveText('دی ۱۴۰۵');
    await expect(charge).toHaveAttribute('style', flagColour('success'));
    // One headline request from the opening and one from the return, which loads the bill afresh.
    await expect.poll(async () => (await standIn.requests('main', 'GET', headlinePath(5001))).length).toBe(2);
    await expect.poll(() => reportsAsked(standIn)).toEqual([...paymentAsked, ...reportPaths(1410, 5001)]);
  });

  test('without an announced charge shows its text, and without a fund no fund card', async ({ page, standIn }) => {
    await openBill(page, standIn, 5006);
    // Waiting for the charge card first gives the missing fund card a meaning, since neither is
    // there before the reports arrive.
    await expect(page.getByTestId('charge-invoice-card')).toBeVisible();
    await expect(page.getByTestId('bill-fund')).toHaveCount(0);
    await pickMonth(page, 'آبان ۱۴۰۵');
    await expect(page.getByTestId('bill-no-charge')).toHaveText('هنوز شارژی اعلام نشده است');
    await expect(page.getByTestId('bill-fund')).toHaveCount(0);
  });

  test('after a failed headline keeps the placeholder under an empty flag, and a picked month loads', async ({
    page,
    standIn,
  }) => {
    // The fault is used up by the first headline request and has to be in place before the bill
    // opens.
    await standIn.fault({ backend: 'main', method: 'GET', path: headlinePath(5001), status: 500, times: 1 });
    await openBill(page, standIn);
    await expect(page.getByTestId('bill-headline').getByTestId('page-status-retry')).toBeVisible();
    const charge = page.getByTestId('bill-charge');
    await expect(charge.getByTestId('charge-report-shimmer')).toBeVisible();
    await expect(charge.locator('[data-flag]')).toHaveText('');
    await expect(charge).toHaveAttribute('style', flagColour('info'));
    // With the headline failed, no report is asked for any month.
    expect(await reportsAsked(standIn)).toEqual([]);

    await pickMonth(page, 'آذر ۱۴۰۵');
    await expect(page.getByTestId('charge-invoice-card')).toBeVisible();
    await expect(page.getByTestId('fund-invoice-card')).toBeVisible();
    // The picked month is enough to ask its reports; دی, which the failed headline would have
    // brought, is not asked afterwards either.
    expect(await reportsAsked(standIn)).toEqual(reportPaths(1409, 5001));
  });
});
