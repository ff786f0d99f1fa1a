/*
 * Draws the bank account's form without keeping any of its state: the caller owns the form key and
 * both text controllers, and reads the typed text back from them. That lets one set of fields
 * serve dialogs that differ in what they do on submit.
 */
import { useTr } from '../../i18n/translate.ts';
import { ShabaNumberPicker } from '../../kit/bank/bankFields.tsx';
import { PexaForm } from '../../kit/fields/PexaForm.tsx';
import type { PexaFormKey } from '../../kit/fields/form.ts';
import { PexaTextField } from '../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import styles from './scores.module.css';

/**
 * A bank account's two fields: the IBAN's 24 digits after "IR" (a typed "IR" is dropped, Persian digits read
 * as Latin) and the account holder's name; both required.
 */
export function ShabaFields({
  formKey,
  shabaNumber,
  ownerName,
}: {
  /**
   * Held by the caller so that a button outside the form, such as one in a dialog's footer, can
   * run validate() on both fields.
   */
  readonly formKey: PexaFormKey;
  readonly shabaNumber: TextEditingController;
  readonly ownerName: TextEditingController;
}) {
  const tr = useTr();
  // Each label is used twice, as the field's caption and as the name inside its "mandatory"
  // message.
  const shabaLabel = tr('pexa_marketing_marketer_shaba_number');
  const ownerLabel = tr('pexa_marketing_marketer_owner_account_name');
  // The name's validator trims first, so a name of three spaces gets the same message as an empty
  // one.
  return (
    <PexaForm formKey={formKey}>
      <div className={styles['fields']}>
        <ShabaNumberPicker
          controller={shabaNumber}
          label={shabaLabel}
          isRequired
          requiredMessage={tr('pexa_marketing_shared_field_mandatory', { name: shabaLabel })}
          textAlign="end"
          testId="shaba-number-field"
        />
        <PexaTextField
          controller={ownerName}
          label={ownerLabel}
          isRequired
          requiredMessage={tr('pexa_marketing_shared_field_mandatory', { name: ownerLabel })}
          validator={(text) =>
            text.trim() === '' ? tr('pexa_marketing_shared_field_mandatory', { name: ownerLabel }) : undefined
          }
          autovalidateMode="onUserInteraction"
          textAlign="start"
          maxLines={1}
          testId="owner-name-field"
        />
      </div>
    </PexaForm>
  );
}
