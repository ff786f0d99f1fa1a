import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

const sides = '/durvo/app-setting/complex-information/board-period/assign-board-side-member/94012';
const history = `${sides}/board-history`;
const picker = (page: Page) => page.getByTestId('history-period-picker').getByRole('combobox');
const options = (page: Page) => page.getByTestId('history-period-option');
const entry = (page: Page, title: string) => page.getByTestId('history-entry').filter({ hasText: title });
/**
 * Gives the addresses in the order they were logged. The pattern ends in a question mark, so only
 * reads with a query string count.
 */
const periodPages = (standIn: StandIn) =>
  standIn.requests('main', 'GET', /^\/board-periods\/all-board-periods-for-history\?/).then((r) => r.map((e) => e.url));

/** Picks the twelfth period, after filtering the options by its name. */
async function pickTwelfth(page: Page) {
  await picker(page).click();
  // Waiting for the first page of ten before typing keeps its late arrival from being mistaken for
  // the filtered list.
  await expect(options(page)).toHaveCount(10);
  await page.getByRole('textbox', { name: 'جستجو' }).fill('دوازدهم');
  await expect(options(page)).toHaveCount(1);
  await options(page).click();
  // The box filling in shows that the pick was taken, so callers can go straight on to the
  // timeline.
  await expect(page.getByTestId('history-period-box')).toContainText('هیئت مدیره دوره دوازدهم');
}

test.describe('the board’s history', () => {
  test('opened from the sides page: the periods page on and filter, and a picked period’s timeline shows', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: sides, road: 'session' });
    await page.getByTestId('board-history').click();
    await expect(page).toHaveURL(new RegExp(`${history}$`));
    await expect(picker(page)).toBeVisible();
    // The timeline's heading is absent until a period has been picked.
    await expect(page.getByText('سابقهٔ سمت‌های هیئت‌مدیره')).toHaveCount(0);

    await picker(page).click();
    await expect(options(page)).toHaveCount(10);
    await expect(options(page).first()).toContainText('هیئت مدیره دوره دوازدهم');
    // The options give the period's dates in the Gregorian calendar with Persian digits, whereas
    // the box below gives the same day in the Iranian one: 2025/3/21 is 1404/01/01.
    await expect(options(page).first()).toContainText(/از تاریخ\s+۲۰۲۵\/۳\/۲۱/);
    await expect(options(page).first()).toContainText(/تا تاریخ\s+۲۰۲۶\/۳\/۱۹/);
    await options(page).last().scrollIntoViewIfNeeded();
    // The second page brings the last two of twelve periods. It is asked for with `offset=1`, a
    // page number rather than a count of rows.
    await expect(options(page)).toHaveCount(12);
    await expect
      .poll(() => periodPages(standIn))
      .toContain('/board-periods/all-board-periods-for-history?offset=1&limit=10&search=');
    await page.getByRole('textbox', { name: 'جستجو' }).fill('دوازدهم');
    await expect(options(page)).toHaveCount(1);
    // A new search text starts again from the first page. The list of requests is polled, and
    // other searches may stand in it besides this one.
    await expect
      .poll(() => periodPages(standIn))
      .toContain(
        `/board-periods/all-board-periods-for-history?offset=0&limit=10&search=${encodeURIComponent('دوازدهم')}`,
      );
    // Scrolling and filtering must not load a timeline; that read belongs to the pick on the next
    // line.
    expect(await standIn.requests('main', 'GET', /board-period-history$/)).toEqual([]);
    await options(page).click();

    await standIn.waitForRequest('main', (r) => r.url === '/board-periods/94012/board-period-history');
    await expect(page.getByText('سابقهٔ سمت‌های هیئت‌مدیره')).toBeVisible();
    await expect(page.getByTestId('history-period-box')).toContainText('از تاریخ ۱۴۰۴/۰۱/۰۱');
    await expect(page.getByTestId('history-entry')).toHaveCount(2);
    // From 720 pixels up the two entries stand on opposite sides of the line, and below that both
    // stand at the end. An unknown viewport counts as narrow.
    const wide = (page.viewportSize()?.width ?? 0) >= 720;
    await expect(entry(page, 'رئیس')).toHaveAttribute('data-side', wide ? 'start' : 'end');
    await expect(entry(page, 'خزانه')).toHaveAttribute('data-side', 'end');
    // The extra card edges mark a position with several holders: the treasurer, held by three, has
    // two, and the chair, held by one, has none.
    await expect(entry(page, 'خزانه').getByTestId('history-card-edge')).toHaveCount(2);
    await expect(entry(page, 'رئیس').getByTestId('history-card-edge')).toHaveCount(0);
    await expect(entry(page, 'رئیس')).toContainText('ساکن');
  });

  test('a position held by three opens its holders; one held by one ignores taps', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: history, road: 'session' });
    await pickTwelfth(page);
    await entry(page, 'رئیس').getByTestId('history-card').click();
    // An absent dialog would pass a single check made too early, so the count has to stay at 0 for
    // half a second.
    await expectSteady(() => page.getByTestId('side-history-dialog').count(), 0, 500);

    await entry(page, 'خزانه').getByTestId('history-card-open').click();
    const dialog = page.getByTestId('side-history-dialog');
    await expect(dialog).toContainText('فهرست سابقهٔ اعضا');
    await expect(dialog.getByTestId('side-history-item')).toHaveCount(3);
    // The dialog's read names both the period, 94012, and the side, 94102.
    await standIn.waitForRequest('main', (r) => r.url === '/board-periods/94012/94102/board-side-member-history');
    const past = dialog.getByTestId('side-history-item').filter({ hasText: 'رضا کریمی' });
    await expect(past).toContainText('برنده‌ی انتخابات');
    await expect(past.getByTestId('side-history-status')).toHaveText('غیرفعال');
    await dialog.getByTestId('side-history-back').click();
    await expect(dialog).toHaveCount(0);
  });

  test('failed loads: the picker shows its error, the timeline its refresh, and both load again', async ({
    page,
    standIn,
  }) => {
    // Both faults are set before the page opens and work once each, so the first read of the
    // periods and the first read of the timeline fail and their repeats succeed.
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/board-periods/all-board-periods-for-history',
      status: 500,
      times: 1,
    });
    await standIn.fault({
      backend: 'main',
      method: 'GET',
      path: '/board-periods/94012/board-period-history',
      status: 500,
      times: 1,
    });
    await openSignedIn(page, standIn, { path: history, road: 'session' });
    await picker(page).click();
    await expect(page.getByTestId('history-period-error')).toBeVisible();
    await page.getByTestId('history-period-error').getByRole('button').click();
    await expect(options(page)).toHaveCount(10);
    // The first option is the twelfth period, 94012, the one whose timeline read is set to fail.
    await options(page).first().click();
    await page.getByTestId('page-status-retry').click();
    await expect(page.getByTestId('history-entry')).toHaveCount(2);
  });
});
