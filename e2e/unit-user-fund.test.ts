import type { Page } from '@playwright/test';
import { pickDay } from './support/calendar.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// A unit user's fund of Dey 1405 (month 1410) of "آفتاب" for its manager: the owner رضا کریمی of unit 5001
// has a fund summary (500,000 set, a balance of 300,000, as his own fund report shows it), two deposits (Mehr
// with a slip, Azar) and a withdrawal of Aban; his debts are the renter's charge (300,000, as the bills show
// it) and his overdue charge (120,000), with 800,000 to settle. The renter Sara Rahimi of unit 5001 owes a
// charge of 300,000 and has nothing to settle.

const reza = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02';
const sara = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e03';
/**
 * The unit is fixed because both users belong to 5001, so only the user tells the two bills apart.
 */
const billOf = (user: string) => `/durvo/period-list/unit-user-list/1410/unit-user-bill/${user}/5001`;
const reportPath = `${billOf(reza)}/fund-report`;
const depositsAddress = `/fund-deposits/5001/${reza}/receipts`;
/**
 * Unlike the deposits address, this one carries the month 1410.
 */
const withdrawalsAddress = `/fund-withdrawals/5001/1410/${reza}/all-receipts`;
/**
 * Serves as the path of a fault, as the address looked up in the log and as the ending of the
 * browser's full address, so it has to stay a bare path.
 */
const slip = '/documents/87000000-0000-4000-8000-000000000001';

/** A one-pixel PNG (the image editor hands it on as a JPEG). */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// The page's today is 7 Dey 1405, so a picked day of Dey stands before, on or after it whatever the real date;
// the back ends' today too, which places the fiscal years in their timeline.
const today = new Date('2026-12-28T08:00:00Z');

/**
 * Both clocks are set before the first page loads, so nothing is drawn or answered for the real
 * date. `setFixedTime` freezes what `Date` returns but leaves timers running, which the toasts
 * need in order to go away.
 */
const open = async (page: Page, standIn: StandIn, path: string) => {
  await standIn.setNow(today);
  await page.clock.setFixedTime(today);
  return openSignedIn(page, standIn, { user: 'manager', complexId: complexes.aftab.id, path, road: 'session' });
};

/**
 * Returns a function because `expect.poll` has to read the page anew at each try. `evaluateAll`
 * does not wait for elements and gives an empty array while there are no cards, so the polling
 * does the waiting.
 */
const cardKinds = (page: Page) => () =>
  page
    .getByTestId('fund-receipt-card')
    .locator('[data-kind]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-kind')));

/**
 * Accepts a POST to any of the withdrawal endpoints. The tests then compare the address, so a form
 * that picks the wrong endpoint fails with a readable difference.
 */
