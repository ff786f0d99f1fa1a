/*
 * Checks the Persian and English number words side by side, first on a table of small and grouped
 * values, then at both ends of the signed 64-bit range, and last on values that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { PersianIntegerHelper } from './PersianIntegerHelper.ts';

const { toPersianWords, toEnglishWords } = PersianIntegerHelper;
const max64 = 2n ** 63n - 1n;

describe('number words', () => {
  // The rows centre on empty groups of three digits and on where "and" goes: 1_000_005 skips its
  // thousands and ends in "and five", while 1_005_000 has no "and" because its five belongs to a
  // scale word.
  it.each([
    [0, 'صفر', 'zero'],
    [5, 'پنج', 'five'],
    [10, 'ده', 'ten'],
    [19, 'نوزده', 'nineteen'],
    [20, 'بیست', 'twenty'],
    [21, 'بیست و یک', 'twenty one'],
    [25, 'بیست و پنج', 'twenty five'],
    [100, 'یکصد', 'one hundred'],
    [110, 'یکصد و ده', 'one hundred and ten'],
    [115, 'یکصد و پانزده', 'one hundred and fifteen'],
    [999, 'نهصد و نود و نه', 'nine hundred and ninety nine'],
    [1000, 'یک هزار', 'one thousand'],
    [1005, 'یک هزار و پنج', 'one thousand and five'],
    [1403, 'یک هزار و چهارصد و سه', 'one thousand four hundred and three'],
    [1500, 'یک هزار و پانصد', 'one thousand five hundred'],
    [2000, 'دو هزار', 'two thousand'],
    [2025, 'دو هزار و بیست و پنج', 'two thousand and twenty five'],
    [101_000, 'یکصد و یک هزار', 'one hundred and one thousand'],
    [1_000_000, 'یک میلیون', 'one million'],
    [1_000_005, 'یک میلیون و پنج', 'one million and five'],
    [1_005_000, 'یک میلیون و پنج هزار', 'one million five thousand'],
    [2_000_000_300, 'دو میلیارد و سیصد', 'two billion three hundred'],
    [-5, 'منفی پنج', 'minus five'],
    [-7, 'منفی هفت', 'minus seven'],
    [-1500, 'منفی یک هزار و پانصد', 'minus one thousand five hundred'],
  ])('%i is "%s" and "%s"', (n, persian, english) => {
    expect([toPersianWords(n), toEnglishWords(n)]).toEqual([persian, english]);
    expect([toPersianWords(BigInt(n)), toEnglishWords(BigInt(n))]).toEqual([persian, english]);
  });

  it('writes the largest 64-bit values up to the largest scale words', () => {
    // 9223372036854775807 splits into seven groups, 9 to 807, so it reaches the last entry of both
    // scale lists.
    expect(toEnglishWords(max64)).toBe(
      'nine quintillion two hundred and twenty three quadrillion three hundred and seventy two trillion ' +
        'thirty six billion eight hundred and fifty four million seven hundred and seventy five thousand ' +
        'eight hundred and seven',
    );
    expect(toPersianWords(max64)).toBe(
      'نه تریلیون و دویست و بیست و سه بیلیارد و سیصد و هفتاد و دو بیلیون و سی و شش میلیارد و ' +
        'هشتصد و پنجاه و چهار میلیون و هفتصد و هفتاد و پنج هزار و هشتصد و هفت',
    );
    // The lowest value is one further from zero than the highest, so its words end in 808 instead
    // of 807.
    expect(toEnglishWords(-max64 - 1n)).toMatch(/^minus nine quintillion .* eight hundred and eight$/);
    expect(toPersianWords(-max64 - 1n)).toMatch(/^منفی نه تریلیون .* هشتصد و هشت$/);
    expect(toEnglishWords(Number.MAX_SAFE_INTEGER)).toMatch(/^nine quadrillion seven trillion .* ninety one$/);
  });

  // The two bigints lie one step outside the range; the numbers fail the safe-integer check before
  // any conversion to bigint.
  it.each([max64 + 1n, -max64 - 2n, 1.5, Number.MAX_SAFE_INTEGER + 1, NaN])('refuses %s', (n) => {
    expect(() => toPersianWords(n)).toThrow(RangeError);
    expect(() => toEnglishWords(n)).toThrow(RangeError);
  });
});
