import type { IranBank } from '../../../kit/bank/IranBankEnum.ts';
import { BankAccountFormController } from '../../shared/bank-account/BankAccountFormController.ts';
import type { BlockInfoViewModel, SingleUserViewModel } from '../../shared/block-agent/BlockAgentModels.ts';
import { Right } from '../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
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
  /**
   * The person, shown with the form once answered (the form shows also without them); the page's status
   * follows it.
   */
  readonly user: RecordModel<SingleUserViewModel | undefined>;
  /** The block; a failure turns the page to its retry view unless the person answers after it. */
  readonly blockInfo: RecordModel<BlockInfoViewModel>;
  bank: IranBank | undefined = undefined;

  constructor(options: AddAgentBankAccountOptions, repository = new AddAgentBankAccountRepository()) {
    super(options.bankAccountType);
    this.agentId = options.agentId;
    this.blockId = options.blockId;
    this.userId = options.userId;
    this.repository = repository;
    this.user = new RecordModel(async () => {
      const result = await repository.getUserInfo(options.userId);
      return new Right(result.isRight() ? result.value : this.user.value);
    });
    this.blockInfo = new RecordModel(async (cancel) => {
      const result = await repository.getBlockInfo(options.blockId);
      if (result.isLeft() && !cancel.aborted) this.user.fail(result.value);
      return result;
    });
  }

  /** The block and the person side by side; the form shows once the person's answer is in. */
  onInit(): void {
    void this.blockInfo.load();
    void this.user.load();
  }

  onClose(): void {
    this.blockInfo.close();
    this.user.close();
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
