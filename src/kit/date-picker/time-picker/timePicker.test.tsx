/*
 * Checks the time picker in three layers: the pure wheel and clamp functions, the parsers for
 * typed text, and the rendered day period control and viewer. The component tests find their
 * elements by English label or test id, so the translations are loaded before the first test.
 * Tests that depend on delays switch to fake timers and send events with fireEvent, while the
 * others await user-event. The clock and the announcer element outlive a single test, so both are
 * reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { translationTables } from '../../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../../i18n/translate.ts';
import { PexaTimePickerViewer } from './PexaTimePickerViewer.tsx';
import { DayPeriodControl } from './TimePickerHeader.tsx';
import { parseHour, parseMinute } from './timeEntry.ts';
import { clampTime, timeOfDay, type TimeOfDay } from './TimeOfDay.ts';
import { hourOfWheel, hourWheel, minuteWheel, stepDown, stepUp } from './wheels.ts';

// Rendering calendars in jsdom is slow on a loaded machine: no pauses between events, and room for the work.
const user = userEvent.setup({ delay: null });
vi.setConfig({ testTimeout: 20_000 });

// The returned promise makes Vitest wait for the translations; without it the first render could
// look for 'Cancel' or 'Choose' before the texts are there.
beforeAll(() => {
  // jsdom has no pointer capture; the number wheels ask for it.
  if (!('setPointerCapture' in Element.prototype)) {
    // An empty function is enough here, since the tests send their pointer events straight to the
    // wheel and need no real capture.
    Object.defineProperty(Element.prototype, 'setPointerCapture', { value: () => {}, configurable: true });
  }
  return initTranslations(translationTables, 'en_US');
});
afterAll(() => changeLanguage('fa_IR'));
afterEach(() => {
  // Runs after a failed test too, so a test that stopped halfway cannot leave the next one with a
  // clock that stands still.
  vi.useRealTimers();
  // The announcer's text grows with each announcement and is compared in full, so text left by an
  // earlier test would break the comparison.
  document.querySelector('[data-testid="pexa-announcer"]')?.remove();
});

const t = timeOfDay;
/**
 * Does not pad: 20:00 becomes "20:0", which is the form the last test expects.
 */
const text = (time: TimeOfDay) => `${time.hour}:${time.minute}`;

describe('the header wheels', () => {
  it('run over the range and wrap at its edges', () => {
    const range = { minTime: t(9, 30), maxTime: t(17, 15) };
    expect(hourWheel({ ...range, selectedTime: t(9, 40), use24HourDials: true })).toEqual({
      lower: 9,
      upper: 17,
      value: 9,
    });
    // At the minimum's hour the lower bound is its minute, 30; hour 9 is not the maximum's, so the
    // upper bound stays 59.
    expect(minuteWheel({ ...range, selectedTime: t(9, 40) })).toEqual({ lower: 30, upper: 59, value: 40 });
    // Minute 40 lies past the maximum's 15 at hour 17, so the wheel shows 15 although the selected
    // time still says 40.
    expect(minuteWheel({ ...range, selectedTime: t(17, 40) })).toEqual({ lower: 0, upper: 15, value: 15 });
    // At a bound the clamped step equals the value itself, which triggers the wrap: 59 goes to 30
    // and 30 to 59. Inside the bounds 40 simply moves to 41 or 39.
    expect([stepUp(59, 30, 59), stepDown(30, 30, 59), stepUp(40, 30, 59), stepDown(40, 30, 59)]).toEqual([
      30, 59, 41, 39,
    ]);
  });

  it('show 12 for twelve o clock in the 12-hour dial and keep the day period', () => {
    const live = t(12, 40);
    const wheel = hourWheel({ selectedTime: live, minTime: t(0, 0), maxTime: t(23, 59), use24HourDials: false });
    expect(wheel.value).toBe(12);
    // 12 wraps to 1, and the live afternoon hour adds 12, giving 13.
    expect(hourOfWheel(stepUp(wheel.value, wheel.lower, wheel.upper), live, false)).toBe(13);
    // 12 steps down to 11 and stays in the afternoon: 11 + 12 = 23, not 11 in the morning.
    expect(hourOfWheel(stepDown(wheel.value, wheel.lower, wheel.upper), live, false)).toBe(23);
    // 12 % 12 is 0 and a live hour below 12 adds nothing, so 12 stands for midnight.
    expect(hourOfWheel(12, t(0, 30), false)).toBe(0);
  });

  it('AM and PM move the time by twelve hours, and a tap in the margin goes to the nearer half', async () => {
    const changed = vi.fn();
    render(<DayPeriodControl selectedTime={t(14, 5)} orientation="portrait" onChanged={changed} color={undefined} />);
    await user.click(screen.getByRole('radio', { name: 'PM' }));
    // 14:05 is in the afternoon already, so choosing PM reports no change.
    expect(changed).not.toHaveBeenCalled();
    await user.click(screen.getByRole('radio', { name: 'AM' }));
    expect(changed).toHaveBeenCalledWith(t(2, 5), 'hour');
    expect(document.querySelector('[data-testid="pexa-announcer"]')).toHaveTextContent('AM');
    const margin = screen.getByTestId('time-picker-day-period');
    // Nothing re-renders the control with the reported time, so it still holds 14:05. A click far
    // above it must therefore land on AM to count as a second change.
    fireEvent.click(margin, { clientY: -100 });
    expect(changed).toHaveBeenCalledTimes(2);
  });
});

