/*
 * Fills free slots of an elected board and checks what the wizard sends, how long it waits and
 * where it ends. A member comes either from the candidates' list or from the residents' dialog,
 * and each source has its own creation address and body. A successful submit moves the wizard from
 * step 1 to step 2, where the new member's duties and equipment are edited by a separate request.
 * The clock is set before each test, since the picked days and the expected dates depend on the
 * current month. Faults and changed answers are set before the sign-in, so that they are in place
 * when the page loads.
 */
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { pickDay } from './support/calendar.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { setNow } from './support/clock.ts';

// An elected period (94011, election 94511): its inspector side (119103) has one free slot, its main members'
// side (119102) one more. A member made from a candidate starts holding the duty 95401 and the laptop key 95501.
const periods = '/durvo/app-setting/complex-information/board-period';
const seats = `${periods}/election-board-side-member/94511/94011`;
/**
 * The order of the ids differs between the two addresses: the seats page has election then period,
 * the wizard has board side then election.
 */
const wizardOf = (boardSideId: number) => `${seats}/selected-election-side/${boardSideId}/94511`;
/**
 * Parsed bodies are compared by value, so the order of their keys does not matter, unlike the text
 * comparison of the duties' body further down.
 */
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;
const toasts = (page: Page, status: string) => page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
const wizard = (page: Page) => page.getByTestId('assign-side-wizard');
const sideCard = (page: Page, title: string) => page.getByTestId('board-side').filter({ hasText: title });
const inspector = 'بازرس';
const fromCandidate = '/elected-board-members/member-from-candidate';
const fromResident = '/assigned-board-members/member-from-town-resident';

async function openPicker(page: Page) {
  await page.getByTestId('election-side-member-picker').getByRole('combobox').click();
}

/**
 * Picks days 10 and 20 of the month the calendar opens on, which is Dey under the clock set below.
 */
async function fillTerm(page: Page) {
  await pickDay(page, 'election-side-start', 10);
  await pickDay(page, 'election-side-end', 20);
}

/**
 * Gathers both kinds of creation, so that a member made through the wrong address is counted too.
 * The list is grouped by address, not by time.
 */
const creations = async (standIn: StandIn) => [
  ...(await standIn.requests('main', 'POST', fromCandidate)),
  ...(await standIn.requests('main', 'POST', fromResident)),
];

// The fixtures' board periods and elections stand around Dey 1405: the page and the back ends start at
// Monday 28 December 2026 (Dey 7), so that the days picked below are the same days whatever today is.
test.beforeEach(({ page, standIn }) => setNow(page, standIn, new Date('2026-12-28T08:30:00.000Z')));

