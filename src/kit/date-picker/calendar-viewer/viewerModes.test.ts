/*
 * Exercises `CalendarViewerState` and its day, month and year modes without rendering anything.
 * Each case builds a state through `viewer`, steps or selects as the header and cells would, lets
 * the fake clock run where a movement or report has to finish, and then reads the mode and its
 * page controller. The clock is fixed before each test because the default minimum date and the
 * jump to today depend on it. Expected values are mostly Jalali fields, although the state takes
 * its dates as Gregorian ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { HijriDate } from '../../../date/HijriDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import type { PexaCalendarMode } from '../commons/PexaCalendarMode.ts';
import { CalendarViewerState, type CalendarViewerParams } from './CalendarViewerState.ts';
import {
  DayModeImpl,
  leadingEmptyCells,
  MonthModeImpl,
  unboundedDayPages,
  weekdayKeys,
  YearModeImpl,
} from './viewerModes.ts';

/**
 * Lets initial dates and bounds be written in Jalali fields, while the state receives the
 * `GregorianDate` it requires.
 */
const jalali = (y: number, m: number, d: number) => new JalaliDate(y, m, d).toGregorianDate();

beforeEach(() => {
  // `Date` counts months from 0, so 7 is August. Expectations such as 1303/5/11 and month 5 of
  // 1403 follow from this day and must change with it.
  vi.useFakeTimers({ now: new Date(2024, 7, 1, 12) }); // 11 Mordad 1403
});
// Restores the real clock, so the fixed time does not leak into later tests.
afterEach(() => vi.useRealTimers());

/**
 * The parameters are spread last, so a test's own `calendarMode` replaces the Jalali default.
 */
function viewer(params: Partial<CalendarViewerParams> & { initDate: GregorianDate }) {
  return new CalendarViewerState({ calendarMode: 'jalali', ...params });
}
/**
 * One second outlasts both the page movement and the 150 ms wait before a report. Tests that read
 * `controller.settled` after a step need it, since that value changes when a movement ends, not
 * while it runs.
 */
const settle = () => vi.advanceTimersByTime(1000);
const fields = (d: CalendarDate) => [d.year, d.month, d.day];

