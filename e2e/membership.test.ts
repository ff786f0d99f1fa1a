import type { Page } from '@playwright/test';
import {
  AccessActionIds,
  closeGuideDialog,
  complexes,
  grantAccess,
  grantsOn,
  openSignedIn,
} from './support/fixtures.ts';
import { controlPort } from './support/ports.ts';
import { expectSteady, pauseClock } from './support/waits.ts';
import { expect, test, type StandIn } from './support/standIn.ts';

// The landing page of a person who has not entered a complex, the list of the person's complexes with its
// detail dialog, and the person's own membership requests, against the main stand-in.

const nasim = '3c2f8e10-6a4b-4f0e-9b1d-7e5a2c9d0a05';
const link = 'https://durvo.ir/i/aftab-2026';

/**
 * The manager, signed in with no complex stored, on the landing page: opened at once, or through the splash,
 * which hands over to it.
 */
const openLanding = (page: Page, standIn: StandIn, user = 'manager', road: 'splash' | 'session' = 'session') =>
  road === 'splash'
    ? openSignedIn(page, standIn, { user, complexId: null, landing: '/manage-towns-and-requests' })
    : openSignedIn(page, standIn, { user, complexId: null, path: '/manage-towns-and-requests', road });

/** A page of another site, where the visit of the client starts from. */
const beforeVisit = `http://127.0.0.1:${controlPort}/health`;

/**
 * `hasText` matches part of the text, so a name contained in another complex's name would select
 * two cards and make a click on the result fail.
 */
const card = (page: Page, name: string) => page.getByTestId('town-card').filter({ hasText: name });
/**
 * Returns the raw stored text, quotes included, or null when nothing is stored. That is why
 * callers compare it with `JSON.stringify(id)` and not with the bare id.
 */
const storedComplex = (page: Page) => page.evaluate(() => localStorage.getItem('project_id'));

test.describe('the landing page', () => {
  test('leads to the complex list, whose complex opens its home page; Back leaves the client as from a fresh visit', async ({
    page,
    standIn,
  }) => {
    // Puts an entry from another site into the history before the client opens. The Back check at
    // the end needs it as the place to land on.
    await page.goto(beforeVisit);
    // through the splash, which hands the signed-in manager without a complex over to the landing page
    await openLanding(page, standIn, 'manager', 'splash');
    await page.getByTestId('complexes-card').click();
    await expect(page).toHaveURL(/\/manage-towns-and-requests\/town-charge$/);
    // Given an array, `toHaveText` checks the number of elements and their order as well as the
    // texts, so an extra or misplaced complex fails here.
    await expect(page.getByTestId('town-name')).toHaveText([
      complexes.aftab.name,
      complexes.sepidar.name,
      complexes.negin.name,
    ]);
    await expect(card(page, complexes.negin.name).getByTestId('town-roles')).toHaveText(/مدیر.*مالک/);
    // the landing page's list shows no side menu
    await expect(page.getByTestId('static-drawer')).toHaveCount(0);
    await card(page, complexes.aftab.name).getByTestId('town-enter').click();
    await expect(page).toHaveURL(/\/durvo$/);
    await expect(page.getByTestId('home-wheel')).toBeVisible();
    expect(await storedComplex(page)).toBe(JSON.stringify(complexes.aftab.id));
    // Neither the list nor the landing page lies behind the complex's home page: Back leaves the client.
    await page.goBack();
    await expect(page).toHaveURL(beforeVisit);
    await page.goForward();
    await expect(page).toHaveURL(/\/durvo$/);
    await expect(page.getByTestId('home-wheel')).toBeVisible();
    // and Forward does not bring the list back either
    await page.goForward();
    // With no entry ahead, going forward does nothing and raises no error. The path is therefore
    // watched for a second, so that a late navigation would still be noticed.
    await expectSteady(() => Promise.resolve(new URL(page.url()).pathname), '/durvo', 1000);
    await expect(page.getByTestId('town-card')).toHaveCount(0);
  });

  test('sends the link exactly as typed, once; the seed’s link opens the basic information of its complex', async ({
    page,
    standIn,
  }) => {
    await openLanding(page, standIn, 'newcomer');
    const field = page.getByTestId('invite-link-field');
    const send = page.getByTestId('send-invite-link');
    await expect(send).toBeDisabled();
    // A blank and one letter are enough to enable the button: the form of the link is not judged
    // before sending.
    await field.fill(' x');
    await expect(send).toBeEnabled();
    await page.getByRole('button', { name: /پاک کردن/ }).click();
    await expect(send).toBeDisabled();

    // A refused link leaves the page as it was, with the text kept.
    await field.fill(`  ${link} `);
    await send.click();
    await expect(page.getByTestId('pexa-toasts')).toContainText('پیوند معتبر نیست');
    await expect(field).toHaveValue(`  ${link} `);

    // The seed's own link, as the README gives it to the newcomer: the stand-in's answer, only slowed.
    await field.fill(link);
    await standIn.fault({
      backend: 'main',
      method: 'POST',
      path: '/invite-links/post-invite-link',
      delayMs: 1500,
      passThrough: true,
      times: 1,
    });
    await send.click();
    await expect(send).toHaveAttribute('aria-busy', 'true');
    // `force` skips Playwright's wait for an actionable element, which would otherwise hold the
    // press back until the button was ready. The request log below shows that this press sent
    // nothing.
    await send.click({ force: true });
    await expect(page).toHaveURL(
      new RegExp(`/manage-towns-and-requests/complete-basic-information\\?tenantId=${complexes.aftab.id}$`),
    );
    await expect(page.getByTestId('complex-name')).toHaveText(complexes.aftab.name);
    const sent = await standIn.requests('main', '*', '/invite-links/post-invite-link');
    // Two bodies for three presses: the refused text with its two leading blanks and one trailing
    // blank, then the bare link. A trimmed first text or a third entry would fail the comparison.
    expect(sent.map((r) => JSON.parse(r.body) as unknown)).toEqual([{ shortLink: `  ${link} ` }, { shortLink: link }]);
  });
});

