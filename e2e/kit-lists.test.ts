import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady, settledValue } from './support/waits.ts';

/** The pages the list asked for (the grid beside it asks for its "tiles"). */
async function listPages(standIn: StandIn): Promise<string[]> {
  // The pattern needs limit=10 as the first parameter, with another one after it. The offset
  // counts pages, not items: the second page of ten is '1', not '10'. A request without an offset
  // would show up as an empty string and fail the comparisons.
  return (await standIn.requests('main', '*', /^\/kit-gallery\/items\?limit=10&/)).map(
    (r) => new URLSearchParams(r.url.split('?')[1]).get('offset') ?? '',
  );
}

const list = (page: Page) => page.getByTestId('paged-list');
const items = (page: Page) => list(page).getByTestId('list-item');
/** How many items the list holds: all drawn, or, past two pages, only those on screen, each naming the count. */
const loaded = (page: Page) =>
  list(page).evaluate((el) => {
    const named = el.querySelector('li[aria-setsize]');
    // After the third page 30 items are loaded but fewer may be drawn, so counting elements would
    // fall short. Any row that carries the attribute gives the total.
    return named ? Number(named.getAttribute('aria-setsize')) : el.querySelectorAll('[data-testid="list-item"]').length;
  });
/**
 * The browser limits the position to the furthest possible one. That is the end of what is loaded
 * now, so the call has to be repeated after each new page.
 */
