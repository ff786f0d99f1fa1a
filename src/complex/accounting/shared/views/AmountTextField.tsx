import { useTr } from '../../../../i18n/translate.ts';
import type { PexaValidator } from '../../../../kit/fields/form.ts';
import type { PexaMoneyMaskedTextController } from '../../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { PexaTextField } from '../../../../kit/fields/PexaTextField.tsx';

export interface AmountTextFieldProps {
  readonly controller: PexaMoneyMaskedTextController;
  readonly label: string;
  /** The longest text as shown, thousands separators included (the controller refuses more digits). */
  readonly maxLength: number;
  /** The message of an empty field; without it the field may stay empty. */
  readonly requiredMessage?: string;
  /** A check of the caller's own, after the amount is found readable. */
  readonly validator?: PexaValidator;
  readonly readOnly?: boolean;
  readonly testId: string;
}

/** An amount in Toman: grouped in thousands as it is typed, checked as the user types once touched. */
export function AmountTextField({
  controller,
  label,
  maxLength,
  requiredMessage,
  validator,
  readOnly = false,
  testId,
}: AmountTextFieldProps) {
  const t = useTr();
  return (
    <PexaTextField
      styleName="textFieldFlat"
      controller={controller}
      label={label}
      suffixText={t('durvo_accounting_tooman')}
      maxLength={maxLength}
      maxLines={1}
      keyboardType="number"
      {...(requiredMessage === undefined ? {} : { isRequired: true, requiredMessage })}
      {...(validator === undefined ? {} : { validator })}
      readOnly={readOnly}
      autovalidateMode="onUserInteraction"
      testId={testId}
    />
  );
}
