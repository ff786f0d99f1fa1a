/*
 * Draws a danger-bordered card with a translated payment-method heading and a translated guide
 * under it. It takes no props and checks nothing itself, so whoever renders it decides when the
 * unit counts as having no account.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { GuideText } from '../../shared/views/GuideText.tsx';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import styles from './receiptForm.module.css';

/** The warning that the unit has no account to pay into. */
export function EmptyBankAccountCard() {
  const tr = useTr();
  return (
    <SimpleCard border="1px solid var(--themeBase-dangerColor)" testId="empty-bank-account-card">
      <div className={styles['lines']}>
        <PexaText text={tr('durvo_bill_bill_details_form_payment_methode')} themeName="textHeadline6" />
        <GuideText text={tr('durvo_accounting_my_charge_empty_bank_account_guide')} />
      </div>
    </SimpleCard>
  );
}
