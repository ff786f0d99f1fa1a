/*
 * Draws the dialog of one receipt: a frame with title and confirm button, and inside it the
 * receipt's details once the destination account has been loaded. ReceiptDetailsDialogView creates
 * the controller through PexaStateBuilder; Body and DetailsCard are bound to that controller's
 * class and receive it from there, so only the variant travels down as a prop. Body hands the
 * account's record to Loaded, which decides when DetailsCard is built. The receipt itself is in
 * memory from the start, and the account is the one thing requested.
 */
import { DateTimeUtils } from '../../../../app/utils/DateTimeUtils.ts';
import { useTr } from '../../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { Loaded } from '../../../../infrastructure/record/Loaded.tsx';
import { LabeledPriceValue } from '../../shared/views/PriceTexts.tsx';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import { TagChip } from '../../shared/views/TagChip.tsx';
import { ReceiptSlipImage } from '../../shared/views/ReceiptSlipImage.tsx';
import { DestinationBankAccountInfoCard, OriginBankAccountInfoCard } from '../../shared/views/BankAccountInfoCards.tsx';
import { labelText, type ReceiptDetails, type ReceiptDetailsVariant } from './ReceiptDetails.ts';
import { ReceiptDetailsDialogController } from './ReceiptDetailsDialogController.ts';
import type { ReceiptDetailsDialogRepository } from './ReceiptDetailsDialogRepository.ts';
import { ReceiptDialogFrame } from '../../shared/views/ReceiptDialogFrame.tsx';
import dialogStyles from '../../shared/views/receiptDialog.module.css';
import styles from './receiptDetailsDialog.module.css';

interface VariantProps {
  readonly variant: ReceiptDetailsVariant;
}

/**
 * The loaded content, from the slip's title down to its picture. Labels come from the variant and
 * values from the controller's receipt, so a new kind of dialog needs another variant rather than
 * changes here.
 */
const DetailsCard = PexaStateView<ReceiptDetailsDialogController, VariantProps>(
  ReceiptDetailsDialogController,
  ({ controller, variant }) => {
    const tr = useTr();
    // Resolves a label of either form: a fixed text is returned unchanged, a key goes through the
    // translator.
    const text = (label: Parameters<typeof labelText>[0]) => labelText(label, tr);
    const receipt = controller.receipt;
    // The record's type allows undefined, so the destination card below is drawn only when there
    // is an account.
    const destination = controller.destinationBankAccount.value;
    // The two fallbacks differ: a missing title becomes an empty text, while the description uses
    // ||, so an empty string also gives way to the variant's "none" text. The date is converted to
    // UTC before it is formatted, because the Jalali formatter takes a UTC text. Without an origin
    // account its whole card is left out; omitsUnknownOriginBank affects only the bank row inside
    // that card.
    return (
      <SimpleCard color="themeBase-backgroundColor" testId="receipt-details-card">
        <div className={dialogStyles['details']}>
          <PexaText text={receipt.title ?? ''} themeName="textSubtitle1" testId="receipt-details-title" />
          <SimpleCard>
            <div className={dialogStyles['pair']}>
              <PexaText text={text(variant.payment)} themeName="textCaption1" />
              <TagChip
                text={tr(receipt.paymentType.titleKey)}
                padding="2px 8px"
                wrap={false}
                testId="receipt-details-payment"
              />
            </div>
          </SimpleCard>
          <SimpleCard>
            <div className={dialogStyles['pair']}>
              <LabeledPriceValue label={text(variant.amount)} price={receipt.amount} testId="receipt-details-amount" />
              <span className={styles['date']} data-testid="receipt-details-date">
                <PexaText text={text(variant.date)} themeName="textOverline2" />
                <PexaText
                  text={DateTimeUtils.jalaliDateFromUtcWithFormat('Y/m/d', receipt.date.toUtc().toIso8601String())}
                  themeName="textOverline"
                />
              </span>
            </div>
          </SimpleCard>
          <SimpleCard>
            <div className={dialogStyles['description']} data-testid="receipt-details-description">
              <PexaText text={text(variant.description)} themeName="textCaption1" />
              <PexaText text={receipt.description || text(variant.none)} themeName="textBody2" />
            </div>
          </SimpleCard>
          {receipt.originBankAccount && (
            <OriginBankAccountInfoCard
              account={receipt.originBankAccount}
              title={text(variant.origin)}
              omitsUnknownBank={variant.omitsUnknownOriginBank}
            />
          )}
          {destination && <DestinationBankAccountInfoCard account={destination} title={text(variant.destination)} />}
          <ReceiptSlipImage file={receipt.file} height={200} openable testId="receipt-details-picture" />
        </div>
      </SimpleCard>
    );
  },
);

/**
 * Keeps the details back until the account's record allows them. After a failed request the retry
 * state takes the place of the whole card, the receipt's own fields included.
 */
const Body = PexaStateView<ReceiptDetailsDialogController, VariantProps>(
  ReceiptDetailsDialogController,
  ({ controller, variant }) => (
    <Loaded
      model={controller.destinationBankAccount}
      testId="receipt-details-status"
      builder={() => <DetailsCard variant={variant} />}
    />
  ),
);

/** The dialog of one receipt, in the texts of its variant; its controller lives while it is open. */
export function ReceiptDetailsDialogView({
  receipt,
  variant,
  repository,
}: {
  /**
   * Handed to the controller, which takes the financial type, deposit status and id from it for
   * the account's request.
   */
  readonly receipt: ReceiptDetails;
  readonly variant: ReceiptDetailsVariant;
  /** The account's source; the complex pages' client unless given. */
  readonly repository?: ReceiptDetailsDialogRepository;
}) {
  const tr = useTr();
  // The frame stays outside the state builder, so the title and the confirm button are there while
  // the account is loading and after it has failed. An undefined repository makes the controller's
  // default parameter create one.
  return (
    <ReceiptDialogFrame
      title={labelText(variant.title, tr)}
      testId="receipt-details-dialog"
      realizedTestId="receipt-details-realized"
    >
      <PexaStateBuilder
        controllers={() => [new ReceiptDetailsDialogController(receipt, repository)]}
        builder={() => <Body variant={variant} />}
      />
    </ReceiptDialogFrame>
  );
}
