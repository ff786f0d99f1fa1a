/*
 * Reads an address in which any part may be absent, using the optional readers throughout, so a
 * partly filled address still gives a record with undefined in the gaps.
 */
import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { FieldsRecord } from '../../../kit/utils/FieldsRecord.ts';
import { LocationDto } from '../../shared/models/LocationDto.ts';

/** The complex's address: the geography ids, the streets and the place with its map position. */
export class TownLocationViewModel extends FieldsRecord<{
  cityId: number | undefined;
  provinceId: number | undefined;
  countryId: number | undefined;
  street: string | undefined;
  alley: string | undefined;
  /**
   * A nested object with its own decoder, separate from the street and alley kept beside it.
   */
  address: LocationDto | undefined;
}>() {
  /**
   * Declared with no "this", so it can be handed over as a bare function, as LocationDto.fromJson
   * is below.
   */
  static fromJson(this: void, json: JsonMap): TownLocationViewModel {
    return new TownLocationViewModel({
      cityId: JsonReader.optInt(json, 'cityId'),
      provinceId: JsonReader.optInt(json, 'provinceId'),
      countryId: JsonReader.optInt(json, 'countryId'),
      street: JsonReader.optText(json, 'street'),
      alley: JsonReader.optText(json, 'alley'),
      address: JsonReader.optChild(json, 'address', LocationDto.fromJson),
    });
  }
}
