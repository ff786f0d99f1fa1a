/*
 * Checks the form that replaces a board member with a successor, reached from the sides page or
 * from the member's detail. The form opens filled with the current assignment, so a test changes
 * only the fields it is about and then reads the replacement request from the log. A saved
 * replacement returns to the sides page, which reads its data again; a refused one leaves the form
 * as it was. Tests that check later reads clear the log once the form has loaded.
 */
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { pickDay } from './support/calendar.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

const sides = '/durvo/app-setting/complex-information/board-period/assign-board-side-member/94012';
const chair = `${sides}/board-side-member-detail/94012/94201/94101/81000000-0000-4000-8000-000000000022`;
const sideCard = (page: Page, title: string) => page.getByTestId('board-side').filter({ hasText: title });
const toasts = (page: Page, status: string) => page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;
const picker = (page: Page) => page.getByTestId('assign-side-resident-picker').getByRole('combobox');
const replaces = (standIn: StandIn) => standIn.requests('main', 'POST', '/board-members/replace');

/** The chair's succession, opened from the menu of the sides page; the form shows the current assignment. */
async function openFromSides(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: sides, road: 'session' });
  await sideCard(page, 'رئیس').getByRole('button').first().click();
  await sideCard(page, 'رئیس').getByTestId('board-slot-menu').click();
  await page.getByRole('menuitem', { name: 'جانشینی' }).click();
  // The member comes before the period in this path, 94201 then 94012, the reverse of the member
  // detail's path.
  await expect(page).toHaveURL(new RegExp(`${sides}/replace-board-member/94201/94012$`));
  // The name appears once the current assignment has loaded; without this wait a caller could edit
  // fields that are still to be filled.
  await expect(picker(page)).toContainText('رویا حیدری');
  await expect(page.getByTestId('replace-member-side')).toHaveValue('رئیس هیئت مدیره');
  await expect(page.getByTestId('replace-member-side')).toBeDisabled();
  await expect(page.getByTestId('replace-member-salary')).toHaveValue('۱,۵۰۰,۰۰۰');
  await expect(page.getByTestId('replace-member-form')).not.toContainText('مدت زمان');
}

test.describe('a board member’s succession', () => {
  test('another resident, a new term and no salary are sent, then the sides page reloads', async ({
    page,
    standIn,
  }) => {
    await openFromSides(page, standIn);
    // `arrayContaining` accepts the two reads in either order and allows others beside them.
    expect((await standIn.requests('main', 'GET', /^\/(assigned-board-members|units)\//)).map((r) => r.url)).toEqual(
      expect.arrayContaining([
        '/assigned-board-members/94201/assigned-board-member-detail-for-update',
        '/units/resident-for-assign-board-member?limit=10&offset=0',
      ]),
    );
    await picker(page).click();
    await page.getByRole('option').filter({ hasText: 'رضا کریمی' }).first().click();
    await expect(picker(page)).toContainText('رضا کریمی');
    await pickDay(page, 'replace-member-start', 10);
    await pickDay(page, 'replace-member-end', 20);
    await page.getByTestId('replace-member-salary').fill('');
    // The form's own reads are dropped here, so the exact list at the end holds only what the
    // sides page reads on return.
    await standIn.clearLog();
    await page.getByTestId('replace-member-submit').click();
    await expect(toasts(page, 'success')).toContainText('با موفقیت افزوده شد');
    await expect(page).toHaveURL(new RegExp(`${sides}$`));
    const [sent] = await replaces(standIn);
    // `userId` is the successor, while `boardMemberId` is still 94201, the member being replaced.
    // Days 10 and 20 of Farvardin 1405 are sent as their midnights at +03:30, 20:30 UTC on the day
    // before.
    expect(bodyOf(sent!)).toEqual({
      userId: '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02',
      boardPeriodId: 94012,
      boardMemberId: 94201,
      activityStartDate: '2026-03-29T20:30:00.000Z',
      activityEndDate: '2026-04-08T20:30:00.000Z',
      salary: null,
    });
    // The comparison above ignores the order of the keys, so their order is checked separately;
    // parsing keeps it as it was sent.
    expect(Object.keys(bodyOf(sent!))).toEqual([
      'userId',
      'boardPeriodId',
      'boardMemberId',
      'activityStartDate',
      'activityEndDate',
      'salary',
    ]);
    await expect
      .poll(async () => (await standIn.requests('main', 'GET')).map((r) => r.url))
      .toEqual(['/board-members/94012/all-board-sides-detail', '/board-periods/94012/all-board-sides-stats']);
  });

  test('the member kept as their own successor: the server’s message, and the form stays as it was', async ({
    page,
    standIn,
  }) => {
    await openFromSides(page, standIn);
    await page.getByTestId('replace-member-salary').fill('2500000');
    // The picker was not touched, so the request names the same user who already holds the
    // position. The form sends it all the same, and the refusal comes from the back end.
    await page.getByTestId('replace-member-submit').click();
    await expect(toasts(page, 'danger')).toContainText('جایگزین نمی‌تواند همان عضو هیئت‌مدیره باشد');
    const [sent] = await replaces(standIn);
    expect(bodyOf(sent!)).toMatchObject({ userId: '81000000-0000-4000-8000-000000000022', salary: 2500000 });
    await expect(page).toHaveURL(new RegExp(`${sides}/replace-board-member/94201/94012$`));
    await expect(picker(page)).toContainText('رویا حیدری');
    // The salary typed before the refusal is kept, which shows that the form was not filled again
    // from the stored assignment.
    await expect(page.getByTestId('replace-member-salary')).toHaveValue('۲,۵۰۰,۰۰۰');
    await expect(page.getByTestId('replace-member-submit')).toBeEnabled();
  });

  test('from the member detail, the detail reloads after a close without saving', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: chair, road: 'session' });
    await page.getByTestId('member-detail-replace').click();
    await expect(page).toHaveURL(new RegExp(`${chair}/replace-board-member/94201/94012$`));
    await expect(picker(page)).toContainText('رویا حیدری');
    // The detail was already read once on opening; with the log cleared, the single read counted
    // below can only be the reload after closing.
    await standIn.clearLog();
    await page.goBack();
    await expect(page.getByTestId('member-detail')).toBeVisible();
    await expect
      .poll(async () => (await standIn.requests('main', 'GET', '/board-members/94201/detail')).length)
      .toBe(1);
    // Closing must not send a replacement, and an unwanted one could come late, so the count is
    // watched for 300 ms.
    await expectSteady(async () => (await replaces(standIn)).length, 0, 300);
  });

  test('an id that is not a whole number opens not-found, before any request', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      path: `${sides}/replace-board-member/94201x/94012`,
      landing: '/not-found',
      road: 'session',
    });
    // No assignment was asked for, so the id was refused before the form began to load.
    expect(await standIn.requests('main', 'GET', /^\/assigned-board-members\//)).toHaveLength(0);
  });
});
