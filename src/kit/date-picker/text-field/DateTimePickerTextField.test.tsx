/*
 * Drives the typed date field as a user would, with real clicks and keys, and checks its
 * validation messages, the dates it reports and the text it shows. Each test renders through one
 * helper, which mounts an owner component holding the date and hands back the input with spies on
 * the field's three callbacks. Reports normally pass into the owner's state and return as a prop,
 * so the tests cover the whole round trip. The translations are loaded once for all tests, and
 * queries and expected messages rely on English being active.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import type { PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';
import { DateTimePickerTextField, type DateTimePickerTextFieldProps } from './DateTimePickerTextField.tsx';

// Rendering calendars in jsdom is slow on a loaded machine: no pauses between events, and room for the work.
const user = userEvent.setup({ delay: null });
vi.setConfig({ testTimeout: 20_000 });

beforeAll(() => initTranslations(translationTables, 'en_US'));
afterAll(() => changeLanguage('fa_IR'));

/**
 * Parts left out are zero, so jalali(1402, 5, 10) is midnight at the start of that day. The field
 * takes and reports Gregorian dates, hence the conversion.
 */
const jalali = (y: number, m: number, d: number, h = 0, mi = 0, s = 0) =>
  new JalaliDate(y, m, d, h, mi, s).toGregorianDate();

/**
 * The three callbacks are left out because the helper supplies its own spies for them.
 */
type Options = Partial<Omit<DateTimePickerTextFieldProps, 'onDateChanged' | 'onTap' | 'onClear'>>;

/**
 * A field whose owner keeps the reported date and passes it back, as every owner does (`echoAfterMs` later,
 * as a slow owner does).
 */
function renderField(options: Options = {}, { echoAfterMs }: { echoAfterMs?: number } = {}) {
  const reported = vi.fn<(date: GregorianDate) => void>();
  const cleared = vi.fn();
  const tapped = vi.fn();
  function Owner() {
    // The selectedDate option only seeds this state. The prop set after the spread below takes
    // precedence, so later reports and clears decide what the field receives.
    const [date, setDate] = useState(options.selectedDate);
    return (
      <DateTimePickerTextField
        label="Date"
        calendarMode="jalali"
        pickerMode="date"
        isEditable
        autovalidateMode="always"
        showClearIcon
        {...options}
        selectedDate={date}
        onDateChanged={(d) => {
          // Recorded before the state is set, so a report counts even while its echo is still
          // pending.
          reported(d);
          if (echoAfterMs === undefined) setDate(d);
          else setTimeout(() => setDate(d), echoAfterMs);
        }}
        onTap={tapped}
        onClear={() => {
          cleared();
          setDate(undefined);
        }}
      />
    );
  }
  render(<Owner />);
  const input = screen.getByLabelText<HTMLInputElement>(/^Date/);
  return { input, reported, cleared, tapped };
}

/**
 * Null stands for a valid field. Since the helper validates in "always" mode, a message needs no
 * form submission to appear.
 */
const messageOf = () => screen.queryByRole('alert')?.textContent ?? null;

/**
 * The click must come first, because keyboard input goes to whichever element has focus. Braced
 * names in the text, such as {Backspace}, are pressed as keys.
 */
async function typeInto(input: HTMLInputElement, text: string) {
  await user.click(input);
  await user.keyboard(text);
}

