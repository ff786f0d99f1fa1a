import { Json } from '../../../../../kit/utils/Json.ts';
import type { TradePartyValues } from '../modify-cost-seller/TradePartyController.ts';
import { TradePartyParts } from '../modify-cost-seller/tradePartyParts.ts';
import type { LocationDto } from '../../../../shared/models/LocationDto.ts';
import type { MobileViewModel } from '../../../../shared/models/MobileViewModel.ts';

/**
 * An income's buyer as it is stored: only the parts that hold something are sent, and the place only with
 * both an address text and a point.
 */
export class IncomeBuyerDto {
  readonly buyerName: string | undefined;
  readonly buyerPhone: MobileViewModel | undefined;
  readonly location: LocationDto | undefined;

  constructor(values: TradePartyValues) {
    this.buyerName = values.name === '' ? undefined : values.name;
    this.buyerPhone = TradePartyParts.phone(values);
    this.location = values.address === '' ? undefined : TradePartyParts.location(values);
  }

  toJson(): Record<string, unknown> {
    return Json.removeNullOrEmpty({
      buyerName: this.buyerName,
      buyerPhone: this.buyerPhone?.toJson(),
      location: this.location?.toJson(),
    });
  }
}
