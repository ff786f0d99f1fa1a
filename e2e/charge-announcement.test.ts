import type { Page } from '@playwright/test';
import { complexes, grantAccess, openSignedIn, type Grant } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The charge announcement page of a month of fiscal year 1405 (id 14) of "آفتاب", over the seed's months:
// 1410 (Dey, both charges calculated), 1409 (Azar, no fixed charge) and 1408 (Aban, fixed charge announced).

const pageOf = (periodId: number) => `/durvo/annual-period-period/fiscal-month/14/notify-charge/${periodId}`;
const periodType = '173a4bdf-e910-35d6-85bd-b98a1016ba0f';
const agentAnnounce = '9f9239c1-808a-49ea-b0aa-787701dcf97c';
/** The fiscal month's page, the parent route that a page opened by its address climbs to. */
const monthPage = /\/durvo\/annual-period-period\/fiscal-month\/14$/;
/**
 * Typed as unknown so that a test compares the whole body instead of reading fields from it
 * unchecked. A body that is not JSON throws here.
 */
const bodyOf = (r: LoggedRequest) => JSON.parse(r.body) as unknown;
const toasts = (page: Page, status: 'success' | 'danger') =>
  page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
const dialog = (page: Page) => page.getByTestId('announce-period-dialog');
/**
 * The prefix takes in the fixed and the variable announcement and their agent variants, so a count
 * of 0 rules out all of them.
 */
const announcements = (standIn: StandIn) => standIn.requests('main', 'POST', /^\/periods\/announce-/);

/** The charge states of a month of "آفتاب" as the stand-in holds them. */
async function chargeStates(standIn: StandIn, periodId: number) {
  // Keyed by complex id, then by month id.
  type Months = Record<string, Record<string, { floatingChargeState: number; fixedChargeState: number }>>;
  const state = await standIn.state<{ accountingAnnouncements: Months }>('main');
  // Only the two states are picked out, so other fields of the record cannot disturb an exact
  // comparison. A month missing from the seed throws here.
  const { floatingChargeState, fixedChargeState } = state.accountingAnnouncements[complexes.aftab.id]![periodId]!;
  return { floatingChargeState, fixedChargeState };
}

/** Opens the dialog from the page's one button and waits for its cards. */
async function openDialog(page: Page, role: 'manager' | 'agent' = 'manager') {
  // The fixed charge's card is a fit signal for any month: it is rendered even without a fixed
  // charge, only with its radio disabled.
  await page.getByTestId(`announce-as-${role}`).click();
  await expect(dialog(page).getByTestId('fixed-charge-card')).toBeVisible();
}

