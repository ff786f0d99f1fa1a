import { PexaIntExtensions, PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import type { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';

/** An amount field's value as a whole number; an empty or unreadable field gives 0. */
export const wholeAmount = (field: PexaMoneyMaskedTextController): number => Math.trunc(field.doubleValue ?? 0);

/** An amount grouped by thousands, in the interface language's digits; "-" for none. */
export const money = (amount: number | null | undefined): string =>
  amount === null || amount === undefined
    ? '-'
    : PexaStringExtensions.localizeNumber(PexaIntExtensions.toCurrencyFormat(amount));

/** An amount as a plain whole number, without separators, in the interface language's digits. */
export const plainAmount = (amount: number): string => PexaStringExtensions.localizeNumber(String(Math.trunc(amount)));
