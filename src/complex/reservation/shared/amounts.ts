import { PexaIntExtensions } from '../../../kit/extensions/stringExtensions.ts';
import type { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';

/** An amount field's value as a whole number; an empty or unreadable field gives 0. */
export const wholeAmount = (field: PexaMoneyMaskedTextController): number => Math.trunc(field.doubleValue ?? 0);

/** An amount grouped by thousands; "-" for none. */
export const money = (amount: number | null | undefined): string =>
  amount === null || amount === undefined ? '-' : PexaIntExtensions.toCurrencyFormat(amount);

/** An amount as a plain whole number, without separators. */
export const plainAmount = (amount: number): string => String(Math.trunc(amount));
