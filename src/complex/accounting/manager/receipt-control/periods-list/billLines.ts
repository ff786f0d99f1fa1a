import { DoublePriceFormatExtension } from '../../../../../app/utils/formatting.ts';
import type { BriefDetail } from '../../../shared/models/BriefDetail.ts';
import { sharePill } from '../../../shared/views/summaryFigures.ts';

/** One line of a side: its pill (none at a share of 0, where the empty tag shows) and its amount's digits. */
export interface BillLine {
  readonly pill: { readonly key: string; readonly value: string } | undefined;
  readonly amount: string;
}

/** A side's creditor and debtor lines; the debtors' total is written without its sign. */
export function billLines(
  detail: BriefDetail,
  unitWords: { readonly one: string; readonly other: string },
): { credit: BillLine; debit: BillLine } {
  return {
    credit: {
      pill: sharePill(detail.creditCount, detail.creditPercentage, unitWords),
      amount: DoublePriceFormatExtension.trPrice(detail.creditAmount),
    },
    debit: {
      pill: sharePill(detail.debitCount, detail.debitPercentage, unitWords),
      amount: DoublePriceFormatExtension.trPrice(Math.abs(detail.debitAmount)),
    },
  };
}
