import type { Page } from '@playwright/test';
import { checkEveryReceipt, openSignedIn, returningManager, type HomePresets } from './support/fixtures.ts';
import { signInAtIdentity, storePreferences } from './support/session.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady, networkQuiet, RequestWatch } from './support/waits.ts';

// The marketing module against the sales stand-in: the first entry through an invite link, the invite page
// and the campaign controls of the home page and the side menu.

const product = '311fa464-e983-4d25-afce-854a84699417';
const manager = '8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e01';
/**
 * Reads the recorded requests afresh at each call, so it can be polled. Filtering on POST keeps a
 * CORS preflight to the same path out of the count.
 */
const firstEntries = (standIn: StandIn) => standIn.requests('sales', 'POST', '/api/v2/invited-users/first-time');
/**
 * Takes requests of any method under `/api/v2/` and drops the OPTIONS ones. A browser may send
 * preflights before cross-origin calls, and these would upset the tests that compare exact
 * sequences.
 */
const marketingCalls = async (standIn: StandIn) =>
  (await standIn.requests('sales', '*', /^\/api\/v2\//)).filter((r) => r.method !== 'OPTIONS');

/** Makes the signed-in manager someone who is not a marketer yet. */
async function managerIsNoMarketer(standIn: StandIn) {
  // The current state is read first because the object written back below is built from it;
  // writing only the changed keys would leave the rest of `marketing` out of that object.
  const { marketing } = await standIn.state<{ marketing: Record<string, Record<string, unknown>> }>('sales');
  // Rest destructuring copies every marketer except this one, so other entries survive. The `!`
  // only quiets the compiler: with no `marketers` in the state this line would throw.
  const { [manager]: _registered, ...others } = marketing['marketers']!;
  // The user leaves `marketers` but gets a name under `people`, so the user is known as a person
  // without being registered. `people` is set to this one entry, whatever it held before.
  await standIn.setState('sales', {
    marketing: { ...marketing, marketers: others, people: { [manager]: { firstName: 'مدیر', lastName: 'آزمایشی' } } },
  });
}

test.describe('the first entry through an invite link', () => {
  // Shared by the tests whose post succeeds. It compares the whole parsed body, so an additional
  // field fails it just as a missing one does, and it requires a bearer token on the request.
  const expectOneEntry = async (standIn: StandIn) => {
    // Polled because the post is sent by the page on its own time and may not be recorded yet when
    // the URL already matches.
    await expect.poll(async () => (await firstEntries(standIn)).length).toBe(1);
    const [posted] = await firstEntries(standIn);
    expect(JSON.parse(posted!.body)).toEqual({ productId: product, invitedCode: 'ZX9', type: 1 });
    expect(posted!.headers['authorization']).toMatch(/^Bearer /);
  };

  test('signed in, posts the code once and ends on the user’s first page', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: '/first-enter/ZX9', landing: '/durvo' });
    await expectOneEntry(standIn);
  });

  // The invite code has to survive the trip to the identity pages and back: it is only in the URL
  // opened before sign-in, yet the post afterwards must still carry ZX9.
  test('signed out, goes through sign-in first and posts only after it', async ({ page, standIn }) => {
    // Stored before `goto`, so that the preferences are in place when the app first starts.
    await storePreferences(page, returningManager);
    await page.goto('/first-enter/ZX9');
    await expect(page).toHaveURL(new RegExp(`^${standIn.config['PEXA_AUTH_BASE_URL']}/interaction/`));
    // Checked while the browser stands on the identity page, before the sign-in. Later the list
    // would hold the legitimate post and could no longer show that nothing went out early.
    expect(await firstEntries(standIn)).toEqual([]);
    await signInAtIdentity(page, standIn);
    await expect(page).toHaveURL(/\/durvo$/);
    await expectOneEntry(standIn);
  });

  test('the link’s own form, "/#/first-enter/" and the code, lands the same way', async ({ page, standIn }) => {
    await openSignedIn(page, standIn, { path: '/#/first-enter/ZX9', landing: '/durvo' });
    await expectOneEntry(standIn);
  });

  test('a failed post leaves the spinner and one error toast, and is not sent again', async ({ page, standIn }) => {
    // Planted before the page opens, since the post leaves as soon as the signed-in user reaches
    // the link. No `landing` is passed below because the user is expected to stay on the link's
    // page.
    await standIn.fault({ backend: 'sales', method: 'POST', path: '/api/v2/invited-users/first-time', status: 500 });
    await openSignedIn(page, standIn, { path: '/first-enter/ZX9' });
    await expect(page.getByTestId('first-enter')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('خطا در ارتباط با سرور');
    // Toasts and posts are watched as one pair, so either a second toast or a repeated post breaks
    // the expected [1, 1]. A single look right after the first toast would miss a retry that comes
    // a little later.
    await expectSteady(
      async () => [await page.getByRole('alert').count(), (await firstEntries(standIn)).length],
      [1, 1],
      1000,
    );
    // The failure must not lead on to the first page as a success does, so the address still
    // carries the code.
    await expect(page).toHaveURL(/\/first-enter\/ZX9$/);
  });
});