test.describe('the complex list', () => {
  test('an inactive complex cannot be entered: its button is disabled and a tap only shows a toast', async ({
    page,
    standIn,
  }) => {
    // "مجتمع نگین" is not active
    await openLanding(page, standIn);
    await page.getByTestId('complexes-card').click();
    const negin = card(page, complexes.negin.name);
    await expect(negin).toContainText('غیرفعال');
    await expect(negin.getByTestId('town-enter')).toBeDisabled();
    await negin.getByTestId('town-card-tap').click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=danger]')).toHaveCount(1);
    await expect(page).toHaveURL(/town-charge$/);
    // The landing page was opened with no complex stored, so null proves that the tap did not
    // select one before the toast appeared.
    expect(await storedComplex(page)).toBeNull();
  });

  test('the detail dialog of a managed complex shows the roles it loaded and enters the complex', async ({
    page,
    standIn,
  }) => {
    await openLanding(page, standIn);
    await page.getByTestId('complexes-card').click();
    await card(page, complexes.aftab.name).getByTestId('town-detail-button').click();
    const dialog = page.getByTestId('town-detail');
    await expect(dialog.getByTestId('town-detail-roles')).toHaveText('مدیر');
    // The class holds the Persian digits, so a percentage written with Latin digits would not
    // match. The anchors allow nothing but digits, one blank and the sign.
    await expect(dialog.getByTestId('town-detail-percent')).toHaveText(/^[۰-۹]+ %$/);
    const asked = await standIn.waitForRequest('main', (r) => r.url.endsWith('/town-detail'));
    // Nothing is stored as the current complex yet, so the tenant header has to come from the card
    // whose dialog was opened. Its key is in lower case because Node lowers the names of incoming
    // headers.
    expect([asked.url, asked.headers['tenantid']]).toEqual([
      `/towns/${complexes.aftab.id}/town-detail`,
      complexes.aftab.id,
    ]);
    await dialog.getByTestId('town-detail-enter').click();
    await expect(page).toHaveURL(/\/durvo$/);
    await expect(page.getByTestId('town-detail-dialog')).toHaveCount(0);
  });

  test('the side menu’s entry opens the list with the side menu', async ({ page, standIn, isMobile }) => {
    test.skip(isMobile, 'the test sets its own width');
    await openSignedIn(page, standIn, { width: 1400, road: 'session' });
    await closeGuideDialog(page);
    await page.getByTestId('static-drawer').getByRole('button', { name: 'فهرست مجتمع‌ها' }).click();
    // From the side menu the list lives under `/durvo`, unlike the landing page's
    // `/manage-towns-and-requests/town-charge`. This separate address is the one shown with the
    // menu.
    await expect(page).toHaveURL(/\/durvo\/manage-towns-and-requests$/);
    await expect(page.getByTestId('town-name').first()).toBeVisible();
    await expect(page.getByTestId('static-drawer')).toBeVisible();
  });
});

