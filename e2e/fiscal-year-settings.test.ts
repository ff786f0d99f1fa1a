import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';

const root = '/durvo/annual-period-period';
/**
 * The flag becomes the last segment as text, so `settings(14)` ends in "/14/false".
 */
const settings = (yearId: number, notified = false) =>
  `${root}/setting-annual-period-period/${yearId}/${String(notified)}`;
const bodyOf = (r: LoggedRequest) => JSON.parse(r.body) as unknown;
/**
 * Slashes, question marks and dots are escaped so that the address is matched literally. The end
 * is fixed and the start open for the host: the root's pattern therefore does not match a page
 * below the root, which is how a closed form is told from an open one.
 */
const urlEnd = (path: string) => new RegExp(`${path.replace(/[/?.]/g, '\\$&')}$`);

/** The saves of a year's settings, fixed charge and fund that reached the stand-in. */
const saves = async (standIn: StandIn) =>
  [
    ...(await standIn.requests('main', 'PATCH', /^\/(periods|funds)\//)),
    ...(await standIn.requests('main', 'POST', /^\/funds\//)),
  ].map((r) => `${r.method} ${r.url}`);

/**
 * Takes toasts of whatever status, so an unexpected one is counted too.
 */
const toasts = (page: Page) => page.getByTestId('pexa-toasts').locator('[data-status]');

test.describe("a fiscal year's settings", () => {
  test('refuse an empty and a zero deadline, then send a whole number of days and close', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: settings(14), road: 'session' });
    const deadline = page.getByTestId('annual-period-deadline');
    await expect(deadline).toHaveValue('');
    // An empty deadline is answered beside the field, while a zero below is answered by a toast;
    // the two refusals take different ways.
    await page.getByTestId('annual-period-submit').click();
    await expect(page.getByText('مهلت پرداخت را وارد کنید')).toBeVisible();

    await deadline.fill('0');
    await page.getByTestId('annual-period-submit').click();
    // Given a list, the check asks for exactly one toast with this text, so the empty try before
    // it must have raised none.
    await expect(toasts(page)).toHaveText(['مهلت پرداخت نمی‌تواند صفر باشد']);
    expect(await saves(standIn)).toEqual([]);

    // The leading zero shows that the text is turned into a number: "07" is sent as 7.
    await deadline.fill('07');
    await page.getByTestId('annual-period-submit').click();
    const saved = await standIn.waitForRequest(
      'main',
      (r) => r.method === 'PATCH' && r.url === '/periods/14/payment-deadline',
    );
    expect(bodyOf(saved)).toEqual({ paymentDeadLine: 7 });
    // Opened by its address, the page closes to its parent: the fiscal years' page.
    await expect(page).toHaveURL(urlEnd(root));
  });

  test('once a charge of the year was announced, offer the fund alone', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: settings(14, true), road: 'session' });
    // The fund is awaited first. The absences below would also hold on a page that has not loaded
    // yet, and so would prove nothing by themselves.
    await expect(page.getByTestId('annual-period-fund')).toBeVisible();
    await expect(page.getByTestId('annual-period-fund-summary')).toContainText('۵,۰۰۰,۰۰۰');
    for (const hidden of [
      'annual-period-year',
      'annual-period-deadline',
      'annual-period-fixed-charge',
      'annual-period-submit',
    ])
      await expect(page.getByTestId(hidden)).toHaveCount(0);
  });

  test('open not-found for a flag that is neither true nor false, before any request', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      path: settings(14).replace(/false$/, 'maybe'),
      landing: '/not-found',
      road: 'session',
    });
    // Neither the year nor its fund was asked for, so the flag is checked before anything is
    // loaded.
    expect(await standIn.requests('main', '*', /^\/(periods|funds)\//)).toEqual([]);
  });
});

