/*
 * Turns the typed seller form into the body of the PATCH that stores it. The constructor reduces
 * an empty part to undefined, and toJson writes undefined as null, so a cleared part is sent
 * explicitly instead of being left out.
 */
import type { LocationDto } from '../../../../shared/models/LocationDto.ts';
import type { MobileViewModel } from '../../../../shared/models/MobileViewModel.ts';
import type { TradePartyValues } from './TradePartyController.ts';
import { TradePartyParts } from './tradePartyParts.ts';

/** A cost's seller as it is stored: all three keys always, a missing part as null. */
export class CostSellerDto {
  readonly sellerName: string | undefined;
  readonly sellerPhone: MobileViewModel | undefined;
  readonly location: LocationDto | undefined;

  constructor(values: TradePartyValues) {
    // Only the empty text counts as missing; a name of one space is kept.
    this.sellerName = values.name === '' ? undefined : values.name;
    this.sellerPhone = TradePartyParts.phone(values);
    this.location = TradePartyParts.location(values);
  }

  toJson(): Record<string, unknown> {
    return {
      sellerName: this.sellerName ?? null,
      sellerPhone: this.sellerPhone?.toJson() ?? null,
      location: this.location?.toJson() ?? null,
    };
  }
}
