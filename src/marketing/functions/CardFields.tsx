/*
 * Draws the card number and holder name inputs used by both the new-request dialog and the edit
 * dialog. It keeps no state of its own: the caller owns the form key and the two text controllers,
 * validates through the key and reads the typed texts from the controllers.
 */
import { useTr } from '../../i18n/translate.ts';
import { BankCardNumberPicker } from '../../kit/bank/bankFields.tsx';
import type { PexaFormKey } from '../../kit/fields/form.ts';
import { PexaForm } from '../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../kit/fields/TextEditingController.ts';
import styles from './functions.module.css';

/**
 * A bank card's two fields: its 16 digits (Persian and Arabic-Indic digits read as Latin, nothing else taken)
 * and the holder's name; both required.
 */
export function CardFields({
  formKey,
  cardNumber,
  ownerName,
}: {
  /**
   * Must be the key the caller validates with; with another one, the caller's check would not
   * reach these fields.
   */
  readonly formKey: PexaFormKey;
  readonly cardNumber: TextEditingController;
  readonly ownerName: TextEditingController;
}) {
  const tr = useTr();
  const cardLabel = tr('pexa_marketing_marketer_card_number');
  const ownerLabel = tr('pexa_marketing_marketer_owner_account_name');
  // Used twice by the name field: as its required message and as the validator's answer. The
  // validator trims first, so a name of spaces alone is refused as if it were empty.
  const ownerRequired = tr('pexa_marketing_shared_field_mandatory', { name: ownerLabel });
  return (
    <PexaForm formKey={formKey}>
      <div className={styles['fields']}>
        <BankCardNumberPicker
          controller={cardNumber}
          label={cardLabel}
          styleName="textFieldFilled"
          isRequired
          requiredMessage={tr('pexa_marketing_shared_field_mandatory', { name: cardLabel })}
          textAlign="end"
          testId="card-number-field"
        />
        <PexaTextField
          controller={ownerName}
          label={ownerLabel}
          styleName="textFieldFilled"
          isRequired
          requiredMessage={ownerRequired}
          validator={(text) => (text.trim() === '' ? ownerRequired : undefined)}
          autovalidateMode="onUserInteraction"
          textAlign="start"
          maxLines={1}
          testId="owner-name-field"
        />
      </div>
    </PexaForm>
  );
}
