import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import type { LinkedBankAccountInfoViewModel } from './LinkedBankAccountInfoViewModel.ts';
import type { ReceiptFormMode } from './ReceiptFormMode.ts';
import styles from './receiptForm.module.css';

const value = { color: 'var(--themeBase-secondaryColor)' };

/** Where the unit pays: the account and card numbers and the holders' names, as sentences. */
export function LinkedBankAccountInfo({
  account,
  mode,
}: {
  readonly account: LinkedBankAccountInfoViewModel;
  readonly mode: ReceiptFormMode;
}) {
  return (
    <SimpleCard testId="linked-bank-account-info">
      <div className={styles['lines']}>
        <PexaText text="نحوه پرداخت حساب پس انداز مدیر" themeName="textHeadline6" />
        <PexaText
          themeName="textButton"
          spans={['مبلغ کل پرداختی را به شماره حساب ', { text: account.bankAccountNumber ?? '', style: value }]}
          testId="linked-account-number"
        />
        <PexaText
          themeName="textButton"
          spans={[
            'شماره کارت ',
            { text: account.bankCardNumber ?? '', style: value },
            ' با نام صاحبان حساب ',
            { text: account.nameBankAccountOwners.join(mode.ownersSeparator), style: value },
          ]}
          testId="linked-account-card"
        />
        <PexaText text="واریز بفرمایید و سپس تصویر فیش واریزی را بارگذاری نماییید" themeName="textButton" />
      </div>
    </SimpleCard>
  );
}
