import { PexaStringExtensions } from '../../extensions/stringExtensions.ts';
import { TextEditingController } from '../../fields/TextEditingController.ts';
import { textValue, type TextEditingValue } from '../../fields/formatters/TextInputFormatter.ts';
import type { PexaCalendarPickerMode } from '../commons/PexaCalendarMode.ts';
import { DateTimeFormat, dateTimeFormatOf, type DateTimeFormatName } from './DateTimeFormat.ts';

const digits = '0-9\u0660-\u0669\u06F0-\u06F9';
const isDigit = (char: string | undefined): boolean => char !== undefined && new RegExp(`^[${digits}]$`).test(char);
const isSlot = (char: string | undefined): boolean => char === '-' || isDigit(char);
const notAllowed = new RegExp(`[^${digits}\\-.: /]`, 'g');
const group = (min: number, max: number) => `([${digits}-]{${min},${max}})`;
const groupPattern = new RegExp(
  `${group(4, 5)}(?: *\\/ *${group(2, 3)})?(?: *\\/ *${group(2, 3)})?(?: *${group(2, 3)} *: *${group(2, 3)})?`,
);
const digitsOf = (text: string) => text.replace(new RegExp(`[^${digits}]`, 'g'), '');

/** The separators the caret jumps over. */
export const intermediateCharacters = [' ', '.', ':', '/'] as const;
const isIntermediate = (char: string | undefined) =>
  char !== undefined && (intermediateCharacters as readonly string[]).includes(char);

/** The kind of the edit that is about to arrive, as the input element announced it. */
export type DateTimeEditKind = 'insert' | 'deleteBackward' | 'deleteForward' | 'other';

/**
 * The typed date field's text in the shape of a fixed template ("---- /-- /--"): typed digits replace
 * placeholders from left to right, a digit typed into a full group is carried into the next one, deleting a
 * digit puts its placeholder back, characters that cannot stand in the template are dropped, a slash or colon
 * where digits are expected ends the digit groups there, and the caret skips separators. Every text it holds
 * has the template's length, except the empty text of an unfocused empty field.
 */
export class PexaDateTimeTextEditingController extends TextEditingController {
  // Plain fields: the base constructor runs the value setter before they are defined, which `formatValue`
  // recognises by `format` being undefined.
  private format!: DateTimeFormatName;
  private previousFormat: DateTimeFormatName | undefined;
  private lastValue: TextEditingValue | undefined;
  private hasFocus = false;
  private pendingEdit: { start: number; end: number; kind: DateTimeEditKind } | undefined;

  constructor(pickerMode: PexaCalendarPickerMode) {
    super('');
    this.format = dateTimeFormatOf(pickerMode);
    this.previousFormat = undefined;
    this.lastValue = undefined;
    this.hasFocus = false;
  }

  get template(): string {
    return DateTimeFormat[this.format].template;
  }

  /** Switches to the picker mode's template and masks the current text again for it. */
  set mode(pickerMode: PexaCalendarPickerMode) {
    this.setMode(pickerMode);
  }

  /** The `mode` setter as a method; nothing changes when the mode is the current one. */
  setMode(pickerMode: PexaCalendarPickerMode): void {
    const format = dateTimeFormatOf(pickerMode);
    if (format === this.format) return;
    this.previousFormat = this.format;
    this.format = format;
    this.refreshValue();
  }

