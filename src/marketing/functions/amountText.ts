import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { doubleText } from '../utils/numberTexts.ts';

/** A commission as the number prints (a whole number keeps ".0", no grouping), then the unit; "-" without one. */
export function amountText(amount: number | undefined, unit: string): string {
  return amount === undefined ? '-' : PexaStringExtensions.localizeNumber(`${doubleText(amount)} ${unit}`);
}
