import type { Page } from '@playwright/test';
import { closeGuideDialog, complexes, grantAccess, grantsOn, openSignedIn } from './support/fixtures.ts';
import { expectSteady, openingsDone } from './support/waits.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The fiscal year page ("/durvo/annual-period-period") with its list of years and its new fiscal year dialog,
// against the main and access stand-ins. "آفتاب" has the years 1405 (current) and 1404; "سپیدار" has none.

const path = '/durvo/annual-period-period';
const rights = {
  open: '3930166d-371c-4623-b8eb-c524dba259b8',
  manage: 'f8438277-a8ab-45d8-a07b-d315cd273c08',
  periods: '6aa3ad53-4875-48c0-a7aa-a60df3de8e09',
};

const yearTitle = (page: Page) => page.getByTestId('annual-year-title');
const addDialog = (page: Page) => page.getByTestId('add-annual-period-dialog');
const calendar = (page: Page) => page.getByTestId('calendar-picker-surface');

/**
 * Parsed bodies let a test compare fields rather than text, and an empty list means no year was
 * sent.
 */
const posted = async (standIn: StandIn) =>
  (await standIn.requests('main', 'POST', '/periods/annual-period')).map((r) => JSON.parse(r.body) as unknown);

/** Picks a Jalali year in the dialog's year field. */
async function pickYear(page: Page, year: string): Promise<void> {
  await page.getByTestId('add-annual-period-year').click();
  await openingsDone(page);
  // Only a calendar page that isn't inert is searched. A button for the same year in an inert one
  // would otherwise give two matches, which a click refuses.
  await calendar(page).locator('[data-page]:not([inert])').getByRole('button', { name: year }).click();
  await expect(calendar(page)).toBeHidden();
}

