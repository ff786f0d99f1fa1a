import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// A request's deposit booked as the complex's income, and the damage compensation after a reservation, as
// the manager of "مجتمع مسکونی آفتاب".

const depositOf = (id: number) => `/durvo/registered-reservation-service/${id}/check/deposit`;
/**
 * Gives the bodies unparsed, so comparisons also pin the order of the keys and the absence of
 * extra ones. It reads the log as it stands, without waiting, so call it after the page has shown
 * the result.
 */
const bodiesOf = async (standIn: StandIn, method: string, path: RegExp) =>
  (await standIn.requests('main', method, path)).map((request) => request.body);

/** Opens a dropdown of the income form and chooses the option of that text. */
async function choose(page: Page, dropdown: string, option: string) {
  // The exact name keeps an option from matching when its text is only part of another's. The last
  // check waits until the choice has landed, because the fields chosen next may depend on it.
  await page.getByTestId(dropdown).getByRole('combobox').click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByTestId(dropdown).getByRole('combobox')).toContainText(option);
}

test.describe("a request's deposit booked as an income", () => {
  test('a month, a category and a block: the booking is sent for the block and the page closes', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: depositOf(112001), road: 'session' });
    const amount = page.getByTestId('service-request-card-amount');
    await expect(amount).toContainText('۶۵۰۰۰۰');
    await expect(amount).toContainText('۱۴۰۵/۱۰/۰۱');
    await expect(amount.getByTestId('service-request-preview')).toBeVisible();

    // There is no category field until a period is chosen, since the categories are fetched per
    // period.
    await expect(page.getByTestId('income-category')).toHaveCount(0);
    await choose(page, 'income-period', 'دی ۱۴۰۵');
    await choose(page, 'income-category', 'درآمد استخر');
    await page.getByTestId('income-building-type').getByRole('button', { name: 'بلوک' }).click();
    await choose(page, 'income-block', 'بلوک ب');
    await page.getByTestId('check-deposit-submit').click();

    await expect(page.getByTestId('pexa-toasts')).toContainText('بررسی شد');
    // The barter and payer choices were left alone, and their defaults are still sent as false.
    // Choosing the block adds its id to the body and sends the booking to for-block.
    expect(await bodiesOf(standIn, 'POST', /^\/service-requests\/112001\/for-block$/)).toEqual([
      '{"isBarter":false,"isResidentPay":false,"periodId":1410,"incomeCategoryId":112503,"blockId":102}',
    ]);
    await expect(page.getByTestId('check-deposit')).toHaveCount(0);
    // A booking goes to one of the two addresses, never to both.
    expect(await standIn.requests('main', 'POST', /\/for-town$/)).toEqual([]);
  });

  test('a failing category list shows the error; opening it again lists the categories', async ({ page, standIn }) => {
    // The fault names period 1409, which is the month chosen below. Choosing a month with another
    // id would leave the fault unused.
    await standIn.fault({
      backend: 'main',
      path: '^/periods/1409/income-categories-for-comfort-service$',
      status: 500,
      times: 1,
    });
    await openSignedIn(page, standIn, { path: depositOf(112001), road: 'session' });
    await choose(page, 'income-period', 'آذر ۱۴۰۵');
    await page.getByTestId('income-category').getByRole('combobox').click();
    await expect(page.getByText('خطایی رخ داد', { exact: true })).toBeVisible();
    // The open list has to be closed first, so that the next click opens it again and starts a new
    // request.
    await page.keyboard.press('Escape');
    await expect(page.getByText('خطایی رخ داد', { exact: true })).toHaveCount(0);
    await page.getByTestId('income-category').getByRole('combobox').click();
    await expect(page.getByRole('option')).toHaveText(['اجاره امکانات رفاهی', 'جبران خسارت']);
    // The failed load and the repeated one: a failure is not kept as the result for that period.
    expect(await standIn.requests('main', 'GET', /income-categories-for-comfort-service$/)).toHaveLength(2);
  });

  test('a refused booking keeps every choice and may be sent again', async ({ page, standIn }) => {
    await standIn.fault({ backend: 'main', path: '^/service-requests/112001/for-town$', status: 400, times: 1 });
    await openSignedIn(page, standIn, { path: depositOf(112001), road: 'session' });
    // Both choices differ from the untouched form, so that a form reset by the refusal would be
    // noticed.
    await page.getByTestId('income-barter-yes').click();
    await page.getByTestId('income-payer-no').click();
    await choose(page, 'income-period', 'آذر ۱۴۰۵');
    await choose(page, 'income-category', 'جبران خسارت');
    await page.getByTestId('check-deposit-submit').click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toBeVisible();

    await expect(page.getByTestId('check-deposit-submit')).toBeEnabled();
    await expect(page.getByTestId('income-barter-yes')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('income-payer-no')).toHaveAttribute('data-selected', 'true');
    await expect(page.getByTestId('income-period').getByRole('combobox')).toContainText('آذر ۱۴۰۵');
    await expect(page.getByTestId('income-category').getByRole('combobox')).toContainText('جبران خسارت');
    await page.getByTestId('check-deposit-submit').click();
    await expect(page.getByTestId('pexa-toasts')).toContainText('با موفقیت افزوده شد');
    // Without a block there is no blockId and the address is for-town. The same text twice shows
    // that the second attempt lost nothing after the refusal.
    const booked = '{"isBarter":true,"isResidentPay":true,"periodId":1409,"incomeCategoryId":112502}';
    expect(await bodiesOf(standIn, 'POST', /^\/service-requests\/112001\/for-town$/)).toEqual([booked, booked]);
  });
});

