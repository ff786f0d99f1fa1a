/*
 * Opens probe pages at chosen widths and checks which parts the frame draws: below 720 a menu
 * button, a sliding drawer and a back button, from 720 up a fixed menu and a breadcrumb trail. A
 * hook signs in before each test; `openAt` then sets the width, loads the address and waits for
 * the probe's body, so that a check for a missing part runs on a drawn frame. Positions and sizes
 * are read from bounding boxes, which are snapshots, so the tests first wait for moving parts to
 * settle. The last two tests leave `/__frame` and set their width themselves.
 */
import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { signIn } from './support/session.ts';
import { expect, test } from './support/standIn.ts';
import { animationsDone } from './support/waits.ts';

// The responsive frame through the route table ("/__frame", three levels deep), signed in. The widths are set
// by each test, so these run in the desktop project only.

test.skip(({ isMobile }) => isMobile, 'the tests set their own widths');

test.beforeEach(async ({ page, standIn }) => {
  await signIn(page, standIn);
});

/**
 * The width is set before the load, so the first drawing already has the right form. Each call is
 * a full load, which starts the client anew at the address.
 */
async function openAt(page: Page, width: number, path: string) {
  await page.setViewportSize({ width, height: 800 });
  await page.goto(path);
  await expect(page.getByTestId('probe-frame-body')).toBeVisible();
}

/**
 * Present only in the narrow form: it carries `data-open` at 375, and the tests expect none of it
 * at 800 and 1400.
 */
const drawer = (page: Page) => page.locator('[data-drawer="start"]');

// 375 falls below the limit of 720 and gets the drawer; 800 and 1400 get the column.
for (const width of [375, 800, 1400]) {
  test(`at ${width} the menu is ${width < 720 ? 'a drawer that slides in' : 'a fixed column'}`, async ({ page }) => {
    await openAt(page, width, '/__frame?lang=en_US');
    if (width < 720) {
      await expect(page.getByTestId('static-drawer')).toHaveCount(0);
      await expect(page.getByTestId('pexa-drawer')).toBeHidden();
      await page.getByTestId('menu-button').click();
      await expect(drawer(page)).toHaveAttribute('data-open', 'true');
      // A ratio of 1 asks for the whole drawer inside the viewport and is retried until then, so
      // it also waits for the slide to end. Visibility alone would pass halfway.
      await expect(page.getByTestId('pexa-drawer')).toBeInViewport({ ratio: 1 });
      // A tap outside closes it again.
      await page.mouse.click(width - 10, 400);
      await expect(page.getByTestId('pexa-drawer')).toBeHidden();
    } else {
      await expect(page.getByTestId('menu-button')).toHaveCount(0);
      await expect(page.getByTestId('static-drawer')).toBeVisible();
      // The open column is 250 wide at both widths; the collapsed rail is measured on the same
      // element and expected at 60.
      expect((await page.getByTestId('static-drawer').boundingBox())!.width).toBe(250);
      await expect(drawer(page)).toHaveCount(0);
    }
  });
}

test('the slide-in drawer opens a group and a page from it, and closes as the page opens', async ({ page }) => {
  await openAt(page, 375, '/__frame?lang=en_US');
  await page.getByTestId('menu-button').click();
  const menu = page.getByTestId('pexa-drawer');
  await menu.getByRole('button', { name: 'Structure' }).click();
  // Names match by part and without regard to case unless `exact` is set, so a longer name
  // containing "Blocks" would match too.
  await menu.getByRole('button', { name: 'Blocks', exact: true }).click();
  // The pattern ends right after the path, so the `lang` query of the first load must not be
  // carried along.
  await expect(page).toHaveURL(/\/__frame\/blocks$/);
  await expect(menu).toBeHidden();
  // The blocks page has a side view: an end drawer here, a fixed end panel from 720 up.
  await expect(page.getByTestId('static-end-drawer')).toHaveCount(0);
  // Resized without a new load, so the page already open has to change its form in place.
  await page.setViewportSize({ width: 800, height: 800 });
  await expect(page.getByTestId('static-end-drawer')).toHaveText('Filters');
  // The menu opened on the group of the current page, and marks its entry.
  await expect(page.getByTestId('static-drawer').getByRole('button', { name: 'Blocks', exact: true })).toHaveAttribute(
    'aria-current',
    'page',
  );
});

