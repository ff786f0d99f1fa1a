import type { Page } from '@playwright/test';
import {
  AccessActionIds,
  closeGuideDialog,
  complexes,
  grantAccess,
  grantsOn,
  openSignedIn as openSignedInPage,
} from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The units and residents list of "آفتاب" for its manager and for a block agent, against the main and access
// stand-ins. The widths are set by each test, so these run in the desktop project only.

test.skip(({ isMobile }) => isMobile, 'the tests set their own widths');

const aftab = complexes.aftab.id;
const route = '/durvo/units-and-residents-charge';
/**
 * This path is also the beginning of `agentPath`. A pattern on the prefix therefore catches both
 * endpoints, and only comparing the whole path tells them apart.
 */
const managerPath = '/units/all-units-for-manage';
const agentPath = '/units/all-units-for-manage-for-agent';

/**
 * Without further arguments this is the manager at 1400 pixels, wide enough for the filters to
 * stand in a fixed side panel. Narrower tests pass their own width.
 */
const open = (page: Page, standIn: StandIn, user = 'manager', width = 1400) =>
  openSignedInPage(page, standIn, { user, path: route, width, road: 'session' });

/** The list requests so far, each as its path and query. */
const listRequests = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', /^\/units\/all-units-for-manage/)).map((r) => {
    // The logged URL is a path with its query, so a made-up host is needed for `URL` to parse it.
    // The host is dropped again on the next line.
    const url = new URL(r.url, 'http://x');
    // Values stay strings, which is why the tests expect '10' and '101' and not numbers. If a name
    // came twice in a query, its last value would win.
    return { path: url.pathname, query: Object.fromEntries(url.searchParams) };
  });

/**
 * Finds the cards present in the page, which for a long list are fewer than the units loaded.
 */
const cards = (page: Page) => page.getByTestId('unit-card');
/** The first page of the list: ten of the structure's 24 units of "آفتاب". */
const firstPage = 10;
/**
 * Both attributes must be on the same element, so an inner element carrying the unit's id would
 * not match.
 */
const card = (page: Page, unitId: number) => page.locator(`[data-testid="unit-card"][data-unit-id="${unitId}"]`);

/** A unit of the list's answer, with an owner when `owner` is given. */
const unitJson = (id: number, owner?: string) => ({
  id,
  unitName: String(id),
  blockName: 'بلوک الف',
  floorName: 'همکف',
  floorId: 1001,
  residentState: owner ? 2 : 3,
  residentDuration: 0,
  owner: owner ? { id: id + 1000, firstName: owner, lastName: 'آزمون', avatar: null } : null,
  renter: null,
  isAnonymous: false,
  area: 90,
  usageType: 'مسکونی',
  unitGeographicalDirections: ['شمالی'],
});

/** The first list request is answered with these units (the later ones with the structure's). */
const answerFirstPage = (standIn: StandIn, units: unknown[]) =>
  standIn.fault({
    backend: 'main',
    method: 'GET',
    path: managerPath,
    status: 200,
    body: { elements: units },
    times: 1,
  });

/** Scrolls the page's element that scrolls the grid, by or to a height. */
const scrollPage = (page: Page, top: { by: number } | { to: number }) =>
  page.getByTestId('units-grid').evaluate((grid, move) => {
    // Runs inside the browser, so the move is handed over as an argument. The search starts at the
    // grid's parent and climbs to the first ancestor whose vertical overflow is auto or scroll,
    // since the grid does not scroll itself.
    let scroller = grid.parentElement;
    while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    // If no ancestor scrolls, `scroller` is null and the call does nothing, without an error.
    if ('by' in move) scroller?.scrollBy({ top: move.by });
    else scroller?.scrollTo({ top: move.to });
  }, top);

