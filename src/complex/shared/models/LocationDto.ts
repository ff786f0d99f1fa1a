import { JsonReader, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';
import { Json } from '../../../kit/utils/Json.ts';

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

  /** Only the parts that hold something: absent and blank ones are left out. */
  toJson(): Partial<Record<'address' | 'latitude' | 'longitude', string>> {
    const json = { address: this.address, latitude: this.latitude, longitude: this.longitude };
    return Json.removeNullOrEmpty(json) as Partial<Record<'address' | 'latitude' | 'longitude', string>>;
  }
}