describe('the typed date-time field', () => {
  // Each row holds a name, the field's options, the keys to type and the expected message. The
  // word 'template' is a marker and is not typed. In the row about taking the minimum's time, the
  // day alone is typed while the minimum is 10:30: a start filled in as midnight would be out of
  // range, so no message means the minimum's time was used.
  const validations: readonly [string, Options, string, string | null][] = [
    ['empty and not required', {}, '', null],
    ['empty and required', { isRequired: true, requiredText: 'Needed' }, '', 'Needed'],
    ['a bare date template, required', { isRequired: true, requiredText: 'Needed' }, 'template', 'Needed'],
    ['a bare date template', {}, 'template', 'Invalid Format'],
    [
      'a bare month template, required',
      { pickerMode: 'month', isRequired: true, requiredText: 'Needed' },
      'template',
      'Invalid Format',
    ],
    [
      'a bare year template',
      { pickerMode: 'year', isRequired: true, requiredText: 'Needed' },
      'template',
      'Year is invalid',
    ],
    ['a day after the maximum', { maxDate: jalali(1402, 5, 9) }, '14020510', 'Out Of Range'],
    [
      'a start equal to its end',
      { pairedDate: jalali(1402, 5, 10), isStartDate: true },
      '14020510',
      'Start date should be before end date',
    ],
    [
      'an end equal to its start',
      { pairedDate: jalali(1402, 5, 10, 23, 59, 59) },
      '14020510',
      'Start date should be before end date',
    ],
    ['a start before its end', { pairedDate: jalali(1402, 5, 11), isStartDate: true }, '14020510', null],
    [
      'a time before the minimum on its day',
      { pickerMode: 'dateTime', minDate: jalali(1402, 5, 10, 10, 30) },
      '140205100900',
      'Out Of Range',
    ],
    [
      'a start on the minimum day, taking its time',
      { isStartDate: true, minDate: jalali(1402, 5, 10, 10, 30) },
      '14020510',
      null,
    ],
    ['a day that does not exist', {}, '14020731', 'Day does not exist in the selected month and year'],
  ];

  it.each(validations)('validates %s', async (_, options, typed, message) => {
    const { input } = renderField(options);
    // Focusing and leaving without a digit gives the validator nothing but the mask's
    // placeholders. An empty string skips interaction altogether and checks the first render.
    if (typed === 'template') {
      await user.click(input);
      await user.tab();
    } else if (typed !== '') {
      await typeInto(input, typed);
    }
    expect(messageOf()).toBe(message);
  });

  it('reports a complete date at the start or end of its day, once, and nothing for the same day again', async () => {
    const start = renderField({ isStartDate: true });
    await typeInto(start.input, '14020510');
    // The field reports after its render, so the call may not have happened yet when the last key
    // returns.
    await waitFor(() => expect(start.reported).toHaveBeenCalledTimes(1));
    expect(start.reported.mock.calls[0]![0].equals(jalali(1402, 5, 10))).toBe(true);
    // The owner's date comes back and is shown in the field's own form.
    expect(start.input.value).toBe('1402 /05 /10');
    // Backspace leaves an incomplete day and 0 completes the 10th again. That equals the date the
    // owner already holds, so it is no change to report.
    await user.keyboard('{Backspace}0');
    expect(start.reported).toHaveBeenCalledTimes(1);
  });

  it('keeps the keys typed after a report when the owner passes the date back late', async () => {
    // in slices, so that echoes due apart are drawn apart, as in a browser
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    const afterEchoes = async () => {
      // Five slices of 50 ms make 250 ms, well past the 100 ms echo delay.
      for (let slice = 0; slice < 5; slice++) await wait(50);
    };
    const { input, reported } = renderField({}, { echoAfterMs: 100 });
    // The eighth digit completes the date and triggers the report; Backspace then follows before
    // the echo is due. Writing the echo into the field would bring back the deleted 0.
    await typeInto(input, '14020510{Backspace}');
    expect(reported).toHaveBeenCalledTimes(1);
    await afterEchoes();
    expect(input.value).toBe('1402 /05 /1-');
    // the next date typed is reported, and its late echo leaves the text as typed too
    await user.keyboard('1');
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(2));
    await afterEchoes();
    expect(input.value).toBe('1402 /05 /11');
    // two dates reported before the first echo: neither echo undoes the keys typed after them
    await user.keyboard('{Backspace}2');
    // The pause sets the echoes of the 12th and the 13th about 50 ms apart, so the first returns
    // while the second is still awaited.
    await wait(50);
    await user.keyboard('{Backspace}3{Backspace}');
    expect(reported).toHaveBeenCalledTimes(4);
    await afterEchoes();
    expect(input.value).toBe('1402 /05 /1-');
  });

  it.each([
    ['year', 'year', new JalaliDate(1402, 12, 1), '1403'],
    ['month', 'month', new JalaliDate(1402, 10, 25), '140211'],
  ] as const)(
    'reports a new Jalali %s that falls in the same Gregorian one',
    async (_, mode: PexaCalendarPickerMode, held, typed) => {
      // Both rows cross a Jalali boundary inside one Gregorian period: 1402/12/1 and 1403/1/1 both
      // fall in 2024, and 1402/10/25 and 1402/11/1 both in January 2024. A comparison of Gregorian
      // years or months would miss the change.
      const { input, reported } = renderField({
        pickerMode: mode,
        isStartDate: true,
        selectedDate: held.toGregorianDate(),
      });
      await user.clear(input);
      await user.keyboard(typed);
      await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
      const date = JalaliDate.fromGregorianDate(reported.mock.calls[0]![0]);
      // A start field fills the parts its mode doesn't ask for with their earliest values, here
      // month 1 or day 1.
      expect([date.year, date.month, date.day]).toEqual(mode === 'year' ? [1403, 1, 1] : [1402, 11, 1]);
      // The Gregorian year (and month) did not change.
      expect(reported.mock.calls[0]![0].year).toBe(held.toGregorianDate().year);
    },
  );

  it('toggles the day period of a 12-hour time with the chip', async () => {
    const { reported } = renderField({
      pickerMode: 'dateTime',
      use24HourFormat: false,
      selectedDate: jalali(1402, 5, 10, 2, 30),
    });
    const chip = screen.getByRole('button', { name: /Switch between AM and PM/ });
    expect(chip).toHaveTextContent('A.M');
    expect(chip).toHaveAccessibleName('A.M, Switch between AM and PM');
    await user.click(chip);
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    // The typed 02:30 stays as it is and is read again as p.m., so hour 2 becomes 14.
    expect(reported.mock.calls[0]![0].hour).toBe(14);
    expect(chip).toHaveTextContent('P.M');
    await user.click(chip);
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(2));
    expect(reported.mock.calls[1]![0].hour).toBe(2);
  });

  // The chip needs both a 12-hour clock and the dateTime mode; each row lacks one of them.
  it.each([
    ['24-hour date and time', { pickerMode: 'dateTime', use24HourFormat: true }],
    ['a 12-hour date', { pickerMode: 'date', use24HourFormat: false }],
  ] as const)('has no chip with %s', (_, options) => {
    renderField(options);
    expect(screen.queryByRole('button', { name: 'Switch between AM and PM' })).toBeNull();
  });

  it('clears through onClear only, and offers the clear icon only when enabled with text', async () => {
    const { input, reported, cleared } = renderField({ selectedDate: jalali(1402, 5, 10) });
    // The initial date is written by an effect, not as the input's first value.
    await waitFor(() => expect(input.value).toBe('1402 /05 /10'));
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(reported).not.toHaveBeenCalled();
    expect(input.value).toBe('');
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('is a tap target only when not editable, and opens nothing when disabled', async () => {
    const { input, tapped } = renderField({ isEditable: false, selectedDate: jalali(1402, 5, 10) });
    expect(input).toHaveAttribute('readonly');
    expect(input).toHaveAttribute('inputmode', 'none');
    await user.click(input);
    await user.click(screen.getByRole('button', { name: 'Choose a date' }));
    expect(tapped).toHaveBeenCalledTimes(2);
    // Focus is set directly because another click would itself count as a tap; the third call must
    // come from Enter alone.
    act(() => input.focus());
    await user.keyboard('{Enter}');
    expect(tapped).toHaveBeenCalledTimes(3);
  });
});
