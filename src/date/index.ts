// The date library: Gregorian, Jalali and Hijri dates over one moment type, the application's time zone,
// parsing, formatting and number words.
export { CalendarDate, type DateFieldChanges } from './CalendarDate.ts';
export { DateTime, FormatException } from './DateTime.ts';
export { Duration, type DurationParts } from './Duration.ts';
export { GregorianDate } from './GregorianDate.ts';
export { HijriDate } from './HijriDate.ts';
export { DateTimeExtensions, JalaliDate } from './JalaliDate.ts';
export { PersianIntegerHelper } from './PersianIntegerHelper.ts';
export { Utils } from './Utils.ts';
export { YearMonthDay } from './YearMonthDay.ts';
export { DateFormatter } from './format/DateFormatter.ts';
export { GregorianFormatter } from './format/GregorianFormatter.ts';
export { HijriFormatter } from './format/HijriFormatter.ts';
export { JalaliFormatter } from './format/JalaliFormatter.ts';
export { toArabicNumber, toPersianNumber } from './format/digitShaping.ts';
