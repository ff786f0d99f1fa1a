import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { contentSecurityPolicy, serveBuiltFiles, type BuiltFilesServer } from './support/builtFiles.ts';
import { presetHome, returningManager } from './support/fixtures.ts';
import { signInAtIdentity, storePreferences } from './support/session.ts';
import { dropStandIn, expect, makeStandIn, test, type StandIn } from './support/standIn.ts';

// The production build (dist/, from "npm run build") served as the README's deployment section says, under
// its content security policy: signing in and using the client breaks none of it.

const dist = resolve('dist');
/** Where the build writes its source maps: beside it, never in it. */
const maps = resolve('dist-sourcemaps');
let site: BuiltFilesServer;
let backEnds: StandIn;
let policy = '';

test.beforeAll(async () => {
  site = await serveBuiltFiles(dist, () => policy);
  backEnds = await makeStandIn([site.origin]);
  const origins = [backEnds.config['PEXA_AUTH_BASE_URL']!, backEnds.config['PEXA_BASE_URL']!].map(
    (u) => new URL(u).origin,
  );
  policy = contentSecurityPolicy(origins);
});

test.afterAll(async () => {
  await dropStandIn(backEnds);
  await site.close();
});

/** Every report of the page's content security policy, and every refusal the console tells of. */
async function watchViolations(page: Page): Promise<string[]> {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/.test(message.text())) refused.push(message.text());
  });
  await page.exposeFunction('reportViolation', (text: string) => void refused.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void }).reportViolation;
      void report(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return refused;
}

test('a returning manager signs in and uses the client without breaking the content security policy', async ({
  page,
  context,
}) => {
  // A sign-in at the identity provider, two splashes (3 s each) and three pages: about 35 s on a loaded machine.
  test.setTimeout(90_000);
  await backEnds.reset();
  await backEnds.serveConfig(context);
  const refused = await watchViolations(page);
  await storePreferences(page, returningManager);
  await presetHome(page, { campaignDialog: true });
  await page.goto(`${site.origin}/splash`);
  await signInAtIdentity(page, backEnds);
  await expect(page).toHaveURL(/\/durvo$/);
  await expect(page.getByTestId('home-wheel')).toBeVisible();
  // A deep link is answered with the application, which opens the page through the splash.
  await page.goto(`${site.origin}/durvo/notification-charge`);
  await expect(page).toHaveURL(/\/durvo\/notification-charge$/);
  await expect(page.getByTestId('notification-item').first()).toBeVisible();
  // Stored pictures: fetched with the session's header and kept in the file cache, whose index is SQLite
  // in WebAssembly. The first unit's owner has one, which the requests list shows.
  const units = (await backEnds.state('main'))['units'] as Record<string, unknown>[];
  const picture = { avatarId: '1001', avatarExtension: 'jpg' };
  await backEnds.setState('main', {
    units: units.map((unit) =>
      unit['id'] === 5001 ? { ...unit, owner: { ...(unit['owner'] as object), avatar: picture } } : unit,
    ),
  });
  await page.goto(`${site.origin}/durvo/requests`);
  const shown = page.getByTestId('requests-item').first().locator('img');
  // The picture waits for the cache's index to start: SQLite compiled from WebAssembly, seconds of work for a
  // busy machine's browser, and then for the list and the file.
  await expect(shown).toBeVisible({ timeout: 20_000 });
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(refused).toEqual([]);
});

test('the build holds no source map and points to none, writes its maps beside it, and has its push worker at the root', ({
  isMobile,
}) => {
  test.skip(isMobile, 'facts of the build, the same for every screen');
  const assets = readdirSync(resolve(dist, 'assets'));
  const scripts = [
    ...assets.filter((f) => f.endsWith('.js')).map((f) => resolve(dist, 'assets', f)),
    resolve(dist, 'push-worker.js'),
  ];
  expect(scripts.filter((file) => readFileSync(file, 'utf8').includes('sourceMappingURL'))).toEqual([]);
  // A server that publishes the folder as it is publishes no map.
  const built = readdirSync(dist, { recursive: true, encoding: 'utf8' });
  expect(built.filter((file) => file.endsWith('.map'))).toEqual([]);
  // The maps are beside it under the paths of their files, for the crash service's upload; the application's
  // own chunks have theirs (files copied from packages as they are have none).
  const entry = assets.find((f) => /^index-.*\.js$/.test(f))!;
  expect(readdirSync(resolve(maps, 'assets'))).toContain(`${entry}.map`);
  expect(readdirSync(maps)).toContain('push-worker.js.map');
  expect(readdirSync(dist)).toContain('push-worker.js');
  expect(assets.filter((f) => /PushWorker/i.test(f))).toEqual([]);
});
