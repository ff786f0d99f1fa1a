/*
 * Takes screenshots of three manager-side pages in two languages and two widths, twelve tests per
 * project, for viewing by eye; nothing is asserted.
 */
import { openSignedIn } from './support/fixtures.ts';
import { test } from './support/standIn.ts';

test.use({ laterPageStandIns: false });
const pages = {
  manager:
    '/durvo/period-list/unit-user-list/1410/unit-user-bill/8f0c6a1e-2b4d-4c1a-9e57-0a1b2c3d4e02/5001/unit-user-charge-receipt-page',
  unchecked: '/durvo/period-list/unit-user-list/1410/unchecked-receipts',
  board: '/durvo/app-setting/complex-information/board-period',
};
for (const [name, path] of Object.entries(pages))
  for (const [lang, stored] of [
    ['fa', 0],
    ['en', 2],
  ] as const)
    for (const width of [412, 1280])
      test(`${name} ${lang} ${width}`, async ({ page, standIn }) => {
        test.setTimeout(60_000);
        await page.setViewportSize({ width, height: 900 });
        await openSignedIn(page, standIn, { road: 'session', path, language: stored });
        // A fixed wait, as no single element marks all three pages as drawn.
        await page.waitForTimeout(3000);
        await page.screenshot({ path: `/tmp/scratch/${name}-${lang}-${width}.png` });
      });