test("the trail shows a nested route's parent chain from 720 up; below it the title and the back button", async ({
  page,
}) => {
  await openAt(page, 1400, '/__frame/blocks/3/floors?lang=en_US');
  const trail = page.getByTestId('breadcrumb');
  // The block's title is loaded, so it shimmers first.
  await expect(trail.getByRole('listitem')).toHaveText(['Probe home', 'Blocks', 'Block 3', 'Floors']);
  // The last item of the trail is the page itself, drawn as a heading, while its parents are
  // buttons.
  await expect(trail.getByRole('heading', { name: 'Floors' })).toBeVisible();
  await expect(page.getByTestId('app-bar-back')).toHaveCount(0);
  await trail.getByRole('button', { name: 'Blocks' }).click();
  await expect(page).toHaveURL(/\/__frame\/blocks$/);
  await expect(trail.getByRole('listitem')).toHaveText(['Probe home', 'Blocks']);

  await openAt(page, 375, '/__frame/blocks/3/floors?lang=en_US');
  await expect(page.getByRole('heading', { name: 'Floors' })).toBeVisible();
  await expect(page.getByTestId('breadcrumb')).toHaveCount(0);
  // The button is labelled with the parent's title, not with the title of the page on show.
  await expect(page.getByTestId('app-bar-back')).toContainText('Block 3');
  await page.getByTestId('app-bar-back').click();
  // Before this load the browser stood at `/__frame/blocks`, so landing on `/blocks/3` shows that
  // the button follows the route's parent and not the browser's history.
  await expect(page).toHaveURL(/\/__frame\/blocks\/3$/);
  await expect(page.getByTestId('app-bar-back')).toContainText('Blocks');
});

test("the browser's back climbs to the parent of a page that a menu entry made the only one", async ({ page }) => {
  await openAt(page, 800, '/__frame?lang=en_US');
  // Puts a second page on top of the home page, so that the browser has entries of its own that
  // differ from the parent chain.
  await page.getByTestId('probe-push').click();
  await expect(page).toHaveURL(/\/__frame\/blocks$/);
  // The menu's entry makes its page the only one of the stack; the browser still has the home page behind it.
  const menu = page.getByTestId('static-drawer');
  await menu.getByRole('button', { name: 'Block 3' }).click();
  await menu.getByRole('button', { name: 'Floors' }).click();
  await expect(page).toHaveURL(/\/__frame\/blocks\/3\/floors$/);
  await page.goBack();
  // The visited addresses were the home page, `/blocks` and `/blocks/3/floors`. Back must give
  // `/blocks/3`, which was never opened, because it is the parent of the floors page.
  await expect(page).toHaveURL(/\/__frame\/blocks\/3$/);
  // The body shows the route's pattern, which proves that the parent page was drawn and not just
  // that the address changed.
  await expect(page.getByTestId('probe-frame-body')).toContainText('/__frame/blocks/:blockId');
});

