/*
 * Draws the parts of the fund receipt dialogs in two independent pieces: a frame with the title, a
 * close button and an acknowledgement button, and a card that lays out one receipt. The frame
 * takes its body as children and knows nothing about receipts. The card takes the receipt together
 * with the wording that differs between a deposit and a withdrawal, so it never decides which kind
 * it is showing. Both pieces only render what they are handed and keep no state of their own.
 */
import { mdiReceiptTextOutline } from '@mdi/js';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaDialogSimple } from '../../../kit/dialogs/PexaDialogSimple.tsx';
import { useCloseRoute } from '../../../kit/overlay/overlayRoute.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { LabeledKeyValue } from '../../shared/components/LabeledRows.tsx';
import type { FundReceiptViewModel } from '../shared/models/FundReceiptViewModel.ts';
import { LabeledPriceValue } from '../shared/views/PriceTexts.tsx';
import { ReceiptSlipImage } from '../shared/views/ReceiptSlipImage.tsx';
import { SimpleCard } from '../shared/views/SimpleCard.tsx';
import { TagChip } from '../shared/views/TagChip.tsx';
import { fundReceiptDetailsDate } from './fundReceiptDetailsDate.ts';
import styles from './fundReceiptDialogs.module.css';

/** The frame of both fund receipt dialogs: the icon, the title, the close button and the acknowledgement. */
export function FundReceiptDialogFrame({
  title,
  testId,
  children,
}: {
  readonly title: string;
  readonly testId: string;
  /**
   * Placed above the acknowledgement button in the same body, so that button comes last whatever
   * is passed.
   */
  readonly children: ReactNode;
}) {
  const tr = useTr();
  // Fetched during render because it is a hook. The button calls it with no argument, so
  // acknowledging hands no result on.
  const close = useCloseRoute();
  return (
    <PexaDialogSimple
      showIcon
      icon={mdiReceiptTextOutline}
      showCloseButton
      shape="semiRound"
      backgroundColor="themeBase-lightBackgroundColor"
      title={title}
      testId={testId}
    >
      <div className={styles['body']}>
        {children}
        <PexaButton
          type="outline"
          styleName="buttonOutline"
          size="large"
          expanded
          text={tr('durvo_accounting_realized')}
          onPressed={() => close()}
          testId="fund-receipt-realized"
        />
      </div>
    </PexaDialogSimple>
  );
}

export interface FundReceiptDetailsCardProps {
  /**
   * Gives the title, the amount, the date and the file. Without a file the whole picture block is
   * left out, its wrapper included, so no empty gap remains.
   */
  readonly receipt: FundReceiptViewModel;
  /** The tagged row: how the deposit was paid, or who took the withdrawal out. */
  readonly tagLabel: string;
  readonly tagText: string;
  /**
   * Only the wording varies here; the figure beside it is always the receipt's own amount.
   */
  readonly amountLabel: string;
  /**
   * Shown exactly as given. An empty text still leaves the description card with its heading in
   * place.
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
  const tr = useTr();
  // The accounts are rendered bare, not wrapped in a card as the rows around them are, so the
  // caller has to bring cards of its own; when they are undefined nothing is drawn.
  return (
    <SimpleCard color="themeBase-backgroundColor" testId="fund-receipt-details">
      <div className={styles['details']}>
        <PexaText text={receipt.title} themeName="textSubtitle2" testId="fund-receipt-title" />
        <SimpleCard>
          <div className={styles['pair']}>
            <PexaText text={tagLabel} themeName="textBody1" />
            <TagChip text={tagText} padding="2px 8px" testId="fund-receipt-tag" />
          </div>
        </SimpleCard>
        <SimpleCard>
          <div className={styles['pair']}>
            <LabeledPriceValue label={amountLabel} price={receipt.amount} testId="fund-receipt-amount" />
            <LabeledKeyValue
              keyText={tr('durvo_financial_dashboard_check_deposit_date')}
              value={fundReceiptDetailsDate(receipt.date)}
              testId="fund-receipt-date"
            />
          </div>
        </SimpleCard>
        <SimpleCard>
          <div className={styles['description']} data-testid="fund-receipt-description">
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