test("the card's texts for the states of a unit", async ({ page, standIn }) => {
  // Must come before `open`, as the fault answers just the first list request. Each unit differs
  // from the plain one in the fields its expectations look at.
  await answerFirstPage(standIn, [
    { ...unitJson(1, 'سارا'), unitGeographicalDirections: ['شمالی', 'شرقی'] },
    { ...unitJson(2, 'علی'), area: 0 },
    { ...unitJson(3), area: null, usageType: null, unitGeographicalDirections: [] },
    { ...unitJson(4), isAnonymous: true },
    {
      ...unitJson(5),
      residentState: 2,
      owner: {
        id: 703,
        firstName: 'عبدالرحمن',
        lastName: 'شریف‌زاده نوبهاری',
        avatar: null,
        residentDate: '2023-09-22T20:30:00Z',
      },
    },
  ]);
  await open(page, standIn);
  await expect(cards(page)).toHaveCount(5);
  await expect(card(page, 1).getByTestId('unit-position')).toContainText('شمالی، شرقی');
  // Zero is a real area and is written as a digit, while the null area of unit 3 becomes a dash.
  await expect(card(page, 2).getByTestId('unit-area')).toContainText('۰');
  await expect(card(page, 3).getByTestId('unit-area')).toContainText('-');
  // Unit 3 has no owner and is not anonymous, so the card offers a button to determine one and its
  // owner row takes no tap.
  await expect(card(page, 3).getByTestId('unit-determine-button')).toBeVisible();
  await expect(card(page, 3).getByTestId('unit-owner-row')).toHaveAttribute('data-tap', 'none');
  // Unit 4 has no owner object either, but `isAnonymous` makes the card say "unknown" and leave
  // the date out altogether.
  await expect(card(page, 4).getByTestId('unit-owner-name')).toHaveText('نامشخص');
  await expect(card(page, 4).getByTestId('unit-resident-date')).toHaveCount(0);
  // The ellipsis is looked for in the element's text, so the long name has to be shortened in the
  // text itself. Cutting it by style alone would not pass.
  await expect(card(page, 5).getByTestId('unit-owner-name')).toContainText('… ');
});

test("a manager's list: the structure's units, a block and its floor in the query, then one request for clearing them all", async ({
  page,
  standIn,
}) => {
  await open(page, standIn);
  await expect(cards(page)).toHaveCount(firstPage);
  // The whole log is compared, so the opening must have made exactly one request, starting at
  // offset 0.
  await expect.poll(() => listRequests(standIn)).toEqual([{ path: managerPath, query: { limit: '10', offset: '0' } }]);
  // The structure's people on their units.
  await expect(card(page, 5001).getByTestId('unit-owner-name')).toContainText('رضا کریمی');
  await expect(card(page, 5001).getByTestId('unit-position')).toContainText('شمالی، شرقی');

  const panel = page.getByTestId('static-end-drawer');
  // The floor filter is not drawn until a block is chosen, because floors belong to a block.
  await expect(panel.getByTestId('units-filter-floor')).toHaveCount(0);
  await panel.getByTestId('units-filter-block').getByRole('button', { name: 'بلوک' }).click();
  // A locator is looked up again at each use, so this one serves the block, floor and state
  // filters in turn.
  const flyout = page.getByTestId('filter-flyout');
  await flyout.getByRole('button', { name: 'بلوک الف' }).click();
  await page.keyboard.press('Escape');
  // Waiting for the eight cards comes first because the log is read just once on the next line. By
  // then the filtered request has been answered and is the last entry.
  await expect(cards(page)).toHaveCount(8);
  expect((await listRequests(standIn)).at(-1)?.query).toEqual({ limit: '10', offset: '0', BlockId: '101' });

  await panel.getByTestId('units-filter-floor').getByRole('button', { name: 'طبقه' }).click();
  // The floor options are loaded for block 101 when they are needed, so the request is awaited
  // before one is picked.
  await standIn.waitForRequest('main', (r) => r.url === '/block-floors/101/floors-name-request');
  await flyout.getByRole('button', { name: 'طبقه اول' }).click();
  await page.keyboard.press('Escape');
  await expect(cards(page)).toHaveCount(4);
  // Choosing a floor narrows the block and does not replace it: both ids are sent, and the offset
  // is back at 0.
  expect((await listRequests(standIn)).at(-1)?.query).toEqual({
    limit: '10',
    offset: '0',
    BlockId: '101',
    FloorId: '1002',
  });

  await panel.getByTestId('units-filter-resident-state').getByRole('button', { name: 'وضعیت سکونت' }).click();
  await flyout.getByRole('button', { name: 'مالک' }).click();
  await page.keyboard.press('Escape');
  // Units 5006, 5007 and 5008 have an owner; 5005 has nobody.
  await expect(cards(page)).toHaveCount(3);
  expect((await listRequests(standIn)).at(-1)?.query).toMatchObject({ ResidentState: '1', FloorId: '1002' });

  // A search, then clearing every filter: one request without the filters or the search, the text kept.
  const field = page.getByTestId('units-search').getByRole('textbox');
  await field.fill('سارا');
  // Polled, since the request may leave a moment after the typing.
  await expect.poll(async () => (await listRequests(standIn)).at(-1)?.query['searchText']).toBe('سارا');
  // Taken once the search's request is in the log. From here, dropping the block, floor, state and
  // search together may add one request, not one for each.
  const before = (await listRequests(standIn)).length;
  await panel.getByTestId('filter-remove').click();
  await expect(cards(page)).toHaveCount(firstPage);
  await expectSteady(async () => (await listRequests(standIn)).length, before + 1, 800);
  expect((await listRequests(standIn)).at(-1)).toEqual({ path: managerPath, query: { limit: '10', offset: '0' } });
  await expect(field).toHaveValue('سارا');
  await expect(panel.getByTestId('units-filter-floor')).toHaveCount(0);
});

