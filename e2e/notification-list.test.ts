import type { Page } from '@playwright/test';
import {
  AccessActionIds,
  complexes,
  grantAccess,
  grantsOn,
  openSignedIn as openSignedInPage,
} from './support/fixtures.ts';
import type { StoredNotification } from '../stand-in/backends/main-notifications.ts';
import { testUsers } from '../stand-in/users.ts';
import { heldItems } from './support/lists.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady, settledValue } from './support/waits.ts';

// The notification list, the drawer menu and the filter drawer of the complex pages, signed in against the
// main stand-in. The widths are set by each test, so these run in the desktop project only.

test.skip(({ isMobile }) => isMobile, 'the tests set their own widths');

const sunrise = complexes.aftab.id;
const residentId = testUsers.find((u) => u.username === 'resident')!.sub;

/** Opens the page signed in as the user, with the session loaded for the stored complex. */
const openSignedIn = (page: Page, standIn: StandIn, user: string, path: string, width = 1400) =>
  openSignedInPage(page, standIn, { user, path, width, road: 'session' });

const listRequests = (standIn: StandIn) => standIn.requests('main', 'GET', /^\/notifications\?/);

test('25 notifications page in by ten; the unreadable one is left out and the paging goes on', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, 'resident', '/durvo/notification-charge');
  const items = page.getByTestId('notification-item');
  await expect(items.first()).toContainText('اعلام شارژ');
  await expect(items.first().getByTestId('notification-unseen-dot')).toBeVisible();
  // The next page is asked for whenever the list's end is near, after a full screen or a scroll to the end;
  // the second page's unreadable entry is not shown.
  await expect(async () => {
    await page.getByTestId('notification-grid').evaluate((grid) => grid.scrollTo({ top: grid.scrollHeight }));
    // Past two pages the list draws only what is on screen: what it holds is counted.
    expect(await heldItems(items)).toBe(24);
  }).toPass();
  await expect(page.getByTestId('notification-grid')).not.toContainText('اعلان ناقص');
  await expect(items.last().getByTestId('notification-unseen-dot')).toHaveCount(0);
  const offsets = async () =>
    (await listRequests(standIn)).map((r) => new URL(r.url, 'http://x').searchParams.get('offset'));
  await expect.poll(offsets).toEqual(['0', '1', '2']);
  await expectSteady(offsets, ['0', '1', '2'], 800); // the short third page was the last
  const requests = await listRequests(standIn);
  expect(requests.every((r) => r.url.includes('limit=10') && r.headers['tenantid'] === sunrise)).toBe(true);
});

