/**
 * A real number as the shortest decimal text that reads back as the same number, always with a fraction
 * part and never in exponent form: 10 is "10.0", 2.5 is "2.5", 1e-7 is "0.0000001". The servers read such
 * texts as their decimal numbers (coordinates, scores, rates).
 */
export function doubleText(value: number): string {
  let text = String(value);
  if (/e/i.test(text)) text = value.toFixed(20).replace(/\.?0+$/, '');
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}
