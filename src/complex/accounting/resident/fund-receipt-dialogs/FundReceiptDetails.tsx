/*
 * Lays out the details that deposit and withdrawal dialogs have in common. The title, amount, date
 * and slip are read from the receipt, while the wording that differs between the two kinds comes
 * in through the props from the dialog views. The card loads no account itself; it places the
 * account cards it is handed.
 */
import type { ReactNode } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { LabeledKeyValue } from '../../../shared/components/LabeledRows.tsx';
import type { FundReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { LabeledPriceValue } from '../../shared/views/PriceTexts.tsx';
import { ReceiptSlipImage } from '../../shared/views/ReceiptSlipImage.tsx';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import { TagChip } from '../../shared/views/TagChip.tsx';
import { fundReceiptDetailsDate } from './fundReceiptDetailsDate.ts';
import dialogStyles from '../../shared/views/receiptDialog.module.css';
import styles from './fundReceiptDialogs.module.css';

/**
 * The texts are shown as they come, so the caller has to translate them first.
 */
export interface FundReceiptDetailsCardProps {
  readonly receipt: FundReceiptViewModel;
  /** The tagged row: how the deposit was paid, or who took the withdrawal out. */
  readonly tagLabel: string;
  /**
   * Shown in a chip that doesn't wrap, beside tagLabel.
   */
  readonly tagText: string;
  readonly amountLabel: string;
  /**
   * The card has no fallback for an empty text: the deposit view replaces a blank note with the
   * translated "none" before passing it, and the withdrawal view passes that text every time.
   */
  readonly description: string;
  /** The origin and destination accounts' cards, between the description and the picture. */
  readonly accounts?: ReactNode;
}

/** A fund receipt's details, 16 apart: title, tagged row, amount and date, description, accounts, picture. */
export function FundReceiptDetailsCard({
  receipt,
  tagLabel,
  tagText,
  amountLabel,
  description,
  accounts,
}: FundReceiptDetailsCardProps) {
  // Used for the two labels that are the same for both kinds of receipt, the date's and the
  // description's.
  const tr = useTr();
  // The accounts and the picture are the optional parts. Without a file the picture's wrapper is
  // left out too, so no empty box remains in the column; a missing date, in contrast, keeps its
  // row and shows "-".
  return (
    <SimpleCard color="themeBase-backgroundColor" testId="fund-receipt-details">
      <div className={dialogStyles['details']}>
        <PexaText text={receipt.title} themeName="textSubtitle2" testId="fund-receipt-title" />
        <SimpleCard>
          <div className={dialogStyles['pair']}>
            <PexaText text={tagLabel} themeName="textBody1" />
            <TagChip text={tagText} padding="2px 8px" wrap={false} testId="fund-receipt-tag" />
          </div>
        </SimpleCard>
        <SimpleCard>
          <div className={dialogStyles['pair']}>
            <LabeledPriceValue label={amountLabel} price={receipt.amount} testId="fund-receipt-amount" />
            <LabeledKeyValue
              keyText={tr('durvo_financial_dashboard_check_deposit_date')}
              value={fundReceiptDetailsDate(receipt.date)}
              testId="fund-receipt-date"
            />
          </div>
        </SimpleCard>
        <SimpleCard>
          <div className={dialogStyles['description']} data-testid="fund-receipt-description">
            <PexaText text={tr('durvo_accounting_description')} themeName="textCaption1" />
            <PexaText text={description} themeName="textButton" />
          </div>
        </SimpleCard>
        {accounts}
        {receipt.file && (
          <div className={styles['picture']}>
            <ReceiptSlipImage file={receipt.file} height={200} openable testId="fund-receipt-picture" />
          </div>
        )}
      </div>
    </SimpleCard>
  );
}
