import { FormatException, readIsoFields, type IsoFields } from './DateTime.ts';

const time = String.raw`(?:[ T]([01]\d|2[0-3])(?::?([0-5]\d)(?::?([0-5]\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$`;

/** A date text with days up to 31 and an optional time and zone (the groups of the ISO-8601 form). */
export const datePattern = new RegExp(String.raw`^(\d{4,6})-?(0[1-9]|1[0-2])-?(0[1-9]|[12][0-9]|3[01])` + time);

/** The same with days up to 30, for the Hijri calendar. */
export const hijriDatePattern = new RegExp(String.raw`^(\d{4,6})-?(0[1-9]|1[0-2])-?(0[1-9]|[12][0-9]|30)` + time);

/** The failure of a date text that does not have the form of a date. */
export function invalidDate(): Error {
  return new Error('Invalid Date');
}

/**
 * Reads a date text of a calendar by its pattern (groups as in the ISO-8601 form) and builds the date from
 * its fields; a text that does not match fails with "Invalid Date".
 */
export function parseCalendarText<T>(pattern: RegExp, text: string, build: (fields: IsoFields) => T): T {
  const match = pattern.exec(text);
  if (!match) throw invalidDate();
  return build(readIsoFields(match));
}

/** The parse's date, or nothing when the ISO-8601 reader finds no moment; every other failure passes on. */
export function tryParsing<T>(parse: (text: string) => T, text: string): T | undefined {
  try {
    return parse(text);
  } catch (error) {
    if (error instanceof FormatException) return undefined;
    throw error;
  }
}