/**
 * Opens the user list of the manager's complex, a page of the complex in its frame that is no tab of the home
 * page (whose guide would open).
 */
const openFramedPage = (page: Page, standIn: StandIn) =>
  openSignedIn(page, standIn, { path: '/durvo/user-charge', road: 'session' });

/** Opens the invite page of the client's product directly. */
async function openInvitePage(page: Page, standIn: StandIn) {
  await openSignedIn(page, standIn, { path: `/invite/${product}`, road: 'session' });
  // Waiting for the code card means callers can act on the page's controls at once, without racing
  // the marketer check that precedes them.
  await expect(page.getByTestId('invite-code')).toBeVisible();
}

test.describe('the invite page', () => {
  test('the menu’s "Start Earning" banner opens it; a new marketer is registered, then sees the four cards', async ({
    page,
    standIn,
    isMobile,
  }) => {
    // Has to come before the page opens: otherwise the first check would find a marketer and no
    // registration would follow.
    await managerIsNoMarketer(standIn);
    await openFramedPage(page, standIn);
    // On narrow screens the banner sits in a menu that must be opened first; on wide ones the side
    // menu is already there.
    if (isMobile) await page.getByTestId('menu-button').click();
    await page.getByTestId('invite-button').click();
    await expect(page).toHaveURL(new RegExp(`/invite/${product}$`));
    for (const card of ['other-product', 'invite-code', 'score-status', 'earn-score-card']) {
      await expect(page.getByTestId(card)).toBeVisible();
    }
    // The query string is cut off, so the comparison is about method, path and order only.
    const calls = (await marketingCalls(standIn)).map((r) => `${r.method} ${r.url.split('?')[0]}`);
    // The first check answers no, the registration follows, and a second check confirms it before
    // the cards load. Only the first three calls are compared because the cards send requests of
    // their own afterwards.
    expect(calls.slice(0, 3)).toEqual([
      'GET /api/v2/marketing-users/is-exist',
      'POST /api/v2/marketing-users/with-user',
      'GET /api/v2/marketing-users/is-exist',
    ]);
    // Looks through the whole list, not just the first three, so a registration repeated later is
    // caught as well.
    expect(calls.filter((c) => c.includes('with-user'))).toHaveLength(1);
    await expect(page.getByTestId('pexa-app-bar').filter({ visible: true })).toContainText('دعوت از دوستان');
  });

  test('shows the code in Persian digits and the score status of the stand-in', async ({ page, standIn }) => {
    // Gives the manager a known invite code before the page loads. The outer spread keeps the rest
    // of `marketing`, such as the figures checked below, while `marketers` is replaced by this one
    // entry.
    await standIn.setState('sales', {
      marketing: {
        ...(await standIn.state<{ marketing: Record<string, unknown> }>('sales')).marketing,
        marketers: { [manager]: { firstName: 'مدیر', lastName: 'آزمایشی', inviteCode: 'MNG1403' } },
      },
    });
    await openInvitePage(page, standIn);
    // Only the digits change script: MNG1403 keeps its letters and 1403 is shown in Persian
    // digits. The copied link elsewhere in these tests keeps the Latin form.
    await expect(page.getByTestId('invite-code-field')).toHaveValue('MNG۱۴۰۳');
    const status = page.getByTestId('score-status');
    await expect(status).toContainText('۹۸,۷۶۵.۴۰ تومان');
    // The three figures belong together. With 500 points to a step, 1230 points make two full
    // steps and 230 over; 500 - 230 leaves the 270 remaining, and 230 / 500 gives the progress
    // bar's 46 percent.
    await expect(page.getByTestId('score-numbers')).toHaveText('امتیاز شما :۵۰۰/۱۲۳۰');
    await expect(page.getByTestId('score-remaining')).toContainText('۲۷۰');
    await expect(status.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '46');
    // The product's logo is fetched with the bearer.
    const logo = await standIn.waitForRequest('sales', (r) => r.url.startsWith('/api/v2/storages/durvo-logo'));
    expect([logo.url, logo.headers['authorization']]).toEqual([
      '/api/v2/storages/durvo-logo??thumbnailsize=32',
      expect.stringMatching(/^Bearer /),
    ]);
  });

  test('a failed load says so with its "try again" button, which loads the page', async ({ page, standIn }) => {
    // `times: 1` makes only the first check fail, so the one sent by the retry button gets the
    // normal answer and the page can load.
    await standIn.fault({ backend: 'sales', method: 'GET', path: '/api/v2/marketing-users/is-exist', times: 1 });
    await openSignedIn(page, standIn, { path: `/invite/${product}`, road: 'session' });
    const retry = page.getByTestId('marketing-status-retry');
    await expect(retry).toContainText('خطا در دریافت اطلاعات');
    await retry.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByTestId('invite-code')).toBeVisible();
    // The error view has to be gone, not merely covered by the loaded page.
    await expect(retry).toHaveCount(0);
  });

  test('asks for each picture of the product logo once in a visit, however often the rules dialog opens', async ({
    page,
    standIn,
  }) => {
    // Opened without the helper because the test first waits for the logo itself. The page shows
    // it at size 32 and the dialog at size 65, which is why two requests are expected in the end,
    // not one.
    await openSignedIn(page, standIn, { path: `/invite/${product}`, road: 'session' });
    await expect(page.locator('button[data-testid=marketing-avatar]')).toBeVisible();
    // Two openings are the point of the loop: the second must reuse the picture fetched by the
    // first, so the list stays at two entries where a refetch would make it three.
    for (let opening = 0; opening < 2; opening++) {
      await page.getByTestId('earn-score-card').click();
      const dialog = page.getByTestId('earn-score-dialog');
      // Closing only after the picture is visible makes sure this opening has really needed it;
      // closing earlier could hide a second fetch.
      await expect(dialog.locator('button[data-testid=marketing-avatar]')).toBeVisible();
      await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
      await expect(dialog).toBeHidden();
    }
    const logos = (await marketingCalls(standIn))
      .filter((r) => r.url.startsWith('/api/v2/storages/'))
      .map((r) => r.url);
    expect(logos).toEqual([
      '/api/v2/storages/durvo-logo??thumbnailsize=32',
      '/api/v2/storages/durvo-logo??thumbnailsize=65',
    ]);
  });

  test('copies the exact link, with the clipboard allowed', async ({ page, standIn, context }) => {
    // Reading the clipboard back from the page needs this permission, and it has to be granted
    // before the copy button is used.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openInvitePage(page, standIn);
    await page.getByTestId('invite-code-copy').click();
    await expect(page.getByTestId('pexa-toasts')).toContainText('کد دعوت با موفقیت کپی شد');
    // Compares the full text, code in Latin digits included. The link has the `/#/first-enter/`
    // form that an earlier test opens, so what is copied here is what the app accepts there.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://durvo.example/#/first-enter/MNG1403',
    );
  });

  test('shares through the share sheet, and copies the text where there is none', async ({
    page,
    standIn,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // An init script runs before the page's own scripts and again at every load, so the app finds
    // the replaced `share` from its start. The reload below runs it a second time and takes the
    // other branch.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      // The flag lives in `sessionStorage` because that survives a reload of the tab, whereas a
      // variable on `window` would be lost with the document.
      if (!sessionStorage.getItem('no-share')) {
        // The comma expression records the data and then returns a resolved promise, as a
        // completed share would. No system sheet opens, which a test could not operate.
        Object.defineProperty(navigator, 'share', { value: (data: unknown) => (shared.push(data), Promise.resolve()) });
        Object.defineProperty(navigator, 'canShare', { value: () => true });
      } else {
        Object.defineProperty(navigator, 'share', { value: undefined });
      }
    });
    await openInvitePage(page, standIn);
    // Serves both halves of the test: as the `text` given to the share sheet and as the
    // clipboard's content. Spaces and line breaks count, since the clipboard is compared exactly.
    const text =
      'سلام \n شما از طرف مدیر آزمایشی به برنامهٔ دوروو دعوت شده‌اید  \n https://durvo.example/#/first-enter/MNG1403';
    await page.getByTestId('invite-share').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text, title: 'Invite Code' }]);

    // Set first and followed by a reload, because the init script reads the flag only while a
    // document loads.
    await page.evaluate(() => sessionStorage.setItem('no-share', '1'));
    await page.reload();
    await expect(page.getByTestId('invite-code')).toBeVisible();
    await page.getByTestId('invite-share').click();
    await expect(page.getByTestId('pexa-toasts')).toContainText('کد دعوت با موفقیت کپی شد');
    // Without a share sheet the whole message is copied, not just the link that the copy button
    // gives, although both show the same toast.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(text);
  });

  test('the earn-score dialog asks for the rules at every opening', async ({ page, standIn }) => {
    await openInvitePage(page, standIn);
    const rules = () => standIn.requests('sales', '*', /^\/api\/v2\/marketing-users\/get-gift/);
    // The loop value doubles as the expected number of requests: one after the first opening, two
    // after the second. Unlike the logo, the rules are therefore not kept between openings.
    for (const opening of [1, 2]) {
      await page.getByTestId('earn-score-card').click();
      const dialog = page.getByTestId('earn-score-dialog');
      await expect(dialog.getByTestId('earn-score-content')).toContainText('۱۰.۰ امتیاز');
      await expect(dialog).toContainText('۲۰.۰ - ۵۰.۰ امتیاز');
      await expect(dialog).toContainText('هر ۵۰۰.۰ امتیاز، یک سکهٔ طلا');
      await dialog.getByRole('button', { name: 'متوجه شدم' }).click();
      // The dialog must be gone before the next round, or it would still lie over the card that
      // has to be clicked.
      await expect(dialog).toBeHidden();
      await expect.poll(async () => (await rules()).length).toBe(opening);
    }
    expect((await rules())[0]!.url).toBe(`/api/v2/marketing-users/get-gift?productId=${product}`);
  });
});

