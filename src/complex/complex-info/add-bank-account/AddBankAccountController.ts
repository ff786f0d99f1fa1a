import type { IranBank } from '../../../kit/bank/IranBankEnum.ts';
import { BankAccountFormController } from '../../shared/bank-account/BankAccountFormController.ts';
import type { BankAccountType } from '../../shared/models/BankAccountTypeEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
import type { TownNameViewModel } from '../shared/TownNameViewModel.ts';
import { AddBankAccountDto } from './AddBankAccountDto.ts';
import { AddBankAccountRepository } from './AddBankAccountRepository.ts';

/**
 * The form that adds a saving or backup account of the complex. The card's and the sheba's banks are kept
 * apart, and the account is sent only when both are known and the same.
 */
export class AddBankAccountController extends BankAccountFormController {
  readonly repository: AddBankAccountRepository;
  /** The header's name; the form can be filled whatever becomes of it. */
  readonly townName: RecordModel<TownNameViewModel> = new RecordModel(() => this.repository.getTownName());
  cardBank: IranBank | undefined = undefined;
  shebaBank: IranBank | undefined = undefined;

  constructor(bankAccountType: BankAccountType, repository = new AddBankAccountRepository()) {
    super(bankAccountType);
    this.repository = repository;
  }

  onInit(): void {
    void this.townName.load();
  }

  onClose(): void {
    this.townName.close();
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
  addBankAccount(): Promise<void> {
    const { cardBank, shebaBank, form } = this;
    return this.submitAccount(cardBank && shebaBank && cardBank, cardBank === shebaBank, (bank) =>
      this.repository.addBankAccount(
        new AddBankAccountDto({
          bankAccountType: this.bankAccountType,
          bankAccountNumber: form.accountNumberController.text,
          bankCardNumber: form.cardNumber,
          newNameBankAccountOwners: [...form.ownerNames],
          shabaNumber: form.shebaNumber,
          bank,
        }),
      ),
    );
  }
}
