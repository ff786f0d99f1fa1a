import type { ConsoleMessage, Page } from '@playwright/test';
import { complexes, openSignedIn, presetHome } from './support/fixtures.ts';
import { appOrigin } from './support/ports.ts';
import { notificationData, pushWorker } from './support/push.ts';
import {
  malformedAddresses,
  malformedId,
  parentAddress,
  sweptAddresses,
  tablePatterns,
} from './support/seedAddresses.ts';
import { signIn, signInAtIdentity, storePreferences } from './support/session.ts';
import { expect, frameworkWarning, test, type StandIn } from './support/standIn.ts';
import { pageAtRest, RequestWatch } from './support/waits.ts';

// Every page of the route table opened by a full load of its own address, as a reload, a bookmark, a pasted
// link or a notification's tap opens it: the client starts from nothing on that page, on a phone whose CPU is
// four times slower than the machine's. Each role of the stand-ins opens each page once (its ids from the
// seed, the query parameters its row declares with them), and the page must come to rest drawn: its own page,
// its denied state, the not-found state, or the page the start hands that role to (a newcomer, who belongs to
// no complex, is handed to the complex list); never the crash screen, an uncaught error, a React or MobX
// warning, a blank page or a text key shown as it stands. Then the page's back button names its parent in the
// route table and leads there. The in-app sweeps (text fit, typed addresses) change the address of a running
// client; this is the road they do not walk.
//
// On the phone only: the start, the route table, the guards and the titles are those of every width, and the
// phone's back button (with its parent's title) is the way back that a page opened directly must have; the
// desktop's trail names the same titles.

/** Chromium's CPU, this many times slower: a mid-range phone. */
const phoneSlowdown = 4;

async function slowCpu(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneSlowdown });
}

