import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { BankAccountTypeEnum } from '../../shared/models/BankAccountTypeEnum.ts';
import type { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';

/** A request that switches one account on or off, by the account's id. */
export type AccountSwitch = (accountId: string) => Promise<Either<string, unknown>>;

const isSaving = (account: BankAccountViewModel) => account.bankAccountType === BankAccountTypeEnum.saving;
const anyActive = (accounts: readonly BankAccountViewModel[]) => accounts.some((a) => a.isActive === true);

/**
 * The saving and the backup accounts of a bank-account page, each kind in the answer's order, with a busy
 * flag per account while its switch request runs; their sections follow the status of the record they are
 * loaded with.
 */
export class BankAccountLists {
  readonly #status: () => PageStatusEnum;
  savingBankAccounts: readonly BankAccountViewModel[] = [];
  backupBankAccounts: readonly BankAccountViewModel[] = [];
  readonly savingToggleBusy = new Map<string, boolean>();
  readonly backupToggleBusy = new Map<string, boolean>();

  constructor(status: () => PageStatusEnum = () => PageStatusEnum.success) {
    this.#status = status;
    makeAutoObservable(this, { savingBankAccounts: observableRef, backupBankAccounts: observableRef, isBusy: false });
  }

  get status(): PageStatusEnum {
    return this.#status();
  }

  /** A kind's add button shows while none of its accounts is active (a missing flag counts as off). */
  get canAddSaving(): boolean {
    return !anyActive(this.savingBankAccounts);
  }

  get canAddBackup(): boolean {
    return !anyActive(this.backupBankAccounts);
  }

  isBusy(account: BankAccountViewModel): boolean {
    return (isSaving(account) ? this.savingToggleBusy : this.backupToggleBusy).get(account.id) === true;
  }

  /** Empties both lists and fills them with the accounts, each kind in the given order. */
  fill(accounts: readonly BankAccountViewModel[]): void {
    const saving: BankAccountViewModel[] = [];
    const backup: BankAccountViewModel[] = [];
    for (const account of accounts) {
      (isSaving(account) ? saving : backup).push(account);
      (isSaving(account) ? this.savingToggleBusy : this.backupToggleBusy).set(account.id, false);
    }
    this.savingBankAccounts = saving;
    this.backupBankAccounts = backup;
  }

  clear(): void {
    this.fill([]);
  }

  /**
   * Switches the account on (`value` true) or off through the request of that direction. Only a request that
   * succeeded changes the list (every account with the id takes the new flag), so a failed one leaves the
   * switch where it was; the busy flag is cleared either way.
   */
  async toggle(
    value: boolean,
    account: BankAccountViewModel,
    requests: { readonly activate: AccountSwitch; readonly deactivate: AccountSwitch },
  ): Promise<void> {
    const saving = isSaving(account);
    const busy = saving ? this.savingToggleBusy : this.backupToggleBusy;
    busy.set(account.id, true);
    const result = await (value ? requests.activate : requests.deactivate)(account.id);
    runInAction(() => {
      if (result.isRight()) {
        const replace = (list: readonly BankAccountViewModel[]) =>
          list.map((a) => (a.id === account.id ? a.copyWith(value) : a));
        if (saving) this.savingBankAccounts = replace(this.savingBankAccounts);
        else this.backupBankAccounts = replace(this.backupBankAccounts);
      }
      busy.set(account.id, false);
    });
  }
}
