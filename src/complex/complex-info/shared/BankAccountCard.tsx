import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { BankLogoViewer } from '../../../kit/bank/BankLogoViewer.tsx';
import { PexaChip } from '../../../kit/controls/PexaChip.tsx';
import { PexaFluentSwitch } from '../../../kit/controls/switches.tsx';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { LabeledWidget } from '../../shared/components/LabeledRows.tsx';
import { BankAccountTypeEnum } from '../../shared/models/BankAccountTypeEnum.ts';
import type { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';
import styles from './bankAccounts.module.css';

/** The owners of an account as one text: their names joined by a comma and a blank. */
export function ownersText(account: BankAccountViewModel): string {
  return (account.nameBankAccountOwners ?? []).join(', ');
}

export interface BankAccountCardProps {
  readonly account: BankAccountViewModel;
  /** The switch's new state; the card shows it only once the page has replaced the account. */
  readonly onChanged: (value: boolean) => Promise<void>;
  /** A toggle of this account is running: a spinner stands in place of the switch. */
  readonly isLoading: boolean;
}

/** One bank account, read only, with the switch that activates or deactivates it. */
export const BankAccountCard = observer(function BankAccountCard({
  account,
  onChanged,
  isLoading,
}: BankAccountCardProps) {
  const tr = useTr();
  const type = BankAccountTypeEnum.title(account.bankAccountType);
  return (
    <div className={styles['card']} data-testid="bank-account-card" data-account={account.id}>
      <PexaText
        as="h3"
        themeName="textHeadline6"
        textAlign="start"
        text={tr('durvo_project_bank_account_bank_account_type_info', { type })}
      />
      <LabeledWidget label={tr('durvo_project_bank_account_account_type')} pushApart>
        <PexaChip
          label={type}
          backgroundColor="themeBase-secondaryColor"
          labelStyle={{ color: 'var(--themeBase-lightBackgroundColor)' }}
          testId="bank-account-type"
        />
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_bank_name')} pushApart>
        <span className={styles['bankName']} data-testid="bank-account-bank">
          <PexaText text={account.bank ? tr(account.bank.nameKey) : ''} />
          {account.bank && <BankLogoViewer bank={account.bank} size={32} />}
        </span>
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_account_number')} pushApart>
        <span>
          <PexaText text={account.bankAccountNumber ?? ''} direction="ltr" testId="bank-account-number" />
        </span>
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_card_number')} pushApart>
        <span>
          <PexaText text={account.bankCardNumber} direction="ltr" testId="bank-account-card-number" />
        </span>
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_shaba_number')} pushApart>
        <span>
          <PexaText text={account.shebaNumber ?? '-'} direction="ltr" testId="bank-account-sheba" />
        </span>
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_owner_or_owners')} pushApart>
        <span className={styles['owners']}>
          <PexaReadMoreText
            text={ownersText(account)}
            trimMode="line"
            trimLines={2}
            trimLength={240}
            delimiter="… "
            showMode="inline"
            textAlign="end"
            testId="bank-account-owners"
          />
        </span>
      </LabeledWidget>
      <LabeledWidget label={tr('durvo_project_bank_account_status')} pushApart>
        <span className={styles['switchSlot']}>
          {isLoading ? (
            <PexaCircularProgressIndicator size={16} strokeWidth={2} testId="bank-account-busy" />
          ) : (
            <PexaFluentSwitch
              value={account.isActive === true}
              onChanged={(value) => void onChanged(value)}
              label={<span hidden>{tr('durvo_project_bank_account_status')}</span>}
              testId="bank-account-switch"
            />
          )}
        </span>
      </LabeledWidget>
    </div>
  );
});