test.describe('a manager on the month’s announcement page', () => {
  test('sees the month, announces its fixed charge and leaves the page', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: pageOf(1410), road: 'session' });
    await expect(page.getByTestId('notify-charge-headline')).toHaveText('دی ۱۴۰۵');
    // The seeded figures agree with the chart below: 4,200,000 of costs less 1,850,000 of incomes
    // is 2,350,000.
    await expect(page.getByTestId('calculated-charge')).toContainText('۲,۳۵۰,۰۰۰ تومان');
    await expect(page.getByTestId('fixed-charge')).toContainText('۱,۵۰۰,۰۰۰ تومان');
    await expect(page.getByTestId('payment-deadline')).toHaveText('۱۴۰۵/۱۰/۱۵');
    const chart = page.getByTestId('month-chart');
    await expect(chart.locator('[data-slice]')).toHaveCount(2);
    // An array makes toHaveText check the number and order of the rows too: costs first, then
    // incomes.
    await expect(chart.locator('[data-legend-row]')).toHaveText([/هزینه‌ها.*۴,۲۰۰,۰۰۰/, /درآمدها.*۱,۸۵۰,۰۰۰/]);
    await expect(page.getByTestId('costs-card-count')).toContainText('۳ هزینه');
    // the payment status and the registered invoices the cards lead to are in the route table
    await expect(page.getByTestId('unit-payments-situation')).toBeVisible();
    await expect(page.getByTestId('costs-card')).toHaveAttribute('data-opens', 'true');
    await expect(page.getByTestId('announce-as-agent')).toHaveCount(0);

    await openDialog(page);
    // The fixed charge is already chosen when the dialog opens, so confirming without touching a
    // radio must announce that one.
    await expect(dialog(page).getByTestId('fixed-charge-card-radio')).toBeChecked();
    await expect(dialog(page).getByTestId('fixed-charge-card-amount')).toHaveText('۱,۵۰۰,۰۰۰ تومان');
    await dialog(page).getByRole('button', { name: 'تأیید' }).click();
    // The wait accepts any POST below "/periods/" and the address is compared afterwards, so a
    // wrong endpoint fails with both addresses rather than with a timeout.
    const post = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url.startsWith('/periods/'));
    expect(post.url).toBe('/periods/announce-period-fix-charge');
    expect(bodyOf(post)).toEqual({ periodId: 1410, periodTitle: 'دی ۱۴۰۵' });
    // The one-element array also demands that there is exactly one success toast.
    await expect(toasts(page, 'success')).toHaveText(['با موفقیت افزوده شد']);
    await expect(dialog(page)).toHaveCount(0);
    // opened by its address, the page climbs to its parent route
    await expect(page).toHaveURL(monthPage);
    // the month's fixed charge is announced now, the floating one untouched
    expect(await chargeStates(standIn, 1410)).toEqual({ floatingChargeState: 2, fixedChargeState: 3 });
  });

  test('announces the variable charge of a month without a fixed charge', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: pageOf(1409), road: 'session' });
    await openDialog(page);
    const fixed = dialog(page).getByTestId('fixed-charge-card');
    // With no fixed charge to announce, the choice falls to the variable one, and the confirm
    // below posts to the other endpoint.
    await expect(dialog(page).getByTestId('variable-charge-card-radio')).toBeChecked();
    await expect(fixed.getByRole('radio')).toBeDisabled();
    await expect(fixed.getByTestId('fixed-charge-card-amount')).toHaveText('۰ تومان');
    await dialog(page).getByRole('button', { name: 'تأیید' }).click();
    const post = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url.startsWith('/periods/'));
    expect(post.url).toBe('/periods/announce-period-charge');
    expect(bodyOf(post)).toEqual({ periodId: 1409, periodTitle: 'آذر ۱۴۰۵' });
    await expect(page).toHaveURL(monthPage);
  });

  test('a failed announcement: the error toast, no success toast, and the page is left', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: pageOf(1410), road: 'session' });
    await openDialog(page);
    // The fault is limited to the announcement's POST, so the page and the dialog's figures load
    // normally.
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/periods/announce-period-fix-charge',
      status: 500,
      times: 1,
    });
    await dialog(page).getByRole('button', { name: 'تأیید' }).click();
    await expect(toasts(page, 'danger')).toHaveCount(1);
    // A failure closes the dialog and leaves the page just as a success does; only the toast tells
    // them apart.
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(monthPage);
    await expect(toasts(page, 'success')).toHaveCount(0);
  });

  test('cancel and a tap outside close the dialog, send nothing and keep the page as it was', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: pageOf(1410), road: 'session' });
    await openDialog(page);
    await dialog(page).getByRole('button', { name: 'انصراف' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await openDialog(page);
    // A point in the top left corner of the viewport, outside the dialog.
    await page.mouse.click(4, 4);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${pageOf(1410)}$`));
    // The page loads this once on opening. A second load would mean that closing the dialog had
    // refreshed the page.
    const periodInfoLoads = async () => (await standIn.requests('main', 'GET', '/periods/1410/period-info')).length;
    // Both counts are watched together for half a second: no announcement sent, and still the one
    // load.
    await expectSteady(async () => [(await announcements(standIn)).length, await periodInfoLoads()], [0, 1], 500);
  });

  test('a month whose fixed charge is announced offers no announcement', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: pageOf(1408), road: 'session' });
    // The deadline shows that the month has loaded. Without this wait the count of 0 below would
    // also pass on an empty page.
    await expect(page.getByTestId('payment-deadline')).toHaveText('۱۴۰۵/۰۸/۱۵');
    await expect(page.getByTestId('announce-as-manager')).toHaveCount(0);
  });
});

test('a user with only the agent’s right announces through the agent’s endpoints', async ({ page, standIn }) => {
  // The right covers this one month, named by its id as a string; 1410 is also the month opened
  // below.
  const grant: Grant = { ActionId: agentAnnounce, ResourceTypeId: periodType, ResourceId: '1410' };
  await grantAccess(standIn, [grant]);
  await openSignedIn(page, standIn, { user: 'agent', path: pageOf(1410), road: 'session' });
  await expect(page.getByTestId('announce-as-agent')).toBeVisible();
  await expect(page.getByTestId('announce-as-manager')).toHaveCount(0);
  // the month's own isManager still picks the manager's charge info
  expect(await standIn.requests('main', 'GET', '/periods/1410/charge-calculation-info')).toHaveLength(1);
  await openDialog(page, 'agent');
  // The agent's dialog gets its amount and date from an endpoint of its own, as its announcement
  // does further down.
  await standIn.waitForRequest('main', (r) => r.url === '/periods/1410/fixed-charge-and-date-for-agent');
  await dialog(page).getByRole('button', { name: 'تأیید' }).click();
  const post = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url.startsWith('/periods/'));
  expect(post.url).toBe('/periods/announce-period-fix-charge-for-agent');
  await expect(page).toHaveURL(monthPage);
});

test('lays the page out wide from 960 and narrow below', async ({ page, standIn }, testInfo) => {
  await openSignedIn(page, standIn, { path: pageOf(1410), road: 'session' });
  const body = page.getByTestId('notify-charge');
  const charge = page.getByTestId('notify-charge-amounts');
  const chart = page.getByTestId('notify-charge-chart');
  await expect(page.getByTestId('month-chart')).toBeVisible();
  // Only the desktop project is resized, to both sides of the limit. Elsewhere the list is empty,
  // and the narrow layout is checked once at the project's own size.
  const widths = testInfo.project.name === 'desktop' ? [960, 959] : [];
  if (!widths.length) {
    await expect(body.locator('[data-layout]')).toHaveAttribute('data-layout', 'narrow');
    const [c, p] = [await charge.boundingBox(), await chart.boundingBox()];
    // Stacked means that the chart starts at or below the lower edge of the amounts: with amounts
    // at y 100 and 300 high, the chart's y is at least 400.
    expect(p!.y).toBeGreaterThanOrEqual(c!.y + c!.height);
    return;
  }
  for (const width of widths) {
    await page.setViewportSize({ width, height: 800 });
    const layout = width >= 960 ? 'wide' : 'narrow';
    // boundingBox measures once without retrying, so the layout has to be in place before the
    // boxes are read.
    await expect(body.locator('[data-layout]')).toHaveAttribute('data-layout', layout);
    const [c, p] = [await charge.boundingBox(), await chart.boundingBox()];
    // Side by side, the chart starts above the lower edge of the amounts, so the two overlap in
    // height.
    if (layout === 'wide') expect(p!.y).toBeLessThan(c!.y + c!.height);
    else expect(p!.y).toBeGreaterThanOrEqual(c!.y + c!.height);
  }
});
