/*
 * Checks parsing, lightness and brightness shifts and ARGB conversion against fixed results, then
 * the text colour on fixed and random backgrounds.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { brightnessOf, colorFromArgb, parseColor, TinyColorExtension } from './tinyColor.ts';

/**
 * The methods still work when taken off the object, because textColor calls the others through
 * TinyColorExtension and not through "this".
 */
const { brighten, darken, lighten, textColor } = TinyColorExtension;

describe('colour helpers', () => {
  it.each([
    ['#fff', { r: 255, g: 255, b: 255, a: 1 }],
    ['#11223380', { r: 17, g: 34, b: 51, a: 128 / 255 }],
    ['rgba(10, 20, 30, 0.5)', { r: 10, g: 20, b: 30, a: 0.5 }],
    ['rgb(10 20 30 / 50%)', { r: 10, g: 20, b: 30, a: 0.5 }],
    ['not a colour', undefined],
  ])('parses %s', (text, expected) => {
    expect(parseColor(text)).toEqual(expected);
  });

  // Brighten 10 adds 255 × 10 / 100 = 25.5, rounded to 26 (0x1a), so 0x10 becomes 0x2a.
  it.each([
    ['brighten 10 raises each channel by 26', brighten('#102030', 10), '#2a3a4a'],
    ['brighten clamps at 255 and keeps alpha', brighten('#f0f0f080', 50), '#ffffff80'],
    ['darken 10 lowers lightness by 0.1', darken('#808080', 10), '#676767'],
    ['darken clamps at black', darken('#333333', 90), '#000000'],
    ['lighten clamps at white', lighten('#cccccc', 60), '#ffffff'],
    ['the disabled grey from its ARGB number', colorFromArgb(0xffa1a1a1), '#a1a1a1'],
    ['a translucent black from its ARGB number', colorFromArgb(0x66000000), '#00000066'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('gives a light text on dark backgrounds and a dark one on light backgrounds', () => {
    expect(textColor('#1565c0')).toBe(lighten('#1565c0', 60));
    expect(textColor('#f9a825')).toBe(darken('#f9a825', 60));
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (rgb) => {
        // Padding keeps small numbers at six digits: 255 gives "#0000ff", where a bare "#ff" would
        // not parse.
        const background = `#${rgb.toString(16).padStart(6, '0')}`;
        const text = textColor(background);
        // The split at 128 mirrors the one in textColor; this checks the direction of the shift,
        // not the contrast reached.
        if (brightnessOf(background) < 128) expect(brightnessOf(text)).toBeGreaterThanOrEqual(brightnessOf(background));
        else expect(brightnessOf(text)).toBeLessThanOrEqual(brightnessOf(background));
      }),
    );
  });
});
