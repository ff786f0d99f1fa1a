import { complexes, returningManager } from './support/fixtures.ts';
import { signIn, signInAtIdentity, storePreferences, untilLastGrantIsOlderThan } from './support/session.ts';
import { notificationData, pushWorker } from './support/push.ts';
import { appOrigin } from './support/ports.ts';
import { clearCookiesButStandIn, expect, test, type StandIn } from './support/standIn.ts';
import type { Page } from '@playwright/test';

/**
 * The three complexes play fixed parts below: this one is selected at the start, golestan is
 * another the owner belongs to, and negin is one the owner does not.
 */
const sunrise = complexes.aftab.id;
const golestan = complexes.golestan.id;
const negin = complexes.negin.id;
const token = 'fake-token-e2e-1';

/** Opens the push probe signed in as the user, with the complex selected and notifications allowed. */
async function startSignedIn(page: Page, standIn: StandIn, username = 'manager') {
  // Sign-in, permission and storage all come before the page is opened, so the probe finds them in
  // place on its first load. The init script runs again on every full page load and would put the
  // starting complex and token back, so tests that read a switched complex must not reload first.
  const tokens = await signIn(page, standIn, username);
  await page.context().grantPermissions(['notifications'], { origin: appOrigin });
  await page.addInitScript(
    ([complex, fakeToken]) => {
      // The complex is stored as JSON, quotes included, and the token as plain text; later checks
      // on project_id therefore compare with JSON.stringify.
      localStorage.setItem('project_id', JSON.stringify(complex));
      localStorage.setItem('pexa_fake_push_token', fakeToken!);
    },
    [sunrise, token],
  );
  await page.goto('/__gallery/push-probe');
  await expect(page.getByTestId('push-probe')).toHaveAttribute('data-ready', 'true');
  return tokens;
}

/**
 * With the page /durvo/units and the extra { tab: 'charges' }, the tap ends at
 * /durvo/units?tab=charges: the tenantId chooses the complex and does not appear in the route.
 */
const tapOn = (tenantId: string, page: string, extra: Record<string, string> = {}) => ({
  action: 'openPage',
  arguments: { page, routeParameters: { tenantId, ...extra } },
});

test("the push service worker runs from the client's root, with the whole client as its scope", async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn);
  // Registrations are browser objects that cannot be carried out of the page whole, so each is
  // reduced to its scope and script address. The comparison below also proves there is exactly
  // one.
  const registrations = await page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((r) => [r.scope, r.active?.scriptURL]),
  );
  expect(registrations).toEqual([[`${appOrigin}/`, `${appOrigin}/push-worker.js`]]);
});

test('the device is registered with its token after sign-in and expired at sign-out', async ({ page, standIn }) => {
  const tokens = await startSignedIn(page, standIn);
  const registration = await standIn.waitForRequest(
    'notification',
    (r) => r.method === 'POST' && r.url === '/push-notification-users',
  );
  expect(registration.headers['authorization']).toBe(`Bearer ${tokens.accessToken}`);
  expect(JSON.parse(registration.body)).toMatchObject({
    firebaseToken: token,
    contextName: 'servicecharge',
    deviceInfo: { packageName: 'ir.durvo.app', platform: 'web' },
  });
  const state = await standIn.state<{ registrations: { firebaseToken: string; expired: boolean }[] }>('notification');
  expect(state.registrations).toEqual([expect.objectContaining({ firebaseToken: token, expired: false })]);

  await page.getByRole('button', { name: 'Sign out' }).click();
  await page.getByTestId('logout-dialog').getByRole('button', { name: 'خروج' }).click();
  const expiry = await standIn.waitForRequest(
    'notification',
    (r) => r.method === 'PATCH' && r.url === '/push-notification-users/expire',
  );
  expect(JSON.parse(expiry.body)).toEqual({ token });
  // The expiry still carries the signed-in user's access token, so it has to be sent while
  // sign-out still has that token at hand.
  expect(expiry.headers['authorization']).toBe(`Bearer ${tokens.accessToken}`);
});

