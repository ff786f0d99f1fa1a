import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { IranBank } from '../../../kit/bank/IranBankEnum.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import type { BankAccountType } from '../../shared/models/BankAccountTypeEnum.ts';
import type { TownNameViewModel } from '../shared/TownNameViewModel.ts';
import { AddBankAccountDto } from './AddBankAccountDto.ts';
import { AddBankAccountRepository } from './AddBankAccountRepository.ts';
import { BankAccountForm } from './BankAccountForm.ts';

const danger = (key: string) => PexaToastManager.showToast(tr(key), { status: 'danger' });

/**
 * The form that adds a saving or backup account of the complex. The card's and the sheba's banks are kept
 * apart, and the account is sent only when both are known and the same.
 */
export class AddBankAccountController implements PexaLifecycle {
  readonly bankAccountType: BankAccountType;
  readonly repository: AddBankAccountRepository;
  readonly form = new BankAccountForm();
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  townName: TownNameViewModel | undefined = undefined;
  cardBank: IranBank | undefined = undefined;
  shebaBank: IranBank | undefined = undefined;

  constructor(bankAccountType: BankAccountType, repository = new AddBankAccountRepository()) {
    this.bankAccountType = bankAccountType;
    this.repository = repository;
    makeObservable(this, { pageStatus: observable, townName: observableRef });
  }

  onInit(): void {
    void this.getTownName();
  }

  /** The header's name; the form can be filled whatever becomes of it. */
  async getTownName(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getTownName();
    runInAction(() => {
      if (result.isRight()) {
        this.townName = result.value;
        this.pageStatus = PageStatusEnum.success;
      } else this.pageStatus = PageStatusEnum.retry;
    });
  }

  fillCardController(value: string, bank: IranBank | undefined): void {
    this.form.cardNumber = value;
    this.cardBank = bank;
    this.form.checkAllFieldIsEmpty();
  }

  fillIbanController(value: string, bank: IranBank | undefined): void {
    this.form.shebaNumber = value;
    this.shebaBank = bank;
    this.form.checkAllFieldIsEmpty();
  }

  /** Checks the form, then the banks and the owners, in that order; sends the account and goes back. */
  async addBankAccount(): Promise<void> {
    const { form } = this;
    if (!form.formKey.validate()) return;
    if (!this.cardBank || !this.shebaBank || form.shebaNumber === '' || form.cardNumber === '') {
      danger('durvo_project_bank_account_sheba_number_is_not_correct');
      return;
    }
    if (form.ownerNames.length === 0) {
      danger('durvo_project_bank_account_input_bank_account_owner_name');
      return;
    }
    if (this.cardBank !== this.shebaBank) {
      danger('durvo_accounting_card_number_does_not_match_to_sheba_number');
      return;
    }
    form.setSubmitting(true);
    const result = await this.repository.addBankAccount(
      new AddBankAccountDto({
        bankAccountType: this.bankAccountType,
        bankAccountNumber: form.accountNumberController.text,
        bankCardNumber: form.cardNumber,
        newNameBankAccountOwners: [...form.ownerNames],
        shabaNumber: form.shebaNumber,
        bank: this.cardBank,
      }),
    );
    if (result.isRight()) pexaBack();
    form.setSubmitting(false);
  }
}
