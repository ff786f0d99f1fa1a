import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The rules checked: WCAG 2.2 A and AA. */
const standards = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

/**
 * An axe-core check of the page by the WCAG 2.2 A and AA rules. It runs in the page itself (axe's own frame
 * messaging, which reaches same-origin frames; the client draws no frame of another origin), not in a blank
 * page that gathers each frame's part, and it keeps the elements of its violations only: what a pass or an
 * inapplicable rule met is counted, not listed. The violations are the same; the check takes about a third of
 * the time.
 */
export function wcagCheck(page: Page): AxeBuilder {
  return new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .withTags(standards)
    .setLegacyMode();
}

/** The serious and critical WCAG 2.2 AA violations inside the selector's elements, one line each. */
export async function violationsIn(page: Page, selector: string): Promise<string[]> {
  const { violations } = await wcagCheck(page).include(selector).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id} at ${n.target.join(' ')}`));
}
