/*
 * Opens the gallery page once per language and checks direction, language tag, heading, font and
 * text alignment against one table of expected values. The font check asks Chromium through a
 * DevTools session which families were drawn, because a computed style only lists the families
 * requested. A passing run ends with a full-page screenshot in the test's output folder.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

/** The font families Chromium actually drew the element's text with. */
async function renderedFonts(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // Node ids belong to this session's view of the document, so the root is fetched before the
  // selector can be resolved against it.
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts.map((f) => f.familyName);
}

const languages = [
  { lang: 'fa_IR', dir: 'rtl', tag: 'fa-IR', heading: 'گالری کیت' },
  { lang: 'ar_AR', dir: 'rtl', tag: 'ar-AR', heading: 'معرض المكونات' },
  { lang: 'en_US', dir: 'ltr', tag: 'en-US', heading: 'Kit gallery' },
] as const;

test.describe('gallery language, direction and font', () => {
  for (const { lang, dir, tag, heading } of languages) {
    test(`${lang} is ${dir} and drawn in Vazirmatn`, async ({ page }, testInfo) => {
      await page.goto(`/__gallery?lang=${lang}`);
      const html = page.locator('html');
      await expect(html).toHaveAttribute('dir', dir);
      await expect(html).toHaveAttribute('lang', tag);
      await expect(page.getByTestId('gallery-heading')).toHaveText(heading);
      // While fonts are still loading, the fallback could be reported as the drawn family.
      await page.evaluate(() => document.fonts.ready);

      for (const selector of ['[data-testid=gallery-sample]', '[data-testid=gallery-button]']) {
        // Exactly one entry is allowed, so a single glyph drawn from a fallback adds a second
        // family and fails the test.
        expect(await renderedFonts(page, selector)).toEqual([expect.stringMatching(/^Vazirmatn/)]);
      }

      // The text starts on the reading side: against the right edge in Persian and Arabic, the left in English.
      const sample = page.getByTestId('gallery-sample');
      const box = (await sample.boundingBox())!;
      const textBox = await sample.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const r = range.getBoundingClientRect();
        return { left: r.left, right: r.right };
      });
      // With a box from 100 to 300, right-to-left text ending at 299 is 1 px off and passes.
      if (dir === 'rtl') expect(Math.abs(box.x + box.width - textBox.right)).toBeLessThan(2);
      else expect(Math.abs(box.x - textBox.left)).toBeLessThan(2);

      await page.screenshot({ path: testInfo.outputPath(`gallery-${lang}.png`), fullPage: true });
    });
  }
});