test.describe('filling an elected side’s slot', () => {
  test('a top candidate: the body, the toast after 1.5 s and step 2 a second later; then duties and equipment', async ({
    page,
    standIn,
  }) => {
    // Both steps with their waits of 1.5 s and 1 s, two pickers and two calendars: about 35 s on a loaded machine.
    test.setTimeout(90_000);
    await openSignedIn(page, standIn, { path: seats, road: 'session' });
    // The card's first button is pressed before its slot is used; the same click comes again at
    // the end of this test to show the filled slot.
    await sideCard(page, inspector).getByRole('button').first().click();
    await sideCard(page, inspector).getByTestId('board-slot-choose').click();
    await expect(page).toHaveURL(new RegExp(`${wizardOf(119103)}$`));
    await expect(page.getByTestId('election-side-title')).toHaveValue(inspector);
    // Nobody chosen: nothing happens, not even the fields' messages.
    await page.getByTestId('election-side-submit').click();
    await expect(page.getByTestId('election-side-information')).not.toContainText('این فیلد الزامی است');
    await openPicker(page);
    const options = page.getByRole('option');
    await expect(options).toHaveCount(3);
    await expect(options.first()).toContainText('مرادی');
    await expect(options.first()).toContainText('تعداد آرا: ۴۲');
    // Takes a candidate other than the first one checked above, so a submit that sent the first
    // option regardless would show in the body.
    await options.filter({ hasText: 'ژاله' }).click();
    await expect(page.getByTestId('election-side-member-picker').getByRole('combobox')).toContainText('ژاله سلطانی');
    // With a candidate chosen but no dates, the same button now does bring up the required-field
    // message.
    await page.getByTestId('election-side-submit').click();
    await expect(page.getByTestId('election-side-information')).toContainText('این فیلد الزامی است');
    await fillTerm(page);
    // Typed in Persian digits, the salary must arrive in the body as the plain number 1200000.
    await page.getByTestId('election-side-salary').fill('۱۲۰۰۰۰۰');
    // Read just before the click in the test's own process, so the clock set for the page has no
    // part in it. The limits are lower bounds, which a slow machine cannot break.
    const clicked = Date.now();
    await page.getByTestId('election-side-submit').click();
    await expect(toasts(page, 'success')).toBeVisible();
    const toasted = Date.now();
    expect(toasted - clicked).toBeGreaterThanOrEqual(1500);
    await expect(wizard(page)).toHaveAttribute('data-step', '2');
    // Counted from the click: 1500 ms up to the toast plus 1000 ms up to step 2.
    expect(Date.now() - clicked).toBeGreaterThanOrEqual(2500);
    // The first step is closed for good.
    await expect(page.getByRole('button', { name: 'مشخصات سمت' })).toBeDisabled();
    // Dates are sent as local midnight in UTC. Dey 7 is 28 December, so Dey 10 is 31 December; its
    // midnight at UTC + 3:30 is 20:30 on 30 December. Dey 20 gives 9 January in the same way.
    expect((await standIn.requests('main', 'POST', fromCandidate)).map(bodyOf)).toEqual([
      {
        candidateId: 120012,
        userId: '81000000-0000-4000-8000-000000000020',
        boardSideId: 119103,
        activityStartDate: '2026-12-30T20:30:00.000Z',
        activityEndDate: '2027-01-09T20:30:00.000Z',
        salary: 1200000,
      },
    ]);

    // Step 2: the held catalogue duty is ticked and the held equipment selected.
    await expect(page.getByTestId('assign-side-features-member')).toContainText('ژاله سلطانی');
    const duty = (title: string) =>
      page.getByTestId('assign-side-default-duty').filter({ hasText: title }).getByRole('checkbox');
    // The new member already holds duty 95401, so its box starts ticked although nothing has been
    // saved in this step.
    await expect(duty('تنظیم صورت‌جلسه‌ها')).toBeChecked();
    await expect(duty('هماهنگی با پیمانکاران')).not.toBeChecked();
    const chip = (title: string) =>
      page.getByTestId('assign-side-default-equipments').getByRole('button', { name: title });
    await expect(chip('کلید درب‌ها')).toHaveAttribute('aria-pressed', 'true');
    // Swaps one catalogue duty for another: the unticked one goes out as 95401 in
    // deletedDefaultDuties, the ticked one as 95404 in newDefaultDuties.
    await duty('تنظیم صورت‌جلسه‌ها').uncheck();
    await duty('هماهنگی با پیمانکاران').check();
    const equipmentField = page.getByTestId('assign-side-equipment-field');
    // Two items are added and one is removed again before saving. The removed one was not yet
    // stored, so it must appear neither in newEquipments nor in deletedEquipments.
    for (const title of ['چراغ قوه', 'کارت پارکینگ']) {
      await equipmentField.fill(title);
      await page.getByTestId('assign-side-equipment-add').click();
    }
    await page.getByTestId('assign-side-equipments-chip').filter({ hasText: 'چراغ قوه' }).getByRole('button').click();
    await page.getByTestId('custom-simple-dialog').getByRole('button', { name: 'حذف' }).click();
    await expect(page.getByTestId('assign-side-equipments-chip')).toHaveText(['کارت پارکینگ']);
    await page.getByTestId('assign-side-features-submit').click();
    await expect(page).toHaveURL(new RegExp(`${seats}$`));
    // The member's id is made during the test, so the path is matched by pattern; its closing $
    // leaves out longer addresses under the same member.
    const puts = await standIn.requests('main', 'PUT', /^\/board-members\/\d+$/);
    expect(puts.map((put) => put.body)).toEqual([
      JSON.stringify({
        newDuties: [],
        newEquipments: ['کارت پارکینگ'],
        deletedDuties: [],
        deletedEquipments: [],
        newDefaultEquipments: [],
        deletedDefaultEquipments: [],
        newDefaultDuties: [95404],
        deletedDefaultDuties: [95401],
      }),
    ]);
    await sideCard(page, inspector).getByRole('button').first().click();
    await expect(sideCard(page, inspector).getByTestId('board-slot')).toContainText('ژاله سلطانی');
  });

  test('a resident from the second page of the dialog: the resident body after 0.3 s', async ({ page, standIn }) => {
    // Opens the wizard by its own address, without passing through the seats page.
    await openSignedIn(page, standIn, { path: wizardOf(119102), road: 'session' });
    await openPicker(page);
    await page.getByTestId('election-side-residents').click();
    const dialog = page.getByTestId('member-town-dialog');
    const rows = dialog.getByTestId('member-town-item');
    await expect(rows).toHaveCount(10);
    // Bringing the last row into view is what asks for the next ten residents.
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(20);
    // The offset counts pages, not rows: the second page of ten is asked for with offset 1, not
    // 10. The exact list also rules out a repeated request.
    expect(
      (await standIn.requests('main', 'GET', /^\/units\/resident-for-assign-board-member/)).map((r) => r.url),
    ).toEqual([
      '/units/resident-for-assign-board-member?electionId=94511&limit=10&offset=0',
      '/units/resident-for-assign-board-member?electionId=94511&limit=10&offset=1',
    ]);
    const resident = rows.filter({ hasText: 'آرش شریفی' });
    await expect(resident).toContainText('108');
    await resident.click();
    // Choosing a resident must close both the dialog and the picker's list behind it.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(page.getByTestId('election-side-member-picker').getByRole('combobox')).toContainText('آرش شریفی');
    await fillTerm(page);
    const clicked = Date.now();
    await page.getByTestId('election-side-submit').click();
    await expect(toasts(page, 'success')).toBeVisible();
    // The wait for a resident is shorter than for a candidate: at least 300 ms against 1500.
    expect(Date.now() - clicked).toBeGreaterThanOrEqual(300);
    await expect(wizard(page)).toHaveAttribute('data-step', '2');
    // There is no candidateId here, and the untouched salary field must be sent as null rather
    // than 0 or left out.
    expect((await standIn.requests('main', 'POST', fromResident)).map(bodyOf)).toEqual([
      {
        userId: '81000000-0000-4000-8000-000000000017',
        boardSideId: 119102,
        activityStartDate: '2026-12-30T20:30:00.000Z',
        activityEndDate: '2027-01-09T20:30:00.000Z',
        salary: null,
      },
    ]);
    expect(await standIn.requests('main', 'POST', fromCandidate)).toEqual([]);
  });

  test('a double click on submit creates one member', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: wizardOf(119103), road: 'session' });
    await openPicker(page);
    await page.getByRole('option').first().click();
    await fillTerm(page);
    // The second click lands while the first submit is still under way, so the wizard has to
    // ignore it.
    await page.getByTestId('election-side-submit').dblclick();
    await expect(wizard(page)).toHaveAttribute('data-step', '2');
    // Read after step 2 has appeared, when the first creation has been answered.
    expect(await creations(standIn)).toHaveLength(1);
  });

  test('an answer without a member id shows the danger toast and stays on step 1', async ({ page, standIn }) => {
    await standIn.setState('main', { electedMemberAnswer: 'null' });
    await openSignedIn(page, standIn, { path: wizardOf(119103), road: 'session' });
    await openPicker(page);
    await page.getByRole('option').first().click();
    await fillTerm(page);
    await page.getByTestId('election-side-submit').click();
    // The danger toast is awaited first, so the absence of a success toast is checked after the
    // answer has been handled.
    await expect(toasts(page, 'danger')).toContainText('خطایی رخ داد');
    // The button must be usable again after the failure, so that the user can submit once more.
    await expect(page.getByTestId('election-side-submit')).toBeEnabled();
    await expect(toasts(page, 'success')).toHaveCount(0);
    await expect(wizard(page)).toHaveAttribute('data-step', '1');
  });

  test('a failing equipment catalogue shows an empty line, and no crash is reported', async ({ page, standIn }) => {
    // The id is left as a pattern because this request belongs to a member who does not exist
    // until the wizard creates one.
    await standIn.fault({ backend: 'main', method: 'GET', path: '/board-members/\\d+/default-equipment', status: 500 });
    // With the candidates failing as well, the list stays empty and the member has to come from
    // the residents' dialog.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/board-elections/94511/get-all-candidates-for-side',
      status: 500,
    });
    await openSignedIn(page, standIn, { path: wizardOf(119103), road: 'session' });
    // Waits until the wizard has its data, so that the empty list below is not just a page that is
    // still loading.
    await expect(page.getByTestId('election-side-title')).toHaveValue(inspector);
    await openPicker(page);
    await expect(page.getByRole('option')).toHaveCount(0);
    await page.getByTestId('election-side-residents').click();
    await page.getByTestId('member-town-item').first().click();
    await fillTerm(page);
    await page.getByTestId('election-side-submit').click();
    await expect(wizard(page)).toHaveAttribute('data-step', '2');
    // The two catalogues load independently: the four duties appear although the equipment request
    // failed.
    await expect(page.getByTestId('assign-side-default-duty')).toHaveCount(4);
    await expect(page.getByTestId('assign-side-default-equipments')).toBeEmpty();
    expect(await standIn.crashReports()).toEqual([]);
  });
});
