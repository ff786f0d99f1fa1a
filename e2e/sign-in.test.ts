import type { Page } from '@playwright/test';
import { closeGuideDialog, presetHome, returningManager } from './support/fixtures.ts';
import { signInAtIdentity, storePreferences, untilLastGrantIsOlderThan } from './support/session.ts';
import { expect, test, type StandIn } from './support/standIn.ts';
import { expectSteady, recordAddresses } from './support/waits.ts';

/**
 * Seeds the sales state and builds the expected addresses, so it has to equal the id that the
 * client itself sends.
 */
const productId = '311fa464-e983-4d25-afce-854a84699417';
/**
 * These are compared with what the client renders, so a change of its wording has to be made here
 * too. `login` and `retry` also find buttons by name.
 */
const texts = {
  login: 'ورود',
  retry: 'تلاش دوباره',
  connectionError: 'خطا در دسترسی به اینترنت',
  signInFailed: 'ورود انجام نشد؛ دوباره تلاش کنید',
  identityServerUnreachable: 'سرور ورود در دسترس نیست؛ کمی بعد دوباره تلاش کنید',
  identityServerSlow: 'سرور ورود دیر پاسخ می‌دهد؛ همچنان تلاش می‌کنیم…',
};

/** The stand-in of a page below the home page, which shows the route it was opened with. */
const shownRoute = (page: Page) => page.getByTestId('signed-in-page');

/** The home page, where the sign-in ends when no other page was asked for. */
async function expectHome(page: Page) {
  // The end anchor keeps pages below the home page out: `/durvo/units` does not match, nor does
  // `/splash?redirect_url=%2Fdurvo`, whose slash is encoded.
  await expect(page).toHaveURL(/\/durvo$/);
  await expect(page.getByTestId('home-body')).toBeVisible();
}

async function grants(standIn: StandIn) {
  return (await standIn.identity()).events.filter((e) => e.type === 'grant').map((e) => e.grantType);
}

/**
 * Signs in with access tokens of the identity server's usual life, then makes those of the later grants live
 * `ttl` seconds. The home page's start is left under way: with tokens this long-lived none of its requests
 * refreshes first, so leaving the page loses no rotated refresh token.
 */
async function signInThenShortenTokens(page: Page, standIn: StandIn, ttl: number) {
  await signIn(page, standIn);
  // The token already handed out keeps its long life. Callers therefore load a page next, and the
  // refresh made by that load brings the first short-lived token.
  await standIn.setIdentity({ accessTokenTtl: ttl });
}

// A returning manager: after the sign-in the client opens the home page of the stored complex.
test.beforeEach(({ page }) => storePreferences(page, returningManager));

/**
 * Needs a browser that is signed out, since it goes through the identity server's form. It returns
 * once the home page shows, so callers start with the redirects and the code exchange behind them.
 */
async function signIn(page: Page, standIn: StandIn) {
  await page.goto('/splash');
  await signInAtIdentity(page, standIn);
  await expectHome(page);
}

