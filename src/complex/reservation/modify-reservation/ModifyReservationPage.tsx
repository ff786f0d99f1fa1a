/*
 * Draws the form in which a bookable service is added or edited. The route's binding supplies the
 * controller, and the page passes that one object down to the cards, which keep no form state
 * themselves. The cards read its observable fields, call its methods on input and, being MobX
 * observers, redraw when something they read changes. The form is built from the loaded
 * catalogues, and the cards after the title wait until a title is chosen. The submit button ends
 * the path by calling the controller's modify, which checks the form, sends it and closes the page
 * on success.
 */
import {
  mdiCalendarClock,
  mdiCashMultiple,
  mdiFileDocumentCheckOutline,
  mdiImageMultipleOutline,
  mdiPlus,
  mdiRoomServiceOutline,
  mdiShieldCheckOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { PagedList, PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaFluentSwitch } from '../../../kit/controls/switches.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import type { PexaMoneyMaskedTextController } from '../../../kit/fields/PexaMoneyMaskedTextController.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { AddDocumentSlotButton } from '../../shared/documents/AddDocumentSlotButton.tsx';
import { DocumentWidget } from '../../shared/documents/DocumentWidget.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { CustomChipListBuilder } from '../../shared/tag-manager/CustomChipListBuilder.tsx';
import { EndButton } from '../shared/EndButton.tsx';
import { CheckGuarantyEnum } from '../shared/ReservationEnums.ts';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceFormShimmer } from '../shared/ReservationShimmers.tsx';
import { ModifyReservationController } from './ModifyReservationController.ts';
import { DefaultPolicyItem, DefaultTimingItem } from './ServiceCatalogueItems.tsx';
import styles from './modifyReservation.module.css';

/** The longest amount as shown, thousands separators included. */
const amountMaxLength = 10;

/**
 * The controller is the cards' only prop. Its identity stays the same while its fields change, so
 * a card that reads those fields must be wrapped in observer or it would not redraw.
 */
type FormProps = { controller: ModifyReservationController };

/**
 * A label without a value, unlike the title card's read-only row, which passes both.
 */
function Hint({ text }: { text: string }) {
  return <LabeledIcon label={text} />;
}

/** A hint and the small filled add button that stands beside it. */
function HintWithAdd({
  hint,
  add,
  onPressed,
  testId,
}: {
  hint: string;
  add: string;
  /**
   * Returns nothing: callers start an async controller method with void, so the row does not wait
   * for the dialog that the press opens.
   */
  onPressed: () => void;
  testId: string;
}) {
  return (
    <div className={styles['hintRow']}>
      <span className={styles['grow']}>
        <Hint text={hint} />
      </span>
      <PexaButton
        type="filled"
        styleName="buttonFilled"
        size="small"
        text={add}
        icon={mdiPlus}
        onPressed={onPressed}
        testId={testId}
      />
    </div>
  );
}

/**
 * When editing, the title is a read-only row, as the controller ignores title taps then. When
 * adding, a tap on a chip chooses the title and also clears the photos, costs, timings, policies
 * and guarantee amount, so changing the title late loses what was filled in. A typed title joins
 * the chips unchosen, and its add button stays disabled while the text is blank. The chips of
 * registered services open a service's details instead of selecting, so their selected list is
 * always empty.
 */