for (const { name, width, height } of [
  { name: 'a phone', width: 412, height: 915 },
  { name: 'a desktop', width: 1280, height: 800 },
]) {
  test(`of 2,000 stored notifications, fifteen pages in the page's own scrolling draw about two screens of them, on ${name}`, async ({
    page,
    standIn,
  }) => {
    test.slow();
    const state = await standIn.state<{ notifications: StoredNotification[] }>('main');
    const mine = state.notifications.find((n) => n.townId === sunrise && n.userId === residentId)!;
    const stored = Array.from({ length: 2000 }, (_, i) => ({ ...mine, id: 10_000 + i, title: `اعلان ${i + 1}` }));
    await standIn.setState('main', { notifications: stored });
    await openSignedIn(page, standIn, 'resident', '/durvo/notification-charge', width);
    await page.setViewportSize({ width, height });
    const items = page.getByTestId('notification-item');
    const titled = (title: string) => items.filter({ has: page.getByText(title, { exact: true }) });
    await expect(titled('اعلان 1')).toBeVisible();
    // The grid grows with its items inside the frame's body, which scrolls: scrolling that to its end asks
    // for the next page, each once and in order.
    const body = page.getByRole('main');
    // Scrolled only towards the end, the body never moves back on its own (as when the rows' room shrinks
    // for a moment where the grid begins to draw only some of them).
    await body.evaluate((main) => {
      let last = main.scrollTop;
      main.addEventListener('scroll', () => {
        if (main.scrollTop < last - 1) main.dataset['movedBack'] = 'true';
        last = main.scrollTop;
      });
    });
    const offsets = async () =>
      (await listRequests(standIn)).map((r) => Number(new URL(r.url, 'http://x').searchParams.get('offset')));
    await expect
      .poll(
        async () => {
          await body.evaluate((main) => main.scrollTo({ top: main.scrollHeight }));
          return (await offsets()).length;
        },
        { timeout: 45_000, intervals: [250] },
      )
      .toBeGreaterThanOrEqual(15);
    // The last page asked for is drawn at the end.
    const asked = await offsets();
    expect(asked).toEqual(asked.map((_, i) => i));
    await expect(async () => {
      await body.evaluate((main) => main.scrollTo({ top: main.scrollHeight }));
      await expect(titled(`اعلان ${asked.length * 10}`)).toBeVisible({ timeout: 1000 });
    }).toPass();
    // The cells a screen of the body shows: its rows of 75 and 8 between them (a part of one at either end),
    // times the columns.
    const screenful = async () => {
      const columns = await items.evaluateAll(
        (cells) => new Set(cells.map((c) => c.getBoundingClientRect().left)).size,
      );
      const rows = await body.evaluate((main) => Math.ceil(main.clientHeight / (75 + 8)) + 1);
      return rows * columns;
    };
    expect(await items.count()).toBeLessThanOrEqual(2 * (await screenful()));
    await expect(body).not.toHaveAttribute('data-moved-back');
    // Back at the top, the first ones are drawn again, and as few.
    await body.evaluate((main) => main.scrollTo({ top: 0 }));
    await expect(titled('اعلان 1')).toBeVisible();
    await expect(titled('اعلان 150')).toHaveCount(0);
    expect(await items.count()).toBeLessThanOrEqual(2 * (await screenful()));
  });
}

test('pulling the list down loads it again only while the body that scrolls it is at its top', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, 'resident', '/durvo/notification-charge', 412);
  const items = page.getByTestId('notification-item');
  const body = page.getByRole('main');
  await expect(async () => {
    await body.evaluate((main) => main.scrollTo({ top: main.scrollHeight }));
    expect(await heldItems(items)).toBe(24);
  }).toPass();
  /** A finger's drag of 200 pixels down the list. */
  const pull = () =>
    page.getByTestId('notification-grid').evaluate((grid) => {
      const at = (y: number) => [new Touch({ identifier: 1, target: grid, clientX: 200, clientY: y })];
      grid.dispatchEvent(new TouchEvent('touchstart', { touches: at(300), bubbles: true }));
      grid.dispatchEvent(new TouchEvent('touchmove', { touches: at(500), bubbles: true }));
      grid.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    });
  const firstPages = async () =>
    (await listRequests(standIn)).filter((r) => new URL(r.url, 'http://x').searchParams.get('offset') === '0').length;
  // Scrolled down, the drag scrolls the body back; the list is not loaded again.
  await pull();
  await expectSteady(firstPages, 1, 800);
  await body.evaluate((main) => main.scrollTo({ top: 0 }));
  await pull();
  await expect.poll(firstPages).toBe(2);
});

