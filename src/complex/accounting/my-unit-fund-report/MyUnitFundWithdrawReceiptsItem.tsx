/*
 * Fills the shared fund receipt card for money taken out of the fund. The tag names the withdrawer
 * instead of a status, and the last line is a fixed "no description" text, not a value read from
 * the receipt.
 */
import { useTr } from '../../../i18n/translate.ts';
import type { FundWithdrawReceiptViewModel } from '../shared/models/FundReceiptViewModel.ts';
import { TagChip } from '../shared/views/TagChip.tsx';
import { FundReceiptCard } from './FundReceiptCard.tsx';
import { withdrawnAmount } from './fundReportValues.ts';
import { useFundReportTexts } from './fundReportTexts.ts';

/** A withdrawal's card: the "withdrawal" strip, who took it out, its amount without its sign, no description. */
export function MyUnitFundWithdrawReceiptsItem({
  receipt,
  onDetails,
}: {
  readonly receipt: FundWithdrawReceiptViewModel;
  readonly onDetails: () => void;
}) {
  // The stored amount passes through withdrawnAmount before it reaches the card, because the strip
  // already tells that the money went out.
  const tr = useTr();
  const texts = useFundReportTexts();
  return (
    <FundReceiptCard
      receipt={receipt}
      stripText={texts.withdrawalStrip}
      stripColor="themeBase-dangerColor"
      tag={
        <TagChip
          text={tr(receipt.fundWithdrawer.titleKey)}
          backgroundColor="themeBase-secondaryColor"
          padding="2px 8px"
          testId="fund-receipt-card-tag"
        />
      }
      amount={withdrawnAmount(receipt.amount)}
      lastLabel={tr('durvo_shared_description')}
      lastValue={texts.noDescription}
      onDetails={onDetails}
    />
  );
}
