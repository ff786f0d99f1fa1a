/*
 * Playwright tests that drive the settings cards on their gallery page, and the settings page with
 * its menus inside the signed-in application. The gallery tests need no session and read the
 * outcome of a tap from an event text on the page. The others sign in first, through openHome
 * where the home page beneath matters and directly through openSignedIn elsewhere. History length,
 * localStorage, a mark on the window and the count of report requests then tell a redraw or a
 * stacked page from a fresh load.
 */
import type { Page } from '@playwright/test';
import {
  AccessActionIds as A,
  closeGuideDialog,
  complexes,
  grantAccess,
  grantsOn,
  openSignedIn,
} from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The settings page "/durvo/app-setting" with its language, time and theme cards, its menus and the board
// setting, against the main and access stand-ins; and the settings cards on the gallery.

const hub = '/durvo/app-setting';
/** A right that opens the home page, without which no page below it opens. */
const homeRights = [A.getBasicInfoById];

/** How often the home page asked for its guides' reports: once per start of the page. */
const homeStarts = async (standIn: StandIn) =>
  (await standIn.requests('main', '*', '/reports/complex-total-report')).length;

/** The home page of the manager of "آفتاب", started (its guides' reports asked for), its guide's dialog closed. */
async function openHome(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { road: 'session' });
  // Waits for exactly one start before the dialog is closed, so tests that compare the count later
  // begin from a settled value of 1.
  await expect.poll(() => homeStarts(standIn)).toBe(1);
  await closeGuideDialog(page);
}

/**
 * The key is handed over as an argument because the function runs in the browser and cannot see
 * variables of the test. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A mark in the window that a reload would wipe. */
const markWindow = (page: Page) =>
  page.evaluate(() => ((window as unknown as { settingsMark: number }).settingsMark = 1));
/**
 * Navigation inside the application keeps the window and so the mark; a full load makes a new
 * window, and this gives undefined.
 */
const windowMarked = (page: Page) => page.evaluate(() => (window as unknown as { settingsMark?: number }).settingsMark);

/**
 * Pushing a page from the newest entry adds one and replacing leaves the number alone, which is
 * how the tests tell the two apart. Going back does not lower it.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

/** The titles of the cards of the settings page on top (the pages beneath stay, hidden). */
const menuTitles = (page: Page) =>
  page.getByTestId('settings-page').filter({ visible: true }).locator('[data-part=title]');

const card = (page: Page, id: string) => page.getByTestId(id);
/**
 * The tap area is an element of its own, named after the card: "card-plain" has "card-plain-tap".
 * On a card without one the click waits until it times out.
 */
const tap = (page: Page, id: string) => page.getByTestId(`${id}-tap`).click();