test("a block agent's every request goes to the agent's endpoint, and lists the agent's block", async ({
  page,
  standIn,
}) => {
  // Granted before the page opens, so that the agent's access is in place for the first list
  // request.
  await grantAccess(standIn, grantsOn(aftab, [AccessActionIds.unitsAndResidentsOther]));
  await open(page, standIn, 'agent');
  // The eight units of the agent's block "بلوک الف", two of them with a renter.
  await expect(cards(page)).toHaveCount(8);
  const panel = page.getByTestId('static-end-drawer');
  await panel.getByTestId('units-filter-resident-state').getByRole('button', { name: 'وضعیت سکونت' }).click();
  await page.getByTestId('filter-flyout').getByRole('button', { name: 'مستأجر' }).click();
  await page.keyboard.press('Escape');
  await expect(cards(page)).toHaveCount(2);
  await panel.getByTestId('filter-remove').click();
  await expect(cards(page)).toHaveCount(8);
  const requests = await listRequests(standIn);
  // Opening, choosing a state and clearing it make three requests. The prefix in `listRequests`
  // would also catch one sent to the manager's endpoint, which the path check below would then
  // reject.
  expect(requests).toHaveLength(3);
  expect(requests.every((r) => r.path === agentPath)).toBe(true);
});

test('an answer overtaken by a newer load never reaches the grid', async ({ page, standIn }) => {
  // The first page is held back four seconds; the search's load answers at once.
  await standIn.setState('main', { unitsAndResidentsDelays: [4000, 0] });
  await open(page, standIn);
  // Typed without waiting for cards, so that the first load is still pending when the search
  // starts. The check at the end lasts 4500 ms, longer than the 4000 ms delay, so a late first
  // page would show up as extra cards.
  await page.getByTestId('units-search').getByRole('textbox').fill('نرگس');
  await expect(cards(page)).toHaveCount(1);
  await expect(card(page, 5008)).toBeVisible();
  // Well after the first answer would have come.
  await expectSteady(async () => cards(page).count(), 1, 4500);
});

