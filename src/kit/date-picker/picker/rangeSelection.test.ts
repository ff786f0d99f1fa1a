/*
 * Checks the tap rules of the range selection without drawing a picker. Each row opens a selection
 * as a field would, replays a list of tapped days through selectDay and compares the bounds and
 * modes as one line of text. A last case looks at the calendar limits while a bound is edited and
 * after the edit ends.
 */
import { describe, expect, it } from 'vitest';
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import {
  initialModes,
  selectDay,
  viewerLimits,
  type InitialRangeSelectionMode,
  type RangeSelection,
} from './rangeSelection.ts';

/** A day of Mehr 1403 as the viewer gives it, at the time of day its pages carry. */
const mehr = (day: number, hour = 11, minute = 0, second = 0) => new JalaliDate(1403, 7, day, hour, minute, second);
/**
 * Cuts the year and its dash off the front and anything after the seconds off the end, leaving
 * text such as "07-10 00:00:00"; a missing bound prints as "-".
 */
const text = (d: CalendarDate | undefined) => (d ? d.toString().slice(5, 19) : '-');

/** The picker opened from a field, with the range it is given. */
function opened(initial: InitialRangeSelectionMode, start?: CalendarDate, end?: CalendarDate): RangeSelection {
  // One bound is enough to count as a range here. That is what separates editing an existing bound
  // from setting the first one.
  return {
    startDate: start,
    endDate: end,
    ...initialModes(start, end, start !== undefined || end !== undefined, initial),
  };
}

/**
 * Each tap works on the selection the previous one left, so the modes carry over as they do in the
 * picker. Taps come at 11:00, so 00:00:00 or 23:59:59 in a result proves that the bound was moved
 * to the edge of its day.
 */
function taps(state: RangeSelection, ...days: number[]): RangeSelection {
  return days.reduce((s, day) => selectDay(mehr(day), s), state);
}

/**
 * The modes are part of the text because a wrong mode would show up only at the next tap.
 */
const show = (s: RangeSelection) => `${text(s.startDate)} … ${text(s.endDate)} [${s.selectionMode}/${s.editMode}]`;

describe('the range picker’s taps', () => {
  // These two bounds lie on the edges of their days, as tapped bounds do. Against them, day 12 at
  // 11:00 is 2 whole days from the start and 8 from the end, so the start moves; day 18 is 8 and
  // 2, so the end moves.
  const start10 = mehr(10, 0);
  const end20 = mehr(20, 23, 59, 59);
  // Each row holds a title, the opening selection, the tapped days and the expected text.
  it.each([
    ['start field, 10 then 20', opened('start'), [10, 20], '07-10 00:00:00 … 07-20 23:59:59 [none/none]'],
    ['start field, 10 only', opened('start'), [10], '07-10 00:00:00 … - [end/none]'],
    ['start field, 20 then 10', opened('start'), [20, 10], '07-10 00:00:00 … 07-20 23:59:59 [none/none]'],
    ['end field, 15', opened('end'), [15], '- … 07-15 23:59:59 [none/none]'],
    ['end field, 15 then 20', opened('end'), [15, 20], '07-15 00:00:00 … 07-20 23:59:59 [none/none]'],
    ['end field, 15 then 10', opened('end'), [15, 10], '07-10 00:00:00 … 07-15 23:59:59 [none/none]'],
    [
      'a range, 12 moves the start',
      opened('none', start10, end20),
      [12],
      '07-12 00:00:00 … 07-20 23:59:59 [none/none]',
    ],
    ['a range, 18 moves the end', opened('none', start10, end20), [18], '07-10 00:00:00 … 07-18 23:59:59 [none/none]'],
    ['a range, 25 moves the end', opened('none', start10, end20), [25], '07-10 00:00:00 … 07-25 23:59:59 [none/none]'],
    ['a range, 5 moves the start', opened('none', start10, end20), [5], '07-05 00:00:00 … 07-20 23:59:59 [none/none]'],
    [
      'start field of a range edits the start, 20',
      opened('start', start10, end20),
      [20],
      '07-20 00:00:00 … 07-20 23:59:59 [none/none]',
    ],
    [
      'end field of a range edits the end, 12',
      opened('end', start10, end20),
      [12],
      '07-10 00:00:00 … 07-12 23:59:59 [none/none]',
    ],
    [
      'start field of a range without a start',
      opened('start', undefined, end20),
      [25],
      '07-20 00:00:00 … 07-25 23:59:59 [none/none]',
    ],
    [
      'start field of a range without a start, 12',
      opened('start', undefined, end20),
      [12],
      '07-12 00:00:00 … 07-20 23:59:59 [none/none]',
    ],
    [
      'end field of a range without an end, 5',
      opened('end', start10),
      [5],
      '07-05 00:00:00 … 07-10 23:59:59 [none/none]',
    ],
    [
      'a start alone, a later tap sets the end',
      opened('none', start10),
      [14],
      '07-10 00:00:00 … 07-14 23:59:59 [none/none]',
    ],
    [
      'an end alone, a later tap moves it on',
      opened('none', undefined, end20),
      [22],
      '07-20 00:00:00 … 07-22 23:59:59 [none/none]',
    ],
    [
      'an end alone, an earlier tap sets the start',
      opened('none', undefined, end20),
      [3],
      '07-03 00:00:00 … 07-20 23:59:59 [none/none]',
    ],
    // Start and end the same moment: every tap is as far from both; a later day moves the end, and the
    // start becomes the old end's last second.
    [
      'one moment, a later day',
      opened('none', mehr(15, 12), mehr(15, 12)),
      [20],
      '07-15 23:59:59 … 07-20 23:59:59 [none/none]',
    ],
    [
      'one moment, an earlier day',
      opened('none', mehr(15, 12), mehr(15, 12)),
      [10],
      '07-10 00:00:00 … 07-15 12:00:00 [none/none]',
    ],
  ] as const)('%s', (_, state, days, result) => {
    expect(show(taps(state, ...days))).toBe(result);
  });

  it('opens a field whose bound is set in that bound’s editing, limited by the other bound', () => {
    const start = opened('start', start10, end20);
    // A bound that is already set opens in editMode, and selectionMode stays 'none'; a missing one
    // would be named in selectionMode instead.
    expect([start.selectionMode, start.editMode]).toEqual(['none', 'start']);
    expect(viewerLimits(start)).toEqual({ min: undefined, max: end20 });
    const end = opened('end', start10, end20);
    expect(viewerLimits(end)).toEqual({ min: start10, max: undefined });
    // The tap on day 12 ends the editing, so both limits are lifted at once.
    expect(viewerLimits(taps(end, 12))).toEqual({ min: undefined, max: undefined });
  });
});
