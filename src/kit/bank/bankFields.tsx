import { useMemo, useState, useSyncExternalStore } from 'react';
import { useTr } from '../../i18n/translate.ts';
import type { AutovalidateMode } from '../fields/form.ts';
import {
  DigitsOnlyTextInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  MaskTextInputFormatter,
} from '../fields/formatters/formatters.ts';
import type { TextInputFormatter } from '../fields/formatters/TextInputFormatter.ts';
import { PexaTextField } from '../fields/PexaTextField.tsx';
import { TextEditingController } from '../fields/TextEditingController.ts';
import { BankLogoViewer } from './BankLogoViewer.tsx';
import { IranBankEnum, type IranBank } from './IranBankEnum.ts';

/** What a bank field reports on every change: the number and the bank it belongs to, or none. */
export interface BankFieldValue {
  readonly value: string;
  readonly logo: IranBank | undefined;
}

export interface BankFieldProps {
  readonly label?: string;
  readonly hint?: string;
  /** Shows the required mark; an empty number fails (with `requiredMessage`, when given). */
  readonly isRequired?: boolean;
  readonly requiredMessage?: string;
  readonly textAlign?: 'start' | 'end' | 'center';
  readonly styleName?: string;
  readonly onChanged?: (value: BankFieldValue) => void;
  /** The text as shown; without one the field keeps its own, starting from `initialValue`. */
  readonly controller?: TextEditingController;
  readonly initialValue?: string;
  readonly enabled?: boolean;
  readonly autovalidateMode?: AutovalidateMode;
  readonly testId?: string;
}

interface BankKind {
  readonly formatters: readonly TextInputFormatter[];
  /** The number's digits in the text as shown. */
  readonly digitsOf: (text: string) => string;
  /** The text shown for a given number. */
  readonly shown: (number: string) => string;
  readonly report: (digits: string) => BankFieldValue;
  readonly complete: number;
  readonly invalidKey: string;
  readonly prefixText?: string;
  readonly autoComplete: string;
}

const cardMask = new MaskTextInputFormatter('#### #### #### ####');

const card: BankKind = {
  formatters: [cardMask],
  digitsOf: (text) => text.replace(/\D/g, ''),
  shown: (number) => cardMask.apply(number),
  report: (digits) => ({ value: digits, logo: IranBankEnum.fromStartCardNumber(digits) }),
  complete: 16,
  invalidKey: 'pexaUi_bank_text_field_card_number_is_invalid',
  autoComplete: 'cc-number',
};

const shaba: BankKind = {
  formatters: [new DigitsOnlyTextInputFormatter(), new LengthLimitingTextFieldFormatterFixed(24)],
  digitsOf: (text) => text,
  shown: (number) => number.replace(/^IR/i, '').replace(/\D/g, '').slice(0, 24),
  report: (digits) => ({ value: `IR${digits}`, logo: IranBankEnum.fromStartShabaNumber(digits) }),
  complete: 24,
  invalidKey: 'pexaUi_bank_text_field_iban_is_invalid',
  prefixText: 'IR',
  autoComplete: 'off',
};

function BankField({ kind, ...props }: BankFieldProps & { kind: BankKind }) {
  const tr = useTr();
  const [own] = useState(() => new TextEditingController(kind.shown(props.initialValue ?? '')));
  const controller = props.controller ?? own;
  const text = useSyncExternalStore(controller.subscribe, () => controller.text);
  const bank = kind.report(kind.digitsOf(text)).logo;
  const { isRequired, requiredMessage, onChanged } = props;
  const invalid = tr(kind.invalidKey);
  const validator = useMemo(
    () => (shown: string) => {
      const digits = kind.digitsOf(shown);
      if (digits === '') return isRequired ? (requiredMessage ?? '') : undefined;
      return digits.length < kind.complete ? invalid : undefined;
    },
    [kind, isRequired, requiredMessage, invalid],
  );
  const optional = {
    ...(props.label !== undefined ? { label: props.label } : {}),
    ...(props.hint !== undefined ? { hint: props.hint } : {}),
    ...(props.styleName !== undefined ? { styleName: props.styleName } : {}),
    ...(props.textAlign !== undefined ? { textAlign: props.textAlign } : {}),
    ...(props.enabled !== undefined ? { enabled: props.enabled } : {}),
    ...(props.testId !== undefined ? { testId: props.testId } : {}),
    ...(isRequired !== undefined ? { isRequired } : {}),
    // The field's own required check runs first: it shows the same message.
    ...(requiredMessage !== undefined ? { requiredMessage } : {}),
    ...(kind.prefixText !== undefined ? { prefixText: kind.prefixText } : {}),
  };
  return (
    <PexaTextField
      {...optional}
      controller={controller}
      validator={validator}
      autovalidateMode={props.autovalidateMode ?? 'onUserInteraction'}
      inputFormatters={kind.formatters}
      keyboardType="number"
      textDirection="ltr"
      autoComplete={kind.autoComplete}
      onChanged={(shown) => onChanged?.(kind.report(kind.digitsOf(shown)))}
      endSlot={bank && <BankLogoViewer bank={bank} size={24} />}
    />
  );
}

/** A bank-card field of four 4-digit parts; it shows the bank found from the first six digits. */
export function BankCardNumberPicker(props: BankFieldProps) {
  return <BankField {...props} kind={card} />;
}

/** An IBAN field: "IR" and 24 digits; a typed "IR" is dropped; it shows the bank found from the bank code. */
export function ShabaNumberPicker(props: BankFieldProps) {
  return <BankField {...props} kind={shaba} />;
}
