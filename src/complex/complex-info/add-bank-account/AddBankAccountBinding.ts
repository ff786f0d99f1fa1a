/*
 * Supplies the page with a controller for the account kind chosen when the binding was
 * constructed.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { BankAccountType } from '../../shared/models/BankAccountTypeEnum.ts';
import { AddBankAccountController } from './AddBankAccountController.ts';

/** The complex's add-account form; its route fixes the kind of account. */
export class AddBankAccountBinding implements PexaBindings {
  readonly bankAccountType: BankAccountType;

  constructor(bankAccountType: BankAccountType) {
    this.bankAccountType = bankAccountType;
  }

  /**
   * Builds a new controller on each call, so no half-filled form is carried over from an earlier
   * one.
   */
  dependencies(): readonly object[] {
    return [new AddBankAccountController(this.bankAccountType)];
  }
}
