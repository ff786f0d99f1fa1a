import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { openingsDone } from './support/waits.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';

// A resident's new reservation request from the list of requests. The clock stands at Monday 28 December
// 2026, 12:00:12.345 at the app's offset (Dey 7, 1405); "زمین تنیس" (107007) costs 710,000 in all, asks for a
// cash guarantee and has two Friday slots, of which 8:00 to 12:30 is taken on Friday 1 January 2027 (Dey 11).

const list = '/durvo/reservation-service';
/**
 * 08:30 UTC plus the offset of 3:30 gives 12:00. The odd 12.345 seconds come back in the timing
 * queries and in reserveDate, so changing this moment means changing those expected strings too.
 */
const now = new Date('2026-12-28T08:30:12.345Z');

/** A one-pixel PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const timingQueries = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', /^\/comfort-services\/107007\/timings/)).map((r: LoggedRequest) =>
    Object.fromEntries(new URL(r.url, 'http://x').searchParams),
  );
/**
 * The pattern ends at a query or at the end of the path, so a request such as
 * /service-requests/109001 does not count as a load of the list.
 */
const listLoads = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', /^\/service-requests(\?|$)/)).length;

/**
 * Leaves the page on the open form. A language or theme left out is not passed on at all, so
 * openSignedIn keeps its own default; the test is against undefined because language 0 is a real
 * choice that a truthiness test would drop.
 */
async function openRequest(page: Page, standIn: StandIn, language?: 0 | 1 | 2, theme?: '1' | '2') {
  // The back ends stand at the page's moment too: a slot that has ended is refused, whatever the calendar shows.
  await standIn.setNow(now);
  // Fixes what Date returns while timers go on running, so waits and animations in the page still
  // finish. It comes before the page is opened so that the first render already sees this date.
  await page.clock.setFixedTime(now);
  await openSignedIn(page, standIn, {
    user: 'owner',
    path: list,
    road: 'session',
    ...(language === undefined ? {} : { language }),
    ...(theme === undefined ? {} : { storage: { theme } }),
  });
  await expect(page.getByTestId('service-request-card').first()).toBeVisible();
  await page.getByTestId('search-add').click();
  await expect(page.getByTestId('service-request-form')).toBeVisible();
}

async function chooseService(page: Page, name: string) {
  await page.getByTestId('service-request-title-chips').getByRole('button', { name }).click();
  await expect(page.getByTestId('service-request-timing-card')).toBeVisible();
}

async function openSlots(page: Page) {
  await page.getByTestId('service-request-timing-add').click();
  await expect(page.getByTestId('add-timing')).toBeVisible();
  await openingsDone(page);
}

/**
 * The calendar can hold neighbouring months as inert pages, where the same day number may occur
 * again. Leaving those out keeps the locator to the month in view; two matches would make a click
 * fail.
 */
const day = (page: Page, number: number) =>
  page.getByTestId('timing-calendar').locator(`[data-page]:not([inert]) [data-day="${number}"]`);

/**
 * Starts waiting for the file chooser before the clicks that open it, since an event fired before
 * the wait began would be missed. It returns once the editor is gone, so a following step does not
 * meet the picture editor still open.
 */
async function upload(page: Page, testId: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).getByTestId('document-square').click();
  await page.getByTestId('pick-mode-gallery').click();
  await (await chooser).setFiles({ name: 'slip.png', mimeType: 'image/png', buffer: png });
  await page.getByTestId('editor-choose').click();
  await expect(page.getByTestId('image-editor')).toHaveCount(0);
}

