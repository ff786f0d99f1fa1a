import type { Page } from '@playwright/test';
import { expect, test } from './support/standIn.ts';

// The accounting pages' shared views on the gallery: the ring chart's legend at the reading start, its
// digits in the language, its arcs after the growth, and the flagged card's corners in either direction.

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
};

/** The drawn arcs of a chart: their start, sweep (in multiples of π) and path, as the SVG holds them. */
const drawnArcs = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('path[data-slice]')
    .evaluateAll((paths) =>
      paths.map((p) => [
        Number((Number((p as SVGPathElement).dataset['start']) / Math.PI).toFixed(4)),
        Number((Number((p as SVGPathElement).dataset['sweep']) / Math.PI).toFixed(4)),
        p.getAttribute('d'),
      ]),
    );

for (const [lang, legendAtRight, costs] of [
  ['fa_IR', true, 'Costs۳۰تومان'],
  ['en_US', false, 'Costs30Toman'],
] as const) {
  test(`${lang}: the legend stands at the reading start and the arcs end where the geometry says`, async ({ page }) => {
    await page.goto(`/__gallery/accounting?lang=${lang}`);
    const chart = page.getByTestId('pie-horizontal');
    await expect(chart.locator('[data-legend-row]').first()).toHaveText(costs);

    const legend = await box(page, '[data-testid="pie-horizontal"] [data-legend]');
    const ring = await box(page, '[data-testid="pie-horizontal"] [data-ring]');
    expect(legend.x > ring.x).toBe(legendAtRight);

    // 30 and 10 close the ring from three o'clock, clockwise, whatever the direction.
    await expect
      .poll(() => drawnArcs(page, 'pie-horizontal'))
      .toEqual([
        [0, 1.5, 'M 100.000 50.000 A 50 50 0 1 1 50.000 0.000'],
        [1.5, 0.5, 'M 50.000 0.000 A 50 50 0 0 1 100.000 50.000'],
      ]);
    // A zero slice draws nothing between its neighbours; the untitled one draws its arc.
    await expect
      .poll(async () => (await drawnArcs(page, 'pie-vertical')).map(([start, sweep]) => [start, sweep]))
      .toEqual([
        [0, 1.5106],
        [1.5106, 0],
        [1.5106, 0.4894],
      ]);
    await expect(page.getByTestId('pie-vertical').locator('[data-legend-row]')).toHaveCount(2);
    await expect(page.getByTestId('pie-empty').locator('circle[data-empty]')).toHaveAttribute('stroke', '#9E9E9E');
  });

  test(`${lang}: the flagged card squares the corner under its flag`, async ({ page }) => {
    await page.goto(`/__gallery/accounting?lang=${lang}`);
    const card = page.getByTestId('flagged-card').locator('[data-card]');
    const corners = await card.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius];
    });
    expect(corners).toEqual(legendAtRight ? ['12px', '0px', '12px'] : ['0px', '12px', '12px']);
    const flag = await box(page, '[data-testid="flagged-card"] [data-flag]');
    const body = await box(page, '[data-testid="flagged-card"] [data-card]');
    const flagEdge = legendAtRight ? flag.x + flag.width : flag.x;
    const cardEdge = legendAtRight ? body.x + body.width : body.x;
    expect(Math.abs(flagEdge - cardEdge)).toBeLessThan(1);
  });
}
