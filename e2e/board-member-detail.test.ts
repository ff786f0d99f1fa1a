/*
 * Checks a board member's detail page and the two editors reached from it, one for the term and
 * salary and one for duties and equipment. The page reads the member from the back end, the
 * buttons it offers depend on the member's status, and a save returns to it and makes it read
 * again. The tests follow this by counting the detail reads in the log: one after opening, two
 * after a save. Where a test needs another status, `setSlot` changes the stored slot, which has to
 * happen before the page opens.
 */
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { pickDay } from './support/calendar.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

const sides = '/durvo/app-setting/complex-information/board-period/assign-board-side-member/94012';
// The members of the current period's board by their board member ids: owners of units of the complex.
const users: Record<number, string> = {
  94201: '81000000-0000-4000-8000-000000000022',
  94202: '81000000-0000-4000-8000-000000000023',
  94203: '81000000-0000-4000-8000-000000000024',
};
/**
 * The path carries the period, the member, the side and the user, in that order: the chair's ends
 * in `94012/94201/94101/` and the user id. An id missing from `users` would put the word
 * `undefined` at the end.
 */
const detailOf = (boardMemberId: number, boardSideId: number) =>
  `${sides}/board-side-member-detail/94012/${boardMemberId}/${boardSideId}/${users[boardMemberId]!}`;
const chair = detailOf(94201, 94101);
const treasurer = detailOf(94202, 94102);
const sideCard = (page: Page, title: string) => page.getByTestId('board-side').filter({ hasText: title });
const toasts = (page: Page, status: string) => page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;
/**
 * Matches the exact path of one member, so reads for other members or of the catalogue do not
 * count.
 */
const detailLoads = async (standIn: StandIn, boardMemberId: number) =>
  (await standIn.requests('main', 'GET', `/board-members/${boardMemberId}/detail`)).length;
/**
 * A selector list gives its matches in the order they stand on the page, not the order written
 * here, which is why `nth` can be used to check the order of the buttons.
 */
const buttons = (page: Page) =>
  page.locator(
    '[data-testid="member-detail-replace"], [data-testid="member-detail-suspend"], [data-testid="member-detail-depose"]',
  );

