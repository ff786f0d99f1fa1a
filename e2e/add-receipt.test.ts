import type { Page } from '@playwright/test';
import { pickDay } from './support/calendar.ts';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';

// A resident's receipt for one of their units: the owner's unit 5001 of "آفتاب" has a linked account, and its
// bill's charge and fund reports in the month 1410; unit 5006 has no account.

const bill = '/durvo/my-units-list/my-unit-bill';
/**
 * The last segment is the id that comes back in the posted body: a receipt opened at
 * /5001/add-receipt-page-from-charge/1410 must post unitId 5001 and periodId 1410.
 */
const chargePath = (unitId: number) => `${bill}/${unitId}/add-receipt-page-from-charge/1410`;
/**
 * The address holds both the month and the fund, yet only the fund, 79001, is expected in the
 * posted body.
 */
const fundPath = `${bill}/5001/add-receipt-page-from-fund/1410/79001`;

/** A one-pixel PNG (the image editor hands it on as a JPEG). */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const openReceipt = (page: Page, standIn: StandIn, path: string) =>
  openSignedIn(page, standIn, { user: 'owner', complexId: complexes.aftab.id, path, road: 'session' });

/**
 * Compares the whole address, so '/deposit-requests' does not also match '/fund-deposit-requests',
 * and a query string would prevent a match.
 */
const isPost = (url: string) => (r: LoggedRequest) => r.method === 'POST' && r.url === url;

/**
 * Call it with no picture attached yet, since it requires exactly one tile afterwards. It returns
 * only once the upload is in the log, so a caller can submit straight after it.
 */
async function attachSlip(page: Page, standIn: StandIn): Promise<void> {
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // chooser that the click opens.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-files').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('editor-choose').click();
  await expect(page.getByTestId('attachment-tile')).toHaveCount(1);
  const upload = await standIn.waitForRequest('main', isPost('/documents'));
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data/);
  // The pattern stops at the closing quote of the part's name, so a file name after it is left
  // out. One entry in the list means the form carries the file and no other field.
  expect(upload.body.match(/Content-Disposition: form-data; name="[^"]*"/g)).toEqual([
    'Content-Disposition: form-data; name="file"',
  ]);
}

/** Chooses a method and fills the slip's required fields, the title first unless told otherwise. */
async function fillSlip(page: Page, method: string, title = 'فیش دی ماه'): Promise<void> {
  await page.getByTestId('list-chip').filter({ hasText: method }).click();
  await expect(page.getByTestId('deposit-slip-card')).toBeVisible();
  if (title !== '') await page.getByTestId('receipt-title').fill(title);
  // Typed key by key so that the field formats as a user would see it: ۱۵۰۰۰۰۰ becomes ۱,۵۰۰,۰۰۰
  // on screen, and the body later carries '1500000.0'.
  await page.getByTestId('receipt-amount').pressSequentially('۱۵۰۰۰۰۰');
  await expect(page.getByTestId('receipt-amount')).toHaveValue('۱,۵۰۰,۰۰۰');
  await pickDay(page, 'receipt-date', 10);
}

const bodyOf = (r: LoggedRequest) => JSON.parse(r.body) as Record<string, unknown>;

