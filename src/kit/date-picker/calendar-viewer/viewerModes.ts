import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { mod } from '../../../date/integers.ts';
import { PexaStringExtensions } from '../../extensions/stringExtensions.ts';
import type { PexaCalendarMode } from '../commons/PexaCalendarMode.ts';
import { dateText } from '../../extensions/dateText.ts';
import { monthName } from '../blocks/PexaDatePickerExtension.ts';
import { PageController } from './PageController.ts';

/** Fixes a viewer to month picking or year picking. */
export type PexaCalendarViewerMode = 'month' | 'year';
export const pexaCalendarViewerModeText = (mode: PexaCalendarViewerMode): string => `PexaCalendarViewerMode.${mode}`;

export type ViewerModeKind = 'day' | 'month' | 'year';

/** Steps animate over 400 ms; a jump to today over 300 ms. */
export const stepMs = 400;
export const todayMs = 300;
/** Day pages without a maximum. */
export const unboundedDayPages = 999_999;
/** The year that stands in for a missing maximum of the month and year pages. */
const lastYear = 10_000;

/** What the modes read of their viewer and call on it. */
export interface ViewerHost {
  readonly calendarMode: PexaCalendarMode;
  /** The minimum: the given one, else today 100 years back. */
  readonly minDate: CalendarDate;
  readonly maxDate: CalendarDate | undefined;
  readonly initDate: CalendarDate;
  readonly now: CalendarDate;
  readonly viewerMode: PexaCalendarViewerMode | undefined;
  /** The date the day pages showed when the viewer last left them. */
  readonly lastDayDate: CalendarDate;
  setLastDayDate(date: CalendarDate): void;
  setMode(mode: ViewerModeImpl): void;
  notifyDayChange(date: CalendarDate): void;
}

/** Year and month equal (both dates of the viewer's calendar). */
export const isAtSameMonthAs = (a: CalendarDate, b: CalendarDate): boolean => a.year === b.year && a.month === b.month;

export interface DayCell {
  readonly date: CalendarDate;
  readonly isHoliday: boolean;
  readonly isDisabled: boolean;
  readonly isToday: boolean;
}

export interface PeriodCell {
  /** The month or year, as a number. */
  readonly value: number;
  readonly date: CalendarDate;
  readonly isDisabled: boolean;
  readonly isCurrent: boolean;
}

/** The weekday number that marks a holiday: Gregorian Saturday, Jalali Friday, Hijri Friday. */
export function weekendDayOf(calendarMode: PexaCalendarMode): number {
  if (calendarMode === 'gregorian') return 6;
  return calendarMode === 'jalali' ? 7 : 6;
}

/** The empty cells before day 1: weeks start on Saturday in Jalali and Hijri, on Sunday in Gregorian. */
export function leadingEmptyCells(firstOfMonth: CalendarDate, calendarMode: PexaCalendarMode): number {
  let column = firstOfMonth.weekdayNumber + (calendarMode === 'jalali' ? 0 : 1);
  if (column < 1) column += 7;
  if (column > 7) column -= 7;
  return column - 1;
}

/** The seven short weekday keys in column order. */
export function weekdayKeys(calendarMode: PexaCalendarMode): readonly string[] {
  const names = ['sat', 'sun', 'mon', 'tue', 'wed', 'thu', 'fri'].map(
    (d) => `pexaUi_datePicker_short_week_days_name_${d}`,
  );
  return calendarMode === 'gregorian' ? [...names.slice(1), names[0]!] : names;
}

/** One mode of the viewer: a paged view with its page↔date map, title, steps and mode changes. */
export abstract class ViewerModeImpl {
  abstract readonly kind: ViewerModeKind;
  date: CalendarDate;
  maxCount: number;
  pageNumber: number;
  readonly host: ViewerHost;
  readonly controller: PageController;