test.describe('a board member’s detail', () => {
  test('opens from the sides page; a member without a salary shows a dash', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: sides, road: 'session' });
    await sideCard(page, 'خزانه‌دار').getByRole('button').first().click();
    // The side's card has to be opened first; its first slot then leads to the member who holds
    // it.
    await sideCard(page, 'خزانه‌دار').getByTestId('board-slot').first().click();
    await expect(page).toHaveURL(new RegExp(`${treasurer}$`));
    await expect(page.getByTestId('member-detail-card')).toContainText('کیان نیکپور');
    await expect(page.getByTestId('member-detail-side')).toHaveText('خزانه‌دار');
    await expect(page.getByTestId('member-detail-status-tag')).toHaveText('فعال');
    await expect(page.getByTestId('member-detail-salary')).toContainText('-');
    // Without a salary the label goes too, so a lone dash is shown rather than a label with
    // nothing after it.
    await expect(page.getByTestId('member-detail-salary')).not.toContainText('مبلغ حقوق');
    await expect(page.getByTestId('member-detail-equipments')).toContainText('موردی برای نمایش نیست');
    await expect(buttons(page)).toHaveCount(3);
    await expect(buttons(page).nth(0)).toHaveAttribute('data-testid', 'member-detail-replace');
    await expect(buttons(page).nth(1)).toHaveAttribute('data-testid', 'member-detail-suspend');
    await expect(buttons(page).nth(2)).toHaveAttribute('data-testid', 'member-detail-depose');
  });

  test('shows the salary ungrouped, the equipment and the duties, held catalogue ones among them', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: chair, road: 'session' });
    // The detail shows the digits without separators, while the term editor shows the same salary
    // as ۱,۵۰۰,۰۰۰.
    await expect(page.getByTestId('member-detail-salary')).toContainText('مبلغ حقوق ۱۵۰۰۰۰۰');
    await expect(page.getByTestId('member-detail-equipments-item')).toHaveText(['کارت ورود به پارکینگ', 'کلید درب‌ها']);
    // With a list, `toContainText` looks for these texts in this order and lets other items stand
    // between them, whereas `toHaveText` above demands the whole list.
    await expect(page.getByTestId('member-detail-duties-item')).toContainText([
      'تنظیم دستور جلسات',
      'پیگیری بدهی‌های واحدها',
    ]);
  });

  test('an id that is not a whole number opens not-found, before any request', async ({ page, standIn }) => {
    // The three paths cover a trailing letter, a negative number and a fraction, one for each of
    // the three pages.
    for (const path of [
      `${sides}/board-side-member-detail/94012/94201x/94101/u-1`,
      `${chair}/edit-side-information/94012/-1`,
      `${chair}/edit-features-and-duties/1.5`,
    ]) {
      await openSignedIn(page, standIn, { path, landing: '/not-found', road: 'session' });
    }
    // Checked once after all three visits: the log is not cleared in between, so a request from
    // any of them would show here.
    expect(await standIn.requests('main', '*', /^\/(board-members|elected-board-members)\//)).toEqual([]);
  });

  test('an unreadable status shows the retry and the error toast', async ({ page, standIn }) => {
    // A status of 7 cannot be read by the page, so the whole detail gives way to the retry even
    // though the request itself succeeded.
    await setSlot(standIn, 94202, { boardMemberStatus: 7 });
    await openSignedIn(page, standIn, { path: treasurer, road: 'session' });
    await expect(page.getByTestId('page-status-retry')).toBeVisible();
    await expect(toasts(page, 'danger')).toBeVisible();
  });

  test('a suspended member offers only depose, and a dismissed depose sheet still reloads', async ({
    page,
    standIn,
  }) => {
    // Status 3 shows as suspended, and of the three buttons only depose remains.
    await setSlot(standIn, 94202, { boardMemberStatus: 3 });
    await openSignedIn(page, standIn, { path: treasurer, road: 'session' });
    await expect(page.getByTestId('member-detail-status-tag')).toHaveText('تعلیق شده');
    await expect(buttons(page)).toHaveCount(1);
    await page.getByTestId('member-detail-depose').click();
    const sheet = page.getByTestId('depose-sheet');
    await expect(sheet).toBeVisible();
    // Opening the sheet does not read the detail again; this fixes the count at 1 before the sheet
    // is closed.
    expect(await detailLoads(standIn, 94202)).toBe(1);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Closing the sheet brings the second read even though nobody was deposed.
    await expect.poll(() => detailLoads(standIn, 94202)).toBe(2);
    await expect(page.getByTestId('member-detail')).toBeVisible();
  });
});

