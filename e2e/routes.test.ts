/*
 * Playwright tests of where an address leads in the browser, and of the measures of a column grid
 * on a gallery page. The routing tests call signIn before their first goto, so that the session is
 * in place when the application starts, and then judge by the final address and what is drawn. Two
 * of them also count requests to the main backend, to show that opening a page caused no extra
 * access check or repeated load.
 */
import { returningManager } from './support/fixtures.ts';
import { signIn, storePreferences } from './support/session.ts';
import { expect, test } from './support/standIn.ts';

test.describe('the route table in the browser', () => {
  test('an unknown path or a parameter of the wrong shape opens "/not-found"', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // The first path matches no route, and its query must be gone from the final address. The
    // second has a word where the probe route takes a number, as in "/__probe/units/7" further
    // down.
    for (const path of ['/no/such/page?x=1', '/__probe/units/seven']) {
      await page.goto(path);
      await expect(page).toHaveURL(/\/not-found$/);
      await expect(page.getByRole('heading', { name: 'صفحه پیدا نشد' })).toBeVisible();
      await expect(page.getByRole('img', { name: 'صفحه پیدا نشد' })).toBeVisible();
      // The artwork's "404" is whole on screen, on a phone too.
      const code = (await page.getByRole('img', { name: 'صفحه پیدا نشد' }).locator('text').first().boundingBox())!;
      expect(code.x).toBeGreaterThanOrEqual(0);
      // Together with the check on x this keeps both edges inside: in a 390 pixel viewport a box
      // from 20 to 370 passes, and one from 60 to 410 fails.
      expect(code.x + code.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    }
  });

  test.describe('without the stand-ins of pages of later work', () => {
    test.use({ laterPageStandIns: false });

    test('a typed address of a page the route table does not have opens "/not-found" at once', async ({
      page,
      standIn,
    }) => {
      // Typed into the address bar: the start waits for the rest of the route table, then says it is unknown.
      await signIn(page, standIn);
      // Each goto is a full page load, so every path meets a route table that is loaded afresh.
      for (const path of ['/durvo/no-such-page', '/durvo/units', '/invite/7/my-score-function/no-such-page']) {
        await page.goto(path);
        await expect(page).toHaveURL(/\/not-found$/, { timeout: 5000 });
        await expect(page.getByRole('heading', { name: 'صفحه پیدا نشد' })).toBeVisible();
      }
    });
  });

  test('the access-denied page offers its exit and shows its picture', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await storePreferences(page, returningManager);
    await page.goto('/access-denied');
    await expect(page.getByRole('heading', { name: 'دسترسی مجاز نیست' })).toBeVisible();
    await expect(page.getByTestId('access-denied-exit')).toHaveText('خروج');
    const picture = page.getByRole('img', { name: 'دسترسی مجاز نیست' });
    const width = await picture.evaluate((el) => el.getBoundingClientRect().width);
    const viewport = page.viewportSize()!.width;
    // The picture leaves 100 pixels of the viewport free and stops growing at 960: 400 gives 300,
    // while 1280 gives 960 and not 1180. Zero digits of precision allow a difference of under half
    // a pixel.
    expect(width).toBeCloseTo(Math.min(viewport - 100, 960), 0);
  });

  test('a route without an access model opens with no access request; the browser back closes a page', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await page.goto('/__probe');
    await page.getByTestId('probe-open-7').click();
    await expect(page).toHaveURL(/\/__probe\/units\/7$/);
    await page.goBack();
    await expect(page.getByTestId('probe-home')).toBeVisible();
    // The browser's back closes the opened page without a value, so its opener shows "undefined".
    await expect(page.getByTestId('probe-result')).toHaveText('undefined');
    const checks = await standIn.requests('main', '*', '/access');
    // Counted over the whole visit: one check in all, so neither opening the unit page nor coming
    // back added another.
    expect(checks).toHaveLength(1);
  });
});

test.describe('the twelve-column grid', () => {
  for (const [width, halves] of [
    [400, false],
    [800, true],
  ] as const) {
    test(`at ${width} pixels the two cells ${halves ? 'share a run' : 'fill a run each'}`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/__gallery/grid?lang=en_US');
      const grid = await page.getByTestId('grid-halves').locator('> div').boundingBox();
      const a = (await page.getByTestId('cell-a').boundingBox())!;
      const b = (await page.getByTestId('cell-b').boundingBox())!;
      const c = (await page.getByTestId('cell-c').boundingBox())!;
      const share = halves ? 0.5 : 1;
      expect(a.width).toBeCloseTo(grid!.width * share, 0);
      expect(b.width).toBeCloseTo(grid!.width * share, 0);
      // The third cell keeps a third of the grid at both widths, unlike the two halves.
      expect(c.width).toBeCloseTo(grid!.width / 3, 0);
      // Side by side, both cells start at the same height. Stacked, the second starts 16 pixels
      // under the first: a cell at 100 that is 40 high puts the next at 156.
      if (halves) expect(b.y).toBe(a.y);
      else expect(b.y).toBeCloseTo(a.y + a.height + 16, 0);
      await expect(page.getByTestId('cell-empty')).toHaveCount(0);
      const inner = page.getByTestId('cell-a').locator('> div');
      // Eight pixels on each side put 16 between the contents of two neighbours, the same as the
      // gap between stacked cells.
      await expect(inner).toHaveCSS('padding-left', '8px');
      await expect(inner).toHaveCSS('padding-right', '8px');
    });
  }

  test('a reload of a signed-in page goes through the splash and comes back to it with the menu loaded', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await storePreferences(page, returningManager);
    await page.goto('/durvo/roles?page=1');
    await expect(page).toHaveURL(/\/splash\?redirect_url=%2Fdurvo%2Froles%3Fpage%3D1$/);
    // The splash address cannot match this pattern, since there the question mark and equals sign
    // are encoded as %3F and %3D. It passes only once the splash has been left, with the query
    // intact.
    await expect(page).toHaveURL(/\/durvo\/roles\?page=1$/);
    await expect(page.getByRole('heading', { name: 'فهرست نقش‌ها' })).toBeVisible();
    // The application controller was set up on the way: the selected complex and its tenant header.
    const towns = await standIn.requests('main', '*', '/towns');
    expect(towns).toHaveLength(1);
  });
});
