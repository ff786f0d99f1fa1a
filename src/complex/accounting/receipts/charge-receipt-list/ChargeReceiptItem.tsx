/*
 * Renders one receipt inside the shared card frame, which receives the status text, its colour and
 * the attached file, while the rows inside come from here. Texts pass through the translator, and
 * the amount and date through their own formatters. The component holds no state: tapping the
 * details button calls back to the parent, which knows the receipt.
 */
import type { ReactNode } from 'react';
import { DateLocalization } from '../../../../app/utils/dateLabels.ts';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { LabeledKeyValue } from '../../../shared/components/LabeledRows.tsx';
import type { ReceiptViewModel } from '../../shared/models/ReceiptViewModel.ts';
import { TagChip } from '../../shared/views/TagChip.tsx';
import { moneyText } from '../../shared/views/moneyText.ts';
import { ReceiptCardFrame, ReceiptDetailsButton } from '../../shared/views/ReceiptCardFrame.tsx';
import { receiptStatusColor, receiptStatusLine } from '../../shared/views/receiptCard.ts';
import styles from '../../shared/views/receiptCard.module.css';

export interface ChargeReceiptItemProps {
  /**
   * The title may be absent and is then shown as empty text, so its label stays in place.
   */
  readonly receipt: ReceiptViewModel;
  /**
   * Carries no argument, so the parent binds the receipt when it builds the card, as the list does
   * with onTapReceiptDetails.
   */
  readonly onDetails: () => void;
  /** A control of the page's own in the status's place, taking the free width (the manager's check of a receipt). */
  readonly controlButton?: ReactNode;
}

/** One receipt's card: its status strip, title and payment type, amount and date, status, and the slip. */
export function ChargeReceiptItem({ receipt, onDetails, controlButton }: ChargeReceiptItemProps) {
  const tr = useTr();
  // Gives the caption and value of the status row. It is computed on every render but shown only
  // when controlButton is falsy; with a control in that place, the strip of the frame still names
  // the status.
  const status = receiptStatusLine(receipt, tr);
  return (
    <ReceiptCardFrame
      stripText={tr(receipt.status.titleKey)}
      stripColor={receiptStatusColor(receipt.status)}
      file={receipt.file}
      data={{ 'data-status': receipt.status.name }}
      testId="charge-receipt-card"
      pictureTestId="charge-receipt-picture"
    >
      <div className={styles['row']}>
        <LabeledKeyValue
          keyText={tr('durvo_accounting_my_charge_title')}
          value={receipt.title ?? ''}
          testId="receipt-title"
        />
        <TagChip
          text={tr(receipt.paymentType.titleKey)}
          padding="2px 8px"
          wrap={false}
          testId="charge-receipt-payment"
        />
      </div>
      <div className={styles['row']}>
        <LabeledKeyValue
          keyText={tr('durvo_accounting_my_charge_deposit_amount')}
          value={moneyText(receipt.depositAmount)}
          testId="charge-receipt-amount"
        />
        <LabeledKeyValue
          keyText={tr('durvo_accounting_my_charge_receipt_deposit_date')}
          value={DateLocalization.trDate(receipt.depositDate)}
          testId="charge-receipt-date"
        />
      </div>
      <div className={styles['row']}>
        {controlButton ? (
          <span className={styles['control']}>{controlButton}</span>
        ) : (
          <span className={styles['status']} data-testid="charge-receipt-status">
            <PexaText
              spans={[
                { text: status.caption, themeName: 'textOverline2' },
                ' ',
                { text: status.value, themeName: 'textOverline' },
              ]}
            />
          </span>
        )}
        <span className={styles['buttons']}>
          <ReceiptDetailsButton onPressed={onDetails} testId="charge-receipt-details" />
        </span>
      </div>
    </ReceiptCardFrame>
  );
}
