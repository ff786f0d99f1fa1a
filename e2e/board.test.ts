import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { pickDay } from './support/calendar.ts';
import { expectSteady, typeSearchWithPauses } from './support/waits.ts';

const periods = '/durvo/app-setting/complex-information/board-period';
const sides = `${periods}/assign-board-side-member/94012`;
/**
 * The ending (\?|$) accepts the address with or without a query but not a longer path below it.
 * The log is read anew at each call, so callers can poll this.
 */
const periodRequests = (standIn: StandIn) =>
  standIn.requests('main', 'GET', /^\/board-periods\/all-board-periods(\?|$)/);
const cards = (page: Page) => page.getByTestId('board-period-card');
/**
 * hasText matches any part of the card's text, so a title has to occur in one side's card only, or
 * the counts and clicks below would mix cards.
 */
const sideCard = (page: Page, title: string) => page.getByTestId('board-side').filter({ hasText: title });
const bodyOf = (request: LoggedRequest) => JSON.parse(request.body) as Record<string, unknown>;

test.describe('the board periods', () => {
  test('page through the twelve periods in two requests', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: periods, road: 'session' });
    await expect(cards(page).first()).toContainText('هیئت مدیره دوره دوازدهم');
    await expect(cards(page).first().getByTestId('board-period-state')).toHaveText('در حال برگزاری');
    // Jumps to the end of the scrolling element, or of the grid itself when it has no
    // [data-scroller] inside, so that the grid needs its second page.
    await page.getByTestId('board-periods-grid').evaluate((grid) => {
      const scroller = grid.querySelector('[data-scroller]') ?? grid;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Only the cards on screen are drawn: the last period's comes once the second page is there.
    await expect(async () => {
      // Each retry scrolls to whichever card is the last one at that moment, so the drawn window
      // moves down as cards arrive. The 500 ms limit below hands control back to toPass soon, for
      // another scroll.
      await cards(page).last().scrollIntoViewIfNeeded();
      await expect(cards(page).filter({ hasText: 'هیئت مدیره دوره اول' })).toHaveCount(1, { timeout: 500 });
    }).toPass();
    // offset counts pages, not rows: with a limit of 10, offset 0 brings periods one to ten and
    // offset 1 the remaining two. Comparing the whole list also rules out a repeated request.
    expect((await periodRequests(standIn)).map((r) => r.url)).toEqual([
      '/board-periods/all-board-periods?limit=10&offset=0',
      '/board-periods/all-board-periods?limit=10&offset=1',
    ]);
  });

  test('a search typed with gaps asks once, 1.2 s after the last key, and clearing it drops the text', async ({
    page,
    standIn,
  }) => {
    // Installed before the page loads, so that the timers behind the search delay are created on
    // the controlled clock.
    await page.clock.install();
    await openSignedIn(page, standIn, { path: periods, road: 'session' });
    await expect(cards(page).first()).toBeVisible();
    const searched = async () =>
      (await periodRequests(standIn)).map((r) => new URL(r.url, 'http://x').searchParams.get('searchText'));
    const field = page.getByTestId('board-periods-search').getByRole('textbox');
    // the first page was asked once, before the search
    await expect.poll(async () => (await periodRequests(standIn)).length).toBe(1);
    await typeSearchWithPauses(page, field, ['دوره', ' دوم'], searched);
    // A search starts again at the first page, and the pattern demands a non-empty searchText as
    // the last parameter.
    const [asked] = (await periodRequests(standIn)).filter((r) => r.url.includes('searchText'));
    expect(asked!.url).toMatch(/^\/board-periods\/all-board-periods\?limit=10&offset=0&searchText=[^&]+$/);
    // Lets time flow by itself again, so that timers started by the steps below can fire without
    // being advanced by hand.
    await page.clock.resume();
    await expect(cards(page)).toHaveCount(1);
    // The length of the log is the index of the next request: with two logged, at(2) is undefined
    // until the third arrives, and the poll goes on trying. The exact address then shows that no
    // empty searchText is left behind.
    const before = (await periodRequests(standIn)).length;
    await field.clear();
    await expect
      .poll(async () => (await periodRequests(standIn)).at(before)?.url)
      .toBe('/board-periods/all-board-periods?limit=10&offset=0');
  });

  test('on an English phone a period’s title keeps its line whole, its tags below it', async ({ page, standIn }) => {
    // Set before the page opens, so the card is laid out at phone width from the start.
    await page.setViewportSize({ width: 412, height: 915 });
    await openSignedIn(page, standIn, { path: periods, road: 'session', language: 2 });
    const first = cards(page).first();
    const title = first.getByTestId('board-period-title');
    await expect(title).toHaveText('Course Title : هیئت مدیره دوره دوازدهم');
    const [line, state] = [await title.boundingBox(), await first.getByTestId('board-period-state').boundingBox()];
    // The tag's top may not be above the title's bottom, give or take one pixel for rounding: a
    // title at y 100 with height 24 needs a tag at 123 or lower.
    expect(state!.y).toBeGreaterThanOrEqual(line!.y + line!.height - 1);
  });

  test('an unknown period state shows the retry, not a shorter list', async ({ page, standIn }) => {
    const state = await standIn.state<{ board: Record<string, { periods: Record<string, unknown>[] }> }>('main');
    const board = Object.values(state.board)[0]!;
    // Only one period gets the unknown state 9, yet below no card at all may be drawn. The change
    // is sent with setState before the sign-in, so the first list request already meets it.
    board.periods[3]!['boardState'] = 9;
    await standIn.setState('main', { board: state.board });
    await openSignedIn(page, standIn, { path: periods, road: 'session' });
    await expect(page.getByTestId('board-periods-grid').getByRole('button', { name: 'تلاش دوباره' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toBeVisible();
  });

  test('the chooser closed without its selection reloads nothing', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: periods, road: 'session' });
    await expect(cards(page).first()).toBeVisible();
    // a reload asks for the first page again; the grid's next page may come at any time
    const firstPages = async () => (await periodRequests(standIn)).filter((r) => r.url.endsWith('offset=0')).length;
    // The first load has to be in the log before the dialog opens; otherwise it could arrive later
    // and look like a reload.
    await expect.poll(firstPages).toBe(1);
    const loads = 1;
    await page.getByTestId('search-add').click();
    const dialog = page.getByTestId('board-selection-dialog');
    // The election choice is checked at the start, so picking the other one makes a real change
    // for Escape to throw away.
    await expect(dialog.getByTestId('board-choose-election').getByRole('radio')).toBeChecked();
    await dialog.getByTestId('board-choose-assignment').click();
    await expect(dialog.getByTestId('board-choose-assignment').getByRole('radio')).toBeChecked();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    // Nothing on the page marks a reload that did not happen, so the count is watched for a while
    // instead of being read once.
    await expectSteady(firstPages, loads, 800);
  });

  test('the complex-information menu of the settings opens the board periods', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: '/durvo/app-setting/complex-information', road: 'session' });
    await page.getByTestId('settings-board-period-tap').click();
    // The $ matters: the address of the sides begins with this one and would match too without it.
    await expect(page).toHaveURL(new RegExp(`${periods}$`));
    await expect(cards(page).first()).toBeVisible();
    await cards(page).first().getByRole('button', { name: 'سمت‌های هیئت مدیره' }).click();
    // The first card leads to period 94012, the page on which the tests of the second group start.
    await expect(page).toHaveURL(new RegExp(`${sides}$`));
    await expect(page.getByTestId('board-statistic')).toHaveCount(3);
  });
});