describe('the day pages', () => {
  it('number the months between the bounds and disable the days outside them', () => {
    const state = viewer({
      initDate: jalali(1403, 1, 15),
      minDate: jalali(1402, 12, 20),
      maxDate: jalali(1403, 2, 10),
    });
    const mode = state.mode as DayModeImpl;
    // Esfand 1402, Farvardin and Ordibehesht 1403 make three pages, and the initial date lies on
    // the second, index 1.
    expect([mode.maxCount, mode.controller.settled]).toEqual([3, 1]);
    const disabled = (page: number) =>
      mode
        .days(mode.dateByPage(page))
        .cells.filter((c) => c.isDisabled)
        .map((c) => c.date.day);
    // The minimum is 20 Esfand, so days 1 to 19 are disabled and the 20th is not. At the other end
    // the maximum, 10 Ordibehesht, stays enabled and the 21 days from 11 to 31 do not.
    expect(disabled(0)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    expect(disabled(1)).toEqual([]);
    expect(disabled(2)).toEqual(Array.from({ length: 21 }, (_, i) => i + 11));
    expect([mode.canGoBackward, mode.canGoForward]).toEqual([true, true]);
    state.goBackward();
    settle();
    expect([mode.controller.settled, mode.canGoBackward, mode.canGoForward]).toEqual([0, false, true]);
    state.goForward();
    settle();
    state.goForward();
    settle();
    expect([mode.controller.settled, mode.canGoBackward, mode.canGoForward]).toEqual([2, true, false]);
  });

  it('without bounds number 999999 pages from today 100 years back', () => {
    const state = viewer({ initDate: jalali(1403, 5, 10) });
    const mode = state.mode as DayModeImpl;
    expect(mode.maxCount).toBe(unboundedDayPages);
    expect(fields(state.minDate)).toEqual([1303, 5, 11]);
    // From month 5 of 1303 to month 5 of 1403 is exactly 100 years of 12 months, so the initial
    // date opens on page 1200.
    expect(mode.controller.settled).toBe(100 * 12);
    mode.controller.jumpTo(0);
    expect([mode.canGoBackward, mode.canGoForward]).toEqual([false, true]);
  });

  it.each([
    ['jalali', new JalaliDate(1402, 7, 1), 0],
    ['jalali', new JalaliDate(1403, 1, 1), 4],
    ['gregorian', new GregorianDate(2024, 6, 1), 6],
    ['gregorian', new GregorianDate(2024, 9, 1), 0],
    ['hijri', new HijriDate(1445, 3, 1), 0],
    ['hijri', new HijriDate(1445, 2, 1), 6],
  ] as const)('begin %s weeks in the right column (%s)', (calendar: PexaCalendarMode, first, empty) => {
    // The count is the distance from the calendar's first weekday: 1 June 2024 is a Saturday, the
    // last column of a Sunday-first week, hence 6, while 1 September 2024 is a Sunday, hence 0.
    expect(leadingEmptyCells(first, calendar)).toBe(empty);
  });

  it('name the weekdays from Saturday, and from Sunday in the Gregorian calendar', () => {
    const short = (c: PexaCalendarMode) => weekdayKeys(c).map((k) => k.slice(-3));
    expect(short('jalali')).toEqual(['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri']);
    expect(short('hijri')).toEqual(short('jalali'));
    expect(short('gregorian')).toEqual(['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat']);
  });

  it.each([
    ['jalali', jalali(1403, 5, 10), 5],
    ['hijri', jalali(1403, 5, 10), 5],
    ['gregorian', jalali(1403, 5, 10), 6],
  ] as const)('mark the weekend in the %s calendar', (calendar: PexaCalendarMode, init, weekday) => {
    const state = viewer({ calendarMode: calendar, initDate: init });
    const mode = state.mode as DayModeImpl;
    const holidays = mode.days(mode.dateByPage(mode.controller.settled)).cells.filter((c) => c.isHoliday);
    // Every month has at least four of each weekday; without this check a single marked day would
    // satisfy the set comparison below.
    expect(holidays.length).toBeGreaterThanOrEqual(4);
    // Friday in Jalali and Hijri, Saturday in Gregorian (by the platform's weekday, Monday 1).
    expect(new Set(holidays.map((c) => c.date.dateTime.weekday))).toEqual(new Set([weekday]));
  });
});

describe('the month and year pages', () => {
  it('count the years up to the maximum, or to the year 10000', () => {
    const bounded = viewer({
      initDate: jalali(1403, 5, 10),
      minDate: jalali(1400, 1, 1),
      maxDate: jalali(1403, 7, 15),
      calendarViewerMode: 'month',
    });
    const mode = bounded.mode as MonthModeImpl;
    // The years 1400 to 1403 give four pages, with 1403 at index 3. The maximum falls on day 15 of
    // month 7, so that month stays enabled and only 8 to 12 are disabled.
    expect([mode.maxCount, mode.controller.settled]).toEqual([4, 3]);
    expect(
      mode
        .months()
        .filter((m) => m.isDisabled)
        .map((m) => m.value),
    ).toEqual([8, 9, 10, 11, 12]);
    expect(mode.canGoForward).toBe(false);
    const open = viewer({ initDate: jalali(1403, 5, 10), minDate: jalali(1400, 1, 1), calendarViewerMode: 'month' });
    expect(open.mode.maxCount).toBe(10000 - 1400 + 1);
    expect(open.mode.canGoForward).toBe(true);
  });

  it('step fifteen years down to page 0, where the years before the minimum are disabled', () => {
    const state = viewer({ initDate: jalali(1403, 5, 10), minDate: jalali(1303, 1, 1), calendarViewerMode: 'year' });
    const mode = state.mode as YearModeImpl;
    // A page runs from eight years before the mode's year to six after it: 1403 gives 1395-1409.
    // One step moves the year by 15, so six steps back reach 1403 - 90 = 1313.
    expect([mode.controller.settled, mode.title, mode.canGoBackward]).toEqual([7, '1395-1409', true]);
    for (let i = 0; i < 6; i++) {
      state.goBackward();
      settle();
    }
    expect([mode.date.year, mode.controller.settled, mode.title]).toEqual([1313, 1, '1305-1319']);
    state.goBackward();
    settle();
    expect([mode.date.year, mode.controller.settled, mode.title, mode.canGoBackward]).toEqual([
      1298,
      0,
      '1290-1304',
      false,
    ]);
    // Page 0 shows 1290-1304 while the minimum year is 1303, which leaves the 13 years 1290 to
    // 1302 disabled.
    expect(
      mode
        .years()
        .filter((y) => y.isDisabled)
        .map((y) => y.value),
    ).toEqual(Array.from({ length: 13 }, (_, i) => 1290 + i));
    // On page 0 a further step back must leave the date alone, not merely the page.
    state.goBackward();
    expect(mode.date.year).toBe(1298);
  });

  it('count year pages as the maximum needs them', () => {
    const state = viewer({
      initDate: jalali(1403, 5, 10),
      minDate: jalali(1390, 1, 1),
      maxDate: jalali(1420, 1, 1),
      calendarViewerMode: 'year',
    });
    // The bounds are 30 years apart, so this comes to 2 + 2 = 4 pages.
    expect(state.mode.maxCount).toBe(Math.trunc(30 / 15) + 2);
    expect(state.mode.canGoForward).toBe(true);
  });
});

describe('the changes of mode', () => {
  // Steps taken in the month and year grids are dropped when the cycle closes: the days return to
  // month 6 of 1403, reached before the first title tap, not to the years browsed since.
  it('cycle day → month → year → the day pages shown before the first tap', () => {
    const state = viewer({ initDate: jalali(1403, 5, 10) });
    state.goForward();
    settle();
    state.changeMode();
    expect(state.mode).toBeInstanceOf(MonthModeImpl);
    expect(state.mode.title).toBe('1403');
    state.goForward();
    state.changeMode();
    expect(state.mode).toBeInstanceOf(YearModeImpl);
    state.goBackward();
    state.changeMode();
    const day = state.mode as DayModeImpl;
    expect(day).toBeInstanceOf(DayModeImpl);
    expect(fields(day.dateByPage(day.controller.settled)).slice(0, 2)).toEqual([1403, 6]);
  });

  it('open a month from the month grid and a year from the year grid', () => {
    const state = viewer({ initDate: jalali(1403, 5, 10) });
    state.changeMode();
    // Selecting a cell goes toward the days: a month opens its day page, whereas a year opens the
    // month grid, with the date at month 1 of that year.
    (state.mode as MonthModeImpl).selectMonth(9);
    const day = state.mode as DayModeImpl;
    expect(fields(day.dateByPage(day.controller.settled)).slice(0, 2)).toEqual([1403, 9]);
    state.changeMode();
    state.changeMode();
    (state.mode as YearModeImpl).selectYear(1399);
    expect([state.mode.kind, state.mode.date.year, state.mode.date.month]).toEqual(['month', 1399, 1]);
  });

  it('ignore cell taps and title taps as a fixed viewer asks', () => {
    const months = viewer({ initDate: jalali(1403, 5, 10), calendarViewerMode: 'month' });
    const monthMode = months.mode as MonthModeImpl;
    monthMode.selectMonth(2);
    // `toBe` compares identity, so a mode rebuilt with equal values would fail here as well.
    expect(months.mode).toBe(monthMode);
    const years = viewer({ initDate: jalali(1403, 5, 10), calendarViewerMode: 'year' });
    const yearMode = years.mode as YearModeImpl;
    years.changeMode();
    yearMode.selectYear(1400);
    expect(years.mode).toBe(yearMode);
  });

  it.each([
    ['day', undefined, 'day'],
    ['month', undefined, 'day'],
    ['month', 'month', 'month'],
    ['year', 'year', 'year'],
    ['year', undefined, 'day'],
  ] as const)('go to today from the %s pages (fixed: %s)', (from, fixed, to) => {
    const state = viewer({ initDate: jalali(1399, 2, 3), calendarViewerMode: fixed });
    if (from === 'month' && !fixed) state.changeMode();
    if (from === 'year' && !fixed) {
      state.changeMode();
      state.changeMode();
    }
    state.goToToday();
    settle();
    const mode = state.mode;
    expect(mode.kind).toBe(to);
    // A day mode's shown month follows from its settled page, while the month and year modes are
    // read through their own `date`.
    const shown = mode instanceof DayModeImpl ? mode.dateByPage(mode.controller.settled) : mode.date;
    expect(shown.year).toBe(1403);
    if (mode instanceof DayModeImpl) expect(shown.month).toBe(5);
  });

  it('keeps its page for a new initial date, and rebuilds the mode in a new calendar', () => {
    const state = viewer({ initDate: jalali(1403, 5, 10) });
    const mode = state.mode as DayModeImpl;
    state.update({ calendarMode: 'jalali', initDate: jalali(1400, 1, 1) });
    expect(state.mode).toBe(mode);
    expect(fields(mode.dateByPage(mode.controller.settled)).slice(0, 2)).toEqual([1403, 5]);
    // The pages stay on the month that was shown, now as July 2024, instead of moving to March
    // 2021, where the new initial date lies.
    state.update({ calendarMode: 'gregorian', initDate: jalali(1400, 1, 1) });
    const gregorian = state.mode as DayModeImpl;
    expect(fields(gregorian.dateByPage(gregorian.controller.settled)).slice(0, 2)).toEqual([2024, 7]);
  });

  it('reports the shown month, as a Gregorian date, once the pages are quiet for 150 ms', () => {
    const state = viewer({ initDate: jalali(1403, 5, 10) });
    const told = vi.fn();
    state.setDisplayedDateListener(told);
    state.goForward();
    // 50 ms is shorter than the quiet period, so the second step replaces the pending report of
    // the first. The single report is therefore for month 7, two steps after month 5.
    vi.advanceTimersByTime(50);
    state.goForward();
    vi.advanceTimersByTime(1000);
    expect(told).toHaveBeenCalledTimes(1);
    const date = told.mock.calls[0]![0] as GregorianDate;
    expect(date).toBeInstanceOf(GregorianDate);
    expect(JalaliDate.fromGregorianDate(date).month).toBe(7);
  });
});