/**
 * Signs the manager in and opens the home page of the manager's complex with nothing of its month left to do
 * (no receipt waiting), the tour done and the campaign dialog held back unless asked for.
 */
async function openHome(page: Page, standIn: StandIn, presets: HomePresets = {}) {
  // The clock of these tests runs for 20 minutes; the session lasts longer.
  await standIn.setIdentity({ accessTokenTtl: 7200, refreshTokenTtl: 7200 });
  // Done before the page opens, so its first reports already find no receipt waiting.
  await checkEveryReceipt(standIn);
  // Created before the navigation so that it sees the requests from the first one on; a watch
  // started later could take the page for quiet while earlier requests are still open.
  const watch = new RequestWatch(page);
  // `road` comes after the spread, so it wins over any value in `presets`.
  await openSignedIn(page, standIn, { ...presets, road: 'session' });
  await expect(page.getByTestId('home-wheel')).toBeVisible();
  // The home page's reports answered before a test moves the clock on: a jump of minutes would time out a
  // request still on its way, and the guide would take the failure for a complex with nothing set up.
  await networkQuiet(watch);
}

test.describe('the campaign controls', () => {
  test('the app bar’s banner shows for 10 s every 10 minutes, and a tap then opens the invite page', async ({
    page,
    standIn,
    isMobile,
  }) => {
    test.skip(!isMobile, 'the banner lies over the app bar of narrow screens');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Installed before the page opens, so the timers the app starts while loading belong to the
    // controlled clock. Timers started earlier would run in real time and ignore the jumps below.
    await page.clock.install();
    await openHome(page, standIn);
    const banner = page.getByTestId('campaign-app-bar-button');
    await expect(banner).toHaveAttribute('data-visible', 'false');
    // A plain `click` would wait for the banner to be actionable. Dispatching the event reaches it
    // while hidden and shows that a tap then leads nowhere.
    await banner.dispatchEvent('click');
    await expect(page).toHaveURL(/\/durvo$/);
    // The cycle began with the banner, a few seconds of the clock ago (the sign-in).
    await page.clock.fastForward(590_000);
    // With a start offset of, say, 3 s the banner's age is now 593 s, just short of the 600 s at
    // which it appears. The offset has to stay under 10 s for this check to hold.
    await expect(banner).toHaveAttribute('data-visible', 'false');
    // Continuing the example, the age becomes 603 s, inside the shown span from 600 to 610 s; the
    // next jump of 10 s leads to 613 s, outside it.
    await page.clock.fastForward(10_000);
    await expect(banner).toHaveAttribute('data-visible', 'true');
    await page.clock.fastForward(10_000);
    await expect(banner).toHaveAttribute('data-visible', 'false');
    // The next wait counts from the hiding at 610 s, so the banner returns at 1210 s. In the
    // example the age is now 1213 s, within the ten seconds it stays.
    await page.clock.fastForward(600_000);
    await expect(banner).toHaveAttribute('data-visible', 'true');
    await expect(banner).toContainText('کسب درآمد از برنامهٔ دوروو');
    await banner.click();
    await expect(page).toHaveURL(new RegExp(`/invite/${product}$`));
  });

  test('the fixed side menu shows the campaign panel on the same cycle, and its "x" closes it', async ({
    page,
    standIn,
    isMobile,
  }) => {
    test.skip(isMobile, 'the panel lies in the fixed side menu of wide screens');
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    await openHome(page, standIn);
    const panel = page.getByTestId('campaign-drawer-button');
    await expect(panel).toHaveAttribute('data-visible', 'false');
    // One jump is enough here: any start offset below 10 s lands between 600 and 610 s, while the
    // panel is shown.
    await page.clock.fastForward(600_000);
    await expect(panel).toHaveAttribute('data-visible', 'true');
    await expect(panel).toContainText('همین حالا شروع کنید');
    // Closing hides the panel at once, before its ten seconds are over. The steps after it prove
    // that this does not stop or restart the cycle.
    await panel.getByTestId('campaign-close').click();
    await expect(panel).toHaveAttribute('data-visible', 'false');
    // The cycle goes on as it was: hidden at 610 s, shown again 600 s later.
    await page.clock.fastForward(10_000);
    await expect(panel).toHaveAttribute('data-visible', 'false');
    await page.clock.fastForward(600_000);
    await expect(panel).toHaveAttribute('data-visible', 'true');
    await panel.getByRole('button', { name: 'همین حالا شروع کنید' }).click();
    await expect(page).toHaveURL(new RegExp(`/invite/${product}$`));
  });

  test('the campaign dialog shows once after sign-in, and leads to the invite page', async ({
    page,
    standIn,
    isMobile,
  }) => {
    // `openHome` holds the dialog back by default, so it has to be asked for here.
    await openHome(page, standIn, { campaignDialog: true });
    const dialog = page.getByTestId('campaign-dialog');
    await expect(dialog).toContainText('فرصتی ویژه برای کسب درآمد!');
    // Read while the dialog is still open: the flag is already off at that point, so it does not
    // depend on which way the user leaves the dialog. `localStorage` holds strings, hence 'false'
    // in quotes.
    expect(await page.evaluate(() => localStorage.getItem('show_campaign_dialog'))).toBe('false');
    await dialog.getByRole('button', { name: 'همین حالا شروع کنید' }).click();
    await expect(dialog).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`/invite/${product}$`));

    // Back home within the run (the menu's home button opens it afresh): the dialog has been shown.
    if (isMobile) await page.getByTestId('menu-button').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'خانه' }).filter({ visible: true }).click();
    await expect(page).toHaveURL(/\/durvo$/);
    await expect(page.getByTestId('home-wheel').filter({ visible: true })).toBeVisible();
    // Watched for a while because a dialog that opens with a delay would slip past a single check
    // made right after the page appears.
    await expectSteady(() => dialog.count(), 0, 1500);
  });
});

