/*
 * Holds a reverse-geocoded point and its address as records, read from the service's JSON or built
 * by the dialog's controller when the user confirms. The outer record reads the nested address
 * through the inner one's fromJson. Missing parts are kept as undefined and printed as "null".
 */
import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import type { PexaLatLng } from '../../map/PexaLatLng.ts';
import { decimalText } from '../address-partition-card/geographyViewModels.ts';
import { JsonReader, type JsonMap } from '../http/JsonReader.ts';

/**
 * Keys that are checked as text when an address is read, but have no field in the record.
 */
const readNotKept = ['road', 'suburb', 'district', 'ISO3166-2-lvl4'];

/** The parts of a reverse-geocoded address that the address card reads. */
export class OpenStreetAddressViewModel extends FieldsRecord<{
  neighbourhood: string | undefined;
  city: string | undefined;
  county: string | undefined;
  state: string | undefined;
  province: string | undefined;
  postcode: string | undefined;
  country: string | undefined;
  countryCode: string | undefined;
}>() {
  /**
   * Declared with "this: void" so that it can be passed as a bare function, as the outer record
   * does when it reads "address".
   */
  static fromJson(this: void, json: JsonMap): OpenStreetAddressViewModel {
    for (const key of readNotKept) JsonReader.check(json, key, 'text');
    return new OpenStreetAddressViewModel({
      neighbourhood: JsonReader.optText(json, 'neighbourhood'),
      city: JsonReader.optText(json, 'city'),
      county: JsonReader.optText(json, 'county'),
      state: JsonReader.optText(json, 'state'),
      province: JsonReader.optText(json, 'province'),
      postcode: JsonReader.optText(json, 'postcode'),
      country: JsonReader.optText(json, 'country'),
      countryCode: JsonReader.optText(json, 'country_code'),
    });
  }

  override toString(): string {
    // Prints the fields as "key: value" pairs; with only a city set, the others still appear, as
    // in "county: null".
    const parts = Object.entries(this).map(([key, value]) => `${key}: ${value === undefined ? 'null' : String(value)}`);
    return `OpenStreetAddressViewModel{${parts.join(', ')}}`;
  }
}

/** A point with its address: a reverse-geocoding answer, and what the location dialog hands back. */
export class OpenStreetLocationAddressViewModel extends FieldsRecord<{
  addressText: string | undefined;
  lat: number | undefined;
  long: number | undefined;
  address: OpenStreetAddressViewModel | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): OpenStreetLocationAddressViewModel {
    // Some names differ from the JSON: "display_name" becomes addressText and "lon" becomes long.
    return new OpenStreetLocationAddressViewModel({
      addressText: JsonReader.optText(json, 'display_name'),
      lat: decimalText(json, 'lat'),
      long: decimalText(json, 'lon'),
      address: JsonReader.optChild(json, 'address', OpenStreetAddressViewModel.fromJson),
    });
  }

  /** The point, when both coordinates are known. */
  get latLng(): PexaLatLng | undefined {
    // Compares with undefined instead of testing for truth, so a coordinate of 0 counts as known:
    // lat 0 and long 51.3 still give a point.
    return this.lat === undefined || this.long === undefined ? undefined : { latitude: this.lat, longitude: this.long };
  }

  override toString(): string {
    // String() on the address calls its own toString, so the nested record is printed in full.
    const show = (value: string | number | OpenStreetAddressViewModel | undefined) =>
      value === undefined ? 'null' : String(value);
    return (
      `OpenStreetLocationAddressViewModel{addressText: ${show(this.addressText)}, lat: ${show(this.lat)}, ` +
      `long: ${show(this.long)}, address: ${show(this.address)}}`
    );
  }
}
