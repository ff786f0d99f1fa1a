/*
 * Shapes the body of the request that stores a complex's location. The constructor takes the
 * form's flat values and folds the address text and the optional map position into one nested
 * LocationDto. toJson then writes that object beside the three ids, the street and the alley.
 */
import { doubleText } from '../../../kit/utils/doubleText.ts';
import type { PexaLatLng } from '../../../map/PexaLatLng.ts';
import { LocationDto } from '../../shared/models/LocationDto.ts';

/** The complex's address as the location form stores it; the server spells the country "countyId" here. */
export class TownLocationDto {
  readonly countyId: number;
  readonly provinceId: number;
  readonly cityId: number;
  readonly street: string;
  readonly alley: string;
  readonly address: LocationDto;

  constructor(fields: {
    countyId: number;
    provinceId: number;
    cityId: number;
    street: string;
    alley: string;
    address: string;
    location: PexaLatLng | undefined;
  }) {
    this.countyId = fields.countyId;
    this.provinceId = fields.provinceId;
    this.cityId = fields.cityId;
    this.street = fields.street;
    this.alley = fields.alley;
    // Without a position the two coordinate keys are absent from the argument, not present as
    // undefined. With one, latitude and longitude each go through doubleText first.
    this.address = new LocationDto({
      address: fields.address,
      ...(fields.location
        ? { latitude: doubleText(fields.location.latitude), longitude: doubleText(fields.location.longitude) }
        : {}),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      countyId: this.countyId,
      provinceId: this.provinceId,
      cityId: this.cityId,
      street: this.street,
      alley: this.alley,
      address: this.address.toJson(),
    };
  }
}