test('a replaced messaging token is registered, and the one before expired', async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  // The first registration must be in the log before the token is replaced, as the check below
  // relies on the order of all requests.
  await standIn.waitForRequest('notification', (r) => r.method === 'POST');
  expect(await pushWorker(page, { pexaFakePush: 'rotate-token', token: 'fake-token-e2e-2' })).toBe('rotated');
  const expiry = await standIn.waitForRequest('notification', (r) => r.method === 'PATCH');
  expect(JSON.parse(expiry.body)).toEqual({ token });
  const sent = (await standIn.log('notification')).map((r) => [r.method, JSON.parse(r.body) as unknown]);
  // The new token is registered before the old one is expired, so the device is not left without a
  // live registration in between.
  expect(sent).toEqual([
    ['POST', expect.objectContaining({ firebaseToken: token })],
    ['POST', expect.objectContaining({ firebaseToken: 'fake-token-e2e-2' })],
    ['PATCH', { token }],
  ]);
});

test('a foreground message raises the unseen count and shows the toast; a silent one does neither', async ({
  page,
  standIn,
}) => {
  await startSignedIn(page, standIn);
  const unseen = page.getByTestId('push-probe-unseen');
  // Waiting for the starting count of 2 gives the later 3 its meaning; a message sent earlier
  // could be mixed up with the first load.
  await expect(unseen).toHaveText('2');
  // The silent message has custom data but no title. It goes first, so had it been counted the
  // total would reach 4, and had it been shown there would be a second toast.
  expect(await pushWorker(page, { pexaFakePush: 'message', data: { custom_data: '{"unit":1}' } })).toBe('foreground');
  expect(await pushWorker(page, { pexaFakePush: 'message', data: notificationData({ id: 1, title: 'شارژ' }) })).toBe(
    'foreground',
  );
  await expect(unseen).toHaveText('3');
  await expect(page.getByTestId('pexa-toasts').locator('[data-status="primary"]')).toHaveText(['اعلان تازه‌ای دارید']);
});

test('a tap on a notification opens its page in the selected complex', async ({ page, standIn }) => {
  await startSignedIn(page, standIn);
  const data = notificationData({
    id: 11,
    title: 'صورت‌حساب',
    body: 'شارژ خرداد',
    payload: tapOn(sunrise, '/durvo/units', { tab: 'charges' }),
  });
  expect(await pushWorker(page, { pexaFakePush: 'message', data, background: true })).toBe('background');
  // The tag ends in the notification's id, 11, and the tap below uses it to pick the notification.
  expect(await pushWorker(page, { pexaFakePush: 'notifications' })).toEqual([
    { title: 'صورت‌حساب', body: 'شارژ خرداد', tag: 'default_channel_group/default_channel/11' },
  ]);
  expect(await pushWorker(page, { pexaFakePush: 'tap', tag: 'default_channel_group/default_channel/11' })).toBe(
    'tapped',
  );
  await expect(page.getByTestId('signed-in-page')).toHaveAttribute('data-route', '/durvo/units?tab=charges');
  // The tapped notification is gone from the list, so it cannot be tapped a second time.
  expect(await pushWorker(page, { pexaFakePush: 'notifications' })).toEqual([]);
});

test('a tap on another complex of the user switches to it first, then opens the page', async ({ page, standIn }) => {
  await startSignedIn(page, standIn, 'owner');
  await expect(page.getByTestId('push-probe-complex')).toHaveText(sunrise);
  const data = notificationData({ id: 12, title: 'رسید', payload: tapOn(golestan, '/durvo/units') });
  await pushWorker(page, { pexaFakePush: 'message', data, background: true });
  // Emptied between the message and the tap, so the requests read below were all made after the
  // tap.
  await standIn.clearLog();
  await pushWorker(page, { pexaFakePush: 'tap' });
  await expect(page.getByTestId('pexa-toasts').locator('[data-status="accent"]')).toHaveText([
    'وارد مجتمع شهرک گلستان شدید',
  ]);
  await expect(page.getByTestId('signed-in-page')).toHaveAttribute('data-route', '/durvo/units');
  expect(await page.evaluate(() => localStorage.getItem('project_id'))).toBe(JSON.stringify(golestan));
  expect((await standIn.requests('main', '*', `/towns/${golestan}/town-name`)).length).toBeGreaterThan(0);
  // Takes the first count request since the tap. That it already carries golestan's id shows the
  // complex was switched before the count was asked for again.
  const [unseen] = await standIn.requests('main', '*', '/notifications/not-seen-count');
  expect(unseen?.headers['tenantid']).toBe(golestan);
});

