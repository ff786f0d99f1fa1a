/*
 * Reads one reverse-geocoding answer and offers its position as a map point. The outer record
 * reads the display name and both coordinates and passes the nested address to its own reader,
 * which keeps only the postcode and country code. The point is worked out from the stored
 * coordinates at each access.
 */
import { decimalText } from '../../../infrastructure/address-partition-card/geographyViewModels.ts';
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import type { PexaLatLng } from '../../../map/PexaLatLng.ts';

/** A point on the map. */
export type LatLngPoint = PexaLatLng;

/**
 * Keys whose values are type-checked and then dropped; adding one makes answers with a non-text
 * value there fail.
 */
const readNotKept = [
  'road',
  'neighbourhood',
  'suburb',
  'city',
  'district',
  'county',
  'state',
  'ISO3166-2-lvl4',
  'country',
];

/** The address parts of a reverse-geocoding answer that the client keeps. */
export class OpenStreetAddressViewModel {
  readonly postcode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(postcode?: string, countryCode?: string) {
    this.postcode = postcode;
    this.countryCode = countryCode;
  }

  static fromJson(this: void, json: JsonMap): OpenStreetAddressViewModel {
    // A missing key passes, but {road: 5} throws although the road is not kept.
    for (const key of readNotKept) JsonReader.check(json, key, 'text');
    return new OpenStreetAddressViewModel(
      JsonReader.optText(json, 'postcode'),
      JsonReader.optText(json, 'country_code'),
    );
  }
}

/** One answer of the OpenStreetMap reverse geocoding. */
export class OpenStreetLocationAddressViewModel extends FieldsRecord<{
  displayName: string | undefined;
  address: OpenStreetAddressViewModel | undefined;
  lat: number | undefined;
  lon: number | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): OpenStreetLocationAddressViewModel {
    return new OpenStreetLocationAddressViewModel({
      displayName: JsonReader.optText(json, 'display_name'),
      address: JsonReader.optChild(json, 'address', OpenStreetAddressViewModel.fromJson),
      lat: decimalText(json, 'lat'),
      lon: decimalText(json, 'lon'),
    });
  }

  /** The answer's point, when it has both coordinates. */
  get latLng(): LatLngPoint | undefined {
    // Compared with undefined, not by truthiness, so a coordinate of 0 still gives a point.
    return this.lat === undefined || this.lon === undefined ? undefined : { latitude: this.lat, longitude: this.lon };
  }
}
