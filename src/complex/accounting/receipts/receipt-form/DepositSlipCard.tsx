/*
 * Renders the deposit slip part of the receipt form as three cards: the slip's title, amount and
 * date, the payer's bank account, and the description with its attachment. The component keeps no
 * state of its own: the text controllers, date and documents belong to the ReceiptFormState passed
 * in, and edits go back through its methods. As a MobX observer it renders again when observable
 * form state it has read changes. The form's mode supplies the amount's maximum length and the
 * header and guide of the description.
 */
import { mdiTextBoxOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '../../../../date/GregorianDate.ts';
import { useTr } from '../../../../i18n/translate.ts';
import { BankCardNumberPicker } from '../../../../kit/bank/bankFields.tsx';
import { PexaInputFormatter } from '../../../../kit/fields/formatters/formatters.ts';
import { PexaTextField } from '../../../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { PexaAttachmentBox } from '../../../../media/attachment-box/PexaAttachmentBox.tsx';
import { MultiLanguageDateTimePicker } from '../../../shared/components/MultiLanguageDateTimePicker.tsx';
import { accountingUnitKey } from '../../shared/views/moneyText.ts';
import { GuideText } from '../../shared/views/GuideText.tsx';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import type { ReceiptFormState } from './ReceiptFormState.ts';
import styles from './receiptForm.module.css';

/** The slip holds one document of at most 10 MiB: a receipt sends a single file. Its preview is the picked file. */
const slipUploadLimit = 1;
/**
 * In bytes: 10 × 1024 × 1024 = 10,485,760.
 */
const slipMaxFileSize = 10_485_760;

/**
 * The deposit slip: its title, amount and date; the payer's card, account number and owner (the card is
 * required once any of the three is filled); the description and the slip's document.
 */
export const DepositSlipCard = observer(function DepositSlipCard({ form }: { readonly form: ReceiptFormState }) {
  const tr = useTr();
  // Shared by the account number and the owner, which have to report each edit because the card
  // number's isRequired depends on all three payer fields together. With only an owner typed in,
  // the card becomes required; with all three empty, it is optional again. The card number takes
  // another route, fillCardController, since its picker delivers a logo along with the value. A
  // further payer field that should make the card required would have to report its edits too.
  const onAccountField = () => form.checkAllFieldIsEmpty();
  // Today's date is only where the picker starts: value stays undefined until a date is chosen, so
  // the required date is not filled in on the user's behalf. The account number accepts digits
  // only, at most 18, and is laid out left to right whatever the page's direction. The owner is
  // limited to 40 characters and the description to 100. The attachment box shows form.documents
  // and leaves both uploading and deleting to the form, so the list has a single owner.
  return (
    <div className={styles['column']} data-testid="deposit-slip-card">
      <SimpleCard>
        <PexaText text="فیش واریزی" themeName="textHeadline6" className={styles['centred']} />
        <div className={styles['fields']}>
          <PexaTextField
            styleName="textFieldFlat"
            controller={form.receiptTitleController}
            label="عنوان فیش"
            isRequired
            requiredMessage={tr('durvo_shared_required')}
            autovalidateMode="onUserInteraction"
            maxLines={1}
            testId="receipt-title"
          />
          <PexaTextField
            styleName="textFieldFlat"
            controller={form.amountController}
            label="مبلغ واریزی"
            suffixText={tr(accountingUnitKey)}
            isRequired
            requiredMessage="مبلغ واریزی را وارد کنید"
            maxLength={form.mode.amountMaxLength}
            keyboardType="number"
            autovalidateMode="onUserInteraction"
            maxLines={1}
            testId="receipt-amount"
          />
          <MultiLanguageDateTimePicker
            mode="date"
            label="تاریخ واریز فیش"
            isRequired
            initialDate={form.depositDate ?? GregorianDate.now()}
            value={form.depositDate}
            onChanged={(date) => form.setDepositDate(date)}
            testId="receipt-date"
          />
        </div>
      </SimpleCard>
      <SimpleCard>
        <PexaText text="اطلاعات حساب بانکی واریزکننده" themeName="textHeadline6" className={styles['centred']} />
        <GuideText text={tr('durvo_accounting_receipt_control_bank_info_hint')} />
        <div className={styles['fields']}>
          <BankCardNumberPicker
            styleName="textFieldFlat"
            label="شماره کارت مبدا"
            controller={form.originCardController}
            isRequired={!form.accountFieldsEmpty}
            onChanged={({ value, logo }) => form.fillCardController(value, logo)}
            testId="origin-card-number"
          />
          <PexaTextField
            styleName="textFieldFlat"
            controller={form.originAccountNumberController}
            label="شماره حساب مبدا"
            inputFormatter={PexaInputFormatter.digit}
            keyboardType="number"
            textDirection="ltr"
            maxLength={18}
            maxLines={1}
            autovalidateMode="onUserInteraction"
            onChanged={onAccountField}
            testId="origin-account-number"
          />
          <PexaTextField
            styleName="textFieldFlat"
            controller={form.originAccountOwnerController}
            label={tr('durvo_project_bank_account_bank_account_owner_name')}
            maxLength={40}
            maxLines={1}
            autovalidateMode="onUserInteraction"
            onChanged={onAccountField}
            testId="origin-account-owner"
          />
        </div>
      </SimpleCard>
      <SimpleCard>
        <div className={styles['lines']}>
          <div className={styles['header']}>
            <PexaIcon icon={mdiTextBoxOutline} size="small" color="themeBase-hintColor" />
            <PexaText
              text={form.mode.descriptionHeader()}
              themeName="textSubtitle2"
              testId="receipt-description-header"
            />
          </div>
          <GuideText text={form.mode.descriptionGuide()} />
          <PexaAttachmentBox
            attachments={form.documents}
            onUpload={(file) => form.uploadFile(file)}
            onDelete={(item) => form.onDeleteDoc(item)}
            textController={form.descriptionController}
            label={tr('durvo_financial_dashboard_description')}
            hint=""
            maxLength={100}
            maxLines={3}
            uploadLimit={slipUploadLimit}
            maxFileSize={slipMaxFileSize}
            testId="receipt-attachments"
          />
        </div>
      </SimpleCard>
    </div>
  );
});