test('a tap marks a notification seen, lowers the badge by one and opens its page; a page the client lacks is not opened', async ({
  page,
  standIn,
}) => {
  // The first notification points to a page of the browser-test build, the second to one the client lacks.
  const state = await standIn.state<{ notifications: { id: number; payload: unknown }[] }>('main');
  const payload = (page: string, parameters: Record<string, unknown>) => ({
    action: 'openPage',
    arguments: { page, routeParameters: { tenantId: sunrise, ...parameters } },
  });
  for (const n of state.notifications) {
    if (n.id === 101) n.payload = payload('/__frame/blocks/:blockId', { blockId: 3 });
    if (n.id === 102) n.payload = payload('https://elsewhere.example/phish', {});
  }
  await standIn.setState('main', { notifications: state.notifications });

  await openSignedIn(page, standIn, 'resident', '/durvo/notification-charge');
  const badge = page.getByTestId('drawer-header').getByTestId('pexa-badge');
  await expect(badge).toHaveText('۲۰');
  const items = page.getByTestId('notification-item');

  await items.nth(1).click();
  await standIn.waitForRequest('main', (r) => r.method === 'PATCH' && r.url === '/notifications/102/seen');
  await expect(badge).toHaveText('۱۹');
  await expect(items.nth(1)).toHaveAttribute('data-seen', 'true');
  await expect(page).toHaveURL(/\/durvo\/notification-charge$/);

  await items.first().click();
  const patch = await standIn.waitForRequest('main', (r) => r.url === '/notifications/101/seen');
  expect(patch.method).toBe('PATCH');
  expect(patch.headers['tenantid']).toBe(sunrise);
  await expect(page).toHaveURL(/\/__frame\/blocks\/3$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/durvo\/notification-charge$/);
  await expect(items.first()).toHaveAttribute('data-seen', 'true');
  await expect(badge).toHaveText('۱۸');

  // A seen notification opens its page again without a request.
  await items.first().click();
  await expect(page).toHaveURL(/\/__frame\/blocks\/3$/);
  expect(await standIn.requests('main', 'PATCH')).toHaveLength(2);
});

test('an empty list shows the picture of the theme; a failed load offers a retry that loads it', async ({
  page,
  standIn,
}) => {
  await standIn.setState('main', { notifications: [] });
  await standIn.fault({ backend: 'main', path: '/notifications', status: 500, times: 1 });
  await openSignedIn(page, standIn, 'resident', '/durvo/notification-charge');
  await page.getByTestId('notification-grid').getByRole('button', { name: 'تلاش دوباره' }).click();
  await expect(page.getByTestId('notifications-empty')).toHaveAttribute('data-theme', 'light');
  await expect(page.getByTestId('notifications-empty').locator('img')).toBeVisible();
});

test('the menu shows only the entries whose questions the access stand-in grants', async ({ page, standIn }) => {
  await grantAccess(standIn, grantsOn(sunrise, [AccessActionIds.getMyUnits, AccessActionIds.requests]));
  await openSignedIn(page, standIn, 'manager', '/durvo/notification-charge');
  const menu = page.getByTestId('static-drawer');
  // The account group first: its header (an icon and a title beside the button) and its two pages.
  await expect(menu.getByTestId('drawer-list').locator('button:visible')).toHaveText([
    '',
    'اطلاعات شخصی',
    'اطلاعات تکمیلی',
    'فهرست واحدهای من',
    'درخواست‌ها',
    'فهرست مجتمع‌ها',
  ]);
  // The home page's questions were asked once, all on the selected complex.
  const asked = await standIn.requests('main', '*', '/access');
  const triples = asked.flatMap((r) => JSON.parse(String(r.headers['itemaccess'])) as { ResourceId: string }[]);
  expect(triples.length).toBeGreaterThanOrEqual(34);
  expect(new Set(triples.map((t) => t.ResourceId))).toEqual(new Set([sunrise]));
});