/** What the page met since `reset`: uncaught errors, React's and MobX's warnings. */
function problemsOf(page: Page): { readonly list: string[]; reset(): void } {
  const list: string[] = [];
  page.on('pageerror', (error) => list.push(`uncaught ${error.name}: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    if (['error', 'warning'].includes(message.type()) && frameworkWarning.test(message.text()))
      list.push(`${message.type()}: ${message.text().split('\n')[0]}`);
  });
  return { list, reset: () => void list.splice(0) };
}

/**
 * What the function gives in the shown document, asked again every tenth of a second until it gives something
 * or the time is up (nothing then). Each asking goes to the document as it is at that moment: a wait left in
 * the page (`waitForFunction`) now and then stays with a document the load has replaced and never answers.
 */
async function inDocument<T>(page: Page, read: () => T | false, timeout: number): Promise<T | undefined> {
  let value: T | false = false;
  await expect
    .poll(
      async () => {
        value = await page.evaluate(read).catch(() => false as const);
        return value !== false;
      },
      { timeout, intervals: [100] },
    )
    .toBe(true)
    .catch(() => undefined);
  return value === false ? undefined : value;
}

/**
 * Waits until the start has handed over to a page of the route table (the splash passed) or the crash screen
 * stands, then until the page is drawn (not the spinner standing for it) and has come to rest: its requests
 * answered and its document unchanged for a moment. Gives the route the shown page was drawn for, "crash", or
 * nothing when no page came.
 */
async function arrived(page: Page, watch: RequestWatch): Promise<string | undefined> {
  const shown = await inDocument(
    page,
    () => {
      if (document.querySelector('[data-testid="pexa-error-view"]')) return 'crash';
      const top = [...document.querySelectorAll<HTMLElement>('[data-route]')].find(
        (element) => element.style.display === 'contents',
      );
      return top && top.dataset['route'] !== '/splash' ? (top.dataset['route'] ?? '') : false;
    },
    90_000,
  );
  // The spinner that stands for a page while its chunk comes and starts is not the page: on a slowed phone it
  // can stand quiet, with nothing on its way, for longer than the document's quiet moment. A page that stays
  // without a text, a picture or a field is told as blank below.
  if (shown !== undefined && shown !== 'crash') {
    await inDocument(
      page,
      () => {
        const top = [...document.querySelectorAll<HTMLElement>('[data-route]')].find(
          (element) => element.style.display === 'contents',
        );
        return (
          !top ||
          top.textContent?.trim() !== '' ||
          top.querySelector('img, input, textarea, canvas, video, [role="img"]') !== null
        );
      },
      30_000,
    );
  }
  await pageAtRest(page, watch, { quietMs: 300, requestsMs: 30_000 });
  return shown;
}

/**
 * The text of the page on top of the stack (the one shown), as drawn; "(drawn)" for a page that draws no text
 * but shows something (the placeholders of a record still to come), "" for one that shows nothing.
 */
function shownText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const top = [...document.querySelectorAll<HTMLElement>('[data-route]')].find(
      (element) => element.style.display === 'contents',
    );
    const text = (top?.innerText ?? '').trim();
    if (text !== '' || !top) return text;
    const shows = [...top.querySelectorAll('*')].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility === 'visible';
    });
    return shows ? '(drawn)' : '';
  });
}

/** A translation key shown as it stands, in place of its text. */
const textKey = /\b(?:durvo|pexa|customer_service)_[a-z0-9_]+\b/;

/** A page that records the invite link's first entry under a spinner, then hands the client on. */
const handsOn = (path: string) => path.startsWith('/first-enter/');

/** Where the start hands the role over instead of the address, when it does. */
function handedTo(role: Role, path: string): string | undefined {
  if (role === 'newcomer') return '/manage-towns-and-requests';
  return handsOn(path) ? '/durvo' : undefined;
}

/**
 * Opens the address by a full load and gives what is wrong with its page there, then with its back button:
 * nothing when it is drawn whole and its way back leads to its parent.
 */
async function faultsOf(
  page: Page,
  role: Role,
  address: string,
  watch: { requests: RequestWatch; problems: ReturnType<typeof problemsOf> },
): Promise<string[]> {
  watch.problems.reset();
  await page.goto(address, { waitUntil: 'commit' });
  let route = await arrived(page, watch.requests);
  const wanted = new URL(address, appOrigin).pathname;
  const onTo = handedTo(role, wanted);
  if (route !== undefined && route !== 'crash' && handsOn(wanted) && onTo !== undefined) {
    // Its spinner may stand at rest before the hand-off; a load started meanwhile would be cut short by it.
    await page.waitForURL((url) => url.pathname === onTo, { timeout: 30_000 }).catch(() => undefined);
    route = await arrived(page, watch.requests);
  }
  const faults = await pageFaults(page, role, address, route);
  return [...watch.problems.list, ...faults];
}

/** What is wrong with the page drawn for the route (or "crash", or none), then with its back button. */
async function pageFaults(page: Page, role: Role, address: string, route: string | undefined): Promise<string[]> {
  if (route === undefined) return ['no page was drawn'];
  if (route === 'crash') return [`the crash screen: ${await page.getByTestId('pexa-error-view').innerText()}`];
  const faults: string[] = [];
  // A page whose record is still on its way may show its placeholders only: blank is a page that shows nothing.
  const text = await expect
    .poll(() => shownText(page), { timeout: 30_000 })
    .not.toBe('')
    .then(
      () => shownText(page),
      () => '',
    );
  if (text === '') faults.push('a blank page');
  const key = textKey.exec(text);
  if (key) faults.push(`the text key ${key[0]} in place of its text`);
  const path = new URL(page.url()).pathname;
  const wanted = new URL(address, appOrigin).pathname;
  if (path !== wanted && path !== handedTo(role, wanted)) faults.push(`landed on ${path}`);
  const parent = parentAddress(address);
  if (path !== wanted || parent === undefined) return faults;
  const back = page.getByTestId('app-bar-back');
  if ((await back.count()) !== 1) return [...faults, `no back button to ${parent}`];
  const label = (await back.innerText()).split('\n').at(-1)?.trim() ?? '';
  if (label === '' || /^-+$/.test(label) || textKey.test(label)) faults.push(`the back button names "${label}"`);
  await back.click();
  await page.waitForURL((url) => url.pathname === parent, { timeout: 30_000 }).catch(() => undefined);
  const after = new URL(page.url()).pathname;
  if (after !== parent) faults.push(`back led to ${after}, not to ${parent}`);
  return faults;
}

const roles = ['manager', 'owner', 'resident', 'agent', 'newcomer'] as const;
type Role = (typeof roles)[number];
const parts = 8;
const addresses = sweptAddresses(tablePatterns, { query: true });

/** Signs the role in by the session's road, so that every load of the tab starts signed in. */
async function signedIn(page: Page, standIn: StandIn, role: Role): Promise<void> {
  await openSignedIn(page, standIn, {
    road: 'session',
    user: role,
    ...(role === 'newcomer' ? { complexId: null, path: '/manage-towns-and-requests' } : {}),
  });
}

// The faults are named page by page; a trace of a sweep over many pages would only weigh.
test.use({ laterPageStandIns: false, trace: 'off', expectedPageErrors: [/.*/] });
test.skip(({ isMobile }) => !isMobile, 'on the phone only (see above)');
// A test here makes one or two full loads at 4× slowdown, each of which may take its wait's 30 s on a busy
// machine: the test has room for its waits (the sweeps set their own, by their pages).
test.describe.configure({ timeout: 90_000 });

test.describe('every page by a full load of its address', () => {
  for (const role of roles) {
    for (let part = 0; part < parts; part++) {
      const mine = addresses.filter((_, index) => index % parts === part);
      test(`as the ${role}, part ${part + 1} of ${parts}`, async ({ page, standIn }) => {
        // About five seconds a page on a quiet machine, the splash's three of them.
        test.setTimeout(mine.length * 30_000);
        const watch = { requests: new RequestWatch(page), problems: problemsOf(page) };
        await signedIn(page, standIn, role);
        await slowCpu(page);
        const faults: string[] = [];
        for (const address of mine) {
          for (const fault of await faultsOf(page, role, address, watch)) faults.push(`${address}: ${fault}`);
        }
        expect(faults, `faults on ${mine.length} pages`).toEqual([]);
      });
    }
  }
});

/** What the page sends to the back ends (every origin but the client's own), as addresses and bodies, decoded. */
function sentOf(page: Page): { readonly list: string[]; reset(): void } {
  const list: string[] = [];
  const decoded = (text: string) => {
    try {
      return decodeURIComponent(text.replace(/\+/g, ' '));
    } catch {
      return text;
    }
  };
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === appOrigin) return;
    list.push(`${request.method()} ${decoded(url.pathname + url.search)} ${decoded(request.postData() ?? '')}`);
  });
  return { list, reset: () => void list.splice(0) };
}

// Every row of the route table that reads an id, opened by a full load with that id malformed (each id the row
// adds to its parent's path in turn, and each query parameter it declares): for every role, the not-found state,
// and no request that carries the malformed id, no crash screen and no uncaught error. The route table refuses
// such an address before any page starts, whatever the speed of the phone, so these loads run at full speed.
const malformed = malformedAddresses();
const malformedParts = 4;

test.describe('every row with a malformed id, by a full load of its address', () => {
  for (const role of roles) {
    for (let part = 0; part < malformedParts; part++) {
      const mine = malformed.filter((_, index) => index % malformedParts === part);
      test(`as the ${role}, part ${part + 1} of ${malformedParts}`, async ({ page, standIn }) => {
        test.setTimeout(mine.length * 10_000);
        const watch = { requests: new RequestWatch(page), problems: problemsOf(page), sent: sentOf(page) };
        await signedIn(page, standIn, role);
        const faults: string[] = [];
        for (const { address, parameter } of mine) {
          watch.problems.reset();
          watch.sent.reset();
          await page.goto(address, { waitUntil: 'commit' });
          const route = await arrived(page, watch.requests);
          const fault = (text: string) => faults.push(`${address} (${parameter}): ${text}`);
          if (route === 'crash') fault(`the crash screen: ${await page.getByTestId('pexa-error-view').innerText()}`);
          else if (route !== '/not-found') fault(`shows ${route ?? 'nothing'}, not the not-found state`);
          for (const problem of watch.problems.list) fault(problem);
          for (const request of watch.sent.list) if (request.includes(malformedId)) fault(`sent ${request}`);
        }
        expect(faults, `faults on ${mine.length} addresses`).toEqual([]);
      });
    }
  }
});

// The resident's seeded consultations of the support module (stand-in/fixtures/customerService).
const inProgress = '11300000-0000-4000-8000-000000000003';

test.describe('the support pages by a full load, and again by a reload', () => {
  test.use({ expectedPageErrors: [] });

  for (const [name, address, data] of [
    ['the consultations', '/user-consultations', 'in-progress-consultation'],
    ['the FAQs', '/customer-service/faqs', 'faq-category'],
    ['the FAQs of a help item', '/customer-service/Blocks/faqs-from-help/125002', 'faq-item'],
    ['a chat', `/user-consultations/user-chat/${inProgress}/1/2`, 'cs-message'],
    ['the rating of a conversation', '/user-consultations/conversation-rating/123003', 'rating-bar'],
  ] as const) {
    test(`${name} land with their data`, async ({ page, standIn }) => {
      await signedIn(page, standIn, 'resident');
      await slowCpu(page);
      await page.goto(address);
      await expect(page.getByTestId(data).first()).toBeVisible({ timeout: 30_000 });
      await page.reload();
      await expect(page.getByTestId(data).first()).toBeVisible({ timeout: 30_000 });
      await expect(page.getByTestId('pexa-error-view')).toHaveCount(0);
      expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe(address);
    });
  }
});

test('a sign-in asked for by a support page comes back to it with its data', async ({ page, standIn }) => {
  await storePreferences(page, { introShown: true, projectId: complexes.aftab.id });
  await presetHome(page);
  await slowCpu(page);
  await page.goto('/user-consultations');
  await signInAtIdentity(page, standIn, 'resident');
  await expect(page).toHaveURL(/\/user-consultations$/, { timeout: 30_000 });
  await expect(page.getByTestId('in-progress-consultation').first()).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('pexa-error-view')).toHaveCount(0);
});

test('a notification of a reply, tapped with the client closed, opens its chat with its messages', async ({
  page,
  context,
  standIn,
}) => {
  // The client once open on this device, with its push messages allowed, and its service worker there.
  await context.grantPermissions(['notifications'], { origin: appOrigin });
  await page.addInitScript(() => localStorage.setItem('pexa_fake_push_token', 'fake-token-closed-client'));
  await signedIn(page, standIn, 'resident');
  await page.goto('/durvo');
  await expect(page.getByTestId('home-wheel')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);
  const chat = '/user-consultations/user-chat/:id/:type/:status';
  const routeParameters = { tenantId: complexes.aftab.id, id: inProgress, type: '1', status: '2' };
  const data = notificationData({
    id: 31,
    title: 'پاسخ پشتیبانی',
    body: 'پاسخ تازه‌ای در گفت‌وگوی شما',
    payload: { action: 'openPage', arguments: { page: chat, routeParameters } },
  });
  expect(await pushWorker(page, { pexaFakePush: 'message', data, background: true })).toBe('background');
  // The client closes; the tap reaches the service worker with no page of the client open, which leaves the
  // tap for the page it opens at the client's root: a new tab, whose start begins from nothing.
  const opened = await context.newPage();
  await page.close();
  const [worker] = context.serviceWorkers();
  expect(
    await worker!.evaluate(async () => {
      // The service worker's own scope, which this project's types do not describe.
      const scope = self as unknown as {
        registration: { getNotifications(): Promise<Notification[]> };
        NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
        dispatchEvent(event: Event): boolean;
      };
      const [shown] = await scope.registration.getNotifications();
      if (!shown) return 'no notification';
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification: shown }));
      return 'tapped';
    }),
  ).toBe('tapped');
  await signIn(opened, standIn, 'resident');
  await storePreferences(opened, { introShown: true, projectId: complexes.aftab.id });
  await presetHome(opened);
  await slowCpu(opened);
  await opened.goto('/');
  await expect(opened).toHaveURL(new RegExp(`/user-consultations/user-chat/${inProgress}/1/2$`), { timeout: 30_000 });
  await expect(opened.getByTestId('cs-message').first()).toBeVisible({ timeout: 30_000 });
  await expect(opened.getByTestId('pexa-error-view')).toHaveCount(0);
});

test('the cast ballot opened by its address goes back to the home page by its "understood" button', async ({
  page,
  standIn,
}) => {
  await signedIn(page, standIn, 'owner');
  await slowCpu(page);
  await page.goto('/durvo/preview-election_board?electionId=41');
  await page.getByTestId('preview-election-board-back').click();
  await expect(page).toHaveURL(/\/durvo$/);
  await expect(page.getByTestId('home-wheel')).toBeVisible();
});

test.describe('an address whose id is missing, malformed or unknown', () => {
  const floorUnits =
    '/durvo/app-setting/complex-information/project/101/add-project-block-floors/1001/add-project-block-floor-unit';
  for (const [name, role, address, shows] of [
    ['an owner form without the unit of its query', 'manager', `${floorUnits}/1001/add-unit-owner`, 'not found'],
    ['an owner form whose unit is no id', 'manager', `${floorUnits}/1001/add-unit-owner?unitId=x1`, 'not found'],
    ['a ballot of no election', 'owner', '/durvo/preview-election_board?electionId=', 'not found'],
    ['a rating of a conversation that is no id', 'resident', '/user-consultations/conversation-rating/x1', 'not found'],
    ['an invitation of a product that is no id', 'manager', '/other-product/invite/x1', 'not found'],
    // A well-formed id is the back end's to know: its answer is the page's own.
    ['the bill of a unit that does not exist', 'owner', '/durvo/my-units-list/my-unit-bill/987654', 'its answer'],
    ['a service that does not exist', 'manager', '/durvo/app-setting/reservation-setting/987654/details', 'its answer'],
  ] as const) {
    test(`${name} shows ${shows}; no request carries a malformed id`, async ({ page, standIn }) => {
      await signedIn(page, standIn, role);
      // What the page asks the back ends (every origin but the client's own).
      const sent: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.origin !== appOrigin) sent.push(url.pathname + url.search);
      });
      await slowCpu(page);
      await page.goto(address);
      if (shows === 'not found') {
        await expect(page).toHaveURL(/\/not-found$/, { timeout: 30_000 });
        await expect(page.locator('[data-route="/not-found"]')).toBeVisible();
      } else {
        // Its retry, or the denied state where the back end refuses an id out of the user's reach.
        const answered = page.getByTestId('page-status-retry').or(page.getByTestId('frame-denied'));
        await expect(answered.first()).toBeVisible({ timeout: 30_000 });
        expect(new URL(page.url()).pathname).toBe(address);
      }
      await expect(page.getByTestId('pexa-error-view')).toHaveCount(0);
      expect(sent.filter((url) => url.includes('x1'))).toEqual([]);
    });
  }
});
