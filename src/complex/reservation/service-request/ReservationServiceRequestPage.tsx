/*
 * Draws the request form from ReservationServiceRequestController and sends each user action back
 * to it; the entries live there, not in these components. The titles come first, and once one is
 * chosen its service's details decide which cards follow: photos, slot, deposit, guarantee,
 * policies, description and the submit button. Loaded wraps the parts that wait for a RecordModel.
 * The components that read changing state are observers or PexaStateView views, and what a
 * later-called builder needs has to be read in the component itself if a change is to redraw it.
 */
import { mdiCalendarClock, mdiCashMultiple, mdiFileDocumentCheckOutline, mdiShieldCheckOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaCheckbox } from '../../../kit/controls/PexaCheckbox.tsx';
import { monthName } from '../../../kit/date-picker/blocks/PexaDatePickerExtension.ts';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import type { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import type { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { listText } from '../../shared/components/labelText.ts';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { DocumentWidget } from '../../shared/documents/DocumentWidget.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { clockText, weekDayIdOf, type SelectedTimingViewModel } from '../add-timing/TimingRecords.ts';
import { money } from '../shared/amounts.ts';
import { WeekdaysEnum } from '../shared/ReservationEnums.ts';
import { ServiceCostsBox } from '../shared/ServiceCostsBox.tsx';
import styles from './serviceRequest.module.css';
import { mdiImageMultipleOutline, mdiNoteTextOutline, mdiRoomServiceOutline } from '@mdi/js';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { CustomChipListBuilder } from '../../shared/tag-manager/CustomChipListBuilder.tsx';
import { ServicePhotos } from '../shared/ServicePhotos.tsx';
import { EndButton } from '../shared/EndButton.tsx';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { ReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceFormShimmer } from '../shared/ReservationShimmers.tsx';
import { ReservationServiceRequestController } from './ReservationServiceRequestController.ts';

/**
 * The section cards get the controller as a prop from ServiceSections, while the views made with
 * PexaStateView name its class instead.
 */
type SectionProps = { controller: ReservationServiceRequestController };

/** The longest amount as shown, thousands separators included. */
const amountMaxLength = 10;

/**
 * The single-line field shared by the deposit and guarantee cards, so that they validate and look
 * alike. It is required unless the caller says otherwise, and it keeps no text of its own: what is
 * typed goes to the given controller, which is why clearing that controller empties the field.
 */
function TextField({
  field,
  label,
  maxLength,
  isRequired = true,
  isAmount = false,
  testId,
}: {
  field: TextEditingController | PexaMoneyMaskedTextController;
  label: string;
  /**
   * With amountMaxLength this counts what is shown, so 12,345,678 just fits: eight digits and two
   * separators.
   */
  maxLength: number;
  isRequired?: boolean;
  /**
   * Changes only the keyboard; the money format comes from passing a PexaMoneyMaskedTextController
   * as the field.
   */
  isAmount?: boolean;
  testId: string;
}) {
  const t = useTr();
  // The required pair and the keyboard type are spread in only when they apply, so otherwise the
  // props are absent rather than passed as undefined.
  return (
    <PexaTextField
      styleName="textFieldFlat"
      controller={field}
      label={label}
      {...(isRequired ? { isRequired: true, requiredMessage: t('durvo_shared_required') } : {})}
      autovalidateMode="onUserInteraction"
      maxLength={maxLength}
      maxLines={1}
      {...(isAmount ? { keyboardType: 'number' as const } : {})}
      testId={testId}
    />
  );
}

/** A field in half a row from 540 pixels up, a whole row below. */
function Half({ child }: { child: () => ReactNode }) {
  // The row has twelve columns: at 540 pixels the span is 6 and two fields share a row, at 539 it
  // is 12 and each takes its own. The content comes as a function because PexaBootstrapCol calls
  // it when it builds the cell.
  const twoColumns = useScreenAtLeast(Breakpoint.mediumPhone);
  return <PexaBootstrapCol span={twoColumns ? 6 : 12} child={child} />;
}

/** The kept slot: the day's name, its day and month in its calendar, and the slot's hours. */
function SlotRow({ timing }: { timing: SelectedTimingViewModel }) {
  const t = useTr();
  // Day and month are taken from the start alone; of the end only the hour and minute are shown.
  // The clock texts sit in left-to-right bdi elements, so a right-to-left page does not turn their
  // parts around.
  const day = timing.startDate;
  return (
    <div className={styles['slot']} data-testid="service-request-timing">
      <span>{t(WeekdaysEnum.fromId(weekDayIdOf(day)).titleKey)}</span>
      <span>{PexaStringExtensions.localizeNumber(String(day.day))}</span>
      <span>{PexaStringExtensions.localizeNumber(monthName(day))}</span>
      <span>{t('durvo_reservation_watch')}</span>
      <bdi dir="ltr">{clockText(timing.startDate.hour, timing.startDate.minute)}</bdi>
      <span>{t('durvo_shared_until')}</span>
      <bdi dir="ltr">{clockText(timing.endDate.hour, timing.endDate.minute)}</bdi>
    </div>
  );
}

/**
 * Observes selectedTiming, so the row appears as soon as the controller keeps a slot. Pressing the
 * button again opens the dialog anew, and a new slot replaces the one shown. The promise is
 * dropped with void because the controller shows the outcome itself.
 */
const Timing = observer(function Timing({ controller }: SectionProps) {
  const t = useTr();
  return (
    <FormPartitionCard
      icon={mdiCalendarClock}
      title={t('durvo_reservation_service_timing_main_title')}
      testId="service-request-timing-card"
      body={
        <div className={styles['start']}>
          <PexaText text={t('durvo_reservation_timing_hint')} themeName="textBody2" />
          <PexaText text={t('durvo_reservation_timing_description')} themeName="textBody2" />
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            size="small"
            text={t('durvo_reservation_service_timing_add')}
            onPressed={() => void controller.onSubmitTiming()}
            testId="service-request-timing-add"
          />
          {controller.selectedTiming && <SlotRow timing={controller.selectedTiming} />}
        </div>
      }
    />
  );
});

const BankAccount = observer(function BankAccount({ controller }: { controller: ReservationServiceRequestController }) {
  const t = useTr();
  // Read outside the builder so that this observer follows it; a read made only inside the builder
  // would happen while Loaded draws. With no account the builder gives null and the box is left
  // out. The bank's line shows a fixed dash as its value, and the logo beside it is what tells the
  // bank.
  const account = controller.bankAccount;
  return (
    <Loaded
      model={controller.account}
      builder={() =>
        account ? (
          <div className={styles['box']} data-testid="service-request-account">
            <PexaBootstrap alignment="start" runSpacing={8} gutter={8}>
              <Half
                child={() => (
                  <LabeledIcon
                    label={t('durvo_project_project_information_completed_project_information_account_owners_number')}
                    value={listText(account.ownerNames)}
                    valueFontSize={12}
                  />
                )}
              />
              <PexaBootstrapCol
                span={12}
                child={() => (
                  <div className={styles['bankRow']}>
                    <span className={styles['grow']}>
                      <LabeledIcon label={t('durvo_reservation_destination_bank')} value="-" valueFontSize={12} />
                    </span>
                    <AvatarViewer avatarId={account.bankLogo.documentId} size={20} disableHero />
                  </div>
                )}
              />
              <Half
                child={() => (
                  <LabeledIcon
                    label={t('durvo_project_project_information_completed_project_information_manager_account_number')}
                    value={account.bankAccountNumber}
                    valueFontSize={12}
                  />
                )}
              />
              <Half
                child={() => (
                  <LabeledIcon
                    label={t('durvo_project_project_information_completed_project_information_card_number')}
                    value={account.bankCardNumber}
                    valueFontSize={12}
                  />
                )}
              />
            </PexaBootstrap>
          </div>
        ) : null
      }
      testId="service-request-account-status"
    />
  );
});

/**
 * Shows where to pay, what the service costs and the slip's entries. The title and the date are
 * marked required here because the controller's own checks look only at the slip's amount and
 * picture.
 */
const Deposit = observer(function Deposit({ controller }: SectionProps) {
  const t = useTr();
  const service = controller.comfortService;
  // Read here, so that this view draws again when they change (the cells build their content later).
  const { depositDate, depositDocument, showDepositDocumentRequired } = controller;
  // Comes after the hooks and the observable reads, so hooks run in the same order on each draw
  // and the observer still follows the service when it returns nothing.
  if (!service) return null;
  // The title and amount cells pass controllers that stay the same objects, so they need no read
  // above. The date and the picture are plain values captured by their cells, and a new draw is
  // what brings them up to date. The single picture is wrapped in a list, empty when there is
  // none, as DocumentWidget takes a list.
  return (
    <FormPartitionCard
      icon={mdiCashMultiple}
      title={t('durvo_reservation_payment_slip')}
      testId="service-request-deposit-card"
      body={
        <div className={styles['column']}>
          <BankAccount controller={controller} />
          <ServiceCostsBox costs={service.costservices} total={service.totalAmount} />
          <PexaBootstrap alignment="start" runSpacing={16} gutter={16}>
            <Half
              child={() => (
                <TextField
                  field={controller.depositTitleController}
                  label={t('durvo_reservation_file_title')}
                  maxLength={100}
                  testId="service-request-deposit-title"
                />
              )}
            />
            <Half
              child={() => (
                <TextField
                  field={controller.depositAmountController}
                  label={t('durvo_reservation_deposit_amount')}
                  maxLength={amountMaxLength}
                  isAmount
                  testId="service-request-deposit-amount"
                />
              )}
            />
            <PexaBootstrapCol
              span={12}
              child={() => (
                <MultiLanguageDateTimePicker
                  mode="date"
                  label={t('durvo_reservation_deposit_slip_date')}
                  value={depositDate}
                  initialDate={GregorianDate.now()}
                  onChanged={(date) => controller.onDepositDate(date)}
                  isRequired
                  autovalidateMode="disabled"
                  testId="service-request-deposit-date"
                />
              )}
            />
            <PexaBootstrapCol
              span={12}
              child={() => (
                <DocumentWidget
                  title={t('durvo_financial_dashboard_upload_the_slip')}
                  size={100}
                  isRequired
                  documents={depositDocument ? [depositDocument] : []}
                  showRequiredMassage={showDepositDocumentRequired}
                  onUploaded={(document) => controller.uploadDepositSlipImage(document)}
                  onDelete={() => controller.deleteDepositDocument()}
                  testId="service-request-deposit-document"
                />
              )}
            />
          </PexaBootstrap>
        </div>
      }
    />
  );
});

/**
 * Shared by the cash and cheque cards. The amount is the one the service asks for, shown for
 * reading only; what the resident types goes to a separate field and is not filled in from here.
 */
function GuaranteeHeader({ amount }: { amount: number }) {
  const t = useTr();
  return (
    <>
      <PexaText text={t('durvo_reservation_guarantee_hint')} themeName="textBody2" />
      <LabeledIcon label={t('durvo_reservation_cash_guarantee_amount')} value={money(amount)} valueFontSize={12} />
    </>
  );
}

/**
 * Used when the guarantee is cash, with one amount and one picture. Both are kept apart from the
 * deposit's own amount and picture, even though the amount fields share a label, because a service
 * can ask for both.
 */
const GuaranteeCash = observer(function GuaranteeCash({ controller }: SectionProps) {
  const t = useTr();
  // The picture and its flag are read right here while the card's body is being made, not in a
  // later-called cell, so the observer follows them without reading them first as Deposit does.
  return (
    <FormPartitionCard
      icon={mdiShieldCheckOutline}
      title={t('durvo_reservation_usage_guarantee')}
      testId="service-request-cash-card"
      body={
        <div className={styles['column']}>
          <GuaranteeHeader amount={controller.comfortService?.guaranteeAmount ?? 0} />
          <TextField
            field={controller.cashGuaranteeAmountController}
            label={t('durvo_reservation_deposit_amount')}
            maxLength={amountMaxLength}
            isAmount
            testId="service-request-cash-amount"
          />
          <DocumentWidget
            title={t('durvo_reservation_file_upload')}
            size={100}
            isRequired
            documents={controller.cashGuaranteeDocument ? [controller.cashGuaranteeDocument] : []}
            showRequiredMassage={controller.showCashDocumentRequired}
            onUploaded={(document) => controller.uploadCashSlipImage(document)}
            onDelete={() => controller.deleteCashDocument()}
            testId="service-request-cash-document"
          />
        </div>
      }
    />
  );
});

const GuaranteeCheque = observer(function GuaranteeCheque({ controller }: SectionProps) {
  const t = useTr();
  // Each row holds the controller, the label's key, the longest length and a short name. The name
  // does three jobs: it is the React key, it ends the test id, as in service-request-cheque-bank,
  // and "amount" picks the number keyboard. Renaming one therefore changes more than a label.
  const fields: [TextEditingController | PexaMoneyMaskedTextController, string, number, string][] = [
    [controller.chequeNumberController, 'durvo_reservation_check_number', 10, 'number'],
    [controller.chequeAmountController, 'durvo_reservation_deposit_amount', amountMaxLength, 'amount'],
    [controller.chequeBankController, 'durvo_reservation_bank', 100, 'bank'],
    [controller.payToController, 'durvo_reservation_pay_to', 100, 'pay-to'],
  ];
  // The four entries pair up in two rows on a wide screen and stack in four on a narrow one, in
  // the order of the table above. The picture stays below the grid, at full width.
  return (
    <FormPartitionCard
      icon={mdiShieldCheckOutline}
      title={t('durvo_reservation_usage_guarantee')}
      testId="service-request-cheque-card"
      body={
        <div className={styles['column']}>
          <GuaranteeHeader amount={controller.comfortService?.guaranteeAmount ?? 0} />
          <PexaBootstrap alignment="start" runSpacing={16} gutter={16}>
            {fields.map(([field, key, maxLength, name]) => (
              <Half
                key={name}
                child={() => (
                  <TextField
                    field={field}
                    label={t(key)}
                    maxLength={maxLength}
                    isAmount={name === 'amount'}
                    testId={`service-request-cheque-${name}`}
                  />
                )}
              />
            ))}
          </PexaBootstrap>
          <DocumentWidget
            title={t('durvo_reservation_file_upload')}
            size={100}
            isRequired
            documents={controller.chequeDocument ? [controller.chequeDocument] : []}
            showRequiredMassage={controller.showChequeDocumentRequired}
            onUploaded={(document) => controller.uploadChequeSlipImage(document)}
            onDelete={() => controller.deleteChequeDocument()}
            testId="service-request-cheque-document"
          />
        </div>
      }
    />
  );
});

const ServicePolicy = observer(function ServicePolicy({ controller }: SectionProps) {
  const t = useTr();
  // A service without policies still gets the card, as the acceptance box below is needed for each
  // request: #passesChecks refuses while policyAccepted is false.
  const policies = controller.comfortService?.descriptionPolicies ?? [];
  // The policies are plain texts without ids and two may be equal, so their position serves as the
  // key. The acceptance sentence appears twice: once cut to a line that can be opened, and once as
  // the checkbox's label in the hidden style. Any state other than "checked" counts as not
  // accepted.
  return (
    <FormPartitionCard
      icon={mdiFileDocumentCheckOutline}
      title={t('durvo_reservation_service_policy_main_title')}
      testId="service-request-policy-card"
      body={
        <div className={styles['policies']}>
          {policies.map((policy, at) => (
            <div key={at} className={styles['policy']} data-testid="service-request-policy">
              <PexaReadMoreText text={policy} trimMode="line" trimLines={2} showMode="popup" delimiter="… " />
            </div>
          ))}
          <div className={styles['accept']}>
            <span className={styles['grow']}>
              <PexaReadMoreText
                text={t('durvo_reservation_policy_accepted')}
                trimMode="line"
                trimLines={1}
                showMode="popup"
                delimiter="… "
                themeName="textBody2"
                linkThemeName="textCaption1"
              />
            </span>
            <PexaCheckbox
              value={controller.policyAccepted ? 'checked' : 'unchecked'}
              onChanged={(state) => controller.onPolicyAccepted(state === 'checked')}
              styleName="checkboxTheme"
              label={<span className={styles['hidden']}>{t('durvo_reservation_policy_accepted')}</span>}
              testId="service-request-policy-accept"
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * Drawn whether or not a title is chosen, since a chip tap here is what starts the rest of the
 * form. The names are translation keys, so they pass through t before they are shown. Tapping the
 * chosen chip again is not ignored: it empties the form and loads the service once more.
 */
const TitlesCard = PexaStateView(ReservationServiceRequestController, ({ controller }) => {
  const t = useTr();
  return (
    <Loaded
      model={controller.titles}
      loading={<ServiceFormShimmer />}
      builder={() => (
        <FormPartitionCard
          icon={mdiRoomServiceOutline}
          title={t('durvo_reservation_service_title')}
          testId="service-request-titles"
          body={
            <div className={styles['start']}>
              <LabeledIcon value={t('durvo_reservation_service_title')} />
              <CustomChipListBuilder
                items={controller.serviceNames}
                selectedItems={controller.selectedServiceNames}
                itemAsString={(title) => t(title.name)}
                onTap={(title) => controller.onServiceNameChipTap(title)}
                isLoaded={controller.isServiceNamesLoaded}
                testId="service-request-title-chips"
              />
            </div>
          }
        />
      )}
      testId="service-request-titles-status"
    />
  );
});

const Photos = PexaStateView(ReservationServiceRequestController, ({ controller }) => {
  const t = useTr();
  const photos = controller.comfortService?.avatarDtos;
  // Only a missing service hides the card; an empty list of photos is still an array and so still
  // draws it.
  if (!photos) return null;
  return (
    <FormPartitionCard
      icon={mdiImageMultipleOutline}
      title={t('durvo_reservation_service_photo')}
      testId="service-request-photos"
      body={<ServicePhotos photos={photos} />}
    />
  );
});

/** The chosen service's sections, once its details are in. */
const ServiceSections = PexaStateView(ReservationServiceRequestController, ({ controller }) => {
  const t = useTr();
  const service = controller.comfortService;
  // Keeps the cards below from being drawn with no service, for which the controller's getters
  // would give a total of 0 and no guarantee.
  if (!service) return null;
  const kind = service.checkGuaranteeEnum;
  // The cards follow the service: a total of 0 with no guarantee leaves out the deposit and both
  // guarantee cards, while a total of 250 with a cash guarantee shows the deposit and the cash
  // card. The two guarantee cards exclude each other, as kind has one value. The total and the
  // kind also steer #passesChecks, so a change to these conditions must be matched there, or a
  // submit could ask for an entry that has no card.
  return (
    <>
      <Photos />
      <Timing controller={controller} />
      {service.totalAmount >= 1 && <Deposit controller={controller} />}
      {kind === CheckGuarantyEnum.cash && <GuaranteeCash controller={controller} />}
      {kind === CheckGuarantyEnum.cheque && <GuaranteeCheque controller={controller} />}
      <ServicePolicy controller={controller} />
      <FormPartitionCard
        icon={mdiNoteTextOutline}
        title={t('durvo_reservation_description')}
        testId="service-request-description-card"
        body={
          <PexaTextField
            styleName="textFieldFlat"
            controller={controller.descriptionController}
            label={t('durvo_reservation_description')}
            autovalidateMode="onUserInteraction"
            maxLength={1000}
            testId="service-request-description"
          />
        }
      />
      <EndButton
        text={t('durvo_shared_submit')}
        isLoading={controller.isSubmitting}
        onPressed={() => void controller.addServiceRequest()}
        testId="service-request-submit"
      />
    </>
  );
});

/**
 * One form encloses the titles and all sections, and its formKey is the one the controller
 * validates on submit. The details are mounted only after a title is chosen, because before that
 * the detail model has nothing to load and its state would mean nothing to the resident. The
 * sections wait inside the builder, so the shimmer stands in for them while the service loads.
 */
const ServiceRequestBody = PexaStateView(ReservationServiceRequestController, ({ controller }) => (
  <PexaForm formKey={controller.formKey}>
    <div className={styles['form']} data-testid="service-request-form">
      <TitlesCard />
      {controller.selectedServiceNames.length > 0 && (
        <Loaded
          model={controller.detail}
          loading={<ServiceFormShimmer />}
          builder={() => <ServiceSections />}
          testId="service-request-details-status"
        />
      )}
    </div>
  </PexaForm>
));

/** "/durvo/reservation-service/reservation-service-request": a resident's new reservation request. */
export function ReservationServiceRequest() {
  // No controller is made or passed on here: the views inside ask for it by its class. The
  // scaffold gets the body as a function and builds it within its own frame.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ReservationServiceRoutes.request}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <ServiceRequestBody />}
        />
      )}
    />
  );
}