test.describe('the person’s own requests', () => {
  test('page by ten, asking once more after a full page; an accepted request enters its complex as owner', async ({
    page,
    standIn,
  }) => {
    await page.goto(beforeVisit);
    await openLanding(page, standIn, 'newcomer');
    await page.getByTestId('own-requests-link').click();
    await expect(page).toHaveURL(/\/manage-towns-and-requests\/request-charge$/);
    const requests = page.getByTestId('own-request');
    await expect(requests).toHaveCount(10);
    // The log holds addresses without a host, and `new URL` needs a base to parse them, hence the
    // dummy one. The offset counts pages, not rows: after ten rows the next request carries 1, not
    // 10.
    const offsets = async () =>
      (await standIn.requests('main', '*', /^\/membership-requests\/for-user/)).map((r) =>
        new URL(r.url, 'http://x').searchParams.get('offset'),
      );
    // A scroll made before the rows are laid out may not reach the end, so scroll and check are
    // repeated together until the second request is logged. A third request would keep the block
    // from passing.
    await expect(async () => {
      await requests.last().scrollIntoViewIfNeeded();
      await page.getByTestId('own-request-grid').evaluate((grid) => grid.scrollTo({ top: grid.scrollHeight }));
      expect(await offsets()).toEqual(['0', '1']);
    }).toPass();
    // a status the client does not know reads as a pending membership request
    await expect(requests.last()).toHaveAttribute('data-status', '1');

    // A pending request cannot be entered.
    await requests.first().getByTestId('own-request-details').click();
    const detail = page.getByTestId('request-detail');
    await expect(detail.getByTestId('request-reviewed')).toHaveText('-');
    await expect(detail.getByTestId('request-enter')).toBeDisabled();
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('request-detail-dialog')).toHaveCount(0);

    await requests.nth(1).getByTestId('own-request-details').click();
    await expect(detail.getByTestId('request-created')).toHaveText(/۱۴۰۵\/۰۱\/۰۱/);
    const asked = await standIn.waitForRequest('main', (r) => r.url.endsWith('/102/request-detail'));
    // The header names the complex of the request, although the client has not entered that
    // complex yet. The stored id is checked after the entry below.
    expect([asked.url, asked.headers['tenantid']]).toEqual(['/membership-requests/12/102/request-detail', nasim]);
    await detail.getByTestId('request-enter').click();
    await expect(page).toHaveURL(/\/durvo$/);
    expect(await storedComplex(page)).toBe(JSON.stringify(nasim));
    // the owner's home page, not a manager's
    await expect(page.getByTestId('home-wheel').getByRole('option', { name: 'شارژ من' })).toBeVisible();
    // An absent option proves something only once the wheel is drawn. The check for the visible
    // option above has to come first, or an empty wheel would pass.
    await expect(page.getByTestId('home-wheel').getByRole('option', { name: 'تنظیمات' })).toHaveCount(0);
    // Back from the complex's home page returns neither to the request list nor to the landing page.
    await page.goBack();
    await expect(page).toHaveURL(beforeVisit);
  });
});

