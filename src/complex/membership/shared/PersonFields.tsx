/*
 * Lays out the name and mobile cells of a person's form around text controllers owned by the
 * caller. What is typed lives in those controllers, so the component keeps no form state and the
 * caller reads the values from them. The caller also supplies the country code and may lock the
 * number through mobileEnabled.
 */
import { Observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import type { PexaCountryCode } from '../../../kit/fields/countryCodes.ts';
import { PexaCountryCodePicker } from '../../../kit/fields/PexaCountryCodePicker.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';

export interface PersonFieldsProps {
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly mobileNumber: TextEditingController;
  /**
   * Handed to the picker as its initial country code; a change is reported through
   * onCountryChanged, when given.
   */
  readonly countryCode: PexaCountryCode;
  /** Whether the number takes typing; read as it changes. */
  readonly mobileEnabled?: () => boolean;
  readonly onCountryChanged?: (code: PexaCountryCode) => void;
  /** The fields' test ids: "<prefix>-first-name", "<prefix>-last-name", "<prefix>-mobile". */
  readonly testIdPrefix: string;
}

/**
 * The cells of a joining form for a person: first and last name (one row from 540 pixels) and the mobile
 * number with its country, all required with "this field is required", checked on submit.
 */
export function PersonFields(props: PersonFieldsProps) {
  const tr = useTr();
  // Spans are parts of a twelve-column row: at 540 pixels each name takes 6 and the two share a
  // row, at 539 each takes 12 and they stack.
  const nameSpan = useScreenWidth() >= 540 ? 6 : 12;
  const required = tr('durvo_shared_required');
  // A plain function called during render, not a component: defined as a component here, it would
  // be a new type on each render and React would remount the fields, losing focus.
  const name = (labelKey: string, controller: TextEditingController, suffix: string) => (
    <PexaBootstrapCol
      span={nameSpan}
      child={() => (
        <PexaTextField
          styleName="textFieldFlat"
          label={tr(labelKey)}
          controller={controller}
          isRequired
          requiredMessage={required}
          autovalidateMode="disabled"
          keyboardType="name"
          showClearIcon
          testId={`${props.testIdPrefix}-${suffix}`}
        />
      )}
    />
  );
  // The Observer sits directly around the picker because mobileEnabled is called inside it, so an
  // observable read there redraws the picker alone. Without mobileEnabled the number is enabled.
  // The handler is spread in only when present, so the prop is left out instead of being passed as
  // undefined. An empty and an invalid number show the same message.
  return (
    <>
      {name('durvo_shared_first_name', props.firstName, 'first-name')}
      {name('durvo_shared_last_name', props.lastName, 'last-name')}
      <PexaBootstrapCol
        child={() => (
          <Observer>
            {() => (
              <PexaCountryCodePicker
                styleName="textFieldFlat"
                label={tr('durvo_shared_mobile_number')}
                controller={props.mobileNumber}
                initialCountryCode={props.countryCode}
                enabled={props.mobileEnabled?.() ?? true}
                {...(props.onCountryChanged ? { onCountryChanged: props.onCountryChanged } : {})}
                isRequired
                requiredMessage={required}
                invalidMessage={required}
                autovalidateMode="disabled"
                testId={`${props.testIdPrefix}-mobile`}
              />
            )}
          </Observer>
        )}
      />
    </>
  );
}