  protected constructor(date: CalendarDate, host: ViewerHost, initialPage: number, maxCount: number) {
    this.date = date;
    this.host = host;
    this.maxCount = maxCount;
    this.pageNumber = initialPage;
    this.controller = new PageController(initialPage, maxCount, (page) => this.onPageChanged(page));
    makeObservable(this, {
      date: observableRef,
      maxCount: observable,
      pageNumber: observable,
      onPageChanged: action,
      canGoBackward: computed,
      canGoForward: computed,
      title: computed,
    });
  }

  abstract indexByDate(date: CalendarDate): number;
  abstract dateByPage(page: number): CalendarDate;
  abstract get title(): string;
  abstract get canGoBackward(): boolean;
  abstract get canGoForward(): boolean;
  abstract next(): void;
  abstract previous(): void;
  abstract changeMode(): void;
  /** Whether the viewer must render again. */
  abstract goToCurrentDate(): boolean;
  abstract update(date: CalendarDate, displayed: CalendarDate, min: CalendarDate, max: CalendarDate | undefined): void;

  /** The month and year pages: the date moves by the years and the pages slide by one. */
  protected stepYears(years: number): void {
    this.date = this.date.copy({ year: this.date.year + years });
    void this.controller.animateTo(this.controller.targetPage + Math.sign(years), stepMs);
  }

  onPageChanged(page: number): void {
    this.pageNumber = page;
    this.host.notifyDayChange(this.dateByPage(page));
  }

  dispose(): void {
    this.controller.dispose();
  }
}

const yearText = (date: CalendarDate) => dateText(date, 'Y');

/** One month of days a page. */
export class DayModeImpl extends ViewerModeImpl {
  readonly kind = 'day';
  baseDate: CalendarDate;

  constructor(
    date: CalendarDate,
    host: ViewerHost,
    displayed: CalendarDate,
    min: CalendarDate,
    max: CalendarDate | undefined,
  ) {
    const base = min.copy({ hour: date.hour, minute: date.minute, second: date.second });
    const index = (d: CalendarDate) => d.year * 12 + d.month - (base.year * 12 + base.month);
    super(date, host, index(displayed), max ? index(max) + 1 : unboundedDayPages);
    this.baseDate = base;
    makeObservable(this, { baseDate: observableRef, displayingDate: computed, update: action });
  }

  indexByDate(date: CalendarDate): number {
    return date.year * 12 + date.month - (this.baseDate.year * 12 + this.baseDate.month);
  }

  dateByPage(page: number): CalendarDate {
    return this.baseDate.addMonths(page);
  }

  /** The month of the page on screen (fraction dropped while it moves). */
  get displayingDate(): CalendarDate {
    return this.dateByPage(this.controller.whole);
  }

  get title(): string {
    const date = this.dateByPage(this.pageNumber);
    return PexaStringExtensions.localizeNumber(`${monthName(date)} ${yearText(date)}`);
  }

  get canGoBackward(): boolean {
    return !isAtSameMonthAs(this.displayingDate, this.host.minDate);
  }

  get canGoForward(): boolean {
    const max = this.host.maxDate;
    return max === undefined || !isAtSameMonthAs(this.displayingDate, max);
  }

  next(): void {
    void this.controller.animateTo(this.controller.targetPage + 1, stepMs);
  }

  previous(): void {
    void this.controller.animateTo(this.controller.targetPage - 1, stepMs);
  }

  changeMode(): void {
    const page = Math.floor(this.controller.position);
    if (!Number.isFinite(page)) return;
    const date = this.dateByPage(page);
    this.host.setLastDayDate(date);
    this.host.setMode(new MonthModeImpl(date, this.host));
  }

  goToCurrentDate(): boolean {
    void this.controller.animateTo(this.indexByDate(this.host.now), todayMs);
    return false;
  }

  update(date: CalendarDate, displayed: CalendarDate, min: CalendarDate, max: CalendarDate | undefined): void {
    this.baseDate = min.copy({ hour: date.hour, minute: date.minute, second: date.second });
    this.maxCount = max ? this.indexByDate(max) + 1 : unboundedDayPages;
    this.controller.count = this.maxCount;
    this.pageNumber = this.indexByDate(displayed);
    this.controller.jumpTo(this.pageNumber);
  }