test.describe('a new reservation request', () => {
  test('a paid service with a cash guarantee, from the list to the sent request', async ({ page, standIn }) => {
    // The whole road, with two pictures picked, edited and compressed: about 30 s on a loaded machine.
    test.setTimeout(90_000);
    await openRequest(page, standIn);
    // A baseline for the end of the test, where the count must have grown: the list is loaded
    // again after the request is sent.
    const loadsBefore = await listLoads(standIn);
    await chooseService(page, 'زمین تنیس');
    await expect(page.getByTestId('service-costs')).toContainText('۷۱۰,۰۰۰');
    await expect(page.getByTestId('service-request-account')).toContainText('رضا احمدی، مریم کریمی');
    await expect(page.getByTestId('service-request-cash-card')).toContainText('۷,۰۰۰,۰۰۰');
    await expect(page.getByTestId('service-request-policy')).toHaveCount(2);
    await expect(page.getByTestId('service-request-cheque-card')).toHaveCount(0);

    await openSlots(page);
    // Today is Dey 7, so yesterday is closed while today can still be booked.
    await expect(day(page, 6)).toBeDisabled();
    await expect(day(page, 7)).toBeEnabled();
    await day(page, 12).click();
    // The whole log is compared, so this also shows that opening the dialog asked for no slots
    // before a day was picked. Dey 12 is Saturday 2 January, sent as weekDays 1; Friday, a day
    // earlier, is sent as 7 below.
    await expect.poll(() => timingQueries(standIn)).toEqual([{ weekDays: '1', dateTime: '2027-01-02 12:00:12.345' }]);
    await day(page, 11).click();
    await expect
      .poll(async () => (await timingQueries(standIn)).at(-1))
      .toEqual({ weekDays: '7', dateTime: '2027-01-01 12:00:12.345' });
    const tiles = page.getByTestId('timing-item');
    await expect(tiles).toHaveCount(2);
    await expect(tiles.nth(0)).toBeDisabled();
    await expect(tiles.nth(0)).toContainText('۸:۰۰');
    await tiles.nth(1).click();
    await expect(tiles.nth(1)).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('timing-accept').click();
    await expect(page.getByTestId('add-timing')).toHaveCount(0);
    await expect(page.getByTestId('service-request-timing')).toContainText('جمعه');
    await expect(page.getByTestId('service-request-timing')).toContainText('۱۶:۱۵');

    await page.getByTestId('service-request-deposit-title').fill('فیش زمین تنیس');
    await page.getByTestId('service-request-deposit-amount').fill('710000');
    await page.getByTestId('service-request-deposit-date').click();
    const surface = page.getByTestId('calendar-picker-surface');
    await openingsDone(page);
    await surface.locator('[data-page]:not([inert]) [data-day="7"]').click();
    await expect(surface).toBeHidden();
    await upload(page, 'service-request-deposit-document');
    await page.getByTestId('service-request-cash-amount').fill('7000000');
    await upload(page, 'service-request-cash-document');
    await page.getByTestId('service-request-policy-accept').click();
    await page.getByTestId('service-request-submit').click();

    // The exact url leaves out longer paths under /service-requests, so the body parsed next is
    // that of the new request.
    const post = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/service-requests');
    const body = JSON.parse(post.body) as Record<string, unknown>;
    // reserveDate joins the chosen day, the slot's 16:15 and the clock's 12.345 seconds, without a
    // zone mark, whereas depositDate must end in Z. The amounts are numbers here although they
    // were typed as text.
    expect(body).toMatchObject({
      serviceId: 107007,
      timingId: 107214,
      reserveDate: '2027-01-01T16:15:12.345',
      depositTitle: 'فیش زمین تنیس',
      depositAmount: 710000,
      'depositAmountGuarantee ': 7000000,
    });
    expect(body['depositDate']).toMatch(/Z$/);
    // The key ends in a space, and the match is on the exact spelling: a trimmed key would fail
    // here.
    expect(Object.keys(body)).toContain('depositAmountGuarantee ');
    await expect(page.getByTestId('service-request-form')).toHaveCount(0);
    await expect.poll(() => listLoads(standIn)).toBeGreaterThan(loadsBefore);
    // The owner starts with four requests, so the new one makes five.
    await expect(page.getByTestId('service-request-card')).toHaveCount(5);
  });

  test('a slot chosen, then another day: confirming asks for a slot again', async ({ page, standIn }) => {
    await openRequest(page, standIn);
    await chooseService(page, 'زمین تنیس');
    await openSlots(page);
    await day(page, 11).click();
    await page.getByTestId('timing-item').nth(1).click();
    // Dey 18 is Friday 8 January, the same weekday as Dey 11. The slot picked for the first Friday
    // must still be dropped, because a choice belongs to its date and not just to its weekday.
    await day(page, 18).click();
    // Two days picked make two queries. Waiting for the second makes sure the change of day has
    // taken effect before the choice is confirmed.
    await expect.poll(async () => (await timingQueries(standIn)).length).toBe(2);
    await page.getByTestId('timing-accept').click();
    await expect(page.getByText('زمانی انتخاب نشده است.')).toBeVisible();
    await expect(page.getByTestId('add-timing')).toBeVisible();
  });

  test('a refused request keeps every entry', async ({ page, standIn }) => {
    // Fails one POST with a 500; loading the list uses GET and is not touched.
    await standIn.fault({ backend: 'main', path: '/service-requests', method: 'POST', status: 500, times: 1 });
    await openRequest(page, standIn);
    await chooseService(page, 'سالن یوگا');
    // Without a deposit card there is no slip to upload, so a slot and the accepted policy are
    // enough to submit.
    await expect(page.getByTestId('service-request-deposit-card')).toHaveCount(0);
    await openSlots(page);
    await day(page, 8).click();
    await page.getByTestId('timing-item').first().click();
    await page.getByTestId('timing-accept').click();
    await page.getByTestId('service-request-description').fill('برای تمرین گروهی');
    await page.getByTestId('service-request-policy-accept').click();
    await page.getByTestId('service-request-submit').click();
    await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/service-requests');
    await expect(page.getByTestId('service-request-submit')).toBeEnabled();
    await expect(page.getByTestId('service-request-description')).toHaveValue('برای تمرین گروهی');
    await expect(page.getByTestId('service-request-timing')).toBeVisible();
    await expect(page.getByTestId('service-request-form')).toBeVisible();
  });
});

