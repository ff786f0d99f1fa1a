import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { getDateTimeMax, getDateTimeMin, isAfterDate, isBeforeDate } from '../blocks/CalendarPickerHelper.ts';

/** The bound the next tap sets while no bound is being edited; `none` lets the nearer bound follow the tap. */
export type InitialRangeSelectionMode = 'start' | 'end' | 'none';
/** The bound being edited; while one is, the other limits the calendar. */
export type EditDatePickerMode = 'none' | 'start' | 'end';

/** The range picker's selection: its bounds and modes. */
export interface RangeSelection {
  readonly startDate: CalendarDate | undefined;
  readonly endDate: CalendarDate | undefined;
  readonly selectionMode: InitialRangeSelectionMode;
  readonly editMode: EditDatePickerMode;
}

/** What a tap asks for: one of the two results, with the new start and end. */
export interface RangeTapResult {
  readonly callback: 'onStartDaySelected' | 'onEndDaySelected';
  readonly startDate: CalendarDate | undefined;
  readonly endDate: CalendarDate | undefined;
}

const dayStart = (date: CalendarDate) => getDateTimeMin(date, 'date');
const dayEnd = (date: CalendarDate) => getDateTimeMax(date, 'date');
const msPerDay = 86_400_000;
/** Whole days between two moments, the fraction dropped, made non-negative. */
const daysBetween = (a: CalendarDate, b: CalendarDate) =>
  Math.abs(Math.trunc((a.millisecondsSinceEpoch - b.millisecondsSinceEpoch) / msPerDay));

const setStart = (startDate: CalendarDate, endDate: CalendarDate | undefined): RangeTapResult => ({
  callback: 'onStartDaySelected',
  startDate,
  endDate,
});
const setEnd = (endDate: CalendarDate, startDate: CalendarDate | undefined): RangeTapResult => ({
  callback: 'onEndDaySelected',
  startDate,
  endDate,
});

/** A bound being edited moves to the tapped day. */
function editRangeMode(tapped: CalendarDate, s: RangeSelection): RangeTapResult | undefined {
  if (s.editMode === 'start') return setStart(dayStart(tapped), s.endDate);
  if (s.editMode === 'end') return setEnd(dayEnd(tapped), s.startDate);
  return undefined;
}

/** The bound the opening field named is set, unless the tap lies on the other side of the other bound. */
function initialSelectionMode(tapped: CalendarDate, s: RangeSelection): RangeTapResult | undefined {
  const { startDate: start, endDate: end } = s;
  if (s.selectionMode === 'start') {
    if (!end) return setStart(dayStart(tapped), undefined);
    if (isAfterDate(end, tapped)) return setEnd(dayEnd(tapped), dayStart(end));
    return setStart(dayStart(tapped), end);
  }
  if (s.selectionMode === 'end') {
    if (!start) return setEnd(dayEnd(tapped), undefined);
    if (isBeforeDate(start, tapped)) return setStart(dayStart(tapped), dayEnd(start));
    return setEnd(dayEnd(tapped), start);
  }
  return undefined;
}

/** No bound named: the first tap sets the start, later taps move the nearer bound. */
function dateSelection(tapped: CalendarDate, s: RangeSelection): RangeTapResult {
  const { startDate: start, endDate: end } = s;
  if (!start && !end) return setStart(dayStart(tapped), undefined);
  if (start && !end) {
    if (isBeforeDate(start, tapped)) return setStart(dayStart(tapped), dayEnd(start));
    return setEnd(dayEnd(tapped), start);
  }
  if (!start && end) {
    if (isAfterDate(end, tapped)) return setEnd(dayEnd(tapped), dayStart(end));
    return setStart(dayStart(tapped), end);
  }
  const b = daysBetween(tapped, start!);
  const c = daysBetween(tapped, end!);
  if (b < c) return setStart(dayStart(tapped), end);
  if (c < b) return setEnd(dayEnd(tapped), start);
  if (isAfterDate(end!, tapped)) return setEnd(dayEnd(tapped), dayEnd(end!));
  return setStart(dayStart(tapped), end);
}

/** The handler for the selection: a bound being edited, else a bound named, else the nearer bound. */
export function handleDateSelection(tapped: CalendarDate, s: RangeSelection): RangeTapResult | undefined {
  if (s.editMode !== 'none') return editRangeMode(tapped, s);
  if (s.selectionMode === 'none') return dateSelection(tapped, s);
  return initialSelectionMode(tapped, s);
}

/** The selection after a tap on an enabled day: the result applied, and no bound left in editing. */
export function selectDay(tapped: CalendarDate, s: RangeSelection): RangeSelection {
  const result = handleDateSelection(tapped, s);
  if (!result) return { ...s, editMode: 'none' };
  const selectionMode: InitialRangeSelectionMode =
    result.callback === 'onStartDaySelected' && result.endDate === undefined ? 'end' : 'none';
  return { startDate: result.startDate, endDate: result.endDate, selectionMode, editMode: 'none' };
}

/** The modes a picker opens in, from the range it is given and the bound of the field that opened it. */
export function initialModes(
  startDate: CalendarDate | undefined,
  endDate: CalendarDate | undefined,
  hasRange: boolean,
  initial: InitialRangeSelectionMode,
): { selectionMode: InitialRangeSelectionMode; editMode: EditDatePickerMode } {
  if (!hasRange) return { selectionMode: initial, editMode: 'none' };
  if (initial === 'start' && !startDate) return { selectionMode: 'start', editMode: 'none' };
  if (initial === 'end' && !endDate) return { selectionMode: 'end', editMode: 'none' };
  return { selectionMode: 'none', editMode: initial === 'none' ? 'none' : initial };
}

/** The calendar's limits while a bound is edited: the other bound. */
export function viewerLimits(s: RangeSelection): { min: CalendarDate | undefined; max: CalendarDate | undefined } {
  if (s.editMode === 'start') return { min: undefined, max: s.endDate };
  if (s.editMode === 'end') return { min: s.startDate, max: undefined };
  return { min: undefined, max: undefined };
}
