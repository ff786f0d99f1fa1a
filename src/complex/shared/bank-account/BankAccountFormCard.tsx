/*
 * Draws the bank-account form and its submit button for a page controller that owns the data. The
 * card binds the text field and the owner list directly to the shared BankAccountForm, while the
 * card and sheba pickers report through callbacks that the section forwards to the controller. The
 * form's observable flags come back the other way: one decides whether the pickers are required,
 * the other how the button looks during a send. Submitting is left to the page's callback.
 */
import { mdiCardAccountDetailsOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { BankCardNumberPicker, ShabaNumberPicker, type BankFieldValue } from '../../../kit/bank/bankFields.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import type { IranBank } from '../../../kit/bank/IranBankEnum.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { DigitsOnlyTextInputFormatter } from '../../../kit/fields/formatters/formatters.ts';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { FormPartitionCard } from '../components/FormPartitionCard.tsx';
import { PexaTagManager } from '../tag-manager/PexaTagManager.tsx';
import type { BankAccountForm } from './BankAccountForm.ts';
import formPage from '../components/formPage.module.css';
import styles from './bankAccountForm.module.css';

/**
 * Kept at module level so that each render passes the same array. It is given to the
 * account-number field, whose input is also limited to 18 characters.
 */
const digitsOnly = [new DigitsOnlyTextInputFormatter()];

export interface BankAccountFormCardProps {
  readonly form: BankAccountForm;
  readonly accountNumberLabel: string;
  /** The longest owner's name, in characters. */
  readonly ownerNameLength: number;
  /**
   * The report carries the picker's text as value and the recognised bank, if there is one, as
   * logo.
   */
  readonly onCard: (report: BankFieldValue) => void;
  readonly onSheba: (report: BankFieldValue) => void;
}

/**
 * The account's fields: its number, the card and sheba pickers (required while every number is blank, else
 * checked for their format only) and the owners' names.
 */
export const BankAccountFormCard = observer(function BankAccountFormCard({
  form,
  accountNumberLabel,
  ownerNameLength,
  onCard,
  onSheba,
}: BankAccountFormCardProps) {
  const tr = useTr();
  // Reading the flag here makes the card render again when checkAllFieldIsEmpty changes it. With
  // all numbers blank it is true and both pickers are required; once that check runs with only a
  // card number present it is false and neither is. This governs field validation alone:
  // submitAccount still refuses an empty card or sheba number.
  const required = form.allFieldsEmpty;
  /** The two pickers are required while every number is blank. */
  const picker = {
    isRequired: required,
    requiredMessage: tr('durvo_shared_required'),
    textAlign: 'start',
    styleName: 'textFieldFlat',
  } as const;
  // The form key must come from the same BankAccountForm that submitAccount validates, or the
  // check would not reach these fields. In the owner list, adding an empty name does nothing, and
  // deleting removes every equal entry: "A", "B", "A" without "A" leaves "B".
  return (
    <FormPartitionCard
      icon={mdiCardAccountDetailsOutline}
      title={tr('durvo_project_blocks_information_block_modify_block_page_bank_account_information')}
      testId="bank-account-form"
      body={
        <PexaForm formKey={form.formKey}>
          <div className={formPage['fields']}>
            <PexaTextField
              controller={form.accountNumberController}
              label={accountNumberLabel}
              isRequired
              requiredMessage={tr('durvo_project_bank_account_account_number_required')}
              inputFormatters={digitsOnly}
              keyboardType="number"
              maxLength={18}
              maxLines={1}
              textDirection="ltr"
              textAlign="start"
              autovalidateMode="onUserInteraction"
              testId="account-number"
            />
            <BankCardNumberPicker
              label={tr('durvo_project_project_information_modify_project_information_card_number')}
              {...picker}
              onChanged={onCard}
              testId="card-number"
            />
            <ShabaNumberPicker
              label={tr('durvo_project_shared_sheba_number')}
              {...picker}
              onChanged={onSheba}
              testId="sheba-number"
            />
            <PexaTagManager
              tags={form.ownerNames}
              itemAsString={(name) => name}
              onAdd={(name) => form.onAddOwnerAccountName(name)}
              onDelete={(name) => form.onDeleteOwnerAccountName(name)}
              maxLength={ownerNameLength}
              label={tr('durvo_project_bank_account_bank_account_owner_name')}
              testId="owner-names"
            />
          </div>
        </PexaForm>
      }
    />
  );
});

/** What the account's form section asks of its page's controller. */
export interface BankAccountFormOwner {
  /**
   * One instance has to serve for the controller's lifetime, since the fields, the owner list and
   * the submit checks all work on it.
   */
  readonly form: BankAccountForm;
  /**
   * Receives each card picker report; bank is undefined when the picker recognised none.
   */
  fillCardController(value: string, bank: IranBank | undefined): void;
  /**
   * The sheba counterpart. The two banks arrive separately, which lets a controller compare them
   * before sending.
   */
  fillIbanController(value: string, bank: IranBank | undefined): void;
}

export interface BankAccountFormSectionProps {
  readonly controller: BankAccountFormOwner;
  readonly accountNumberLabel: string;
  readonly ownerNameLength: number;
  readonly onSubmit: () => void;
  /** How the submit button shows a send under way: disabled, or with its spinner. */
  readonly whileSubmitting: 'disabled' | 'spinner';
}

/** The account's fields and, at the foot of the page, the submit button. */
export const BankAccountFormSection = observer(function BankAccountFormSection({
  controller,
  accountNumberLabel,
  ownerNameLength,
  onSubmit,
  whileSubmitting,
}: BankAccountFormSectionProps) {
  const tr = useTr();
  // True from just before the send until its result is handled, as set by submitAccount. Reading
  // it during render subscribes the section to it.
  const submitting = controller.form.isSubmitting;
  // The button gets exactly one of the two props: with 'disabled' a running send sets disabled and
  // isLoading is not passed, and with 'spinner' the reverse.
  return (
    <>
      <BankAccountFormCard
        form={controller.form}
        accountNumberLabel={accountNumberLabel}
        ownerNameLength={ownerNameLength}
        onCard={({ value, logo }) => controller.fillCardController(value, logo)}
        onSheba={({ value, logo }) => controller.fillIbanController(value, logo)}
      />
      <span className={styles['spacer']} />
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        size="large"
        expanded
        text={tr('durvo_project_project_information_submit_information')}
        {...(whileSubmitting === 'disabled' ? { disabled: submitting } : { isLoading: submitting })}
        onPressed={onSubmit}
        testId="add-bank-account-submit"
      />
    </>
  );
});