/** The ids of the stand-in's products, in its order: the client's own, then eleven more. */
const products = [
  product,
  ...Array.from({ length: 11 }, (_, i) => `12600000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`),
];
/**
 * The end of the pattern admits only the path itself or the path with a query, so longer paths
 * that begin alike are not counted. The full URLs are kept, since paging is judged by `limit` and
 * `offset`.
 */
const productPages = async (standIn: StandIn) =>
  (await standIn.requests('sales', 'GET', /^\/api\/v2\/products\/all-pexa-products(\?|$)/)).map((r) => r.url);

test.describe('the other products', () => {
  test('list ten at a time, a short page ending the paging; a card opens its invite page below the list', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: '/other-product', road: 'session' });
    const cards = page.getByTestId('other-product-item');
    await expect(cards.first()).toBeVisible();
    await expect(page.getByTestId('pexa-app-bar').filter({ visible: true })).toContainText('محصولات پکسا');
    await expect.poll(() => productPages(standIn)).toEqual(['/api/v2/products/all-pexa-products?limit=10&offset=0']);
    // Scrolled to its end, the grid asks for the second page, which holds the last two, and then no more.
    await cards.nth(9).scrollIntoViewIfNeeded();
    // This product is on the second page, so its card exists only once that page has been
    // rendered; scrolling to it has to wait for that.
    await expect(page.getByRole('article', { name: 'پکسا مدرسه' })).toBeAttached();
    await page.getByRole('article', { name: 'پکسا مدرسه' }).scrollIntoViewIfNeeded();
    // `offset` counts pages, not items: 0 brings ten products and 1 the remaining two. Two is less
    // than the limit of ten, so the list knows it is at its end and a request with offset 2 must
    // not follow.
    await expectSteady(
      () => productPages(standIn),
      ['/api/v2/products/all-pexa-products?limit=10&offset=0', '/api/v2/products/all-pexa-products?limit=10&offset=1'],
      1000,
    );
    // The client's own product and the eleven generated ones, with no item doubled or lost between
    // the pages.
    await expect(cards).toHaveCount(12);

    // A product without logo or previews shows the placeholder and no pictures.
    const bare = page.getByRole('article', { name: 'پکسا پارکینگ' });
    await expect(bare.getByTestId('avatar-placeholder')).toBeVisible();
    await expect(bare.getByTestId('other-product-previews').locator('button')).toHaveCount(0);
    // Pictures come with the bearer, at the logo's and the previews' sizes.
    const accounting = page.getByRole('article', { name: 'پکسا حسابداری' });
    await accounting.scrollIntoViewIfNeeded();
    await expect(accounting.getByRole('button', { name: 'تصویر پیش‌نمایش پکسا حسابداری' }).locator('img')).toHaveCount(
      3,
    );
    // The path prefix picks the pictures of this one product. Each is reduced to its URL and
    // whether it carried a bearer, so the token itself never enters the comparison.
    const pictures = (await standIn.requests('sales', 'GET', /^\/api\/v2\/storages\/p126-01-/)).map((r) => [
      r.url,
      /^Bearer /.test(String(r.headers['authorization'])),
    ]);
    // Both sides are sorted because the pictures load independently and their order of arrival is
    // not fixed. The comparison still fails on a picture fetched twice.
    expect(pictures.sort()).toEqual(
      [
        ['/api/v2/storages/p126-01-logo??thumbnailsize=64', true],
        ['/api/v2/storages/p126-01-preview-1??thumbnailsize=165', true],
        ['/api/v2/storages/p126-01-preview-2??thumbnailsize=165', true],
        ['/api/v2/storages/p126-01-preview-3??thumbnailsize=165', true],
      ].sort(),
    );

    // Opened from the list, the invite page is mounted below `/other-product`, unlike the
    // top-level one reached from a menu banner.
    await accounting.getByTestId('other-product-invite').click();
    await expect(page).toHaveURL(new RegExp(`/other-product/invite/${products[1]}$`));
    await expect(page.getByTestId('invite-code')).toBeVisible();
    // Only the chosen product's id may appear. An entry for the client's own product would mean
    // that the page had ignored the id in its address.
    await expect
      .poll(async () =>
        (await standIn.requests('sales', 'GET', /^\/api\/v2\/marketing-users\/invite-code/)).map((r) => r.url),
      )
      .toEqual([`/api/v2/marketing-users/invite-code?productId=${products[1]}`]);
    // Its "Other Pexa software" goes back to the list without parameters.
    await page.getByRole('button', { name: 'دیگر نرم‌افزارهای پکسا' }).click();
    await expect(page).toHaveURL(/\/other-product$/);
  });

  test('under an invite page, "Other Pexa software" opens the list there, and a card the top-level invite page', async ({
    page,
    standIn,
  }) => {
    await openInvitePage(page, standIn);
    await page.getByRole('button', { name: 'دیگر نرم‌افزارهای پکسا' }).click();
    await expect(page).toHaveURL(new RegExp(`/invite/${product}/other-product$`));
    await page.getByRole('article', { name: 'پکسا فروشگاه' }).getByTestId('other-product-invite').click();
    // The new address does not nest below the list or the first invite page, so repeated visits do
    // not make the path grow.
    await expect(page).toHaveURL(new RegExp(`/invite/${products[2]}$`));
    // The pages below stay in the stack, hidden: the one on top is that product's.
    await expect(page.getByTestId('other-product').filter({ visible: true })).toContainText('پکسا فروشگاه');
    // Two requests in this order: the client's own product for the page opened first, then the
    // chosen one. The first is not asked for again when the second page opens.
    await expect
      .poll(async () =>
        (await standIn.requests('sales', 'GET', /^\/api\/v2\/marketing-users\/invite-code/)).map((r) => r.url),
      )
      .toEqual([product, products[2]].map((id) => `/api/v2/marketing-users/invite-code?productId=${id}`));
  });

  test('a failed first page shows the module’s retry, which loads the list', async ({ page, standIn }) => {
    // Only the first request fails, so the retry receives the normal page of ten.
    await standIn.fault({ backend: 'sales', method: 'GET', path: '/api/v2/products/all-pexa-products', times: 1 });
    await openSignedIn(page, standIn, { path: '/other-product', road: 'session' });
    const retry = page.getByTestId('marketing-retry');
    await expect(retry).toContainText('خطا در دریافت اطلاعات');
    await retry.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByTestId('other-product-item')).toHaveCount(10);
    // The retry repeats offset 0. Moving on to offset 1 after the failure would skip the first ten
    // products.
    expect(await productPages(standIn)).toEqual([
      '/api/v2/products/all-pexa-products?limit=10&offset=0',
      '/api/v2/products/all-pexa-products?limit=10&offset=0',
    ]);
  });
});

