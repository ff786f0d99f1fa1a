import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The items pages of month 1410 of "آفتاب": block 101's lift costs (category 88201: cost 91001 with three
// items, 91002 with none) and the complex's antenna incomes (category 88211: income 91101 with three items).

const subject = '/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income';
const blockCosts = `${subject}/select-cost-subject/block-cost-category-charge/101/block-cost-charge/88201`;
const complexIncomes = `${subject}/select-income-subject/complex-income-category-charge/complex-incomes-charge/88211`;
/**
 * The cost id is the last path segment, so costItems(91002) ends in "88201/add-cost-item/91002".
 * The tests use this path both to open the page directly and to check where a card leads.
 */
const costItems = (costId: number) => `${blockCosts}/add-cost-item/${costId}`;
const incomeItems = (incomeId: number) => `${complexIncomes}/complex-income-items-page/${incomeId}`;

const open = (page: Page, standIn: StandIn, path: string) => openSignedIn(page, standIn, { path, road: 'session' });
/**
 * A locator is looked up anew at each use, so the same call counts the cards that stand on the
 * page after a reload, not those seen earlier.
 */
const cards = (page: Page) => page.getByTestId('invoice-item-card');
const totals = (page: Page) => page.getByTestId('invoice-items-totals');

/** The GET paths the main back end was asked since `from`, in order. */
async function getsSince(standIn: StandIn, from: number, paths: readonly string[]): Promise<string[]> {
  // A log length taken earlier is the index of the first request after it, so slicing there drops
  // the older ones. A path asked twice stays in the result twice, which makes a doubled reload
  // fail the comparisons below. The URL is compared whole, so a request with a query string would
  // not match a bare path.
  const log = await standIn.log('main');
  return log
    .slice(from)
    .filter((r) => r.method === 'GET' && paths.includes(r.url))
    .map((r) => r.url);
}

