/*
 * Holds the values of one new account of the complex and turns them into a plain request body,
 * with the account type and the bank reduced to their ids.
 */
import type { IranBank } from '../../../kit/bank/IranBankEnum.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { BankAccountType } from '../../shared/models/BankAccountTypeEnum.ts';

/** A new account of the complex (POST "/towns/bank-account"). */
export class AddBankAccountDto extends FieldsRecord<{
  bankAccountType: BankAccountType;
  bankAccountNumber: string;
  bankCardNumber: string;
  newNameBankAccountOwners: readonly string[];
  shabaNumber: string;
  bank: IranBank | undefined;
}>() {
  /**
   * The list of owners to delete is always empty here. Its cast gives the literal an element type,
   * and `?? null` keeps bankType in the JSON without a bank.
   */
  toJson() {
    return {
      bankAccountType: this.bankAccountType.id,
      bankAccountNumber: this.bankAccountNumber,
      bankCardNumber: this.bankCardNumber,
      newNameBankAccountOwners: [...this.newNameBankAccountOwners],
      deleteNameBankAccountOwners: [] as number[],
      shabaNumber: this.shabaNumber,
      bankType: this.bank?.id ?? null,
    };
  }
}
