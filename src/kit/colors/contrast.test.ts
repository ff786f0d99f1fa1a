/*
 * Checks contrast ratios against fixed figures, then the functions built on them: one shifts a
 * colour's lightness until it reads on its surfaces, the other picks a text colour for a fill.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableOn, relativeLuminance, textOn } from './contrast.ts';

describe('contrast as WCAG 2.2 measures it', () => {
  it.each([
    ['#ffffff', '#000000', 21],
    ['#777777', '#ffffff', 4.48],
    ['#1565c0', '#ffffff', 5.75],
    ['#f9a825', '#ffffff', 1.97],
    ['#ffffff', '#ffffff', 1],
  ])('%s on %s is %f:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(b, a)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['warning on white, as text', '#f9a825', ['#ffffff'], 4.5],
    ['accent on white and grey, as text', '#e65100', ['#ffffff', '#f3f5f8'], 4.5],
    ['danger on a dark page, as an icon', '#ce2e21', ['#2a2f33', '#3a434a'], 3],
  ])('%s: the same hue, just dark or light enough', (_, color, surfaces, minimum) => {
    const made = readableOn(color, surfaces, minimum);
    const least = Math.min(...surfaces.map((s) => contrastRatio(made, s)));
    expect(least).toBeGreaterThanOrEqual(minimum);
    // The upper bound catches overshooting: the search moves in hundredths of the lightness range
    // and must stop at the first step that passes.
    expect(least).toBeLessThan(minimum + 0.3);
    // Hue angle in whole degrees; the channels are cut at offsets 1, 3 and 5, so it needs
    // "#rrggbb".
    const hue = (c: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
      return Math.round((Math.atan2(Math.sqrt(3) * (g! - b!), 2 * r! - g! - b!) * 180) / Math.PI);
    };
    // Rounding channels to whole bytes can turn the hue slightly, hence the tolerance of 3
    // degrees.
    expect(Math.abs(hue(made) - hue(color))).toBeLessThanOrEqual(3);
  });

  it('keeps a colour that already reads, and picks a readable text colour on a fill', () => {
    expect(readableOn('#1565c0', ['#ffffff'], 4.5)).toBe('#1565c0');
    expect(textOn('#f89c17', '#ffffff', '#282b30')).toBe('#282b30');
    expect(textOn('#1565c0', '#ffffff')).toBe('#ffffff');
    expect(relativeLuminance('not a colour')).toBe(0);
  });
});
