import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import type { BankAccountViewModel } from '../../shared/models/BankAccountViewModel.ts';
import { BankAccountLists } from '../shared/BankAccountLists.ts';
import { ComplexInfoRoutes } from '../shared/complexInfoRoutes.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { TownNameViewModel } from '../shared/TownNameViewModel.ts';
import { ComplexBankAccountRepository } from './ComplexBankAccountRepository.ts';

export interface ComplexBankAccountOptions {
  readonly annualPeriodId?: string | undefined;
  readonly periodId?: string | undefined;
  /** Opened from a month's bank-account settings: the add buttons open the forms of that route family. */
  readonly fromAnnualPeriod?: boolean;
}

/**
 * The complex's saving and backup accounts: the complex's name on top, the two kinds of account each with
 * its switches, and an add button per kind while none of its accounts is active.
 */
export class ComplexBankAccountController implements PexaLifecycle {
  readonly annualPeriodId: string | undefined;
  readonly periodId: string | undefined;
  readonly fromAnnualPeriod: boolean;
  readonly repository: ComplexBankAccountRepository;
  /** Both lists from one answer; a failure keeps the lists as they were and shows the sections' retry. */
  readonly bankAccounts: RecordModel<BankAccountViewModel[]> = new RecordModel(
    () => this.repository.getComplexBankAccount(),
    { onValue: (accounts) => this.accounts.fill(accounts) },
  );
  readonly accounts = new BankAccountLists(() => this.bankAccounts.status);
  /** The header's name; a failure turns the page to its retry view, whose button asks again. */
  readonly townName: RecordModel<TownNameViewModel> = new RecordModel(() => this.repository.getTownName());

  constructor(options: ComplexBankAccountOptions = {}, repository = new ComplexBankAccountRepository()) {
    this.annualPeriodId = options.annualPeriodId;
    this.periodId = options.periodId;
    this.fromAnnualPeriod = options.fromAnnualPeriod ?? false;
    this.repository = repository;
  }

  onInit(): void {
    void this.getBankAccounts();
    void this.townName.load();
  }

  onClose(): void {
    this.townName.close();
    this.bankAccounts.close();
  }

  async getBankAccounts(): Promise<void> {
    await this.bankAccounts.load();
  }

  toggleBankAccount(value: boolean, account: BankAccountViewModel): Promise<void> {
    return this.accounts.toggle(value, account, {
      activate: (id) => this.repository.activeBankAccount(id),
      deactivate: (id) => this.repository.deActiveBankAccount(id),
    });
  }

  onAddSavingBankAccount(): Promise<void> {
    return this.#openAddForm(ComplexInfoRoutes.addSavingBankAccount, ComplexInfoRoutes.periodAddSavingBankAccount);
  }

  onAddBackupBankAccount(): Promise<void> {
    return this.#openAddForm(ComplexInfoRoutes.addBackupBankAccount, ComplexInfoRoutes.periodAddBackupBankAccount);
  }

  /** Opens the add form of the page's route family and, once it is closed (saved or not), loads the lists again. */
  async #openAddForm(settingsRoute: string, periodRoute: string): Promise<void> {
    if (this.fromAnnualPeriod) {
      await openFilledRoute(periodRoute, {
        annualPeriodId: this.annualPeriodId ?? '-1',
        periodId: this.periodId ?? '-1',
      });
    } else await openFilledRoute(settingsRoute);
    await this.getBankAccounts();
  }
}
