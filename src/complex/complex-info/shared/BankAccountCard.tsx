/*
 * Shows one account and passes switch presses upward while keeping no state of its own. The switch
 * takes its position from the account and its busy state from isLoading, so both have to be driven
 * from outside. The promise that onChanged returns is not awaited here, which means the owner of
 * the request also has to deal with its outcome.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaChip } from '../../../kit/controls/PexaChip.tsx';
import { PexaFluentSwitch } from '../../../kit/controls/switches.tsx';
import { PexaCircularProgressIndicator } from '../../../kit/progress/PexaCircularProgressIndicator.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { BankAccountDetails } from '../../shared/bank-account/BankAccountDetails.tsx';
import { LabeledWidget } from '../../shared/components/LabeledRows.tsx';
import { BankAccountTypeEnum } from '../../shared/models/BankAccountTypeEnum.ts';
import type { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';
import styles from './bankAccounts.module.css';

/**
 * The usual course of a toggle is a press, then isLoading true, then isLoading false with either a
 * replaced account or the same one. In the last case the switch returns at its old position.
 */
export interface BankAccountCardProps {
  /**
   * Only an isActive of exactly true shows the switch as on; false and a missing flag both show it
   * as off. The id also goes into the data-account attribute, which identifies the card in the
   * page.
   */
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
  // Worked out once because both the headline and the chip show it.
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
      <BankAccountDetails account={account} testIdPrefix="bank-account" />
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
