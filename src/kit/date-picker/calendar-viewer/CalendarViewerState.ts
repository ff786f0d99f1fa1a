/*
 * Holds what the calendar viewer shows and passes its commands on to the current mode object,
 * which does the moving for days, months or years. Dates come in as Gregorian and are kept
 * converted to the shown calendar, so a change of calendar converts them all and rebuilds the
 * mode. The modes get this object as their host. Changes of the displayed date go to the listener
 * through a debouncer, and dispose must run at the end to stop it and the mode.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { Debouncer } from '../../utils/Debouncer.ts';
import { toOriginalDate, type PexaCalendarMode } from '../commons/PexaCalendarMode.ts';
import {
  DayModeImpl,
  MonthModeImpl,
  YearModeImpl,
  isAtSameMonthAs,
  type PexaCalendarViewerMode,
  type ViewerHost,
  type ViewerModeImpl,
} from './viewerModes.ts';

export interface CalendarViewerParams {
  readonly calendarMode: PexaCalendarMode;
  readonly initDate: GregorianDate;
  readonly minDate?: GregorianDate | undefined;
  readonly maxDate?: GregorianDate | undefined;
  readonly calendarViewerMode?: PexaCalendarViewerMode | undefined;
}

/**
 * Two missing bounds count as equal; a missing one and a given one do not.
 */
