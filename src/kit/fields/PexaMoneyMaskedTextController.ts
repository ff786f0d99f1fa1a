import { toLatinDigits } from '../../i18n/digits.ts';
import { PexaStringExtensions } from '../extensions/stringExtensions.ts';
import {
  isAnyDigit,
  keptBefore,
  offsetAfterKept,
  textValue,
  type TextEditingValue,
} from './formatters/TextInputFormatter.ts';
import { numberProblemText, readAmountText, type NumberReading } from './numberText.ts';
import { TextEditingController } from './TextEditingController.ts';

/** More whole digits than this are refused: a real number no longer holds every one of them exactly. */
export const maxAmountIntegerDigits = 15;
const maxAmount = 10 ** maxAmountIntegerDigits - 1;

/** The currency word a pasted amount may carry, in every language the client speaks. */
const currencyWords = ['تومان', 'toman'];

const groupCommas = (text: string) => (toLatinDigits(text).match(/[,\u066C\u060C]/g) ?? []).length;

/** An amount's text read by the money field's rules (see `readAmountText`). */
export const readAmount = (text: string, loose = false): NumberReading =>
  readAmountText(text, { max: maxAmount, currencyWords, loose });

/** Reads an amount text; none when it is blank or holds no amount the field takes. */
export function parseAmount(text: string): number | undefined {
  const reading = readAmount(text);
  return reading.problem === undefined ? reading.value : undefined;
}

const grouped = (digits: string) => PexaStringExtensions.localizeNumber(digits.replace(/\B(?=(\d{3})+(?!\d))/g, ','));

/**
 * The text controller of amount fields. A text set into it, typed or assigned, that holds a whole amount
 * is shown grouped in thousands with commas, in the interface language's digits; pasted groups ("٬", ".",
 * blanks) and the currency word are read as the number they show. Any other text (a decimal point, a sign,
 * more than 15 digits, letters) is kept as typed (in the language's digits) and refused by the field with its message, so what is shown
 * is always what is read: a point is never dropped to join the digits around it.
 */
export class PexaMoneyMaskedTextController extends TextEditingController {
  /** Whether 0 is refused (an amount that must be above it); 0 is otherwise an amount like any other. */
  readonly #positive: boolean;

  constructor(initial?: number | string, rules: { readonly positive?: boolean } = {}) {
    super(typeof initial === 'number' ? String(initial) : (initial ?? ''));
    this.#positive = rules.positive === true;
  }

  override get refusesOverLength(): boolean {
    return true;
  }

  /** The amount shown, or none for an empty or refused text. */
  get doubleValue(): number | undefined {
    return parseAmount(this.text);
  }

  /** Shows the number (an empty text for none). */
  set doubleValue(value: number | undefined) {
    this.text = value === undefined || !Number.isFinite(value) ? '' : String(value);
  }

  /**
   * A text that holds no amount fails with why, and 0 where the amount must be above it. Otherwise 0 is an
   * amount, required or not: the form's own rules decide whether it may be sent.
   */
  override check(text: string, _isRequired?: boolean): string | undefined {
    const reading = readAmount(text);
    if (reading.problem !== undefined) return numberProblemText(reading.problem);
    return this.#positive && reading.value === 0 ? numberProblemText('zero') : undefined;
  }

  protected override formatValue(next: TextEditingValue, previous: TextEditingValue): TextEditingValue {
    if (toLatinDigits(next.text).trim() === '') return textValue('');
    // An edit of an amount this field grouped may leave its commas out of place; a comma typed or pasted
    // anew must stand in a group of three.
    const previousGrouped = previous.text !== '' && previous.text === this.#shown(previous.text);
    const loose = previousGrouped && groupCommas(next.text) <= groupCommas(previous.text);
    const reading = readAmount(next.text, loose);
    if (reading.digits === undefined || (reading.problem !== undefined && reading.problem !== 'tooLarge')) {
      // Kept as typed, its digits in the language's own, for the field to refuse with its message.
      return { ...next, text: PexaStringExtensions.localizeNumber(next.text) };
    }
    const shown = grouped(reading.digits);
    // Keep the cursor before the same number of digits as in the typed text, counted from the end.
    const digitsAfter = (offset: number) =>
      keptBefore(next.text, next.text.length, isAnyDigit) - keptBefore(next.text, offset, isAnyDigit);
    const totalShown = keptBefore(shown, shown.length, isAnyDigit);
    const at = (offset: number) =>
      offsetAfterKept(shown, Math.max(0, totalShown - Math.min(totalShown, digitsAfter(offset))), isAnyDigit);
    return { text: shown, selectionStart: at(next.selectionStart), selectionEnd: at(next.selectionEnd) };
  }

  /** The text as this field would show it, or none when it holds no amount. */
  #shown(text: string): string | undefined {
    const reading = readAmount(text, false);
    return reading.digits === undefined || (reading.problem !== undefined && reading.problem !== 'tooLarge')
      ? undefined
      : grouped(reading.digits);
  }
}
