/*
 * Drives the single-date picker through real clicks and typing and checks what it reports to its
 * owner in each mode. The device clock is pinned before each test, because a newly tapped day
 * takes its time from it, and the language is English so that cells can be found by name. A shared
 * helper renders the picker in the Jalali calendar with mocked callbacks, and the reported
 * Gregorian dates are turned back into Jalali text for comparison.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { translationTables } from '../../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import type { PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';
import { PexaCalendarPicker } from './PexaCalendarPicker.tsx';

// Rendering calendars in jsdom is slow on a loaded machine: no pauses between events, and room for the work.
const user = userEvent.setup({ delay: null });
vi.setConfig({ testTimeout: 20_000 });

// An empty `setPointerCapture` is defined where the DOM has none, so that code calling it does not
// throw. Returning the promise makes the runner wait for the translations before the first test.
beforeAll(() => {
  if (!('setPointerCapture' in Element.prototype)) {
    Object.defineProperty(Element.prototype, 'setPointerCapture', { value: () => {}, configurable: true });
  }
  return initTranslations(translationTables, 'en_US');
});
// The language is shared by the whole module, so it is switched from English once these tests end.
afterAll(() => changeLanguage('fa_IR'));
// 8 Mordad 1403 (29 July 2024), 08:00 on the device.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 6, 29, 8, 0) }));
afterEach(() => vi.useRealTimers());

/**
 * Months count from 1 here, unlike in `new Date(2024, 6, 29)`, where 6 is July: `jalali(1403, 5,
 * 8)` is 8 Mordad.
 */
const jalali = (y: number, m: number, d: number, h = 0, mi = 0) => new JalaliDate(y, m, d, h, mi).toGregorianDate();
/**
 * Nineteen characters cover "1403-05-10 00:00:00" exactly, which cuts off anything after the
 * seconds.
 */
const fields = (date: GregorianDate | undefined) =>
  date ? JalaliDate.fromGregorianDate(date).toString().slice(0, 19) : 'none';

/**
 * The options are spread last, so a test can override any default, including the callbacks. The
 * props are never updated afterwards, so later changes in the picker come from its own state.
 */
function renderPicker(mode: PexaCalendarPickerMode, options: Partial<Parameters<typeof PexaCalendarPicker>[0]> = {}) {
  const changed = vi.fn<(d: GregorianDate | undefined) => void>();
  const selected = vi.fn<(d: GregorianDate | undefined) => void>();
  render(
    <PexaCalendarPicker
      initDate={jalali(1403, 5, 8)}
      pickerMode={mode}
      calendarMode="jalali"
      backgroundColor="#ffffff"
      clearable={false}
      styleName="calendar-picker"
      use24HourFormat
      onChanged={changed}
      onSelected={selected}
      {...options}
    />,
  );
  // The page is looked up again on every call, since a click may re-render it or move to another;
  // pages marked inert are passed over.
  const page = () => within(document.querySelector<HTMLElement>('[data-page]:not([inert])')!);
  const day = (n: number) => page().getByText(String(n), { selector: '[data-day]' });
  return { changed, selected, page, day, reported: () => selected.mock.calls.map(([d]) => fields(d)) };
}