test('a tap on a complex the user does not belong to keeps the current one and says so', async ({ page, standIn }) => {
  await startSignedIn(page, standIn, 'owner');
  await pushWorker(page, {
    pexaFakePush: 'message',
    data: notificationData({ id: 13, title: 'x', payload: tapOn(negin, '/durvo/units') }),
    background: true,
  });
  await pushWorker(page, { pexaFakePush: 'tap' });
  // The refusal is awaited first; the unchanged complex, storage and address checked after it
  // would also hold if the tap had not been handled yet.
  await expect(page.getByTestId('pexa-toasts').locator('[data-status="danger"]')).toHaveText([
    'این اعلان مربوط به مجتمعی است که شما عضو آن نیستید',
  ]);
  await expect(page.getByTestId('push-probe-complex')).toHaveText(sunrise);
  expect(await page.evaluate(() => localStorage.getItem('project_id'))).toBe(JSON.stringify(sunrise));
  await expect(page).toHaveURL(/\/__gallery\/push-probe$/);
});

test.describe('signed in at the identity server', () => {
  interface Registration {
    readonly userId: string;
    readonly firebaseToken: string;
    readonly expired: boolean;
  }
  // The state may have no list before the first registration; the empty default lets the polls
  // below keep asking instead of throwing.
  const registrations = async (standIn: StandIn) =>
    (await standIn.state<{ registrations?: Registration[] }>('notification')).registrations ?? [];
  const fakeToken = (page: Page) => page.evaluate(() => localStorage.getItem('pexa_fake_push_token'));

  test.beforeEach(async ({ page }) => {
    await page.context().grantPermissions(['notifications'], { origin: appOrigin });
    await storePreferences(page, returningManager);
  });

  async function signInAs(page: Page, standIn: StandIn, username: string) {
    await page.goto('/splash');
    await signInAtIdentity(page, standIn, username);
    await expect(page).toHaveURL(/\/durvo$/);
    await expect.poll(async () => (await registrations(standIn)).length).toBeGreaterThan(0);
  }

  test("a user idle past the access token's life signs out: the registration expires, the token is deleted", async ({
    page,
    standIn,
  }) => {
    // Set before signing in, so that the tokens issued there live 3 seconds; the wait of 3500 ms
    // below then outlasts them.
    await standIn.setIdentity({ accessTokenTtl: 3 });
    await signInAs(page, standIn, 'manager');
    const token = (await registrations(standIn))[0]!.firebaseToken;
    await page.goto('/access-denied');
    await untilLastGrantIsOlderThan(standIn, 3500);
    await page.getByTestId('access-denied-exit').click();
    await page.getByTestId('logout-dialog').getByRole('button', { name: 'خروج' }).click();
    await expect(page).toHaveURL(/\/splash$/);
    // Expiry marks the entry and does not remove it, so one registration is still expected, now
    // with expired set to true.
    expect(await registrations(standIn)).toEqual([expect.objectContaining({ firebaseToken: token, expired: true })]);
    expect(await fakeToken(page)).toBeNull();
  });

  test('the next user of a browser whose last user never signed out registers a token of their own', async ({
    page,
    context,
    standIn,
  }) => {
    await signInAs(page, standIn, 'manager');
    const first = (await registrations(standIn))[0]!;
    // The manager's session is lost without a sign-out: the tokens here and the identity server's session go.
    await page.evaluate(
      () =>
        new Promise((resolve) => {
          const deletion = indexedDB.deleteDatabase('durvo-oauth');
          // Any of the three events ends the wait. A deletion is blocked while a connection to the
          // database is open and goes on once it closes, which the page load in the next sign-in
          // brings about.
          deletion.onsuccess = deletion.onerror = deletion.onblocked = resolve;
        }),
    );
    await clearCookiesButStandIn(context);
    await signInAs(page, standIn, 'owner');
    await expect.poll(async () => (await registrations(standIn)).length).toBe(2);
    const second = (await registrations(standIn))[1]!;
    expect(second.userId).not.toBe(first.userId);
    expect(second.firebaseToken).not.toBe(first.firebaseToken);
    // The browser must now hold the second user's token, so a later sign-out there would concern
    // that registration and not the manager's.
    expect(await fakeToken(page)).toBe(second.firebaseToken);
  });
});