describe('the typed entry', () => {
  const range = [t(8, 0), t(20, 0)] as const;
  it.each([
    ['07', undefined],
    ['08', 8],
    ['20', 20],
    ['۱۳', 13],
    ['١٣', 13],
    ['1x', undefined],
    ['', undefined],
  ] as const)('reads the hour "%s" as %s', (typed, hour) => {
    // '07' reads as 7 and falls below the minimum hour 8, while both bounds themselves, 8 and 20,
    // are accepted. '1x' fails the digits-only test before any range check.
    expect(parseHour(typed, ...range)).toBe(hour);
  });

  it.each([
    ['10', 9, 30],
    ['45', 9, 45],
    ['40', 17, 15],
    ['10', 17, 10],
    ['75', 12, undefined],
    ['۵۹', 12, 59],
  ] as const)('reads the minute "%s" at %i as %s, between 09:30 and 17:15', (typed, hour, minute) => {
    // At a boundary hour the minute is clamped: 10 at 9 rises to 30, and 40 at 17 drops to 15. At
    // hour 12 nothing is clamped, so 75 is refused.
    expect(parseMinute(typed, hour, t(9, 30), t(17, 15))).toBe(minute);
  });
});

describe('the time picker viewer', () => {
  it.each([
    [t(8, 10), t(8, 30)],
    [t(7, 45), t(8, 30)],
    [t(17, 5), t(17, 0)],
    [t(18, 0), t(17, 0)],
    [t(12, 0), t(12, 0)],
  ])('keeps %j inside 08:30 to 17:00 as %j', (time, kept) => {
    // The time is compared as a whole: 07:45 becomes 08:30, where clamping hour and minute
    // separately would give 08:45.
    expect(clampTime(time, t(8, 30), t(17, 0))).toEqual(kept);
  });

  it('hands over a time inside the range even when chosen at once', async () => {
    const selected = vi.fn();
    const cancelled = vi.fn();
    render(
      <PexaTimePickerViewer
        initialTime={t(7, 0)}
        minTime={t(8, 30)}
        maxTime={t(17, 0)}
        onSelected={selected}
        onCancel={cancelled}
      />,
    );
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    // The parent does nothing on cancel, so the viewer stays mounted and the same render can go on
    // to test Choose.
    expect([cancelled.mock.calls.length, selected.mock.calls.length]).toEqual([1, 0]);
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    expect(selected).toHaveBeenCalledWith(t(8, 30));
  });

  it('vibrates once, 100 ms after a burst of changes, and announces each mode once', () => {
    vi.useFakeTimers();
    const vibrate = vi.fn();
    Object.defineProperty(navigator, 'vibrate', { value: vibrate, configurable: true });
    render(<PexaTimePickerViewer initialTime={t(10, 0)} onSelected={() => {}} />);
    const announcer = () => document.querySelector('[data-testid="pexa-announcer"]')!.textContent;
    expect(announcer()).toBe('10:00Select hours');
    fireEvent.click(screen.getByTestId('time-picker-hours-up'));
    act(() => void vi.advanceTimersByTime(50));
    fireEvent.click(screen.getByTestId('time-picker-hours-up'));
    // This is 149 ms after the first click but only 99 after the second, so a delay that did not
    // restart with each change would have fired by now.
    act(() => void vi.advanceTimersByTime(99));
    expect(vibrate).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('time-picker')).toHaveAttribute('data-selected', '12:00');
    fireEvent.click(screen.getByTestId('time-picker-minutes-up'));
    fireEvent.click(screen.getByTestId('time-picker-minutes-up'));
    fireEvent.click(screen.getByTestId('time-picker-hours-up'));
    // The second minute step and the return to the hours add no text, as both modes have been
    // announced before.
    expect(announcer()).toBe('10:00Select hoursSelect minutes');
  });

  it('keeps a time given from elsewhere while a tap on its wheel still settles, however late that settles', () => {
    vi.useFakeTimers();
    const selected = vi.fn();
    render(<PexaTimePickerViewer initialTime={t(14, 45)} onSelected={selected} />);
    // A tap on the hour wheel (no turn) settles on its hour a moment later; before it does, the hour changes.
    const wheel = screen.getByRole('spinbutton', { name: 'Select hours' });
    fireEvent.pointerDown(wheel, { pointerId: 1, clientY: 10 });
    fireEvent.pointerUp(wheel, { pointerId: 1, clientY: 10 });
    fireEvent.click(screen.getByTestId('time-picker-hours-down'));
    act(() => void vi.advanceTimersByTime(2_000));
    // The button moved 14 to 13 while the tap was pending; a settling tap that wrote back its own
    // hour would bring 14:45 here.
    expect(screen.getByTestId('time-picker')).toHaveAttribute('data-selected', '13:45');
    fireEvent.click(screen.getByRole('button', { name: 'Choose' }));
    expect(selected).toHaveBeenCalledWith(t(13, 45));
  });

  it('keeps the typed entry through a resize of the window, and refuses an hour outside the range', async () => {
    const selected = vi.fn();
    render(<PexaTimePickerViewer initialTime={t(10, 15)} minTime={t(8, 0)} maxTime={t(20, 0)} onSelected={selected} />);
    await user.dblClick(screen.getByRole('spinbutton', { name: 'Select hours' }));
    const hour = screen.getByTestId('time-picker-hour-field');
    await user.clear(hour);
    // A lone 0 is below the minimum hour 8, so the resize meets an entry that is unfinished and
    // not yet valid.
    await user.type(hour, '0');
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(hour).toHaveValue('0');
    await user.type(hour, '7');
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    expect(selected).not.toHaveBeenCalled();
    // The refused 07 is gone and the field shows the hour of the last valid time. From here on the
    // field is looked up anew each time instead of through the earlier reference.
    expect(screen.getByTestId('time-picker-hour-field')).toHaveValue('10');
    await user.clear(screen.getByTestId('time-picker-hour-field'));
    await user.type(screen.getByTestId('time-picker-hour-field'), '21');
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid time');
    await user.clear(screen.getByTestId('time-picker-hour-field'));
    await user.type(screen.getByTestId('time-picker-hour-field'), '20');
    await user.click(screen.getByRole('button', { name: 'Choose' }));
    // Hour 20 allows only minute 0, because the range ends at 20:00, so the initial 15 minutes are
    // lowered. The list also proves that the refused entries called nothing.
    expect(selected.mock.calls.map(([time]) => text(time as TimeOfDay))).toEqual(['20:0']);
  });
});