test.describe('signing in', () => {
  test('a first visit signs in at the identity server, and a reload stays signed in without the form', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    const authorize = (await standIn.identity()).requests.find((r) => r.url.startsWith('/connect/authorize'))!;
    const query = new URL(authorize.url, 'http://x').searchParams;
    // The port is left open, while the end anchor demands that the path is `/oauth` with nothing
    // after it.
    expect(query.get('redirect_uri')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/oauth$/);
    expect(query.get('scope')).toBe('PexaServiceCharge PexaGeography roles offline_access openid');
    expect(query.get('code_challenge_method')).toBe('S256');
    expect(query.get('state')).toMatch(/^[A-Za-z0-9]{25}$/);

    // What the browser keeps: no token in the clear anywhere, the device key not extractable.
    const kept = await page.evaluate(async () => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening a name that does not exist would create an empty database. The transaction on
        // `entries` would then throw, so a renamed database fails the test instead of passing as
        // one without tokens.
        const open = indexedDB.open('durvo-oauth');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error('no database'));
      });
      const all = await new Promise<[IDBValidKey[], unknown[]]>((resolve) => {
        const store = db.transaction('entries').objectStore('entries');
        // Both requests belong to one transaction, which answers them in the order they were made.
        // When the values arrive, `keys.result` is therefore ready too, and one handler is enough.
        const keys = store.getAllKeys();
        const values = store.getAll();
        values.onsuccess = () => resolve([keys.result, values.result]);
      });
      const [keys, values] = all;
      // The strings are decoded from base64 so that a token merely encoded would show up in the
      // checks below. Of a `CryptoKey` just the `extractable` flag is returned, as the key object
      // itself does not survive the way back to the test.
      return {
        keys: keys.map(String),
        sealed: values.filter((v): v is string => typeof v === 'string').map((v) => atob(v)),
        keyExtractable: values.filter((v) => v instanceof CryptoKey).map((k) => k.extractable),
        web: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
      };
    });
    expect(kept.keys.sort()).toEqual([
      'device-key',
      `oauth_client_aes_key_${standIn.config['PEXA_AUTH_BASE_URL']}/connect/token`,
    ]);
    // The one-element list also proves that a single `CryptoKey` is stored; an empty list would
    // fail.
    expect(kept.keyExtractable).toEqual([false]);
    // `eyJ` is how an encoded JWT begins, so the pattern finds a bare token as well as a token
    // answer with its field names.
    expect(kept.sealed.join()).not.toMatch(/refresh_token|id_token|eyJ/);
    expect(kept.web).not.toMatch(/eyJ|refresh/);

    const forms = async () =>
      (await standIn.identity()).requests.filter((r) => r.url.startsWith('/interaction/')).length;
    // The first sign-in has already requested the form, so the check is that the count stays the
    // same, not that it is zero.
    const formsBefore = await forms();
    await page.reload();
    await expectHome(page);
    expect(await forms()).toBe(formsBefore);
    // The reload costs exactly one refresh grant, and no second code exchange took place unseen.
    expect(await grants(standIn)).toEqual(['authorization_code', 'refresh_token']);

    await page.goto('/__gallery/signed-in-probe');
    await page.getByRole('button', { name: 'Who am I' }).click();
    await expect(page.getByTestId('who-am-i')).toHaveText('manager');
  });

  test('an access token past half its life is refreshed before the request that finds it so', async ({
    page,
    standIn,
  }) => {
    await signInThenShortenTokens(page, standIn, 3); // due 1.5 s after each grant, within the 30 s margin
    // This load makes the first grant with the short life. The token from the sign-in would not be
    // due for long after the test.
    await page.goto('/__gallery/signed-in-probe');
    // Waits until the session is restored; otherwise the age measured next could be that of the
    // sign-in's grant.
    await expect(page.getByTestId('session-user')).not.toHaveText('signed out');
    // At 1600 ms the 3 s token is past its half, 1500 ms, but not yet expired. That is the case
    // under test: due, though still valid.
    await untilLastGrantIsOlderThan(standIn, 1600);
    // Read after the wait, so that refreshes made while the page started are not taken for the one
    // that the click causes.
    const before = await grants(standIn);
    await page.getByRole('button', { name: 'Who am I' }).click();
    await expect(page.getByTestId('who-am-i')).toHaveText('manager');
    expect(await grants(standIn)).toEqual([...before, 'refresh_token']);
  });

  test('an idle session whose access token expired opens the next page at once, refreshing behind it', async ({
    page,
    standIn,
  }) => {
    // Set before the sign-in, unlike in `signInThenShortenTokens`, so the very first token already
    // lives 3 s.
    await standIn.setIdentity({ accessTokenTtl: 3 });
    await presetHome(page);
    await signIn(page, standIn);
    await closeGuideDialog(page);
    // Half a second past the 3 s life: the token has really expired and is not merely due.
    await untilLastGrantIsOlderThan(standIn, 3500);
    const towns = async () => (await standIn.requests('main', '*', '/towns')).length;
    // The start of the app asks for the towns once. If the count is still 1 after the navigation,
    // the page was opened without starting the app again.
    expect(await towns()).toBe(1);
    const visited: string[] = [];
    // Listens before the click and records each navigation of the page, so a short detour through
    // the splash is noticed even if the address has moved on by the time it is checked.
    page.on('framenavigated', (frame) => visited.push(new URL(frame.url()).pathname));
    await page.getByTestId('home-wheel').getByRole('option').filter({ hasText: 'سال‌های مالی' }).click();
    await expect(page).toHaveURL(/\/durvo\/annual-period-period$/);
    await expect(page.getByTestId('annual-period-body')).toBeVisible();
    expect(visited).not.toContain('/splash');
    expect(await towns()).toBe(1);
  });

  test('an idle session whose refresh token is refused goes through the splash back to the page it opened', async ({
    page,
    standIn,
  }) => {
    test.slow(); // two sign-ins, the first with an access token that every request renews
    await page.setViewportSize({ width: 1280, height: 800 });
    await standIn.setIdentity({ accessTokenTtl: 3 });
    await presetHome(page);
    // Recording starts before the first navigation. The splash address is passed through on the
    // way back, so looking at the current address alone could miss it.
    const visited = await recordAddresses(page);
    await signIn(page, standIn);
    await closeGuideDialog(page);
    // The identity server refuses the session's refresh token once its access token has expired: the refusal
    // is in place before the wait ends, so that no request of the page in between renews the token.
    const refused: string[] = [];
    let refusing = false;
    await page.route(`${standIn.config['PEXA_AUTH_BASE_URL']}/connect/token`, (route) => {
      if (!refusing || !route.request().postData()?.includes('grant_type=refresh_token')) return route.continue();
      refused.push(route.request().url());
      return route.fulfill({
        status: 400,
        json: { error: 'invalid_grant', error_description: 'grant request is invalid' },
      });
    });
    await untilLastGrantIsOlderThan(standIn, 3500);
    refusing = true;
    // The tokens of the second sign-in live 300 s, so the page that opens next does not need to
    // renew them, which would run into the refusal.
    await standIn.setIdentity({ accessTokenTtl: 300 });
    await page.getByTestId('drawer-header').getByRole('button', { name: 'اعلان‌ها' }).click();
    // The identity server still knows the browser: it signs in again without its form — a round trip of two
    // documents and a code exchange, which a busy machine stretches past the usual wait.
    await expect.poll(visited, { timeout: 30_000 }).toContain('/splash?redirect_url=%2Fdurvo%2Fnotification-charge');
    await expect(page).toHaveURL(/\/durvo\/notification-charge$/);
    // Either outcome shows that the page has loaded. `first()` is needed because a locator that
    // matches several items fails the visibility check.
    await expect(
      page.getByTestId('notifications-empty').or(page.getByTestId('notification-item').first()),
    ).toBeVisible();
    // One refusal is enough to send the client to a new sign-in; it does not try the same refresh
    // token again.
    expect(refused).toHaveLength(1);
  });

  test('two tabs whose access token is due make one refresh grant between them', async ({ page, context, standIn }) => {
    await signInThenShortenTokens(page, standIn, 4); // due two seconds after each grant
    const tabs = [page, await context.newPage()];
    // The tabs open one after the other, so the start of the second adds a grant of its own before
    // the wait below measures the age of the last one.
    for (const tab of tabs) {
      await tab.goto('/__gallery/signed-in-probe');
      await expect(tab.getByTestId('session-user')).not.toHaveText('signed out');
    }
    // With a 4 s life the half is reached at 2000 ms, so at 2100 ms the newest token is due, and
    // older ones are too.
    await untilLastGrantIsOlderThan(standIn, 2100);
    // The grant the tabs share gives a token of a long life: however slowly a busy machine lets the second tab
    // ask, its token is not due again, so a second grant can only be the tabs refreshing apart.
    await standIn.setIdentity({ accessTokenTtl: 3600 });
    const before = (await grants(standIn)).length;
    // Both clicks go out without waiting for each other; one after the other, the second tab could
    // simply find the first one's new token.
    await Promise.all(tabs.map((tab) => tab.getByRole('button', { name: 'Who am I' }).click()));
    for (const tab of tabs) await expect(tab.getByTestId('who-am-i')).toHaveText('manager');
    expect((await grants(standIn)).slice(before)).toEqual(['refresh_token']);
  });

  test('two tabs reloaded together after the access token expired make one refresh grant between them', async ({
    page,
    context,
    standIn,
  }) => {
    test.slow(); // the access token of the last grant expires first
    await signInThenShortenTokens(page, standIn, 12);
    const tabs = [page, await context.newPage()];
    for (const tab of tabs) {
      await tab.goto('/__gallery/signed-in-probe');
      await expect(tab.getByTestId('session-user')).not.toHaveText('signed out');
    }
    // The 12 s token is expired by half a second, so neither reload can carry on with it.
    await untilLastGrantIsOlderThan(standIn, 12500);
    // As above: the shared grant's token is not due again however slowly the second tab starts.
    await standIn.setIdentity({ accessTokenTtl: 3600 });
    const before = (await grants(standIn)).length;
    // Together, however a busy machine spaces the two starts: the grant's answer is held until the second tab
    // waits for the refresh lock that the first one holds.
    let release = () => {};
    // The resolver is handed out so that the test decides when the grant may go on. Once resolved
    // the promise stays so, and later refreshes pass without a wait.
    const released = new Promise<void>((resolve) => (release = resolve));
    // Set on the context, since a route on one page would not hold back the request of the other
    // tab.
    await context.route(`${standIn.config['PEXA_AUTH_BASE_URL']}/connect/token`, async (route) => {
      if (route.request().postData()?.includes('grant_type=refresh_token')) await released;
      await route.continue();
    });
    await Promise.all(tabs.map((tab) => tab.reload()));
    // The tabs reach the lock at moments of their own, so the query is repeated until both are
    // there.
    await expect(async () => {
      const locks = await tabs[0]!.evaluate(() => navigator.locks.query());
      const refreshing = (held: LockInfo[] = []) => held.filter((lock) => lock.name === 'durvo-session-refresh');
      // One holder and one waiter. Locks are shared by the tabs of an origin, so asking the first
      // tab shows the second one's request as well.
      expect([refreshing(locks.held).length, refreshing(locks.pending).length]).toEqual([1, 1]);
    }).toPass();
    // Comes after the lock check: released earlier, the first tab could finish before the second
    // had asked, and the two would no longer meet.
    release();
    for (const tab of tabs) await expect(tab.getByTestId('session-user')).toHaveText(/^(?!signed out$)/);
    expect((await grants(standIn)).slice(before)).toEqual(['refresh_token']);
  });

  test('with access tokens shorter than the refresh margin, a reload of the home page makes one refresh grant', async ({
    page,
    standIn,
  }) => {
    // Against the 30 s margin alone a 20 s token would be due the moment it is granted, and
    // request after request would refresh it.
    await signInThenShortenTokens(page, standIn, 20);
    const before = (await grants(standIn)).length;
    await page.reload();
    await expectHome(page);
    // A surplus refresh could still come after the home page shows, so the list is watched for
    // 1500 ms rather than read once.
    await expectSteady(async () => (await grants(standIn)).slice(before), ['refresh_token'], 1500);
  });

  test('on the way to the home page each start-up call goes out once', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // Takes the GET requests of the backends except those whose path begins with `/access`, and
    // labels them like `main /towns`, so equal paths on two backends do not count as repeats.
    const calls = async () => (await standIn.requests('*', 'GET', /^(?!\/access)/)).map((r) => `${r.backend} ${r.url}`);
    expect(await calls()).toEqual(
      expect.arrayContaining([
        `sales /api/v2/products/${productId}/versions?buildNumber=1`,
        'main /towns',
        'main /notifications/not-seen-count',
      ]),
    );
    // Keeps second and later occurrences: of two `main /towns` the one at index 1 stays, because
    // `indexOf` gives 0. The check above makes sure that an empty result does not come from an
    // empty list.
    const repeated = async () => (await calls()).filter((call, i, all) => all.indexOf(call) !== i);
    await expectSteady(repeated, [], 1000);
  });

  test('a deep link to a signed-in page while signed out comes back to it after sign-in', async ({ page, standIn }) => {
    await page.goto('/durvo/units?tenantId=5&blockId=2');
    await signInAtIdentity(page, standIn);
    // The target's own `?`, `=` and `&` are encoded; otherwise `blockId` would be read as a
    // parameter of the splash and lost from the target.
    await expect(page).toHaveURL(/\/splash\?redirect_url=%2Fdurvo%2Funits%3FtenantId%3D5%26blockId%3D2$/);
    await expect(shownRoute(page)).toHaveAttribute('data-route', '/durvo/units?tenantId=5&blockId=2', {
      timeout: 8000,
    });
  });

  test('a splash asked to hand over to another site ends on the home page', async ({ page, standIn }) => {
    // Here the target is a whole address on another host, where the test above gives a path.
    await page.goto('/splash?redirect_url=https://elsewhere.example');
    await signInAtIdentity(page, standIn);
    await expectHome(page);
  });
});

