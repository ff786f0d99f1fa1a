/*
 * Lays out a bank account as a titled card of labelled rows: bank, account number, card number,
 * sheba number and owners. It holds no state and loads nothing; the dialog passes in an account
 * that has already arrived, together with the finished title. The numbers share one row component,
 * and the owners' text comes from `ownersRowText`.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { PexaStringExtensions } from '../../../../../kit/extensions/stringExtensions.ts';
import { PexaReadMoreText } from '../../../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { BankNameRow } from '../../../../shared/bank-account/BankAccountDetails.tsx';
import { LabeledWidget } from '../../../../shared/components/LabeledRows.tsx';
import type { DestinationBankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { ownersRowText } from './destinationAccountTexts.ts';
import styles from './receiptControlDialog.module.css';

/**
 * Digits are localized for display, and the text is forced left to right so that a number's groups
 * keep their order inside a right-to-left layout.
 */
function NumberRow({ label, number, testId }: { label: string; number: string; testId: string }) {
  return (
    <LabeledWidget label={label} pushApart>
      <span>
        <PexaText text={PexaStringExtensions.localizeNumber(number)} direction="ltr" testId={testId} />
      </span>
    </LabeledWidget>
  );
}

/** The account a receipt was paid into, as the control dialog shows it; the sheba row only when it has one. */
export function BankAccountInfoCard({
  title,
  account,
}: {
  readonly title: string;
  /**
   * Absent numbers are treated differently: without an account number the row stays with an empty
   * value, while an undefined sheba number drops its row. An empty sheba text is not undefined and
   * would still draw one.
   */
  readonly account: DestinationBankAccountViewModel;
}) {
  const tr = useTr();
  // The owners' text can be long, so it is cut after two lines, with the ellipsis as delimiter.
  return (
    <SimpleCard color="themeBase-backgroundColor" testId="destination-account">
      <div className={styles['accountRows']}>
        <PexaText text={title} themeName="textBody1" textAlign="center" testId="destination-account-title" />
        <BankNameRow bank={account.destinationBank} testId="destination-account-bank" />
        <NumberRow
          label={tr('durvo_project_bank_account_account_number')}
          number={account.bankAccountNumber ?? ''}
          testId="destination-account-number"
        />
        <NumberRow
          label={tr('durvo_project_bank_account_card_number')}
          number={account.bankCardNumber}
          testId="destination-account-card-number"
        />
        {account.shebaNumber !== undefined && (
          <NumberRow
            label={tr('durvo_project_bank_account_shaba_number')}
            number={account.shebaNumber}
            testId="destination-account-sheba"
          />
        )}
        <LabeledWidget label={tr('durvo_project_bank_account_owner_or_owners')} pushApart>
          <span className={styles['owners']}>
            <PexaReadMoreText
              text={ownersRowText(account)}
              trimMode="line"
              trimLines={2}
              delimiter="… "
              showMode="inline"
              textAlign="end"
              testId="destination-account-owners"
            />
          </span>
        </LabeledWidget>
      </div>
    </SimpleCard>
  );
}