// The manager's membership requests of "مجتمع مسکونی آفتاب" (stand-in/fixtures/main/membership.json): eleven
// units with requests; unit 5001 has eleven owner requests of every owner status and four renter requests.

const requestListRequests = async (standIn: StandIn) =>
  (await standIn.requests('main', 'GET', /^\/membership-requests(\?|$)/)).map(
    (r) => new URL(r.url, 'http://x').searchParams,
  );

/**
 * Returns once an item is visible, which means that the first page has been answered. Tests that
 * count list requests can therefore expect one entry with offset 0 from here on.
 */
const openRequests = async (page: Page, standIn: StandIn) => {
  await openSignedIn(page, standIn, { path: '/durvo/requests', road: 'session' });
  await expect(page.getByTestId('requests-item').first()).toBeVisible();
};

test.describe('the manager’s request list', () => {
  test('pages through eleven units, ten and one, in the server’s order, with the people and counts', async ({
    page,
    standIn,
  }) => {
    await openRequests(page, standIn);
    const items = page.getByTestId('requests-item');
    await expect(items).toHaveCount(10);
    // Unit 5001 comes first, and its badge adds both kinds of request: 11 from owners and 4 from
    // renters make 15. The unit's review shows the two numbers separately.
    await expect(items.nth(0).getByTestId('requests-count')).toHaveText('۱۵');
    await expect(items.nth(1).getByTestId('requests-owner')).toHaveText('مالک نامشخص');
    await expect(items.nth(2).getByTestId('requests-renter')).toHaveText('بدون مستأجر');
    await expect(async () => {
      await page.getByTestId('requests-grid').evaluate((grid) => {
        // The element that scrolls may be an ancestor of the grid. `closest` starts at the grid
        // itself and walks up, and the grid is used when nothing matches; scrolling the wrong
        // element would never bring the end into sight.
        const scroller = grid.closest('[class*="wrapper"]') ?? grid;
        scroller.scrollTo({ top: scroller.scrollHeight });
      });
      // The second page brings one unit, fewer than the limit of ten, so the list knows that it
      // has ended. An offset of 2 here would mean that it kept asking.
      expect((await requestListRequests(standIn)).map((q) => q.get('offset'))).toEqual(['0', '1']);
    }).toPass();
    await expect(items).toHaveCount(11);
    for (const query of await requestListRequests(standIn)) expect(query.get('limit')).toBe('10');
  });

  test('a search typed with pauses asks once, 1.2 s after the last key, with the text; clearing asks without it', async ({
    page,
    standIn,
  }) => {
    // Has to come before the page loads, so that the client's timers are created on the controlled
    // clock. Once it is paused below, the search delay advances through `runFor`, whatever the
    // speed of the machine.
    await page.clock.install();
    await openRequests(page, standIn);
    await pauseClock(page);
    const asked = async () => (await requestListRequests(standIn)).map((q) => q.get('searchText'));
    const field = page.getByTestId('requests-search').getByRole('textbox');
    await field.pressSequentially('رضا');
    await page.clock.runFor(500);
    await field.pressSequentially(' کریمی');
    // Traced from the first word: 500 ms pass, the second word restarts the wait, and 1150 ms more
    // make 1650 ms in all, still without a search. A delay counted from the first key would have
    // fired by now. The next 100 ms bring the wait since the last key to 1250 ms, past the 1200.
    await page.clock.runFor(1150);
    expect(await asked()).toEqual([null]);
    await page.clock.runFor(100);
    await expect.poll(asked).toEqual([null, 'رضا کریمی']);
    // the cards of the earlier answer leave with their animation; the owner is the structure's, of both his units
    await page.clock.runFor(1000);
    await expect(page.getByTestId('requests-owner')).toHaveText(['مالک رضا کریمی', 'مالک رضا کریمی']);
    await expect(page.getByTestId('requests-renter')).toContainText(['Sara Rahimi']);
    await field.clear();
    await page.clock.runFor(1300);
    // `get` returns null for a missing parameter and an empty string for an empty one. The last
    // null therefore shows that clearing the field drops `searchText` from the address.
    await expect.poll(asked).toEqual([null, 'رضا کریمی', null]);
    await page.clock.runFor(1000);
    await expect(page.getByTestId('requests-item')).toHaveCount(10);
  });

  test('Back from a unit’s review keeps the list without asking again', async ({ page, standIn }) => {
    await openRequests(page, standIn);
    await page.getByTestId('requests-check').first().click();
    await expect(page).toHaveURL(/\/durvo\/requests\/requests-review-page\?unitId=5001&id=601$/);
    await expect(page.getByTestId('review-item').first()).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('requests-item').first()).toBeVisible();
    // The list is kept: its first page is not asked again (the next page may follow where the screen has room).
    const firstPages = async () => (await requestListRequests(standIn)).filter((q) => q.get('offset') === '0').length;
    // Counting once could miss a request that starts a little after the return, so the number has
    // to stay at 1 for a whole second.
    await expectSteady(firstPages, 1, 1000);
  });

  test('a review address whose unit or request is not a whole number opens the not-found page, asking nothing', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: '/durvo', road: 'session' });
    await closeGuideDialog(page);
    // Three ways to be wrong: a unit that is no number, a missing request id, and an id with a
    // fraction. The last would slip through a check that accepted any number.
    for (const query of ['unitId=x&id=601', 'unitId=5001', 'unitId=5001&id=1.5']) {
      await page.evaluate(
        (to) => window.history.pushState({}, '', to),
        `/durvo/requests/requests-review-page?${query}`,
      );
      // `pushState` changes the address without telling anyone. The event sent by hand makes the
      // client's router read it in the running document, without a reload.
      await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
      await expect(page).toHaveURL(/\/not-found$/);
    }
    // This pattern has no end anchor, so it covers the calls below `/membership-requests/` as well
    // as the list itself. Any of them would show that an invalid address had reached the server.
    expect(await standIn.requests('main', '*', /^\/membership-requests/)).toEqual([]);
  });
});

