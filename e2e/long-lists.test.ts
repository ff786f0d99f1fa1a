import type { Locator, Page } from '@playwright/test';
import { complexes, openSignedIn } from './support/fixtures.ts';
import { pointOver, scrollGesture } from './support/gestures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// Long lists and grids paged to their end by the user's own gestures over them (the wheel on the desktop, the
// finger on the phone), never by a scripted scroll: whichever element really scrolls them, a gesture over the
// list moves it, and only about two screens of cards are ever in the document.

const aftab = complexes.aftab.id;

/**
 * Gestures over the list until the probe says the end is reached (each gesture a screen's worth), and the
 * gestures it took. Fails when the page stops moving and asking.
 */
async function gestureToEnd(page: Page, list: Locator, touch: boolean, atEnd: () => Promise<boolean>) {
  const screen = page.viewportSize()!.height;
  let gestures = 0;
  await expect(async () => {
    await scrollGesture(page, list, Math.round(screen * 0.8), touch);
    gestures++;
    expect(await atEnd()).toBe(true);
  }).toPass({ timeout: 120_000, intervals: [0] });
  return gestures;
}

/** The most cards two screens hold, with the few drawn around them: the screen's height over a card's, by the columns. */
async function twoScreensOf(page: Page, cards: Locator): Promise<number> {
  const boxes = await cards.evaluateAll((all) => all.slice(0, 8).map((card) => card.getBoundingClientRect().toJSON()));
  const height = Math.min(...boxes.map((b: DOMRect) => b.height));
  const perRow = boxes.filter((b: DOMRect) => Math.abs(b.top - boxes[0]!.top) < 2).length;
  return Math.ceil((2 * page.viewportSize()!.height) / height + 10) * Math.max(1, perRow);
}

const offsets = async (standIn: StandIn, path: RegExp) =>
  (await standIn.requests('main', 'GET', path)).map((r) => Number(new URL(r.url, 'http://x').searchParams.get('offset')));

test.describe('the voting page’s candidates', () => {
  test('two hundred candidates are paged to the last by gestures over the grid, two screens drawn', async ({
    page,
    standIn,
    isMobile,
  }) => {
    test.slow();
    const voting = (await standIn.state('main'))['electionVoting'] as Record<string, { candidates: unknown[] }>;
    voting[aftab]!.candidates = Array.from({ length: 200 }, (_, index) => ({
      id: 119001 + index,
      firstName: `نامزد${index + 1}`,
      lastName: 'آزمایشی',
      goalDescription: '',
      description: '',
      skills: [],
    }));
    await standIn.setState('main', { electionVoting: voting });
    await openSignedIn(page, standIn, { user: 'resident', complexId: aftab, road: 'session', path: '/durvo/election-board' });
    const grid = page.getByTestId('voting-candidates');
    const cells = page.getByTestId('voting-candidate');
    await expect(cells.first()).toBeVisible();
    const last = cells.filter({ hasText: 'نامزد200' });
    await gestureToEnd(page, grid, isMobile, async () => (await last.count()) === 1 && (await last.isVisible()));
    const asked = await offsets(standIn, /^\/candidates\/all-for-voting\?/);
    expect(asked).toEqual(Array.from({ length: 21 }, (_, i) => i).slice(0, asked.length));
    expect(asked.length).toBeGreaterThanOrEqual(20);
    expect(await cells.count()).toBeLessThanOrEqual(await twoScreensOf(page, cells));
    // The page's last controls come after the grid, reached by gestures over it.
    const submit = page.getByTestId('election-board-submit');
    await expect(async () => {
      await scrollGesture(page, grid.or(page.getByTestId('abstention-card')).first(), 400, isMobile);
      await expect(submit).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 20_000, intervals: [0] });
  });
});

test.describe('the cast ballot', () => {
  test('with fourteen candidates, gestures over the list reach the abstention card and the Understand button', async ({
    page,
    standIn,
    isMobile,
  }) => {
    const voting = (await standIn.state('main'))['electionVoting'] as Record<string, { candidates: unknown[] }>;
    voting[aftab]!.candidates = Array.from({ length: 14 }, (_, index) => ({
      id: 118301 + index,
      firstName: `نامزد${index + 1}`,
      lastName: 'آزمایشی',
      goalDescription: '',
      description: '',
      skills: [],
    }));
    await standIn.setState('main', { electionVoting: voting });
    await openSignedIn(page, standIn, {
      user: 'manager',
      complexId: aftab,
      road: 'session',
      path: '/durvo/preview-election_board?electionId=41',
    });
    const list = page.getByTestId('preview-candidates');
    await expect(page.getByTestId('preview-candidate').first()).toBeVisible();
    const button = page.getByTestId('preview-election-board-back');
    const card = page.getByTestId('abstention-card');
    await expect(async () => {
      // Always over a candidate of the list, whichever is on screen.
      await pointOver(page, list);
      await scrollGesture(page, list, 300, isMobile);
      await expect(button).toBeInViewport({ timeout: 200 });
    }).toPass({ timeout: 20_000, intervals: [0] });
    await expect(card).toBeInViewport();
    // The details card holds its content at this width.
    const details = page.getByTestId('preview-election-details');
    const overrun = await details.evaluate((element) => element.scrollHeight - element.clientHeight);
    expect(overrun).toBeLessThanOrEqual(0);
  });
});
