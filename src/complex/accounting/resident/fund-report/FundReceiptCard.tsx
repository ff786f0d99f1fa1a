import { DateLocalization } from '../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../i18n/translate.ts';
import { LabeledKeyValue } from '../../../shared/components/LabeledRows.tsx';
import type { ColorOrKey } from '../../../../kit/theme/PexaStateColor.ts';
import type { FundReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { moneyText } from '../../shared/views/moneyText.ts';
import { ReceiptCardFrame, ReceiptDetailsButton } from '../../shared/views/ReceiptCardFrame.tsx';
import styles from '../../shared/views/receiptCard.module.css';
import { TagChip } from '../../shared/views/TagChip.tsx';

/** A fund receipt's card as the list gives it: the receipt and its details action. */
export interface FundReceiptItemProps<R extends FundReceiptViewModel> {
  readonly receipt: R;
  readonly onDetails: () => void;
}

export interface FundReceiptCardProps {
  readonly receipt: FundReceiptViewModel;
  readonly stripText: string;
  readonly stripColor: ColorOrKey;
  /** The tag at the end of the title's line: the receipt's status or who took the money out. */
  readonly tagText: string;
  readonly tagColor: ColorOrKey;
  /** The amount as the card shows it. */
  readonly amount: number;
  /** The third line's label and value: the payment type, or the description. */
  readonly lastLabel: string;
  readonly lastValue: string;
  readonly lastValueColor?: ColorOrKey;
  readonly onDetails: () => void;
}

/**
 * One fund receipt's card: the strip of its kind; its title and tag, its amount and date, and its last line
 * with the details button, beside the slip's picture (the default picture, asking for nothing, without one).
 */
export function FundReceiptCard({
  receipt,
  stripText,
  stripColor,
  tagText,
  tagColor,
  amount,
  lastLabel,
  lastValue,
  lastValueColor,
  onDetails,
}: FundReceiptCardProps) {
  const tr = useTr();
  return (
    <ReceiptCardFrame
      stripText={stripText}
      stripColor={stripColor}
      file={receipt.file}
      data={{ 'data-kind': receipt.transactionType.name }}
      testId="fund-receipt-card"
      pictureTestId="fund-receipt-card-picture"
    >
      <div className={styles['row']}>
        <LabeledKeyValue keyText={tr('durvo_accounting_my_charge_title')} value={receipt.title} />
        <TagChip
          text={tagText}
          backgroundColor={tagColor}
          padding="2px 8px"
          wrap={false}
          testId="fund-receipt-card-tag"
        />
      </div>
      <div className={styles['row']}>
        <LabeledKeyValue
          keyText={tr('durvo_accounting_my_charge_deposit_amount')}
          value={moneyText(amount)}
          testId="fund-receipt-card-amount"
        />
        <LabeledKeyValue
          keyText={tr('durvo_accounting_my_charge_receipt_deposit_date')}
          value={receipt.date ? DateLocalization.trDate(receipt.date) : '-'}
          testId="fund-receipt-card-date"
        />
      </div>
      <div className={styles['row']}>
        <LabeledKeyValue
          keyText={lastLabel}
          value={lastValue}
          {...(lastValueColor !== undefined ? { valueColor: lastValueColor } : {})}
        />
        <ReceiptDetailsButton onPressed={onDetails} testId="fund-receipt-card-details" />
      </div>
    </ReceiptCardFrame>
  );
}
