/*
 * Walks the invoice form and the invoice details through creating, checking, editing and
 * accepting, with `standIn` as the backend. A test opens an address built from the constants,
 * fills the form through the shared helpers, and compares the request body with what was typed.
 * The category in the address decides the form: 88201 offers chips for its sub-categories, while
 * 88202 asks for a free title. Pictures are uploaded on their own first, and the invoice then
 * refers to them by id. Tests therefore wait for the upload before they submit.
 */
import type { Page } from '@playwright/test';
import { pickDay } from './support/calendar.ts';
import { invoicePageOpener, isGet } from './support/invoicePages.ts';
import { expect, test, type LoggedRequest } from './support/standIn.ts';

// The invoice form and an invoice's details in month 1410 of fiscal year 14 of "آفتاب": the costs of category
// 88201 (lift upkeep, two sub-categories) and 88202 (plumbing, none; cost 92001 with one stored picture) on
// block 101, and the incomes of category 88211 on the whole complex.

const month = '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410';
/**
 * The addresses nest: each page is a longer path below its parent. That is why the URL checks end
 * in `$`; without it a page further down would match its parent's pattern too.
 */
const subject = `${month}/select-cost-or-income`;
const blockCosts = `${subject}/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88201`;
const plumbing = `${subject}/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88202`;
const complexIncomes = `${subject}/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211`;
const storedPicture = 'a7c1e0d2-3b4f-4a5e-9c6d-7e8f9a0b1c21';

const open = invoicePageOpener();
/**
 * Builds a predicate for `waitForRequest`. The URL must be equal as a whole, so a request with a
 * query string or a further path segment does not count.
 */
const isSent = (method: string, url: string) => (r: LoggedRequest) => r.method === method && r.url === url;
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