/** Submits the dialog; its year's settings page opens after the wait and is closed by Back. */
async function submitThroughSettings(page: Page, standIn: StandIn, id: number): Promise<void> {
  // The year's answer is held until the dialog has been tried, however slowly a busy machine lets the test act.
  let answer = () => {};
  // The promise's executor runs at once, so `answer` is already the resolver when the route is set
  // up; the empty function only satisfies TypeScript's check for assignment.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/periods/annual-period', async (route) => {
    // Only the POST waits; other methods pass straight through. `fallback` hands the request on to
    // handlers registered earlier, where `continue` would skip them.
    if (route.request().method() === 'POST') await held;
    await route.fallback();
  });
  await page.getByTestId('add-annual-period-submit').click();
  // While the year is added, neither a tap outside nor the close button closes the dialog.
  await expect(page.getByTestId('add-annual-period-close')).toBeDisabled();
  await page.mouse.click(4, 4);
  await expect(page.getByTestId('add-annual-period-close')).toBeDisabled();
  await expect(addDialog(page)).toBeVisible();
  answer();
  await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/periods/annual-period');
  // A test may call this helper twice on one page, as the first one does; a handler left in place
  // would join the next call's.
  await page.unroute('**/periods/annual-period');
  // The address ends in the new year's id and the announced flag, false here and true for year 14
  // in a later test.
  await expect(page).toHaveURL(new RegExp(`${path}/setting-annual-period-period/${id}/false$`), { timeout: 8000 });
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${path}$`));
  await expect(addDialog(page)).toHaveCount(0);
}

test('a manager without a fiscal year adds the first from today, sets it up, and the tour starts once', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, { user: 'manager', complexId: complexes.sepidar.id, path, road: 'session' });
  await expect(page.getByTestId('annual-empty-card')).toBeVisible();
  await expect(page.getByTestId('annual-add-row')).toHaveCount(0);
  await expect(page.getByTestId('tour-button')).toHaveCount(0);
  // Without a year there is no id to ask a fund for, so no fund request goes out.
  expect(await standIn.requests('main', 'GET', /^\/funds\//)).toEqual([]);

  await page.getByTestId('annual-empty-add').click();
  // today, 1405/10/07, is filled in; the year it creates is shown as its first and last day
  await expect(page.getByTestId('add-annual-period-range')).toContainText('۱۴۰۵/۰۱/۰۱');
  await expect(page.getByTestId('add-annual-period-range')).toContainText('۱۴۰۵/۱۲/۲۹');
  await submitThroughSettings(page, standIn, 77001);
  // 20:30 UTC is midnight at +03:30, so the start is the first second of 1405/01/01; 20:29:59 UTC
  // is 23:59:59 there, the last second of 1405/12/29.
  expect(await posted(standIn)).toEqual([
    { startDate: '2026-03-20T20:30:00.000Z', endDate: '2027-03-20T20:29:59.000Z' },
  ]);
  await expect(yearTitle(page)).toHaveText('سال ۱۴۰۵');
  await expect(page.getByTestId('tour-step')).toBeVisible();
  await expect(page.getByTestId('tour-step')).toHaveAttribute('data-step', '1');
  await page.getByTestId('tour-skip').click();
  await expect(page.getByTestId('tour-step')).toHaveCount(0);
  await expect(page.getByTestId('tour-button').first()).toBeVisible();

  // A second year: the dialog opens without a date and asks for one before anything is sent.
  await page.getByTestId('annual-add-row').click();
  await expect(page.getByTestId('add-annual-period-range')).toHaveCount(0);
  await page.getByTestId('add-annual-period-submit').click();
  await expect(addDialog(page)).toContainText('این فیلد الزامی است');
  // An enabled button means the refused submit didn't leave the dialog in its busy state, and the
  // next line shows that nothing more was sent.
  await expect(page.getByTestId('add-annual-period-submit')).toBeEnabled();
  expect(await posted(standIn)).toHaveLength(1);
  await pickYear(page, '۱۴۰۶');
  await submitThroughSettings(page, standIn, 77002);
  await expect(yearTitle(page)).toHaveText('سال ۱۴۰۶');
  // A plain count of 0 could pass before a late tour appeared, so the absence has to hold for a
  // while.
  await expectSteady(() => page.getByTestId('tour-step').count(), 0, 1000);
});

test('a user who may only open the page sees the notice without a button on a complex without a year', async ({
  page,
  standIn,
}) => {
  await grantAccess(standIn, grantsOn(complexes.sepidar.id, [rights.open]));
  await openSignedIn(page, standIn, { user: 'manager', complexId: complexes.sepidar.id, path, road: 'session' });
  // The same user and complex get `annual-empty-card` in the first test; here the grant is `open`
  // alone, so the rights decide the card and not the user.
  await expect(page.getByTestId('annual-empty-card-agent')).toBeVisible();
  await expect(page.getByTestId('annual-empty-card')).toHaveCount(0);
  await expect(page.getByTestId('annual-empty-add')).toHaveCount(0);
});

test('a block agent’s year shows his blocks and no settings of the year or of its fund', async ({ page, standIn }) => {
  await grantAccess(standIn, grantsOn(complexes.aftab.id, [rights.open]));
  await openSignedIn(page, standIn, { user: 'agent', path, road: 'session' });
  await expect(page.getByTestId('annual-year-blocks')).toHaveText('بلوک‌ها :  بلوک الف');
  await expect(page.getByTestId('annual-fund-card')).toBeVisible();
  await expect(page.getByTestId('annual-year-settings')).toHaveCount(0);
  await expect(page.getByTestId('annual-fund-settings')).toHaveCount(0);
  await expect(page.getByTestId('annual-add-row')).toHaveCount(0);
  // The block names are asked for the agent; the manager's test expects no such request.
  expect(await standIn.requests('main', 'GET', '/blocks/blocks-name-for-agent')).toHaveLength(1);
});

test('the manager’s year: its report, balance and fund, and the doors to its pages', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, { user: 'manager', path, road: 'session' });
  await expect(yearTitle(page)).toHaveText('سال ۱۴۰۵');
  await expect(page.getByTestId('annual-year-card')).toContainText('سال مالی جاری');
  // incomes 48,500,000 less costs 51,000,000: the balance without its sign, on the danger colour
  await expect(page.getByTestId('annual-year-balance')).toHaveText('۲,۵۰۰,۰۰۰ تومان');
  await expect(page.getByTestId('annual-year-chart')).toBeVisible();
  await expect(page.getByTestId('annual-fund-owner-deposit')).toContainText('غیرفعال');
  await expect(page.getByTestId('annual-fund-settings')).toBeVisible();
  await expect(page.getByTestId('annual-fund-invoice-report')).toBeDisabled();
  expect(await standIn.requests('main', 'GET', '/blocks/blocks-name-for-agent')).toEqual([]);

  // The settings open with the year and whether a charge of it was announced; the page loads again after.
  const before = (await standIn.requests('main', 'GET', '/periods/14/annual-period-info')).length;
  await page.getByTestId('annual-year-settings').click();
  await expect(page).toHaveURL(new RegExp(`${path}/setting-annual-period-period/14/true$`));
  await expect(page.getByTestId('annual-period-fund')).toBeVisible();
  await page.goBack();
  await expect(yearTitle(page)).toHaveText('سال ۱۴۰۵');
  // Measured against the count taken before the settings opened, so earlier requests don't matter;
  // coming back has to add exactly one.
  await expect
    .poll(async () => (await standIn.requests('main', 'GET', '/periods/14/annual-period-info')).length)
    .toBe(before + 1);
  await page.getByTestId('annual-fund-debtor-units').click();
  await expect(page).toHaveURL(new RegExp(`${path}/fund-debtor-units$`));
  await expect(page.getByTestId('unit-payments-grid')).toBeVisible();
});

test('another fiscal year is picked in the list; a tap outside it changes nothing', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, { user: 'manager', path, road: 'session' });
  await expect(yearTitle(page)).toHaveText('سال ۱۴۰۵');
  const dialog = page.getByTestId('annual-periods-dialog');
  await page.getByTestId('annual-other-years').click();
  await expect(dialog.getByTestId('annual-period-13')).toContainText('سال مالی ۱۴۰۴');
  await expect(dialog.getByTestId('annual-period-13')).toContainText('گذشته');
  expect((await standIn.requests('main', 'GET', /^\/periods\/all-annual-periods/)).map((r) => r.url)).toEqual([
    '/periods/all-annual-periods',
  ]);
  await openingsDone(page);
  await page.mouse.click(4, 4);
  await expect(dialog).toHaveCount(0);
  // The current year comes from another path, so a request here would mean the tap had picked a
  // year.
  expect(await standIn.requests('main', 'GET', /^\/periods\/\d+\/annual-period-info/)).toEqual([]);

  await page.getByTestId('annual-other-years').click();
  await dialog.getByTestId('annual-period-13').click();
  await expect(dialog).toHaveCount(0);
  await expect(yearTitle(page)).toHaveText('سال ۱۴۰۴');
  await expect(page.getByTestId('annual-year-card')).toContainText('سال مالی گذشته');
  // The fund follows the picked year: 13 here, where the current year asks for 14.
  await standIn.waitForRequest('main', (r) => r.url === '/funds/13/fund-details');
  // every block agent's charge of 1404 was announced: its settings stay closed
  await expect(page.getByTestId('annual-year-settings')).toHaveCount(0);
});

test('a failed year request shows retry in both areas; retry loads the year and its fund', async ({
  page,
  standIn,
}) => {
  // Only the year's request fails, and once. The fund's isn't sent without a year, so its area
  // shows retry as well.
  await standIn.fault({
    backend: 'main',
    method: 'GET',
    path: '/periods/current-annual-period',
    status: 500,
    times: 1,
  });
  await openSignedIn(page, standIn, { user: 'manager', path, road: 'session' });
  const yearArea = page.getByTestId('annual-year-area');
  const fundArea = page.getByTestId('annual-fund-area');
  await expect(yearArea).toHaveAttribute('data-status', 'retry');
  await expect(fundArea).toHaveAttribute('data-status', 'retry');
  // Pressed in the fund's area, yet what it repeats is the year's request; the fund's follows from
  // its answer.
  await fundArea.getByTestId('page-status-retry').click();
  await expect(yearTitle(page)).toHaveText('سال ۱۴۰۵');
  await expect(page.getByTestId('annual-fund-card')).toBeVisible();
  // The order matters: failed year, repeated year, then the fund of year 14, with no fund request
  // before a year was known.
  expect((await standIn.requests('main', 'GET', /^\/(periods\/current|funds\/)/)).map((r) => r.url)).toEqual([
    '/periods/current-annual-period',
    '/periods/current-annual-period',
    '/funds/14/fund-details',
  ]);
});

test('on a phone, the annual-period tab of the home page shows the fiscal year', async ({
  page,
  standIn,
  isMobile,
}) => {
  // Skips before any grant or sign-in, so projects that aren't mobile do no setup here.
  test.skip(!isMobile, 'the bottom bar is the phone’s');
  await grantAccess(standIn, grantsOn(complexes.aftab.id, [rights.periods, rights.open, rights.manage]));
  await openSignedIn(page, standIn, { user: 'manager', road: 'session' });
  await closeGuideDialog(page);
  await page.getByTestId('bottom-navigation-item').filter({ hasText: 'محاسبه و اعلام شارژ' }).click();
  await expect(page.getByTestId('annual-period-body')).toBeVisible();
  await expect(yearTitle(page)).toHaveText('سال ۱۴۰۵');
  await expect(page.getByTestId('annual-add-row')).toBeVisible();
});
