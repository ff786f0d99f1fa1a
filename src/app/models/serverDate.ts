import { GregorianDate } from '../../date/GregorianDate.ts';
import { JsonShapeError } from '../../infrastructure/http/JsonReader.ts';

/**
 * A server time (Gregorian ISO-8601 text, UTC) as the application's local Gregorian date. A text that is no
 * date is a malformed answer.
 */
export function gregorianDateFromServer(text: string, key: string): GregorianDate {
  let parsed: GregorianDate;
  try {
    parsed = GregorianDate.parse(text);
  } catch {
    throw new JsonShapeError(`"${key}" must be an ISO-8601 date, not "${text}"`);
  }
  return parsed.toLocal();
}
