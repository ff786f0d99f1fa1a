import { useTr } from '../../../i18n/translate.ts';
import { DigitTextInputFormatter } from '../../../kit/fields/formatters/formatters.ts';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { wholeNumberValidator } from '../../shared/components/wholeNumber.ts';
import styles from './UnitBelongings.module.css';

// A point typed into a number is let through, to be refused with the field's message: dropping it would turn
// "95.5" into 955 without a word.
const digitNumber = [new DigitTextInputFormatter()];

export interface FlatTextFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly maxLength: number;
  readonly testId: string;
  /** A whole number: digits typed in any script, kept in Latin; a decimal fails with the field's message. */
  readonly digits?: boolean;
  readonly isRequired?: boolean;
}

/**
 * A flat text field of the unit's information that checks itself once the member has edited it; a required
 * one fails on an empty or blank text, and input beyond the length is cut.
 */
export function FlatTextField({
  controller,
  label,
  maxLength,
  testId,
  digits = false,
  isRequired = false,
}: FlatTextFieldProps) {
  const tr = useTr();
  return (
    <PexaTextField
      styleName="textFieldFlat"
      label={label}
      controller={controller}
      {...(digits
        ? { keyboardType: 'number' as const, inputFormatters: digitNumber, validator: wholeNumberValidator }
        : {})}
      isRequired={isRequired}
      requiredMessage={tr('durvo_shared_required')}
      autovalidateMode="onUserInteraction"
      maxLength={maxLength}
      testId={testId}
    />
  );
}

interface FieldProps {
  readonly controller: TextEditingController;
  readonly testId: string;
}

/** The code of a parking space or storage room: required, any characters, at most 9. */
export function CodeField({ controller, label, testId }: FieldProps & { readonly label: string }) {
  return (
    <div className={styles['field']}>
      <FlatTextField controller={controller} label={label} maxLength={9} isRequired testId={testId} />
    </div>
  );
}

/**
 * An area in square metres: a whole number of at most 5 characters; optional for a parking space or storage
 * room, required (under its own label) for a balcony.
 */
export function AreaField({
  controller,
  testId,
  label,
  isRequired = false,
}: FieldProps & { readonly label?: string; readonly isRequired?: boolean }) {
  const tr = useTr();
  return (
    <div className={styles['field']}>
      <FlatTextField
        controller={controller}
        label={label ?? tr('durvo_owner_units_meters')}
        maxLength={5}
        digits
        isRequired={isRequired}
        testId={testId}
      />
    </div>
  );
}
