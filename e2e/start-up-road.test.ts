import type { Page } from '@playwright/test';
import { openSignedIn, returningManager } from './support/fixtures.ts';
import { signInAtIdentity, storePreferences } from './support/session.ts';
import { expect, test, type LoggedRequest, type StandIn } from './support/standIn.ts';
import { expectSteady } from './support/waits.ts';

// The road from the sign-in to the home page: the hand-over's calls each once, those that no answer decides
// side by side, and the customer-service hub only after the sign-in, connected once for the run.

const pathOf = (request: LoggedRequest) => request.url.split('?')[0]!;

/** The hand-over's calls that wait for nothing but the complexes. */
const sideBySide = ['/users/profile', '/notifications/not-seen-count', '/audit-log-levels', '/access'];
/**
 * How long the stand-in holds each of them back: one after the other they would arrive at least this far
 * apart; side by side they arrive together, however slow the machine, well within it.
 */
const held = 2_500;

const negotiations = async (standIn: StandIn) => standIn.requests('customerService', '*', /^\/chat\/negotiate/);

test('a sign-in from "/durvo" makes each hand-over call once, the independent ones together', async ({
  page,
  standIn,
}) => {
  await storePreferences(page, returningManager);
  for (const path of sideBySide) {
    await standIn.fault({ backend: 'main', method: 'GET', path, delayMs: held, passThrough: true });
  }
  const asked: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  // The scripts the page had fetched when the wheel showed.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="home-wheel"]')) return;
      observer.disconnect();
      const names = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname);
      (window as unknown as { atWheel: string[] }).atWheel = names;
    }).observe(document, { childList: true, subtree: true });
  });
  // Signed out, the splash leaves for the identity server at once: its address is caught as it passes.
  const splash = page.waitForURL(/\/splash\?redirect_url=%2Fdurvo$/);
  await page.goto('/durvo');
  await splash;
  const beforeSignIn = (await negotiations(standIn)).length;
  await signInAtIdentity(page, standIn);
  await expect(page).toHaveURL(/\/durvo$/);
  await expect(page.getByTestId('home-wheel')).toBeVisible();

  const main = await standIn.requests('main', 'GET');
  const count = (path: string) => main.filter((r) => pathOf(r) === path).length;
  for (const path of ['/towns/any-account-exist', '/towns', ...sideBySide]) expect(count(path), path).toBe(1);
  // The access answers of the home page's questions are asked once; nothing goes out empty.
  expect(main.filter((r) => pathOf(r) === '/access' && r.headers['itemaccess'] === '[]')).toEqual([]);

  const arrivals = sideBySide.map((path) => main.find((r) => pathOf(r) === path)!.at);
  const towns = main.find((r) => pathOf(r) === '/towns')!.at;
  expect(Math.min(...arrivals)).toBeGreaterThanOrEqual(towns);
  expect(Math.max(...arrivals) - Math.min(...arrivals)).toBeLessThan(held);

  // The hub is not asked before the sign-in; after it, once.
  expect(beforeSignIn).toBe(0);
  const first = main.find((r) => pathOf(r) === '/towns/any-account-exist')!.at;
  await expect.poll(async () => (await negotiations(standIn)).length).toBe(1);
  expect((await negotiations(standIn))[0]!.at).toBeGreaterThan(first);
  const version = await standIn.requests('sales', '*', /\/versions/);
  expect(version).toHaveLength(1);
  // What the home page does not draw from comes after it: the crash-report SDK and the book of the money
  // writes' keys once the start is over, in idle time; and no stylesheet of the introduction's.
  const atWheel = await page.evaluate(() => (window as unknown as { atWheel: string[] }).atWheel);
  for (const chunk of [/\/sentryClient-[\w-]+\.js$/, /\/idempotentWrites-[\w-]+\.js$/]) {
    expect(atWheel.filter((path) => chunk.test(path))).toEqual([]);
    await expect.poll(() => asked.some((path) => chunk.test(path))).toBe(true);
  }
  expect(asked.filter((path) => /\/IntroductionScreenPage-[\w-]+\.css$/.test(path))).toEqual([]);
});

async function openHomeAnew(page: Page) {
  await page.evaluate(() => {
    const hooks = (window as unknown as { durvoTestHooks: { openAnew(route: string): Promise<unknown> } })
      .durvoTestHooks;
    void hooks.openAnew('/durvo');
  });
  await expect(page.getByTestId('home-wheel')).toBeVisible();
}

test('ten visits to the home page keep the one hub connection of the sign-in', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, { user: 'resident' });
  await expect(page.getByTestId('home-wheel')).toBeVisible();
  await expect.poll(async () => (await negotiations(standIn)).length).toBe(1);
  for (let visit = 0; visit < 10; visit++) await openHomeAnew(page);
  await expectSteady(async () => (await negotiations(standIn)).length, 1, 1000);
  expect((await standIn.hubLog()).connections).toHaveLength(1);
});