test('on a phone, for a user whose only right is the requests right, the home page’s tab shows the list and keeps it', async ({
  page,
  standIn,
  isMobile,
}) => {
  test.skip(!isMobile, 'the bottom bar is the phone’s');
  // The rights are set before the sign-in, so that the client already starts with the reduced set.
  await grantAccess(standIn, grantsOn(complexes.aftab.id, [AccessActionIds.requests]));
  await openSignedIn(page, standIn, { user: 'resident', road: 'session' });
  const tab = page.getByTestId('bottom-navigation-item').filter({ hasText: 'درخواست‌ها' });
  await tab.click();
  await expect(page.getByTestId('requests-item')).toHaveCount(10);
  expect(await requestListRequests(standIn)).toHaveLength(1);
  await page.getByTestId('bottom-navigation-main').click();
  await expect(page.getByTestId('home-wheel')).toBeVisible();
  await tab.click();
  await expect(page.getByTestId('requests-item')).toHaveCount(10);
  // Counts list requests with any offset, not just the first page, so fetching a second page after
  // the return to the tab would fail here too.
  await expectSteady(async () => (await requestListRequests(standIn)).length, 1, 1000);
});

/**
 * `last` is placed in a regular expression as it stands, so it must hold no special characters.
 * The ending accepts the end of the address or a query, which keeps a longer path that merely
 * contains the same words out of the count.
 */
const reviewRequests = async (standIn: StandIn, last: string) =>
  (await standIn.requests('main', 'GET', new RegExp(`${last}(\\?|$)`))).map(
    (r) => new URL(r.url, 'http://x').searchParams,
  );

