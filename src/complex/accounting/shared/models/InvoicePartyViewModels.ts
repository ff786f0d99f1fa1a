import { JsonReader, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../../kit/utils/FieldsRecord.ts';
import { LocationDto } from '../../../shared/models/LocationDto.ts';
import { MobileViewModel } from '../../../shared/models/MobileViewModel.ts';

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
