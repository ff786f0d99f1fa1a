/*
 * Builds the payment instructions as Persian sentences from an account that has already been read.
 * Each sentence is a list of spans, plain strings for the fixed words and styled ones for the
 * account's own values, so the order of the spans is the order of the sentence. A missing number
 * becomes empty text and its sentence still stands, with a gap where the number would be.
 */
import { PexaStringExtensions } from '../../../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { listText } from '../../../shared/components/labelText.ts';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import type { LinkedBankAccountInfoViewModel } from './LinkedBankAccountInfoViewModel.ts';
import styles from './receiptForm.module.css';

/**
 * Shared by the three highlighted spans, so the numbers and the names stand out alike from the
 * fixed words.
 */
const value = { color: 'var(--themeBase-secondaryColor)' };

/**
 * Where the unit pays: the account and card numbers (in the interface language's digits) and the holders'
 * names as a list, as sentences.
 */
export function LinkedBankAccountInfo({ account }: { readonly account: LinkedBankAccountInfoViewModel }) {
  // Taken off its class and called bare, so localizeNumber has to work without this.
  const digits = PexaStringExtensions.localizeNumber;
  return (
    <SimpleCard testId="linked-bank-account-info">
      <div className={styles['lines']}>
        <PexaText text="نحوه پرداخت حساب پس انداز مدیر" themeName="textHeadline6" />
        <PexaText
          themeName="textButton"
          spans={['مبلغ کل پرداختی را به شماره حساب ', { text: digits(account.bankAccountNumber ?? ''), style: value }]}
          testId="linked-account-number"
        />
        <PexaText
          themeName="textButton"
          spans={[
            'شماره کارت ',
            { text: digits(account.bankCardNumber ?? ''), style: value },
            ' با نام صاحبان حساب ',
            { text: listText(account.nameBankAccountOwners), style: value },
          ]}
          testId="linked-account-card"
        />
        <PexaText text="واریز بفرمایید و سپس تصویر فیش واریزی را بارگذاری نماییید" themeName="textButton" />
      </div>
    </SimpleCard>
  );
}
