/*
 * Maps a withdrawal receipt onto the props of the shared FundReceiptCard. Its tag names who
 * withdrew the money, where a deposit's tag shows a status.
 */
import { useTr } from '../../../../i18n/translate.ts';
import type { FundWithdrawReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { FundReceiptCard, type FundReceiptItemProps } from './FundReceiptCard.tsx';
import { withdrawnAmount } from './fundReportValues.ts';
import { useFundReportTexts } from './fundReportTexts.ts';

/** A withdrawal's card: the "withdrawal" strip, who took it out, its amount without its sign, no description. */
export function MyUnitFundWithdrawReceiptsItem({
  receipt,
  onDetails,
}: FundReceiptItemProps<FundWithdrawReceiptViewModel>) {
  const tr = useTr();
  const texts = useFundReportTexts();
  // The amount passes through withdrawnAmount, so -250000 appears as 250000; the strip and its
  // danger colour tell the direction instead. The last line is a fixed text from the page's texts.
  return (
    <FundReceiptCard
      receipt={receipt}
      stripText={texts.withdrawalStrip}
      stripColor="themeBase-dangerColor"
      tagText={tr(receipt.fundWithdrawer.titleKey)}
      tagColor="themeBase-secondaryColor"
      amount={withdrawnAmount(receipt.amount)}
      lastLabel={tr('durvo_shared_description')}
      lastValue={texts.noDescription}
      onDetails={onDetails}
    />
  );
}