test("a first run's page names the light look's script, the entry and the Persian start table up front, draws the introduction before the application's start comes, asks for the font once its entry is there, asks for each once, and carries its icon", async ({
  page,
}) => {
  const asked: string[] = [];
  const events: string[] = [];
  page.on('request', (request) => {
    asked.push(new URL(request.url()).pathname);
    events.push(`asked ${new URL(request.url()).pathname}`);
  });
  page.on('requestfinished', (request) => events.push(`received ${new URL(request.url()).pathname}`));
  // What the page had asked for when the introduction's first button came.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('#root button')) return;
      observer.disconnect();
      (window as { beforeButton?: string[] }).beforeButton = performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname);
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/intro$/);
  await expect(page.getByRole('button').first()).toBeVisible();
  const beforeButton = (await page.evaluate(() => (window as { beforeButton?: string[] }).beforeButton)) ?? [];
  expect(beforeButton).not.toEqual([]);
  // What index.html itself names (the entry adds preloads of its own later, for its dynamic imports).
  const html = await (await page.request.get('/')).text();
  const preloads = [...html.matchAll(/<link rel="(?:module)?preload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  // The Persian start table and the entry's own imports (the bundler's runtime helpers); config.json and the
  // application's start only where the application starts (a few lines of the page ask for them then).
  expect(preloads[0]).toMatch(/^\/assets\/fa_IR\.joined-[\w-]+\.js$/);
  for (const chunk of preloads) expect(chunk).toMatch(/^\/assets\/[\w.-]+\.js$/);
  // The application's start, which the page lists for the light look's script to ask for where it starts.
  const listed = JSON.parse((await page.locator('meta[name="durvo-app-start"]').getAttribute('content')) ?? '[]') as {
    rel: string;
    href: string;
  }[];
  const appStart = listed.find((link) => /^\/assets\/start-[\w-]+\.js$/.test(link.href))?.href;
  expect(appStart).toBeDefined();
  expect(listed.map((link) => link.rel)).toContain('preload');
  expect(beforeButton.filter((path) => path === appStart || path === '/config.json')).toEqual([]);
  // Once the introduction is drawn, the application's start comes, in idle time.
  await expect.poll(() => asked.filter((path) => path === appStart).length).toBe(1);
  // The light look's script of its own, which runs while the entry still downloads: it imports nothing, so
  // nothing of the entry's holds it back.
  const theme = /<script type="module" async crossorigin src="([^"]+)"/.exec(html)?.[1];
  expect(theme).toMatch(/^\/assets\/startTheme-[\w-]+\.js$/);
  expect(await (await page.request.get(theme!)).text()).not.toMatch(/\bimport\s*[{*"'(]/);
  // Each preload is the one request of its file: the start's own import takes the preload; the entry's import
  // of the theme takes that script's module.
  await expectSteady(
    () => Promise.resolve([...preloads, theme].map((path) => asked.filter((p) => p === path).length)),
    [...preloads, theme].map(() => 1),
    500,
  );
  // The Persian font: the entry names it as it starts to run, so that it does not share the network with
  // the entry itself; the font face's own request takes that preload.
  const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
  // The entry is named before the preloads, among the first six requests (the browser's connections to the
  // origin): a seventh waits for a free connection, a round trip later on a slow network.
  expect(html.indexOf(`src="${entry}"`)).toBeLessThan(html.indexOf('rel="modulepreload"'));
  // The entry's and the theme's first line asks the engine to compile all of it as it loads (it reads the
  // hint nowhere else).
  for (const script of [entry, theme]) {
    expect((await (await page.request.get(script!)).text()).split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
  }
  const font = await page.locator('head link[rel="preload"][as="font"]').getAttribute('href');
  expect(font).toMatch(/^\/assets\/vazirmatn-arabic-wght-normal-[\w-]+\.woff2$/);
  await expect.poll(() => asked.filter((p) => p === font).length).toBe(1);
  expect(events.indexOf(`received ${entry}`)).toBeGreaterThan(-1);
  expect(events.indexOf(`asked ${font}`)).toBeGreaterThan(events.indexOf(`received ${entry}`));
  await expectSteady(() => Promise.resolve(asked.filter((p) => p === font).length), 1, 500);
  // The icon is part of the page: nothing asks for it, however often the address changes.
  expect(await page.locator('link[rel="icon"]').getAttribute('href')).toMatch(/^data:image\/svg\+xml;base64,/);
  expect(asked.filter((path) => path.endsWith('favicon.svg'))).toEqual([]);
});

test('a start of the application asks for config.json and its start chunk with the page, each once, and leaves no preload unused', async ({
  page,
  standIn,
}) => {
  await standIn.setDown('identity', true); // the splash stays
  const asked: string[] = [];
  const warnings: string[] = [];
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.addInitScript(() => localStorage.setItem('charge_intro', 'true'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  const links = await page.evaluate(() =>
    [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${new URL(link.href).pathname}`),
  );
  const appStart = links.find((link) => /^modulepreload \/assets\/start-[\w-]+\.js$/.test(link))?.split(' ')[1];
  expect(links).toContain('preload /config.json');
  expect(appStart).toBeDefined();
  await expectSteady(
    () => Promise.resolve([appStart!, '/config.json'].map((path) => asked.filter((p) => p === path).length)),
    [1, 1],
    500,
  );
  // Chromium warns of a preload left unused a few seconds after the load.
  await page.waitForTimeout(3500);
  expect(warnings.filter((text) => /preload/i.test(text))).toEqual([]);
});