test.describe('failures read as what they are', () => {
  // What the identity server sends the browser back with, for the sign-in it was asked for.
  const answers: [string, (state: string, issuer: string) => Record<string, string>][] = [
    ['with a state that is not the one sent', (state, iss) => ({ code: 'c', state: `x${state}`, iss })],
    ['refusing the access ("access_denied")', (state, iss) => ({ error: 'access_denied', state, iss })],
    ['with an error of the identity server', (state, iss) => ({ error: 'server_error', state, iss })],
    ['without naming its issuer, which it says it always does', (state) => ({ code: 'c', state })],
  ];
  // A new case needs just an entry in `answers`; the steps are the same for each.
  for (const [name, answer] of answers) {
    test(`an answer ${name} is a refused sign-in, with Retry`, async ({ page, standIn }) => {
      const issuer = standIn.config['PEXA_AUTH_BASE_URL']!;
      await page.goto('/splash');
      await expect(page).toHaveURL(new RegExp(`^${issuer}/interaction/`));
      // The sign-in was really begun, so the client is waiting for this state. Taking it from the
      // recorded request lets three of the cases send it back unchanged and be wrong in one
      // respect alone.
      const asked = (await standIn.identity()).requests.find((r) => r.url.startsWith('/connect/authorize'))!;
      const state = new URL(asked.url, issuer).searchParams.get('state')!;
      // The test plays the identity server's redirect itself, leaving the form unanswered. That is
      // why Retry meets the form again below.
      await page.goto(`/oauth?${new URLSearchParams(answer(state, issuer)).toString()}`);
      const failure = page.getByTestId('splash-error');
      await expect(failure).toContainText(texts.signInFailed);
      await expect(page).toHaveURL(/\/splash$/);
      // Refused before any code was exchanged.
      expect((await standIn.identity()).requests.filter((r) => r.url.startsWith('/connect/token'))).toEqual([]);
      await failure.getByRole('button', { name: texts.retry }).click();
      await signInAtIdentity(page, standIn);
      await expectHome(page);
    });
  }

  test('a returning user meets the splash at once while the identity server is slow', async ({ page, standIn }) => {
    await signIn(page, standIn);
    // The promise runs its executor at once, so `answer` is set before it is called; the `!` tells
    // the compiler so.
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`${standIn.config['PEXA_AUTH_BASE_URL']}/connect/token`, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    // Has to come after the splash check and before the wait for the home page, which cannot
    // appear while the token request is held.
    answer();
    await expectHome(page);
  });

  const notTokens: [string, string, string][] = [
    ['a page of HTML', 'text/html', '<!doctype html><title>Sign in</title><p>Please sign in.</p>'],
    ['JSON that is no token answer', 'application/json', '{"status":"ok"}'],
  ];
  for (const [name, contentType, body] of notTokens) {
    test(`a token endpoint that answers 200 with ${name} fails the sign-in with Retry, which signs in once it answers`, async ({
      page,
      standIn,
    }) => {
      await signIn(page, standIn);
      // Kept in a constant because `unroute` has to be given the same address as `route`.
      const token = `${standIn.config['PEXA_AUTH_BASE_URL']}/connect/token`;
      await page.route(token, (route) => route.fulfill({ status: 200, contentType, body }));
      // The reload makes the client refresh its session, and that request gets the prepared body.
      await page.reload();
      const failure = page.getByTestId('splash-error');
      await expect(failure).toContainText(texts.signInFailed);
      await expect(page.getByRole('button', { name: texts.login })).toBeHidden();
      await page.unroute(token);
      await failure.getByRole('button', { name: texts.retry }).click();
      await expectHome(page);
    });
  }

  test('a token request that gets no answer: once it times out the splash says the server is slow and asks again', async ({
    page,
    standIn,
  }) => {
    test.slow(); // the client waits 12 s for the answer
    await signIn(page, standIn);
    let asked = 0;
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    await page.route(`${standIn.config['PEXA_AUTH_BASE_URL']}/connect/token`, async (route) => {
      asked += 1;
      // The first request is never answered: the client gives it up. The second waits for the test.
      if (asked === 1) return;
      // Holding the second request gives the test time to see the message and the count before the
      // sign-in completes.
      await answered;
      await route.continue();
    });
    await page.reload();
    const slow = page.getByTestId('splash-slow');
    // The element is there from the start but empty, so the message below is shown to appear
    // later.
    await expect(slow).toBeEmpty();
    // The usual wait would end before the client's 12 s are over; 15 s leaves some room.
    await expect(slow).toHaveText(texts.identityServerSlow, { timeout: 15_000 });
    await expect(page.getByTestId('splash-error')).not.toBeVisible();
    await expect.poll(() => asked).toBe(2);
    answer();
    await expectHome(page);
    // Counted again at the end: the answered second request must not be followed by a third.
    expect(asked).toBe(2);
  });

  test('with the identity server out of reach the splash says so, and Retry signs in once it is back', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await standIn.setDown('identity', true);
    await page.reload();
    const failure = page.getByTestId('splash-error');
    await expect(failure).toContainText(texts.identityServerUnreachable);
    await expect(page.getByRole('button', { name: texts.login })).toBeHidden();
    // The server has to be back before Retry is pressed, or the click would meet the same failure.
    await standIn.setDown('identity', false);
    await failure.getByRole('button', { name: texts.retry }).click();
    await expectHome(page);
  });
});

