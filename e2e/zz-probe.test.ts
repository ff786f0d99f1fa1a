/*
 * Opens a unit's charge receipts as the owner and prints the start of the matching answers and the
 * first card's text.
 */
import { complexes, openSignedIn } from './support/fixtures.ts';
import { expect, test } from './support/standIn.ts';
test('probe', async ({ page, standIn }) => {
  // Attached before the page opens, so the answers of its first load are printed too.
  page.on('response', async (r) => { if (r.url().includes('charge-receipts')) console.log(r.url(), (await r.text()).slice(0, 400)); });
  await openSignedIn(page, standIn, { user: 'owner', complexId: complexes.aftab.id, path: '/durvo/my-units-list/my-unit-bill/5001/unit-user-charge-receipts-charge/1410', road: 'session' });
  await expect(page.getByTestId('charge-receipt-card').first()).toBeVisible();
  console.log(await page.getByTestId('charge-receipt-card').first().innerText());
});
