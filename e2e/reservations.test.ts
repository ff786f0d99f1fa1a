import type { Page } from '@playwright/test';
import { complexes, grantAccess, openSignedIn } from './support/fixtures.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady, typeSearchWithPauses } from './support/waits.ts';

const services = '/durvo/app-setting/reservation-setting';
const details = (id: number) => `${services}/${id}/details`;
/**
 * Stops at a query or the end of the path, so the details of one service and the PATCH addresses
 * stay out of the list's count.
 */
const listRequests = (standIn: StandIn) => standIn.requests('main', 'GET', /^\/comfort-services(\?|$)/);
const cards = (page: Page) => page.getByTestId('service-card');
/**
 * Matches part of the card's text, so the name given must occur on a single card; a second match
 * would make clicks on its buttons fail.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/** The loads from the first page (a further page loads whenever the grid's end comes near). */
const listLoads = async (standIn: StandIn) =>
  (await listRequests(standIn)).filter((request) => request.url.endsWith('offset=0')).length;

/** Opens a card's menu and picks the item. */
async function pick(page: Page, name: string, item: string): Promise<void> {
  await card(page, name).getByTestId('service-card-menu').click();
  await page.getByRole('menuitem', { name: item }).click();
}

test.describe('the manager’s services', () => {
  test('page through the twelve services in two requests', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: services, road: 'session' });
    await expect(cards(page).first()).toContainText('سالن اجتماعات');
    await expect(cards(page).first()).toContainText('شنبه، جمعه');
    await expect(cards(page).first()).toContainText('اجاره، نظافت');
    // Scrolls the inner scroller, or the grid itself when it has none, to its end, which makes the
    // grid ask for the next page.
    await page.getByTestId('services-grid').evaluate((grid) => {
      const scroller = grid.querySelector('[data-scroller]') ?? grid;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await cards(page).last().scrollIntoViewIfNeeded();
    await expect(cards(page)).toHaveCount(12);
    // offset counts pages, not services: with a limit of 10, offset 0 brings ten services and
    // offset 1 the remaining two. The exact list also rules out a third request after the last
    // page.
    expect((await listRequests(standIn)).map((r) => r.url)).toEqual([
      '/comfort-services?limit=10&offset=0',
      '/comfort-services?limit=10&offset=1',
    ]);
  });

  test('a search leaves 1.2 s after the last key, and clearing it lists every service again', async ({
    page,
    standIn,
  }) => {
    // Puts the page's timers under the test's control. This has to happen before the page opens,
    // or timers started by its scripts would run on real time.
    await page.clock.install();
    await openSignedIn(page, standIn, { path: services, road: 'session' });
    await expect(cards(page).first()).toBeVisible();
    // Gives the search text of each list load in order, with null for a load that has no search
    // parameter, such as the first one.
    const searched = async () =>
      (await listRequests(standIn)).map((r) => new URL(r.url, 'http://x').searchParams.get('search'));
    const field = page.getByTestId('services-search').getByRole('textbox');
    // the list's first page was asked once, before the search
    await expect.poll(() => listLoads(standIn)).toBe(1);
    await typeSearchWithPauses(page, field, ['استخر'], searched);
    // Lets time run on by itself again, so the waits of the page after the search need no help
    // from the test.
    await page.clock.resume();
    await expect(cards(page)).toHaveCount(1);
    // Used below as an index: with two requests logged, before is 2 and at(2) is the third, the
    // first one sent after clearing. Until it arrives the value is undefined and the poll goes on.
    // Its address must carry no search parameter, not even an empty one.
    const before = (await listRequests(standIn)).length;
    await field.clear();
    await expect
      .poll(async () => (await listRequests(standIn)).at(before)?.url)
      .toBe('/comfort-services?limit=10&offset=0');
    await expect.poll(() => cards(page).count()).toBeGreaterThan(1);
  });

  test('deactivating an active service sends one PATCH, reloads, and the card then offers Activate', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: services, road: 'session' });
    const pool = card(page, 'سالن اجتماعات');
    await expect(pool.getByTestId('service-card-policies')).toBeVisible();
    // the list's first page was asked once
    await expect.poll(() => listLoads(standIn)).toBe(1);
    // The poll above has just settled on 1, so the number is written down here instead of being
    // read again.
    const loads = 1;
    await pick(page, 'سالن اجتماعات', 'غیرفعال‌سازی');
    const dialog = page.getByTestId('service-deactivate-dialog');
    await expect(dialog).toContainText('ساکنان دیگر نمی‌توانند');
    await dialog.getByRole('button', { name: 'ثبت' }).click();
    await expect(dialog).toBeHidden();
    await expect(pool.getByTestId('service-card-inactive')).toHaveText('غیرفعال‌سازی');
    // Matching an array also compares its length, so this means exactly one PATCH, sent with an
    // empty body.
    expect(await standIn.requests('main', 'PATCH', /^\/comfort-services\//)).toMatchObject([
      { url: '/comfort-services/107001/deactive', body: '' },
    ]);
    // 1 + 1 = 2: the first page was asked for once more. It is read after the inactive mark is
    // seen, by which time the service's new state has reached the grid.
    expect(await listLoads(standIn)).toBe(loads + 1);
    // The reloaded grid has taken the place of the one before: one menu of the service is left.
    await expect(pool.getByTestId('service-card-menu')).toHaveCount(1);
    await pool.getByTestId('service-card-menu').click();
    await expect(page.getByRole('menuitem')).toHaveText(['ویرایش', 'جزئیات', 'فعال‌سازی']);
  });

  test('a dismissed dialog reloads nothing, and a refused PATCH keeps the dialog', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: services, road: 'session' });
    await expect(card(page, 'سالن بدنسازی').getByTestId('service-card-inactive')).toBeVisible();
    // the list's first page was asked once
    await expect.poll(() => listLoads(standIn)).toBe(1);
    const loads = 1;
    await pick(page, 'سالن بدنسازی', 'فعال‌سازی');
    const dialog = page.getByTestId('service-activate-dialog');
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // A single reading could come before a late reload, so the count has to stay the same for a
    // while.
    await expectSteady(() => listLoads(standIn), loads, 500);

    // Set after the dismissed dialog and for one PATCH only, so the first confirmation is refused
    // and the second goes through.
    await standIn.fault({
      backend: 'main',
      method: 'PATCH',
      path: '/comfort-services/107003/active',
      status: 500,
      times: 1,
    });
    await pick(page, 'سالن بدنسازی', 'فعال‌سازی');
    await dialog.getByRole('button', { name: 'ثبت' }).click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toBeVisible();
    // The button must be usable again after the refusal, as the same open dialog is confirmed a
    // second time below.
    await expect(dialog.getByRole('button', { name: 'ثبت' })).toBeEnabled();
    await expect(dialog).toBeVisible();
    // A refused change leaves the grid as it was, without a reload.
    expect(await listLoads(standIn)).toBe(loads);
    await dialog.getByRole('button', { name: 'ثبت' }).click();
    await expect(dialog).toBeHidden();
    await expect(card(page, 'سالن بدنسازی').getByTestId('service-card-policies')).toBeVisible();
    // The two are the refused and the accepted one; the dialog closed with Escape sent none.
    expect(await standIn.requests('main', 'PATCH', '/comfort-services/107003/active')).toHaveLength(2);
  });

  test('the policy dialog lists a service’s policies, or nothing to show', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: services, road: 'session' });
    await expect(cards(page).first()).toBeVisible();
    // the list's first page was asked once
    await expect.poll(() => listLoads(standIn)).toBe(1);
    const loads = 1;
    await card(page, 'سالن اجتماعات').getByTestId('service-card-policies').click();
    const dialog = page.getByTestId('service-policy-dialog');
    // Two patterns mean exactly two items in this order, each tested against part of its text.
    await expect(dialog.getByTestId('service-policy-item')).toHaveText([/ورود کودکان بدون همراه/, /پس از استفاده/]);
    await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
    // The same locator serves the next service's dialog, so the first has to be gone before the
    // second is opened.
    await expect(dialog).toBeHidden();
    await card(page, 'استخر').getByTestId('service-card-policies').click();
    await expect(dialog).toContainText('موردی برای نمایش نیست');
    await expect(dialog.getByTestId('service-policy-item')).toHaveCount(0);
    // Reading policies changes nothing, so closing the dialog must not reload the list.
    expect(await listLoads(standIn)).toBe(loads);
  });

  test('the details show their sections by the service', async ({ page, standIn }) => {
    // No guarantee and an empty photo list: the photo section without photos, no guarantee.
    await openSignedIn(page, standIn, { path: services, road: 'session' });
    await card(page, 'استخر').getByTestId('service-card-open').click();
    await expect(page).toHaveURL(/\/reservation-setting\/107002\/details$/);
    // The title is awaited first because a count of 0 also holds on a page that has not been drawn
    // yet; without it the checks for missing parts could pass too early.
    await expect(page.getByTestId('service-section-title')).toContainText('استخر');
    await expect(page.getByTestId('service-section-photos')).toBeVisible();
    await expect(page.getByTestId('service-photo')).toHaveCount(0);
    await expect(page.getByTestId('service-section-guarantee')).toHaveCount(0);
    await expect(page.getByTestId('service-cost')).toHaveText([/اجاره : ۵۱۰,۰۰۰/, /نظافت : ۱۵۰,۰۰۰/]);
    const timings = page.getByTestId('service-timing');
    await expect(timings).toHaveCount(2);
    await expect(timings.first()).toContainText('۸:۰۰');
    await expect(timings.first()).toContainText('۱۲:۳۰');
    await expect(page.getByTestId('service-policy')).toHaveCount(0);

    // Without "avatars": no photo section; a cheque guarantee with its amount grouped.
    await page.goto(details(107003));
    await expect(page.getByTestId('service-section-title')).toContainText('سالن بدنسازی');
    await expect(page.getByTestId('service-section-photos')).toHaveCount(0);
    await expect(page.getByTestId('service-section-guarantee')).toContainText('چک : ۳,۰۰۰,۰۰۰');
    await expect(page.getByTestId('service-policy')).toHaveCount(2);
  });

  test('the photo previews are asked with the authorisation header', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: details(107001), road: 'session' });
    await expect(page.getByTestId('service-photo')).toHaveCount(2);
    // The two previews may be asked for in either order, so the addresses are sorted before they
    // are compared.
    await expect
      .poll(async () => (await standIn.requests('main', 'GET', /^\/documents\/80000000-/)).map((r) => r.url).sort())
      .toEqual(['/documents/80000000-0000-4000-8000-000000000001', '/documents/80000000-0000-4000-8000-000000000002']);
    for (const request of await standIn.requests('main', 'GET', /^\/documents\/80000000-/)) {
      expect(request.headers['authorization']).toMatch(/^Bearer /);
      // The token travels in the header and must not appear in the address as well.
      expect(request.url).not.toContain('token');
    }
  });

  test('a details answer that cannot be read offers the retry, which asks again', async ({ page, standIn }) => {
    // Set before the page opens, so the failure meets the very first GET of the details.
    await standIn.fault({ backend: 'main', method: 'GET', path: '/comfort-services/107002', status: 500, times: 1 });
    await openSignedIn(page, standIn, { path: details(107002), road: 'session' });
    await page.getByTestId('page-status-retry').click();
    await expect(page.getByTestId('service-section-title')).toContainText('استخر');
    // One failed GET and one from the retry: the page asks again when the button is pressed, not
    // by itself.
    expect(await standIn.requests('main', 'GET', '/comfort-services/107002')).toHaveLength(2);
  });

  test('a service id that is not a whole number opens the not-found page before any request', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: `${services}/abc/details`, road: 'session', landing: '/not-found' });
    await expect(page).toHaveURL(/\/not-found$/);
    // The pattern has no end mark, so it covers the list as well as the details of any service.
    expect(await standIn.requests('main', 'GET', /^\/comfort-services/)).toEqual([]);
  });

  test('a user without the reservation-settings right sees the access-denied picture', async ({ page, standIn }) => {
    // The empty list leaves the user without rights, and it is granted before signing in so that
    // the page starts out with it.
    await grantAccess(standIn, []);
    await openSignedIn(page, standIn, { path: services, road: 'session', complexId: complexes.aftab.id });
    await expect(page.getByRole('img', { name: 'دسترسی مجاز نیست' })).toBeVisible();
    // The access-denied picture comes instead of the grid, without a load of the list.
    expect(await listRequests(standIn)).toEqual([]);
  });
});