// In Los Angeles the fixed moment is 00:30 on 28 December, yet both zones must send 12:00:12.345:
// the time comes from the app's offset, not the browser's zone. "as const" keeps 0 and 1 as
// literals, which openRequest's language type requires.
for (const [zone, language, month] of [
  ['Asia/Tehran', 0, 'دی'],
  ['America/Los_Angeles', 1, 'رجب'],
] as const) {
  test.describe(`the slot calendar in zone ${zone}`, () => {
    test.use({ timezoneId: zone });
    test('shows the language calendar; a Saturday sends weekDays 1 at the app offset', async ({ page, standIn }) => {
      await openRequest(page, standIn, language);
      await chooseService(page, 'زمین تنیس');
      await openSlots(page);
      await expect(page.getByTestId('timing-calendar')).toContainText(month);
      // The first Saturday after today is five days on, whatever the calendar numbers it.
      const enabled = page.getByTestId('timing-calendar').locator('[data-page]:not([inert]) [data-day]:enabled');
      // nth counts from 0 and past days are disabled, so index 0 is Monday 28 December and index 5
      // is Saturday 2 January. Counting enabled days avoids a day number, which differs between
      // the two calendars.
      await enabled.nth(5).click();
      await expect
        .poll(async () => (await timingQueries(standIn)).at(-1))
        .toEqual({ weekDays: '1', dateTime: '2027-01-02 12:00:12.345' });
    });
  });
}

/** The serious and critical WCAG 2.2 A and AA violations on the page as it stands. */
async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  // Gives one string per element rather than per rule, so a failed comparison with [] names the
  // rule and the place of each finding. A rule broken by three elements yields three strings;
  // lesser impacts are dropped.
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}

for (const [theme, name] of [
  ['1', 'light'],
  ['2', 'dark'],
] as const) {
  test(`the whole form and the slot dialog with a taken and a chosen slot pass the checks, ${name}`, async ({
    page,
    standIn,
  }) => {
    // Two full accessibility checks of a long form: about 35 s on a loaded machine.
    test.setTimeout(90_000);
    await openRequest(page, standIn, 0, theme);
    await chooseService(page, 'زمین تنیس');
    await expect(page.getByTestId('service-request-account')).toBeVisible();
    await openingsDone(page);
    // The form is checked before the dialog opens, as a check sees the page only in its current
    // state.
    expect(await violations(page)).toEqual([]);
    await openSlots(page);
    await day(page, 11).click();
    await page.getByTestId('timing-item').nth(1).click();
    // The dialog now holds a disabled first slot and a pressed second one, so the check below
    // covers the colours of both states.
    await expect(page.getByTestId('timing-item').nth(1)).toHaveAttribute('aria-pressed', 'true');
    await openingsDone(page);
    expect(await violations(page)).toEqual([]);
  });
}
