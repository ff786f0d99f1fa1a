import { JsonShapeError } from '../../../../infrastructure/http/JsonReader.ts';

/** The decoded body of a headline answer: a JSON text. */
export function headlineText(body: unknown): string {
  if (typeof body !== 'string') throw new JsonShapeError('the headline must be a text');
  return body;
}
