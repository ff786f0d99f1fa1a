import type { Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The board election of "مجتمع مسکونی آفتاب" (election 41) in its voting phase, with a limit of three over four
// candidates: the resident has not voted yet, the manager voted, the owner abstained. And a finished
// election's result of thirteen candidates over three seats.

const aftab = complexes.aftab.id;
const boxes = (page: Page) => page.getByTestId('voting-candidate').getByRole('checkbox');
const previewBoxes = (page: Page) => page.getByTestId('preview-candidate').getByRole('checkbox');
/**
 * Serves both pages: the voting page lets the switch be clicked, the preview shows it disabled.
 */
const abstention = (page: Page) => page.getByTestId('abstention-card').getByRole('switch');
const toast = (page: Page, status: 'danger' | 'success') =>
  page.getByTestId('pexa-toasts').locator(`[data-status="${status}"]`);

/**
 * Goes straight to a page in the one complex these tests share. Tests that start from the home
 * page, or that land elsewhere than the path they ask for, call `openSignedIn` themselves.
 */
const open = (page: Page, standIn: StandIn, user: string, path: string) =>
  openSignedIn(page, standIn, { user, complexId: aftab, road: 'session', path });

test.describe('voting', () => {
  test('the resident ticks up to the limit, abstains and back, and casts the ballot in tick order', async ({
    page,
    standIn,
  }) => {
    // The whole round: the ballot, the home page again and the cast ballot.
    test.slow();
    // No path is given, so the test starts at the home page and reaches the ballot through its
    // button; the same button is used again after the vote.
    await openSignedIn(page, standIn, { user: 'resident', complexId: aftab, road: 'session' });
    await page.getByTestId('election-button').click();
    await expect(page).toHaveURL(/\/durvo\/election-board$/);
    await expect(boxes(page)).toHaveCount(4);
    await expect(page.getByTestId('election-details-limits')).toContainText('حداکثر تعداد رأی: ۳');
    // Three ticks reach the limit, so the one candidate left, index 1, must lock. Unticking index
    // 0 frees it again. Ticking 0 once more moves that candidate to the end, turning the order 2,
    // 0, 3 into 2, 3, 0.
    for (const index of [2, 0, 3]) await boxes(page).nth(index).check();
    await expect(boxes(page).nth(1)).toBeDisabled();
    await boxes(page).nth(0).uncheck();
    await expect(boxes(page).nth(1)).toBeEnabled();
    await boxes(page).nth(0).check();
    await expect(boxes(page).nth(1)).toBeDisabled();

    // Abstaining hides the ticks and locks all four boxes, yet the choice must be kept: switching
    // back brings the same three ticks again, and the ballot lines below show that their order
    // survived too.
    await abstention(page).click();
    for (let index = 0; index < 4; index++) {
      await expect(boxes(page).nth(index)).not.toBeChecked();
      await expect(boxes(page).nth(index)).toBeDisabled();
    }
    await abstention(page).click();
    await expect(boxes(page).nth(2)).toBeChecked();
    await expect(boxes(page).nth(0)).toBeChecked();
    await expect(boxes(page).nth(3)).toBeChecked();

    await page.getByTestId('election-board-submit').click();
    const lines = page.getByTestId('ballot-lines');
    // The confirmation lists the names in tick order (indexes 2, 3, 0), not in the order of the
    // page.
    await expect(lines).toHaveText('۱ - سمیرا قاسمی۲ - پویا فرهادی۳ - نسرین طاهری');
    await page.getByTestId('custom-simple-dialog').getByRole('button', { name: 'ثبت' }).click();
    await expect(toast(page, 'success')).toBeVisible();
    await expect(page).toHaveURL(/\/durvo$/);
    const [vote] = await standIn.requests('main', 'POST', '/candidates/register-vote');
    // The same order as ids: index 2 is 118003, index 3 is 118004 and index 0 is 118001. `toEqual`
    // compares arrays by position, so a sorted list would fail.
    expect(JSON.parse(vote!.body)).toEqual({ electionId: 41, candidateIds: [118003, 118004, 118001] });
    const [first] = await standIn.requests('main', 'GET', /^\/candidates\/all-for-voting\?/);
    expect(first!.url).toContain('limit=10');
    expect(first!.url).toContain('offset=0');

    // Without a restart: the home's button follows the ballot just cast.
    await page.getByTestId('election-button').click();
    await expect(page).toHaveURL(/\/durvo\/preview-election_board\?electionId=41$/);
    await expect(previewBoxes(page)).toHaveCount(4);
    // The preview shows candidates in list order, so the ballot 2, 3, 0 reads as ticks at 0, 2 and
    // 3. `evaluateAll` does not wait, hence the count of four awaited first.
    const ticked = await previewBoxes(page).evaluateAll((all) => all.map((box) => (box as HTMLInputElement).checked));
    expect(ticked).toEqual([true, false, true, true]);
  });

  test('a refused second ballot shows the server’s reason and keeps the page', async ({ page, standIn }) => {
    await open(page, standIn, 'manager', '/durvo/election-board');
    await boxes(page).nth(1).check();
    await page.getByTestId('election-board-submit').click();
    await page.getByTestId('custom-simple-dialog').getByRole('button', { name: 'ثبت' }).click();
    await expect(toast(page, 'danger')).toContainText('شما پیش از این رأی داده‌اید');
    await expect(page).toHaveURL(/\/durvo\/election-board$/);
    await expect(boxes(page).nth(1)).toBeChecked();
  });

  test('the dates stand above the limits below 720 and beside them from 720', async ({ page, standIn }) => {
    await open(page, standIn, 'resident', '/durvo/election-board');
    const dates = page.getByTestId('election-details-dates');
    const limits = page.getByTestId('election-details-limits');
    for (const [width, beside] of [
      [719, false],
      [720, true],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      // Two cards whose tops differ by less than 2 pixels count as side by side. The check is
      // polled because the layout may follow the new viewport size a moment later.
      await expect
        .poll(async () => {
          const [a, b] = [await dates.boundingBox(), await limits.boundingBox()];
          return a !== null && b !== null && Math.abs(a.y - b.y) < 2;
        })
        .toBe(beside);
    }
  });
});

test.describe('the cast ballot', () => {
  test('an abstention shows the switch on and disabled', async ({ page, standIn }) => {
    await open(page, standIn, 'owner', '/durvo/preview-election_board?electionId=41');
    await expect(previewBoxes(page)).toHaveCount(4);
    await expect(abstention(page)).toHaveAttribute('aria-checked', 'true');
    await expect(abstention(page)).toBeDisabled();
    for (let index = 0; index < 4; index++) await expect(previewBoxes(page).nth(index)).not.toBeChecked();
  });

  test('twelve candidates come in one answer, with no second request', async ({ page, standIn }) => {
    const voting = (await standIn.state('main'))['electionVoting'] as Record<string, { candidates: unknown[] }>;
    // Twelve is more than the ten that the voting page asks for at a time, so a preview that paged
    // in tens would need a second request to show the last one.
    voting[aftab]!.candidates = Array.from({ length: 12 }, (_, index) => ({
      id: 118201 + index,
      firstName: `نامزد${index + 1}`,
      lastName: 'آزمایشی',
      goalDescription: '',
      description: '',
      skills: [],
    }));
    await standIn.setState('main', { electionVoting: voting });
    await open(page, standIn, 'manager', '/durvo/preview-election_board?electionId=41');
    await expect(page.getByTestId('preview-candidate')).not.toHaveCount(0);
    await page.getByTestId('preview-candidate').last().scrollIntoViewIfNeeded();
    // The filter matches part of the text, but among the names numbered 1 to 12 only the last
    // contains 12, so exactly one card is expected.
    await expect(page.getByTestId('preview-candidate').filter({ hasText: 'نامزد12' })).toHaveCount(1);
    expect(await standIn.requests('main', 'GET', /^\/candidates\/41\/voting-detail/)).toHaveLength(1);
  });

  test('the details card is at least 130 high with the pairs stacked below 540, at least 100 side by side from 540, and holds its content', async ({
    page,
    standIn,
  }) => {
    await open(page, standIn, 'manager', '/durvo/preview-election_board?electionId=41');
    const card = page.getByTestId('preview-election-details');
    const dates = page.getByTestId('preview-election-dates');
    for (const [width, least, columns] of [
      [412, 130, 1],
      [539, 130, 1],
      [540, 100, 2],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      // The computed value lists the size of each column, such as `200px 200px`, so splitting at
      // spaces counts the columns. Waiting for that count first means the height below is measured
      // in the new layout.
      await expect
        .poll(() => dates.evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').length))
        .toBe(columns === 2 ? 2 : 1);
      expect((await card.boundingBox())!.height).toBeGreaterThanOrEqual(least);
      // Nothing of the card's content runs past its end.
      expect(await card.evaluate((element) => element.scrollHeight - element.clientHeight)).toBeLessThanOrEqual(0);
    }
  });

  // A lenient parse would read `4x` as 4 and open another election's ballot. The address must be
  // refused before anything is fetched, hence the check that no voting detail was requested.
  test('a ballot address whose election is no whole number opens not-found', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, {
      complexId: aftab,
      road: 'session',
      path: '/durvo/preview-election_board?electionId=4x',
      landing: '/not-found',
    });
    await expect(page.getByTestId('preview-election-board')).toHaveCount(0);
    expect(await standIn.requests('main', 'GET', /voting-detail/)).toHaveLength(0);
  });
});

test.describe('the election result', () => {
  test('thirteen rows over two pages continue the places and colours', async ({ page, standIn }) => {
    await open(
      page,
      standIn,
      'manager',
      '/durvo/app-setting/complex-information/board-period/election-result/94508/94008',
    );
    await expect(page.getByTestId('result-totals')).toContainText('۴۰');
    const rows = page.getByTestId('result-row');
    await expect(rows.first()).toHaveAttribute('data-place', '1');
    await expect(rows.first().getByTestId('result-share')).toHaveText('۵۷%');
    const colours = await rows.evaluateAll((all) => all.slice(0, 5).map((row) => row.getAttribute('data-bar')));
    // With three seats, places 1 to 3 share the first colour, place 4 has its own, and place 5
    // takes the one that place 11 must still have on the next page.
    expect(colours).toEqual(['#8CCF9A', '#8CCF9A', '#8CCF9A', '#FFD54D', '#E56B74']);
    await rows.nth(9).scrollIntoViewIfNeeded();
    const eleventh = page.locator('[data-testid=result-row][data-place="11"]');
    // The last row changes as more rows load, so the scroll is repeated until place 11 exists. The
    // short 500 ms limit makes a failed look lead to another scroll instead of using up the
    // default wait.
    await expect(async () => {
      await rows.last().scrollIntoViewIfNeeded();
      await expect(eleventh).toHaveCount(1, { timeout: 500 });
    }).toPass();
    await expect(eleventh).toHaveAttribute('data-bar', '#E56B74');
    await expect(eleventh.getByTestId('result-place')).toHaveText('۱۱');
    const pages = await standIn.requests('main', 'GET', /^\/board-elections\/94008\/result\?/);
    // The recorded address has no origin, so a dummy base lets `URL` parse it. The offset counts
    // pages, not rows: the second request asks for 1. Exactly two requests are allowed.
    expect(pages.map((request) => new URL(request.url, 'http://x').searchParams.get('offset'))).toEqual(['0', '1']);
  });

  test('a row the client cannot read fails its page with the retry', async ({ page, standIn }) => {
    const results = (await standIn.state('main'))['electionResults'] as Record<
      string,
      Record<string, { rows: Record<string, unknown>[] }>
    >;
    // One unreadable value in the first row is enough to fail the whole page: no row is drawn, not
    // even the good ones, and the list offers the retry.
    results[aftab]!['94008']!.rows[0]!['stepStatus'] = 4;
    await standIn.setState('main', { electionResults: results });
    await open(
      page,
      standIn,
      'manager',
      '/durvo/app-setting/complex-information/board-period/election-result/94508/94008',
    );
    await expect(page.getByTestId('result-list')).toContainText('تلاش دوباره');
    await expect(page.getByTestId('result-row')).toHaveCount(0);
  });
});
