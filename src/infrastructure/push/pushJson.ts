import type { JsonMap } from '../http/JsonReader.ts';

/** Whether the value is a JSON object (not a list, not null). */
export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The value as a JSON object: an object as it is, the JSON text of an object decoded; nothing for anything
 * else (another kind of value, or text that is not JSON of an object).
 */
export function decodeJsonObject(value: unknown): JsonMap | undefined {
  if (isJsonObject(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const decoded: unknown = JSON.parse(value);
    return isJsonObject(decoded) ? decoded : undefined;
  } catch {
    return undefined;
  }
}

/** A value for the developer log: JSON where it can be written so, else its text form. */
export function logText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