test.describe('logging out', () => {
  test('ends the identity server session; a reload of the splash asks for the sign-in again', async ({
    page,
    standIn,
  }) => {
    await signIn(page, standIn);
    await page.goto('/__gallery/signed-in-probe');
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page).toHaveURL(/\/splash$/);
    await expect(page.getByRole('button', { name: texts.login })).toBeVisible();
    expect((await standIn.identity()).events.map((e) => e.type)).toContain('end_session');
    await page.reload();
    // Had the identity server kept its session, it would have signed the browser in again without
    // the form, as in the test of the refused refresh token.
    await expect(page).toHaveURL(new RegExp(`^${standIn.config['PEXA_AUTH_BASE_URL']}/interaction/`));
  });

  test('in one tab signs out every tab and revokes the refresh token', async ({ page, context, standIn }) => {
    test.slow(); // a sign-in, a second tab's start and the identity server's end-of-session round trip
    await signIn(page, standIn);
    // A page of the same context shares its storage and cookies, so it is signed in without a
    // form.
    const other = await context.newPage();
    await other.goto('/durvo');
    await expectHome(other);
    await page.goto('/access-denied');
    await page.getByTestId('access-denied-exit').click();
    await page.getByTestId('logout-dialog').getByRole('button', { name: 'خروج' }).click();
    await expect(page).toHaveURL(/\/splash$/);
    // Nothing is done in the second tab; it has to follow the sign-out of the first by itself.
    await expect(other).toHaveURL(/\/splash$/);
    await expect(other.getByRole('button', { name: texts.login })).toBeVisible();
    const revocations = (await standIn.identity()).requests.filter(
      (r) => r.method === 'POST' && r.url === '/connect/revocation',
    );
    // The second tab signs out too, yet the revocation is sent once and not once per tab.
    expect(revocations).toHaveLength(1);
  });

  test('with the identity server stopped still signs out here', async ({ page, standIn }) => {
    await signIn(page, standIn);
    await page.goto('/__gallery/signed-in-probe');
    await standIn.setDown('identity', true);
    await page.getByRole('button', { name: 'Log out' }).click();
    await expect(page.getByRole('alert').filter({ hasText: texts.connectionError })).toBeVisible();
    await expect(page.getByTestId('session-user')).toHaveText('signed out');
    // Shows that the stored session is gone and not just the one in memory, which a reload would
    // have restored.
    await page.reload();
    await expect(page.getByTestId('session-user')).toHaveText('signed out');
    // With the server running again, the 401 below comes from the missing session and not from the
    // outage.
    await standIn.setDown('identity', false);
    await page.getByRole('button', { name: 'Who am I' }).click();
    await expect(page.getByTestId('who-am-i')).toHaveText('error 401');
    // A signed-in page sends to the sign-in again, which says that the identity server is out of reach.
    await standIn.setDown('identity', true);
    await page.goto('/durvo');
    await expect(page).toHaveURL(/\/splash\?redirect_url=%2Fdurvo$/);
    await expect(page.getByTestId('splash-error')).toContainText(texts.identityServerUnreachable);
  });
});

