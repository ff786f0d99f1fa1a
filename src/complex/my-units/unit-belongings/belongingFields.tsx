import { useTr } from '../../../i18n/translate.ts';
import { DigitsOnlyTextInputFormatter } from '../../../kit/fields/formatters/formatters.ts';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import styles from './UnitBelongings.module.css';

const digitsOnly = [new DigitsOnlyTextInputFormatter()];

interface FieldProps {
  readonly controller: TextEditingController;
  readonly testId: string;
}

/** The code of a parking space or storage room: required, any characters, at most 9. */
export function CodeField({ controller, label, testId }: FieldProps & { readonly label: string }) {
  const tr = useTr();
  return (
    <div className={styles['field']}>
      <PexaTextField
        styleName="textFieldFlat"
        label={label}
        controller={controller}
        isRequired
        requiredMessage={tr('durvo_shared_required')}
        autovalidateMode="onUserInteraction"
        maxLength={9}
        testId={testId}
      />
    </div>
  );
}

/**
 * An area in square metres: digits only, at most 5; optional for a parking space or storage room, required
 * (under its own label) for a balcony.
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
      <PexaTextField
        styleName="textFieldFlat"
        label={label ?? tr('durvo_owner_units_meters')}
        controller={controller}
        keyboardType="number"
        inputFormatters={digitsOnly}
        isRequired={isRequired}
        requiredMessage={tr('durvo_shared_required')}
        autovalidateMode="onUserInteraction"
        maxLength={5}
        testId={testId}
      />
    </div>
  );
}
