import { returningManager } from './support/fixtures.ts';
import { signInAtIdentity, storePreferences } from './support/session.ts';
import { expect, test } from './support/standIn.ts';

test('two tabs', async ({ page, context, standIn }) => {
  await standIn.setIdentity({ accessTokenTtl: 31 });
  await storePreferences(page, returningManager);
  await page.goto('/splash');
  await signInAtIdentity(page, standIn);
  await expect(page.getByTestId('home-body')).toBeVisible();
  const t0 = Date.now();
  const tabs = [page, await context.newPage()];
  tabs.forEach((tab, i) => tab.on('console', (m) => { if (!/^\[#Action|Has access|Resource Id/.test(m.text())) console.log(Date.now() - t0, 'TAB', i, m.type(), m.text().slice(0, 200)); }));
  tabs.forEach((tab, i) => tab.on('request', (r) => { if (/connect|negotiate|main\/api|customer-service|sales/.test(r.url())) console.log(Date.now() - t0, 'REQ', i, r.method(), r.url().replace(/^http:\/\/127.0.0.1:\d+/, '').slice(0, 80)); }));
  for (const tab of tabs) {
    await tab.goto('/__gallery/signed-in-probe');
    await expect(tab.getByTestId('session-user')).not.toHaveText('signed out');
  }
});
