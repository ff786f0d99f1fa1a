/*
 * Draws the registration form over a controller that holds the texts, the dial code and the
 * submitting flag. The phone field reports the user it finds to `catchUser`, which overwrites both
 * name fields, with empty texts when nobody is found. The names stay editable after that, and the
 * controller builds the request from whatever the fields hold when it registers.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { CatchUserMobilePhone } from '../catch-user/CatchUserMobilePhone.tsx';
import type { NewMemberController } from './NewMemberController.ts';
import styles from './memberPicker.module.css';

export interface NewMemberFieldsProps {
  /**
   * Of the fields `NewMemberController` declares, only `isSubmitting` is observable. `countryCode`
   * is a plain field, so choosing another code does not by itself redraw the form; the phone field
   * takes it as a starting value and reports changes back.
   */
  readonly controller: NewMemberController;
  /**
   * Gets no values, as they are in the controller. The button calls it without validating first,
   * so checking the form through `formKey` is left to the caller.
   */
  readonly onSubmit: () => void;
  /** Starts the names fields' test ids: "<prefix>-first-name", "<prefix>-last-name". */
  readonly testIdPrefix: string;
  readonly submitTestId: string;
}

/** The form of a person registered by mobile number: the number with its look-up, the names, and save. */
export const NewMemberFields = observer(function NewMemberFields({
  controller,
  onSubmit,
  testIdPrefix,
  submitTestId,
}: NewMemberFieldsProps) {
  const tr = useTr();
  // Puts the field's translated label into the message, so both use the same wording: for the
  // label "First name", `item` is "First name".
  const required = (label: string) => tr('durvo_shared_item_is_required', { item: label });
  const firstName = tr('durvo_shared_first_name');
  const lastName = tr('durvo_shared_last_name');
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']}>
        <CatchUserMobilePhone
          controller={controller.mobileController}
          initialCountryCode={controller.countryCode}
          onCountryCodeChanged={(code) => controller.setCountryCode(code)}
          onUserCaught={(found) => controller.catchUser(found)}
        />
        <PexaTextField
          controller={controller.firstNameController}
          label={firstName}
          isRequired
          requiredMessage={required(firstName)}
          autovalidateMode="disabled"
          testId={`${testIdPrefix}-first-name`}
        />
        <PexaTextField
          controller={controller.lastNameController}
          label={lastName}
          isRequired
          requiredMessage={required(lastName)}
          autovalidateMode="disabled"
          testId={`${testIdPrefix}-last-name`}
        />
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          expanded
          text={tr('durvo_shared_save_info')}
          isLoading={controller.isSubmitting}
          onPressed={onSubmit}
          testId={submitTestId}
        />
      </div>
    </PexaForm>
  );
});
