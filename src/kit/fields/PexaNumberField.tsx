import { useCallback, useLayoutEffect, useMemo } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { interfaceLanguage, PexaStringExtensions } from '../extensions/stringExtensions.ts';
import type { PexaValidator } from './form.ts';
import { LocalizedNumberTextInputFormatter } from './formatters/formatters.ts';
import { wholeNumberValidator, type WholeNumberRules } from './numberText.ts';
import { PexaTextField, type PexaTextFieldProps } from './PexaTextField.tsx';

export type PexaNumberFieldProps = Omit<
  PexaTextFieldProps,
  'keyboardType' | 'inputFormatter' | 'inputFormatters' | 'overLength'
> &
  WholeNumberRules;

const localizedDigits = [new LocalizedNumberTextInputFormatter()];

/**
 * The kit's field of a whole number (a count, an area, a number of days): on the number keyboard, digits of
 * any script written in the interface language's digits, whether typed or set by code (a number's reader takes
 * any script). Whatever else is typed or pasted stays in view and is refused with its message (a point or comma
 * as a fraction, a sign, a value above `max`, 0 where `positive`), never dropped or cut (typing stops at
 * `maxLength` digits; a longer paste is refused), so the number shown is the number read. The field's own
 * `validator` runs first: where it refuses the text, its message is the one shown (a page words its own
 * refusal); the kit's check then refuses whatever it let through.
 */
export function PexaNumberField({ max, positive, validator, ...props }: PexaNumberFieldProps) {
  const check = useMemo(
    () =>
      wholeNumberValidator({ ...(max === undefined ? {} : { max }), ...(positive === undefined ? {} : { positive }) }),
    [max, positive],
  );
  const validate = useCallback<PexaValidator>((text) => validator?.(text) ?? check(text), [check, validator]);
  useTr();
  const language = interfaceLanguage();
  const { controller } = props;
  useLayoutEffect(() => {
    if (!controller) return;
    // A digit is one UTF-16 unit in every script, so the selection stays where it was.
    const write = () => {
      const text = PexaStringExtensions.localizeNumber(controller.text, language);
      if (text !== controller.text) controller.setValue({ ...controller.value, text });
    };
    write();
    return controller.subscribe(write);
  }, [controller, language]);
  return (
    <PexaTextField
      keyboardType="number"
      inputFormatters={localizedDigits}
      overLength="refuse"
      validator={validate}
      {...props}
    />
  );
}
