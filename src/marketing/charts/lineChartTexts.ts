import type { GregorianDate } from '../../date/GregorianDate.ts';
import { JalaliDate } from '../../date/JalaliDate.ts';
import { PexaIntExtensions, PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { JalaliExtension } from '../../kit/utils/date-utils/PexaDateUtils.ts';
import { roundHalfAwayFromZero } from '../utils/numberTexts.ts';

/** One point of the line chart: a month's date (local) and its value. */
export interface LineChartModel {
  readonly date: GregorianDate;
  readonly value: number;
  readonly isSelected: boolean;
}

/** The month's full name, of the Jalali month its date falls in. */
export function monthNameOf(date: GregorianDate): string {
  return JalaliExtension.monthName(JalaliDate.fromGregorianDate(date));
}

/** The tooltip's text: the value rounded to a whole number, grouped in thousands, in the language's digits. */
export function tooltipText(value: number): string {
  return PexaStringExtensions.localizeNumber(PexaIntExtensions.toCurrencyFormat(roundHalfAwayFromZero(value)));
}