async function attachPicture(page: Page): Promise<void> {
  // Listens before the click, so the chooser cannot open unnoticed. The chosen picture goes
  // through an editor, and it becomes an attachment once that is confirmed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('attachment-files').click();
  await (await chooser).setFiles({ name: 'invoice.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('editor-choose').click();
}

/** Fills the amounts, the date (the 10th of the calendar's month) and the share. */
async function fillForm(page: Page, total: string, share: 'مالکان' | 'ساکنان' = 'ساکنان'): Promise<void> {
  // Types key by key, so whatever the field does on each key runs as it would for a user. The
  // digits may be Persian: "۱۵۰۰۰۰۰" has to arrive in the body as the number 1500000.
  await page.getByTestId('form-total').pressSequentially(total);
  await page.getByTestId('form-paid').pressSequentially('۱۰۰۰');
  await pickDay(page, 'form-date', 10);
  await page.getByTestId('form-share').getByTestId('list-chip').filter({ hasText: share }).click();
}

test.describe('a new invoice', () => {
  test('a block cost with one picture: the body, 3 s of busy with one request, the details and the final accept back to the list', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, blockCosts);
    await page.getByTestId('category-invoices-add').click();
    await expect(page).toHaveURL(new RegExp(`${blockCosts}/add-block-cost$`));
    await standIn.waitForRequest('main', isGet('/periods/88201/cost-sub-categories'));
    await expect(page.getByTestId('invoice-form-headline')).toContainText('تعمیرات و نگهداری آسانسور');
    const chips = page.getByTestId('form-sub-categories').getByTestId('list-chip');
    await expect(chips).toHaveCount(2);
    // The free title field and the chips exclude each other: a category with sub-categories shows
    // no title field.
    await expect(page.getByTestId('form-sub-category-title')).toHaveCount(0);
    // Neither share is marked before one is chosen.
    await expect(page.getByTestId('form-share').locator('[aria-pressed="true"], [data-selected="true"]')).toHaveCount(
      0,
    );
    await chips.filter({ hasText: 'تعمیر موتور آسانسور' }).click();
    await fillForm(page, '۱۵۰۰۰۰۰');
    await attachPicture(page);
    await expect(page.getByTestId('attachment-tile')).toHaveCount(1);
    // The invoice body holds the document's id, so the upload has to be under way before the
    // submit. The submit itself sends no picture data.
    await standIn.waitForRequest('main', isSent('POST', '/documents'));

    await page.getByTestId('invoice-form-submit').click();
    const sent = await standIn.waitForRequest('main', isSent('POST', '/block-costs/by-sub-category'));
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // Compares the keys in their order and allows no others, so fields left empty, such as the
    // description or the document number, must be missing rather than sent as blanks.
    expect(Object.keys(body)).toEqual([
      'periodId',
      'blockId',
      'categoryId',
      'subCostCategoryId',
      'subCostCategoryTitle',
      'date',
      'isResidentPay',
      'totalAmount',
      'paymentAmount',
      'newDocuments',
    ]);
    // The ids taken from the address stay strings, while the sub-category's id and the amounts are
    // numbers. The extension is "jpg" although the chosen file is a PNG, so it does not come from
    // the file's name.
    expect(body).toMatchObject({
      periodId: '1410',
      blockId: '101',
      categoryId: '88201',
      subCostCategoryId: 92502,
      subCostCategoryTitle: 'تعمیر موتور آسانسور',
      isResidentPay: true,
      totalAmount: 1500000,
      paymentAmount: 1000,
      newDocuments: [{ documentId: expect.stringMatching(/^[0-9a-f-]{36}$/), documentExtension: 'jpg' }],
    });
    // Checks only the shape of a UTC timestamp, because the day chosen is the 10th of whichever
    // month the calendar opens on.
    expect(String(body['date'])).toMatch(/^\d{4}-\d{2}-\d{2}T.*Z$/);

    // Saved: the button stays busy for 3 s, then the new invoice's details open above the form.
    const submit = page.getByTestId('invoice-form-submit');
    await expect(submit).toHaveAttribute('aria-busy', 'true');
    // Forced, because Playwright would otherwise wait for the button to accept clicks again. This
    // second press falls into the busy time and must not create a second invoice.
    await submit.click({ force: true });
    await expect(page).toHaveURL(new RegExp(`${blockCosts}/add-block-cost/block-cost-details/92002$`));
    const opened = await standIn.waitForRequest('main', isGet('/costs/92002'));
    // Both times come from the request log, so the 3 s are measured from the save to the loading
    // of the details, without the delays of the test's own checks.
    expect(opened.at - sent.at).toBeGreaterThanOrEqual(3000);
    expect(await standIn.requests('main', 'POST', '/block-costs/by-sub-category')).toHaveLength(1);
    await expect(page.getByTestId('detail-information-card').getByTestId('detail-sub-category')).toHaveText(
      'تعمیر موتور آسانسور',
    );
    // Right after creation the details offer the final accept and no edit button. For a stored
    // invoice opened from the list it is the other way round.
    await expect(page.getByTestId('detail-edit')).toHaveCount(0);
    // Counts the list's loads before the accept, so the check below asks for exactly one more: the
    // list is loaded again, and once.
    const lists = (await standIn.requests('main', 'GET', '/block-costs/88201/101/1410/by-sub-category')).length;
    await page.getByTestId('detail-final-accept').click();
    await expect(page).toHaveURL(new RegExp(`${blockCosts}$`));
    await expect(page.getByTestId('category-cost-card')).toHaveCount(3);
    expect((await standIn.requests('main', 'GET', '/block-costs/88201/101/1410/by-sub-category')).length).toBe(
      lists + 1,
    );
  });

  test('a details address opened directly: the final accept makes the list the only page', async ({
    page,
    standIn,
    isMobile,
  }) => {
    // Opened by its address, the details have no list or form beneath them in the history, so the
    // final accept cannot simply go back and has to put the list in their place.
    await open(page, standIn, `${plumbing}/add-block-cost/block-cost-details/92001`);
    await standIn.waitForRequest('main', isGet('/costs/92001'));
    await expect(page.getByTestId('route-headline-text')).toContainText('بلوک');
    await page.getByTestId('detail-final-accept').click();
    await expect(page).toHaveURL(new RegExp(`${plumbing}$`));
    await expect(page.getByTestId('category-cost-card')).toHaveCount(1);
    // Nothing is left below the list: the desktop bar offers no way back (the phone's bar always has one).
    if (!isMobile)
      await expect(page.getByTestId('pexa-app-bar').getByRole('button', { name: 'بازگشت' })).toHaveCount(0);
  });

  test('the submit checks: the fields, a sub-category, the share and a cost total of zero in any digits', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, `${plumbing}/add-block-cost`);
    await expect(page.getByTestId('form-sub-category-title')).toBeVisible();
    const submit = page.getByTestId('invoice-form-submit');
    const toast = page.getByTestId('pexa-toasts').locator('[data-status="warning"]');
    // The first press is made on an empty form. Missing fields are reported next to them in the
    // form, and the later checks, which use toasts, must not run yet.
    await submit.click();
    await expect(page.getByTestId('invoice-form')).toContainText('این فیلد الزامی است');
    await expect(toast).toHaveCount(0);

    await page.getByTestId('form-sub-category-title').fill('شیر فلکه');
    // A zero counts as filled in, so it passes the check for required fields and is refused only
    // by the check of the total.
    await page.getByTestId('form-total').pressSequentially('0');
    await page.getByTestId('form-paid').pressSequentially('0');
    await pickDay(page, 'form-date', 10);
    await submit.click();
    // Each press repairs just the previous complaint, which pins the order of the checks: fields
    // first, then the share, then the total. The toasts are told apart by their text, as an
    // earlier one may still be showing.
    await expect(toast.filter({ hasText: 'نحوه تقسیم هزینه' })).toBeVisible();
    await page.getByTestId('form-share').getByTestId('list-chip').filter({ hasText: 'مالکان' }).click();
    await submit.click();
    // A Latin zero is still a zero total.
    await expect(toast.filter({ hasText: 'مبلغ کل و مبلغ پرداختی' })).toBeVisible();
    expect(await standIn.requests('main', 'POST', '/block-costs/by-sub-category')).toHaveLength(0);
  });

  test('the income form takes a 2000-character description, a 10-character number and a total of zero', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, `${complexIncomes}/add-complex-income`);
    await expect(page.getByTestId('form-sub-categories').getByTestId('list-chip')).toHaveCount(1);
    await page.getByTestId('form-sub-categories').getByTestId('list-chip').click();
    // The total is a Persian zero, which an income accepts although a cost refuses it.
    await fillForm(page, '۰', 'مالکان');
    // Twelve digits go in at once and the first ten stay, so the limit holds for a pasted value as
    // well as for typing. The number is sent as a string.
    await page.getByTestId('form-document-number').fill('123456789012');
    await expect(page.getByTestId('form-document-number')).toHaveValue('1234567890');
    await expect(page.getByTestId('form-document-number')).toHaveAttribute('inputmode', 'numeric');
    const description = page.getByTestId('form-attachments').locator('textarea, input').first();
    // Ten characters over the limit of 2000; the surplus is cut off in the field, and the body's
    // length is checked again after the submit.
    await description.fill('د'.repeat(2010));
    await expect(description).toHaveValue('د'.repeat(2000));
    await page.getByTestId('invoice-form-submit').click();
    const sent = await standIn.waitForRequest('main', isSent('POST', '/town-incomes/by-sub-category'));
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    expect(body).toMatchObject({
      categoryId: '88211',
      subIncomeCategoryId: 92511,
      subIncomeCategoryTitle: 'اجاره آنتن ماه دی',
      totalAmount: 0,
      receiptNumber: '1234567890',
      newDocuments: [],
    });
    expect(String(body['description'])).toHaveLength(2000);
    // A new invoice has no stored pictures to remove, so this key belongs to the edit's body
    // alone.
    expect(body).not.toHaveProperty('deleteDocuments');
  });

  test('a failed headline offers its retry, which loads it; the form stays usable meanwhile', async ({
    page,
    standIn,
  }) => {
    // Has to be set before the page opens, because the headline is requested on loading. With
    // `times: 1` the retry gets the real answer.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/periods/88201/cost-category-head-line',
      status: 500,
      times: 1,
    });
    await open(page, standIn, `${blockCosts}/add-block-cost`);
    const headline = page.getByTestId('invoice-form-headline');
    await expect(headline.getByTestId('page-status-retry')).toBeVisible();
    await expect(page.getByTestId('form-total')).toBeEditable();
    await headline.getByTestId('page-status-retry').click();
    await expect(headline).toContainText('تعمیرات و نگهداری آسانسور');
    // One failed request and one retry: the client must not have repeated the request by itself
    // before the button was pressed.
    expect(await standIn.requests('main', 'GET', '/periods/88201/cost-category-head-line')).toHaveLength(2);
  });
});