test.describe('the module’s home', () => {
  const wheel = (page: Page) => page.getByTestId('marketing-home-wheel');
  // Narrows the calls to the marketer check and the registration, so other marketing requests do
  // not disturb the exact sequences compared in this group.
  const calls = async (standIn: StandIn) =>
    (await marketingCalls(standIn)).map((r) => `${r.method} ${r.url}`).filter((c) => c.includes('marketing-users'));

  test('a marketer: one check, then the wheel with its second section at the top; the first opens the products', async ({
    page,
    standIn,
  }) => {
    await openSignedIn(page, standIn, { path: '/home', road: 'session' });
    // The wheel starts on its second section without any input, so the test can go straight on to
    // choose the first one.
    await expect(wheel(page).getByRole('option', { selected: true })).toHaveText('امتیازها و کارکرد من');
    expect(await calls(standIn)).toEqual(['GET /api/v2/marketing-users/is-exist']);
    await expect(page.getByTestId('pexa-app-bar').filter({ visible: true })).toContainText('خانه');
    await wheel(page).getByRole('option', { name: 'محصولات پکسا' }).click();
    await expect(page).toHaveURL(/\/other-product$/);
  });

  test('a new user: check, registration, check, then the wheel', async ({ page, standIn }) => {
    // Run before the page opens so that the first check answers no; the second check then lets the
    // wheel appear.
    await managerIsNoMarketer(standIn);
    await openSignedIn(page, standIn, { path: '/home', road: 'session' });
    await expect(wheel(page)).toBeVisible();
    expect(await calls(standIn)).toEqual([
      'GET /api/v2/marketing-users/is-exist',
      'POST /api/v2/marketing-users/with-user',
      'GET /api/v2/marketing-users/is-exist',
    ]);
  });

  test('a failing check shows the refresh button and asks nothing more until it is tapped', async ({
    page,
    standIn,
  }) => {
    await standIn.fault({ backend: 'sales', method: 'GET', path: '/api/v2/marketing-users/is-exist', times: 1 });
    await openSignedIn(page, standIn, { path: '/home', road: 'session' });
    const retry = page.getByTestId('marketing-status-retry');
    await expect(retry).toBeVisible();
    // One check and nothing else: neither an automatic repeat nor a registration, since a failed
    // check does not say that the user is no marketer.
    await expectSteady(() => calls(standIn), ['GET /api/v2/marketing-users/is-exist'], 1000);
    await retry.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(wheel(page)).toBeVisible();
    expect(await calls(standIn)).toEqual([
      'GET /api/v2/marketing-users/is-exist',
      'GET /api/v2/marketing-users/is-exist',
    ]);
  });

  test('a user still no marketer after a registration gets the retry, not another registration', async ({
    page,
    standIn,
  }) => {
    await managerIsNoMarketer(standIn);
    // Read again after `managerIsNoMarketer`, because this copy is written back below. A copy
    // taken earlier would bring the removed marketer back.
    const { marketing } = await standIn.state<{ marketing: Record<string, unknown> }>('sales');
    await standIn.setState('sales', { marketing: { ...marketing, keepCheckFalse: true } });
    await openSignedIn(page, standIn, { path: '/home', road: 'session' });
    await expect(page.getByTestId('marketing-status-retry')).toBeVisible();
    // The second check still answers no, and the sequence must end there. Treating that answer
    // like the first would send registration and check round in a loop.
    await expectSteady(
      () => calls(standIn),
      [
        'GET /api/v2/marketing-users/is-exist',
        'POST /api/v2/marketing-users/with-user',
        'GET /api/v2/marketing-users/is-exist',
      ],
      1000,
    );
  });
});