const TitleCard = observer(function TitleCard({ controller }: FormProps) {
  const t = useTr();
  // Sets the share of the empty space after the add button. On a wide screen the row splits 4:1:3,
  // so the text field gets half of it; on a narrow one it splits 4:1:1 and the field gets two
  // thirds.
  const wide = useScreenAtLeast(Breakpoint.smallTablet);
  // The list holds at most one title: a tap or the loaded service replaces it whole. It is empty
  // until a title is chosen, hence the fallback to an empty text below.
  const chosen = controller.selectedServiceNames[0];
  return (
    <FormPartitionCard
      icon={mdiRoomServiceOutline}
      title={t('durvo_reservation_service_title')}
      testId="service-form-title"
      body={
        controller.isEdit ? (
          <LabeledIcon label={t('durvo_reservation_service_title')} value={chosen?.name ?? ''} />
        ) : (
          <div className={styles['column']}>
            <Hint text={t('durvo_reservation_service_title')} />
            <CustomChipListBuilder
              items={controller.serviceNames}
              selectedItems={controller.selectedServiceNames}
              itemAsString={(title) => t(title.name)}
              itemAsBool={(title) => title.isUsed}
              onTap={(title) => controller.onServiceNameChipTap(title)}
              isLoaded={controller.isServiceNamesLoaded}
              testId="service-title-chips"
            />
            <div className={styles['nameRow']}>
              <span style={{ flex: 4 }}>
                <PexaTextField
                  styleName="textFieldFilled"
                  label={t('durvo_reservation_service_name')}
                  controller={controller.serviceNameController}
                  maxLength={100}
                  maxLines={1}
                  testId="service-title-new"
                />
              </span>
              <span style={{ flex: 1 }} className={styles['nameAdd']}>
                <PexaIconButton
                  icon={mdiPlus}
                  type="filled"
                  styleName="iconButtonFilled"
                  size="small"
                  shape="circular"
                  label={t('durvo_shared_add')}
                  disabled={!controller.canAddServiceName}
                  isLoading={controller.isAddingServiceName}
                  onPressed={() => void controller.addServiceName()}
                  testId="service-title-add"
                />
              </span>
              <span style={{ flex: wide ? 3 : 1 }} />
            </div>
            {controller.registeredServices.length > 0 && (
              <>
                <Hint text={t('durvo_reservation_service_registered')} />
                <CustomChipListBuilder
                  items={controller.registeredServices}
                  selectedItems={[]}
                  itemAsString={(service) => t(service.name)}
                  onTap={(service) => void controller.onServiceDetails(service.id)}
                  isLoaded={controller.isRegisteredServicesLoaded}
                  testId="service-registered-chips"
                />
              </>
            )}
          </div>
        )
      }
    />
  );
});

/**
 * One widget for each slot, where null is an empty slot. A new form starts with one empty slot and
 * no add button. Uploading into it fills the slot and brings the button; pressing the button
 * appends a null and hides it again. Deleting removes the slot itself and shows the button, so a
 * form with no slots left can still get a new one. Slots left empty are dropped when the form is
 * sent.
 */
const PhotoCard = observer(function PhotoCard({ controller }: FormProps) {
  const t = useTr();
  // The slot's index is part of the key, so the same document in two slots still gives two
  // distinct keys. Upload and delete pass that index back, and it must match the position in the
  // controller's avatars.
  return (
    <FormPartitionCard
      icon={mdiImageMultipleOutline}
      title={t('durvo_reservation_service_photo')}
      testId="service-form-photos"
      body={
        <div className={styles['column']}>
          <Hint text={t('durvo_reservation_service_photo')} />
          <div className={styles['photos']}>
            {controller.avatars.map((avatar, index) => (
              <DocumentWidget
                key={avatar ? `${avatar.documentId}-${index}` : `empty-${index}`}
                title={t('durvo_shared_file')}
                size={100}
                documents={avatar ? [avatar] : []}
                onUploaded={(document) => controller.uploadDescriptionDocument(document, index)}
                onDelete={() => controller.deleteDescriptionDocument(index)}
                testId="service-photo-slot"
              />
            ))}
            {controller.canAddAvatar && (
              <AddDocumentSlotButton onPressed={() => controller.addAvatarSlot()} testId="service-photo-add" />
            )}
          </div>
        </div>
      }
    />
  );
});

/**
 * One amount input, shared by the six costs and the guarantee. The length limit of 10 counts
 * separators, so 12,345,678 just fits: eight digits and two commas. Automatic validation is off;
 * the controller checks the amounts itself when the form is submitted and reports a problem in a
 * toast.
 */
function AmountField({
  field,
  label,
  suffix,
  isRequired = false,
  testId,
}: {
  field: PexaMoneyMaskedTextController;
  label: string;
  suffix?: string;
  isRequired?: boolean;
  testId: string;
}) {
  // The suffix and the required mark are spread in only when given, so the text field sees a
  // missing property and not an undefined or false one.
  return (
    <PexaTextField
      styleName="textFieldFlat"
      controller={field}
      label={label}
      {...(suffix === undefined ? {} : { suffixText: suffix })}
      {...(isRequired ? { isRequired: true } : {})}
      autovalidateMode="disabled"
      maxLength={amountMaxLength}
      maxLines={1}
      keyboardType="number"
      testId={testId}
    />
  );
}