test.describe('a stored invoice', () => {
  test('edited from the list: a stored picture removed and a new one added; the details reload', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, plumbing);
    await page.getByTestId('category-cost-card').getByTestId('invoice-menu').click();
    await page.getByRole('menuitem', { name: 'ویرایش' }).click();
    await expect(page).toHaveURL(new RegExp(`${plumbing}/block-cost-details/92001$`));
    const card = page.getByTestId('detail-information-card');
    // The pattern takes any white space before the currency, so a no-break space passes too.
    await expect(card.getByTestId('detail-total')).toHaveText(/۱,۲۰۰,۰۰۰\sتومان/);
    await expect(card.getByTestId('detail-description')).toHaveText('شیر اصلی موتورخانه');
    await expect(page.getByTestId('detail-final-accept')).toHaveCount(0);
    await page.getByTestId('detail-edit').click();
    await expect(page).toHaveURL(new RegExp(`${plumbing}/block-cost-details/92001/edit-cost$`));
    await standIn.waitForRequest('main', isGet('/periods/88202/cost-sub-categories'));
    await expect(page.getByTestId('invoice-form-headline')).toContainText('لوله‌کشی');
    await expect(page.getByTestId('form-sub-category-title')).toHaveValue('تعویض شیر فلکه');
    await expect(page.getByTestId('form-document-number')).toHaveValue('4411');
    await expect(page.getByTestId('attachment-tile')).toHaveCount(1);
    await page.getByTestId('attachment-tile').getByTestId('preview-menu').click();
    await page.getByTestId('preview-delete').click();
    await page.getByTestId('delete-confirmation').getByRole('button', { name: 'بله' }).click();
    // The tile has to be gone before the new picture is attached; otherwise the count of one below
    // could be met by the old tile.
    await expect(page.getByTestId('attachment-tile')).toHaveCount(0);
    await attachPicture(page);
    await expect(page.getByTestId('attachment-tile')).toHaveCount(1);
    await standIn.waitForRequest('main', isSent('POST', '/documents'));

    const loads = (await standIn.requests('main', 'GET', '/costs/92001')).length;
    await page.getByTestId('invoice-form-submit').click();
    const sent = await standIn.waitForRequest('main', isSent('PATCH', '/costs/92001/by-sub-category'));
    const body = JSON.parse(sent.body) as Record<string, unknown>;
    // Removing a stored picture sends nothing at that moment as far as this body shows: its id
    // travels with the save, next to the newly uploaded document.
    expect(body['deleteDocuments']).toEqual([storedPicture]);
    expect(body['newDocuments']).toEqual([
      { documentId: expect.stringMatching(/^[0-9a-f-]{36}$/), documentExtension: 'jpg' },
    ]);
    // Category 88202 has no sub-categories, so the body names the invoice by its title and leaves
    // the id out.
    expect(body).not.toHaveProperty('subCostCategoryId');
    expect(body['subCostCategoryTitle']).toBe('تعویض شیر فلکه');
    await expect(page).toHaveURL(new RegExp(`${plumbing}/block-cost-details/92001$`));
    // The address can change before the details are requested again, so the count is polled. It
    // has to settle on one load more than before the submit.
    await expect.poll(async () => (await standIn.requests('main', 'GET', '/costs/92001')).length).toBe(loads + 1);
    // One picture after one removal and one addition shows that the reloaded details reflect both
    // changes.
    await expect(page.getByTestId('invoice-document')).toHaveCount(1);
  });

  test('from the month: the details in the annual mode, then the edit at its category', async ({ page, standIn }) => {
    await open(page, standIn, `${month}/cost-details/88001`);
    await standIn.waitForRequest('main', isGet('/costs/88001'));
    await expect(page.getByTestId('route-headline-text')).toHaveText(/مجتمع/);
    await expect(page.getByTestId('detail-final-accept')).toHaveCount(0);
    await page.getByTestId('detail-edit').click();
    // The details address names only the month and the invoice, so the category 88201 in the edit
    // address has to come from the loaded invoice. The form needs it to ask for the sub-categories
    // and the headline.
    await expect(page).toHaveURL(new RegExp(`${month}/cost-details/88001/edit-cost/88201$`));
    await standIn.waitForRequest('main', isGet('/periods/88201/cost-sub-categories'));
    await expect(page.getByTestId('invoice-form-headline')).toContainText('تعمیرات و نگهداری آسانسور');
  });
});
