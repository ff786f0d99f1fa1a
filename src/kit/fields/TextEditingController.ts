import { textValue, type TextEditingValue } from './formatters/TextInputFormatter.ts';

/**
 * The text of a field, owned outside the field so that a page can read and set it; the field shows every
 * change, whether typed or set by code.
 */
export class TextEditingController {
  #value: TextEditingValue;
  readonly #listeners = new Set<() => void>();

  constructor(text = '') {
    this.#value = textValue('');
    this.#value = this.formatValue(textValue(text), this.#value);
  }

  get value(): TextEditingValue {
    return this.#value;
  }

  set value(next: TextEditingValue) {
    this.setValue(next);
  }

  /** Sets the text and selection (rewritten by the controller's own rules first). */
  setValue(next: TextEditingValue): void {
    const value = this.formatValue(next, this.#value);
    const same =
      value.text === this.#value.text &&
      value.selectionStart === this.#value.selectionStart &&
      value.selectionEnd === this.#value.selectionEnd;
    if (same) return;
    this.#value = value;
    for (const listener of [...this.#listeners]) listener();
  }

  get text(): string {
    return this.#value.text;
  }

  /** Sets the text with the cursor at its end. */
  set text(text: string) {
    this.value = textValue(text);
  }

  clear(): void {
    this.text = '';
  }

  /** Calls the listener after every change; gives the function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /**
   * The controller's own check of a text, run by the field after its required check and before the field's
   * validator: a message when the text cannot be what the field holds. None in the base.
   */
  check(_text: string, _isRequired: boolean): string | undefined {
    return undefined;
  }

  /** Whether a text beyond a field's length is refused with a message rather than cut (a cut number is another). */
  get refusesOverLength(): boolean {
    return false;
  }

  /** Subclasses rewrite every value set into them (typed or assigned); the base keeps it. */
  protected formatValue(next: TextEditingValue, _previous: TextEditingValue): TextEditingValue {
    return next;
  }
}
