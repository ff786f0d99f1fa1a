import { PexaIntExtensions, PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import type { ChartViewModel } from '../shared/models/sharedModels.ts';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { roundHalfAwayFromZero } from '../utils/numberTexts.ts';
import { monthNameOf, type LineChartModel } from '../charts/lineChartTexts.ts';

/** What a card shows for a figure it cannot compute (a chart answer without elements). */
export const noFigure = '-';

/** The chart's points: one per element, in the answer's order, its date read in the client's time zone. */
export function chartPoints(data: readonly ChartViewModel[]): LineChartModel[] {
  return data.map((d) => ({ date: DateTimeUtils.gregorianDateFromUtc(d.date), value: d.data, isSelected: false }));
}

/**
 * The mean of the values, rounded to a whole number (halves away from zero), grouped in thousands, a blank and
 * the unit, in the language's digits; "-" without values.
 */
export function averageText(data: readonly ChartViewModel[], unit: string): string {
  if (data.length === 0) return noFigure;
  const mean = data.reduce((sum, d) => sum + d.data, 0) / data.length;
  return PexaStringExtensions.localizeNumber(
    `${PexaIntExtensions.toCurrencyFormat(roundHalfAwayFromZero(mean))} ${unit}`,
  );
}

/**
 * The best element: folded from the first to the last, the next one replaces the best so far unless the best
 * exceeds it by 1 or more (the difference cut towards zero), so values within less than 1 count as equal and
 * the later one wins.
 */
export function bestElement(data: readonly ChartViewModel[]): ChartViewModel | undefined {
  let best: ChartViewModel | undefined;
  for (const next of data) if (best === undefined || Math.trunc(best.data - next.data) < 1) best = next;
  return best;
}

/** The name of the Jalali month the best element's date falls in; "-" without elements. */
export function bestMonthText(data: readonly ChartViewModel[]): string {
  const best = bestElement(data);
  return best ? monthNameOf(DateTimeUtils.gregorianDateFromUtc(best.date)) : noFigure;
}
