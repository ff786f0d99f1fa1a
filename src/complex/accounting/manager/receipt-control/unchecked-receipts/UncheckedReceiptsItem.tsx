/*
 * Draws one receipt as a card with a coloured status strip, the payer and deposit details on one
 * side and the picture on the other. It works only from the receipt it is given and holds no
 * state; the two buttons hand control back through callbacks, so the card knows nothing of dialogs
 * or reloads. Optional texts are filled in before display, with a dash for the place names and
 * with empty text for the payer's names and the title.
 */
import { DateLocalization } from '../../../../../app/utils/dateLabels.ts';
import { DoublePriceFormatExtension } from '../../../../../app/utils/formatting.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { LabeledKeyValue } from '../../../../shared/components/LabeledRows.tsx';
import { StatusCard } from '../../../../shared/components/StatusCard.tsx';
import { ReceiptPicture } from '../receipt-control-dialog/ReceiptPicture.tsx';
import { ReceiptStatusEnum } from '../../../shared/enums/ReceiptStatusEnum.ts';
import type { UncheckedReceiptViewModel } from '../../../shared/models/UncheckedReceiptViewModel.ts';
import { TagChip } from '../../../shared/views/TagChip.tsx';
import styles from './uncheckedReceipts.module.css';

/** The strip's colour of a receipt's state. */
const stateColors = new Map<ReceiptStatusEnum, string>([
  [ReceiptStatusEnum.accept, 'themeBase-successColor'],
  [ReceiptStatusEnum.reject, 'themeBase-dangerColor'],
  [ReceiptStatusEnum.pending, 'themeBase-warningColor'],
  [ReceiptStatusEnum.registeredByManager, '#3C526C'],
  [ReceiptStatusEnum.registeredByAgent, '#617E9E'],
]);

/**
 * Treats an empty name like a missing one, which `??` alone would not do: undefined and '' both
 * give '-', while 'B2' stays 'B2'. Text made of spaces counts as a name and is kept.
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

/** One receipt of the queue: who paid, how, the amount and date, the unit, its picture and its two buttons. */
export function UncheckedReceiptsItem({
  receipt,
  onDetails,
  onControl,
}: {
  /**
   * The place names, title and payer names may be missing, but the resident type, payment type and
   * deposit state are read without a check and have to be set.
   */
  readonly receipt: UncheckedReceiptViewModel;
  /**
   * Called without arguments, so whoever renders the card has to bind the receipt and its
   * financial type into the callback.
   */
  readonly onDetails: () => void;
  /**
   * Leads to recording a decision in the controller's flow, where the report and both lists are
   * reloaded only if the dialog answers true.
   */
  readonly onControl: () => void;
}) {
  const tr = useTr();
  // The fallbacks keep the word "undefined" out of the chip. The separators are fixed: 'Sara'
  // without a last name gives 'Sara', two spaces, a hyphen and then the translated resident type.
  const name = `${receipt.firstName ?? ''} ${receipt.lastName ?? ''} - ${tr(receipt.residentType.titleKey)}`;
  // The strip's text and colour both come from the deposit state. The colours are looked up by the
  // state object itself, as a Map compares objects by identity, and a state without an entry falls
  // back to the warning colour, the same as pending. The controller's lists keep pending receipts
  // only, so their cards show that colour. The amount is formatted first and the currency word is
  // appended after a space.
  return (
    <StatusCard
      statusText={tr(receipt.depositState.titleKey)}
      statusColor={stateColors.get(receipt.depositState) ?? 'themeBase-warningColor'}
      backgroundColor="themeBase-lightBackgroundColor"
      testId="unchecked-receipt"
    >
      <div className={styles['card']} data-receipt-id={receipt.id}>
        <div className={styles['details']}>
          <div className={styles['tags']}>
            <TagChip
              text={name}
              backgroundColor="themeBase-backgroundColor"
              textColor="textBase-contentColor"
              testId="unchecked-receipt-name"
            />
            <TagChip
              text={tr(receipt.paymentType.titleKey)}
              borderRadius="20px"
              wrap={false}
              testId="unchecked-receipt-payment"
            />
          </div>
          <div className={styles['line']}>
            <LabeledKeyValue
              keyText={tr('durvo_accounting_my_charge_title')}
              value={receipt.title ?? ''}
              mainAxisSize="max"
              testId="unchecked-receipt-title"
            />
          </div>
          <div className={`${styles['line']} ${styles['apart']}`}>
            <LabeledKeyValue
              keyText={tr('durvo_accounting_my_charge_deposit_amount')}
              value={`${DoublePriceFormatExtension.trPrice(receipt.amount)} ${tr('durvo_accounting_tooman')}`}
              testId="unchecked-receipt-amount"
            />
            <LabeledKeyValue
              keyText={tr('durvo_accounting_my_charge_receipt_deposit_date')}
              value={DateLocalization.trDate(receipt.date)}
              testId="unchecked-receipt-date"
            />
          </div>
          <div className={`${styles['line']} ${styles['apart']}`}>
            <LabeledKeyValue keyText={tr('durvo_accounting_block')} value={orDash(receipt.blockName)} />
            <LabeledKeyValue keyText={tr('durvo_accounting_floor')} value={orDash(receipt.floorName)} />
            <LabeledKeyValue
              keyText={tr('durvo_accounting_unit')}
              value={orDash(receipt.unitName)}
              testId="unchecked-receipt-unit"
            />
          </div>
          <PexaButton
            type="outline"
            styleName="buttonOutline"
            text={tr('durvo_accounting_receipt_control_control_receipt')}
            onPressed={onControl}
            testId="unchecked-receipt-control"
          />
        </div>
        <div className={styles['pictureColumn']}>
          <ReceiptPicture file={receipt.file} height={180} testId="unchecked-receipt-picture" />
          <PexaButton
            type="outline"
            size="small"
            status="secondary"
            text={tr('durvo_audit_log_detail')}
            onPressed={onDetails}
            testId="unchecked-receipt-details"
          />
        </div>
      </div>
    </StatusCard>
  );
}
