/*
 * Maps a deposit receipt onto the props of the shared FundReceiptCard, which does the drawing. The
 * strip's word comes from the texts of the page around it, while the status and the payment type
 * are translated from the title keys the receipt's own enums carry.
 */
import { useTr } from '../../../../i18n/translate.ts';
import type { FundDepositReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { receiptStatusColor } from '../../shared/views/receiptCard.ts';
import { FundReceiptCard, type FundReceiptItemProps } from './FundReceiptCard.tsx';
import { useFundReportTexts } from './fundReportTexts.ts';

/** A deposit's card: the "deposit" strip, its status in the receipt status colours, and how it was paid. */
export function MyUnitFundDepositReceiptsItem({
  receipt,
  onDetails,
}: FundReceiptItemProps<FundDepositReceiptViewModel>) {
  const tr = useTr();
  const texts = useFundReportTexts();
  // The amount goes in as received, whereas a withdrawal's card strips the sign first.
  return (
    <FundReceiptCard
      receipt={receipt}
      stripText={texts.depositStrip}
      stripColor="themeBase-successColor"
      tagText={tr(receipt.status.titleKey)}
      tagColor={receiptStatusColor(receipt.status)}
      amount={receipt.amount}
      lastLabel={tr('durvo_bill_bill_details_form_payment_methode')}
      lastValue={tr(receipt.paymentType.titleKey)}
      lastValueColor="themeBase-secondaryColor"
      onDetails={onDetails}
    />
  );
}