describe('the single-date picker', () => {
  it('reports a tapped day at its start in date mode, also the day already selected', async () => {
    const p = renderPicker('date', { selectedDate: jalali(1403, 5, 10, 14, 30) });
    // Day 10 is already selected at 14:30 and day 12 would take 08:00 from the clock, yet both
    // come out at 00:00 because date mode strips the time.
    await user.click(p.day(10));
    await user.click(p.day(12));
    expect(p.reported()).toEqual(['1403-05-10 00:00:00', '1403-05-12 00:00:00']);
    expect(p.changed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['month', 'Mehr', '1403-07-01 00:00:00'],
    ['year', '1404', '1404-01-01 00:00:00'],
  ] as const)('reports the first moment of a tapped %s', async (mode, cell, moment) => {
    // The selection on 10 Mordad at 14:30 must leave no trace: neither its day nor its time is
    // carried into the tapped period.
    const p = renderPicker(mode, { selectedDate: jalali(1403, 5, 10, 14, 30) });
    await user.click(p.page().getByRole('button', { name: cell }));
    expect(p.reported()).toEqual([moment]);
  });

  it('widens a maximum to the end of its month in month mode', () => {
    // A maximum of 15 Mehr still leaves the whole of Mehr selectable. Aban lies past it, so its
    // name is drawn as plain text and not as a button.
    const p = renderPicker('month', { maxDate: jalali(1403, 7, 15) });
    expect(p.page().getByRole('button', { name: 'Mehr' })).toBeEnabled();
    expect(p.page().queryByRole('button', { name: 'Aban' })).toBeNull();
    expect(p.page().getByText('Aban')).toBeInTheDocument();
  });

  it('opens the time picker on a day in date-and-time mode; Cancel goes back and reports nothing', async () => {
    const p = renderPicker('dateTime');
    await user.click(p.day(12));
    // Nothing is selected, so day 12 starts at the pinned clock's 08:00.
    expect(screen.getByTestId('time-picker')).toHaveAttribute('data-selected', '08:00');
    await user.click(within(screen.getByTestId('time-picker')).getByRole('button', { name: 'Cancel' }));
    // The time picker may leave the page a little after the click, hence the wait before the day
    // is tapped again.
    await waitFor(() => expect(screen.queryByTestId('time-picker')).toBeNull());
    expect(p.selected).not.toHaveBeenCalled();
    await user.click(p.day(12));
    await user.dblClick(screen.getByRole('spinbutton', { name: 'Select hours' }));
    const hour = screen.getByTestId('time-picker-hour-field');
    await user.clear(hour);
    await user.type(hour, '09');
    const minute = screen.getByTestId('time-picker-minute-field');
    await user.clear(minute);
    await user.type(minute, '15');
    await user.click(within(screen.getByTestId('time-picker')).getByRole('button', { name: 'Choose' }));
    expect(p.reported()).toEqual(['1403-05-12 09:15:00']);
  });

  it('keeps the minimum’s time on the minimum’s day only', async () => {
    // Day 8 takes 08:00 from the clock and is raised to the minimum's 10:30; day 9 is past the
    // minimum's day, so its 08:00 stands.
    const p = renderPicker('dateTime', { minDate: jalali(1403, 5, 8, 10, 30) });
    await user.click(p.day(8));
    expect(screen.getByTestId('time-picker')).toHaveAttribute('data-selected', '10:30');
    await user.click(within(screen.getByTestId('time-picker')).getByRole('button', { name: 'Choose' }));
    await user.click(p.day(9));
    expect(screen.getByTestId('time-picker')).toHaveAttribute('data-selected', '08:00');
    await user.click(within(screen.getByTestId('time-picker')).getByRole('button', { name: 'Choose' }));
    expect(p.reported()).toEqual(['1403-05-08 10:30:00', '1403-05-09 08:00:00']);
  });

  it.each([true, false])('offers clearing only when clearable (%s)', async (clearable) => {
    const p = renderPicker('date', { clearable, selectedDate: jalali(1403, 5, 10) });
    const clear = screen.queryByRole('button', { name: 'Clear' });
    if (!clearable) {
      expect(clear).toBeNull();
      return;
    }
    await user.click(clear!);
    // Each callback is called exactly once, with undefined as its argument.
    expect([p.changed.mock.calls, p.selected.mock.calls]).toEqual([[[undefined]], [[undefined]]]);
    act(() => {});
    // The `selectedDate` prop still holds day 10, but it has not changed, so it does not bring the
    // cleared selection back.
    expect(screen.getByTestId('calendar-picker-selected')).toHaveAttribute('data-disabled', 'true');
  });
});
