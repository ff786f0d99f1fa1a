/*
 * Logs, in milliseconds from the start of each navigation, when requests leave and when the denied
 * frame appears, for two addresses opened as the agent.
 */
import { openSignedIn } from './support/fixtures.ts';
import { expect, test } from './support/standIn.ts';
test('time', async ({ page, standIn }) => {
  await openSignedIn(page, standIn, { user: 'agent', path: '/not-found', road: 'session' });
  for (const a of ['/durvo/annual-period-period/fiscal-month/14/cost-income-charge/1410/select-cost-or-income/select-cost-subject/floor-cost-category-charge/1021', '/durvo/units-and-residents-charge/unit-details/5101']) {
    const t0 = Date.now();
    page.on('request', (r) => { if (!r.url().includes('/assets/')) console.log(Date.now() - t0, r.method(), r.url().replace(/^https?:\/\/[^/]+/, '')); });
    await page.goto(a);
    console.log('goto', Date.now() - t0);
    await expect(page.getByTestId('frame-denied')).toBeVisible();
    console.log('denied', Date.now() - t0);
    // Without this, the first address's listener would also log the second's requests, against the
    // old start time.
    page.removeAllListeners('request');
  }
});
