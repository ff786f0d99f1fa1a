import { mdiCash, mdiCreditCardOutline, mdiInformation } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { DateTimeUtils } from '../../utils/DateTimeUtils.ts';
import type { PayoutRequestFields } from './depositModels.ts';
import styles from './deposits.module.css';

/** A label and its value at the two ends of a line. */
export function DetailRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className={styles['row']}>
      <PexaText themeName="textBody2" text={`${label} : `} />
      <PexaText themeName="textBody2" text={value} />
    </div>
  );
}

/** The header of the bank-account dialogs: a credit card over the title. */
export function BankAccountDialogHeader() {
  const tr = useTr();
  return (
    <div className={styles['dialogHeader']}>
      <PexaIcon icon={mdiCreditCardOutline} size={40} />
      <PexaText themeName="textSubtitle1" text={tr('pexa_marketing_marketer_add_bank_information')} />
    </div>
  );
}

/** The header of a payout request's details: a large information sign. */
export function DepositDetailsHeader() {
  return (
    <div className={styles['dialogHeader']}>
      <PexaIcon icon={mdiInformation} size={48} />
    </div>
  );
}

const white = { color: '#FFFFFF' };

/**
 * A payout request's card among a list's entries: its title, the request date (and the deposit date, always or
 * only once there is one) and a button with its state, which opens its details.
 */
export function PayoutRequestCard({
  request,
  title,
  statusText,
  depositDateAlways,
  onOpen,
  testId,
}: {
  readonly request: PayoutRequestFields;
  readonly title: string;
  readonly statusText: string;
  /** Whether the deposit date shows ("-") before the payment too. */
  readonly depositDateAlways: boolean;
  readonly onOpen: (id: number) => void;
  readonly testId: string;
}) {
  const tr = useTr();
  const deposited = depositDateAlways || request.depositDate !== undefined;
  return (
    <div className={styles['card']} data-testid={testId}>
      <div className={styles['image']} aria-hidden />
      <div className={styles['body']}>
        <PexaText themeName="textHeadline6" style={white} text={title} />
        <div className={styles['row']}>
          <PexaText
            themeName="textCaption2"
            style={white}
            text={` ${tr('pexa_marketing_marketer_date_application')} ${DateTimeUtils.displayDateFormatFromUtc(request.requestDate)}`}
          />
          {deposited && (
            <PexaText
              themeName="textCaption2"
              style={white}
              text={`${tr('pexa_marketing_marketer_date_deposit')} ${DateTimeUtils.displayDateFormatFromUtc(request.depositDate)}`}
            />
          )}
        </div>
        <PexaButton
          type="filled"
          shape="semiRound"
          icon={mdiCash}
          text={statusText}
          onPressed={() => onOpen(request.id)}
          testId={`${testId}-open`}
        />
      </div>
    </div>
  );
}