/**
 * The inputs follow the controller's costFields, the same list that validation, clearing and the
 * sent costs are built from. A cost kind added there therefore appears here too, in the same
 * order. A field left empty is sent as a price of 0 and does not block the form.
 */
const CostsCard = observer(function CostsCard({ controller }: FormProps) {
  const t = useTr();
  // The tag repeats the chosen title, passed through the translation like the chips' names.
  return (
    <FormPartitionCard
      icon={mdiCashMultiple}
      title={t('durvo_reservation_service_costs_main_title')}
      trailing={<span className={styles['tag']}>{t(controller.selectedServiceNames[0]?.name ?? '')}</span>}
      testId="service-form-costs"
      body={
        <div className={styles['column']}>
          <PexaText text={t('durvo_reservation_service_costs_hint')} themeName="textCaption1" />
          <PexaBootstrap alignment="start" runSpacing={8} gutter={16}>
            {controller.costFields.map(([kind, field]) => (
              <PexaBootstrapCol
                key={kind.id}
                smallPhone={12}
                largePhone={6}
                child={() => (
                  <AmountField
                    field={field}
                    label={kind.title}
                    suffix={t('durvo_board_add_board_toman')}
                    testId={`service-cost-${kind.name}`}
                  />
                )}
              />
            ))}
          </PexaBootstrap>
        </div>
      }
    />
  );
});

/**
 * Lists the default timings, with the selection kept apart from them in the controller's
 * selectedTimings. The controller matches timings by their content and not by id, so a timing
 * loaded with the service can match a catalogue entry that has a different id. Timings added
 * through the dialog join the grid unselected, and at least one must be selected before the form
 * can be sent.
 */
