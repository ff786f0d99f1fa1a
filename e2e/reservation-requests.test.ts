import type { Page } from '@playwright/test';
import { openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

const list = '/durvo/reservation-service';
const details = (id: number) => `${list}/reservation-service-details?serviceId=${id}`;
/**
 * Matches the bare path or the path with a query, so filtered loads count while the GETs of a
 * single request's details do not.
 */
const listRequests = (standIn: StandIn) => standIn.requests('main', 'GET', /^\/service-requests(\?|$)/);
/**
 * The pattern has no end mark, so it also takes in the addresses below the request, such as
 * /service-requests/109002/deposit, in the order they were sent.
 */
const detailRequests = async (standIn: StandIn, id: number) =>
  (await standIn.requests('main', 'GET', new RegExp(`^/service-requests/${id}`))).map((r) => r.url);
const cards = (page: Page) => page.getByTestId('service-request-card');

/** The filter panel: the end drawer opened from the search row on a phone, the fixed side panel on a desktop. */
async function filterPanel(page: Page, isMobile: boolean) {
  // On a desktop the panel is already part of the page, so nothing has to be clicked before it is
  // used.
  if (!isMobile) return page.getByTestId('static-end-drawer');
  await page.getByTestId('search-filter').click();
  return page.getByTestId('pexa-end-drawer');
}

/** Picks an option of a filter entry: a bottom sheet on a phone, a flyout of chips on a desktop. */
async function choose(
  page: Page,
  panel: ReturnType<Page['getByTestId']>,
  entry: string,
  label: string,
  option: string,
) {
  const control = panel.getByTestId(entry);
  // Tells the two layouts apart by the control itself: a combobox means the bottom sheet, none
  // means the flyout. count() answers at once without waiting, so the panel must be rendered
  // before choose is called.
  if (await control.getByRole('combobox').count()) {
    await control.getByRole('combobox').click();
    // Picks the dialog that contains the wanted option, so another dialog open at the same time is
    // not mistaken for the sheet.
    const sheet = page.getByRole('dialog').filter({ has: page.getByRole('option', { name: option }) });
    await sheet.getByRole('option', { name: option }).click();
    await expect(sheet).toBeHidden();
  } else {
    await control.getByRole('button', { name: label }).click();
    await page.getByTestId('filter-flyout').getByRole('button', { name: option }).click();
    // The flyout is closed by hand after the choice. Its test id is looked up on the whole page,
    // so it has to be gone before the next entry opens its own.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('filter-flyout')).toBeHidden();
  }
}

test.describe("the resident's reservation requests", () => {
  test('lists every request unpaged, with the expired title in Persian in English too', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'owner', path: list, road: 'session', language: 2 });
    await expect(cards(page)).toHaveCount(4);
    // The single address has no query at all, which is what shows that the list is asked for
    // without paging.
    expect((await listRequests(standIn)).map((r) => r.url)).toEqual(['/service-requests']);
    // Finds the card by its data-status, since the wording of the status is the very thing under
    // test. With language 2 the pending card reads in English while this one stays Persian.
    const expired = cards(page).filter({ has: page.locator('[data-status=expire]') });
    await expect(expired.getByTestId('service-request-status')).toHaveText('منتقضی شده');
    await expect(cards(page).filter({ has: page.locator('[data-status=pending]') })).toContainText('Pending');
    await expect(cards(page).filter({ has: page.locator('[data-status=pending]') })).toContainText('9:00');
  });

  test('filters by status, service title and creation date, and clears them in one request', async ({
    page,
    standIn,
    isMobile,
  }) => {
    await openSignedIn(page, standIn, { user: 'owner', path: list, road: 'session' });
    await expect(cards(page)).toHaveCount(4);
    const panel = await filterPanel(page, isMobile);
    // Looks up the newest list request on every call, so polling it sees a load that arrives
    // later. With nothing logged the address is '', which parses to no parameters and gives {}.
    const lastQuery = async () => {
      const last = (await listRequests(standIn)).at(-1)?.url ?? '';
      return Object.fromEntries(new URL(last, 'http://x').searchParams);
    };

    await choose(page, panel, 'service-request-filter-status', 'وضعیت درخواست', 'تأیید شده');
    // The comparison is exact: the chosen status is sent as 2, and an extra parameter, even an
    // empty one, would fail.
    await expect.poll(lastQuery).toEqual({ ServiceRequestStatus: '2' });
    await expect(cards(page)).toHaveCount(1);

    // Counted before the title entry is opened, so the poll below shows that using the entry asks
    // the server for the titles again instead of relying on an earlier answer.
    const titleAsks = (await standIn.requests('main', 'GET', '/service-titles/has-service-request')).length;
    await choose(page, panel, 'service-request-filter-title', 'عنوان خدمت جدید', 'استخر');
    await expect
      .poll(async () => (await standIn.requests('main', 'GET', '/service-titles/has-service-request')).length)
      .toBeGreaterThan(titleAsks);
    // The status is still there: a second filter is added to the first and does not replace it.
    await expect.poll(lastQuery).toEqual({ ServiceRequestStatus: '2', ServiceTitle: 'استخر' });

    const before = (await listRequests(standIn)).length;
    await panel.getByTestId('filter-remove').click();
    // Two filters are set at this point, yet the count may rise by just one; clearing them one
    // after the other would send two loads.
    await expect.poll(async () => (await listRequests(standIn)).length).toBe(before + 1);
    expect(await lastQuery()).toEqual({});
    await expect(cards(page)).toHaveCount(4);
  });

  test('the home page sends no request of the list', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'owner', path: '/durvo', road: 'session' });
    // The two locators can both match, and a check on more than one element fails, hence first().
    await expect(page.getByTestId('home-page').or(page.locator('main')).first()).toBeVisible();
    // An empty log proves little while the page is still loading, so the test waits for the
    // network to fall quiet before reading it.
    await page.waitForLoadState('networkidle');
    expect(await listRequests(standIn)).toEqual([]);
  });

  test('the manager, without the reservation right, is refused', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: list, road: 'session' });
    await expect(page.getByRole('img', { name: 'دسترسی مجاز نیست' })).toBeVisible();
    // The refusal comes before the data: the picture is shown without the list having been asked
    // for.
    expect(await listRequests(standIn)).toEqual([]);
  });
});

