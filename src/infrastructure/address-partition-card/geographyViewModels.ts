import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../http/JsonReader.ts';

/** A country of the geography catalogue. */
export class CountryViewModel extends FieldsRecord<{
  id: number;
  name: string;
  /** The language its places are searched in. */
  countryLanguageCode: string | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): CountryViewModel {
    JsonReader.check(json, 'languageId', 'whole number');
    JsonReader.check(json, 'code', 'text');
    return new CountryViewModel({
      id: JsonReader.int(json, 'id'),
      name: JsonReader.text(json, 'name'),
      countryLanguageCode: JsonReader.optText(json, 'countryLanguageCode'),
    });
  }
}

/** A region (a state or province) of a country. */
export class RegionViewModel extends FieldsRecord<{ id: number; name: string }>() {
  static fromJson(this: void, json: JsonMap): RegionViewModel {
    JsonReader.check(json, 'countryId', 'whole number');
    return new RegionViewModel({ id: JsonReader.int(json, 'id'), name: JsonReader.text(json, 'name') });
  }
}

/** A city of a region. */
export class CityViewModel extends FieldsRecord<{ id: number; name: string }>() {
  static fromJson(this: void, json: JsonMap): CityViewModel {
    JsonReader.check(json, 'regionId', 'whole number');
    return new CityViewModel({ id: JsonReader.int(json, 'id'), name: JsonReader.text(json, 'name') });
  }
}

/** A place's name in the requested language. */
export class TitleViewModel extends FieldsRecord<{ name: string }>() {
  static fromJson(this: void, json: JsonMap): TitleViewModel {
    JsonReader.check(json, 'id', 'whole number', true);
    return new TitleViewModel({ name: JsonReader.text(json, 'name') });
  }
}

/** The geography service's names of countries, states and cities, in the answer's order. */
export class GeographyTitleViewModel extends FieldsRecord<{
  countries: readonly TitleViewModel[];
  states: readonly TitleViewModel[];
  cities: readonly TitleViewModel[];
}>() {
  static fromJson(this: void, json: JsonMap): GeographyTitleViewModel {
    const titles = (key: string) => JsonReader.list(json, key, JsonReader.objectElement(TitleViewModel.fromJson));
    return new GeographyTitleViewModel({
      countries: titles('countries'),
      states: titles('states'),
      cities: titles('cities'),
    });
  }
}

/** The ids of the country, the state and the city a named place belongs to. */
export class LocationDetailsByIdViewModel extends FieldsRecord<{
  cityId: number | undefined;
  stateId: number | undefined;
  countryId: number | undefined;
}>() {
  static fromJson(this: void, json: JsonMap): LocationDetailsByIdViewModel {
    return new LocationDetailsByIdViewModel({
      cityId: JsonReader.optInt(json, 'cityId'),
      stateId: JsonReader.optInt(json, 'stateId'),
      countryId: JsonReader.optInt(json, 'countryId'),
    });
  }
}

/** A point the place search found, in decimal degrees as the service writes them. */
export class SelectedLocationViewModel extends FieldsRecord<{ lat: string; lon: string }>() {
  static fromJson(this: void, json: JsonMap): SelectedLocationViewModel {
    return new SelectedLocationViewModel({ lat: JsonReader.text(json, 'lat'), lon: JsonReader.text(json, 'lon') });
  }

  /** The point, when both texts are numbers. */
  get point(): { latitude: number; longitude: number } | undefined {
    const latitude = Number(this.lat);
    const longitude = Number(this.lon);
    if (this.lat.trim() === '' || this.lon.trim() === '' || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return undefined;
    }
    return { latitude, longitude };
  }
}

/** A decimal number the service writes as a text; none when the key is missing. */
export function decimalText(json: JsonMap, key: string): number | undefined {
  const text = JsonReader.optText(json, key);
  if (text === undefined) return undefined;
  const value = text.trim() === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(value)) throw new JsonShapeError(`"${key}" must be a decimal number, not "${text}"`);
  return value;
}
