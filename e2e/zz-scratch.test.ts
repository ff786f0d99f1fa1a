import { openSignedIn } from './support/fixtures.ts';
import { test } from './support/standIn.ts';

test.use({ laterPageStandIns: false });
test('dump', async ({ page, standIn }) => {
  test.setTimeout(120_000);
  page.on('console', (m) => console.log('CONSOLE', m.type(), m.text().slice(0, 300)));
  await openSignedIn(page, standIn, { road: 'session', path: '/durvo', language: 0 });
  await page.evaluate(() => (window as any).durvoTestHooks.routes());
  await page.screenshot({ path: '/tmp/scratch/a-home.png' });
  for (const p of (process.env['PATHS'] ?? '/durvo/user-charge').split(',')) {
    await page.evaluate((route) => void (window as any).durvoTestHooks.openAnew(route), p);
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `/tmp/scratch/a${p.replace(/\//g, '_')}.png` });
    console.log('URL', page.url(), JSON.stringify((await page.evaluate(() => document.body.innerText)).slice(0, 200)));
  }
});