test.describe('the version check', () => {
  // Wraps the list in the shape of the sales state. The client asks with build number 1, so an
  // entry with number 2 is newer than the running one.
  const builds = (list: unknown[]) => ({ products: { [productId]: { builds: list } } });

  test('a breaking change offers only the update, and nothing closes the offer', async ({ page, standIn }) => {
    await standIn.setState('sales', builds([{ buildNumber: 1 }, { buildNumber: 2, breaking: true }]));
    await page.goto('/splash');
    await signInAtIdentity(page, standIn);
    const dialog = page.getByTestId('breaking-change-dialog');
    await expect(dialog).toBeVisible();
    // A list compares the number of buttons too, so an additional one to put the update off would
    // fail here.
    await expect(dialog.getByRole('button')).toHaveText(['به‌روزرسانی']);
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/splash/);
    // The wait begins before the click, since the window may open before a later listener is in
    // place.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'به‌روزرسانی' }).click();
    expect((await popup).url()).toBe(`${standIn.config['PEXA_SALES_SYSTEM_FRONTEND_BASE_URL']}/download/${productId}`);
    await expect(dialog).toBeVisible();
    const asked = await standIn.waitForRequest('sales', (r) => r.url.includes('/versions'));
    expect(asked.url).toBe(`/api/v2/products/${productId}/versions?buildNumber=1`);
    // The version request carries no access token, although the user has signed in.
    expect(asked.headers['authorization']).toBeUndefined();
  });

  test('a newer build without breaking changes shows its changes and Later goes on', async ({ page, standIn }) => {
    await standIn.setState('sales', builds([{ buildNumber: 1 }, { buildNumber: 2, changeLog: 'گزارش‌های تازه' }]));
    await page.goto('/splash');
    await signInAtIdentity(page, standIn);
    const dialog = page.getByTestId('breaking-change-dialog');
    await expect(dialog).toContainText('گزارش‌های تازه');
    await dialog.getByRole('button', { name: 'بعدا' }).click();
    await expect(dialog).toBeHidden();
    await expectHome(page);
  });

  test('a version service that fails warns and lets the start go on', async ({ page, standIn }) => {
    // Set before the splash opens, so that the version request of the start meets the failure.
    await standIn.fault({ backend: 'sales', path: '/api/v2/products/.*', status: 500 });
    await page.goto('/splash');
    await signInAtIdentity(page, standIn);
    await expect(page.getByRole('alert').filter({ hasText: 'خطای دریافت مدیریت ورژن' })).toBeVisible();
    await expectHome(page);
  });
});

