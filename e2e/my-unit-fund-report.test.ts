import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

const bill = '/durvo/my-units-list/my-unit-bill/5001';
const reportPath = `${bill}/my-unit-fund-report/1410`;
/**
 * Deposits are asked for the unit alone, withdrawals for the unit and the month 1410.
 */
const depositsAddress = '/fund-deposits/5001/receipts';
const withdrawalsAddress = '/fund-withdrawals/5001/1410/all-receipts';
const slipAddress = /^\/documents\/87000000-/;

const open = (page: Page, standIn: StandIn, path: string) =>
  openSignedIn(page, standIn, { user: 'owner', complexId: complexes.aftab.id, path, road: 'session' });

/** The kinds of the receipt cards shown, in their order. */
const cardKinds = (page: Page) => () =>
  page
    .getByTestId('fund-receipt-card')
    .locator('[data-kind]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-kind')));

test.describe("a unit's fund report for its resident", () => {
  test('from the bill: the summary with its year, the chart by the width, the receipts by date and the kind chips', async ({
    page,
    standIn,
    isMobile,
  }) => {
    await open(page, standIn, bill);
    await page.getByTestId('fund-report').click();
    await expect(page).toHaveURL(new RegExp(`${reportPath}$`));

    const card = page.getByTestId('fund-report-card');
    await expect(card.getByTestId('fund-report-title')).toHaveText('گزارش صندوق سال ۱۴۰۵');
    await expect(card.getByTestId('fund-report-amount-set')).toContainText('۵۰۰,۰۰۰ تومان');
    await expect(card.getByTestId('fund-report-balance')).toContainText('۳۰۰,۰۰۰ تومان');
    // The shortfall is what the balance lacks of the amount set: 500,000 - 300,000 = 200,000.
    await expect(card.getByTestId('fund-report-shortfall')).toContainText('۲۰۰,۰۰۰ تومان');
    await expect(card.locator('[data-layout]')).toHaveAttribute('data-layout', isMobile ? 'narrow' : 'wide');
    // The diameter is read from the custom property in the inline style, 72px on a phone and 160px
    // on desktop, so renaming that property breaks this locator too.
    await expect(card.getByTestId('fund-report-chart').locator('[style*="--_diameter"]')).toHaveAttribute(
      'style',
      new RegExp(`--_diameter: ${isMobile ? 72 : 160}px`),
    );

    // Deposits of Mehr and Azar around the withdrawal of Aban, earliest first.
    await expect.poll(cardKinds(page)).toEqual(['deposit', 'withdraw', 'deposit']);
    await expect(page.getByTestId('fund-receipt-card')).toContainText([
      'واریز صندوق مهر',
      'برداشت بابت بدهی شارژ آبان',
      'واریز صندوق آذر',
    ]);
    const withdrawal = page.getByTestId('fund-receipt-card').nth(1);
    // `\s` also matches a no-break space between the amount and the currency.
    await expect(withdrawal.getByTestId('fund-receipt-card-amount')).toHaveText(/۲۵۰,۰۰۰\sتومان/);
    await expect(withdrawal).toContainText('ندارد');

    const chip = (name: string) => page.getByTestId('fund-receipts-chip').filter({ hasText: name });
    await chip('واریز').click();
    await expect.poll(cardKinds(page)).toEqual(['deposit', 'deposit']);
    await chip('برداشت').click();
    await expect.poll(cardKinds(page)).toEqual(['withdraw']);
    const withdrawalsAsked = async () => (await standIn.requests('main', 'GET', withdrawalsAddress)).length;
    // The count is taken before the second tap because the cards will look the same afterwards.
    // Tapping the chosen chip neither clears it nor does nothing: it asks for the withdrawals once
    // more, and the list stays on that kind.
    const before = await withdrawalsAsked();
    await chip('برداشت').click();
    await expect.poll(withdrawalsAsked).toBe(before + 1);
    await expect.poll(cardKinds(page)).toEqual(['withdraw']);
    // Deposits were asked at the start and by the deposit chip only.
    expect(await standIn.requests('main', 'GET', depositsAddress)).toHaveLength(2);
  });

  test("a deposit's details ask for the fund account and the slip; a withdrawal's ask for nothing", async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, reportPath);
    const cards = page.getByTestId('fund-receipt-card');
    // The list is joined from two answers, so "first" and "second" are settled only once all three
    // cards are there.
    await expect(cards).toHaveCount(3);
    await cards.first().getByTestId('fund-receipt-card-details').click();
    const dialog = page.getByTestId('fund-deposit-details-dialog');
    await standIn.waitForRequest('main', (r) => r.url === '/fund-deposits/87001/1/destination-card-info');
    await expect(dialog.getByTestId('receipt-destination-account')).toContainText('صندوق مجتمع آفتاب');
    await expect(dialog.getByTestId('receipt-origin-account')).toContainText('رضا کریمی');
    await expect(dialog.getByTestId('fund-receipt-description')).toContainText('واریز سهم صندوق مهر');
    const picture = dialog.getByTestId('fund-receipt-picture');
    await expect(picture).toHaveAttribute('data-image-state', 'loaded');
    const slips = await standIn.requests('main', 'GET', '/documents/87000000-0000-4000-8000-000000000001');
    // Checked before `every`, which would pass on an empty list.
    expect(slips.length).toBeGreaterThan(0);
    expect(slips.every((r) => String(r.headers['authorization']).startsWith('Bearer '))).toBe(true);
    await dialog.getByTestId('fund-receipt-realized').click();
    await expect(dialog).toBeHidden();

    // Slips are left out because the cards load their pictures in their own time, and a late one
    // would look like a request made by the dialog.
    const asked = async () =>
      (await standIn.requests('main')).map((r) => r.url).filter((url) => !slipAddress.test(url));
    // Taken after the deposit's dialog has closed, so its account request is already part of the
    // list that must not grow.
    const sofar = await asked();
    await cards.nth(1).getByTestId('fund-receipt-card-details').click();
    const withdrawDialog = page.getByTestId('fund-withdraw-details-dialog');
    await expect(withdrawDialog.getByTestId('fund-receipt-tag')).toHaveText('مدیر مجتمع');
    // The tag seen above proves that the withdrawal's dialog is drawn, so it was filled from what
    // the page already held.
    await expectSteady(asked, sofar, 500);
  });

  test('a summary without content shows "fund not defined"; a receipt without a file asks for no picture', async ({
    page,
    standIn,
  }) => {
    // Empties the summaries alone; the receipts live under other keys and still come.
    await standIn.setState('main', { accountingFundReports: {} });
    await open(page, standIn, reportPath);
    await expect(page.getByTestId('fund-report-none')).toHaveText('صندوق تعریف‌نشده');
    await expect(page.getByTestId('fund-report-card')).toHaveCount(0);
    const unfiled = page.getByTestId('fund-receipt-card').filter({ hasText: 'واریز صندوق آذر' });
    await expect(unfiled.getByTestId('fund-receipt-card-picture')).toHaveAttribute('data-image-state', 'none');
    await unfiled.getByTestId('fund-receipt-card-details').click();
    const dialog = page.getByTestId('fund-deposit-details-dialog');
    // Has to precede the count of 0 below, which would also pass while the dialog is still
    // missing. The card marks an absent file as "none", whereas the dialog leaves the picture out
    // altogether.
    await expect(dialog.getByTestId('fund-receipt-details')).toBeVisible();
    await expect(dialog.getByTestId('fund-receipt-picture')).toHaveCount(0);
    // The slips asked for are those of the two receipts that have one.
    const filed = [
      '/documents/87000000-0000-4000-8000-000000000001',
      '/documents/87000000-0000-4000-8000-000000000002',
    ];
    const slips = (await standIn.requests('main', 'GET', slipAddress)).map((r) => r.url);
    // Fails on a slip outside the two, without requiring that both were fetched.
    expect(slips.filter((url) => !filed.includes(url))).toEqual([]);
  });
});