const TimingCard = observer(function TimingCard({ controller }: FormProps) {
  const t = useTr();
  // Loading more keeps the entries already shown, while a refresh starts over. A failure of either
  // puts the whole form on its retry view, and when editing, that retry fills the form again from
  // the service, replacing unsaved changes.
  return (
    <FormPartitionCard
      icon={mdiCalendarClock}
      title={t('durvo_reservation_service_timing_main_title')}
      testId="service-form-timings"
      body={
        <div className={styles['column']}>
          <HintWithAdd
            hint={t('durvo_reservation_service_timing_hint')}
            add={t('durvo_reservation_service_timing_add')}
            onPressed={() => void controller.onRegisterTiming()}
            testId="service-timing-add"
          />
          <div className={styles['catalogue']}>
            <PagedGrid
              model={controller.timings}
              itemBuilder={(timing) => <DefaultTimingItem controller={controller} timing={timing} />}
              maxCellWidth={250}
              cellHeight={50}
              crossAxisSpacing={8}
              mainAxisSpacing={8}
              onLoadMore={() => controller.getDefaultServiceTimings({ resetData: false })}
              onRefresh={() => controller.getDefaultServiceTimings()}
              emptyText={t('durvo_shared_nothing_to_show')}
              retryText={t('durvo_shared_retry')}
              testId="default-timings"
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * The switch stands for the kind "none", so only cash and cheque have chips. While it is off, the
 * form sends none and an amount of 0. Each flip clears the amount but keeps the kind: with cheque
 * chosen, off and on again gives cheque with an empty amount. While it is on, an amount of 0 or an
 * empty one stops the submit.
 */
const GuaranteeCard = observer(function GuaranteeCard({ controller }: FormProps) {
  const t = useTr();
  return (
    <FormPartitionCard
      icon={mdiShieldCheckOutline}
      title={t('durvo_reservation_service_guarantee_main_title')}
      testId="service-form-guarantee"
      body={
        <div className={styles['column']}>
          <div className={styles['hintRow']}>
            <span className={styles['grow']}>
              <Hint text={t('durvo_reservation_service_guarantee_hint')} />
            </span>
            <PexaFluentSwitch
              value={controller.hasGuarantee}
              onChanged={(on) => controller.onGuarantee(on)}
              label={<span className={styles['hidden']}>{t('durvo_reservation_service_guarantee_main_title')}</span>}
              testId="service-guarantee-switch"
            />
          </div>
          {controller.hasGuarantee && (
            <>
              <div className={styles['chips']}>
                {[CheckGuarantyEnum.cash, CheckGuarantyEnum.cheque].map((kind) => (
                  <CustomPexaChip
                    key={kind.id}
                    label={kind.title}
                    selected={controller.checkGuarantyEnum === kind}
                    onSelected={() => controller.onGuaranteeKind(kind)}
                    testId={`service-guarantee-${kind.name}`}
                  />
                ))}
              </div>
              <AmountField
                field={controller.guaranteeAmountController}
                label={t('durvo_reservation_service_guarantee_amount')}
                isRequired
                testId="service-guarantee-amount"
              />
            </>
          )}
        </div>
      }
    />
  );
});

/**
 * Works like the timings card, but a policy is selected by its id alone. A policy added through
 * the dialog goes to the end of the list unselected, and the form cannot be sent until at least
 * one is selected.
 */
const PolicyCard = observer(function PolicyCard({ controller }: FormProps) {
  const t = useTr();
  return (
    <FormPartitionCard
      icon={mdiFileDocumentCheckOutline}
      title={t('durvo_reservation_service_policy_main_title')}
      testId="service-form-policies"
      body={
        <div className={styles['column']}>
          <HintWithAdd
            hint={t('durvo_reservation_service_policy_hint')}
            add={t('durvo_reservation_service_policy_add')}
            onPressed={() => void controller.onRegisterServicePolicy()}
            testId="service-policy-add"
          />
          <div className={styles['catalogue']}>
            <PagedList
              model={controller.policies}
              itemBuilder={(policy) => <DefaultPolicyItem controller={controller} policy={policy} />}
              onLoadMore={() => controller.getDefaultServicePolicy({ resetData: false })}
              onRefresh={() => controller.getDefaultServicePolicy()}
              enablePullToRefresh
              emptyText={t('durvo_shared_nothing_to_show')}
              retryText={t('durvo_shared_retry')}
              testId="default-policies"
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * With no title chosen, only the title card is shown, so a new form cannot be submitted without
 * one. When editing, the loaded service sets the title and all cards appear at once. The submit
 * button may be pressed with an incomplete form: modify then names the first problem in a toast,
 * looking at the amounts, the timings, the policies and the guarantee in that order. A second
 * press during a save is ignored.
 */
const FormBody = observer(function FormBody({ controller }: FormProps) {
  const t = useTr();
  return (
    <div className={styles['form']} data-testid="service-form">
      <TitleCard controller={controller} />
      {controller.selectedServiceNames.length > 0 && (
        <>
          <PhotoCard controller={controller} />
          <CostsCard controller={controller} />
          <TimingCard controller={controller} />
          <GuaranteeCard controller={controller} />
          <PolicyCard controller={controller} />
          <EndButton
            text={t('durvo_shared_submit')}
            isLoading={controller.isSubmitting}
            onPressed={() => void controller.modify()}
            testId="service-form-submit"
          />
        </>
      )}
    </div>
  );
});

/**
 * Asks for the abstract base class, so the same body serves both the adding and the editing
 * controller. FormBody is an observer component of its own because observer tracks only what is
 * read in a component's own render, not in a callback that another component runs.
 */
const ModifyReservationBody = PexaStateView(ModifyReservationController, ({ controller }) => (
  <Loaded
    model={controller.catalogues}
    loading={<ServiceFormShimmer />}
    builder={() => <FormBody controller={controller} />}
    testId="service-form-status"
  />
));

/** The form of a new service or of a service's change, by the route's binding. */
export function ModifyReservationPage() {
  // The frame is the same for adding and editing, and both hand it the register route. The
  // controller is first needed inside the body, which looks it up for itself.
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ReservationRoutes.register}
          contentBreakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => <ModifyReservationBody />}
        />
      )}
    />
  );
}
