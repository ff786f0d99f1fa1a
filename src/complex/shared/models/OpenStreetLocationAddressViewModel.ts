import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';

/** A point on the map. */
export interface LatLngPoint {
  readonly latitude: number;
  readonly longitude: number;
}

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
    for (const key of readNotKept) JsonReader.check(json, key, 'text');
    return new OpenStreetAddressViewModel(
      JsonReader.optText(json, 'postcode'),
      JsonReader.optText(json, 'country_code'),
    );
  }
}

function decimal(json: JsonMap, key: string): number | undefined {
  const text = JsonReader.optText(json, key);
  if (text === undefined) return undefined;
  const value = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) throw new JsonShapeError(`"${key}" must be a decimal number, not "${text}"`);
  return value;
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
      lat: decimal(json, 'lat'),
      lon: decimal(json, 'lon'),
    });
  }

  /** The answer's point, when it has both coordinates. */
  get latLng(): LatLngPoint | undefined {
    return this.lat === undefined || this.lon === undefined ? undefined : { latitude: this.lat, longitude: this.lon };
  }
}