test.describe("a reservation request's details", () => {
  test('total 0 without a guarantee: one GET and two cards', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'owner', path: details(109001), road: 'session' });
    await expect(page.getByTestId('service-request-details')).toBeVisible();
    // The test ids of the cards share this beginning, so the selector counts them whatever their
    // kind.
    await expect(page.locator('[data-testid^=service-request-card-]')).toHaveCount(2);
    await expect(page.getByTestId('service-request-photos').getByRole('listitem')).toHaveCount(0);
    // With nothing to pay and no guarantee, neither the deposit nor a guarantee is asked for.
    expect(await detailRequests(standIn, 109001)).toEqual(['/service-requests/109001']);
  });

  test('a positive total with a cheque: three GETs in order and four cards', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { user: 'owner', path: details(109002), road: 'session' });
    await expect(page.getByTestId('service-request-card-cheque')).toContainText('۱۲۳۴۵۶۷۸۹۰');
    await expect(page.locator('[data-testid^=service-request-card-]')).toHaveCount(4);
    await expect(page.getByTestId('service-request-card-amount')).toContainText('۶۵۰,۰۰۰');
    // The order is part of the check: the request itself first, as it tells what else is needed,
    // then the guarantee, then the deposit.
    expect(await detailRequests(standIn, 109002)).toEqual([
      '/service-requests/109002',
      '/service-requests/109002/cheque-guarantee',
      '/service-requests/109002/deposit',
    ]);
  });

  test('the deposit failing shows the retry view; retry shows the page', async ({ page, standIn }) => {
    // Just the deposit's GET fails, and once, so the first load ends in the retry view and the
    // next attempt gets a normal answer.
    await standIn.fault({ backend: 'main', path: '/service-requests/109003/deposit', status: 500, times: 1 });
    await openSignedIn(page, standIn, { user: 'owner', path: details(109003), road: 'session' });
    const status = page.getByTestId('service-request-details-status');
    // The click waits for the button to appear, which also proves that the retry view was shown.
    await status.getByRole('button').click();
    await expect(page.getByTestId('service-request-card-cash')).toBeVisible();
    await expect(page.locator('[data-testid^=service-request-card-]')).toHaveCount(4);
  });

  test('an id edited in the address opens the not-found page', async ({ page, standIn }) => {
    // landing names the page where the visit ends, which here differs from the path that was
    // opened.
    await openSignedIn(page, standIn, {
      user: 'owner',
      path: `${list}/reservation-service-details?serviceId=abc`,
      road: 'session',
      landing: '/not-found',
    });
    expect(await detailRequests(standIn, 0)).toEqual([]);
  });
});
