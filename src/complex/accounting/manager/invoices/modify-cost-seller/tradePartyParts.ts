import { doubleText } from '../../../../../kit/utils/doubleText.ts';
import { LocationDto } from '../../../../shared/models/LocationDto.ts';
import { MobileViewModel } from '../../../../shared/models/MobileViewModel.ts';
import type { TradePartyValues } from './TradePartyController.ts';

/** The parts both bodies are made of, each none when the form leaves it empty. */
export const TradePartyParts = {
  /** The phone: the calling code's number as decimal text and the number as typed; none without a number. */
  phone(values: TradePartyValues): MobileViewModel | undefined {
    return values.mobile === '' ? undefined : new MobileViewModel(String(values.countryCode.code), values.mobile);
  },

  /** The address field's text and the point's coordinates as real-number texts; none without a point. */
  location(values: TradePartyValues): LocationDto | undefined {
    const point = values.point;
    if (!point) return undefined;
    return new LocationDto({
      address: values.address,
      latitude: doubleText(point.latitude),
      longitude: doubleText(point.longitude),
    });
  },
};
