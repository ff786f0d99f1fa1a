import type { ReactNode } from 'react';
import { DateLocalization } from '../../../app/utils/dateLabels.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { LabeledKeyValue } from '../../shared/components/LabeledRows.tsx';
import { StatusCard } from '../../shared/components/StatusCard.tsx';
import type { ColorOrKey } from '../../../kit/theme/PexaStateColor.ts';
import type { FundReceiptViewModel } from '../shared/models/FundReceiptViewModel.ts';
import { moneyText } from '../shared/views/moneyText.ts';
import { ReceiptSlipImage } from '../shared/views/ReceiptSlipImage.tsx';
import styles from '../shared/views/receiptCard.module.css';

export interface FundReceiptCardProps {
  readonly receipt: FundReceiptViewModel;
  readonly stripText: string;
  readonly stripColor: ColorOrKey;
  /** The tag at the end of the title's line: the receipt's status or who took the money out. */
  readonly tag: ReactNode;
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
  tag,
  amount,
  lastLabel,
  lastValue,
  lastValueColor,
  onDetails,
}: FundReceiptCardProps) {
  const tr = useTr();
  return (
    <StatusCard
      statusText={stripText}
      statusColor={stripColor}
      backgroundColor="themeBase-lightBackgroundColor"
      testId="fund-receipt-card"
    >
      <div className={styles['cardContent']} data-kind={receipt.transactionType.name}>
        <div className={styles['panel']}>
          <div className={styles['row']}>
            <LabeledKeyValue keyText={tr('durvo_accounting_my_charge_title')} value={receipt.title} />
            {tag}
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
            <PexaButton
              type="outline"
              styleName="buttonOutline"
              size="small"
              text={tr('durvo_accounting_my_charge_receip_details')}
              onPressed={onDetails}
              testId="fund-receipt-card-details"
            />
          </div>
        </div>
        <div className={styles['picture']}>
          <ReceiptSlipImage file={receipt.file} height={148} testId="fund-receipt-card-picture" />
        </div>
      </div>
    </StatusCard>
  );
}
