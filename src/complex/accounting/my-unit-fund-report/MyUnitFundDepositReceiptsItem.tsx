/*
 * Fills the shared fund receipt card for money paid into the fund. The receipt supplies the
 * amount, the status tag and the payment type, while the strip's text comes from the fund report
 * texts and its colour is fixed. Tapping the details button goes straight to the caller's handler.
 */
import { useTr } from '../../../i18n/translate.ts';
import type { FundDepositReceiptViewModel } from '../shared/models/FundReceiptViewModel.ts';
import { receiptStatusColor } from '../shared/views/receiptCard.ts';
import { TagChip } from '../shared/views/TagChip.tsx';
import { FundReceiptCard } from './FundReceiptCard.tsx';
import { useFundReportTexts } from './fundReportTexts.ts';

/** A deposit's card: the "deposit" strip, its status in the receipt status colours, and how it was paid. */
export function MyUnitFundDepositReceiptsItem({
  receipt,
  onDetails,
}: {
  /**
   * The amount is passed on as it stands, unlike a withdrawal's, which goes through
   * withdrawnAmount first.
   */
  readonly receipt: FundDepositReceiptViewModel;
  readonly onDetails: () => void;
}) {
  const tr = useTr();
  const texts = useFundReportTexts();
  return (
    <FundReceiptCard
      receipt={receipt}
      stripText={texts.depositStrip}
      stripColor="themeBase-successColor"
      tag={
        <TagChip
          text={tr(receipt.status.titleKey)}
          backgroundColor={receiptStatusColor(receipt.status)}
          padding="2px 8px"
          testId="fund-receipt-card-tag"
        />
      }
      amount={receipt.amount}
      lastLabel={tr('durvo_bill_bill_details_form_payment_methode')}
      lastValue={tr(receipt.paymentType.titleKey)}
      lastValueColor="themeBase-secondaryColor"
      onDetails={onDetails}
    />
  );
}
