import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { pickDay } from './support/calendar.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// An elected period (94011, election 94511) and its seats.
const periods = '/durvo/app-setting/complex-information/board-period';
/**
 * The election stands before the period here, while the detail address below puts the period first
 * and the election after the member.
 */
const seats = `${periods}/election-board-side-member/94511/94011`;
// The elected members by their board member ids: owners of units of the complex.
const users: Record<number, string> = {
  119201: 'b7e1a3c2-5d4f-4e6a-8b9c-0d1e2f3a4b06',
  119202: '81000000-0000-4000-8000-000000000008',
  119203: '81000000-0000-4000-8000-000000000011',
  119204: '81000000-0000-4000-8000-000000000010',
};
/**
 * A side id may be a string so that a test can build a malformed address. The user id is looked up
 * by member id: a member absent from `users` would put the text "undefined" into the address,
 * since `!` quiets the type check and nothing else.
 */
const detailOf = (boardMemberId: number, boardSideId: number | string) =>
  `${seats}/board-side-member-detail/94011/${boardMemberId}/94511/${boardSideId}/${users[boardMemberId]!}`;
/**
 * `hasText` matches a substring anywhere in the card, so a title must occur in one card alone;
 * with two matches the clicks built on this locator would fail.
 */
const sideCard = (page: Page, title: string) => page.getByTestId('board-side').filter({ hasText: title });
const header = (page: Page, title: string) => sideCard(page, title).getByRole('button').first();
const slots = (page: Page, title: string) => sideCard(page, title).getByTestId('board-slot');
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;
const toasts = (page: Page, status: string) => page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
/**
 * The pattern is tied to the end of the address and so matches whichever side was opened.
 * Comparing the whole list with `toEqual` then checks the order of the openings as well as their
 * number.
 */
const slotRequests = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', /board-member-detail-of-side$/)).map((r) => r.url);
const detailLoads = async (standIn: StandIn, boardMemberId: number) =>
  (await standIn.requests('main', 'GET', `/board-members/${boardMemberId}/detail`)).length;
const chair = 'رئیس هیئت مدیره';
const members = 'عضو اصلی';

test.describe('an elected period’s seats', () => {
  test('the board periods open them; one side opens at a time and asks for its slots once', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: periods, road: 'session' });
    const card = page.getByTestId('board-period-card').filter({ hasText: 'هیئت مدیره دوره یازدهم' });
    await card.getByRole('button', { name: 'سمت‌های هیئت مدیره' }).click();
    await expect(page).toHaveURL(new RegExp(`${seats}$`));
    await expect(page.getByTestId('board-statistic')).toHaveCount(3);
    // Polled, because the request may still be on its way when the statistics are already shown.
    await expect.poll(() => standIn.requests('main', 'GET', '/board-elections/94511/is-held')).toHaveLength(1);
    await header(page, chair).click();
    await expect(slots(page, chair)).toHaveCount(1);
    await header(page, members).click();
    await expect(slots(page, members)).toHaveCount(4);
    await expect(header(page, chair)).toHaveAttribute('aria-expanded', 'false');
    // A suspended member offers edit and depose; a deposed one has no menu.
    await expect(slots(page, members).nth(2).getByTestId('board-slot-menu')).toHaveCount(0);
    await slots(page, members).nth(1).getByTestId('board-slot-menu').click();
    await expect(page.getByRole('menuitem')).toHaveText(['ویرایش', 'عزل شخص']);
    await page.keyboard.press('Escape');
    // The menu has to be gone before the next tap, or it could take the tap meant for the header.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await header(page, chair).click();
    await expect(header(page, chair)).toHaveAttribute('aria-expanded', 'true');
    // Three openings (chair, members, chair again) but two addresses: the second opening of the
    // chair's side uses the slots it already has.
    expect(await slotRequests(standIn)).toEqual([
      '/board-members/119101/94011/board-member-detail-of-side',
      '/board-members/119102/94011/board-member-detail-of-side',
    ]);
  });

  test('suspend from the menu: statistics, then sides, load again and the side shows the new status', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: seats, road: 'session' });
    await header(page, members).click();
    const member = slots(page, members).first();
    // The status before the suspension, so that the changed one at the end can come from nothing
    // but this test's action.
    await expect(member.getByTestId('board-slot-status')).toHaveText('فعال');
    await member.getByTestId('board-slot-menu').click();
    await page.getByRole('menuitem', { name: 'تعلیق شخص' }).click();
    const sheet = page.getByTestId('suspend-sheet');
    await expect(sheet).toBeVisible();
    // Cleared once the sheet is open, which drops the page's own loads and the first request for
    // slots. The list polled below can then be exact: one more request, or another order, fails
    // it.
    await standIn.clearLog();
    await pickDay(page, 'suspension-start', 10);
    await pickDay(page, 'suspension-end', 20);
    await sheet.getByTestId('member-sheet-submit').click();
    await expect(sheet).toHaveCount(0);
    await expect
      .poll(async () => (await standIn.requests('main')).map((r) => `${r.method} ${r.url}`))
      .toEqual([
        'POST /board-members/suspend',
        'GET /board-periods/94011/all-board-sides-stats',
        'GET /board-members/94011/all-board-sides-detail',
      ]);
    const [suspend] = await standIn.requests('main', 'POST', '/board-members/suspend');
    expect(bodyOf(suspend!)).toMatchObject({ boardMemberId: 119202 });
    // The side is folded again after the reload, so this tap opens it; had it stayed open, the tap
    // would close it. That is also why its slots are asked for once more.
    await header(page, members).click();
    await expect(slots(page, members).first().getByTestId('board-slot-status')).toHaveText('تعلیق شده');
    expect(await slotRequests(standIn)).toEqual(['/board-members/119102/94011/board-member-detail-of-side']);
  });

  test('a tap on a member opens the detail; a member without a salary shows a dash', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: seats, road: 'session' });
    await header(page, members).click();
    await slots(page, members).first().click();
    // The address goes into the pattern unescaped, which works because it holds nothing but
    // letters, digits, slashes and hyphens. The start stays open for the host.
    await expect(page).toHaveURL(new RegExp(`${detailOf(119202, 119102)}$`));
    await expect(page.getByTestId('member-detail-card')).toContainText('نرگس کاظمی');
    await expect(page.getByTestId('member-detail-side')).toHaveText(members);
    await expect(page.getByTestId('member-detail-salary')).toContainText('-');
    await expect(page.getByTestId('member-detail-suspend')).toBeVisible();
    await expect(page.getByTestId('member-detail-edit-duties')).toBeVisible();
    // Back on the seats, the sides and then the statistics load again.
    await standIn.clearLog();
    await page.goBack();
    // The reverse of the order after a suspension, where the statistics come first.
    await expect
      .poll(async () => (await standIn.requests('main', 'GET')).map((r) => r.url))
      .toEqual(['/board-members/94011/all-board-sides-detail', '/board-periods/94011/all-board-sides-stats']);
  });

  test('a side id that is not a whole number opens not-found, before any request', async ({ page, standIn }) => {
    // Member and user are valid here, which leaves the side id "x" as the one reason for
    // not-found.
    await openSignedIn(page, standIn, { path: detailOf(119202, 'x'), landing: '/not-found', road: 'session' });
    expect(await standIn.requests('main', '*', /^\/board-members\//)).toEqual([]);
  });
});

