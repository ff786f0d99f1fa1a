import { pauseClock } from './support/waits.ts';
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest } from './support/standIn.ts';
import { pickDay } from './support/calendar.ts';
import { setNow } from './support/clock.ts';

const periods = '/durvo/app-setting/complex-information/board-period';
const sides = `${periods}/assign-board-side-member/94012`;
/**
 * The trailing slash stands where the path for a free slot carries its side id: 94012 gives
 * `selected-assign-side/94012/`, while a slot gives `selected-assign-side/94012/94102`. Without a
 * side id the wizard offers a side picker.
 */
const firstTime = (id: number) => `${periods}/selected-assign-side/${id}/`;
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;
const toasts = (page: Page, status: string) => page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
const wizard = (page: Page) => page.getByTestId('assign-side-wizard');

/** Chooses an option of a dropdown by its text. */
async function choose(page: Page, dropdown: string, text: string) {
  await page.getByTestId(dropdown).getByRole('combobox').click();
  // The filter matches part of an option's text, so more than one option can match; Playwright
  // refuses to click a locator that resolves to several elements, hence `first()`.
  await page.getByRole('option').filter({ hasText: text }).first().click();
  // Waiting until the box shows the text makes sure the pick has landed before the caller goes on
  // to the next field.
  await expect(page.getByTestId(dropdown).getByRole('combobox')).toContainText(text);
}

/** Fills the new period's form: a title, Dey 10 to Dey 20, the chair and two treasurers. */
async function fillPeriod(page: Page) {
  // The blanks at both ends are expected again in the saved body, so the title must reach the back
  // end untrimmed.
  await page.getByTestId('add-board-title').fill(' دوره سیزدهم ');
  await pickDay(page, 'add-board-start', 10);
  await pickDay(page, 'add-board-end', 20);
  const side = (title: string) => page.getByTestId('add-board-side').filter({ hasText: title });
  // The saved `sides` are expected in the order of these two clicks: 95003, the treasurer, then
  // 95001, the chair.
  await side('خزانه‌دار').getByTestId('add-board-side-check').click();
  await side('رئیس هیئت مدیره').getByTestId('add-board-side-check').click();
  // The chair has no count field even when ticked, yet is saved with a count of 1.
  await expect(side('رئیس هیئت مدیره').getByTestId('add-board-side-count')).toHaveCount(0);
  // The digit is typed in Persian and must be saved as the number 2.
  await side('خزانه‌دار').getByTestId('add-board-side-count').fill('۲');
}

// The fixtures' board periods and elections stand around Dey 1405: the page and the back ends start at
// Monday 28 December 2026 (Dey 7), so that the days picked below are the same days whatever today is.
test.beforeEach(({ page, standIn }) => setNow(page, standIn, new Date('2026-12-28T08:30:00.000Z')));

