import { toLatinDigits } from '../../i18n/digits.ts';
import { PexaIntExtensions, PexaStringExtensions } from '../extensions/stringExtensions.ts';
import {
  isAnyDigit,
  keptBefore,
  offsetAfterKept,
  textValue,
  type TextEditingValue,
} from './formatters/TextInputFormatter.ts';
import { TextEditingController } from './TextEditingController.ts';

/** More whole digits than this are refused: a real number no longer holds every one of them exactly. */
export const maxAmountIntegerDigits = 15;

const amount = /^(\d*)(?:\.\d*)?$/;

/** Reads an amount text: Latin digits, blanks trimmed, separators removed; none when it holds no amount. */
export function parseAmount(text: string): number | undefined {
  const plain = toLatinDigits(text)
    .trim()
    .replace(/[,\u066C\u060C]/g, '');
  const match = amount.exec(plain);
  if (!match || !/\d/.test(plain)) return undefined;
  if ((match[1] ?? '').replace(/^0+(?=\d)/, '').length > maxAmountIntegerDigits) return undefined;
  return Number(plain);
}

/**
 * The text controller of amount fields. Every text set into it, typed or assigned, is shown as its whole
 * number grouped in thousands with commas, in the interface language's digits. A text that holds no
 * amount keeps the previous display (an emptied text shows empty); more than 15 whole digits are refused,
 * so the previous text stays.
 */
export class PexaMoneyMaskedTextController extends TextEditingController {
  constructor(initial?: number | string) {
    super(typeof initial === 'number' ? String(initial) : (initial ?? ''));
  }

  /** The amount shown, or none for an empty or unreadable text. */
  get doubleValue(): number | undefined {
    return parseAmount(this.text);
  }

  /** Shows the number (an empty text for none). */
  set doubleValue(value: number | undefined) {
    this.text = value === undefined || !Number.isFinite(value) ? '' : String(value);
  }

  protected override formatValue(next: TextEditingValue, previous: TextEditingValue): TextEditingValue {
    if (toLatinDigits(next.text).trim() === '') return textValue('');
    const value = parseAmount(next.text);
    if (value === undefined) return previous;
    const shown = PexaStringExtensions.localizeNumber(PexaIntExtensions.toCurrencyFormat(Math.trunc(value)));
    // Keep the cursor before the same number of digits as in the typed text, counted from the end.
    const digitsAfter = (offset: number) => {
      const wholeEnd = (() => {
        const dot = next.text.indexOf('.');
        return dot < 0 ? next.text.length : dot;
      })();
      const before = keptBefore(next.text, Math.min(offset, wholeEnd), isAnyDigit);
      const total = keptBefore(next.text, wholeEnd, isAnyDigit);
      return total - before;
    };
    const totalShown = keptBefore(shown, shown.length, isAnyDigit);
    const at = (offset: number) => offsetAfterKept(shown, Math.max(0, totalShown - digitsAfter(offset)), isAnyDigit);
    return { text: shown, selectionStart: at(next.selectionStart), selectionEnd: at(next.selectionEnd) };
  }
}