test.describe("a reservation's damage compensation, from the manager's list", () => {
  const list = '/durvo/registered-reservation-service';
  const card = (page: Page, id: number) =>
    page.locator(`[data-testid=registered-request-card][data-request-id="${id}"]`);

  /** Opens the list narrowed to the applicant of the seeded accepted requests, and one's estimate. */
  async function openEstimate(page: Page, standIn: StandIn, id: number) {
    await openSignedIn(page, standIn, { path: list, road: 'session' });
    // The count of two is awaited before the click, so that the button is not pressed on a card of
    // the unfiltered list that is about to be replaced.
    await page.getByTestId('registered-requests-search').getByTestId('search-field').fill('کاوه صدری');
    await expect(page.getByTestId('registered-request-card')).toHaveCount(2);
    await card(page, id).getByTestId('registered-request-estimate').click();
    // The backslash is doubled because this is a template string: the pattern needs an escaped
    // question mark to match the start of the query.
    await expect(page).toHaveURL(new RegExp(`/compensation\\?serviceId=${id}$`));
  }

  /** Back on the list, which reloaded with the search: both buttons of the card are disabled now. */
  async function expectListReloaded(page: Page, standIn: StandIn, before: number) {
    await expect(page.getByTestId('compensation')).toHaveCount(0);
    // The number in before must be taken ahead of the submit; taken later, it could already
    // include the reload and this would wait in vain.
    await expect
      .poll(async () => (await standIn.requests('main', 'GET', /^\/service-requests\/for-manager/)).length)
      .toBeGreaterThan(before);
    // the cards of the first load leave as those of the reload come
    await expect(page.getByTestId('registered-request-card')).toHaveCount(2);
  }

  test('with the switch off only the PATCH is sent, and the list reloads', async ({ page, standIn }) => {
    await openEstimate(page, standIn, 112002);
    await expect(page.getByTestId('service-request-card-cash')).toContainText('۲۰۰۰۰۰۰');
    // While the switch is off the damage fields are not on the page at all.
    await expect(page.getByTestId('compensation-amount')).toHaveCount(0);
    // values entered and then hidden are kept, but not sent
    await page.getByTestId('compensation-switch').click();
    await expect(page.getByTestId('compensation-guarantee-amount')).toContainText('۱۵۰۰۰۰۰');
    await page.getByTestId('compensation-title').fill('شکستن شیشه');
    await page.getByTestId('compensation-switch').click();
    await expect(page.getByTestId('income-service')).toHaveCount(0);
    const before = (await standIn.requests('main', 'GET', /^\/service-requests\/for-manager/)).length;
    await page.getByTestId('compensation-submit').click();

    await expect(page.getByTestId('pexa-toasts')).toContainText('با موفقیت افزوده شد');
    await expectListReloaded(page, standIn, before);
    // The method is left open and the pattern covers both ways to finish, with and without an
    // estimate. A list of exactly one entry therefore also proves that no estimate was sent.
    expect(await standIn.requests('main', '*', /^\/service-requests\/112002\/(without|estimated)/)).toMatchObject([
      { method: 'PATCH', url: '/service-requests/112002/without-estimated-price', body: '' },
    ]);
    // The reservation is settled now, so it can be neither estimated again nor checked.
    await expect(card(page, 112002).getByTestId('registered-request-estimate')).toBeDisabled();
    await expect(card(page, 112002).getByTestId('registered-request-check')).toBeDisabled();
  });

  test('an estimate for a block sends its body, and the list reloads', async ({ page, standIn }) => {
    await openEstimate(page, standIn, 112003);
    const cheque = page.getByTestId('service-request-card-cheque');
    await expect(cheque).toContainText('۵۵۶۶۷۷۸۸۹۹');
    await expect(cheque).toContainText('۳۰۰۰۰۰۰');
    // The cheque's details appear on the card without a request for the deposit guarantee.
    expect(await standIn.requests('main', 'GET', '/service-requests/112003/deposit-guarantee')).toEqual([]);
    await page.getByTestId('compensation-switch').click();
    await expect(page.getByTestId('compensation-guarantee-amount')).toContainText('۳۰۰۰۰۰۰');
    await expect(page.getByTestId('income-barter-no')).toContainText('واریز به حساب مدیر');
    await page.getByTestId('compensation-amount').fill('500000');
    await page.getByTestId('compensation-title').fill('شکستن شیشه');
    await choose(page, 'income-period', 'آذر ۱۴۰۵');
    await choose(page, 'income-category', 'جبران خسارت');
    await page.getByTestId('income-building-type').getByRole('button', { name: 'بلوک' }).click();
    await choose(page, 'income-block', 'بلوک الف');
    // Taken just before the submit, so that loads caused by opening and searching the list are not
    // mistaken for the reload.
    const before = (await standIn.requests('main', 'GET', /^\/service-requests\/for-manager/)).length;
    await page.getByTestId('compensation-submit').click();

    await expect(page.getByTestId('pexa-toasts')).toContainText('با موفقیت افزوده شد');
    await expectListReloaded(page, standIn, before);
    // The amount typed as text is sent as a number. The barter key is inBarter here, unlike
    // isBarter in the deposit's body, and the order of the keys differs too, so the two expected
    // texts cannot be shared.
    expect(await bodiesOf(standIn, 'POST', /^\/service-requests\/112003\/estimated-price-for-block$/)).toEqual([
      '{"damageTitle":"شکستن شیشه","damageAmount":500000,"inBarter":false,"isResidentPay":false,' +
        '"incomeCategoryId":112502,"periodId":1409,"blockId":101}',
    ]);
    await expect(card(page, 112003).getByTestId('registered-request-estimate')).toBeDisabled();
    await expect(card(page, 112003).getByTestId('registered-request-check')).toBeDisabled();
  });
});