test.describe('the my-score-and-function dashboard', () => {
  // Order matters, as the tests compare whole lists with this one: the two details first, then the
  // two charts, then the additional figures of each. The charts are POST requests because they
  // send their month ranges in the body.
  const six = [
    'GET /api/v2/Bonuses/score-detail',
    'GET /api/v2/commissions/details',
    'POST /api/v2/Bonuses/score-bar-chart-report',
    'POST /api/v2/commissions/operating-bar-chart-report',
    'GET /api/v2/Bonuses/score-chart-additional-information',
    'GET /api/v2/commissions/operating-chart-information',
  ];
  // Leaves out the marketer checks and the invite page's own calls. The pattern is case-sensitive,
  // so the capital in `Bonuses` has to match the path.
  const dashboardCalls = async (standIn: StandIn) =>
    (await marketingCalls(standIn)).filter((r) => /Bonuses|commissions/.test(r.url));

  /** Opens the dashboard from the invite page's score-status card; its charts have grown. */
  async function openFromInvitePage(page: Page, standIn: StandIn) {
    await openInvitePage(page, standIn);
    await page.getByTestId('score-status-open').click();
    await expect(page).toHaveURL(new RegExp(`/invite/${product}/my-score-function$`));
    const charts = page.getByTestId('line-chart');
    // `charts.all()` does not wait but takes what is there at that moment. Without this count
    // first, the loop could run over no chart and pass without checking anything.
    await expect(charts).toHaveCount(2);
    // A tap during the growth is undone by its next frame.
    for (const chart of await charts.all()) await expect(chart).toHaveAttribute('data-progress', '1');
  }

  test('the score-status card opens it: six requests in order, twelve month ranges each, no product', async ({
    page,
    standIn,
  }) => {
    await openFromInvitePage(page, standIn);
    const calls = await dashboardCalls(standIn);
    // Full URLs are compared, so the list also shows that none of the six carries a query string.
    expect(calls.map((r) => `${r.method} ${r.url}`)).toEqual(six);
    for (const chart of calls.filter((r) => r.method === 'POST')) {
      const months = JSON.parse(chart.body) as { type: number; startDate: string; endDate: string }[];
      expect(months.map((m) => m.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      // Day 1 at 00:00 and the last day at 23:59:59 of the app's zone (+3:30), in UTC.
      for (const m of months) {
        // Midnight at +3:30 is 20:30 UTC on the day before, and 23:59:59 is 20:29:59 UTC on the
        // same day. One second therefore separates the end of a month from the start of the next,
        // with no overlap.
        expect([m.startDate, m.endDate]).toEqual([
          expect.stringMatching(/^\d{4}-\d\d-\d\dT20:30:00\.000Z$/),
          expect.stringMatching(/^\d{4}-\d\d-\d\dT20:29:59\.000Z$/),
        ]);
      }
      expect(chart.body).not.toContain(product);
    }
    // Although the product's id stands in the page's address, the dashboard's figures are not
    // limited to it. The bodies are checked above, the URLs here.
    expect(calls.some((r) => r.url.includes('productId'))).toBe(false);
    await expect(page.getByTestId('pexa-app-bar').filter({ visible: true })).toContainText('امتیازها و کارکرد من');
    // The figures of the stand-in, in Persian digits.
    const commission = page.getByTestId('function-chart');
    await expect(commission.getByTestId('chart-average')).toContainText('۱۱۲,۷۹۲ تومان');
    await expect(commission.getByTestId('chart-best-month')).toContainText('تیر');
    await expect(commission.getByTestId('chart-most-selling-app')).toContainText('پکسا حسابداری');
    await expect(commission.getByTestId('chart-invitations')).toContainText('۱۴');
    const score = page.getByTestId('score-chart');
    await expect(score.getByTestId('chart-average')).toContainText('۱۰۳ امتیاز');
    await expect(score.getByTestId('chart-best-month')).toContainText('آبان');
    await expect(page.getByTestId('function-information')).toContainText('۹۸,۷۶۵.۴۰ تومان');
    await expect(page.getByTestId('score-information')).toContainText('۱۲۳۰');
  });

  test('a tap on a month shows its grouped value, a second tap hides it; labels in Persian', async ({
    page,
    standIn,
  }) => {
    await openFromInvitePage(page, standIn);
    const chart = page.getByTestId('function-chart');
    // Given a list, the assertion checks number and order too: five labels from 2,000,000 down to
    // 0 in steps of 500,000. The axis shows its numbers ungrouped, while the tooltip groups them.
    await expect(chart.getByTestId('line-chart-y-label')).toHaveText(['۲۰۰۰۰۰۰', '۱۵۰۰۰۰۰', '۱۰۰۰۰۰۰', '۵۰۰۰۰۰', '۰']);
    await expect(chart.getByTestId('line-chart-x-label').first()).toHaveText('فروردین');
    await expect(chart.getByTestId('line-chart-x-label').nth(3)).toHaveText('تیر');
    const tir = chart.getByRole('button', { name: 'تیر' });
    // This month's value, 1,250,000, lies between two labels of the axis, so the tooltip is what
    // gives the exact figure.
    await tir.click();
    await expect(chart.getByTestId('line-chart-tooltip')).toHaveText('۱,۲۵۰,۰۰۰');
    // Another month moves the tooltip there; a second tap on it hides it.
    await chart.getByRole('button', { name: 'خرداد' }).click();
    await expect(chart.getByTestId('line-chart-tooltip')).toHaveText('۲۳,۰۰۰');
    await chart.getByRole('button', { name: 'خرداد' }).click();
    await expect(chart.getByTestId('line-chart-tooltip')).toHaveCount(0);
  });

  test('the cards lead to the lists and reports of their mount', async ({ page, standIn }) => {
    await openFromInvitePage(page, standIn);
    const base = `/invite/${product}/my-score-function`;
    // Pairs each control with the last part of the address it opens. Going back after each one
    // returns to the dashboard, so the next control is found on the same page.
    for (const [control, child] of [
      ['function-chart-more', 'function-report'],
      ['score-chart-more', 'score-report'],
      ['function-information-open', 'function'],
      ['score-information-open', 'scores'],
    ] as const) {
      await page.getByTestId(control).click();
      // The closing `$` is needed because one target begins like another: without it `function`
      // would also accept `function-report`.
      await expect(page).toHaveURL(new RegExp(`${base}/${child}$`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${base}$`));
    }
  });

  test.describe('without the later pages’ stand-ins', () => {
    // Applies to this inner group only; the other tests keep the fixture's usual setting.
    test.use({ laterPageStandIns: false });
    test('its cards lead to the pages they open', async ({ page, standIn }) => {
      await openSignedIn(page, standIn, { path: `/invite/${product}/my-score-function`, road: 'session' });
      await expect(page.getByTestId('score-chart')).toBeVisible();
      // Every page the cards lead to is built: they all lead on.
      for (const control of ['function-chart-more', 'score-chart-more', 'function-information-open']) {
        await expect(page.getByTestId(control)).toBeVisible();
      }
    });
  });

  test('the module home’s wheel opens it without a product; a failed loader leaves the retry', async ({
    page,
    standIn,
  }) => {
    // Hits the second of the six requests, once. The first has then succeeded and four are still
    // to come, which shows whether a failure in the middle stops the rest.
    await standIn.fault({ backend: 'sales', method: 'GET', path: '/api/v2/commissions/details', times: 1 });
    await openSignedIn(page, standIn, { path: '/home', road: 'session' });
    await page.getByTestId('marketing-home-wheel').getByRole('option', { name: 'امتیازها و کارکرد من' }).click();
    await expect(page).toHaveURL(/\/my-score-function$/);
    const retry = page.getByTestId('marketing-status-retry');
    await expect(retry).toBeVisible();
    // The later loaders ran all the same; the retry runs all six again.
    await expect.poll(async () => (await dashboardCalls(standIn)).length).toBe(6);
    // Tapped only after six requests are recorded, the failed one included. An earlier tap could
    // mix the two runs and spoil the order compared below.
    await retry.getByRole('button', { name: 'تلاش دوباره' }).click();
    await expect(page.getByTestId('score-chart')).toBeVisible();
    // Twelve requests, the full sequence twice: the retry does not repeat just the one that
    // failed.
    expect((await dashboardCalls(standIn)).map((r) => `${r.method} ${r.url}`)).toEqual([...six, ...six]);
  });

  test('opened at "/my-score-function" signed out, it goes to sign-in first', async ({ page, standIn }) => {
    await storePreferences(page, returningManager);
    await page.goto('/my-score-function');
    await expect(page).toHaveURL(new RegExp(`^${standIn.config['PEXA_AUTH_BASE_URL']}/interaction/`));
    // Checked on the identity page, so it shows that the dashboard asks for nothing before the
    // user is known.
    expect(await dashboardCalls(standIn)).toEqual([]);
  });
});
