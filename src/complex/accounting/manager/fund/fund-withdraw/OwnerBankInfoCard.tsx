/*
 * Collects the bank account to which a settlement is paid; the page shows it just for that choice.
 * The four inputs write into the controller, which also answers whether all of them are blank, and
 * that answer decides on each render whether the card number and the IBAN are required. Every
 * change therefore has to reach the controller, or the required marks would lag behind the texts.
 */
import { mdiBankOutline } from '@mdi/js';
import { useTr } from '../../../../../i18n/translate.ts';
import { BankCardNumberPicker, ShabaNumberPicker } from '../../../../../kit/bank/bankFields.tsx';
import { PexaInputFormatter } from '../../../../../kit/fields/formatters/formatters.ts';
import { PexaTextField } from '../../../../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { FundWithdrawController } from './FundWithdrawController.ts';
import styles from './fundWithdraw.module.css';

/**
 * The settlement's bank account: the account number (digits, left to right), the card number, the IBAN and
 * the owner's name. The card and the IBAN are required while any of the four holds more than blanks.
 */
export const OwnerBankInfoCard = PexaStateView(FundWithdrawController, ({ controller }) => {
  const tr = useTr();
  // Typing 0123 as the account number and nothing else makes the card number and the IBAN
  // required; clearing it again lifts this.
  const required = !controller.allBankFieldsEmpty;
  // The two plain text fields pass no value, because their text already sits in their own
  // controllers; the call has the blank check made again.
  const onField = () => controller.checkAllFieldIsEmpty();
  // The two pickers report the bank they recognise along with the value, so they go through fill
  // methods instead of onField. The bank reported last counts: a card with a known bank followed
  // by an IBAN change without one leaves the settlement's bank null.
  return (
    <div className={styles['box']} data-testid="fund-withdraw-bank-card">
      <div className={styles['header']}>
        <PexaIcon icon={mdiBankOutline} size="small" color="themeBase-secondaryColor" />
        <PexaText text={tr('durvo_accounting_receipt_control_owners_bank_account_info')} themeName="textSubtitle2" />
      </div>
      <GuideText text={tr('durvo_accounting_receipt_control_bank_info_hint')} />
      <PexaTextField
        styleName="textFieldFlat"
        controller={controller.accountNumberController}
        label={tr('durvo_bill_bill_details_form_account_number')}
        inputFormatter={PexaInputFormatter.digit}
        keyboardType="number"
        textDirection="ltr"
        maxLength={18}
        maxLines={1}
        onChanged={onField}
        testId="fund-withdraw-account-number"
      />
      <BankCardNumberPicker
        styleName="textFieldFlat"
        label={tr('durvo_accounting_card_number')}
        controller={controller.cardController}
        isRequired={required}
        requiredMessage={tr('durvo_shared_required')}
        onChanged={({ value, logo }) => controller.fillCardController(value, logo)}
        testId="fund-withdraw-card-number"
      />
      <ShabaNumberPicker
        styleName="textFieldFlat"
        label={tr('durvo_project_shared_sheba_number')}
        controller={controller.ibanController}
        textAlign="end"
        isRequired={required}
        requiredMessage={tr('durvo_shared_required')}
        onChanged={({ value, logo }) => controller.fillIbanController(value, logo)}
        testId="fund-withdraw-iban"
      />
      <PexaTextField
        styleName="textFieldFlat"
        controller={controller.accountOwnerNameController}
        label={tr('durvo_project_bank_account_bank_account_owner_name')}
        maxLength={40}
        maxLines={1}
        onChanged={onField}
        testId="fund-withdraw-account-owner"
      />
    </div>
  );
});