test.describe("a fiscal year's fixed charge", () => {
  test('shows the stored amount grouped, saves it back as a number, and the settings card follows', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: settings(14), road: 'session' });
    const card = page.getByTestId('annual-period-fixed-charge');
    await expect(card.getByTestId('annual-period-fixed-charge-amount')).toContainText('۱,۵۰۰,۰۰۰');
    await card.click();
    await expect(page).toHaveURL(urlEnd(`${settings(14)}/setting-fixed-charge/14`));
    const amount = page.getByTestId('fixed-charge-amount');
    await expect(amount).toHaveValue('۱,۵۰۰,۰۰۰');
    // Saved without a change, to show that the grouped Persian digits turn back into the plain
    // number 1500000.
    await page.getByTestId('fixed-charge-submit').click();
    const unchanged = await standIn.waitForRequest(
      'main',
      (r) => r.method === 'PATCH' && r.url === '/periods/14/fixed-charge',
    );
    expect(bodyOf(unchanged)).toEqual({ fixedChargeAmount: 1500000 });
    await expect(page).toHaveURL(urlEnd(settings(14)));

    await card.click();
    // Waits for the stored amount before clearing the field; a load that ended later could
    // overwrite what is typed. The locator is resolved anew at each use, so it also serves the
    // second opening of the form.
    await expect(amount).toHaveValue('۱,۵۰۰,۰۰۰');
    await amount.fill('');
    // Typed key by key, so the field has to cope with its own grouping as the number grows.
    await amount.pressSequentially('2400000');
    await page.getByTestId('fixed-charge-submit').click();
    await expect(page).toHaveURL(urlEnd(settings(14)));
    await expect(card.getByTestId('annual-period-fixed-charge-amount')).toContainText('۲,۴۰۰,۰۰۰');
  });

  test('a failed load offers retry while the save stays disabled; retry loads', async ({ page, standIn }) => {
    // Set before the page opens and good for one request: the first load fails and the retry gets
    // the real answer.
    await standIn.fault({ backend: 'main', method: 'GET', path: '/periods/14/fixed-charge', status: 500, times: 1 });
    await openSignedIn(page, standIn, { path: `${settings(14)}/setting-fixed-charge/14`, road: 'session' });
    const retry = page.getByTestId('modify-fixed-charge-status').getByTestId('page-status-retry');
    await expect(retry).toBeVisible();
    // With no amount loaded, a save could replace the stored charge by an empty one, so it stays
    // disabled until the retry succeeds.
    await expect(page.getByTestId('fixed-charge-submit')).toBeDisabled();
    await retry.click();
    await expect(page.getByTestId('fixed-charge-amount')).toHaveValue('۱,۵۰۰,۰۰۰');
    await expect(page.getByTestId('fixed-charge-submit')).toBeEnabled();
  });
});

test.describe("a fiscal year's fund", () => {
  test('a year without a fund posts zeros and the page closes', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: `${root}/edit-fund/13`, road: 'session' });
    await expect(page.getByTestId('fund-max-cost')).toHaveValue('');
    // The amount fields of both deposits are absent, as they appear only when their switch is on.
    await expect(page.getByTestId('fund-owner-amount')).toHaveCount(0);
    await expect(page.getByTestId('fund-resident-amount')).toHaveCount(0);
    await page.getByTestId('fund-submit').click();
    const added = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/funds/13');
    // Empty fields and switched-off deposits are all sent as 0; none is left out of the body.
    expect(bodyOf(added)).toEqual({
      maxCostAmount: 0,
      maxChargeAmount: 0,
      ownerInitialDeposit: 0,
      residentInitialDeposit: 0,
    });
    // Opened by its address, the page closes to its parent: the fiscal years' page.
    await expect(page).toHaveURL(urlEnd(root));
  });

  test('a year with a fund is filled from it and patched, and its settings show the change', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: settings(14), road: 'session' });
    await page.getByTestId('annual-period-fund').click();
    await expect(page).toHaveURL(urlEnd(`${settings(14)}/setting-fund`));
    await expect(page.getByTestId('fund-max-cost')).toHaveValue('۵,۰۰۰,۰۰۰');
    await expect(page.getByTestId('fund-max-charge')).toHaveValue('');
    // This fund has a deposit for residents and none for owners, so just one of the two amount
    // fields is shown.
    await expect(page.getByTestId('fund-owner-amount')).toHaveCount(0);
    await expect(page.getByTestId('fund-resident-amount')).toHaveValue('۲۵۰,۰۰۰');
    await page.getByTestId('fund-max-charge').pressSequentially('800000');
    await page.getByTestId('fund-submit').click();
    const edited = await standIn.waitForRequest('main', (r) => r.method === 'PATCH' && r.url === '/funds/14');
    // One field was changed but all four are sent: the untouched ones as they were loaded, and the
    // switched-off owner deposit as 0.
    expect(bodyOf(edited)).toEqual({
      maxCostAmount: 5000000,
      maxChargeAmount: 800000,
      ownerInitialDeposit: 0,
      residentInitialDeposit: 250000,
    });
    await expect(page).toHaveURL(urlEnd(settings(14)));
    // The summary shows the new limit without the page being opened afresh by the test, so the
    // settings follow the save.
    await expect(page.getByTestId('annual-period-fund-summary')).toContainText('۸۰۰,۰۰۰');
  });

  test('a switched-on empty deposit shows its message and sends nothing', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: `${settings(14)}/setting-fund`, road: 'session' });
    // The fund has to be loaded before the switch is tapped, or its arrival could set the switch
    // back.
    await expect(page.getByTestId('fund-resident-amount')).toHaveValue('۲۵۰,۰۰۰');
    await page.getByTestId('fund-owner-switch').click();
    await expect(page.getByTestId('fund-owner-amount')).toHaveValue('');
    await page.getByTestId('fund-submit').click();
    // Looked for inside the owner's part, so the message is known to belong to that deposit and
    // not to another field.
    await expect(page.getByTestId('fund-owner').getByText('این فیلد الزامی است')).toBeVisible();
    // A deposit switched off counts as 0, but one switched on and left empty is refused before
    // anything is sent.
    expect(await saves(standIn)).toEqual([]);
  });
});