test.describe("an invoice's items page", () => {
  test("a block cost's card opens its items: the totals card and the empty grid", async ({ page, standIn }) => {
    await open(page, standIn, blockCosts);
    // The index is zero-based: this is the second card, and the URL checked next confirms that it
    // belongs to cost 91002.
    await page.getByTestId('category-cost-card').nth(1).getByTestId('invoice-record-items').click();
    await expect(page).toHaveURL(new RegExp(`${costItems(91002)}$`));
    await expect(totals(page).getByTestId('invoice-items-subcategory')).toHaveText('تعویض سیم بکسل و قرقره آسانسور');
    await expect(totals(page).getByTestId('invoice-items-count')).toContainText('۰ آیتم');
    // The fraction has to survive the grouping and the change of digits: the text stands for
    // 12,500,000.5.
    await expect(totals(page).getByTestId('invoice-items-total-amount')).toContainText('۱۲,۵۰۰,۰۰۰.۵ تومان');
    await expect(page.getByTestId('invoice-items-empty')).toContainText('موردی برای نمایش نیست');
    await standIn.waitForRequest('main', (r) => r.method === 'GET' && r.url === '/cost-items/91002/total-info');
    await page.goBack();
    // The list reloads when the items page closes.
    await expect(page.getByTestId('category-cost-card')).toHaveCount(2);
  });

  test("a cost's items show the server's amounts, grouped, and its sum in the totals card", async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, costItems(91001));
    await expect(cards(page)).toHaveCount(3);
    const first = cards(page).filter({ hasText: 'روغن موتور آسانسور' });
    await expect(first.getByTestId('invoice-item-count')).toContainText('۳');
    await expect(first.getByTestId('invoice-item-unit')).toContainText('لیتر');
    // The card's three amounts belong together: 3 litres at 250,000 make the 750,000 checked on
    // the next line.
    await expect(first.getByTestId('invoice-item-amount')).toContainText('۲۵۰,۰۰۰');
    await expect(first.getByTestId('invoice-item-total')).toContainText('۷۵۰,۰۰۰');
    await expect(totals(page).getByTestId('invoice-items-count')).toContainText('۳ آیتم');
    await expect(totals(page).getByTestId('invoice-items-sum')).toContainText('۲,۵۰۰,۰۰۰');
  });

  test('deleting an income item asks first, then reloads the totals and then the list', async ({ page, standIn }) => {
    await open(page, standIn, incomeItems(91101));
    await expect(cards(page)).toHaveCount(3);
    const target = cards(page).nth(0);
    // The title is read now because the target means "the first card": once the deletion is done,
    // the same locator would point at the card that moved up.
    const title = (await target.getByTestId('invoice-item-title').textContent()) ?? '';
    await target.getByTestId('invoice-item-menu').click();
    await page.getByRole('menuitem', { name: 'حذف' }).click();
    const dialog = page.getByTestId('delete-income-item-dialog');
    await expect(dialog).toBeVisible();
    // Nothing is deleted before the confirmation.
    expect((await standIn.log('main')).some((r) => r.method === 'DELETE')).toBe(false);
    // Taken after the page has loaded and before the confirmation, so that the first load of
    // totals and list is not counted as the reload.
    const from = (await standIn.log('main')).length;
    // Role names match by substring unless exact is set; with it, only a button named just "حذف"
    // is pressed.
    await dialog.getByRole('button', { name: 'حذف', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).filter({ hasText: title })).toHaveCount(0);
    await expect(totals(page).getByTestId('invoice-items-count')).toContainText('۲ آیتم');
    // The log can be read once, without polling, because the lines above already waited for two
    // cards and a count of two. The comparison covers the order as well: totals first, then the
    // list, each asked once.
    expect(await getsSince(standIn, from, ['/income-items/91101/total-info', '/incomes/91101/items'])).toEqual([
      '/income-items/91101/total-info',
      '/incomes/91101/items',
    ]);
  });

  test('failed totals leave the items shown under a retry that loads the totals alone', async ({ page, standIn }) => {
    // Set before the page opens, since the totals are asked for during the opening. It holds for
    // one request, so the retry further down gets the real answer.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/cost-items/91001/total-info',
      status: 500,
      times: 1,
    });
    await open(page, standIn, costItems(91001));
    // The list has its own request, so its three cards appear although the totals failed.
    await expect(cards(page)).toHaveCount(3);
    const status = page.getByTestId('invoice-items-totals-status');
    await status.getByTestId('page-status-retry').click();
    await expect(totals(page).getByTestId('invoice-items-count')).toContainText('۳ آیتم');
  });

  test('an unreadable list shows the retry in place of a shorter list', async ({ page, standIn }) => {
    // The answer has status 200, but its second record holds nothing except an id. The page is
    // expected to treat the whole answer as failed and offer the retry, not to drop the bad record
    // and show one card as if the list were complete.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/cost-items/91001',
      status: 200,
      body: [{ id: 1, itemTitle: 'x', count: 1, productUnit: 'عدد', amount: '10', totalAmount: '10' }, { id: 2 }],
      times: 1,
    });
    await open(page, standIn, costItems(91001));
    // The click waits for the button to appear, so this step also proves that the retry was
    // offered.
    await page.getByTestId('invoice-items-retry').click();
    await expect(cards(page)).toHaveCount(3);
  });
});

/**
 * Parses the logged body text and throws if it is not JSON. The cast checks nothing at run time;
 * the comparisons in the tests do that.
 */
const bodyOf = (r: { readonly body: string }) => JSON.parse(r.body) as Record<string, unknown>;
const form = (page: Page) => page.getByTestId('item-form-dialog');

