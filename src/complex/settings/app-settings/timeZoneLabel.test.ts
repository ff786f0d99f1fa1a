/*
 * Pins the text of an offset in three languages and the list of offsets on offer. The sign stands
 * after the number, and zero has none.
 */
import { describe, expect, it } from 'vitest';
import { timeZoneLabel, timeZoneOffsets } from './timeZoneLabel.ts';

describe('the label of an offset from UTC', () => {
  it.each([
    [3.5, 'en_US', '3.5 +'],
    [-4.5, 'en_US', '4.5 -'],
    [0, 'en_US', '0.0'],
    [4, 'en_US', '4.0 +'],
    [-11.5, 'en_US', '11.5 -'],
    [3.5, 'fa_IR', '۳.۵ +'],
    [0, 'fa_IR', '۰.۰'],
    [-4, 'ar_AR', '٤.٠ -'],
  ] as const)('%d in %s reads %s', (hours, language, label) => {
    expect(timeZoneLabel(hours, language)).toBe(label);
  });

  it('offers the 47 half hours from +11.5 down to −11.5', () => {
    // Entry i is 11.5 - i / 2, so entry 23 is 11.5 - 11.5 = 0 and entry 46 is 11.5 - 23 = -11.5.
    expect([timeZoneOffsets.length, timeZoneOffsets[0], timeZoneOffsets[23], timeZoneOffsets[46]]).toEqual([
      47, 11.5, 0, -11.5,
    ]);
  });
});
