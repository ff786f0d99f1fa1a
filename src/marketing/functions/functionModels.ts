import { JsonReader, type JsonMap } from '../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { ordinalKeyOf } from '../shared/deposits/depositModels.ts';
import { payoutRequestEntry } from '../shared/deposits/payoutEntry.ts';
import { DocumentViewModel } from '../shared/models/DocumentViewModel.ts';

/** An entry of the commission list: one commission on an invitee's purchase, or (as `DepositViewModel`) a payout request. */
export class FunctionItemViewModel {
  /** The invitee who bought. */
  readonly userName: string | undefined;
  /** The logo of the product bought. */
  readonly productAvatar: DocumentViewModel | undefined;
  /** The commission in Toman. */
  readonly operatingAmount: number | undefined;
  /** When the purchase was made (UTC ISO-8601). */
  readonly buyingDate: string | undefined;
  /** When the commission was recorded (UTC ISO-8601), by which the list sorts and merges. */
  readonly creationDate: string;

  constructor(fields: {
    userName?: string | undefined;
    productAvatar?: DocumentViewModel | undefined;
    operatingAmount?: number | undefined;
    buyingDate?: string | undefined;
    creationDate: string;
  }) {
    this.userName = fields.userName;
    this.productAvatar = fields.productAvatar;
    this.operatingAmount = fields.operatingAmount;
    this.buyingDate = fields.buyingDate;
    this.creationDate = fields.creationDate;
  }

  static fromJson(json: JsonMap): FunctionItemViewModel {
    JsonReader.check(json, 'productId', 'text');
    JsonReader.check(json, 'operatingAmount', 'number');
    const amount = json['operatingAmount'];
    return new FunctionItemViewModel({
      userName: JsonReader.optText(json, 'userName'),
      productAvatar: JsonReader.child(json, 'productAvatar', (avatar) => DocumentViewModel.fromJson(avatar)),
      operatingAmount: typeof amount === 'number' ? amount : undefined,
      buyingDate: JsonReader.optText(json, 'buyingDate'),
      creationDate: JsonReader.text(json, 'creationDate'),
    });
  }
}

/** A commission payout request as an entry of the commission list, dated by its request. */
export class DepositViewModel extends payoutRequestEntry(FunctionItemViewModel) {
  /** The request's title: "the third deposit" up to the twentieth, then the deposit with its number. */
  depositIndexText(tr: (key: string) => string, number: (n: number) => string): string {
    const ordinal = ordinalKeyOf(this.index);
    if (ordinal !== undefined) return `${tr(ordinal)} ${tr('pexa_marketing_marketer_deposit')}`;
    return `${tr('pexa_marketing_marketer_deposit_num')} ${number(this.index)}`;
  }
}

/** A bank card and its holder as a payout request sends them. */
export class AddCartNumberDto extends FieldsRecord<{ ownerAccountName: string; cardNumber: string }>() {
  toJson(): { ownerAccountName: string; cardNumber: string } {
    return { ownerAccountName: this.ownerAccountName, cardNumber: this.cardNumber };
  }
}

/** A bank card and its holder, as the user gave them last or as the card dialog hands them on. */
export class CartNumberViewModel extends FieldsRecord<{
  cardNumber: string | undefined;
  ownerAccountName: string | undefined;
}>() {
  static fromJson(json: JsonMap): CartNumberViewModel {
    return new CartNumberViewModel({
      cardNumber: JsonReader.optText(json, 'cardNumber'),
      ownerAccountName: JsonReader.optText(json, 'ownerAccountName'),
    });
  }
}