  /** Whether the field has focus; an empty field that gains it shows the template with the caret at 0. */
  updateFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
    if (hasFocus && this.text === '') this.value = textValue(this.template, 0);
  }

  /**
   * The selection the input element holds just before an edit and the edit's kind; the next value is masked
   * against them (the element's caret may have moved since the last value was set).
   */
  recordEdit(start: number, end: number, kind: DateTimeEditKind): void {
    this.pendingEdit = { start, end, kind };
  }

  /** Forgets the remembered value, so that emptying the field next is not taken for a deletion. */
  forgetLastValue(): void {
    this.lastValue = textValue('');
  }

  /** Passes the current value through the setter again, so that it is masked for the current template. */
  private refreshValue(): void {
    this.setValue({ ...this.value });
  }

  protected override formatValue(next: TextEditingValue, _previous: TextEditingValue): TextEditingValue {
    if (this.format === undefined) return next;
    const edit = this.pendingEdit;
    this.pendingEdit = undefined;
    const held = this.heldValue(edit);
    const masked = this.applyMask(next.text, held, edit?.kind);
    const caret =
      this.lastValue === undefined || masked === this.template
        ? { start: 0, end: 0 }
        : this.updatedSelection(masked, masked.length < next.text.length, next, held);
    const value: TextEditingValue = { text: masked, selectionStart: caret.start, selectionEnd: caret.end };
    this.lastValue = value;
    return value;
  }

  /** The value before this change, with the selection the element held when the edit began. */
  private heldValue(edit: { start: number; end: number } | undefined): TextEditingValue | undefined {
    const last = this.lastValue;
    if (!last || !edit) return last;
    const clamp = (n: number) => Math.max(0, Math.min(n, last.text.length));
    return { text: last.text, selectionStart: clamp(edit.start), selectionEnd: clamp(edit.end) };
  }

  private applyMask(text: string, held: TextEditingValue | undefined, kind: DateTimeEditKind | undefined): string {
    const template = this.template;
    if (!this.hasFocus && text === '') return '';
    const isDeletion =
      held !== undefined &&
      held.text !== '' &&
      text.length < template.length &&
      this.format === this.previousFormat &&
      kind !== 'insert';
    this.previousFormat = this.format;
    const typed = kind === 'insert' && held ? overwrite(text, held, template) : text;
    const cleaned = typed.slice(0, template.length + 1).replace(notAllowed, '');
    if (isDeletion) return this.handleDeletion(template, held, kind);
    return this.maskWithTemplate(cleaned, held);
  }

  private handleDeletion(template: string, held: TextEditingValue, kind: DateTimeEditKind | undefined): string {
    const previous = held.text;
    const { selectionStart: start, selectionEnd: end } = held;
    if (start !== end) {
      const [from, to] = start < end ? [start, end] : [end, start];
      return PexaStringExtensions.replaceAt(previous, template.slice(from, to), from);
    }
    // A backspace removes the character before the caret; the Delete key the one after it.
    const at = Math.max(0, Math.min(kind === 'deleteForward' ? end : end - 1, previous.length));
    if (at < previous.length && isDigit(previous[at])) {
      return PexaStringExtensions.replaceAt(previous, template.charAt(at), at);
    }
    return previous;
  }

  private maskWithTemplate(text: string, held: TextEditingValue | undefined): string {
    const match = groupPattern.exec(text);
    if (!match) {
      const last = this.lastValue?.text;
      return last ? last : this.template;
    }
    const groups: (string | undefined)[] = [match[1], match[2], match[3], match[4], match[5]];
    const caret = Math.max(1, Math.min(held?.selectionStart ?? 0, text.length - 1));
    const overfull = (i: number) => digitsOf(groups[i] ?? '').length >= (i === 0 ? 5 : 3);
    const carry = (from: number) => {
      const source = groups[from]!;
      const keep = from === 0 ? 4 : 2;
      groups[from + 1] = source.charAt(keep) + groups[from + 1]!;
      groups[from] = source.slice(0, keep);
    };
    const ranges: readonly [number, number][] = [
      [0, 5],
      [6, 8],
      [9, 12],
      [13, 25],
    ];
    for (let i = 0; i < ranges.length; i++) {
      const [low, high] = ranges[i]!;
      if (caret >= low && caret <= high && overfull(i) && groups[i + 1] !== undefined) {
        carry(i);
        break;
      }
    }
    const yearDigits = digitsOf(groups[0]!);
    const year = yearDigits.length === 4 ? yearDigits : groups[0]!.slice(0, 4);
    const part = (value: string | undefined) => {
      if (value === undefined) return '--';
      const d = digitsOf(value);
      return d.length === 2 ? d : value.slice(0, 2);
    };
    const [month, day, hour, minute] = [part(groups[1]), part(groups[2]), part(groups[3]), part(groups[4])];
    let out: string;
    switch (this.format) {
      case 'year':
        out = year;
        break;
      case 'month':
        out = `${year} /${month}`;
        break;
      case 'day':
        out = `${year} /${month} /${day}`;
        break;
      default:
        out = `${year} /${month} /${day}       ${hour} : ${minute}`;
    }
    return PexaStringExtensions.localizeNumber(out);
  }

  private updatedSelection(
    masked: string,
    isShorter: boolean,
    next: TextEditingValue,
    held: TextEditingValue | undefined,
  ): { start: number; end: number } {
    if (next.selectionStart !== next.selectionEnd) return { start: next.selectionStart, end: next.selectionEnd };
    const length = masked.length;
    const previous = held?.text ?? '';
    let c = next.selectionEnd;
    const p = held?.selectionStart ?? 0;
    const diff = previous.length === length ? indexOfDifference(previous, masked) : -1;
    const forward = p < c;
    const backward = c < p;
    if (diff === -1) {
      const forwardJump = forward && c >= 0 && c <= length - 1 && length > 0 && isIntermediate(masked[c]);
      const backwardJump = backward && c > 0 && c <= length - 1 && isIntermediate(masked[c]);
      const rejected = isShorter && previous === masked && p !== c;
      if (rejected) {
        // The characters the element took in and the mask dropped: the caret goes back before them.
        const dropped = next.text.length - length;
        if (c - dropped >= 0 && c - dropped <= length) c -= dropped;
      } else if (forwardJump) c = forwardJumpDestination(masked, c);
      else if (backwardJump) c = backwardJumpDestination(masked, c);
      const caret = Math.max(0, Math.min(c, length));
      return { start: caret, end: caret };
    }
    const caret = forward ? diff + 1 : diff;
    return { start: caret, end: caret };
  }
}

/**
 * The text of an insertion that replaced a selected range: the range turns back into placeholders and the
 * typed characters stand at its start, so that typing over a selected group fills it again.
 */
function overwrite(text: string, held: TextEditingValue, template: string): string {
  const [from, to] = [
    Math.min(held.selectionStart, held.selectionEnd),
    Math.max(held.selectionStart, held.selectionEnd),
  ];
  if (from === to) return text;
  const insertedLength = text.length - (held.text.length - (to - from));
  if (insertedLength <= 0) return text;
  const restored = PexaStringExtensions.replaceAt(held.text, template.slice(from, to), from);
  return restored.slice(0, from) + text.slice(from, from + insertedLength) + restored.slice(from);
}

/** The first index where the two texts of one length differ; −1 when they are equal. */
function indexOfDifference(a: string, b: string): number {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return i;
  return -1;
}

/** The first placeholder or digit from the index on; −1 when there is none. */
function forwardJumpDestination(text: string, from: number): number {
  for (let i = from; i < text.length; i++) if (isSlot(text[i])) return i;
  return -1;
}

/** Just after the first placeholder or digit going down from the index; −1 when there is none. */
function backwardJumpDestination(text: string, from: number): number {
  for (let i = from; i >= 0; i--) if (isSlot(text[i])) return i + 1;
  return -1;
}
