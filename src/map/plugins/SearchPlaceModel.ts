import { FieldsRecord } from '../../kit/utils/FieldsRecord.ts';
import type { LatLngBox, PexaLatLng } from '../PexaLatLng.ts';

type Json = Readonly<Record<string, unknown>>;

/** A place-search answer that does not have the expected shape. */
export class PlaceSearchShapeError extends Error {
  override name = 'PlaceSearchShapeError';
}

function optional<T>(json: Json, key: string, is: (value: unknown) => value is T, kind: string): T | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!is(value)) throw new PlaceSearchShapeError(`"${key}" must be ${kind}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isWhole = (value: unknown): value is number => Number.isSafeInteger(value);
const isTexts = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

function required(json: Json, key: string): string {
  const value = optional(json, key, isText, 'a text');
  if (value === undefined) throw new PlaceSearchShapeError(`"${key}" is missing`);
  return value;
}

/** A decimal text as the service writes it, or nothing when it is none. */
function decimal(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** One hit of the place search. */
export class SearchPlaceModel extends FieldsRecord<{
  placeId: number | undefined;
  osmType: string | undefined;
  osmId: number | undefined;
  /** South latitude, north latitude, west longitude, east longitude; empty when the hit has no box. */
  boundingBox: readonly string[];
  lat: string;
  lon: string;
  displayName: string;
  placeRank: number | undefined;
  category: string | undefined;
  importance: number | undefined;
}>() {
  static fromJson(this: void, json: Json): SearchPlaceModel {
    return new SearchPlaceModel({
      placeId: optional(json, 'place_id', isWhole, 'a whole number'),
      osmType: optional(json, 'osm_type', isText, 'a text'),
      osmId: optional(json, 'osm_id', isWhole, 'a whole number'),
      boundingBox: optional(json, 'boundingbox', isTexts, 'a list of texts') ?? [],
      lat: required(json, 'lat'),
      lon: required(json, 'lon'),
      displayName: required(json, 'display_name'),
      placeRank: optional(json, 'place_rank', isWhole, 'a whole number'),
      category: optional(json, 'category', isText, 'a text'),
      importance: optional(json, 'importance', isNumber, 'a number'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      place_id: this.placeId,
      osm_type: this.osmType,
      osm_id: this.osmId,
      boundingbox: [...this.boundingBox],
      lat: this.lat,
      lon: this.lon,
      display_name: this.displayName,
      place_rank: this.placeRank,
      category: this.category,
      importance: this.importance,
    };
  }

  get #parts(): string[] {
    return this.displayName.split(',');
  }

  /** The first three parts of the name, joined with the Arabic comma; the whole name when it has fewer than four. */
  get title(): string {
    const parts = this.#parts;
    return parts.length < 4 ? this.displayName : parts.slice(0, 3).join('،');
  }

  /** The parts from the fourth on, joined with the Arabic comma; empty when the name has fewer than four. */
  get subtitle(): string {
    const parts = this.#parts;
    return parts.length < 4 ? '' : parts.slice(3).join('،');
  }

  /** The hit's box, when it has four numbers. */
  get box(): LatLngBox | undefined {
    const [south, north, west, east] = this.boundingBox.map((entry) => decimal(entry));
    if (south === undefined || north === undefined || west === undefined || east === undefined) return undefined;
    return { south, north, west, east };
  }

  /** The hit's point, when both coordinates are numbers. */
  get point(): PexaLatLng | undefined {
    const latitude = decimal(this.lat);
    const longitude = decimal(this.lon);
    return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
  }

  override toString(): string {
    const show = (value: string | number | undefined) => (value === undefined ? 'null' : String(value));
    return (
      `SearchPlaceModel{placeId: ${show(this.placeId)}, osmType: ${show(this.osmType)}, ` +
      `osmId: ${show(this.osmId)}, boundingBox: [${this.boundingBox.join(', ')}], lat: ${this.lat}, ` +
      `lon: ${this.lon}, displayName: ${this.displayName}, placeRank: ${show(this.placeRank)}, ` +
      `category: ${show(this.category)}, importance: ${show(this.importance)}}`
    );
  }
}
