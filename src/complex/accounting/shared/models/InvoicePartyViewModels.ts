import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { AvatarViewModel } from '../../../../app/models/AvatarViewModel.ts';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel.ts';
import { LocationDto } from '../../../shared/models/LocationDto.ts';
import { MobileViewModel } from '../../../shared/models/MobileViewModel.ts';
import { OperatorTypeEnum } from '../enums/OperatorTypeEnum.ts';

/** The payer of a cost; its picture is a stored document. A missing avatar stays empty. */
export class CostPayerViewModel extends FieldsRecord<{
  payerType: OperatorTypeEnum;
  avatar: DocumentViewModel | undefined;
  payerFirstName: string | undefined;
  payerLastName: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): CostPayerViewModel {
    return new CostPayerViewModel({
      payerType: OperatorTypeEnum.fromId(JsonReader.optInt(json, 'payerType')),
      avatar: JsonReader.optChild(json, 'avatar', DocumentViewModel.fromJson),
      payerFirstName: JsonReader.optText(json, 'payerFirstName'),
      payerLastName: JsonReader.optText(json, 'payerLastName'),
    });
  }
}

/** The receiver of an income; unlike the payer's, its picture is an avatar. A missing avatar stays empty. */
export class IncomeReceiverViewModel extends FieldsRecord<{
  receiverType: OperatorTypeEnum;
  avatar: AvatarViewModel | undefined;
  receiverFirstName: string | undefined;
  receiverLastName: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): IncomeReceiverViewModel {
    return new IncomeReceiverViewModel({
      receiverType: OperatorTypeEnum.fromId(JsonReader.optInt(json, 'receiverType')),
      avatar: JsonReader.optChild(json, 'avatar', AvatarViewModel.fromJson),
      receiverFirstName: JsonReader.optText(json, 'receiverFirstName'),
      receiverLastName: JsonReader.optText(json, 'receiverLastName'),
    });
  }
}

/** The seller of a cost: a missing phone or location stays empty, never an empty record. */
export class CostSellerViewModel extends FieldsRecord<{
  sellerName: string | undefined;
  sellerPhone: MobileViewModel | undefined;
  location: LocationDto | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): CostSellerViewModel {
    return new CostSellerViewModel({
      sellerName: JsonReader.optText(json, 'sellerName'),
      sellerPhone: JsonReader.optChild(json, 'sellerPhone', MobileViewModel.fromJson),
      location: JsonReader.optChild(json, 'location', LocationDto.fromJson),
    });
  }
}

/** The buyer of an income, read as the seller of a cost is. */
export class IncomeBuyerViewModel extends FieldsRecord<{
  buyerName: string | undefined;
  buyerPhone: MobileViewModel | undefined;
  location: LocationDto | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): IncomeBuyerViewModel {
    return new IncomeBuyerViewModel({
      buyerName: JsonReader.optText(json, 'buyerName'),
      buyerPhone: JsonReader.optChild(json, 'buyerPhone', MobileViewModel.fromJson),
      location: JsonReader.optChild(json, 'location', LocationDto.fromJson),
    });
  }
}

/** A party as its card shows it, whichever kind it is. */
export interface InvoiceParty {
  readonly name: string | undefined;
  readonly phone: MobileViewModel | undefined;
  readonly location: LocationDto | undefined;
}

export const InvoiceParties = {
  ofSeller: (seller: CostSellerViewModel): InvoiceParty => ({
    name: seller.sellerName,
    phone: seller.sellerPhone,
    location: seller.location,
  }),
  ofBuyer: (buyer: IncomeBuyerViewModel): InvoiceParty => ({
    name: buyer.buyerName,
    phone: buyer.buyerPhone,
    location: buyer.location,
  }),
};
