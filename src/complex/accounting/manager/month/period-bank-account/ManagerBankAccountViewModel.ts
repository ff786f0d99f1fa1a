/*
 * Holds the complex's pay-to flag and accounts as one record, read from JSON and replaced by a
 * copy when the flag changes.
 */
import { JsonReader, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { BankAccountViewModel } from '../../../../shared/models/BankAccountViewModel.ts';
import { FieldsRecord } from '../../../../../kit/utils/FieldsRecord.ts';
import { bankAccounts } from './BankAccountListJson.ts';

/** The complex's own accounts, and whether residents pay into them. */
export class ManagerBankAccountViewModel extends FieldsRecord<{
  isPayToTown: boolean;
  bankAccounts: readonly BankAccountViewModel[];
}>() {
  static fromJson(this: void, json: JsonMap): ManagerBankAccountViewModel {
    // One account that cannot be read fails the whole record, so a shortened list is never shown
    // as complete.
    return new ManagerBankAccountViewModel({
      isPayToTown: JsonReader.bool(json, 'isPayToTown'),
      bankAccounts: bankAccounts(json, 'bankAccounts'),
    });
  }

  /** The same accounts with the flag replaced. */
  copyWith(isPayToTown: boolean): ManagerBankAccountViewModel {
    // The flag comes after the spread so that it overrides the held one.
    return new ManagerBankAccountViewModel({ ...this, isPayToTown });
  }
}
