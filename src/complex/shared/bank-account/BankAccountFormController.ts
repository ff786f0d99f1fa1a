import { tr } from '../../../i18n/translate.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { IranBank } from '../../../kit/bank/IranBankEnum.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { pexaBack } from '../../../kit/page/PexaNavigator.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import type { BankAccountType } from '../models/BankAccountTypeEnum.ts';
import { BankAccountForm } from './BankAccountForm.ts';

const danger = (key: string) => PexaToastManager.showToast(tr(key), { status: 'danger' });

/**
 * What the add-account forms share (the complex's and a block agent's): the kind of account they add, the
 * form and the order of the checks before the account is sent.
 */
export abstract class BankAccountFormController implements PexaLifecycle {
  readonly bankAccountType: BankAccountType;
  readonly form = new BankAccountForm();

  constructor(bankAccountType: BankAccountType) {
    this.bankAccountType = bankAccountType;
  }

  abstract onInit(): void;
  abstract fillCardController(value: string, bank: IranBank | undefined): void;
  abstract fillIbanController(value: string, bank: IranBank | undefined): void;

  /**
   * Checks the form, then that a bank is known with both numbers, then the owners, then (when the form keeps
   * two banks) that they are the same; the first failed check's toast shows and nothing is sent. Once the
   * account is added the page goes back.
   */
  protected async submitAccount(
    bank: IranBank | undefined,
    sameBanks: boolean,
    send: (bank: IranBank) => Promise<Either<string, unknown>>,
  ): Promise<void> {
    const { form } = this;
    if (!form.formKey.validate()) return;
    if (!bank || form.shebaNumber === '' || form.cardNumber === '') {
      danger('durvo_project_bank_account_sheba_number_is_not_correct');
      return;
    }
    if (form.ownerNames.length === 0) {
      danger('durvo_project_bank_account_input_bank_account_owner_name');
      return;
    }
    if (!sameBanks) {
      danger('durvo_accounting_card_number_does_not_match_to_sheba_number');
      return;
    }
    form.setSubmitting(true);
    const result = await send(bank);
    if (result.isRight()) pexaBack();
    form.setSubmitting(false);
  }
}