test.describe('a period’s sides', () => {
  test('open one side at a time and ask for a side’s slots once', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: sides, road: 'session' });
    const slotRequests = () => standIn.requests('main', 'GET', /board-member-detail-of-side$/);
    await sideCard(page, 'رئیس').getByRole('button').first().click();
    await expect(sideCard(page, 'رئیس').getByTestId('board-slot')).toHaveCount(1);
    await sideCard(page, 'خزانه‌دار').getByRole('button').first().click();
    await expect(sideCard(page, 'خزانه‌دار').getByTestId('board-slot')).toHaveCount(3);
    // Opening the second side has closed the first, without a tap on the first.
    await expect(sideCard(page, 'رئیس').getByRole('button').first()).toHaveAttribute('aria-expanded', 'false');
    await sideCard(page, 'رئیس').getByRole('button').first().click();
    await expect(sideCard(page, 'رئیس').getByRole('button').first()).toHaveAttribute('aria-expanded', 'true');
    // Three openings but two requests: reopening the first side shows its slots without asking
    // again. In these addresses the first number changes with the side, and 94012 is the period.
    expect((await slotRequests()).map((r) => r.url)).toEqual([
      '/board-members/94101/94012/board-member-detail-of-side',
      '/board-members/94102/94012/board-member-detail-of-side',
    ]);
  });

  test('suspend a member from the menu: the statistics, then the sides, load again, and the side asks afresh', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: sides, road: 'session' });
    await sideCard(page, 'خزانه‌دار').getByRole('button').first().click();
    const member = sideCard(page, 'خزانه‌دار').getByTestId('board-slot').first();
    await expect(member.getByTestId('board-slot-status')).toHaveText('فعال');
    // The third slot has no menu, while the first one, used below, has.
    await expect(
      sideCard(page, 'خزانه‌دار').getByTestId('board-slot').nth(2).getByTestId('board-slot-menu'),
    ).toHaveCount(0);
    await member.getByTestId('board-slot-menu').click();
    await page.getByRole('menuitem', { name: 'تعلیق شخص' }).click();
    const sheet = page.getByTestId('suspend-sheet');
    // Submitted with no dates picked, the sheet has to stay open.
    await sheet.getByTestId('member-sheet-submit').click();
    await expect(sheet).toBeVisible();
    // Drops the requests that loaded the page and the side, so that the list compared below starts
    // with the POST.
    await standIn.clearLog();
    await pickDay(page, 'suspension-start', 10);
    await pickDay(page, 'suspension-end', 20);
    await sheet.getByTestId('member-sheet-submit').click();
    await expect(sheet).toHaveCount(0);
    // toEqual checks the order as well: the POST, then the statistics, then the sides. It polls
    // because the reloads may still be on their way when the sheet has gone.
    await expect
      .poll(async () => (await standIn.requests('main')).map((r) => `${r.method} ${r.url}`))
      .toEqual([
        'POST /board-members/suspend',
        'GET /board-periods/94012/all-board-sides-stats',
        'GET /board-members/94012/all-board-sides-detail',
      ]);
    const [suspend] = await standIn.requests('main', 'POST', '/board-members/suspend');
    // toMatchObject leaves other fields of the body, such as the dates, unchecked here.
    expect(bodyOf(suspend!)).toMatchObject({ description: '', documents: [], boardMemberId: 94202 });
    // The side is closed after the reload, so this tap opens it again.
    await sideCard(page, 'خزانه‌دار').getByRole('button').first().click();
    await expect(
      sideCard(page, 'خزانه‌دار').getByTestId('board-slot').first().getByTestId('board-slot-status'),
    ).toHaveText('تعلیق شده');
    // Counted since the log was cleared: the slots fetched before the suspension were not reused,
    // and the reopened side asked exactly once.
    expect(await standIn.requests('main', 'GET', /board-member-detail-of-side$/)).toHaveLength(1);
  });

  test('a blank dismissal reason is refused, and a dismissed sheet reloads nothing', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: sides, road: 'session' });
    await sideCard(page, 'رئیس').getByRole('button').first().click();
    await sideCard(page, 'رئیس').getByTestId('board-slot-menu').click();
    await page.getByRole('menuitem', { name: 'عزل شخص' }).click();
    const sheet = page.getByTestId('depose-sheet');
    // Three spaces make the field filled but blank, which has to be refused like an empty one.
    await sheet.getByTestId('member-sheet-description').fill('   ');
    await sheet.getByTestId('member-sheet-submit').click();
    await expect(sheet).toContainText('این فیلد الزامی است');
    // From here the log holds only what closing the sheet brings about, not the requests that
    // loaded the page.
    await standIn.clearLog();
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    // Without a method or address given, any request to 'main' counts, so a reload of either the
    // statistics or the sides would show.
    await expectSteady(async () => (await standIn.requests('main')).length, 0, 800);
  });
});