/** Fills the form in Persian digits: the title, the count, the unit and the amount. */
async function fillForm(
  page: Page,
  { title, count, amount, unit }: Record<'title' | 'count' | 'amount' | 'unit', string>,
) {
  const dialog = form(page);
  await dialog.getByTestId('item-form-title').fill(title);
  // Keys are sent one by one, so the field handles each digit as it does for a person typing; fill
  // would set the whole value at once. The amount below is typed the same way for the same reason.
  await dialog.getByTestId('item-form-count').pressSequentially(count);
  // The units share one test id and are told apart by their text. A click needs exactly one match,
  // so the text passed in must not also occur in another unit's name.
  await dialog.getByTestId('item-form-unit').filter({ hasText: unit }).click();
  await dialog.getByTestId('item-form-amount').pressSequentially(amount);
}

test.describe("an invoice's item form", () => {
  test('an item added in Persian digits is totalled as typed and sent as whole numbers', async ({ page, standIn }) => {
    // This cost starts without items, so the single card expected at the end can only be the new
    // one.
    await open(page, standIn, costItems(91002));
    await expect(page.getByTestId('invoice-items-empty')).toBeVisible();
    await page.getByTestId('invoice-items-add').click();
    await fillForm(page, { title: 'لامپ راهرو', count: '۴', amount: '۲۵۰۰', unit: 'عدد' });
    // 4 times 2500 gives 10,000, worked out in the form before anything is sent.
    await expect(form(page).getByTestId('item-form-total')).toHaveValue('۱۰,۰۰۰');
    await form(page).getByTestId('item-form-submit').click();
    const sent = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/cost-items');
    // The digits typed in Persian must arrive as the JSON numbers 4 and 2500. The comparison
    // allows no further field, so the computed total must not be sent; the unit goes as its id, 1
    // for "عدد".
    expect(bodyOf(sent)).toEqual({ itemTitle: 'لامپ راهرو', count: 4, productUnitId: 1, amount: 2500, costId: 91002 });
    await expect(form(page)).toHaveCount(0);
    await expect(cards(page)).toHaveCount(1);
    await expect(totals(page).getByTestId('invoice-items-count')).toContainText('۱ آیتم');
    await expect(cards(page).getByTestId('invoice-item-total')).toContainText('۱۰,۰۰۰');
  });

  test('edit preselects the unit, computes the total and follows the count', async ({ page, standIn }) => {
    await open(page, standIn, costItems(91001));
    // Found by title and not by position, so the locator still fits after the list is reloaded.
    const card = cards(page).filter({ hasText: 'روغن موتور آسانسور' });
    await card.getByTestId('invoice-item-menu').click();
    await page.getByRole('menuitem', { name: 'ویرایش' }).click();
    const dialog = form(page);
    await expect(dialog.getByTestId('item-form-total')).toHaveValue('۷۵۰,۰۰۰');
    await expect(dialog.getByTestId('item-form-unit').filter({ hasText: 'لیتر' })).toHaveAttribute(
      'data-selected',
      'true',
    );
    // The new count is given in a Latin digit and the total still shows in Persian ones: 4 times
    // 250,000 is 1,000,000.
    await dialog.getByTestId('item-form-count').fill('4');
    await expect(dialog.getByTestId('item-form-total')).toHaveValue('۱,۰۰۰,۰۰۰');
    await dialog.getByTestId('item-form-submit').click();
    // The item's id, 91011, is in the path, while the cost's id, 91001, travels in the body.
    const sent = await standIn.waitForRequest('main', (r) => r.method === 'PUT' && r.url === '/cost-items/91011');
    // The unit was never touched in this test, so the id 2 shows that the preselected "لیتر" is
    // really sent and not just highlighted.
    expect(bodyOf(sent)).toEqual({
      itemTitle: 'روغن موتور آسانسور',
      count: 4,
      productUnitId: 2,
      amount: 250000,
      costId: 91001,
    });
    // The reloaded list replaces the card: one card of that title, with the new total.
    await expect(card.filter({ hasText: '۱,۰۰۰,۰۰۰' })).toHaveCount(1);
    await expect(cards(page)).toHaveCount(3);
  });

  test('without a unit the submit only warns; a refused save keeps the values', async ({ page, standIn }) => {
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/cost-items',
      status: 400,
      body: { error: 'Refused' },
    });
    await open(page, standIn, costItems(91002));
    await page.getByTestId('invoice-items-add').click();
    const dialog = form(page);
    await dialog.getByTestId('item-form-submit').click();
    // Waiting for the warning first gives the next check its meaning: by then the press has been
    // handled, and no field carries a "required" message.
    await expect(page.getByText('لطفاً فرم را کامل کنید')).toBeVisible();
    await expect(dialog.getByText('الزامی')).toHaveCount(0);
    await fillForm(page, { title: 'لامپ', count: '2', amount: '1000', unit: 'عدد' });
    await dialog.getByTestId('item-form-submit').click();
    await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/cost-items');
    // The dialog has to outlive the refusal: if it had closed, there would be no button here to
    // find enabled. The typed title and the total, 2 times 1000, are then still in place.
    await expect(dialog.getByTestId('item-form-submit')).toBeEnabled();
    await expect(dialog.getByTestId('item-form-title')).toHaveValue('لامپ');
    await expect(dialog.getByTestId('item-form-total')).toHaveValue('۲,۰۰۰');
  });

  test('an income item is added under "title" and edited under "itemTitle"; a dismissed form reloads totals, then list', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, incomeItems(91101));
    await expect(cards(page)).toHaveCount(3);
    await page.getByTestId('invoice-items-add').click();
    await fillForm(page, { title: 'اجاره تابلو', count: '۲', amount: '۵۰۰۰', unit: 'ماه' });
    await form(page).getByTestId('item-form-submit').click();
    const added = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/income-items');
    // The new item's name goes under "title" here, while the edit below sends it under
    // "itemTitle". The unit "ماه" goes as id 3.
    expect(bodyOf(added)).toEqual({ title: 'اجاره تابلو', count: 2, amount: 5000, productUnitId: 3, incomeId: 91101 });
    await expect(cards(page)).toHaveCount(4);

    const card = cards(page).filter({ hasText: 'اجاره تابلو' });
    await card.getByTestId('invoice-item-menu').click();
    await page.getByRole('menuitem', { name: 'ویرایش' }).click();
    await expect(form(page).getByTestId('item-form-title')).toHaveValue('اجاره تابلو');
    // The fourth card is already on the page, so the reload that followed the addition lies before
    // this position.
    const beforeEdit = (await standIn.log('main')).length;
    // Nothing was changed in the form; submitting it still sends a PUT.
    await form(page).getByTestId('item-form-submit').click();
    // The new item's id was given by the back end and is not known here, so only the start of the
    // path is matched.
    const edited = await standIn.waitForRequest(
      'main',
      (r) => r.method === 'PUT' && r.url.startsWith('/income-items/'),
    );
    // Compares the names of the fields in the order in which they were sent, so reordering the
    // body's keys also fails this line.
    expect(Object.keys(bodyOf(edited))).toEqual(['itemTitle', 'count', 'amount', 'productUnitId', 'incomeId']);
    await expect(form(page)).toHaveCount(0);
    const paths = ['/income-items/91101/total-info', '/incomes/91101/items'];
    // the saved form's own reload ends before the next form opens, so that its list cannot land after `from`
    await expect.poll(() => getsSince(standIn, beforeEdit, paths)).toEqual(paths);

    const from = (await standIn.log('main')).length;
    await page.getByTestId('invoice-items-add').click();
    // Closing the form without saving also triggers the reload. The requests may follow the
    // closing by a moment, which is why the log is polled below.
    await form(page).getByRole('button', { name: 'بستن' }).click();
    await expect(form(page)).toHaveCount(0);
    await expect.poll(() => getsSince(standIn, from, paths)).toEqual(paths);
  });
});