test("the collapsed rail's popups open beside it and close; a choice closes them all before it opens its page", async ({
  page,
}) => {
  await openAt(page, 1400, '/__frame?lang=en_US');
  await page.getByTestId('menu-collapse').click();
  const rail = page.getByTestId('static-small-drawer');
  await expect(page.getByTestId('static-drawer')).toHaveAttribute('data-minimized', 'true');
  // Polled because the width may still be shrinking from 250 when `data-minimized` is already set.
  await expect.poll(async () => (await page.getByTestId('static-drawer').boundingBox())!.width).toBe(60);

  // The top bar's popup, with the count in a circle; Escape closes it.
  await rail.getByTestId('rail-top-bar').click();
  // Matches all open popups at once, so its count is the number of levels open: 1 for a group, 2
  // with a nested group beside it.
  const popups = page.getByTestId('rail-popup');
  await expect(popups).toHaveCount(1);
  await expect(popups.getByTestId('rail-counter')).toHaveText('3');
  // The popup grows in: read its box once it has settled.
  await expect.poll(async () => (await popups.boundingBox())!.width).toBeCloseTo(250, 1);
  const railBox = (await rail.boundingBox())!;
  const popupBox = (await popups.boundingBox())!;
  // The left edge of the popup must lie at or beyond the right edge of the rail, so the two may
  // touch but not overlap.
  expect(popupBox.x).toBeGreaterThanOrEqual(railBox.x + railBox.width);
  await page.keyboard.press('Escape');
  await expect(popups).toHaveCount(0);

  // A group opens its popup, a nested group another beside it; a tap outside closes the top one.
  await rail.getByTestId('rail-group').click();
  await popups.getByRole('menuitem', { name: 'Block 3' }).click();
  await expect(popups).toHaveCount(2);
  await page.mouse.click(1300, 700);
  await expect(popups).toHaveCount(1);
  await popups.getByRole('menuitem', { name: 'Block 3' }).click();
  // The second popup in document order is the nested one. Choosing its entry must close both
  // levels, not just its own.
  await popups.nth(1).getByRole('menuitem', { name: 'Floors' }).click();
  await expect(popups).toHaveCount(0);
  await expect(page).toHaveURL(/\/__frame\/blocks\/3\/floors$/);
  // The page opened in the same, collapsed form; the group's face is in the selected colour.
  await expect(page.getByTestId('static-drawer')).toHaveAttribute('data-minimized', 'true');

  // The tenant popup lists every complex; expanding brings the full menu back.
  await rail.getByTestId('rail-tenants').click();
  await expect(popups.getByRole('menuitem')).toHaveCount(2);
  await expect(popups.getByRole('menuitem').first()).toContainText('مجتمع ارغوان');
  // The choice is made in the rail, but its result is read from the selector of the full menu,
  // hence the expanding before the last check.
  await popups.getByRole('menuitem', { name: 'مجتمع نسترن' }).click();
  await expect(popups).toHaveCount(0);
  await page.getByTestId('menu-expand').click();
  await expect(page.getByTestId('tenant-selector')).toContainText('مجتمع نسترن');
});

test('the top bar shows its count as a badge while it is not 0', async ({ page }) => {
  await openAt(page, 1400, '/__frame?lang=en_US');
  const badge = page.getByTestId('drawer-header').getByTestId('pexa-badge');
  await expect(badge).toHaveText('3');
  await expect(badge).toBeVisible();
  await page.getByTestId('probe-clear-count').click();
  // At 0 the badge stays in the document, faded out and hidden from reading. Playwright counts an
  // element of opacity 0 as visible, so a check for hidden would fail here.
  await expect(badge).toHaveCSS('opacity', '0');
  await expect(badge).toHaveAttribute('aria-hidden', 'true');
});

test('right to left mirrors the frame: the menu at the right, the chevrons turned', async ({ page }) => {
  // Compares the left edges of the menu and the body, so it tells their order on screen whatever
  // their widths.
  const sideOf = async () => {
    const menu = (await page.getByTestId('static-drawer').boundingBox())!;
    const body = (await page.getByTestId('frame-body').boundingBox())!;
    return menu.x > body.x ? 'right' : 'left';
  };
  await openAt(page, 1400, '/__frame/blocks/3/floors?lang=fa_IR');
  expect(await sideOf()).toBe('right');
  // Resolved anew at each use, so the same locator reads the chevron of both loads, first right to
  // left and then left to right.
  const chevron = page.getByTestId('breadcrumb').locator('svg').first();
  // This matrix is a horizontal flip: x is multiplied by -1 and y is kept. It sits on the parent
  // of the svg, and left to right there is no transform at all.
  expect(await chevron.evaluate((el) => getComputedStyle(el.parentElement!).transform)).toBe(
    'matrix(-1, 0, 0, 1, 0, 0)',
  );
  await openAt(page, 1400, '/__frame/blocks/3/floors?lang=en_US');
  expect(await sideOf()).toBe('left');
  expect(await chevron.evaluate((el) => getComputedStyle(el.parentElement!).transform)).toBe('none');
});