test.describe('the settings cards', () => {
  test('cut a description after 70 characters with a "… " that opens it all, and draw none when empty', async ({
    page,
  }) => {
    await page.goto('/__gallery/setting-cards?lang=en_US');
    const seventy = card(page, 'card-seventy').locator('[data-part=description]');
    await expect(seventy.locator('span').first()).toHaveText(
      /^A description of exactly seventy characters, so that it shows whole\.\.\.$/,
    );
    // Seventy characters is still within the limit, and the three dots at the end are part of the
    // text and of that count. So nothing is cut and there is no button to open the rest.
    await expect(seventy.getByRole('button')).toHaveCount(0);
    const seventyOne = card(page, 'card-seventy-one').locator('[data-part=description]');
    await expect(seventyOne.locator('span').first()).toHaveText(
      'A description of exactly seventy characters, so that it shows whole...… ',
    );
    // The 71st character is an exclamation mark. The cut keeps the first 70 and adds the
    // delimiter, and the opened text must end with the mark again.
    await seventyOne.getByRole('button').click();
    await expect(seventyOne.locator('[popover]')).toBeVisible();
    await expect(seventyOne.locator('[popover]')).toHaveText(/whole\.\.\.!$/);
    // the delimiter's tap opened the text, not the card's page
    await expect(page.getByTestId('cards-event')).toHaveText('');
    await expect(card(page, 'card-empty').locator('[data-part=description]')).toHaveCount(0);
    await expect(card(page, 'card-seventy').getByTestId('danger-mark')).toBeVisible();
    await expect(card(page, 'card-plain').getByTestId('danger-mark')).toHaveCount(0);
  });

  test('a disabled card takes no tap and has no tap area, but keeps its badge and chevron', async ({ page }) => {
    await page.goto('/__gallery/setting-cards?lang=en_US');
    const disabled = card(page, 'card-disabled');
    await expect(disabled.getByRole('button')).toHaveCount(0);
    // Clicks the middle of the card itself, as there is no tap area to aim at. This has to come
    // before the taps on the plain card, because the event text is shared by the cards and must
    // still be empty.
    await disabled.click();
    await expect(page.getByTestId('cards-event')).toHaveText('');
    await expect(disabled.locator('[data-part=status]')).toHaveText('Pending');
    await expect(disabled.locator('[data-part=chevron]')).toBeVisible();
    await tap(page, 'card-plain');
    await expect(page.getByTestId('cards-event')).toHaveText('plain 1');
    await tap(page, 'card-plain');
    // The number in the event text rises with each tap, so a tap that ran twice would show here as
    // "plain 3".
    await expect(page.getByTestId('cards-event')).toHaveText('plain 2');
  });

  for (const [language, direction] of [
    ['en_US', 'ltr'],
    ['fa_IR', 'rtl'],
  ] as const) {
    test(`lay out picture, icon, title and chevron in reading order, 50 high unless told (${direction})`, async ({
      page,
    }) => {
      await page.goto(`/__gallery/setting-cards?lang=${language}`);
      const height = async (id: string) => Math.round((await card(page, id).boundingBox())!.height);
      // The plain card has the default height, while the picture card is given its own. Heights
      // are rounded because a laid-out box can have a fractional size.
      expect([await height('card-plain'), await height('card-picture')]).toEqual([50, 97]);
      const picture = card(page, 'card-picture');
      const start = async (part: string) => {
        const box = (await picture.locator(`[data-part=${part}]`).boundingBox())!;
        // Gives a number that rises in reading order in both directions. For right-to-left it is
        // the negated right edge: a part at 300 that is 40 wide gives -340, and the next one at
        // 200 gives -240.
        return direction === 'ltr' ? box.x : -(box.x + box.width);
      };
      const order = [await start('image'), await start('icon'), await start('title'), await start('chevron')];
      // Sorts a copy, because sort works in place and would otherwise make the comparison true for
      // any order. The comparator is needed since the default order compares numbers as text.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
      // the forward chevron is mirrored in right-to-left text, so that it points onward
      const mirrored = await picture
        .locator('[data-part=chevron] > span')
        .evaluate((flip) => getComputedStyle(flip).transform);
      // The browser reports a horizontal flip as this matrix, whose first number scales x by -1.
      expect(mirrored).toBe(direction === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
    });
  }

  test('the description card keeps one line, aligned to the end, and its tap always runs', async ({ page }) => {
    await page.goto('/__gallery/setting-cards?lang=en_US');
    const description = card(page, 'card-description');
    expect(Math.round((await description.boundingBox())!.height)).toBe(90);
    await expect(description.getByRole('button', { name: 'Show more', exact: true })).toBeVisible();
    await tap(page, 'card-description');
    await expect(page.getByTestId('cards-event')).toHaveText('description 1');
  });
});

test.describe('the settings page', () => {
  test('opens from the home wheel on top of the home page, which is still there on going back', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    const starts = await homeStarts(standIn);
    // Taken once the home page has settled, so that only the step to the settings page can change
    // it.
    const before = await historyLength(page);
    await page.getByTestId('home-wheel').getByRole('option', { name: 'تنظیمات' }).click();
    await expect(page).toHaveURL(/\/durvo\/app-setting$/);
    await expect(page.getByTestId('language-card')).toBeVisible();
    // One entry more means that the settings page was pushed on top, which is what lets the
    // browser's back return to the home page.
    expect(await historyLength(page)).toBe(before + 1);
    await page.goBack();
    await expect(page.getByTestId('home-wheel')).toBeVisible();
    // A home page built anew on the way back would have asked for its reports again and raised the
    // count.
    expect(await homeStarts(standIn)).toBe(starts);
  });

  test('opens from the menu header in place of every page', async ({ page, standIn, isMobile }) => {
    await openHome(page, standIn);
    const before = await historyLength(page);
    // On a phone the menu must be opened before its header can be reached. Pages kept beneath may
    // hold the same button, so only the visible one is taken.
    if (isMobile) await page.getByRole('button', { name: 'باز کردن منو' }).filter({ visible: true }).click();
    await page.getByTestId('drawer-header').getByRole('button', { name: 'تنظیمات' }).click();
    await expect(page).toHaveURL(/\/durvo\/app-setting$/);
    await expect(page.getByTestId('language-card')).toBeVisible();
    // the home page's entry was replaced, not stacked under the settings
    expect(await historyLength(page)).toBe(before);
  });

  test('switching the language stores it and redraws the client in it, direction included, keeping the page beneath', async ({
    page,
    standIn,
  }) => {
    await openHome(page, standIn);
    await page.getByTestId('home-wheel').getByRole('option', { name: 'تنظیمات' }).click();
    // Waits for the Persian text first, so that the English text below can only come from the
    // switch.
    await expect(card(page, 'settings-complex-information')).toHaveText('اطلاعات مجتمع');
    // Set after the page has loaded, because a load after this point would wipe it and look like a
    // reload caused by the language.
    await markWindow(page);
    const starts = await homeStarts(standIn);
    const html = page.locator('html');

    await page.getByTestId('language-english').click();
    await expect(html).toHaveAttribute('dir', 'ltr');
    await expect(html).toHaveAttribute('lang', 'en-US');
    // The choice is kept as a number in text form, "2" for English and "1" for Arabic further
    // down. This reads once without retrying, so it follows the waits for the changed attributes.
    expect(await stored(page, 'app_language')).toBe('2');
    await expect(card(page, 'settings-complex-information')).toHaveText('Complex Information');
    await expect(page.getByTestId('language-card')).toContainText('language');
    await expect(page.getByTestId('language-english')).toHaveAttribute('aria-pressed', 'true');
    // The sign stands behind the number. The digits follow the language: 3.5 here and ٣.٥ in
    // Arabic, with a dot as the separator in both.
    await expect(page.getByTestId('time-zone-offset')).toContainText('3.5 +');

    await page.getByTestId('language-arabic').click();
    await expect(html).toHaveAttribute('dir', 'rtl');
    expect(await stored(page, 'app_language')).toBe('1');
    await expect(card(page, 'settings-complex-information')).toHaveText('معلومات المجمع');
    await expect(page.getByTestId('time-zone-offset')).toContainText('٣.٥ +');

    // the same page, redrawn: nothing was loaded again, and the home page beneath is the one that was open
    expect(await windowMarked(page)).toBe(1);
    await page.goBack();
    // The home page beneath was redrawn in Arabic too, and its wheel still stands on the settings
    // option that was chosen before.
    await expect(page.getByTestId('home-wheel').getByRole('option', { selected: true })).toHaveText('الإعدادات');
    expect(await homeStarts(standIn)).toBe(starts);
    expect(await windowMarked(page)).toBe(1);
  });

  test('choosing the current language stores nothing', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: hub, road: 'session' });
    await expect(page.getByTestId('language-persian')).toHaveAttribute('aria-pressed', 'true');
    await page.getByTestId('language-persian').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Null means that the key was never written, so tapping the language already in use leaves the
    // default unstored.
    expect(await stored(page, 'app_language')).toBeNull();
  });

  test('the dark theme is stored and restyles the open page at once', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: hub, road: 'session' });
    const theme = page.getByTestId('theme-card');
    await expect(theme.getByTestId('theme-lightTheme').getByTestId('theme-chosen')).toBeVisible();
    const background = () =>
      card(page, 'settings-complex-information')
        .locator('> div')
        .evaluate((el) => getComputedStyle(el).backgroundColor);
    // Only the difference from this first colour is checked, so the test does not depend on the
    // exact colours of either theme.
    const light = await background();
    await markWindow(page);
    await page.getByTestId('choose-darkTheme').click();
    await expect(theme.getByTestId('theme-darkTheme').getByTestId('theme-chosen')).toBeVisible();
    await expect(theme.getByTestId('theme-lightTheme').getByTestId('theme-not-chosen')).toBeVisible();
    expect(await stored(page, 'theme')).toBe('2');
    // Polled because the colour may settle a moment after the marks on the theme card have
    // changed.
    await expect.poll(background).not.toBe(light);
    expect(await windowMarked(page)).toBe(1);
  });

  test('the time card shows the stored offset in a field that takes no input', async ({ page, standIn }) => {
    // The offset is placed in storage as the page opens, so the card has to show this value and
    // not the 3.5 it shows without one.
    await openSignedIn(page, standIn, { path: hub, storage: { time_zone: '-4.5' }, road: 'session' });
    const field = page.getByTestId('time-zone-offset');
    await expect(field).toContainText('۴.۵ -');
    await expect(field).toHaveCSS('opacity', '0.5');
    // Force skips Playwright's own checks on whether the element can be clicked, so the click is
    // sent even to a disabled field. No list of offsets may open from it.
    await field.click({ force: true });
    await expect(page.getByRole('listbox')).toHaveCount(0);
    await expect(page.getByTestId('time-zone-switch')).not.toBeChecked();
    await page.getByTestId('time-zone-switch').click();
    await expect(page.getByTestId('time-zone-switch')).not.toBeChecked();
    // Neither the click on the field nor the one on the switch may write a new offset.
    expect(await stored(page, 'time_zone')).toBe('-4.5');
  });

  test('the reservation card opens only the coming-soon dialog', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: hub, road: 'session' });
    await tap(page, 'settings-reservation');
    await expect(page.getByRole('dialog')).toContainText('این قابلیت به‌زودی افزوده می‌شود');
    // The address is unchanged, so the tap opened the dialog without leaving the settings page.
    await expect(page).toHaveURL(/\/durvo\/app-setting$/);
  });

  test('the complex-information menu leads to its pages, and the board setting to both ways of forming the board', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: hub, road: 'session' });
    await expect(page.getByTestId('settings-intro')).toBeVisible();
    await tap(page, 'settings-complex-information');
    await expect(page).toHaveURL(/\/durvo\/app-setting\/complex-information$/);
    // The list fixes number and order as well as the texts. It relies on menuTitles taking visible
    // pages only, since the settings page beneath is still in the document.
    await expect(menuTitles(page)).toHaveText(['اطلاعات مجتمع', 'هیئت‌مدیره', 'دوره هیئت‌مدیره', 'امکانات واحد']);
    await tap(page, 'settings-project');
    // The complex's profile.
    await expect(page).toHaveURL(/\/durvo\/app-setting\/complex-information\/project$/);
    await expect(page.getByTestId('town-card')).toBeVisible();
    // The board card is on the menu, which lies beneath the profile, so the test must go back
    // before it can tap it.
    await page.goBack();
    await tap(page, 'settings-board');
    await expect(page).toHaveURL(/\/board-setting$/);
    // The first choice comes again at the end to show that its flag is "true" even after the other
    // way was opened with "false".
    for (const [choice, flag] of [
      ['board-election', 'true'],
      ['board-assignment', 'false'],
      ['board-election', 'true'],
    ] as const) {
      await tap(page, choice);
      await expect(page).toHaveURL(new RegExp(`/complex-information/board-setting/add-board-period/${flag}$`));
      await expect(page.getByTestId('add-board-title')).toBeVisible();
      await page.goBack();
      // Waits until the menu is back on top before the next round taps a card on it.
      await expect(page.getByTestId(choice)).toBeVisible();
    }
  });

  test('a block agent reaches only the blocks, without the caption', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'agent', path: hub, road: 'session' });
    await expect(card(page, 'settings-complex-information')).toBeVisible();
    // The absence checks come after a card of the page is visible; on a page not drawn yet they
    // would pass without proving anything.
    await expect(page.getByTestId('settings-intro')).toHaveCount(0);
    await expect(card(page, 'settings-documents')).toHaveCount(0);
    await expect(card(page, 'settings-reservation')).toHaveCount(0);
    await tap(page, 'settings-complex-information');
    // The agent's menu has this single entry, where the manager's has a title and several more.
    await expect(menuTitles(page)).toHaveText(['واحدهای بلوک']);
    await tap(page, 'settings-agent-blocks');
    await expect(page).toHaveURL(new RegExp(`${hub}/complex-information/agent-block-charge$`));
    await expect(page.getByTestId('agent-block-card')).toHaveCount(1);
  });

  test('without either right of the page, the user sees the access-denied picture', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'owner', path: hub, road: 'session' });
    await expect(page.getByTestId('frame-denied')).toBeVisible();
    // Checked after the picture is shown, so the missing card is the result of the refusal and not
    // of a page that is still loading.
    await expect(page.getByTestId('language-card')).toHaveCount(0);
  });

  test('the people-information menu opens by its address and leads to the units and residents', async ({
    page,
    standIn,
  }) => {
    // Granted before signing in, so that the rights are in place when the application first asks
    // for them. They apply to one complex and hold just the home right and the settings right,
    // which is enough for this menu.
    await grantAccess(standIn, grantsOn(complexes.aftab.id, [...homeRights, A.appSettings]));
    await openSignedIn(page, standIn, { path: `${hub}/setting-people-information`, road: 'session' });
    await expect(page.getByTestId('settings-intro')).toBeVisible();
    await expect(card(page, 'settings-units-and-residents')).toHaveText('ساکنین ( مالکین و مستأجرین )');
    await tap(page, 'settings-units-and-residents');
    // The address goes into the pattern as it is, since its slashes and hyphens have no special
    // meaning there.
    await expect(page).toHaveURL(new RegExp(`${hub}/setting-people-information/units-and-residents-charge$`));
  });
});
