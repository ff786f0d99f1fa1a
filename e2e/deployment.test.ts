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
  expect(refused).toEqual([]);
});

test('the build points to no source map, keeps its maps beside it, and has its push worker at the root', ({
  isMobile,
}) => {
  test.skip(isMobile, 'facts of the build, the same for every screen');
  const assets = readdirSync(resolve(dist, 'assets'));
  const scripts = [
    ...assets.filter((f) => f.endsWith('.js')).map((f) => resolve(dist, 'assets', f)),
    resolve(dist, 'push-worker.js'),
  ];
  expect(scripts.filter((file) => readFileSync(file, 'utf8').includes('sourceMappingURL'))).toEqual([]);
  // The application's own chunks keep their maps (files copied from packages as they are have none).
  const entry = assets.find((f) => /^index-.*\.js$/.test(f))!;
  expect(assets).toContain(`${entry}.map`);
  expect(readdirSync(dist)).toEqual(expect.arrayContaining(['push-worker.js', 'push-worker.js.map']));
  expect(assets.filter((f) => /PushWorker/i.test(f))).toEqual([]);
});
