import { useTr } from '../../../i18n/translate.ts';
import { PexaTextField, type PexaTextFieldProps } from '../../../kit/fields/PexaTextField.tsx';
import { wholeNumberValidator } from './wholeNumber.ts';

export type RequiredTextFieldProps = Omit<PexaTextFieldProps, 'styleName' | 'isRequired' | 'requiredMessage'>;

/** A required field of a form in the flat style, whose empty text shows "required". */
export function RequiredTextField(props: RequiredTextFieldProps) {
  const tr = useTr();
  return (
    <PexaTextField styleName="textFieldFlat" isRequired requiredMessage={tr('durvo_shared_required')} {...props} />
  );
}

/** A required count: digits only on the number keyboard, and a whole number. */
export function RequiredCountField(
  props: Omit<RequiredTextFieldProps, 'keyboardType' | 'inputFormatter' | 'validator'>,
) {
  return <RequiredTextField keyboardType="number" inputFormatter="digit" validator={wholeNumberValidator} {...props} />;
}
