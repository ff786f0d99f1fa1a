import { mdiShieldCheckOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { DocumentPreview } from './DocumentPreview.tsx';
import { money } from './amounts.ts';
import type { CashServiceDetailsViewModel, ChequeServiceDetailsViewModel } from './ServiceRequestRecords.ts';
import styles from './reservationShared.module.css';

// The guarantee a resident left with a request, as the request's pages show it: the cheque or the cash
// deposit with its file. The resident's pages group the amounts by thousands; the manager's checks show them
// as plain integers (`amount`).

/** How a card writes an amount. */
export type AmountText = (amount: number) => string;

/** "uploaded file" with the file's 100 × 80 preview below it. */
export function UploadedDocument({ document }: { document: DocumentViewModel }) {
  const tr = useTr();
  return (
    <div className={styles['column']}>
      <PexaText text={tr('durvo_reservation_file_uploaded')} themeName="textCaption1" />
      <DocumentPreview document={document} width={100} height={80} alt={tr('durvo_reservation_file_uploaded')} />
    </div>
  );
}

/** The cheque: its number, amount, bank and payee, and its picture. */
export function ChequeGuaranteeCard({
  cheque,
  amount = money,
}: {
  cheque: ChequeServiceDetailsViewModel;
  amount?: AmountText;
}) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiShieldCheckOutline}
      title={tr('durvo_reservation_usage_guarantee')}
      testId="service-request-card-cheque"
      body={
        <div className={styles['column']}>
          <LabeledIcon label={tr('durvo_reservation_check_number')} value={cheque.chequeNumber} valueFontSize={12} />
          <LabeledIcon
            label={tr('durvo_reservation_deposit_amount')}
            value={amount(cheque.chequeAmount)}
            valueFontSize={12}
          />
          <LabeledIcon label={tr('durvo_reservation_bank')} value={cheque.chequeBank} valueFontSize={12} />
          <LabeledIcon label={tr('durvo_reservation_pay_to')} value={cheque.payTo} valueFontSize={12} />
          <UploadedDocument document={cheque.chequeDocument} />
        </div>
      }
    />
  );
}

/** The cash guarantee: what the service asks, what was deposited, and the deposit's receipt. */
export function CashGuaranteeCard({
  cash,
  amount = money,
}: {
  cash: CashServiceDetailsViewModel;
  amount?: AmountText;
}) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiShieldCheckOutline}
      title={tr('durvo_reservation_usage_guarantee')}
      testId="service-request-card-cash"
      body={
        <div className={styles['column']}>
          <LabeledIcon
            label={tr('durvo_reservation_deposit_amount')}
            value={amount(cash.guaranteeAmount)}
            valueFontSize={12}
          />
          <LabeledIcon
            label={tr('durvo_reservation_amount_deposited')}
            value={amount(cash.amountGuarantee)}
            valueFontSize={12}
          />
          <UploadedDocument document={cash.depositDocument} />
        </div>
      }
    />
  );
}