/** The review of unit 5001 of "آفتاب", opened from the manager's list. */
const openReview = async (page: Page, standIn: StandIn) => {
  await openRequests(page, standIn);
  await page.getByTestId('requests-check').first().click();
  // Ten items mean that the first page of owner requests has arrived. The tests below count that
  // request as the first one in the log.
  await expect(page.getByTestId('owner-requests-grid').getByTestId('review-item')).toHaveCount(10);
};

test.describe('a unit’s review', () => {
  test('shows the counts, asks for the renters only when their tab first shows, and filters by statuses in pick order', async ({
    page,
    standIn,
  }) => {
    await openReview(page, standIn);
    await expect(page.getByTestId('unit-info')).toContainText('همکف');
    await expect(page.getByTestId('owner-requests-count')).toHaveText('۱۱');
    await expect(page.getByTestId('renter-requests-count')).toHaveText('۴');
    // Has to be read before the renter tab is opened. The renter count is already on the screen at
    // this point, so it does not depend on loading the renter list.
    expect(await reviewRequests(standIn, '/get-all-unit-renter-requests')).toEqual([]);
    const chips = page.getByTestId('review-status-chips');
    await chips.getByRole('button', { name: 'درخواست عضویت', exact: true }).click();
    await chips.getByRole('button', { name: 'انتقال مالکیت' }).click();
    // Three requests: one from opening the review and one for each chip pressed. The list of
    // queries is read after this wait, or it might lack the last one.
    await expect.poll(async () => (await reviewRequests(standIn, '/unit-owner-requests')).length).toBe(3);
    const owners = await reviewRequests(standIn, '/unit-owner-requests');
    // Each picked status travels as its own `Statuses` parameter, which is why `getAll` is used;
    // `get` would return just the first. Every change of the filter starts again at offset 0.
    expect(owners.map((q) => [q.getAll('Statuses'), q.get('offset')])).toEqual([
      [[], '0'],
      [['1'], '0'],
      [['1', '4'], '0'],
    ]);
    const statuses = page.getByTestId('owner-requests-grid').getByTestId('review-item');
    await expect(statuses).toHaveCount(6);
    // Once the cards of the earlier filter have left, the six show only the chosen statuses.
    await expect
      .poll(async () => {
        // Reads all cards in one call inside the page. Reading them one at a time could fail when
        // a card of the earlier filter disappears in between.
        const shown = await statuses.evaluateAll((cards) => cards.map((card) => card.getAttribute('data-status')));
        return shown.length === 6 && shown.every((status) => status === '1' || status === '4');
      })
      .toBe(true);

    await page.getByRole('tab', { name: /مستأجر واحد/ }).click();
    await expect(page.getByTestId('renter-requests-grid').getByTestId('review-item')).toHaveCount(4);
    await page.getByRole('tab', { name: /مالک واحد/ }).click();
    await page.getByRole('tab', { name: /مستأجر واحد/ }).click();
    await expect(page.getByTestId('renter-requests-grid').getByTestId('review-item')).toHaveCount(4);
    // The renter tab was shown twice, with the owner tab in between, yet its list was asked once:
    // the second showing uses what was loaded before.
    expect(await reviewRequests(standIn, '/get-all-unit-renter-requests')).toHaveLength(1);
    expect(await reviewRequests(standIn, '/get-requests-count')).toHaveLength(1);
    // The list under the review is not drawn, so its end is nowhere in sight: it asked no further page.
    expect((await standIn.requests('main', 'GET', /^\/membership-requests\?/)).map((r) => r.url)).toEqual([
      '/membership-requests?limit=10&offset=0',
    ]);
  });

  test('appends the eleventh owner request when scrolled to the end', async ({ page, standIn }) => {
    await openReview(page, standIn);
    const grid = page.getByTestId('owner-requests-grid');
    await expect(async () => {
      await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
      expect((await reviewRequests(standIn, '/unit-owner-requests')).map((q) => q.get('offset'))).toEqual(['0', '1']);
    }).toPass();
    await expect(grid.getByTestId('review-item')).toHaveCount(11);
  });

  test('accepting a pending owner request sends its decision and reloads the tab from page 0, not the counts', async ({
    page,
    standIn,
  }) => {
    await openReview(page, standIn);
    const grid = page.getByTestId('owner-requests-grid');
    await grid.getByTestId('review-card').first().click();
    const dialog = page.getByTestId('accept-request-dialog');
    await standIn.fault({
      backend: 'main',
      method: 'PATCH',
      path: '/membership-requests/601/accept-owner-request',
      status: 200,
      body: '601',
      times: 1,
    });
    // The decision is held on its way until the second press has fallen on the busy button.
    let release = () => {};
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route handler starts to wait on `held`. Calling it lets the request continue.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/membership-requests/601/accept-owner-request', async (route) => {
      await held;
      await route.continue();
    });
    await dialog.getByTestId('accept-request-confirm').click();
    await expect(dialog.getByTestId('accept-request-confirm')).toHaveAttribute('aria-busy', 'true');
    await dialog.getByTestId('accept-request-confirm').click({ force: true });
    release();
    await expect(dialog).toHaveCount(0);
    // Two requests: the one from opening the review and the reload after the decision. The offsets
    // below show that the reload starts again at 0 and does not ask for a following page.
    await expect.poll(async () => (await reviewRequests(standIn, '/unit-owner-requests')).length).toBe(2);
    const patches = await standIn.requests('main', 'PATCH');
    // The decision lies entirely in the path, so the body is empty. One entry after two presses
    // shows that the busy button ignored the second.
    expect(patches.map((r) => [r.url, r.body, r.headers['tenantid']])).toEqual([
      ['/membership-requests/601/accept-owner-request', '', complexes.aftab.id],
    ]);
    expect((await reviewRequests(standIn, '/unit-owner-requests')).map((q) => q.get('offset'))).toEqual(['0', '0']);
    await expectSteady(async () => (await reviewRequests(standIn, '/get-requests-count')).length, 1, 500);
  });

  test('rejecting a renter request: No and a tap outside change nothing, a refused decision keeps the dialog, Yes reloads', async ({
    page,
    standIn,
  }) => {
    await openReview(page, standIn);
    await page.getByRole('tab', { name: /مستأجر واحد/ }).click();
    const grid = page.getByTestId('renter-requests-grid');
    await expect(grid.getByTestId('review-item')).toHaveCount(4);
    const reject = grid.getByTestId('review-reject').first();
    const dialog = page.getByTestId('reject-request-dialog');
    await reject.click();
    await dialog.getByTestId('reject-request-no').click();
    await expect(dialog).toHaveCount(0);
    await reject.click();
    await expect(dialog).toBeVisible();
    // A point near the corner of the window, outside the dialog, stands for the tap beside it.
    await page.mouse.click(4, 4);
    await expect(dialog).toHaveCount(0);
    expect(await standIn.requests('main', 'PATCH')).toEqual([]);

    await standIn.fault({
      backend: 'main',
      method: 'PATCH',
      path: '/membership-requests/612/reject-renter-request',
      status: 500,
      body: { error: 'x' },
      times: 1,
    });
    await reject.click();
    await dialog.getByTestId('reject-request-yes').click();
    await expect(page.getByTestId('pexa-toasts').locator('[data-status=danger]')).toHaveCount(1);
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('reject-request-yes').click();
    await expect(dialog).toHaveCount(0);
    // The refused attempt must not reload the list. The expected two are the load when the tab
    // first showed and the reload after the accepted decision.
    await expect.poll(async () => (await reviewRequests(standIn, '/get-all-unit-renter-requests')).length).toBe(2);
    await expect(grid.getByTestId('review-item').first()).toHaveAttribute('data-status', '9');
    // The log keeps the refused attempt as well, so two equal entries are right: one for each
    // press of Yes, and none from the dialogs closed earlier.
    expect((await standIn.requests('main', 'PATCH')).map((r) => r.url)).toEqual([
      '/membership-requests/612/reject-renter-request',
      '/membership-requests/612/reject-renter-request',
    ]);
  });
});
