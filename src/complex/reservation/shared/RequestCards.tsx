import { mdiCashMultiple, mdiShieldCheckOutline } from '@mdi/js';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { useTr } from '../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import type { DocumentViewModel } from '../../shared/models/DocumentViewModel.ts';
import { DocumentPreview } from './DocumentPreview.tsx';
import { ServiceCostsBox } from './ServiceCostsBox.tsx';
import type {
  CashServiceDetailsViewModel,
  ChequeServiceDetailsViewModel,
  DepositSlipDetailsViewModel,
  ReservationServiceRequestDetailsViewModel,
} from './ServiceRequestRecords.ts';
import styles from './requestCards.module.css';

// The cards of a request's money that the resident's details and the manager's pages show alike: what the
// request costs with the deposit slip, and the guarantee left for it.

/** How a card writes an amount. */
type AmountText = (amount: number) => string;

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

/** The costs and their total, then the slip's title, its Jalali day and its file. */
export function ServiceAmountCard({
  details,
  slip,
  amount,
  runSpacing,
}: {
  details: ReservationServiceRequestDetailsViewModel;
  slip: DepositSlipDetailsViewModel;
  amount: AmountText;
  runSpacing?: number;
}) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiCashMultiple}
      title={tr('durvo_reservation_amount_of_service')}
      testId="service-request-card-amount"
      body={
        <div className={styles['column']}>
          <ServiceCostsBox
            costs={details.costService}
            total={details.totalAmount}
            amount={amount}
            {...(runSpacing === undefined ? {} : { runSpacing })}
          />
          <LabeledIcon
            label={tr('durvo_reservation_file_title')}
            value={slip.depositDocumentTitle}
            valueFontSize={12}
          />
          <LabeledIcon
            label={tr('durvo_reservation_deposit_slip_date')}
            value={DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', slip.depositDate)}
            valueFontSize={12}
          />
          <UploadedDocument document={slip.depositDocument} />
        </div>
      }
    />
  );
}

/**
 * A cheque guarantee: its number (in the interface language's digits), amount (under the page's label), bank,
 * payee and picture.
 */
export function ChequeGuaranteeCard({
  cheque,
  amountLabel,
  amount,
}: {
  cheque: ChequeServiceDetailsViewModel;
  amountLabel: string;
  amount: AmountText;
}) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiShieldCheckOutline}
      title={tr('durvo_reservation_usage_guarantee')}
      testId="service-request-card-cheque"
      body={
        <div className={styles['column']}>
          <LabeledIcon
            label={tr('durvo_reservation_check_number')}
            value={PexaStringExtensions.localizeNumber(cheque.chequeNumber)}
            valueFontSize={12}
          />
          <LabeledIcon label={tr(amountLabel)} value={amount(cheque.chequeAmount)} valueFontSize={12} />
          <LabeledIcon label={tr('durvo_reservation_bank')} value={cheque.chequeBank} valueFontSize={12} />
          <LabeledIcon label={tr('durvo_reservation_pay_to')} value={cheque.payTo} valueFontSize={12} />
          <UploadedDocument document={cheque.chequeDocument} />
        </div>
      }
    />
  );
}

/** A cash guarantee: what the service asks (under the page's label), what was deposited, and the receipt. */
export function CashGuaranteeCard({
  cash,
  askedLabel,
  amount,
}: {
  cash: CashServiceDetailsViewModel;
  askedLabel: string;
  amount: AmountText;
}) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiShieldCheckOutline}
      title={tr('durvo_reservation_usage_guarantee')}
      testId="service-request-card-cash"
      body={
        <div className={styles['column']}>
          <LabeledIcon label={tr(askedLabel)} value={amount(cash.guaranteeAmount)} valueFontSize={12} />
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
