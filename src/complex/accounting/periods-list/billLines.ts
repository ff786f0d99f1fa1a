import { DoublePriceFormatExtension } from '../../../app/utils/formatting.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import type { BriefDetail } from '../shared/models/BriefDetail.ts';
import { sharePill } from '../shared/views/summaryFigures.ts';

/** One line of a side: its pill (none at a share of 0, where the empty tag shows) and its amount's digits. */
export interface BillLine {
  readonly pill: { readonly key: string; readonly value: string } | undefined;
  readonly amount: string;
}

/** A pill in the language's digits. */
function localized(pill: BillLine['pill']): BillLine['pill'] {
  const { localizeNumber } = PexaStringExtensions;
  return pill && { key: localizeNumber(pill.key), value: localizeNumber(pill.value) };
}

/** A side's creditor and debtor lines; the debtors' total is written without its sign. */
export function billLines(detail: BriefDetail, unitWord: string): { credit: BillLine; debit: BillLine } {
  return {
    credit: {
      pill: localized(sharePill(detail.creditCount, detail.creditPercentage, unitWord)),
      amount: DoublePriceFormatExtension.trPrice(detail.creditAmount),
    },
    debit: {
      pill: localized(sharePill(detail.debitCount, detail.debitPercentage, unitWord)),
      amount: DoublePriceFormatExtension.trPrice(Math.abs(detail.debitAmount)),
    },
  };
}