// Two pairs cover both directions and both themes in two runs instead of the four of a full cross.
for (const [lang, theme] of [
  ['fa_IR', 'light'],
  ['en_US', 'dark'],
] as const) {
  test(`screenshots in ${lang} ${theme} at 375, 800 and 1400`, async ({ page }, info) => {
    for (const width of [375, 800, 1400]) {
      await openAt(page, width, `/__frame/blocks/3/floors?lang=${lang}&theme=${theme}`);
      // The loaded title of the block has arrived.
      await expect(page.getByTestId('breadcrumb').or(page.getByTestId('app-bar-back'))).toContainText(/۳|3/);
      // Only the narrow form needs the menu opened for the picture; from 720 up it already stands
      // beside the page.
      if (width < 720) {
        await page.getByTestId('menu-button').click();
        await expect(page.getByTestId('pexa-drawer')).toBeInViewport({ ratio: 1 });
        // Lets the slide finish, so that the picture does not catch the drawer in motion.
        await animationsDone(page);
      }
      // Written to the test's output folder and compared with nothing, so only the waits above can
      // fail. The width in the name, as in `frame-fa_IR-light-375.png`, keeps the three pictures
      // apart.
      await page.screenshot({ path: info.outputPath(`frame-${lang}-${theme}-${width}.png`) });
    }
  });
}

test("a complex page's frame: the version line, the five top-bar buttons and the title the table lacks", async ({
  page,
}) => {
  // `openAt` does not fit here, since it waits for the body of the `/__frame` probe and this page
  // shows `probe-home`.
  await page.setViewportSize({ width: 1400, height: 800 });
  await page.goto('/__probe');
  await expect(page.getByTestId('probe-home')).toBeVisible();
  await expect(page.getByTestId('footer-version')).toHaveText('نسخه : ۰.۱.۰');
  const topBar = page.getByTestId('drawer-header').getByRole('button');
  // Also serves as the wait for the next step: `evaluateAll` does not retry and would read
  // whatever buttons are there at that moment. The titles are then compared in order.
  await expect(topBar).toHaveCount(5);
  expect(await topBar.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('title')))).toEqual([
    'خروج',
    'اعلان‌ها',
    'خانه',
    'تنظیمات',
    'تیره',
  ]);
  await expect(page.getByTestId('breadcrumb').getByRole('heading')).toHaveText(' - ');
  await expect(page.getByTestId('invite-button')).toBeVisible();
});

test("at 1280 × 800 with the account group open the menu's last entry stands above the invite banner", async ({
  page,
  standIn,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openSignedIn(page, standIn, { path: '/durvo/notification-charge', road: 'session' });
  const menu = page.getByTestId('static-large-drawer');
  await menu.getByRole('button', { name: 'حساب کاربری' }).click();
  await expect(menu.getByRole('button', { name: 'اطلاعات تکمیلی' })).toBeVisible();
  // The boxes below are read once, so the opening of the group must have ended before they are
  // measured.
  await animationsDone(page);
  // `:visible` leaves out entries that are in the document but not drawn, and `last` then takes
  // the lowest of the rest in document order.
  const last = (await menu.getByTestId('drawer-list').locator('button:visible').last().boundingBox())!;
  // The top of the banner or the bottom of the screen, whichever is higher, is the limit, with
  // half a pixel for rounding: with a banner at 740 the last entry may end at 740.5 at most.
  const banner = (await menu.getByTestId('invite-button').boundingBox())!;
  // Whole on screen, and the banner after it, not over it.
  expect(last.y + last.height).toBeLessThanOrEqual(Math.min(banner.y, 800) + 0.5);
  // Completes the check at the other end: a list scrolled too far would push the entry above the
  // top of the screen and still satisfy the limit below it.
  expect(last.y).toBeGreaterThanOrEqual(0);
});
