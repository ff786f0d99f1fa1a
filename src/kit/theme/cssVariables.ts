import type { StyleData, StyleLiteral } from './StyleData.ts';

/** A custom property's name for a style key: "--" and the key exactly. */
export const cssVariableName = (key: string): string => `--${key}`;

function write(out: Record<string, string>, key: string, value: StyleLiteral | undefined): void {
  if (value === undefined) return;
  if (typeof value === 'object') {
    for (const [property, inner] of Object.entries(value)) write(out, `${key}-${property}`, inner);
    return;
  }
  out[cssVariableName(key)] = typeof value === 'boolean' ? (value ? '1' : '0') : String(value);
}

/**
 * Every key of the style data as a custom property, its value resolved: keys that name other keys are
 * followed and functions of the map computed. A record value gives one property per field
 * ("--textFieldFlat-enabledBorder-color"). Lengths stay plain numbers of pixels; styles multiply them
 * by 1px.
 */
export function toCssVariables(data: StyleData): Readonly<Record<string, string>> {
  let out = written.get(data);
  if (!out) {
    const properties: Record<string, string> = {};
    for (const key of Object.keys(data.entries)) write(properties, key, data.get(key));
    written.set(data, (out = properties));
  }
  return out;
}

/** Each map's properties once written: a map's entries never change, and the start writes them ahead. */
const written = new WeakMap<StyleData, Readonly<Record<string, string>>>();
