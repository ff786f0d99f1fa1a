import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';

/** The bank account linked to a unit: where its residents pay their charge and fund shares. */
export class LinkedBankAccountInfoViewModel extends FieldsRecord<{
  bankAccountNumber: string | undefined;
  bankCardNumber: string | undefined;
  /** The holders' names, in the order received. */
  nameBankAccountOwners: readonly string[];
}>() {
  /**
   * The sheba number and the account's type are checked, not kept; a missing owners' list or a null sheba
   * reads as empty, since the cards need only the numbers and the names.
   */
  static fromJson(this: void, json: JsonMap): LinkedBankAccountInfoViewModel {
    JsonReader.check(json, 'bankShebaNumber', 'text');
    JsonReader.check(json, 'bankAccountType', 'whole number');
    return new LinkedBankAccountInfoViewModel({
      bankAccountNumber: JsonReader.optText(json, 'bankAccountNumber'),
      bankCardNumber: JsonReader.optText(json, 'bankCardNumber'),
      nameBankAccountOwners: JsonReader.optList(json, 'nameBankAccountOwners', JsonReader.textElement) ?? [],
    });
  }
}
