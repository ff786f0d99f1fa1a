import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// An elected member (119202) of period 94011 holding the catalogue duty 95402 and the door keys 95501, with one
// free-text duty (121001) and one piece of free-text equipment (121002).
const seats = '/durvo/app-setting/complex-information/board-period/election-board-side-member/94511/94011';
const detail = `${seats}/board-side-member-detail/94011/119202/94511/119102/81000000-0000-4000-8000-000000000008`;
/**
 * The editor's address begins with the detail's, so the URL checks end their patterns with $;
 * without it the detail's pattern would also match while the editor is still open.
 */
const editor = `${detail}/edit-features-and-duties/119202`;
const toasts = (page: Page, status: string) => page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);
const detailLoads = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', '/board-members/119202/detail')).length;
/**
 * The text filter matches part of a row, so a title must occur in one row alone, or the checkbox
 * actions fail on several matches.
 */
const duty = (page: Page, title: string) =>
  page.getByTestId('assign-side-default-duty').filter({ hasText: title }).getByRole('checkbox');
/**
 * Equipment items are toggle buttons, not checkboxes, so their state is read from aria-pressed.
 */
const equipment = (page: Page, title: string) =>
  page.getByTestId('assign-side-default-equipments').getByRole('button', { name: title });

test.describe('an elected member’s duties and equipment', () => {
  test('open with the held catalogue items selected; one change of each kind saved, then the detail reloads', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: detail, road: 'session' });
    await page.getByTestId('member-detail-edit-duties').click();
    await expect(page).toHaveURL(new RegExp(`${editor}$`));
    await expect(duty(page, 'پیگیری بدهی‌های واحدها')).toBeChecked();
    await expect(duty(page, 'تنظیم صورت‌جلسه‌ها')).not.toBeChecked();
    await expect(equipment(page, 'کلید درب‌ها')).toHaveAttribute('aria-pressed', 'true');
    await expect(equipment(page, 'لپ‌تاپ')).toHaveAttribute('aria-pressed', 'false');
    // Unticking a held catalogue duty ends up as its id 95402 in deletedDefaultDuties; the click
    // on the held keys below does the same with 95501 in deletedDefaultEquipments.
    await duty(page, 'پیگیری بدهی‌های واحدها').uncheck();
    await equipment(page, 'کلید درب‌ها').click();
    await expect(equipment(page, 'کلید درب‌ها')).toHaveAttribute('aria-pressed', 'false');
    // Removing a free-text duty takes two steps: the chip's button opens a dialog, and the
    // dialog's own button confirms. This is duty 121001 in the body.
    await page
      .getByTestId('assign-side-duties-chip')
      .filter({ hasText: 'پیگیری قراردادها' })
      .getByRole('button')
      .click();
    await page.getByTestId('custom-simple-dialog').getByRole('button', { name: 'حذف' }).click();
    await page.getByTestId('assign-side-equipment-field').fill('چراغ قوه');
    await page.getByTestId('assign-side-equipment-add').click();
    await page.getByTestId('assign-side-features-submit').click();
    await expect(toasts(page, 'success')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${detail}$`));
    // The body is compared as text, so the order of the keys and the empty arrays count too.
    // Removed entries go by id, the added free-text equipment by its title. As the whole list is
    // compared, a second save would also fail here.
    expect((await standIn.requests('main', 'PUT', '/board-members/119202')).map((put) => put.body)).toEqual([
      JSON.stringify({
        newDuties: [],
        newEquipments: ['چراغ قوه'],
        deletedDuties: [121001],
        deletedEquipments: [],
        newDefaultEquipments: [],
        deletedDefaultEquipments: [95501],
        newDefaultDuties: [],
        deletedDefaultDuties: [95402],
      }),
    ]);
    // Polled because the address can change before the second request is logged: one load on
    // opening plus one after the save.
    await expect.poll(() => detailLoads(standIn)).toBe(2);
    // An array of texts fixes both the number of items and their order, so the removed keys must
    // be gone and the new item must come last.
    await expect(page.getByTestId('member-detail-equipments-item')).toHaveText(['کارت پارکینگ', 'چراغ قوه']);
    await expect(page.getByTestId('member-detail-duties')).toContainText('موردی برای نمایش نیست');
  });

  test('back without saving reloads nothing; blanks keep the plus button disabled', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: detail, road: 'session' });
    await page.getByTestId('member-detail-edit-duties').click();
    // Waits for the catalogue, so that typing starts on a loaded editor.
    await expect(page.getByTestId('assign-side-default-duty')).toHaveCount(4);
    await page.getByTestId('assign-side-duty-field').fill('   ');
    await expect(page.getByTestId('assign-side-duty-add')).toBeDisabled();
    // One letter among blanks is enough to enable the button. It is not pressed, so the editor is
    // left with typed text but no added duty.
    await page.getByTestId('assign-side-duty-field').fill(' a ');
    await expect(page.getByTestId('assign-side-duty-add')).toBeEnabled();
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`${detail}$`));
    // A single read of 1 could come before a late reload is logged, so the count is watched for a
    // while instead.
    await expectSteady(() => detailLoads(standIn), 1, 800);
    // Without a path this covers PUT requests to any address of the main back end.
    expect(await standIn.requests('main', 'PUT')).toEqual([]);
  });

  test('a failing duty catalogue shows the grid’s retry, whose tap loads it', async ({ page, standIn }) => {
    // With times at 1 the first request fails and the retry gets the real answer.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/board-members/119202/default-duties',
      status: 500,
      times: 1,
    });
    await openSignedIn(page, standIn, { path: editor, road: 'session' });
    const grid = page.getByTestId('assign-side-default-duties');
    await grid.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByTestId('assign-side-default-duty')).toHaveCount(4);
    await expect(duty(page, 'پیگیری بدهی‌های واحدها')).toBeChecked();
    // The failed request is logged as well: one failure plus one retry makes two.
    expect(await standIn.requests('main', 'GET', '/board-members/119202/default-duties')).toHaveLength(2);
  });

  test('a member id that is no whole number opens not-found, before any request', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      path: `${detail}/edit-features-and-duties/x1`,
      landing: '/not-found',
      road: 'session',
    });
    // The pattern fixes just the end of the path, so a request carrying x1 as the member id would
    // be caught too.
    expect(await standIn.requests('main', 'GET', /all-duties-and-equipments$/)).toEqual([]);
  });
});
