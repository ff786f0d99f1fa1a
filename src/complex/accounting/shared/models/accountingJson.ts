import { DateTimeUtils } from '../../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../../date/GregorianDate.ts';
import { JsonReader, JsonShapeError, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';

// Readers of the members the accounting answers share beyond `JsonReader`'s own: amounts (any finite JSON
// number, 1500 and 1500.0 alike) and server times. Their failures name the key, never the value, since the
// developer log shows them.

/** A required amount. */
export function amount(json: JsonMap, key: string): number {
  JsonReader.check(json, key, 'number', true);
  return json[key] as number;
}

/** An amount that may be missing or null. */
export function optAmount(json: JsonMap, key: string): number | undefined {
  JsonReader.check(json, key, 'number');
  return (json[key] ?? undefined) as number | undefined;
}

function dateOf(text: string, key: string): GregorianDate {
  try {
    return DateTimeUtils.gregorianDateFromUtc(text);
  } catch {
    throw new JsonShapeError(`"${key}" must be an ISO-8601 date`);
  }
}

/** A required server time (ISO-8601, UTC) as a local date at the app's fixed offset. */
export function serverDate(json: JsonMap, key: string): GregorianDate {
  return dateOf(JsonReader.text(json, key), key);
}

/** A server time that may be missing or null. */
export function optServerDate(json: JsonMap, key: string): GregorianDate | undefined {
  const text = JsonReader.optText(json, key);
  return text === undefined ? undefined : dateOf(text, key);
}