test.describe('an elected member’s term', () => {
  test('saves the term and salary, then the detail reloads; back without saving reloads nothing', async ({
    page,
    standIn,
  }) => {
    const detail = detailOf(119203, 119102);
    await openSignedIn(page, standIn, { path: detail, road: 'session' });
    await expect(page.getByTestId('member-detail-status-tag')).toHaveText('تعلیق شده');
    await page.getByTestId('member-detail-edit-term').click();
    // The address may end here or go on with a query, hence the alternative at the end.
    await expect(page).toHaveURL(new RegExp(`${detail}/edit-side-information/94011/94511/119203(\\?|$)`));
    await expect(page.getByTestId('edit-side-information-name')).toHaveValue('کاوه نوری');
    await expect(page.getByTestId('edit-side-information-salary')).toHaveValue('۹۰۰,۰۰۰');
    await pickDay(page, 'edit-side-information-start', 10);
    await pickDay(page, 'edit-side-information-end', 20);
    await page.getByTestId('edit-side-information-salary').fill('');
    await page.getByTestId('edit-side-information-submit').click();
    await expect(toasts(page, 'success')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${detail}$`));
    const [save] = await standIn.requests('main', 'PUT', '/board-members/119203/activity-range-salary');
    // An emptied salary is sent as the number 0, neither null nor left out.
    expect(bodyOf(save!)).toMatchObject({ salary: 0 });
    // 20:30 UTC is midnight at UTC + 3:30, so the picked day is sent as its first moment in local
    // time, which falls on the day before in UTC.
    expect(bodyOf(save!)['activityStartDate']).toMatch(/T20:30:00\.000Z$/);
    // One load on opening the detail and one after the save make 2.
    await expect.poll(() => detailLoads(standIn, 119203)).toBe(2);

    await page.getByTestId('member-detail-edit-term').click();
    await expect(page.getByTestId('edit-side-information')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('member-detail')).toBeVisible();
    // The count is 2 already, so a poll for 2 would pass at once and miss a late reload; the
    // number has to be watched for a while instead.
    await expectSteady(() => detailLoads(standIn, 119203), 2, 800);
  });
});