test.describe('the term editor', () => {
  test('saves the new term and salary, then the detail reloads; back without saving reloads nothing', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: chair, road: 'session' });
    await page.getByTestId('member-detail-edit-term').click();
    await expect(page).toHaveURL(new RegExp(`${chair}/edit-side-information/94012/94201$`));
    await expect(page.getByTestId('edit-side-information-name')).toHaveValue('رویا حیدری');
    await expect(page.getByTestId('edit-side-information-side')).toBeDisabled();
    // The field groups the digits in threes, but the salary is still a plain number or null when
    // it is sent.
    await expect(page.getByTestId('edit-side-information-salary')).toHaveValue('۱,۵۰۰,۰۰۰');
    expect((await standIn.requests('main', 'GET', /^\/elected-board-members\//)).map((r) => r.url)).toEqual([
      '/elected-board-members/94201/board-member-detail-for-update',
    ]);
    await pickDay(page, 'edit-side-information-start', 10);
    // A new start empties the end: the form asks for it again.
    await page.getByTestId('edit-side-information-submit').click();
    await expect(page.getByTestId('edit-side-information')).toContainText('این فیلد الزامی است');
    await pickDay(page, 'edit-side-information-end', 20);
    // An emptied salary is sent as `null`, not as 0 or an empty text.
    await page.getByTestId('edit-side-information-salary').fill('');
    await page.getByTestId('edit-side-information-submit').click();
    await expect(toasts(page, 'success')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${chair}$`));
    const [save] = await standIn.requests('main', 'PUT', '/board-members/94201/activity-range-salary');
    // The days land in Farvardin 1405: day 10 is 30 March 2026, whose midnight at +03:30 is 20:30
    // UTC on 29 March. The end is likewise the start of its day, 9 April.
    expect(bodyOf(save!)).toEqual({
      activityStartDate: '2026-03-29T20:30:00.000Z',
      activityEndDate: '2026-04-08T20:30:00.000Z',
      salary: null,
    });
    // The first read came with opening the page and the second after the save; the editor's own
    // read goes to another path.
    await expect.poll(() => detailLoads(standIn, 94201)).toBe(2);
    // The pattern takes Latin or Persian digits, so only the date itself is checked.
    await expect(page.getByTestId('member-detail-term')).toContainText(/(1405|۱۴۰۵)\/(01|۰۱)\/(10|۱۰)/);
    await expect(page.getByTestId('member-detail-salary')).not.toContainText('۱۵۰۰۰۰۰');

    await page.getByTestId('member-detail-edit-term').click();
    await expect(page.getByTestId('edit-side-information')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('member-detail')).toBeVisible();
    // The count must stay at 2 for 800 ms, long enough for an unwanted reload to show up in the
    // log.
    await expectSteady(() => detailLoads(standIn, 94201), 2, 800);
  });
});

test.describe('the duties and equipment editor', () => {
  test('a held duty unticked and a free-text duty added are sent, then the detail reloads', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: chair, road: 'session' });
    await page.getByTestId('member-detail-edit-duties').click();
    await expect(page).toHaveURL(new RegExp(`${chair}/edit-features-and-duties/94201$`));
    await expect(page.getByTestId('assign-side-features')).toContainText('عنوان سمت : رئیس هیئت مدیره');
    const held = page.getByTestId('assign-side-default-duty').filter({ hasText: 'پیگیری بدهی‌های واحدها' });
    // The duty must be ticked before the test clicks it, otherwise the click below would add it
    // rather than remove it.
    await expect(held.getByRole('checkbox')).toBeChecked();
    // Equipment the member holds shows selected and cannot be picked again.
    const keys = page.getByTestId('assign-side-default-equipments').getByTestId('list-chip').first();
    await expect(keys).toContainText('کلید درب‌ها');
    await held.getByRole('checkbox').click();
    await page.getByTestId('assign-side-duty-field').fill('نظارت بر آسانسور');
    await page.getByTestId('assign-side-duty-add').click();
    await page.getByTestId('assign-side-features-submit').click();
    await expect(page).toHaveURL(new RegExp(`${chair}$`));
    const [save] = await standIn.requests('main', 'PUT', '/board-members/94201');
    // Unticking a held catalogue duty sends its id, 95402, in `deletedDefaultDuties`, while the
    // typed duty goes as text in `newDuties`. Equipment the member already holds is not sent
    // again.
    expect(bodyOf(save!)).toEqual({
      newDuties: ['نظارت بر آسانسور'],
      newEquipments: [],
      deletedDuties: [],
      deletedEquipments: [],
      newDefaultEquipments: [],
      newDefaultDuties: [],
      deletedDefaultDuties: [95402],
    });
    await expect.poll(() => detailLoads(standIn, 94201)).toBe(2);
    // The duty left alone is still there beside the new one, so the save changes only what it
    // names.
    await expect(page.getByTestId('member-detail-duties-item')).toContainText([
      'تنظیم دستور جلسات',
      'نظارت بر آسانسور',
    ]);
  });

  test('a failing equipment catalogue leaves an empty chip line', async ({ page, standIn }) => {
    // The editor is opened directly by its address, so the fault has to be set before the page
    // opens.
    await standIn.fault({ backend: 'main', method: 'GET', path: '/board-members/\\d+/default-equipment', status: 500 });
    await openSignedIn(page, standIn, { path: `${chair}/edit-features-and-duties/94201`, road: 'session' });
    await expect(page.getByTestId('assign-side-default-duty')).toHaveCount(4);
    await expect(page.getByTestId('assign-side-default-equipments')).toBeEmpty();
    await expect(toasts(page, 'danger')).toBeVisible();
  });
});

/** Changes a seeded slot of period 94012 before the page opens. */
async function setSlot(standIn: StandIn, boardMemberId: number, changes: Record<string, unknown>): Promise<void> {
  const state = await standIn.state<{
    board: Record<string, { sides: Record<string, { slots: Record<string, unknown>[] }[]> }>;
  }>('main');
  // Only the first board in the state is looked at, whatever its key.
  const board = Object.values(state.board)[0]!;
  for (const side of board.sides['94012']!) {
    // The match is by strict equality on the number, and slots without it are left alone. If no
    // slot matches, the state goes back unchanged and no error is raised.
    for (const slot of side.slots) if (slot['boardMemberId'] === boardMemberId) Object.assign(slot, changes);
  }
  // The whole board is sent back, because the changed slot sits deep inside it and must keep its
  // neighbours.
  await standIn.setState('main', { board: state.board });
}