const sameMoment = (a: CalendarDate | undefined, b: CalendarDate | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/** The calendar viewer's state: its dates in the shown calendar, the current mode and the mode changes. */
export class CalendarViewerState implements ViewerHost {
  calendarMode: PexaCalendarMode;
  viewerMode: PexaCalendarViewerMode | undefined;
  initDate: CalendarDate;
  /**
   * Stays undefined when the owner gives no minimum; minDate then works one out.
   */
  localizedMin: CalendarDate | undefined;
  maxDate: CalendarDate | undefined;
  lastDayDate: CalendarDate;
  mode: ViewerModeImpl;
  #now: CalendarDate | undefined;
  /**
   * Starts as the initial date, so the month the viewer opens on is not reported.
   */
  #lastReported: CalendarDate;
  #params: CalendarViewerParams;
  readonly #debouncer = new Debouncer(150);
  /** Told, 150 ms after the shown month or year last changed, of its date as a Gregorian date. */
  onDisplayedDateChanged: ((date: GregorianDate) => void) | undefined;

  constructor(params: CalendarViewerParams) {
    this.#params = params;
    this.calendarMode = params.calendarMode;
    this.viewerMode = params.calendarViewerMode;
    this.initDate = toOriginalDate(params.calendarMode, params.initDate);
    this.localizedMin = params.minDate && toOriginalDate(params.calendarMode, params.minDate);
    this.maxDate = params.maxDate && toOriginalDate(params.calendarMode, params.maxDate);
    this.lastDayDate = this.initDate;
    this.#lastReported = this.initDate;
    // Comes after the dates are set, because initialMode reads them and hands this object to the
    // mode.
    this.mode = this.initialMode();
    // The dates and the mode are tracked by reference, so a change shows only when the whole
    // object is replaced. lastDayDate is not in the list, so setting it triggers no reaction.
    makeObservable<CalendarViewerState>(this, {
      calendarMode: observable,
      viewerMode: observable,
      initDate: observableRef,
      localizedMin: observableRef,
      maxDate: observableRef,
      mode: observableRef,
      setMode: action,
      update: action,
      goForward: action,
      goBackward: action,
      changeMode: action,
      goToToday: action,
    });
  }

  /** The minimum: the given one, else today 100 years back, taken afresh. */
  get minDate(): CalendarDate {
    if (this.localizedMin) return this.localizedMin;
    const today = toOriginalDate(this.calendarMode, GregorianDate.now());
    // For example, a today in 2024 gives the same month and day in 1924.
    return today.copy({ year: today.year - 100 });
  }

  setDisplayedDateListener(listener: ((date: GregorianDate) => void) | undefined): void {
    this.onDisplayedDateChanged = listener;
  }

  /** Today in the viewer's calendar, taken once. */
  get now(): CalendarDate {
    this.#now ??= toOriginalDate(this.calendarMode, GregorianDate.now());
    return this.#now;
  }

  setLastDayDate(date: CalendarDate): void {
    this.lastDayDate = date;
  }

  setMode(mode: ViewerModeImpl): void {
    // Without this check, setting the current mode again would dispose it and then keep using it.
    if (mode === this.mode) return;
    this.mode.dispose();
    this.mode = mode;
  }

  notifyDayChange(date: CalendarDate): void {
    // A date in the month last reported schedules nothing, so moving between days of one month
    // does not call the listener.
    if (isAtSameMonthAs(date, this.#lastReported)) return;
    this.#debouncer.debounce(() => {
      this.#lastReported = date;
      this.onDisplayedDateChanged?.(date.toGregorianDate());
    });
  }

  goForward(): void {
    if (this.mode.canGoForward) this.mode.next();
  }

  goBackward(): void {
    if (this.mode.canGoBackward) this.mode.previous();
  }

  changeMode(): void {
    this.mode.changeMode();
  }

  goToToday(): void {
    this.mode.goToCurrentDate();
  }

  /** The owner's new parameters: a new calendar rebuilds the mode in it; new bounds update the mode. */
  update(params: CalendarViewerParams): void {
    // The owner's Gregorian values are kept so that old and new bounds can be compared whatever
    // calendar is shown.
    const previous = this.#params;
    this.#params = params;
    const calendarChanged = params.calendarMode !== previous.calendarMode;
    // Must be read before initDate is overwritten: the rebuild compares it with the displayed
    // month, which is still in the old calendar.
    const previousInit = this.initDate;
    this.calendarMode = params.calendarMode;
    this.viewerMode = params.calendarViewerMode;
    this.initDate = toOriginalDate(params.calendarMode, params.initDate);
    this.localizedMin = params.minDate && toOriginalDate(params.calendarMode, params.minDate);
    this.maxDate = params.maxDate && toOriginalDate(params.calendarMode, params.maxDate);
    if (calendarChanged) {
      // The cached today belongs to the old calendar and is converted anew when next asked for.
      this.#now = undefined;
      this.rebuildInCalendar(previousInit);
      return;
    }
    // A new initDate or viewer mode alone is stored but ends here, so the current mode stays as it
    // is.
    if (sameMoment(previous.minDate, params.minDate) && sameMoment(previous.maxDate, params.maxDate)) return;
    this.mode.update(this.initDate, this.initDate, this.minDate, this.maxDate);
  }

  dispose(): void {
    // Drops a report still waiting out its 150 ms, so the listener is not called after disposal.
    this.#debouncer.cancel();
    this.mode.dispose();
  }

  private initialMode(): ViewerModeImpl {
    if (this.viewerMode === 'year') return new YearModeImpl(this.initDate, this);
    if (this.viewerMode === 'month') return new MonthModeImpl(this.initDate, this);
    // Day mode also serves when no viewer mode is given, and it alone receives the bounds here.
    return new DayModeImpl(this.initDate, this, this.initDate, this.minDate, this.maxDate);
  }

  /** The same kind of mode on the same moments, in the new calendar. */
  private rebuildInCalendar(previousInit: CalendarDate): void {
    const inCalendar = (date: CalendarDate) => toOriginalDate(this.calendarMode, date.toGregorianDate());
    // Converted together with the mode so that notifyDayChange goes on comparing dates of one
    // calendar.
    this.lastDayDate = inCalendar(this.lastDayDate);
    this.#lastReported = inCalendar(this.#lastReported);
    const mode = this.mode;
    if (mode instanceof DayModeImpl) {
      // The shown month stands for the date it was opened on when it holds it, else for its first day.
      const displayed = mode.displayingDate;
      // The choice can decide the month. Going from Gregorian to Jalali with March 2024 shown, an
      // opening date of 25 March leads to Farvardin 1403, while 1 March would lead to Esfand 1402.
      const start = isAtSameMonthAs(displayed, previousInit) ? previousInit : displayed.copy({ day: 1 });
      const shown = inCalendar(start);
      this.setMode(new DayModeImpl(inCalendar(mode.date), this, shown, this.minDate, this.maxDate));
    } else if (mode instanceof MonthModeImpl) {
      this.setMode(new MonthModeImpl(inCalendar(mode.date), this));
    } else {
      this.setMode(new YearModeImpl(inCalendar(mode.date), this));
    }
  }
}
