import { makeObservable, observableRef, runInAction } from 'mobx';
import type { IranBank } from '../../../kit/bank/IranBankEnum.ts';
import { BankAccountFormController } from '../../shared/bank-account/BankAccountFormController.ts';
import type { BlockInfoViewModel, SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import type { BankAccountType } from '../../shared/models/BankAccountTypeEnum.ts';
import { AddAgentBankAccountDto } from './AddAgentBankAccountDto.ts';
import { AddAgentBankAccountRepository } from './AddAgentBankAccountRepository.ts';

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
export class AddAgentBankAccountController extends BankAccountFormController {
  readonly agentId: number;
  readonly blockId: number;
  readonly userId: string;
  readonly repository: AddAgentBankAccountRepository;
  blockInfo: BlockInfoViewModel | undefined = undefined;
  user: SingleUserViewModel | undefined = undefined;
  bank: IranBank | undefined = undefined;

  constructor(options: AddAgentBankAccountOptions, repository = new AddAgentBankAccountRepository()) {
    super(options.bankAccountType);
    this.agentId = options.agentId;
    this.blockId = options.blockId;
    this.userId = options.userId;
    this.repository = repository;
    makeObservable(this, { blockInfo: observableRef, user: observableRef });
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
  addAgentBankAccount(): Promise<void> {
    const { form } = this;
    return this.submitAccount(this.bank, true, (bank) =>
      this.repository.addAgentBankAccount(
        this.agentId,
        new AddAgentBankAccountDto({
          bankAccountType: this.bankAccountType,
          agentBankAccountNumber: form.accountNumberController.text,
          agentBankCardNumber: form.cardNumber,
          agentAccountOwner: [...form.ownerNames],
          agentBankShebaNumber: form.shebaNumber,
          bank,
        }),
      ),
    );
  }
}
