/*
 * Pins the exact text, blanks included, that the label helpers build from translated words and
 * values. Each table row holds the arguments followed by the expected result. Where a helper
 * depends on the language, the row passes it explicitly, so the outcome does not hang on the
 * current interface language.
 */
import { describe, expect, it } from 'vitest';
import { countText, fromToText, labelBeforeValue, listText, nameAfterWord, numberedText } from './labelText.ts';

describe('a label before its value', () => {
  // The trailing run of colons and blanks is removed before " : " is added: "Time :  " becomes
  // "Time", then "Time : ".
  it.each([
    ['Voters', 'Voters : '],
    ['Voters:', 'Voters : '],
    ['Maximum votes: ', 'Maximum votes : '],
    ['تعداد رأی‌دهندگان:', 'تعداد رأی‌دهندگان : '],
    ['Time :  ', 'Time : '],
  ])('"%s" reads "%s"', (label, expected) => {
    expect(labelBeforeValue(label)).toBe(expected);
  });
});

describe('a span of two days', () => {
  // Each row mixes digit scripts or stray blanks on purpose. The Persian row starts with Latin
  // digits in one date and a trailing blank in the other, and both must come out uniform. `as
  // const` keeps the language a literal type that `AppLanguage` accepts.
  it.each([
    ['en_US', 'from', '۱۴۰۵/۰۱/۰۱', 'to', '۱۴۰۵/۱۲/۲۹', 'from 1405/01/01 to 1405/12/29'],
    ['fa_IR', 'از', '1405/01/01', 'تا', '۱۴۰۵/۱۲/۲۹ ', 'از ۱۴۰۵/۰۱/۰۱ تا ۱۴۰۵/۱۲/۲۹'],
  ] as const)('in %s reads in one digit script with its blanks', (language, from, start, to, end, expected) => {
    expect(fromToText(from, start, to, end, language)).toBe(expected);
  });
});

describe('a name after its word', () => {
  // The match ignores case but returns the name as written, so "bank Mellat" keeps its small
  // letter. An empty name gives the bare word with no trailing blank.
  it.each([
    ['Bank', 'Melli', 'Bank Melli'],
    ['Bank', 'Bank Melli', 'Bank Melli'],
    ['Bank', 'bank Mellat', 'bank Mellat'],
    ['بانک', 'بانک ملی', 'بانک ملی'],
    ['بانک', 'ملت', 'بانک ملت'],
    ['Bank', '', 'Bank'],
  ])('"%s" and "%s" read "%s"', (word, name, expected) => {
    expect(nameAfterWord(word, name)).toBe(expected);
  });
});

describe('a count before its word', () => {
  // Zero is still shown, and a count may arrive as text in another script: "۱۲" reads "12" in
  // English. Arabic and Persian digits are different characters, hence a row for each.
  it.each([
    ['fa_IR', 44, 'واحد', '۴۴ واحد'],
    ['fa_IR', '3', ' نفر', '۳ نفر'],
    ['ar_AR', 15, 'يوم', '١٥ يوم'],
    ['en_US', 0, 'days ', '0 days'],
    ['en_US', '۱۲', 'units', '12 units'],
  ] as const)('in %s: %s and "%s" read "%s"', (language, count, word, expected) => {
    expect(countText(count, word, language)).toBe(expected);
  });

  // No blank follows the dot.
  it.each([
    ['fa_IR', 1, 'بلوک‌ها را تعریف کنید', '۱.بلوک‌ها را تعریف کنید'],
    ['ar_AR', 12, 'حدد الكتل', '١٢.حدد الكتل'],
    ['en_US', 3, 'Define the blocks', '3.Define the blocks'],
  ] as const)('a numbered point in %s: %i and "%s" read "%s"', (language, place, text, expected) => {
    expect(numberedText(place, text, language)).toBe(expected);
  });
});

describe('a list in a line', () => {
  // Items are trimmed before the empty ones are dropped, so "  " leaves no doubled separator; an
  // empty list gives an empty text.
  it.each([
    ['fa_IR', ['مسکونی', 'تجاری'], 'مسکونی، تجاری'],
    ['ar_AR', ['سكني', ' تجاري ', 'إداري'], 'سكني، تجاري، إداري'],
    ['en_US', ['Residential', 'Commercial'], 'Residential, Commercial'],
    ['fa_IR', ['رضا کریمی', '', '  ', 'مریم احمدی'], 'رضا کریمی، مریم احمدی'],
    ['fa_IR', ['مسکونی'], 'مسکونی'],
    ['en_US', [], ''],
  ] as const)('in %s: %j reads "%s"', (language, items, expected) => {
    expect(listText(items, language)).toBe(expected);
  });
});
