import { useTr } from '../../../i18n/translate.ts';
import { BankLogoViewer } from '../../../kit/bank/BankLogoViewer.tsx';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import type { IranBank } from '../../../kit/bank/IranBankEnum.ts';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { LabeledWidget } from '../components/LabeledRows.tsx';
import { listText } from '../components/labelText.ts';
import type { BankAccountViewModel } from '../models/BankAccountViewModel.ts';
import styles from './bankAccountDetails.module.css';

/** The owners of an account as one text: their names as a list in the language. */
function ownersText(account: BankAccountViewModel): string {
  return listText(account.nameBankAccountOwners ?? []);
}

/** A caption with a number in the interface language's digits, written left to right in either direction. */
function NumberRow({ label, text, testId }: { label: string; text: string; testId: string }) {
  return (
    <LabeledWidget label={label} pushApart>
      <span>
        <PexaText text={PexaStringExtensions.localizeNumber(text)} direction="ltr" testId={testId} />
      </span>
    </LabeledWidget>
  );
}

/** The bank row of an account card: the bank's name and logo, empty without a bank. */
export function BankNameRow({ bank, testId }: { bank: IranBank | undefined; testId: string }) {
  const tr = useTr();
  return (
    <LabeledWidget label={tr('durvo_project_bank_account_bank_name')} pushApart>
      <span className={styles['bank']} data-testid={testId}>
        <PexaText text={bank ? tr(bank.nameKey) : ''} />
        {bank && <BankLogoViewer bank={bank} size={32} />}
      </span>
    </LabeledWidget>
  );
}

/**
 * The rows every bank-account card shows, each a caption with its value: the bank with its logo (an empty
 * row without a bank), the account and card numbers, the sheba ("-" when missing) and the owners, cut
 * after two lines and opened in place. The rows' test ids start with `testIdPrefix`.
 */
export function BankAccountDetails({ account, testIdPrefix }: { account: BankAccountViewModel; testIdPrefix: string }) {
  const tr = useTr();
  return (
    <>
      <BankNameRow bank={account.bank} testId={`${testIdPrefix}-bank`} />
      <NumberRow
        label={tr('durvo_project_bank_account_account_number')}
        text={account.bankAccountNumber ?? ''}
        testId={`${testIdPrefix}-number`}
      />
      <NumberRow
        label={tr('durvo_project_bank_account_card_number')}
        text={account.bankCardNumber}
        testId={`${testIdPrefix}-card-number`}
      />
      <NumberRow
        label={tr('durvo_project_bank_account_shaba_number')}
        text={account.shebaNumber ?? '-'}
        testId={`${testIdPrefix}-sheba`}
      />
      <LabeledWidget label={tr('durvo_project_bank_account_owner_or_owners')} pushApart>
        <span className={styles['owners']}>
          <PexaReadMoreText
            text={ownersText(account)}
            trimMode="line"
            trimLines={2}
            delimiter="… "
            showMode="inline"
            textAlign="end"
            testId={`${testIdPrefix}-owners`}
          />
        </span>
      </LabeledWidget>
    </>
  );
}