test.describe('adding a receipt', () => {
  test('a charge receipt: the amounts, the account, the methods, the slip and its post', async ({ page, standIn }) => {
    await openReceipt(page, standIn, chargePath(5001));
    await expect(page.getByTestId('add-receipt-headline')).toContainText('دی ۱۴۰۵ - بلوک الف - واحد 1');
    // An array makes the check cover count and order as well as text. The third amount is not the
    // sum of the first two, which would be 1,250,000, so a page that merely added them would fail.
    await expect(page.getByTestId('charge-payment-amount')).toHaveText([
      '۱,۰۰۰,۰۰۰ تومان',
      '۲۵۰,۰۰۰ تومان',
      '۱,۳۷۰,۰۰۰ تومان',
    ]);
    await expect(page.getByTestId('linked-account-number')).toHaveText(
      'مبلغ کل پرداختی را به شماره حساب ۰۱۲۳۴۵۶۷۸۹۰۱۲',
    );
    await expect(page.getByTestId('linked-account-card')).toHaveText(
      'شماره کارت ۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰ با نام صاحبان حساب رضا کریمی، مریم احمدی',
    );
    const chips = page.getByTestId('payment-methods').getByTestId('list-chip');
    await expect(chips).toHaveText(['پرداخت آنلاین', 'کارت‌خوان', 'کارت به کارت']);

    // Paying online only opens a notice: once it is dismissed there must still be no slip to fill.
    await chips.filter({ hasText: 'پرداخت آنلاین' }).click();
    const comingSoon = page.getByTestId('coming-soon-dialog');
    await expect(comingSoon).toBeVisible();
    await comingSoon.getByRole('button', { name: 'متوجه شدم' }).click();
    await expect(comingSoon).toBeHidden();
    await expect(page.getByTestId('deposit-slip-card')).toHaveCount(0);

    await fillSlip(page, 'کارت‌خوان');
    // Persian digits go in and Latin ones are posted. The test never picks a bank, so both the
    // mark shown and the originBankType in the body have to come from the number.
    await page.getByTestId('origin-card-number').pressSequentially('۶۰۳۷۹۹۱۲۳۴۵۶۷۸۹۰');
    await expect(page.locator('[data-bank="melli"]')).toBeVisible();
    await page.getByTestId('origin-account-owner').fill('رضا کریمی');
    await page.getByTestId('attachment-description').fill('واریز از شعبه مرکزی');
    await attachSlip(page, standIn);

    await page.getByTestId('add-receipt-submit').click();
    const post = await standIn.waitForRequest('main', isPost('/deposit-requests'));
    const body = bodyOf(post);
    // The upload already happened inside attachSlip; this finds it again in the log, for comparing
    // its time with the post's.
    const upload = await standIn.waitForRequest('main', isPost('/documents'));
    // Parsing keeps the order of the names, so this fixes the order of the fields as well as
    // ruling out extra ones.
    expect(Object.keys(body)).toEqual([
      'receiptTitle',
      'unitId',
      'periodId',
      'amount',
      'date',
      'userDescription',
      'file',
      'originCardNumber',
      'originAccountOwner',
      'paymentType',
      'originBankType',
    ]);
    expect(body).toMatchObject({
      receiptTitle: 'فیش دی ماه',
      unitId: 5001,
      periodId: 1410,
      amount: '1500000.0',
      userDescription: 'واریز از شعبه مرکزی',
      file: { documentExtension: 'jpg' },
      originCardNumber: '6037991234567890',
      originAccountOwner: 'رضا کریمی',
      paymentType: 1,
      originBankType: 5,
    });
    // The chosen day depends on the calendar when the test runs, so only the UTC form is checked,
    // with or without a fraction of a second.
    expect(body['date']).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/);
    expect(upload.at).toBeLessThan(post.at);
    await expect(page).not.toHaveURL(/add-receipt-page-from-charge/);
    // The receipt waits, pending, for the manager's check.
    const state = await standIn.state<{
      accountingReceiptForms: Record<string, { chargeReceipts: Record<string, unknown>[] }>;
    }>('main');
    // The stored receipt may have further fields, but it must hold everything that was posted, and
    // there must be exactly one.
    expect(state.accountingReceiptForms[complexes.aftab.id]!.chargeReceipts).toEqual([
      expect.objectContaining({ ...body, depositStatus: 3 }),
    ]);
  });

  test('a submit stops at the missing slip with its toast, and at an empty title with its message', async ({
    page,
    standIn,
  }) => {
    await openReceipt(page, standIn, chargePath(5001));
    await fillSlip(page, 'کارت به کارت');
    await page.getByTestId('add-receipt-submit').click();
    await expect(page.getByText('بارگذاری فیش الزامی است')).toBeVisible();

    // Pressing the chosen method again empties the slip but leaves it open. The next fill depends
    // on this: with '' as its title it skips that field, so the earlier title must already be
    // gone.
    await page.getByTestId('list-chip').filter({ hasText: 'کارت به کارت' }).click();
    await expect(page.getByTestId('receipt-amount')).toHaveValue('');
    await fillSlip(page, 'کارت به کارت', '');
    await attachSlip(page, standIn);
    // The first toast has to leave before the second submit, or the later hidden check could not
    // tell an old toast from a new one.
    await expect(page.getByText('بارگذاری فیش الزامی است')).toBeHidden();
    await page.getByTestId('add-receipt-submit').click();
    await expect(page.getByRole('alert').filter({ hasText: 'این فیلد الزامی است' })).toBeVisible();
    await expect(page.getByText('بارگذاری فیش الزامی است')).toBeHidden();
    expect(await standIn.requests('main', 'POST', '/deposit-requests')).toEqual([]);
  });

  test('a unit without a linked account shows the empty-account card and no form', async ({ page, standIn }) => {
    await openReceipt(page, standIn, chargePath(5006));
    await expect(page.getByTestId('empty-bank-account-card')).toBeVisible();
    await expect(page.getByTestId('charge-payment-amount')).toHaveText(['۰ تومان', '۰ تومان', '۰ تومان']);
    await expect(page.getByTestId('payment-method-card')).toHaveCount(0);
    await expect(page.getByTestId('add-receipt-submit')).toHaveCount(0);
  });

  test('a fund receipt shows the fund card and posts the fund in place of the month', async ({ page, standIn }) => {
    await openReceipt(page, standIn, fundPath);
    await expect(page.getByTestId('fund-payment-label')).toHaveText('بدهی صندوق');
    await expect(page.getByTestId('fund-payment-amount')).toHaveText('۲۰۰,۰۰۰ تومان');
    await expect(page.getByTestId('charge-payment-info')).toHaveCount(0);
    await fillSlip(page, 'کارت به کارت');
    await attachSlip(page, standIn);
    await page.getByTestId('add-receipt-submit').click();
    const body = bodyOf(await standIn.waitForRequest('main', isPost('/fund-deposit-requests')));
    expect(body).toMatchObject({ unitId: 5001, fundId: 79001, amount: '1500000.0', paymentType: 2 });
    expect(body).not.toHaveProperty('periodId');
    // The property must be absent altogether; even a null value would fail here.
    expect(body).not.toHaveProperty('originCardNumber');
    expect(body).not.toHaveProperty('originBankType');
    await expect(page).not.toHaveURL(/add-receipt-page-from-fund/);
  });

  test('a refused receipt keeps the page and every field', async ({ page, standIn }) => {
    // Only the first matching post fails, and the fault is in place before the page opens.
    await standIn.fault({ backend: 'main', method: 'POST', path: '/deposit-requests', status: 500, times: 1 });
    await openReceipt(page, standIn, chargePath(5001));
    await fillSlip(page, 'کارت‌خوان');
    await page.getByTestId('origin-account-number').fill('۱۲۳۴۵۶');
    await page.getByTestId('origin-card-number').pressSequentially('6037991234567890');
    await attachSlip(page, standIn);
    await page.getByTestId('add-receipt-submit').click();
    // Submit was enabled before the click too, so the post must be seen in the log before the
    // button's state means anything.
    await standIn.waitForRequest('main', isPost('/deposit-requests'));
    await expect(page.getByTestId('add-receipt-submit')).toBeEnabled();
    await expect(page).toHaveURL(/add-receipt-page-from-charge\/1410$/);
    await expect(page.getByTestId('receipt-title')).toHaveValue('فیش دی ماه');
    await expect(page.getByTestId('receipt-amount')).toHaveValue('۱,۵۰۰,۰۰۰');
    await expect(page.getByTestId('receipt-date')).not.toHaveValue('');
    // This field turns Persian digits into Latin ones, the card number is grouped in fours, and
    // the amount keeps its Persian digits.
    await expect(page.getByTestId('origin-account-number')).toHaveValue('123456');
    await expect(page.getByTestId('origin-card-number')).toHaveValue('6037 9912 3456 7890');
    await expect(page.getByTestId('attachment-tile')).toHaveCount(1);
  });
});
