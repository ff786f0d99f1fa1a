import { useTr } from '../../../i18n/translate.ts';
import { PexaNumberField } from '../../../kit/fields/PexaNumberField.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import styles from './UnitBelongings.module.css';

export interface FlatTextFieldProps {
  readonly controller: TextEditingController;
  readonly label: string;
  readonly maxLength: number;
  readonly testId: string;
  /**
   * A whole number of at most `maxLength` digits, in the kit's number field: a decimal, a sign or a longer
   * pasted number fails with the field's message.
   */
  readonly digits?: boolean;
  readonly isRequired?: boolean;
}

/**
 * A flat text field of the unit's information that checks itself once the member has edited it; a required
 * one fails on an empty or blank text; a text beyond the length is cut, a number beyond it refused.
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
  const common = {
    styleName: 'textFieldFlat',
    label,
    controller,
    isRequired,
    requiredMessage: tr('durvo_shared_required'),
    autovalidateMode: 'onUserInteraction',
    testId,
  } as const;
  return digits ? (
    <PexaNumberField {...common} maxLength={maxLength} />
  ) : (
    <PexaTextField {...common} maxLength={maxLength} />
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
