import { describe, expect, it } from 'vitest';
import { fromToText, labelBeforeValue, nameAfterWord } from './labelText.ts';

describe('a label before its value', () => {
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
  it.each([
    ['en_US', 'from', '۱۴۰۵/۰۱/۰۱', 'to', '۱۴۰۵/۱۲/۲۹', 'from 1405/01/01 to 1405/12/29'],
    ['fa_IR', 'از', '1405/01/01', 'تا', '۱۴۰۵/۱۲/۲۹ ', 'از ۱۴۰۵/۰۱/۰۱ تا ۱۴۰۵/۱۲/۲۹'],
  ] as const)('in %s reads in one digit script with its blanks', (language, from, start, to, end, expected) => {
    expect(fromToText(from, start, to, end, language)).toBe(expected);
  });
});

describe('a name after its word', () => {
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