const scrollToEnd = (page: Page) => list(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

test.describe('the paged list', () => {
  test('pages through 35 items, asking for the next page only near the end and only after a full page', async ({
    page,
    standIn,
  }) => {
    await page.goto('/__gallery/lists?lang=en_US');
    await expect.poll(() => loaded(page)).toBe(10);
    // Longer than the view's pause: a full view asks for nothing more.
    await expectSteady(() => listPages(standIn), ['0'], 1200);

    // Scrolled only half-way: still nothing.
    await list(page).evaluate((el) => el.scrollTo({ top: (el.scrollHeight - el.clientHeight) / 2 }));
    await expectSteady(() => listPages(standIn), ['0'], 1200);

    // Pages 0 to 2 bring ten items each and page 3 the last five, which makes 35. Each row pairs
    // the count after one more scroll with the full list of pages asked for by then.
    for (const [count, pages] of [
      [20, ['0', '1']],
      [30, ['0', '1', '2']],
      [35, ['0', '1', '2', '3']],
    ] as const) {
      await scrollToEnd(page);
      // The count must be reached before the requests are read, since the comparison below does
      // not retry.
      await expect.poll(() => loaded(page)).toBe(count);
      expect(await listPages(standIn)).toEqual(pages);
    }
    await expect(items(page).last()).toContainText('Item 35');

    // The last page held 5: no more is asked, however far the list is scrolled.
    await scrollToEnd(page);
    await expectSteady(() => listPages(standIn), ['0', '1', '2', '3'], 1200);
    await expect(list(page).getByTestId('pexa-list-footer')).toHaveCount(0);
  });

  test('a list whose box grows until its end is near asks for the next page, with no scroll', async ({
    page,
    standIn,
  }) => {
    await page.goto('/__gallery/lists?lang=en_US');
    await expect.poll(() => loaded(page)).toBe(10);
    // The list has to be at rest with page 0 alone before the box grows. Otherwise a request
    // already on its way could be taken for one caused by the growth.
    await expectSteady(() => listPages(standIn), ['0'], 1200);
    // The box that holds the list grows until 40 pixels of its content are left below it.
    await list(page).evaluate((el) => {
      // With content 900 pixels high, for example, the box becomes 860 high. The end is then near
      // although the scroll position has not been touched.
      el.parentElement!.style.blockSize = `${el.scrollHeight - 40}px`;
    });
    await expect.poll(() => listPages(standIn)).toEqual(['0', '1']);
    await expect.poll(() => loaded(page)).toBe(20);
  });

  test('grown past the rows it draws whole, the list keeps the cards it drew: none is drawn anew', async ({ page }) => {
    await page.goto('/__gallery/lists?lang=en_US');
    await expect.poll(() => loaded(page)).toBe(10);
    await scrollToEnd(page);
    // At 20 items the list still draws all of them. The marks are set in this state, and the next
    // page takes the list past the limit where it draws only part of its rows.
    await expect.poll(() => loaded(page)).toBe(20);
    // Each card drawn now is marked in the document itself: a card drawn anew comes without the mark.
    await items(page).evaluateAll((all) => all.forEach((card) => card.setAttribute('data-before', '')));
    await scrollToEnd(page);
    await expect.poll(() => loaded(page)).toBe(30);
    // Waits until a card of the third page is drawn, so that the cards are read after the change
    // in the way of drawing.
    await expect(items(page).filter({ hasText: 'Item 21' })).toHaveCount(1);
    // Looks only at items 11 to 20, which were marked and lie next to the new page. The # after
    // the number keeps a longer number from matching.
    const kept = await items(page).evaluateAll((all) =>
      all
        .filter((card) => /^Item (1[1-9]|20)\s*#/.test(card.textContent ?? ''))
        .map((c) => c.hasAttribute('data-before')),
    );
    // An empty array contains no false either, so the check below would prove nothing if no marked
    // card were still drawn.
    expect(kept.length).toBeGreaterThan(0);
    expect(kept).not.toContain(false);
  });

  test('a failed page shows the retry button, which asks for the same page again', async ({ page, standIn }) => {
    await page.goto('/__gallery/lists?lang=en_US');
    await expect.poll(() => loaded(page)).toBe(10);
    // Set after the first page has arrived, so the single failure hits page 1. The retry then gets
    // a normal answer.
    await standIn.fault({ backend: 'main', path: '/kit-gallery/items', status: 500, times: 1 });
    await scrollToEnd(page);
    const retry = list(page).getByRole('button', { name: 'Try this page again' });
    await expect(retry).toBeVisible();
    await expect.poll(() => loaded(page)).toBe(10);

    await retry.click();
    await expect.poll(() => loaded(page)).toBe(20);
    await expect(retry).toHaveCount(0);
    // The failed request is recorded too, so page 1 appears twice: once from the scroll and once
    // from the button.
    expect(await listPages(standIn)).toEqual(['0', '1', '1']);
  });

  test('a failed first page shows the retry button in place of the list', async ({ page, standIn }) => {
    // The fault has to be in place before the page loads, because the list asks for its first page
    // without any action.
    await standIn.fault({ backend: 'main', path: '/kit-gallery/items', status: 503 });
    await page.goto('/__gallery/lists?lang=fa_IR');
    const retry = list(page).getByRole('button', { name: 'Try this page again' });
    await expect(retry).toBeVisible();
  });
});

test.describe('the paged grid', () => {
  test('lays its cells in as many columns as fit and pages to the end', async ({ page }) => {
    await page.goto('/__gallery/lists?lang=en_US');
    const grid = page.getByTestId('paged-grid');
    await expect(grid.getByText('Item 12', { exact: true })).toBeVisible();
    const width = await grid.evaluate((el) => el.clientWidth - 16);
    // The computed value lists one width per column, separated by spaces, so the number of parts
    // is the number of columns.
    const columns = await grid
      .locator('ul')
      .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').filter(Boolean).length);
    // A grid with a clientWidth of 736 leaves 720, which gives 4 columns of 180. A width below 180
    // still gives one column.
    expect(columns).toBe(Math.max(1, Math.floor(width / 180)));
    await expect
      .poll(
        async () => {
          // The scroll is part of the poll because the end moves away with each page that arrives.
          // One scroll would stop at the end of what was loaded then.
          await grid.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return grid.getByText('Item 35', { exact: true }).count();
        },
        { timeout: 15_000, intervals: [700] },
      )
      .toBe(1);
  });
});

test.describe('a long list and a long grid', () => {
  /** The pages the view asked of this list of 10,000. */
  const pagesOf = async (standIn: StandIn, path: string) =>
    (await standIn.requests('main', '*', new RegExp(`^${path}\\?`))).map(
      (r) => new URLSearchParams(r.url.split('?')[1]).get('offset') ?? '',
    );

  const last = 'Row 10000';
  // The list and the grid go through the same steps, each with its own address, so their requests
  // are counted apart.
  for (const { name, testId, path, item } of [
    { name: 'list', testId: 'long-list', path: '/kit-gallery/rows', item: 'list-item' },
    { name: 'grid', testId: 'long-grid', path: '/kit-gallery/cells', item: 'grid-cell' },
  ]) {
    test(`the ${name} draws only what is on screen and, scrolled to the end of 10,000 rows, asks for each page once`, async ({
      page,
      standIn,
    }) => {
      await page.goto('/__gallery/long-lists?lang=en_US');
      const view = page.getByTestId(testId);
      await expect(view.getByTestId(item).first()).toBeVisible();
      await expect
        .poll(
          async () => {
            await view.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
            return view.getByTestId(item).filter({ hasText: last }).count();
          },
          { timeout: 30_000, intervals: [300] },
        )
        .toBe(1);
      // The sixth page came back empty: nothing more is asked.
      await expect.poll(() => pagesOf(standIn, path)).toEqual(['0', '1', '2', '3', '4', '5']);
      await expect(view.getByTestId('pexa-list-footer')).toHaveCount(0);
      // Of 10,000 loaded entries fewer than 120 may be in the document, which shows that those off
      // screen are not kept there.
      expect(await view.getByTestId(item).count()).toBeLessThan(120);
      await expectSteady(() => pagesOf(standIn, path), ['0', '1', '2', '3', '4', '5'], 1200);
    });
  }
});

test('a long reversed list starts at its newest end, draws only what is near the screen and keeps its place', async ({
  page,
  standIn,
}) => {
  // The second page is held back until the row on screen has come to rest, then let through.
  let release = () => {};
  // The function given to a Promise runs at once, so release already points at resolve before the
  // route below can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Registered before the page loads, so the request cannot slip past. The group at the end makes
  // offset=1 match but not offset=10.
  await page.route(/\/kit-gallery\/rows\?.*offset=1(&|$)/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/__gallery/reversed-list?lang=en_US');
  const view = page.getByTestId('long-reversed-list');
  // The space after the title keeps "Row 1" from also matching "Row 10" or "Row 1000".
  const row = (title: string) => view.getByTestId('list-item').filter({ hasText: new RegExp(`^${title} `) });
  // The list opens at its newest end with scroll position 0, and older rows lie at negative
  // positions. That is why the jump below goes to minus scrollHeight.
  await expect(row('Row 1')).toBeInViewport();
  expect(await view.getByTestId('list-item').count()).toBeLessThan(120);
  // At the oldest end the next page is asked for; the row on screen stays where it was when it arrives.
  await view.evaluate((el) => el.scrollTo({ top: -el.scrollHeight }));
  await expect(row('Row 2000')).toBeInViewport();
  const placeOf2000 = async () => Math.round((await row('Row 2000').boundingBox())!.y);
  // Measured while the second page is still held back, so the position is the one before its rows
  // arrive.
  const before = await settledValue(placeOf2000, 300);
  release();
  // Attached is enough: the new row lies beyond the oldest end and need not be on screen.
  await expect(row('Row 2001')).toBeAttached();
  // Both positions are rounded to whole pixels, so a difference of 0 or 1 passes.
  expect(Math.abs((await settledValue(placeOf2000, 300)) - before)).toBeLessThan(2);
  expect(await view.getByTestId('list-item').count()).toBeLessThan(120);
  const pages = await standIn.requests('main', '*', /^\/kit-gallery\/rows\?/);
  expect(pages.length).toBeGreaterThanOrEqual(2);
});
