import { JsonShapeError } from '../../../infrastructure/http/JsonReader.ts';

/** An id the server answers as a bare whole number; anything else is an unreadable answer. */
export function decodeId(body: unknown): number {
  if (typeof body !== 'number' || !Number.isSafeInteger(body)) throw new JsonShapeError('an id');
  return body;
}
