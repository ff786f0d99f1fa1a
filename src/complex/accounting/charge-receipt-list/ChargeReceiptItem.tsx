/*
 * Shows one receipt as a status card with a text panel and the slip's picture. The receipt's
 * status feeds three places: the strip's text and colour, the data-status attribute, and the
 * caption and value line in the panel's last row. That line gives way to a control when the caller
 * hands one in. The card holds no state and reports a press on its details button through
 * onDetails.
 */
import type { ReactNode } from 'react';
import { DateLocalization } from '../../../app/utils/dateLabels.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { LabeledKeyValue } from '../../shared/components/LabeledRows.tsx';
import { StatusCard } from '../../shared/components/StatusCard.tsx';
import type { ReceiptViewModel } from '../shared/models/ReceiptViewModel.ts';
import { TagChip } from '../shared/views/TagChip.tsx';
import { moneyText } from '../shared/views/moneyText.ts';
import { ReceiptSlipImage } from './ReceiptSlipImage.tsx';
import { receiptStatusColor, receiptStatusLine } from './receiptCard.ts';
import styles from './chargeReceiptList.module.css';

/**
 * ChargeReceiptList fills these for each receipt in its grid; the card itself never sees the
 * list's controller.
 */
export interface ChargeReceiptItemProps {
  readonly receipt: ReceiptViewModel;
  /**
   * Called without arguments, so the caller must bind the receipt itself, as ChargeReceiptList
   * does with a closure over the card's receipt.
   */
  readonly onDetails: () => void;
  /** A control of the page's own in the status's place, taking the free width (the manager's check of a receipt). */
  readonly controlButton?: ReactNode;
}

/** One receipt's card: its status strip, title and payment type, amount and date, status, and the slip. */
export function ChargeReceiptItem({ receipt, onDetails, controlButton }: ChargeReceiptItemProps) {
  const tr = useTr();
  // Worked out on each render, even when a control takes its place; its caption and value are read
  // only in the branch without controlButton.
  const status = receiptStatusLine(receipt, tr);
  // The control is chosen by truthiness, so undefined, null or false from the caller falls back to
  // the status line and the row is never left without its first part. A receipt without a title
  // keeps its label with an empty value.
  return (
    <StatusCard
      statusText={tr(receipt.status.titleKey)}
      statusColor={receiptStatusColor(receipt.status)}
      backgroundColor="themeBase-lightBackgroundColor"
      testId="charge-receipt-card"
    >
      <div className={styles['cardContent']} data-status={receipt.status.name}>
        <div className={styles['panel']}>
          <div className={styles['row']}>
            <LabeledKeyValue keyText={tr('durvo_accounting_my_charge_title')} value={receipt.title ?? ''} />
            <TagChip text={tr(receipt.paymentType.titleKey)} padding="2px 8px" testId="charge-receipt-payment" />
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
                <PexaText text={status.caption} themeName="textOverline2" />
                <PexaText text={status.value} themeName="textOverline" />
              </span>
            )}
            <span className={styles['buttons']}>
              <PexaButton
                type="outline"
                styleName="buttonOutline"
                size="small"
                text={tr('durvo_accounting_my_charge_receip_details')}
                onPressed={onDetails}
                testId="charge-receipt-details"
              />
            </span>
          </div>
        </div>
        <div className={styles['picture']}>
          <ReceiptSlipImage file={receipt.file} height={148} testId="charge-receipt-picture" />
        </div>
      </div>
    </StatusCard>
  );
}
