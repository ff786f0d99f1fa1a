/** A plain JSON decode; an empty text is no value. */
export function parseAndDecode(text: string): unknown {
  return text === '' ? null : (JSON.parse(text) as unknown);
}
