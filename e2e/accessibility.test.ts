import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { openSignedIn, type SignedInVisit } from './support/fixtures.ts';
import { expect, test } from './support/standIn.ts';

// axe-core over every section of the kit gallery and over the signed-in pages: no violation of WCAG 2.2 A
// or AA whose impact is serious or critical. No rule is waived.

const standards = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/** The serious and critical violations on the page as it stands, one line per element. */
async function violations(page: Page): Promise<string[]> {
  const { violations: found } = await new AxeBuilder({ page }).withTags(standards).analyze();
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}: ${(n.failureSummary ?? '').replace(/\s+/g, ' ')}`),
    );
}

/**
 * Waits until the page has what it loads and its entrance animations have run (the pages are checked with
 * reduced motion, so that no item is caught half faded in).
 */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => a.effect?.getTiming().iterations !== Infinity)
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

// The gallery's sections, as its table lists them.
const sections = [...readFileSync('src/gallery/sections.ts', 'utf8').matchAll(/\bid: '([^']+)'/g)].map((m) => m[1]!);
const looks = [
  ['light', 'fa_IR'],
  ['light', 'en_US'],
  ['dark', 'fa_IR'],
  ['dark', 'en_US'],
] as const;

test.beforeEach(({ page }) => page.emulateMedia({ reducedMotion: 'reduce' }));

test.describe('accessibility of the gallery', () => {
  test('lists its sections', () => expect(sections.length).toBeGreaterThan(20));

  for (const section of sections) {
    test(`the "${section}" section, in both themes, Persian and English`, async ({ page }) => {
      // Four looks, each loaded, settled and checked.
      test.setTimeout(90_000);
      const found: string[] = [];
      for (const [theme, lang] of looks) {
        await page.goto(`/__gallery/${section}?theme=${theme}&lang=${lang}`);
        await expect(page.locator('main').first()).not.toBeEmpty();
        await settled(page);
        found.push(...(await violations(page)).map((v) => `${theme} ${lang}: ${v}`));
      }
      expect(found).toEqual([]);
    });
  }
});

test.describe('accessibility of the signed-in pages', () => {
  for (const [name, visit] of [
    ['the home page', {}],
    ['the notification list', { path: '/durvo/notification-charge' }],
    ['the role list', { path: '/durvo/roles' }],
    // The page of a person signed in without a complex chosen.
    ['the landing page', { complexId: null, path: '/manage-towns-and-requests' }],
  ] as const satisfies readonly (readonly [string, SignedInVisit])[]) {
    for (const [theme, language] of [
      ['light', 0],
      ['dark', 2],
    ] as const) {
      test(`${name}, ${theme}, ${language === 0 ? 'Persian' : 'English'}`, async ({ page, standIn }) => {
        await openSignedIn(page, standIn, {
          ...visit,
          road: 'session',
          language,
          storage: { theme: theme === 'light' ? '1' : '2' },
        });
        await expect(page.locator('main').first()).toBeVisible();
        await settled(page);
        expect(await violations(page)).toEqual([]);
      });
    }
  }
});
