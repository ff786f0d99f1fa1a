import { useMemo, useState } from 'react';
import { toLatinDigits } from '../../i18n/digits.ts';
import { languageInfo } from '../../i18n/languages.ts';
import { useTr } from '../../i18n/translate.ts';
import { interfaceLanguage, PexaStringExtensions } from '../extensions/stringExtensions.ts';
import {
  callingCountries,
  countryOf,
  defaultCountryCode,
  mobileNumberFits,
  type PexaCountryCode,
} from './countryCodes.ts';
import type { AutovalidateMode } from './form.ts';
import { DigitsOnlyTextInputFormatter, LengthLimitingTextFieldFormatterFixed } from './formatters/formatters.ts';
import { textValue, type TextEditingValue, type TextInputFormatter } from './formatters/TextInputFormatter.ts';
import { PexaTextField } from './PexaTextField.tsx';
import type { TextEditingController } from './TextEditingController.ts';
import styles from './PexaCountryCodePicker.module.css';

export interface PexaCountryCodePickerProps {
  readonly styleName?: string;
  readonly label?: string;
  readonly hint?: string;
  /** An empty number fails with `requiredMessage`; without the flag an empty number passes. */
  readonly isRequired?: boolean;
  readonly requiredMessage?: string;
  /** Shown when a number does not fit the chosen country's pattern (or is no whole number, without one). */
  readonly invalidMessage?: string;
  readonly autovalidateMode?: AutovalidateMode;
  readonly controller?: TextEditingController;
  readonly textDirection?: 'ltr' | 'rtl';
  readonly enabled?: boolean;
  readonly readOnly?: boolean;
  readonly initialCountryCode?: PexaCountryCode;
  /** Called with a newly chosen calling code. */
  readonly onCountryChanged?: (code: PexaCountryCode) => void;
  /** Called with the number's text on every change. */
  readonly onChanged?: (text: string) => void;
  readonly testId?: string;
}

/** A national number never starts with the trunk "0" that people often type first: it is dropped. */
const noTrunkZero: TextInputFormatter = {
  formatEditUpdate: (_old: TextEditingValue, value: TextEditingValue) => {
    const zeros = /^0+/.exec(value.text)?.[0].length ?? 0;
    if (zeros === 0) return value;
    const shift = (n: number) => Math.max(0, n - zeros);
    return {
      text: value.text.slice(zeros),
      selectionStart: shift(value.selectionStart),
      selectionEnd: shift(value.selectionEnd),
    };
  },
};

/** The most digits a national number has. */
const nationalLength = 10;

/**
 * A number written with the chosen country's calling code before it, as dialled from abroad ("+98 912…",
 * "0098912…", or the code run into the number, longer than a national number), keeps only the national
 * number: the code is never taken for its first digits.
 */
function withoutCallingCode(code: number): TextInputFormatter {
  const calling = String(code);
  return {
    formatEditUpdate: (_old: TextEditingValue, value: TextEditingValue) => {
      const written = toLatinDigits(value.text).replace(/[^\d+]/g, '');
      const prefix = [`+${calling}`, `00${calling}`].find((p) => written.startsWith(p));
      if (prefix) return textValue(written.slice(prefix.length));
      const digits = written.replace(/\D/g, '');
      if (digits.length > nationalLength && digits.startsWith(calling)) return textValue(digits.slice(calling.length));
      return value;
    },
  };
}

const numberFormatters = (code: number | undefined): TextInputFormatter[] => [
  ...(code === undefined ? [] : [withoutCallingCode(code)]),
  new DigitsOnlyTextInputFormatter(),
  noTrunkZero,
  new LengthLimitingTextFieldFormatterFixed(nationalLength),
];

function regionNames(): Intl.DisplayNames | undefined {
  try {
    return new Intl.DisplayNames([languageInfo[interfaceLanguage() ?? 'fa_IR'].tag], { type: 'region' });
  } catch {
    return undefined;
  }
}

/**
 * A mobile-number field with a calling-code selector; digits only, at most ten, left to right, shown in the
 * interface language's digits and kept (in the controller, for the back end) in Latin ones.
 */
export function PexaCountryCodePicker(props: PexaCountryCodePickerProps) {
  const tr = useTr();
  const [country, setCountry] = useState(
    () => countryOf(props.initialCountryCode ?? defaultCountryCode) ?? callingCountries[0],
  );
  const formatters = useMemo(() => numberFormatters(country?.code), [country]);
  const names = regionNames();
  const { isRequired, requiredMessage, invalidMessage } = props;
  const validator = useMemo(
    () => (text: string) => {
      if (text === '') return isRequired ? (requiredMessage ?? '') : undefined;
      return mobileNumberFits(text, country) ? undefined : (invalidMessage ?? '');
    },
    [country, isRequired, requiredMessage, invalidMessage],
  );
  const optional = {
    ...(props.styleName !== undefined ? { styleName: props.styleName } : {}),
    ...(props.label !== undefined ? { label: props.label } : {}),
    ...(props.hint !== undefined ? { hint: props.hint } : {}),
    ...(props.controller ? { controller: props.controller } : {}),
    ...(props.enabled !== undefined ? { enabled: props.enabled } : {}),
    ...(props.readOnly !== undefined ? { readOnly: props.readOnly } : {}),
    ...(props.onChanged ? { onChanged: props.onChanged } : {}),
    ...(props.testId !== undefined ? { testId: props.testId } : {}),
    ...(isRequired !== undefined ? { isRequired } : {}),
  };
  const selectable = props.enabled !== false && props.readOnly !== true;
  return (
    <PexaTextField
      {...optional}
      validator={validator}
      autovalidateMode={props.autovalidateMode ?? 'onUserInteraction'}
      inputFormatters={formatters}
      keyboardType="phone"
      languageDigits
      textDirection={props.textDirection ?? 'ltr'}
      startSlot={
        <select
          className={styles['select']}
          aria-label={tr('pexaUi_country_code_picker_code')}
          value={country?.countryCode}
          disabled={!selectable}
          data-testid={props.testId ? `${props.testId}-country` : undefined}
          onChange={(e) => {
            const next = callingCountries.find((c) => c.countryCode === e.target.value);
            if (!next) return;
            setCountry(next);
            props.onCountryChanged?.({ code: next.code, countryCode: next.countryCode });
          }}
        >
          {callingCountries.map((c) => (
            <option key={c.countryCode} value={c.countryCode}>
              {`${PexaStringExtensions.localizeNumber(`+${c.code}`)} ${names?.of(c.countryCode.toUpperCase()) ?? c.countryCode.toUpperCase()}`}
            </option>
          ))}
        </select>
      }
    />
  );
}