  /** The days of a page: the empty cells before day 1 and each day with its flags. */
  days(pageDate: CalendarDate): { leading: number; cells: DayCell[] } {
    const { minDate: min, maxDate: max, now, calendarMode } = this.host;
    const first = pageDate.copy({ day: 1 });
    const lowest = min.year === pageDate.year && min.month === pageDate.month ? min.day : -1;
    const highest = max && max.year === pageDate.year && max.month === pageDate.month ? max.day : 32;
    const weekend = weekendDayOf(calendarMode);
    const cells: DayCell[] = [];
    for (let day = 1; day <= pageDate.monthLength; day++) {
      const date = pageDate.copy({ day });
      cells.push({
        date,
        isHoliday: date.weekdayNumber === weekend,
        isDisabled: day < lowest || day > highest,
        isToday: now.isAtSameDayAs(date),
      });
    }
    return { leading: leadingEmptyCells(first, calendarMode), cells };
  }
}

/** The twelve months of one year a page. */
export class MonthModeImpl extends ViewerModeImpl {
  readonly kind = 'month';

  constructor(date: CalendarDate, host: ViewerHost) {
    const min = host.minDate;
    const max = host.maxDate;
    super(date, host, date.year - min.year, (max ? max.year : lastYear) - min.year + 1);
    makeObservable(this, { next: action, previous: action, update: action });
  }

  indexByDate(date: CalendarDate): number {
    return date.year - this.host.minDate.year;
  }

  dateByPage(page: number): CalendarDate {
    const min = this.host.minDate;
    const d = this.date;
    return min.copy({ year: min.year + page, day: d.day, hour: d.hour, minute: d.minute, second: d.second });
  }

  get title(): string {
    return yearText(this.date);
  }

  get canGoBackward(): boolean {
    return this.date.year !== this.host.minDate.year;
  }

  get canGoForward(): boolean {
    const max = this.host.maxDate;
    return max === undefined || this.date.year !== max.year;
  }

  next(): void {
    this.stepYears(1);
  }

  previous(): void {
    this.stepYears(-1);
  }

  changeMode(): void {
    this.host.setMode(new YearModeImpl(this.date, this.host));
  }

  /** The months of the year on screen. */
  months(): PeriodCell[] {
    const { minDate: min, maxDate: max, now } = this.host;
    const year = this.date.year;
    const lowest = min.year === year ? min.month : -1;
    const highest = max && max.year === year ? max.month : 13;
    return Array.from({ length: 12 }, (_, i) => {
      const month = i + 1;
      return {
        value: month,
        date: this.date.copy({ month }),
        isDisabled: month < lowest || month > highest,
        isCurrent: now.year === year && now.month === month,
      };
    });
  }

  /** A month cell was tapped: its day pages open (unless the viewer picks months). */
  selectMonth(month: number): void {
    if (this.host.viewerMode === 'month') return;
    const date = this.date.copy({ month, day: 1 });
    this.host.notifyDayChange(date);
    const { initDate, minDate, maxDate } = this.host;
    this.host.setMode(new DayModeImpl(initDate, this.host, date, minDate, maxDate));
  }

  goToCurrentDate(): boolean {
    const { now, minDate, maxDate } = this.host;
    if (this.host.viewerMode === 'month') {
      const mode = new MonthModeImpl(now, this.host);
      mode.controller.jumpTo(this.controller.settled);
      this.host.setMode(mode);
      void mode.controller.animateTo(mode.indexByDate(now), todayMs);
    } else {
      this.host.setMode(new DayModeImpl(now, this.host, now, minDate, maxDate));
      this.host.notifyDayChange(now);
    }
    return true;
  }

  update(date: CalendarDate): void {
    const { minDate: min, maxDate: max } = this.host;
    this.maxCount = (max ? max.year : lastYear) - min.year + 1;
    this.controller.count = this.maxCount;
    this.pageNumber = this.indexByDate(date);
    this.controller.jumpTo(this.pageNumber);
  }
}

