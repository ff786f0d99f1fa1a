/*
 * Draws the form with which a unit user pays a debt out of the fund or settles the unit's fund
 * account. The page component sets up the frame and puts Body in it; Body and its cards take their
 * data from FundWithdrawController and hand every edit back to it, so apart from the session
 * header they keep no state of their own. The headline, the fund report and the debts come first.
 * Choosing a debt row then brings in the slip and the description, preceded by the bank card for a
 * settlement, and the button at the end calls the controller's onSubmit.
 */
import { mdiTextBoxOutline } from '@mdi/js';
import { useState } from 'react';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { useTr } from '../../../../../i18n/translate.ts';
import { TokenInfo } from '../../../../../infrastructure/session/TokenInfo.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../../../../kit/fields/PexaForm.tsx';
import { PexaIcon } from '../../../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { PexaAttachmentBox } from '../../../../../media/attachment-box/PexaAttachmentBox.tsx';
import { MultiLanguageDateTimePicker } from '../../../../shared/components/MultiLanguageDateTimePicker.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../../../infrastructure/record/Loaded.tsx';
import pageStyles from '../../../receipts/add-receipt/AddReceiptPage.module.css';
import formStyles from '../../../receipts/receipt-form/receiptForm.module.css';
import { AmountTextField } from '../../../shared/views/AmountTextField.tsx';
import { GuideText } from '../../../shared/views/GuideText.tsx';
import { MonthHeadline } from '../../../shared/views/MonthHeadline.tsx';
import { SimpleCard } from '../../../shared/views/SimpleCard.tsx';
import { UnitUserBillRoutes } from '../../receipt-control/unit-bill/UnitUserBillRoutes.ts';
import { FundReportCard } from './FundReportCard.tsx';
import { FundWithdrawController } from './FundWithdrawController.ts';
import { OwnerBankInfoCard } from './OwnerBankInfoCard.tsx';
import { UnitOwnerDebtReport, UnitRenterDebitReport } from './WithdrawChoiceRows.tsx';
import styles from './fundWithdraw.module.css';

/** The slip holds one document of at most 10 MiB. */
const slipMaxFileSize = 10_485_760;

/** The slip: the amount (read-only for a settlement, bound by the debt otherwise) and the date. */
const WithdrawalSlipCard = PexaStateView(FundWithdrawController, ({ controller }) => {
  // The picker opens on the present day when no date has been picked, but its value stays
  // undefined until the user picks one, and a submit without a date sends nothing. The amount is
  // checked through the controller's amountError, which keeps the rule about the chosen debt out
  // of the view. For a settlement the field is read-only, because the amount comes from the
  // report.
  const tr = useTr();
  return (
    <SimpleCard>
      <PexaText
        text={tr('durvo_accounting_receipt_control_cash_withdrawal_slip')}
        themeName="textHeadline6"
        className={formStyles['centred']}
      />
      <div className={formStyles['fields']}>
        <AmountTextField
          controller={controller.amountController}
          label={tr('durvo_accounting_receipt_control_withdrawal_amount')}
          maxLength={17}
          requiredMessage={tr('durvo_invite_neighbors_this_field_is_required')}
          validator={(text) => controller.amountError(text)}
          readOnly={controller.isSettlement}
          testId="fund-withdraw-amount"
        />
        <MultiLanguageDateTimePicker
          mode="date"
          label={tr('durvo_accounting_receipt_control_receipt_collection_date')}
          isRequired
          initialDate={controller.withdrawDate ?? GregorianDate.now()}
          value={controller.withdrawDate}
          onChanged={(date) => controller.onPickDate(date)}
          testId="fund-withdraw-date"
        />
      </div>
    </SimpleCard>
  );
});

/** The description and the slip's one document, previewed with the session's header. */
const DescriptionBox = PexaStateView(FundWithdrawController, ({ controller }) => {
  const tr = useTr();
  // The initializer runs when the box mounts, and the header it reads is kept over later renders.
  // A header that changes meanwhile is picked up after the box has been mounted anew.
  const [headers] = useState(() => TokenInfo.authHeader);
  // The box edits the controller's documents through the two callbacks and the description through
  // the controller's own text controller, so both are at hand there when the form is submitted.
  // Deleting passes no document, since the slip holds one at most.
  return (
    <div className={styles['box']}>
      <div className={styles['header']}>
        <PexaIcon icon={mdiTextBoxOutline} size="small" color="themeBase-secondaryColor" />
        <PexaText text={tr('durvo_accounting_description')} themeName="textSubtitle2" />
      </div>
      <GuideText text={tr('durvo_accounting_income_document_card_guide')} />
      <PexaAttachmentBox
        attachments={controller.documents}
        onUpload={(file) => controller.uploadFile(file)}
        onDelete={() => controller.onDeleteDoc()}
        textController={controller.descriptionController}
        httpHeaders={headers}
        label={tr('durvo_financial_dashboard_description')}
        hint=""
        maxLength={100}
        maxLines={3}
        maxFileSize={slipMaxFileSize}
        testId="fund-withdraw-attachments"
      />
    </div>
  );
});

const Body = PexaStateView(FundWithdrawController, ({ controller }) => {
  const tr = useTr();
  // The choices are numbered 1 to 4, so 0 stands for no row chosen yet.
  const chosen = controller.withdrawalChoice !== 0;
  // Without a choice the filter leaves both class names and the spacer takes the place of the
  // cards; with one, the false entry drops out and the page class stands alone. A null fund report
  // draws no card. The debts builder ignores the report it could take, because the rows read
  // controller.choiceRows themselves. The button stays enabled before a choice is made and is
  // disabled just while the controller is busy, so onSubmit has to cope with an incomplete form.
  return (
    <PexaForm formKey={controller.formKey}>
      <div
        className={[pageStyles['page'], !chosen && styles['unchosen']].filter(Boolean).join(' ')}
        data-chosen={chosen}
        data-testid="fund-withdraw-page"
      >
        <MonthHeadline model={controller.headline} testId="fund-withdraw-headline" />
        <Loaded
          model={controller.fundReport}
          testId="fund-withdraw-fund"
          builder={(report) => (report ? <FundReportCard report={report} /> : null)}
        />
        <PexaText text={tr('durvo_accounting_receipt_control_receipt_selection_hint')} themeName="textBody2" />
        <Loaded
          model={controller.debts}
          testId="fund-withdraw-debts"
          builder={() => (controller.isOwner ? <UnitOwnerDebtReport /> : <UnitRenterDebitReport />)}
        />
        {chosen && (
          <div className={formStyles['column']}>
            {controller.isSettlement && <OwnerBankInfoCard />}
            <WithdrawalSlipCard />
            <DescriptionBox />
          </div>
        )}
        {!chosen && <div className={styles['spacer']} />}
        <PexaButton
          type="filled"
          styleName="buttonFilled"
          size="large"
          expanded
          text={tr('durvo_accounting_my_charge_submit')}
          isLoading={controller.busy}
          disabled={controller.busy}
          onPressed={() => void controller.onSubmit()}
          testId="fund-withdraw-submit"
        />
      </div>
    </PexaForm>
  );
});

/** A unit user's withdrawal from the fund for a debt, or the settlement of the unit's fund account. */
export function FundWithdrawPage() {
  // No controller is passed down from here: each view names FundWithdrawController in its own
  // PexaStateView call, so a new card can be added to Body without threading props through the
  // frame.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={UnitUserBillRoutes.fundWithdrawal}
          breakpoint={Breakpoint.largePhone}
          bodyBuilder={() => <Body />}
        />
      )}
    />
  );
}
