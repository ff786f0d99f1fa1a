import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { IranBankEnum, type IranBank } from '../../../kit/bank/IranBankEnum.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { BankAccountTypeEnum, type BankAccountType } from './BankAccountTypeEnum.ts';

/** The bank with a server's bank id: 0 or none is no bank, and so is an id that is not in the kit's list. */
function bankOf(id: number | undefined): IranBank | undefined {
  return id === undefined || id === 0 ? undefined : IranBankEnum.fromId(id);
}

function ownerNames(json: JsonMap): string[] | undefined {
  return JsonReader.optList(json, 'nameBankAccountOwners', JsonReader.textElement);
}

export interface BankAccountFields {
  readonly id: string;
  readonly bank?: IranBank | undefined;
  readonly bankAccountType?: BankAccountType | undefined;
  readonly bankAccountNumber?: string | undefined;
  readonly nameBankAccountOwners?: readonly string[] | undefined;
  readonly shebaNumber?: string | undefined;
  readonly bankCardNumber: string;
  readonly isActive?: boolean | undefined;
}

/** A bank account of the complex, of a block agent or of a manager. */
export class BankAccountViewModel {
  readonly id: string;
  readonly bank: IranBank | undefined;
  readonly bankAccountType: BankAccountType;
  readonly bankAccountNumber: string | undefined;
  readonly nameBankAccountOwners: readonly string[] | undefined;
  readonly shebaNumber: string | undefined;
  readonly bankCardNumber: string;
  readonly isActive: boolean | undefined;

  constructor(fields: BankAccountFields) {
    this.id = fields.id;
    this.bank = fields.bank;
    this.bankAccountType = fields.bankAccountType ?? BankAccountTypeEnum.saving;
    this.bankAccountNumber = fields.bankAccountNumber;
    this.nameBankAccountOwners = fields.nameBankAccountOwners;
    this.shebaNumber = fields.shebaNumber;
    this.bankCardNumber = fields.bankCardNumber;
    this.isActive = fields.isActive;
  }

  static fromJson(this: void, json: JsonMap): BankAccountViewModel {
    const id = json['id'];
    if (id === undefined || id === null) throw new JsonShapeError('"id" is missing');
    if (typeof id !== 'string' && typeof id !== 'number') throw new JsonShapeError('"id" must be a text or a number');
    return new BankAccountViewModel({
      id: String(id),
      bank: bankOf(JsonReader.optInt(json, 'bankType')),
      bankAccountType: BankAccountTypeEnum.fromId(JsonReader.optInt(json, 'bankAccountType')),
      bankAccountNumber: JsonReader.optText(json, 'bankAccountNumber'),
      nameBankAccountOwners: ownerNames(json),
      shebaNumber: JsonReader.optText(json, 'shebaNumber'),
      bankCardNumber: JsonReader.text(json, 'bankCardNumber'),
      isActive: JsonReader.optBool(json, 'isActive'),
    });
  }

  /** A copy with every field kept and the active flag replaced. */
  copyWith(isActive: boolean | undefined): BankAccountViewModel {
    return new BankAccountViewModel({ ...this, isActive });
  }
}

/**
 * The account a receipt was paid into, as the receipt screens show it. The server names its bank
 * "destinationBankType" on some answers and "bankType" on others; the first wins when both come.
 */
export class DestinationBankAccountViewModel extends FieldsRecord<{
  destinationBank?: IranBank | undefined;
  bankAccountNumber?: string | undefined;
  nameBankAccountOwners?: readonly string[] | undefined;
  shebaNumber?: string | undefined;
  bankCardNumber: string;
}>() {
  static fromJson(this: void, json: JsonMap): DestinationBankAccountViewModel {
    JsonReader.check(json, 'bankAccountType', 'whole number');
    JsonReader.check(json, 'isActive', 'truth value');
    return new DestinationBankAccountViewModel({
      destinationBank: bankOf(JsonReader.optInt(json, 'destinationBankType') ?? JsonReader.optInt(json, 'bankType')),
      bankAccountNumber: JsonReader.optText(json, 'bankAccountNumber'),
      nameBankAccountOwners: ownerNames(json),
      shebaNumber: JsonReader.optText(json, 'shebaNumber'),
      bankCardNumber: JsonReader.text(json, 'bankCardNumber'),
    });
  }
}

/** The account a receipt was paid from, read from the receipt's own members. */
export class OriginBankAccountViewModel extends FieldsRecord<{
  bank?: IranBank | undefined;
  cardNumber: string;
  accountNumber: string;
  ownerNames: readonly string[];
}>() {
  /**
   * The origin account of a receipt; none when the receipt carries no "originCardNumber" or carries it as
   * null, whatever its other origin members hold.
   */
  static fromReceiptJson(this: void, receipt: JsonMap): OriginBankAccountViewModel | undefined {
    const cardNumber = JsonReader.optText(receipt, 'originCardNumber');
    if (cardNumber === undefined) return undefined;
    const owner = JsonReader.optText(receipt, 'originAccountOwner');
    return new OriginBankAccountViewModel({
      bank: bankOf(JsonReader.optInt(receipt, 'originBankType')),
      cardNumber,
      accountNumber: JsonReader.optText(receipt, 'originAccountNumber') ?? '',
      ownerNames: owner === undefined ? [] : [owner],
    });
  }
}
