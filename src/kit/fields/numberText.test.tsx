/*
 * Checks whole-number entry at two levels: the reader that turns text into a number or a named
 * problem, and the mounted field with its message. The field cases type or paste, then compare the
 * shown text, the number read from the controller and the alert. Language is shared state, so
 * English is the base and the Persian group switches and restores it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import kitEn from '../../i18n/kit/en_US.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { readWholeNumber, readWholeNumberText } from './numberText.ts';
import { PexaNumberField } from './PexaNumberField.tsx';
import { TextEditingController } from './TextEditingController.ts';

// Only English gets the kit's strings, because the messages below are compared in English.
beforeAll(() => initTranslations({ fa_IR: {}, en_US: kitEn, ar_AR: {} }, 'en_US'));

describe('a whole number typed by hand', () => {
  // Blank text gives neither a number nor a problem; refusing it is left to the required check.
  // 9007199254740991 is the largest integer a JavaScript number holds without losing neighbours,
  // so it is still read, while the 20-digit text is `tooLarge`.
  it.each<[string, number | undefined, string | undefined]>([
    ['12', 12, undefined],
    [' 7 ', 7, undefined],
    ['۱۲', 12, undefined],
    ['١٢', 12, undefined],
    ['007', 7, undefined],
    ['', undefined, undefined],
    ['  ', undefined, undefined],
    ['2.5', undefined, 'notWhole'],
    ['۱٫۵', undefined, 'notWhole'],
    ['1,5', undefined, 'notWhole'],
    ['1.', undefined, 'notWhole'],
    ['-3', undefined, 'sign'],
    ['+3', undefined, 'sign'],
    ['9007199254740991', 9007199254740991, undefined],
    ['99999999999999999999', undefined, 'tooLarge'],
    ['1e3', undefined, 'notNumber'],
  ])('%j → %j (%s)', (text, value, problem) => {
    expect(readWholeNumber(text)).toBe(value);
    expect(readWholeNumberText(text).problem).toBe(problem);
  });

  it('refuses a value above the limit and 0 where the number must be above it', () => {
    // The limit is inclusive: 999 passes with `max: 999` and 1000 does not.
    expect(readWholeNumberText('1000', { max: 999 }).problem).toBe('tooLarge');
    expect(readWholeNumber('999', { max: 999 })).toBe(999);
    expect(readWholeNumberText('0', { positive: true }).problem).toBe('zero');
  });
});

// Typing and pasting 1234 differ because typing is four edits. The fourth key meets a text already
// full at three digits and is refused, leaving 123; a paste is one edit into an empty field, so it
// stays whole and gets a message instead of being cut to another number.
describe('the kit number field', () => {
  // Typed or pasted into a required count of three digits: what it shows, what the form reads, and its message.
  it.each<['type' | 'paste', string, string, number | undefined, string | null]>([
    ['type', '12', '12', 12, null],
    ['type', '۲۵', '25', 25, null],
    ['type', '2.5', '2.5', undefined, 'Whole numbers only, no decimal point'],
    ['type', '۱٫۵', '1٫5', undefined, 'Whole numbers only, no decimal point'],
    ['type', '1,5', '1,5', undefined, 'Whole numbers only, no decimal point'],
    ['type', '-5', '-5', undefined, 'Enter the number without a sign'],
    ['type', '0', '0', undefined, 'Enter a number above zero'],
    ['type', '1234', '123', 123, null],
    ['paste', '1234', '1234', undefined, 'This number is too large'],
    ['paste', '99999999999999999999', '99999999999999999999', undefined, 'This number is too large'],
  ])('%s %j: shows %j, reads %j', async (how, input, shown, value, message) => {
    const controller = new TextEditingController();
    render(
      <PexaNumberField
        controller={controller}
        maxLength={3}
        positive
        isRequired
        autovalidateMode="always"
        testId="n"
      />,
    );
    const field = screen.getByTestId('n');
    if (how === 'type') await userEvent.type(field, input);
    else {
      // The paste goes to the focused element, so the field must have focus first.
      field.focus();
      await userEvent.paste(input);
    }
    expect(field).toHaveValue(shown);
    // `max: 999` is the largest number that fits the field's `maxLength` of 3.
    expect(readWholeNumber(controller.text, { positive: true, max: 999 })).toBe(value);
    // No alert gives null, which is how the table marks an accepted text.
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(message);
  });

  it('says why an empty required field refuses, without a message of its own', () => {
    // `always` shows the error on the first render, before any input; the wording is the kit's
    // fallback, as no required message is passed.
    render(<PexaNumberField isRequired autovalidateMode="always" testId="n" />);
    expect(screen.getByRole('alert')).toHaveTextContent('This field is required');
  });

  describe('in Persian', () => {
    // Set in hooks of this group, so the cases above keep running in English.
    beforeAll(() => changeLanguage('fa_IR'));
    afterAll(() => changeLanguage('en_US'));

    // What is typed shows in Persian digits, a fraction's separator as typed; the reader takes either script.
    it.each<[string, string, number | undefined]>([
      ['12', '۱۲', 12],
      ['۲۵', '۲۵', 25],
      ['۲٫۵', '۲٫۵', undefined],
      ['3', '۳', 3],
    ])('typed %j shows %j and reads %j', async (input, shown, value) => {
      const controller = new TextEditingController();
      render(<PexaNumberField controller={controller} maxLength={3} testId="n" />);
      await userEvent.type(screen.getByTestId('n'), input);
      expect(screen.getByTestId('n')).toHaveValue(shown);
      // `readWholeNumber` takes either script, so the result doesn't depend on which digits the
      // controller holds.
      expect(readWholeNumber(controller.text)).toBe(value);
    });

    it('shows a number the page sets in Persian digits too', () => {
      const controller = new TextEditingController('15');
      // The text is set before the field mounts, so this covers the first display; the assignment
      // below covers a later change.
      render(<PexaNumberField controller={controller} testId="n" />);
      expect(screen.getByTestId('n')).toHaveValue('۱۵');
      // `act` lets React apply the change before the next check, and `void` keeps the callback
      // from returning the assigned string.
      act(() => void (controller.text = '240'));
      expect(screen.getByTestId('n')).toHaveValue('۲۴۰');
      expect(readWholeNumber(controller.text)).toBe(240);
    });
  });
});
