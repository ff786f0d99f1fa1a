/*
 * Checks the input formatters without a field, by handing each one the value before and after an
 * edit. Expected digits depend on the interface language, which is shared by the whole module:
 * Persian is set up front, and the test that switches it must put it back. Cursor checks matter as
 * much as text checks, since formatters add and remove characters around it.
 */
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import {
  DigitsOnlyTextInputFormatter,
  DigitTextInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  LocalizedNumberTextInputFormatter,
  MaskTextInputFormatter,
  TimePickerTextInputFormatter,
} from './formatters.ts';
import { textValue, type TextEditingValue } from './TextInputFormatter.ts';

/**
 * The old value's cursor sits at its end; leaving out `cursor` puts the new one at its end too.
 */
const edit = (
  formatter: { formatEditUpdate: (o: TextEditingValue, n: TextEditingValue) => TextEditingValue },
  before: string,
  after: string,
  cursor?: number,
) => formatter.formatEditUpdate(textValue(before), textValue(after, cursor));

beforeAll(() => initTranslations({ fa_IR: {}, en_US: {}, ar_AR: {} }, 'fa_IR'));
afterAll(() => changeLanguage('fa_IR'));

// A refused edit gives back the old text, so `.5` typed into an empty field leaves it empty. `٣٫`
// is refused because only `.` counts as a decimal point here.
describe('digit input', () => {
  const digit = new DigitTextInputFormatter();
  it.each([
    ['', '۱۲', '12'],
    ['12', '12.', '12.'],
    ['12.', '12.5', '12.5'],
    ['', '٣٫', ''],
    ['12.5', '12.5.', '12.5'],
    ['', '.5', ''],
    ['12', '12a', '12'],
    ['12', '', ''],
    ['', '۰٩1', '091'],
  ])('%j → %j keeps %j', (before, after, expected) => {
    expect(edit(digit, before, after).text).toBe(expected);
  });
});

describe('digits only and masks', () => {
  it('drops every non-digit and keeps the cursor after the same digits', () => {
    // Offset 5 lies just after the hyphen, with two digits before it, so the cursor lands after
    // `12`, at 2.
    const value = edit(new DigitsOnlyTextInputFormatter(), '', 'IR۱۲-34', 5);
    expect(value).toEqual({ text: '1234', selectionStart: 2, selectionEnd: 2 });
  });

  // Separators are written only when another digit follows, so `6037` ends without a space. Of the
  // 18 digits in the third case the last two are dropped.
  const card = new MaskTextInputFormatter('#### #### #### ####');
  it.each([
    ['6037991234567890', '6037 9912 3456 7890'],
    ['۶۰۳۷۹۹', '6037 99'],
    ['6037 9912 3456 7890 12', '6037 9912 3456 7890'],
    ['60-37', '6037'],
    ['', ''],
  ])('card mask of %j', (text, expected) => {
    expect(card.apply(text)).toBe(expected);
  });

  it('keeps the cursor after the digit typed in the middle', () => {
    // "6037 9912" with "5" typed after "603": "60357 9912" → "6035 7991 2", cursor after the "5".
    const value = edit(card, '6037 9912', '60357 9912', 4);
    expect(value.text).toBe('6035 7991 2');
    // Four digits (6, 0, 3, 5) precede the cursor, and the fourth ends at offset 4, before the
    // mask's space.
    expect(value.selectionStart).toBe(4);
  });
});

describe('length limit', () => {
  // The old text decides what happens to a longer edit: full at 4 characters it is kept, shorter
  // the new text is cut. Each emoji is two UTF-16 units but counts as one character.
  const limit = new LengthLimitingTextFieldFormatterFixed(4);
  it.each([
    ['within the limit passes', 'abc', 'abcd', 'abcd'],
    ['a full old text is kept', 'abcd', 'abcde', 'abcd'],
    ['a paste into a shorter text is cut', 'ab', 'ab123456', 'ab12'],
    ['characters are counted, not code units', '', '😀😀😀😀😀', '😀😀😀😀'],
  ])('%s', (_, before, after, expected) => {
    expect(edit(limit, before, after).text).toBe(expected);
  });
});

// `1a` passes untouched because it is not a whole number; clamped values come back in Persian
// digits.
describe('time entry', () => {
  const hour = new TimePickerTextInputFormatter(true);
  const minute = new TimePickerTextInputFormatter(false);
  it.each([
    [hour, '', ''],
    [hour, '1a', '1a'],
    [hour, '7', '۷'],
    [hour, '23', '۲۳'],
    [hour, '24', '۲۳'],
    [hour, '۹۹', '۲۳'],
    [hour, '-1', '۰۰'],
    [minute, '59', '۵۹'],
    [minute, '60', '۵۹'],
    [minute, '٧٥', '۵۹'],
  ])('%#: %j → %j', (formatter, typed, expected) => {
    expect(edit(formatter, '', typed).text).toBe(expected);
  });

  it('puts the cursor after a clamped value and keeps it otherwise', () => {
    expect(edit(hour, '2', '29', 2)).toEqual({ text: '۲۳', selectionStart: 2, selectionEnd: 2 });
    // 12 is a valid hour, so only its digits are rewritten and the cursor stays at 1.
    expect(edit(hour, '', '12', 1).selectionStart).toBe(1);
  });
});

describe('localized digits', () => {
  it('writes typed digits in the language and keeps the selection', async () => {
    const formatter = new LocalizedNumberTextInputFormatter();
    expect(edit(formatter, '', 'A1٢۳', 2)).toEqual({ text: 'A۱۲۳', selectionStart: 2, selectionEnd: 2 });
    // The language is read at each edit, so the same formatter instance follows the switch.
    await changeLanguage('en_US');
    fc.assert(
      fc.property(fc.string(), (text) => {
        expect(edit(formatter, '', text).text).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
      }),
    );
    await changeLanguage('fa_IR');
  });
});
