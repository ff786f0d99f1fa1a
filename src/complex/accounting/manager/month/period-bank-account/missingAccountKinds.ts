import { mdiCreditCardOutline, mdiShieldOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { BankAccountTypeEnum, type BankAccountType } from '../../../../shared/models/BankAccountTypeEnum.ts';
import type { BankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';

/** The kinds of account (saving, then backup) that none of the accounts is: the add buttons a list offers. */
export function missingAccountKinds(accounts: readonly BankAccountViewModel[] | undefined): BankAccountType[] {
  return BankAccountTypeEnum.values.filter((kind) => !(accounts ?? []).some((a) => a.bankAccountType === kind));
}

/** The title key of the add button of a kind. */
export const addButtonTitleKey = (kind: BankAccountType): string =>
  kind === BankAccountTypeEnum.saving
    ? 'durvo_financial_period_saving_account'
    : 'durvo_financial_period_backup_account';

/** The icon of an account kind. */
export const kindIcon = (kind: BankAccountType): string =>
  kind === BankAccountTypeEnum.saving ? mdiCreditCardOutline : mdiShieldOutline;

/** The translated name of an account's bank; empty without one. */
export function useBankName(account: BankAccountViewModel): string {
  const tr = useTr();
  return account.bank ? tr(account.bank.nameKey) : '';
}