test.describe('the filter drawer', () => {
  /** The block filter of each first-page request of the grid, in order. */
  const firstPageFilters = async (standIn: StandIn) =>
    (await standIn.requests('main', '*', /^\/kit-gallery\/tiles\?/))
      .map((r) => new URL(r.url, 'http://x').searchParams)
      .filter((q) => q.get('offset') === '0')
      .map((q) => q.get('blockId'));

  test("from 960 its chips' choice reaches the list's query, and a second tap or the clear button takes it back", async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 960, height: 800 });
    await page.goto('/__gallery/filter?lang=en_US');
    await expect(page.getByTestId('filter-tile').first()).toBeVisible();
    await page.getByTestId('filter-block').getByRole('button', { name: 'Block' }).click();
    const flyout = page.getByTestId('filter-flyout');
    await expect(flyout.getByTestId('filter-loading')).toBeVisible();
    await flyout.getByRole('button', { name: 'Block B' }).click();
    await expect.poll(() => firstPageFilters(standIn)).toEqual([null, '2']);
    // The flyout stays open with the choice marked.
    await expect(flyout.getByRole('button', { name: 'Block B' })).toHaveAttribute('aria-pressed', 'true');
    await flyout.getByRole('button', { name: 'Block B' }).click();
    await expect.poll(() => firstPageFilters(standIn)).toEqual([null, '2', null]);
    await flyout.getByRole('button', { name: 'Block C' }).click();
    await page.keyboard.press('Escape');
    await expect(flyout).toHaveCount(0);
    await expect(page.getByTestId('filter-block')).toContainText('Block C');
    await page.getByTestId('filter-clear').click();
    await expect.poll(() => firstPageFilters(standIn)).toEqual([null, '2', null, '3', null]);
    // The options are loaded again at each opening.
    await page.getByTestId('filter-block').getByRole('button', { name: 'Block' }).click();
    await expect(page.getByTestId('filter-loads')).toHaveText('2');
  });

  test("below 960 the dropdown's bottom sheet chooses, and the remove button clears the filter", async ({
    page,
    standIn,
  }) => {
    await page.setViewportSize({ width: 800, height: 800 });
    await page.goto('/__gallery/filter?lang=en_US');
    await expect(page.getByTestId('filter-tile').first()).toBeVisible();
    await page.getByTestId('filter-block').getByRole('combobox').click();
    await page.getByRole('option', { name: 'Block A' }).click();
    await expect.poll(() => firstPageFilters(standIn)).toEqual([null, '1']);
    await expect(page.getByTestId('filter-block')).toContainText('Block A');
    await page.getByTestId('filter-remove').click();
    await expect.poll(() => firstPageFilters(standIn)).toEqual([null, '1', null]);
    await expect(page.getByTestId('filter-block')).not.toContainText('Block A');
  });
});

test('on a phone the notifications tab scrolls with the page under the bars, pages in as the page nears its end, and keeps its list across tabs', async ({
  page,
  standIn,
}) => {
  await openSignedIn(page, standIn, 'resident', '/durvo', 375);
  await page.getByTestId('bottom-navigation-item').filter({ hasText: 'اعلان‌ها' }).click();
  const items = page.getByTestId('notification-item');
  await expect(items).toHaveCount(10);
  const bar = page.getByRole('navigation', { name: 'نوار پایین' });
  const barFoot = async () => {
    const box = (await bar.boundingBox())!;
    return box.y + box.height;
  };
  expect(await barFoot()).toBeCloseTo(900, 0);
  // The list grows with the page: once the screen is filled past the paging distance it asks for no more,
  // however long the user waits.
  const listState = async () => [await heldItems(items), (await listRequests(standIn)).length] as const;
  const [settled, requested] = await settledValue(listState, 1200);
  expect(settled).toBeLessThan(24);
  expect(requested).toBe(settled === 10 ? 1 : 2);
  // Scrolling the page to the list's end asks for the next page; the bar stays at the foot of the screen.
  await items.last().scrollIntoViewIfNeeded();
  await expect.poll(() => heldItems(items)).toBeGreaterThan(settled);
  expect(await barFoot()).toBeCloseTo(900, 0);
  // The tab's list lives as long as the home page: back from the home tab it is there without a new request.
  const [shown, asked] = await settledValue(listState, 1200);
  await page.getByTestId('bottom-navigation-main').click();
  await expect(page.getByTestId('home-wheel')).toBeVisible();
  await page.getByTestId('bottom-navigation-item').filter({ hasText: 'اعلان‌ها' }).click();
  await expect.poll(() => heldItems(items)).toBe(shown);
  await expectSteady(async () => (await listRequests(standIn)).length, asked, 800);
});
