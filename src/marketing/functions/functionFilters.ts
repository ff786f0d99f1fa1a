import { Duration } from '../../date/Duration.ts';
import type { GregorianDate } from '../../date/GregorianDate.ts';
import { JalaliDate } from '../../date/JalaliDate.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import type { YearFilterViewModel } from '../shared/models/sharedModels.ts';

/** The commission list's filters as the controller holds them. */
export interface FunctionFilters {
  readonly productId: string | undefined;
  readonly year: GregorianDate | undefined;
  readonly month: GregorianDate | undefined;
  /** The month chips: the chosen year's first moments once a year has been chosen. */
  readonly months: readonly GregorianDate[];
}

/** A server text as a local Jalali date: a text ending in "Z" is UTC, any other local. */
const localJalali = (text: string) => JalaliDate.parseGregorianUTC(text).toLocal();

const firstMomentOf = (year: number, month: number) => new JalaliDate(year, month, 1);

/** Day 1 of the date's Jalali month at 00:00:00.000. */
export function startOfMonth(date: JalaliDate): JalaliDate {
  return firstMomentOf(date.year, date.month);
}

/** The last second of the date's Jalali month: the next month's first moment less one second. */
export function endOfMonth(date: JalaliDate): JalaliDate {
  const next = date.month === 12 ? firstMomentOf(date.year + 1, 1) : firstMomentOf(date.year, date.month + 1);
  return next.minus(Duration.seconds(1));
}

/** The first moments of the twelve Jalali months of a year, as Gregorian dates, Farvardin first. */
export function monthsOfYear(year: number): GregorianDate[] {
  return Array.from({ length: 12 }, (_, i) => firstMomentOf(year, i + 1).toGregorianDate());
}

/**
 * The year chips of the answer's range (without one, the current year alone): the first moment of each Jalali
 * year from the start's to the end's, oldest first; and the month chips of the current year, each today's day
 * and time in one month (the day cut to the month's length).
 */
export function generateYears(
  answer: YearFilterViewModel | undefined,
  now: JalaliDate = JalaliDate.now(),
): { years: GregorianDate[]; months: GregorianDate[] } {
  const first = answer ? localJalali(answer.startDate).year : now.year;
  const last = answer ? localJalali(answer.endDate).year : now.year;
  const years: GregorianDate[] = [];
  for (let year = first; year <= last; year++) years.push(firstMomentOf(year, 1).toGregorianDate());
  const months = Array.from({ length: 12 }, (_, i) =>
    now.copy({ month: i + 1, day: Math.min(now.day, JalaliDate.getMonthLength(now.year, i + 1)) }).toGregorianDate(),
  );
  return { years, months };
}

/** Whether two chips are the same month: their Gregorian month numbers are equal. */
export const sameMonth = (a: GregorianDate, b: GregorianDate): boolean => a.month === b.month;

/** A local moment as the back end reads the filter's bounds: ISO-8601 wall-clock time without a zone letter. */
const localText = (date: JalaliDate) => date.toGregorianDate().toIso8601String();

/**
 * The page's query: the paging, then the product, then the bounds of the chosen month, or else of the chosen
 * year (its first month's start to the end of its last).
 */
export function functionListQuery(paging: ListQuery, filters: FunctionFilters): ListQuery {
  const query: ListQuery = { ...paging };
  if (filters.productId !== undefined) query['ProductId'] = filters.productId;
  const firstMonth = filters.months[0];
  const lastMonth = filters.months.at(-1);
  if (filters.month) {
    const month = filters.month.toJalaliDate();
    query['StartDate'] = localText(startOfMonth(month));
    query['EndDate'] = localText(endOfMonth(month));
  } else if (filters.year && firstMonth && lastMonth) {
    query['StartDate'] = firstMonth.toIso8601String();
    query['EndDate'] = localText(endOfMonth(lastMonth.toJalaliDate()));
  }
  return query;
}

/** Whether the payout requests are merged among the commissions: only while no year or month is chosen. */
export const mergesDeposits = (filters: FunctionFilters): boolean =>
  filters.year === undefined && filters.month === undefined;
