import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { IranBank } from '../../../kit/bank/IranBankEnum.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import type { BlockInfoViewModel, SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { PageStatusEnum } from '../../shared/enums/PageStatusEnum.ts';
import type { BankAccountType } from '../../shared/models/BankAccountTypeEnum.ts';
import { AddAgentBankAccountDto } from './AddAgentBankAccountDto.ts';
import { AddAgentBankAccountRepository } from './AddAgentBankAccountRepository.ts';
import { BankAccountForm } from './BankAccountForm.ts';

const danger = (key: string) => PexaToastManager.showToast(tr(key), { status: 'danger' });

export interface AddAgentBankAccountOptions {
  readonly bankAccountType: BankAccountType;
  readonly agentId: number;
  readonly blockId: number;
  readonly userId: string;
}

/**
 * The form that adds a saving or backup account of a block's agent. It keeps one bank, the one the picker
 * that reported last recognised, and sends that one.
 */
export class AddAgentBankAccountController implements PexaLifecycle {
  readonly bankAccountType: BankAccountType;
  readonly agentId: number;
  readonly blockId: number;
  readonly userId: string;
  readonly repository: AddAgentBankAccountRepository;
  readonly form = new BankAccountForm();
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  blockInfo: BlockInfoViewModel | undefined = undefined;
  user: SingleUserViewModel | undefined = undefined;
  bank: IranBank | undefined = undefined;

  constructor(options: AddAgentBankAccountOptions, repository = new AddAgentBankAccountRepository()) {
    this.bankAccountType = options.bankAccountType;
    this.agentId = options.agentId;
    this.blockId = options.blockId;
    this.userId = options.userId;
    this.repository = repository;
    makeObservable(this, { pageStatus: observable, blockInfo: observableRef, user: observableRef });
  }

  /** The block and the person side by side; the form shows once the person's answer is in. */
  onInit(): void {
    void this.getBlockInfo();
    void this.getUserInfo();
  }

  async getBlockInfo(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getBlockInfo(this.blockId);
    runInAction(() => {
      if (result.isRight()) this.blockInfo = result.value;
      else this.pageStatus = PageStatusEnum.retry;
    });
  }

  async getUserInfo(): Promise<void> {
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getUserInfo(this.userId);
    runInAction(() => {
      if (result.isRight()) this.user = result.value;
      this.pageStatus = PageStatusEnum.success;
    });
  }

  fillCardController(value: string, bank: IranBank | undefined): void {
    this.form.cardNumber = value;
    this.bank = bank;
    this.form.checkAllFieldIsEmpty();
  }

  fillIbanController(value: string, bank: IranBank | undefined): void {
    this.form.shebaNumber = value;
    this.bank = bank;
    this.form.checkAllFieldIsEmpty();
  }

  /** Checks the form, then the bank and the owners; sends the account and goes back. */
  async addAgentBankAccount(): Promise<void> {
    const { form } = this;
    if (!form.formKey.validate()) return;
    if (!this.bank || form.shebaNumber === '' || form.cardNumber === '') {
      danger('durvo_project_bank_account_sheba_number_is_not_correct');
      return;
    }
    if (form.ownerNames.length === 0) {
      danger('durvo_project_bank_account_input_bank_account_owner_name');
      return;
    }
    form.setSubmitting(true);
    const result = await this.repository.addAgentBankAccount(
      this.agentId,
      new AddAgentBankAccountDto({
        bankAccountType: this.bankAccountType,
        agentBankAccountNumber: form.accountNumberController.text,
        agentBankCardNumber: form.cardNumber,
        agentAccountOwner: [...form.ownerNames],
        agentBankShebaNumber: form.shebaNumber,
        bank: this.bank,
      }),
    );
    if (result.isRight()) pexaBack();
    form.setSubmitting(false);
  }
}