test.describe('a new board period', () => {
  test('by assignment: the chooser, the form, the saved body, then the wizard with the new id', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: periods, road: 'session' });
    await page.getByTestId('search-add').click();
    const dialog = page.getByTestId('board-selection-dialog');
    await dialog.getByTestId('board-choose-assignment').click();
    await dialog.getByTestId('board-selection').click();
    // The `false` in the path returns in the saved body as `isAssignOfElection: false`; the time
    // zone tests below open the same form with `true` and expect `true`.
    await expect(page).toHaveURL(new RegExp(`${periods}/add-board-period/false$`));
    // Sent empty first, so that the required-field message is seen and the form is still there to
    // be filled.
    await page.getByTestId('add-board-submit').click();
    await expect(page.getByTestId('add-board-details')).toContainText('این فیلد الزامی است');
    await fillPeriod(page);
    await page.getByTestId('add-board-submit').click();
    // 95101 is the id of the period just created, so the wizard must go on with the id from the
    // answer to the save.
    await expect(page).toHaveURL(new RegExp(`${firstTime(95101)}$`));
    await expect(wizard(page)).toHaveAttribute('data-step', '1');
    await expect(toasts(page, 'success')).toBeVisible();
    const [saved] = await standIn.requests('main', 'POST', '/board-periods');
    // Comparing the raw string also fixes the order of the keys, which a comparison of parsed
    // objects would ignore. At +03:30 the start is Dey 10 at 00:00 (31 December, so 20:30 UTC on
    // the 30th) and the end is Dey 20 at 23:59:59 (10 January, 20:29:59 UTC).
    expect(saved!.body).toBe(
      JSON.stringify({
        title: ' دوره سیزدهم ',
        startDate: '2026-12-30T20:30:00.000Z',
        endDate: '2027-01-10T20:29:59.000Z',
        isAssignOfElection: false,
        sides: [
          { id: 95003, count: 2 },
          { id: 95001, count: 1 },
        ],
      }),
    );
  });

  test('a flag that is neither true nor false opens not-found, before any request', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      path: `${periods}/add-board-period/maybe`,
      landing: '/not-found',
      road: 'session',
    });
    expect(await standIn.requests('main', 'GET', '/board-periods/all-sides')).toEqual([]);
  });

  // Both zones expect the same instants. If the form took midnight from the browser, the UTC run
  // would send `2026-12-31T00:00:00.000Z` as the start instead of 20:30 on the 30th.
  for (const timezoneId of ['Asia/Tehran', 'UTC']) {
    test.describe(`under the browser time zone ${timezoneId}`, () => {
      // Playwright takes `test.use` only at file or describe level, which is why each zone has a
      // describe of its own.
      test.use({ timezoneId });
      test('the end is the last second of its day at the app offset', async ({ page, standIn }) => {
        await openSignedIn(page, standIn, { path: `${periods}/add-board-period/true`, road: 'session' });
        await fillPeriod(page);
        await page.getByTestId('add-board-submit').click();
        // Nothing on the page is awaited after the click, so the test has to wait for the request
        // itself before reading its body.
        const saved = await standIn.waitForRequest('main', (r) => r.method === 'POST' && r.url === '/board-periods');
        expect(bodyOf(saved)).toMatchObject({
          startDate: '2026-12-30T20:30:00.000Z',
          endDate: '2027-01-10T20:29:59.000Z',
          isAssignOfElection: true,
        });
      });
    });
  }
});

