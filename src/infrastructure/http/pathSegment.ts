/**
 * The one place where a value becomes part of a request path. Every identifier that goes into a path passes
 * through `pathSegment`, so that a text from a route, a push payload or a field can only ever fill its own
 * segment: it is URL-encoded, and the dot segments that URL parsers resolve even when encoded are refused.
 */

/** An identifier as callers hold it: a number, or a text such as a route parameter. */
export type PathId = string | number;

/** A value that would leave its segment: "." or "..", which every URL parser resolves. */
export class UnsafePathSegmentError extends Error {
  override name = 'UnsafePathSegmentError';

  readonly value: string;

  constructor(value: string) {
    super(`"${value}" cannot be a path segment`);
    this.value = value;
  }
}

// A half of a surrogate pair on its own has no UTF-8 form: encodeURIComponent would throw on it.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

function encode(value: PathId): string {
  return encodeURIComponent(String(value).replace(loneSurrogate, '\uFFFD'));
}

/** The value as one path segment: numbers in decimal digits, texts URL-encoded; "." and ".." are refused. */
export function pathSegment(value: PathId): string {
  // encodeURIComponent keeps dots, and an encoded "%2E" would be resolved just the same.
  if (value === '.' || value === '..') throw new UnsafePathSegmentError(value);
  return encode(value);
}

/** The value as the value of one query parameter, URL-encoded. */
export function queryValue(value: PathId): string {
  return encode(value);
}

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Whether a text from outside is a UUID in its usual 8-4-4-4-12 hexadecimal form. */
export function isUuid(text: string): boolean {
  return uuid.test(text);
}

/**
 * A path from its literal pieces and its identifiers, each identifier made one segment by `pathSegment`:
 * urlPath`/units/${unitId}/details`.
 */
export function urlPath(pieces: TemplateStringsArray, ...ids: readonly PathId[]): string {
  return pieces.reduce((out, piece, index) => out + pathSegment(ids[index - 1] ?? '') + piece);
}