test('going offline on the splash shows the failure, and the sign-in resumes when the network returns', async ({
  page,
  context,
  standIn,
}) => {
  await signIn(page, standIn);
  await page.goto('/__gallery/signed-in-probe');
  await page.getByRole('button', { name: 'Log out' }).click();
  const login = page.getByRole('button', { name: texts.login });
  await expect(login).toBeVisible();

  // The network goes before the click, so the sign-in is begun offline and has something to
  // resume.
  await context.setOffline(true);
  await login.click();
  const failure = page.getByTestId('splash-error');
  await expect(failure).toContainText(texts.connectionError);
  await expect(failure.getByRole('button', { name: texts.retry })).toBeVisible();
  // A poll or more while offline: nothing moves.
  await expectSteady(() => Promise.resolve(new URL(page.url()).pathname), '/splash', 2000);

  // Nothing is clicked after this; the client has to notice the network and go on. The form
  // appears because logging out ended the session.
  await context.setOffline(false);
  await expect(page).toHaveURL(new RegExp(`^${standIn.config['PEXA_AUTH_BASE_URL']}/interaction/`));
});

test.describe('the authentication module’s default splash', () => {
  // The cap takes over at a box of 500 px: 0.6 of 400 is 240 and stays, while 0.6 of 1000 is 600
  // and becomes 300.
  for (const width of [400, 1000]) {
    test(`on a ${width} px wide screen draws its logo three fifths as wide as its box, at most 300 px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      await page.goto('/__gallery/splash');
      const sample = page.getByTestId('default-splash-sample');
      const box = (await sample.getByTestId('splash').boundingBox())!;
      const logo = (await sample.getByTestId('default-splash').boundingBox())!;
      // With 0 digits the widths may differ by less than half a pixel, which allows for rounding
      // in the layout.
      expect(logo.width).toBeCloseTo(Math.min(0.6 * box.width, 300), 0);
    });
  }
});