test.describe('the assignment wizard', () => {
  test('first time: a resident of the second page, saved once, then duties and equipment, then the sides alone', async ({
    page,
    standIn,
  }) => {
    // Both steps and the sides page, with two pickers paged and the clock moved by hand: about 35 s on a
    // loaded machine.
    test.setTimeout(90_000);
    await openSignedIn(page, standIn, { path: firstTime(94012), road: 'session' });
    await page.getByTestId('assign-side-information-submit').click();
    await expect(page.getByTestId('assign-side-information')).toContainText('این فیلد الزامی است');
    await page.getByTestId('assign-side-resident-picker').getByRole('combobox').click();
    const options = page.getByRole('option');
    await expect(options).toHaveCount(10);
    // Bringing the last of the ten rows into view is what makes the picker ask for the next page.
    // `offset` counts pages, not rows: the second ten come with `offset=1`.
    await options.last().scrollIntoViewIfNeeded();
    await expect(options).toHaveCount(20);
    // asked before the pick: she is the last of the second page, so scrolling to her asks for the third
    expect(
      (await standIn.requests('main', 'GET', /^\/units\/resident-for-assign-board-member/)).map((r) => r.url),
    ).toEqual([
      '/units/resident-for-assign-board-member?limit=10&offset=0',
      '/units/resident-for-assign-board-member?limit=10&offset=1',
    ]);
    await options.filter({ hasText: 'سینا عباسی' }).click();
    await expect(page.getByTestId('assign-side-resident-picker').getByRole('combobox')).toContainText('سینا عباسی');
    await choose(page, 'assign-side-side-picker', 'بازرس');
    await pickDay(page, 'assign-side-start', 10);
    await pickDay(page, 'assign-side-end', 20);
    await page.getByTestId('assign-side-salary').fill('1500000');
    // The page's clock must stand still before the save, or the toast and the change of step could
    // pass before the test looks at them.
    await pauseClock(page);
    // The second click of the pair must not send a second save; the list of saves checked below
    // holds exactly one.
    await page.getByTestId('assign-side-information-submit').dblclick();
    await standIn.waitForRequest(
      'main',
      (r) => r.method === 'POST' && r.url === '/assigned-board-members/member-from-town-resident',
    );
    // After 250 ms on the page's clock there is still no success toast, so it does not appear at
    // once.
    await page.clock.runFor(250);
    await expect(toasts(page, 'success')).toHaveCount(0);
    // Each try moves the clock 10 ms and then counts the toasts, which finds the moment the toast
    // appears to within about one tick.
    await expect.poll(async () => (await page.clock.runFor(10), await toasts(page, 'success').count())).toBe(1);
    // The wizard moves on about a second after the toast: at 990 ms it is still on step 1, and 20
    // ms later, at 1010 ms, it is on step 2.
    await page.clock.runFor(990);
    await expect(wizard(page)).toHaveAttribute('data-step', '1');
    await page.clock.runFor(20);
    await expect(wizard(page)).toHaveAttribute('data-step', '2');
    // The rest of the test relies on ordinary waiting, so the page's timers must run by themselves
    // again.
    await page.clock.resume();
    const saves = await standIn.requests('main', 'POST', '/assigned-board-members/member-from-town-resident');
    // Unlike the period form, the wizard sends the start of the last day: Dey 20 at 00:00, which
    // is 20:30 UTC on 9 January. The salary typed as text arrives as a number.
    expect(saves.map(bodyOf)).toEqual([
      {
        userId: '81000000-0000-4000-8000-000000000021',
        boardSideId: 94103,
        activityStartDate: '2026-12-30T20:30:00.000Z',
        activityEndDate: '2027-01-09T20:30:00.000Z',
        salary: 1500000,
      },
    ]);

    // the second step, for the member just created
    await expect(page.getByTestId('assign-side-features-member')).toContainText('سینا عباسی');
    const duty = (title: string) =>
      page.getByTestId('assign-side-default-duty').filter({ hasText: title }).getByRole('checkbox');
    // A catalogue duty ticked and then unticked leaves no trace: the body sent later has only
    // 95401 in `newDefaultDuties` and nothing in `deletedDefaultDuties`.
    await duty('هماهنگی با پیمانکاران').check();
    await duty('تنظیم صورت‌جلسه‌ها').check();
    await duty('هماهنگی با پیمانکاران').uncheck();
    await page.getByTestId('assign-side-default-equipments').getByText('لپ‌تاپ').click();
    const dutyField = page.getByTestId('assign-side-duty-field');
    await expect(page.getByTestId('assign-side-duty-add')).toBeDisabled();
    // Blanks alone count as an empty title, so the add button stays disabled.
    await dutyField.fill('   ');
    await expect(page.getByTestId('assign-side-duty-add')).toBeDisabled();
    for (const title of ['بازدید هفتگی', 'گزارش ماهانه']) {
      await dutyField.fill(title);
      await page.getByTestId('assign-side-duty-add').click();
    }
    // A title already in the list is refused with an error toast; the chips checked below still
    // hold it only once.
    await dutyField.fill('گزارش ماهانه');
    await page.getByTestId('assign-side-duty-add').click();
    await expect(toasts(page, 'danger')).toBeVisible();
    // Removing a chip asks for confirmation first, and the dialog names the duty about to go.
    await page.getByTestId('assign-side-duties-chip').filter({ hasText: 'بازدید هفتگی' }).getByRole('button').click();
    const confirm = page.getByTestId('custom-simple-dialog');
    await expect(confirm).toContainText('بازدید هفتگی');
    await confirm.getByRole('button', { name: 'حذف' }).click();
    await expect(page.getByTestId('assign-side-duties-chip')).toHaveText(['گزارش ماهانه']);
    await expect(dutyField).toHaveValue('');
    await page.getByTestId('assign-side-features-submit').click();
    await expect(page).toHaveURL(new RegExp(`${periods}/assign-board-side-member/94012$`));
    // 95301 is the member created by the first step; the second step addresses that member, not
    // the period or the side.
    const [put] = await standIn.requests('main', 'PUT', '/board-members/95301');
    // Free text travels as titles in `newDuties`, while catalogue picks travel as ids in the
    // `newDefault…` lists. The duty added and then removed does not appear at all.
    expect(put!.body).toBe(
      JSON.stringify({
        newDuties: ['گزارش ماهانه'],
        newEquipments: [],
        deletedDuties: [],
        deletedEquipments: [],
        newDefaultEquipments: [95502],
        newDefaultDuties: [95401],
        deletedDefaultDuties: [],
      }),
    );
    await expect(page.getByTestId('board-statistic').filter({ hasText: 'بازرس' })).toContainText('۱ نفر');
    // Going back must not reopen the finished wizard, where the same assignment could be entered
    // again.
    await page.goBack();
    await expect(page).not.toHaveURL(/selected-assign-side/);
  });

  test('for a free slot: the given side, a full side refused, then back on the sides page, which reloads', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: sides, road: 'session' });
    const treasurer = page.getByTestId('board-side').filter({ hasText: 'خزانه‌دار' });
    await treasurer.getByRole('button').first().click();
    await treasurer.getByTestId('board-slot-choose').click();
    await expect(page).toHaveURL(new RegExp(`${sides}/selected-assign-side/94012/94102$`));
    await expect(page.getByTestId('assign-side-title')).toHaveValue('خزانه‌دار');
    await choose(page, 'assign-side-resident-picker', 'رضا کریمی');
    await pickDay(page, 'assign-side-start', 10);
    await pickDay(page, 'assign-side-end', 20);
    // another manager filled the last free slot meanwhile
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/assigned-board-members/member-from-town-resident',
      status: 500,
      body: { error: 'BoardSideIsFull' },
      times: 1,
    });
    // This first save meets the fault, which is set for one time only, so the second click below
    // goes through with the same form.
    await page.getByTestId('assign-side-information-submit').click();
    await expect(toasts(page, 'danger')).toContainText('این سمت هیئت‌مدیره تکمیل است');
    // A refused save has to give the button back, or the manager could not try again.
    await expect(page.getByTestId('assign-side-information-submit')).toBeEnabled();
    await page.getByTestId('assign-side-information-submit').click();
    await expect(wizard(page)).toHaveAttribute('data-step', '2');
    // the step's own reads end before the log starts afresh
    await expect(page.getByTestId('assign-side-default-duty')).toHaveCount(4);
    await expect(page.getByTestId('assign-side-default-equipments')).toContainText('لپ‌تاپ');
    // Clearing here leaves only the sides page's own two reads in the log, which lets the check
    // below demand that exact list.
    await standIn.clearLog();
    await page.getByTestId('assign-side-features-submit').click();
    await expect(page).toHaveURL(new RegExp(`${sides}$`));
    await expect
      .poll(async () => (await standIn.requests('main', 'GET')).map((r) => r.url))
      .toEqual(['/board-members/94012/all-board-sides-detail', '/board-periods/94012/all-board-sides-stats']);
    // Submitting the second step untouched still sends one request, with every list empty.
    expect((await standIn.requests('main', 'PUT')).map(bodyOf)).toEqual([
      {
        newDuties: [],
        newEquipments: [],
        deletedDuties: [],
        deletedEquipments: [],
        newDefaultEquipments: [],
        newDefaultDuties: [],
        deletedDefaultDuties: [],
      },
    ]);
  });

  test('a failing equipment catalogue leaves an empty chip line, and the step goes on', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: `${sides}/selected-assign-side/94012/94103`, road: 'session' });
    await choose(page, 'assign-side-resident-picker', 'رضا کریمی');
    await pickDay(page, 'assign-side-start', 10);
    // The same day for start and end is accepted as a term.
    await pickDay(page, 'assign-side-end', 10);
    // The path is a pattern because the member's id exists only after the save. The fault must be
    // in place before that save, since the second step reads the catalogue as it opens.
    await standIn.fault({ backend: 'main', method: 'GET', path: '/board-members/\\d+/default-equipment', status: 500 });
    await page.getByTestId('assign-side-information-submit').click();
    await expect(wizard(page)).toHaveAttribute('data-step', '2');
    // The duties come from a separate read and still show all four when the equipment read fails.
    await expect(page.getByTestId('assign-side-default-duty')).toHaveCount(4);
    await expect(page.getByTestId('assign-side-default-equipments')).toBeEmpty();
    await page.getByTestId('assign-side-features-submit').click();
    await expect(page).toHaveURL(new RegExp(`${sides}$`));
    expect(await standIn.crashReports()).toEqual([]);
  });
});
