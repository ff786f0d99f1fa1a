import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { Json } from '../../../kit/utils/Json.ts';
import type { PexaLatLng } from '../../../map/PexaLatLng.ts';

/** A coordinate text read as a decimal number; none when it is missing or no number. */
export function coordinateOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

/** A place of a complex, seller, buyer or cost; the coordinates stay texts as the server keeps them. */
export class LocationDto {
  readonly address: string | undefined;
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;

  constructor(
    fields: { address?: string | undefined; latitude?: string | undefined; longitude?: string | undefined } = {},
  ) {
    this.address = fields.address;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  static fromJson(this: void, json: JsonMap): LocationDto {
    JsonReader.check(json, 'id', 'whole number');
    return new LocationDto({
      address: JsonReader.optText(json, 'address'),
      latitude: JsonReader.optText(json, 'latitude'),
      longitude: JsonReader.optText(json, 'longitude'),
    });
  }

  /** The place on the map: none unless both coordinates are numbers. */
  get point(): PexaLatLng | undefined {
    const latitude = coordinateOf(this.latitude);
    const longitude = coordinateOf(this.longitude);
    return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
  }

  /** Only the parts that hold something: absent and blank ones are left out. */
  toJson(): Partial<Record<'address' | 'latitude' | 'longitude', string>> {
    const json = { address: this.address, latitude: this.latitude, longitude: this.longitude };
    return Json.removeNullOrEmpty(json) as Partial<Record<'address' | 'latitude' | 'longitude', string>>;
  }
}
