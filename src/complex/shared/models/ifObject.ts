import type { JsonMap } from '../../../infrastructure/http/JsonReader.ts';

/**
 * The nested object under the key, read by `read` only when the key holds an object; a missing key, null,
 * or any other value counts as none.
 */
export function ifObject<T>(json: JsonMap, key: string, read: (json: JsonMap) => T): T | undefined {
  const value = json[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? read(value as JsonMap) : undefined;
}