const isWithdrawalPost = (r: LoggedRequest) => r.method === 'POST' && r.url.startsWith('/fund-withdrawals/');
const withdrawalPosts = async (standIn: StandIn) =>
  (await standIn.requests('main', 'POST', /^\/fund-withdrawals\//)).length;

/**
 * Uploads one picture through the editor and gives back the id under which it was stored. It may
 * be called again in the same test, since it waits for one POST more than it found at its start.
 */
async function upload(page: Page, standIn: StandIn, name: string): Promise<string> {
  const before = (await standIn.requests('main', 'POST', '/documents')).length;
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event; awaited at once, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-files').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
  await page.getByTestId('editor-choose').click();
  await expect.poll(async () => (await standIn.requests('main', 'POST', '/documents')).length).toBe(before + 1);
  // One tile is expected after a second upload too, because a new document replaces the one before
  // it.
  await expect(page.getByTestId('fund-withdraw-attachments').getByTestId('attachment-tile')).toHaveCount(1);
  // Read only after the POST was seen, so the last entry is the document just sent.
  const stored = await standIn.state<{ uploadedDocuments?: { id: string }[] }>('main');
  return stored.uploadedDocuments?.at(-1)?.id ?? '';
}

test.describe("a unit user's fund report for the manager", () => {
  test('from the bill: the summary, the deposits asked before the withdrawals, the receipts by date and the chips', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, billOf(reza));
    await standIn.clearLog();
    await page.getByTestId('unit-user-fund-card').getByTestId('fund-report').click();
    await expect(page).toHaveURL(new RegExp(`${reportPath}$`));

    const card = page.getByTestId('fund-report-card');
    await expect(card.getByTestId('fund-report-title')).toHaveText('گزارش صندوق سال ۱۴۰۵');
    await expect(card.getByTestId('fund-report-amount-set')).toContainText('۵۰۰,۰۰۰ تومان');
    await expect(card.getByTestId('fund-report-balance')).toContainText('۳۰۰,۰۰۰ تومان');
    // The shortfall is the amount set less the balance: 500,000 - 300,000 = 200,000.
    await expect(card.getByTestId('fund-report-shortfall')).toContainText('۲۰۰,۰۰۰ تومان');
    // Aban lies between Mehr and Azar, so the withdrawal stands between the deposits. Two lists
    // merely joined would give deposit, deposit, withdraw.
    await expect.poll(cardKinds(page)).toEqual(['deposit', 'withdraw', 'deposit']);
    const asked = (await standIn.requests('main', 'GET', /^\/fund-(deposits|withdrawals)\//)).map((r) => r.url);
    // Compared as a whole list, so a request sent twice fails here just as a changed order does.
    expect(asked).toEqual([depositsAddress, withdrawalsAddress]);

    // Chip 0 shows both kinds, chip 1 the deposits and chip 2 the withdrawals.
    const chip = (index: number) => page.getByTestId('fund-receipts-chip').nth(index);
    await chip(1).click();
    await expect.poll(cardKinds(page)).toEqual(['deposit', 'deposit']);
    await chip(2).click();
    await expect.poll(cardKinds(page)).toEqual(['withdraw']);
    await expect(page.getByTestId('fund-receipt-card').first()).toContainText('ندارد');
    await chip(0).click();
    await expect.poll(cardKinds(page)).toEqual(['deposit', 'withdraw', 'deposit']);
  });

  test('withdrawals that fail leave the deposits with a toast and the retry after them', async ({ page, standIn }) => {
    // Fails once and for the withdrawals alone: the deposits still load, and the retry finds a
    // working endpoint.
    await standIn.fault({ backend: 'main', method: 'GET', path: withdrawalsAddress, status: 500, times: 1 });
    await open(page, standIn, reportPath);
    await expect.poll(cardKinds(page)).toEqual(['deposit', 'deposit']);
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toHaveCount(1);
    const retry = page.getByTestId('fund-receipts-grid').getByRole('button', { name: 'تلاش دوباره' });
    await retry.click();
    await expect.poll(cardKinds(page)).toEqual(['deposit', 'withdraw', 'deposit']);
    // A locator is looked up anew at each use, so the one that was clicked can also show that the
    // button has gone.
    await expect(retry).toHaveCount(0);
  });

  test("a slip's picture comes with the bearer; refused without it, the card shows the default picture", async ({
    page,
    standIn,
  }) => {
    // Set up before `open`, since the picture is asked for while the page loads. It is awaited
    // only at the end, for the slip's full address.
    const asked = page.waitForRequest((request) => request.url().endsWith(slip));
    await open(page, standIn, reportPath);
    const filed = page.getByTestId('fund-receipt-card').first();
    await expect(filed.getByTestId('fund-receipt-card-picture')).toHaveAttribute('data-image-state', 'loaded');
    const slips = await standIn.requests('main', 'GET', slip);
    // `every` is true for an empty list, so without this line the next one would pass even if no
    // slip had been asked for.
    expect(slips.length).toBeGreaterThan(0);
    expect(slips.every((r) => String(r.headers['authorization']).startsWith('Bearer '))).toBe(true);

    // Without the bearer the stand-in refuses the slip.
    expect((await page.request.get((await asked).url())).status()).toBe(401);
  });

  test('a slip the stand-in refuses shows the default picture', async ({ page, standIn }) => {
    // No `times` is given, unlike for the one-time faults: a second request that got through would
    // load the picture after all.
    await standIn.fault({ backend: 'main', method: 'GET', path: slip, status: 401 });
    await open(page, standIn, reportPath);
    await expect(
      page.getByTestId('fund-receipt-card').first().getByTestId('fund-receipt-card-picture'),
    ).toHaveAttribute('data-image-state', 'failed');
  });

  // The two widths stand on either side of the switch: 959 is still narrow, 960 already wide.
  for (const [width, layout, deposits] of [
    [959, 'narrow', 'واریز'],
    [960, 'wide', 'فیش‌های واریز'],
  ] as const) {
    test(`at ${width} wide: the ${layout} summary and its chip labels`, async ({ page, standIn }) => {
      await page.setViewportSize({ width, height: 900 });
      await open(page, standIn, reportPath);
      const card = page.getByTestId('fund-report-card');
      await expect(card.locator('[data-layout]')).toHaveAttribute('data-layout', layout);
      // The chart's size is read from a custom property in its inline style: 160px in the wide
      // layout, 72px in the narrow one.
      await expect(card.getByTestId('fund-report-chart').locator('[style*="--_diameter"]')).toHaveAttribute(
        'style',
        new RegExp(`--_diameter: ${layout === 'wide' ? 160 : 72}px`),
      );
      // `toHaveText` compares the whole label. The short label is a part of the long one, so a
      // check for contained text would let the wide label pass at 959.
      await expect(page.getByTestId('fund-receipts-chip').nth(1)).toHaveText(deposits);
    });
  }
});

test.describe("a unit user's fund withdrawal", () => {
  test("a renter's charge debt: the row, an edited amount, a date and a replaced document; sent once and closed", async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, `${billOf(sara)}/fund-withdraw/2`);
    const rows = page.getByTestId('fund-withdraw-choice');
    // The renter has a single debt, so there is a single row; the owner's form below has three.
    await expect(rows).toHaveCount(1);
    await expect(rows.getByTestId('fund-withdraw-choice-amount')).toHaveText('۳۰۰,۰۰۰ تومان');
    await rows.getByTestId('fund-withdraw-choice-radio').check();
    const amount = page.getByTestId('fund-withdraw-amount');
    await expect(amount).toHaveValue('۳۰۰,۰۰۰');
    // Choosing the row has filled in the whole debt. `pressSequentially` adds to what is in the
    // field, so it has to be emptied first.
    await amount.fill('');
    await amount.pressSequentially('۱۰۰۰۰۰');
    // Day 6 is the day before the fixed today of 7 Dey, so the date is allowed.
    await pickDay(page, 'fund-withdraw-date', 6);
    await upload(page, standIn, 'first.png');
    const second = await upload(page, standIn, 'second.png');

    const submit = page.getByTestId('fund-withdraw-submit');
    // Two clicks reach the button in quick succession, and the form may send only one withdrawal
    // for them.
    await submit.dblclick();
    const sent = await standIn.waitForRequest('main', isWithdrawalPost);
    expect(sent.url).toBe('/fund-withdrawals/charge-debit-for-renter');
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'periodId',
      'userId',
      'unitId',
      'amount',
      'withdrawDate',
      'file',
      'receiptTitle',
      'description',
    ]);
    // The 100,000 typed goes out as -100000, and the file is the second upload, which proves that
    // the first was replaced.
    expect(body).toMatchObject({
      periodId: 1410,
      userId: sara,
      unitId: 5001,
      amount: -100000,
      file: { documentId: second },
      receiptTitle: 'بدهی شارژ مستأجر',
      description: null,
    });
    await expect(page).toHaveURL(new RegExp(`${billOf(sara)}$`));
    expect(await withdrawalPosts(standIn)).toBe(1);
  });

  test("an owner's settlement: blank bank data goes as nulls; an account number alone makes the card and IBAN required", async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, `${billOf(reza)}/fund-withdraw/1`);
    const rows = page.getByTestId('fund-withdraw-choice');
    await expect(rows).toHaveCount(3);
    // `and` keeps the row that also carries this `data-choice`, so the settlement is found by its
    // value and not by its position.
    await rows.and(page.locator('[data-choice="4"]')).getByTestId('fund-withdraw-choice-radio').check();
    await expect(page.getByTestId('fund-withdraw-amount')).toHaveValue('۸۰۰,۰۰۰');
    // The settlement is paid as a whole, so its 800,000 can be read but not edited.
    await expect(page.getByTestId('fund-withdraw-amount')).toHaveAttribute('readonly', '');
    await pickDay(page, 'fund-withdraw-date', 6);

    await page.getByTestId('fund-withdraw-account-number').fill('0123456789');
    await page.getByTestId('fund-withdraw-submit').click();
    await expect(
      page.getByTestId('fund-withdraw-bank-card').getByText('الزامی', { exact: false }).first(),
    ).toBeVisible();
    // The zero has to hold for half a second, because a request sent a moment after the click
    // would slip past a single reading.
    await expectSteady(() => withdrawalPosts(standIn), 0, 500);

    // Blanks are no bank data: they are sent as null.
    await page.getByTestId('fund-withdraw-account-number').fill('');
    // Spaces, not an emptied field: a name of blanks alone has to count as no name.
    await page.getByTestId('fund-withdraw-account-owner').fill('   ');
    await page.getByTestId('fund-withdraw-submit').click();
    const sent = await standIn.waitForRequest('main', isWithdrawalPost);
    expect(sent.url).toBe('/fund-withdrawals/unit-owner-settlement');
    // The settlement is positive while the debts within it are negative, and a debt that does not
    // exist is 0. The nulls have to be present in the body, as a missing key does not match null.
    expect(JSON.parse(sent.body)).toMatchObject({
      amount: 800000,
      renterChargeDebitAmount: -300000,
      renterFundDebitAmount: 0,
      ownerChargeDebitAmount: -120000,
      accountNumber: null,
      cardNumber: null,
      shebaNumber: null,
      ownerAccountName: null,
      bankType: null,
      file: null,
    });
  });

  test('a date three days ahead shows the date error on picking and on submit, and sends nothing', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, `${billOf(reza)}/fund-withdraw/1`);
    await page.getByTestId('fund-withdraw-choice').first().getByTestId('fund-withdraw-choice-radio').check();
    // Today is fixed at 7 Dey, so day 10 lies three days ahead.
    await pickDay(page, 'fund-withdraw-date', 10);
    const toasts = page.getByTestId('pexa-toasts').locator('[data-status="danger"]');
    await expect(toasts).toContainText(['تاریخ فیش نمی‌تواند بعد از امروز باشد']);
    // The same toast is never stacked twice: once it has gone, the submit shows it again.
    await expect(toasts).toHaveCount(0);
    await page.getByTestId('fund-withdraw-submit').click();
    // The refused date is still in the form, so the submit has to check it on its own and not rely
    // on the calendar's check.
    await expect(toasts).toContainText(['تاریخ فیش نمی‌تواند بعد از امروز باشد']);
    await expectSteady(() => withdrawalPosts(standIn), 0, 500);
  });

  test('an amount above the debt is refused in its field and not sent', async ({ page, standIn }) => {
    await open(page, standIn, `${billOf(reza)}/fund-withdraw/1`);
    await page.getByTestId('fund-withdraw-choice').first().getByTestId('fund-withdraw-choice-radio').check();
    const amount = page.getByTestId('fund-withdraw-amount');
    await amount.fill('');
    // One more than the renter's charge debt of 300,000, the smallest amount that breaks the
    // limit.
    await amount.pressSequentially('۳۰۰۰۰۱');
    await expect(page.getByText('مبلغ برداشت باید بیشتر از صفر و حداکثر برابر بدهی باشد')).toBeVisible();
    // A valid date is picked so that the amount is the only thing left to stop the sending.
    await pickDay(page, 'fund-withdraw-date', 6);
    await page.getByTestId('fund-withdraw-submit').click();
    await expectSteady(() => withdrawalPosts(standIn), 0, 500);
  });
});

test.describe('the fund withdrawal address', () => {
  test.use({ laterPageStandIns: false });
  test('with a resident type other than 1 or 2 opens "/not-found"', async ({ page, standIn }) => {
    // Calls `openSignedIn` directly because the page has to land on another address than the one
    // asked for, which `open` cannot express. The fixed day is not needed, as no date is checked.
    await openSignedIn(page, standIn, {
      user: 'manager',
      complexId: complexes.aftab.id,
      path: `${billOf(reza)}/fund-withdraw/-1`,
      landing: '/not-found',
      road: 'session',
    });
    // An empty list shows that the resident type was refused before any debt report was asked.
    expect(await standIn.requests('main', 'GET', /debit-report$/)).toEqual([]);
  });
});