test('a dismissed add-owner dialog does not reload the list', async ({ page, standIn }) => {
  await open(page, standIn);
  await expect(cards(page)).toHaveCount(firstPage);
  // Unit 5002 has a renter and an unknown owner: its owner row opens the dialog that registers one.
  await card(page, 5002).getByTestId('unit-owner-row').click();
  const dialog = page.getByTestId('owner-dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'بستن' }).click();
  await expect(dialog).toHaveCount(0);
  // The one request is the opening load. A reload on closing would make it two.
  await expectSteady(async () => (await listRequests(standIn)).length, 1, 800);
});

test('an answer the client cannot read shows the retry button, which asks for the page again', async ({
  page,
  standIn,
}) => {
  // The status is 200 and `residentState: 4` is the one change to a plain unit, so it is reading
  // the body that fails, not the request. With `times: 1` the retry gets the structure's units.
  await standIn.fault({
    backend: 'main',
    method: 'GET',
    path: managerPath,
    status: 200,
    body: { elements: [{ ...unitJson(1), residentState: 4 }] },
    times: 1,
  });
  await open(page, standIn);
  const retry = page.getByTestId('units-grid-retry');
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(cards(page)).toHaveCount(firstPage);
  // Both requests start at 0: the retry repeats the failed page and does not move on to the next.
  expect((await listRequests(standIn)).map((r) => r.query['offset'])).toEqual(['0', '0']);
});

test('300 units scroll with only the cards in view in the page', async ({ page, standIn }) => {
  // All 300 units come in one answer, although the client asks for ten, which gives a long grid
  // without loading further pages.
  const units = Array.from({ length: 300 }, (_, index) => unitJson(index + 1, `مالک${index + 1}`));
  await answerFirstPage(standIn, units);
  await open(page, standIn, 'manager', 1200);
  await expect(card(page, 1)).toBeVisible();
  const drawn = async () => cards(page).count();
  expect(await drawn()).toBeLessThan(40);
  const scrollBy = (top: number) => scrollPage(page, { by: top });
  const header = page.getByTestId('units-floating-header');
  // Far more than the height of the list; the browser stops at the end, where unit 300 is.
  await scrollBy(100_000);
  await expect(card(page, 300)).toBeVisible();
  // A count of zero means the first card has left the page, not merely the view.
  await expect(card(page, 1)).toHaveCount(0);
  expect(await drawn()).toBeLessThan(40);
  // The search slid away on the way down and comes back as soon as the grid scrolls back.
  await expect(header).toHaveAttribute('data-hidden', 'true');
  await scrollBy(-50);
  await expect(header).toHaveAttribute('data-hidden', 'false');
  // The attribute alone would not prove that the search is back on screen, so its position is
  // checked too.
  await expect(header.getByRole('textbox')).toBeInViewport();
});

test('pulling the grid down loads the list again only while the page that scrolls it is at its top', async ({
  page,
  standIn,
}) => {
  // Thirty cards make the page tall enough to be scrolled down by 400 pixels.
  const units = Array.from({ length: 30 }, (_, index) => unitJson(index + 1));
  await answerFirstPage(standIn, units);
  await open(page, standIn, 'manager', 1200);
  await expect(card(page, 1)).toBeVisible();
  const grid = page.getByTestId('units-grid');
  const scrollTo = (top: number) => scrollPage(page, { to: top });
  /** A finger's drag of 200 pixels down the grid. */
  const pull = () =>
    grid.evaluate((element) => {
      // Touches are built inside the page because `Touch` and `TouchEvent` belong to the browser.
      // The finger goes from 300 to 500, and the events bubble so that a listener above the grid
      // hears them as well.
      const at = (y: number) => [new Touch({ identifier: 1, target: element, clientX: 200, clientY: y })];
      element.dispatchEvent(new TouchEvent('touchstart', { touches: at(300), bubbles: true }));
      element.dispatchEvent(new TouchEvent('touchmove', { touches: at(500), bubbles: true }));
      // A lifted finger leaves no touches, hence the empty list.
      element.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
    });
  // A reload starts again at offset 0. Counting those requests alone keeps pages loaded by
  // scrolling out of the result.
  const firstPages = async () => (await listRequests(standIn)).filter((r) => r.query['offset'] === '0').length;
  await scrollTo(400);
  await pull();
  await expectSteady(firstPages, 1, 800);
  await scrollTo(0);
  await pull();
  await expect.poll(firstPages).toBe(2);
  // The 30 units were a single answer, so ten cards prove that the reloaded list has replaced
  // them.
  await expect(cards(page)).toHaveCount(firstPage);
});

test("on a phone the home page's units tab is the list, which keeps its units across tabs", async ({
  page,
  standIn,
}) => {
  await openSignedInPage(page, standIn, { width: 390, road: 'session' });
  await closeGuideDialog(page);
  const tab = page.getByTestId('bottom-navigation-item').filter({ hasText: 'فهرست واحدها و ساکنین' });
  await tab.click();
  await expect(card(page, 5001)).toBeVisible();
  await page.getByTestId('bottom-navigation-main').click();
  // Seeing the wheel makes sure the list has really been left before the tab is tapped again.
  await expect(page.getByTestId('home-wheel')).toBeVisible();
  await tab.click();
  await expect(card(page, 5001)).toBeVisible();
  // Two visits to the tab but one request, so the second visit shows the units already loaded.
  await expectSteady(async () => (await listRequests(standIn)).length, 1, 800);
});

test("on a phone a tap on a filter dropdown's arrow opens its options", async ({ page, standIn }) => {
  await open(page, standIn, 'manager', 412);
  await expect(cards(page).first()).toBeVisible();
  // At this width the filters are in a drawer that has to be opened, not in the fixed side panel.
  await page.getByTestId('search-filter').click();
  const drawer = page.getByTestId('pexa-end-drawer');
  for (const [filter, option] of [
    ['units-filter-resident-state', 'مالک'],
    ['units-filter-block', 'بلوک الف'],
  ] as const) {
    // The parent of the combobox is clicked, as it is the box that holds the arrow beside the
    // input.
    const box = drawer.getByTestId(filter).getByRole('combobox').locator('..');
    const { height } = (await box.boundingBox())!;
    // Right to left, the arrow is at the left end.
    await box.click({ position: { x: 14, y: height / 2 } });
    // Recognised by the option it holds, so that no other open dialog is mistaken for the options.
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('option', { name: option }) });
    await expect(sheet).toBeVisible();
    // Must close the options and leave the drawer open, because the next round looks for its
    // filter in the same drawer.
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();
  }
});
