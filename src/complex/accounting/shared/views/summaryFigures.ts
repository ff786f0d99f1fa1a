import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { doubleText } from '../../../../kit/utils/doubleText.ts';
import type { BriefDetail, BriefReport } from '../models/BriefDetail.ts';

// What the charge and fund summary panels show of a month's account.

/** A share as the panels write it: the shortest decimal text with one fraction digit at least, and "%". */
export const percentText = (percentage: number): string => `${doubleText(percentage)}%`;

/**
 * A group's creditor or debtor pill, in the user's digits: the count with the unit word (its plural but for
 * one) and the share; none for a share of 0.
 */
export function sharePill(
  count: number,
  percentage: number,
  unitWords: { readonly one: string; readonly other: string },
): { key: string; value: string } | undefined {
  if (percentage === 0) return undefined;
  const word = count === 1 ? unitWords.one : unitWords.other;
  const { localizeNumber } = PexaStringExtensions;
  return { key: `${localizeNumber(String(count))} ${word}`, value: localizeNumber(percentText(percentage)) };
}

export type SummaryKind = 'charge' | 'fund';

export interface GroupAmounts {
  readonly credit: number;
  readonly debit: number;
}

/**
 * The amounts the rows write: the owners' without their signs; the renters' credit as it comes; the renters'
 * debit without its sign in the charge panel and with it in the fund panel.
 */
export function summaryAmounts(
  kind: SummaryKind,
  report: BriefReport,
): { owners: GroupAmounts; renters: GroupAmounts } {
  const owners = report.breifOwnerDetail;
  const renters = report.breifRenterDetail;
  return {
    owners: { credit: Math.abs(owners.creditAmount), debit: Math.abs(owners.debitAmount) },
    renters: {
      credit: renters.creditAmount,
      debit: kind === 'charge' ? Math.abs(renters.debitAmount) : renters.debitAmount,
    },
  };
}

export interface SummarySlice {
  readonly titleKey: string;
  readonly colorKey: 'successColor' | 'dangerColor' | 'accentColor' | 'warningColor';
  readonly value: number;
}

/** The chart's four slices by magnitude: the renters' credit and debit, then the owners'. */
export function summarySlices(report: BriefReport): SummarySlice[] {
  const owners: BriefDetail = report.breifOwnerDetail;
  const renters: BriefDetail = report.breifRenterDetail;
  return [
    { titleKey: 'durvo_accounting_renters_credit', colorKey: 'successColor', value: Math.abs(renters.creditAmount) },
    { titleKey: 'durvo_accounting_renters_debit', colorKey: 'dangerColor', value: Math.abs(renters.debitAmount) },
    { titleKey: 'durvo_accounting_owners_credit', colorKey: 'accentColor', value: Math.abs(owners.creditAmount) },
    { titleKey: 'durvo_accounting_owners_debit', colorKey: 'warningColor', value: Math.abs(owners.debitAmount) },
  ];
}
