import { JsonReader, JsonShapeError, type JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/** A required member that may be any JSON number. */
export function readNumber(map: JsonMap, key: string): number {
  JsonReader.check(map, key, 'number', true);
  return map[key] as number;
}

/** A required member that may be any JSON number, its fraction cut off. */
export function readTruncated(map: JsonMap, key: string): number {
  return Math.trunc(readNumber(map, key));
}

/** The first of the keys whose member is present (neither missing nor null), read by `read`. */
export function readFirstOf<T>(map: JsonMap, keys: readonly string[], read: (map: JsonMap, key: string) => T): T {
  const key = keys.find((k) => map[k] !== undefined && map[k] !== null);
  if (key === undefined) throw new JsonShapeError(`"${keys.join('" or "')}" is missing`);
  return read(map, key);
}
