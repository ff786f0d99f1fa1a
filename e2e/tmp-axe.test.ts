/*
 * Visits the gallery sections linked from the navigation, each in two themes and two languages,
 * runs axe's WCAG A and AA rules there and prints the serious and critical violations.
 */
import AxeBuilder from '@axe-core/playwright';
import { test } from './support/standIn.ts';

test('sweep', async ({ page }) => {
  // Every section costs four loads with a 1.2 s wait after each, so at least 4.8 s.
  test.setTimeout(600_000);
  await page.goto('/__gallery?lang=en_US');
  await page.locator('nav a').first().waitFor();
  // "/__gallery/time-picker?lang=en_US" gives "time-picker": the query is dropped, then the third
  // piece between slashes is taken.
  const ids = await page.locator('nav a[href^="/__gallery/"]').evaluateAll((as) => as.map((a) => a.getAttribute('href')!.split('?')[0]!.split('/')[2]!));
  const out: string[] = [];
  for (const id of ids) for (const theme of ['light', 'dark']) for (const lang of ['fa_IR', 'en_US']) {
    await page.goto(`/__gallery/${id}?theme=${theme}&lang=${lang}`);
    await page.waitForTimeout(1200);
    const r = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa']).analyze();
    for (const v of r.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical'))
      out.push(`${id} ${theme} ${lang}: ${v.id} (${v.impact}) x${v.nodes.length}: ${v.nodes.slice(0, 3).map((n) => n.target.join(' ') + ' ' + (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 160)).join(' | ')}`);
  }
  console.log(ids.length, 'sections\n' + out.join('\n'));
});
