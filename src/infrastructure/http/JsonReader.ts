/**
 * Typed reading of decoded JSON answers. Every reader throws `JsonShapeError` when a value does not have the
 * type its model expects, so that a repository's decoder turns a malformed answer into a `Left` (the REST
 * client reports a throwing decoder as the key "other") instead of letting it reach a view half-built.
 */
export class JsonShapeError extends Error {
  override name = 'JsonShapeError';
}

export type JsonMap = Readonly<Record<string, unknown>>;

type Kind = 'text' | 'whole number' | 'number' | 'truth value' | 'object' | 'list';

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function fits(value: unknown, kind: Kind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'whole number':
      return typeof value === 'number' && Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'truth value':
      return typeof value === 'boolean';
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'list':
      return Array.isArray(value);
  }
}

function required<T>(map: JsonMap, key: string, kind: Kind): T {
  const value = map[key];
  if (value === undefined || value === null) throw new JsonShapeError(`"${key}" is missing`);
  if (!fits(value, kind)) throw new JsonShapeError(`"${key}" must be a ${kind}, not ${kindOf(value)}`);
  return value as T;
}

function optional<T>(map: JsonMap, key: string, kind: Kind): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!fits(value, kind)) throw new JsonShapeError(`"${key}" must be a ${kind}, not ${kindOf(value)}`);
  return value as T;
}

/** Reads the members of one JSON object; a missing key and a null value are the same: none. */
export const JsonReader = {
  /** The value as a JSON object. */
  object(value: unknown, what = 'answer'): JsonMap {
    if (!fits(value, 'object')) throw new JsonShapeError(`the ${what} must be an object, not ${kindOf(value)}`);
    return value as JsonMap;
  },

  text: (map: JsonMap, key: string): string => required(map, key, 'text'),
  optText: (map: JsonMap, key: string): string | undefined => optional(map, key, 'text'),

  int: (map: JsonMap, key: string): number => required(map, key, 'whole number'),
  optInt: (map: JsonMap, key: string): number | undefined => optional(map, key, 'whole number'),

  bool: (map: JsonMap, key: string): boolean => required(map, key, 'truth value'),
  optBool: (map: JsonMap, key: string): boolean | undefined => optional(map, key, 'truth value'),

  /** A nested object read by the nested model's reader. */
  child<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T {
    return read(required<JsonMap>(map, key, 'object'));
  },
  optChild<T>(map: JsonMap, key: string, read: (json: JsonMap) => T): T | undefined {
    const value = optional<JsonMap>(map, key, 'object');
    return value === undefined ? undefined : read(value);
  },

  /** A list, every element read by `read`, in the answer's order. */
  list<T>(map: JsonMap, key: string, read: (element: unknown, index: number) => T): T[] {
    return required<unknown[]>(map, key, 'list').map(read);
  },
  optList<T>(map: JsonMap, key: string, read: (element: unknown, index: number) => T): T[] | undefined {
    return optional<unknown[]>(map, key, 'list')?.map(read);
  },

  /** A list of texts. */
  textElement(this: void, element: unknown, index: number): string {
    if (typeof element !== 'string') throw new JsonShapeError(`element ${index} must be a text`);
    return element;
  },

  /** An element of a list of objects, read by the model's reader. */
  objectElement<T>(read: (json: JsonMap) => T): (element: unknown, index: number) => T {
    return (element, index) => read(JsonReader.object(element, `element ${index}`));
  },

  /** The objects of a list answer {"elements": [...]}, each read by the model's reader. */
  elements<T>(body: unknown, read: (json: JsonMap) => T): T[] {
    return JsonReader.list(JsonReader.object(body), 'elements', JsonReader.objectElement(read));
  },

  /** A list of objects at the top of an answer. */
  listOf<T>(value: unknown, read: (json: JsonMap) => T): T[] {
    if (!Array.isArray(value)) throw new JsonShapeError(`the answer must be a list, not ${kindOf(value)}`);
    return value.map(JsonReader.objectElement(read));
  },

  /**
   * Checks a member the model does not keep: it may be missing or null, but when given it must have its
   * type; `required` also demands it.
   */
  check(map: JsonMap, key: string, kind: Kind, isRequired = false): void {
    if (isRequired) required(map, key, kind);
    else optional(map, key, kind);
  },
};
