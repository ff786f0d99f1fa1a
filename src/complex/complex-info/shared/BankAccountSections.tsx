/*
 * Lays out both kinds of account from one shared BankAccountLists and leaves loading, toggling and
 * adding to callbacks. The same Accounts component is used twice, each time with a function that
 * picks its list, and both follow the one status of the lists. A press on a card's switch goes up
 * through onToggle with its account; once the lists change, the observers redraw the cards and the
 * add buttons.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import type { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';
import { BankAccountCard } from './BankAccountCard.tsx';
import type { BankAccountLists } from './BankAccountLists.ts';
import { NonTaxableIncomeGuide, TaxableIncomeGuide, BankAccountWarning } from './BankAccountNotes.tsx';
import { BankAccountShimmer } from './BankAccountShimmer.tsx';
import styles from './bankAccounts.module.css';

export interface BankAccountSectionsProps {
  readonly lists: BankAccountLists;
  /**
   * Gets the wanted state first and then the account it is for. The card's busy state is read back
   * from the lists, so the handler has to toggle through the same lists object for the spinner to
   * show.
   */
  readonly onToggle: (value: boolean, account: BankAccountViewModel) => Promise<void>;
  readonly onAddSaving: () => void;
  readonly onAddBackup: () => void;
  /** Loads the accounts again after a failure. */
  readonly onRetry: () => void;
}

/**
 * One kind's cards behind the page status. Cards are keyed by account id, so a card keeps its
 * identity when a toggle replaces the account object.
 */
const Accounts = observer(function Accounts({
  lists,
  accounts,
  onToggle,
  onRetry,
  testId,
}: Pick<BankAccountSectionsProps, 'lists' | 'onToggle' | 'onRetry'> & {
  /**
   * A function and not an array, so the list is read when the builder runs and not when the parent
   * renders.
   */
  readonly accounts: () => readonly BankAccountViewModel[];
  readonly testId: string;
}) {
  return (
    <PageStatusWidget
      status={() => lists.status}
      onRetry={onRetry}
      loading={<BankAccountShimmer />}
      testId={testId}
      builder={() => (
        <div className={styles['list']}>
          {accounts().map((account) => (
            <BankAccountCard
              key={account.id}
              account={account}
              isLoading={lists.isBusy(account)}
              onChanged={(value) => onToggle(value, account)}
            />
          ))}
        </div>
      )}
    />
  );
});

/**
 * The accounts of a bank-account page: the warning to keep both kinds, the saving accounts with their add
 * button while none of them is active, the backup accounts likewise, the warning to mind the guides, and the
 * taxable and non-taxable income guides.
 */
export const BankAccountSections = observer(function BankAccountSections(props: BankAccountSectionsProps) {
  const tr = useTr();
  const { lists } = props;
  // The add buttons depend on the accounts alone, not on the status: an empty list has no active
  // account, so its button shows while loading too. Switching off the only active saving account
  // makes canAddSaving true and brings that button back.
  return (
    <div className={styles['sections']}>
      <BankAccountWarning text={tr('durvo_project_bank_account_guide_add_both_bank_account')} />
      <Accounts {...props} accounts={() => lists.savingBankAccounts} testId="saving-accounts" />
      {lists.canAddSaving && (
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          expanded
          text={tr('durvo_project_bank_account_add_saving_bank_account')}
          onPressed={props.onAddSaving}
          testId="add-saving-account"
        />
      )}
      <Accounts {...props} accounts={() => lists.backupBankAccounts} testId="backup-accounts" />
      {lists.canAddBackup && (
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          expanded
          text={tr('durvo_project_bank_account_add_backup_bank_account')}
          onPressed={props.onAddBackup}
          testId="add-backup-account"
        />
      )}
      <BankAccountWarning text={tr('durvo_project_bank_account_guide_pay_attention_tips_bellow')} />
      <TaxableIncomeGuide />
      <NonTaxableIncomeGuide />
    </div>
  );
});
