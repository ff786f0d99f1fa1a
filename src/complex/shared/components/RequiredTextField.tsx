import { useTr } from '../../../i18n/translate.ts';
import { PexaTextField, type PexaTextFieldProps } from '../../../kit/fields/PexaTextField.tsx';
import { PexaNumberField, type PexaNumberFieldProps } from '../../../kit/fields/PexaNumberField.tsx';

export type RequiredTextFieldProps = Omit<PexaTextFieldProps, 'styleName' | 'isRequired' | 'requiredMessage'>;

/** A required field of a form in the flat style, whose empty text shows "required". */
export function RequiredTextField(props: RequiredTextFieldProps) {
  const tr = useTr();
  return (
    <PexaTextField styleName="textFieldFlat" isRequired requiredMessage={tr('durvo_shared_required')} {...props} />
  );
}

/** A required count: the kit's whole-number field, refusing what is no whole number with its message. */
export function RequiredCountField(props: Omit<PexaNumberFieldProps, 'styleName' | 'isRequired' | 'requiredMessage'>) {
  const tr = useTr();
  return (
    <PexaNumberField styleName="textFieldFlat" isRequired requiredMessage={tr('durvo_shared_required')} {...props} />
  );
}
