/** A field's text with its selection (UTF-16 offsets; a collapsed selection is the cursor). */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/** A text with the cursor at the offset (at the end by default). */
export const textValue = (text: string, cursor: number = text.length): TextEditingValue => ({
  text,
  selectionStart: cursor,
  selectionEnd: cursor,
});

/** Rewrites or refuses each edit of a field: given the value before and after the edit, the value to keep. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** Runs the formatters in order over one edit. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/**
 * The offset in `formatted` just after its `count`-th character that `kept` accepts (0 for a count of 0).
 * Formatters use it to keep the cursor among the same characters when separators come and go.
 */
export function offsetAfterKept(formatted: string, count: number, kept: (char: string) => boolean): number {
  if (count <= 0) return 0;
  let seen = 0;
  for (let i = 0; i < formatted.length; i++) {
    if (kept(formatted.charAt(i)) && ++seen === count) return i + 1;
  }
  return formatted.length;
}

/** How many characters of the text before the offset `kept` accepts. */
export function keptBefore(text: string, offset: number, kept: (char: string) => boolean): number {
  let count = 0;
  for (let i = 0; i < Math.min(offset, text.length); i++) if (kept(text.charAt(i))) count++;
  return count;
}

export const isAnyDigit = (char: string): boolean => /[0-9\u0660-\u0669\u06F0-\u06F9]/.test(char);