/** Fifteen years a page. */
export class YearModeImpl extends ViewerModeImpl {
  readonly kind = 'year';

  constructor(date: CalendarDate, host: ViewerHost) {
    const min = host.minDate;
    const max = host.maxDate;
    super(date, host, yearPageOf(date.year, min.year), yearPageCount(max?.year ?? lastYear, min.year));
    makeObservable(this, { startYear: computed, next: action, previous: action, update: action });
  }

  /** The first year on screen: the year with its remainder by 15 dropped. */
  get startYear(): number {
    return Math.trunc(this.date.year / 15) * 15;
  }

  indexByDate(date: CalendarDate): number {
    return yearPageOf(date.year, this.host.minDate.year);
  }

  dateByPage(page: number): CalendarDate {
    const min = this.host.minDate;
    const d = this.date;
    return min.copy({
      year: min.year + 15 * page,
      month: d.month,
      day: d.day,
      hour: d.hour,
      minute: d.minute,
      second: d.second,
    });
  }

  get title(): string {
    return PexaStringExtensions.localizeNumber(`${this.startYear}-${this.startYear + 14}`);
  }

  get canGoBackward(): boolean {
    return this.host.minDate.year < this.startYear;
  }

  get canGoForward(): boolean {
    const max = this.host.maxDate;
    return max === undefined || this.startYear + 14 < max.year;
  }

  next(): void {
    this.stepYears(15);
  }

  previous(): void {
    this.stepYears(-15);
  }

  changeMode(): void {
    const { viewerMode, lastDayDate, minDate, maxDate } = this.host;
    if (viewerMode === 'year') return;
    if (viewerMode === 'month') this.host.setMode(new MonthModeImpl(lastDayDate, this.host));
    else this.host.setMode(new DayModeImpl(lastDayDate, this.host, lastDayDate, minDate, maxDate));
  }

  /** The fifteen years on screen. */
  years(): PeriodCell[] {
    const { minDate: min, maxDate: max, now } = this.host;
    return Array.from({ length: 15 }, (_, i) => {
      const year = this.startYear + i;
      return {
        value: year,
        date: this.date.copy({ year }),
        isDisabled: year < min.year || (max !== undefined && year > max.year),
        isCurrent: now.year === year,
      };
    });
  }

  /** A year cell was tapped: its months open (unless the viewer picks years). */
  selectYear(year: number): void {
    if (this.host.viewerMode === 'year') return;
    this.host.setMode(new MonthModeImpl(this.date.copy({ month: 1, year, day: 1 }), this.host));
  }

  goToCurrentDate(): boolean {
    const { now, minDate, maxDate, viewerMode } = this.host;
    if (viewerMode === 'year') {
      const mode = new YearModeImpl(now, this.host);
      mode.controller.jumpTo(this.controller.settled);
      this.host.setMode(mode);
      void mode.controller.animateTo(mode.indexByDate(now), todayMs);
    } else if (viewerMode === 'month') {
      this.host.setMode(new MonthModeImpl(now, this.host));
    } else {
      this.host.setMode(new DayModeImpl(now, this.host, now, minDate, maxDate));
      this.host.notifyDayChange(now);
    }
    return true;
  }

  update(date: CalendarDate): void {
    const { minDate: min, maxDate: max } = this.host;
    this.maxCount = yearPageCount(max?.year ?? lastYear, min.year);
    this.controller.count = this.maxCount;
    this.pageNumber = this.indexByDate(date);
    this.controller.jumpTo(this.pageNumber);
  }
}

/** The page of a year: the minimum's year is page 0, the next fifteen years page 1, and so on. */
function yearPageOf(year: number, minYear: number): number {
  const k = year - minYear;
  return Math.trunc(k / 15) + (mod(k, 15) !== 0 ? 1 : 0);
}

const yearPageCount = (maxYear: number, minYear: number) => Math.trunc((maxYear - minYear) / 15) + 2;
