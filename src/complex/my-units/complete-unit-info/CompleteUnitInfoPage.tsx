/*
 * Renders the form for completing a unit's information, with its state held in
 * CompleteUnitInfoController. The page puts a frame in a PexaStateBuilder, the frame puts the body
 * in the scaffold, and the body shows a placeholder until the controller's form has loaded. The
 * cards then read the controller through PexaStateView and send edits back by calling its methods.
 * The unit header, directions, usage types and owner check each have a status of their own, apart
 * from the form's. The two caller options, isFromUnitDetails and confirmOwnerRemoval, are handed
 * down as props to the owner section.
 */
import {
  mdiAccountOutline,
  mdiMapMarkerOutline,
  mdiFileDocumentOutline,
  mdiHomeCityOutline,
  mdiInformationOutline,
  mdiShapeOutline,
} from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AgentInfoCard } from '../../shared/block-agent/AgentInfoCard.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { UnitInfoWidget } from '../../shared/components/UnitInfoWidget.tsx';
import { RequiredStateEnum } from '../../shared/enums/RequiredStateEnum.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { FlatTextField } from '../unit-belongings/belongingFields.tsx';
import { UnitBelongings } from '../unit-belongings/UnitBelongings.tsx';
import { CompleteUnitInfoController } from './CompleteUnitInfoController.ts';
import { CompleteUnitInfoShimmer } from './CompleteUnitInfoShimmer.tsx';
import { DocumentSlotsRow } from '../../shared/documents/DocumentSlotsRow.tsx';
import { registerOwner, type ConfirmOwnerRemoval } from './ownerDialogs.ts';
import styles from './CompleteUnitInfo.module.css';

/**
 * The options that the caller sets and that pass unchanged from the page down to OwnerSection.
 */
interface FromDetails {
  /** Opened from the unit's details: the owner section never shows. */
  readonly isFromUnitDetails: boolean;
  /**
   * Called with the owner's full name before the owner is cleared; the owner stays unless the
   * awaited answer is true.
   */
  readonly confirmOwnerRemoval: ConfirmOwnerRemoval;
}

/**
 * Expects text that is already translated; the callers run tr themselves.
 */
function SectionTitle({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles['sectionTitle']}>
      <PexaIcon icon={icon} size="small" color="themeBase-disabledColor" />
      <PexaText themeName="textHeadline6" status="disabled" text={text} />
    </div>
  );
}

/**
 * The fields of the unit itself. Text lives in the controller's field controllers and chip
 * selection in the controller, so this card keeps no state. Directions and usage types are fetched
 * separately, each with its own status and retry, so one can be fetched again without the other.
 */
const UnitInformationCard = PexaStateView(CompleteUnitInfoController, ({ controller }) => {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiHomeCityOutline}
      title={tr('durvo_unit_details_page_unit_information')}
      testId="complete-unit-info-card"
      body={
        <div className={styles['fields']}>
          <FlatTextField
            controller={controller.areaController}
            label={tr('durvo_unit_details_page_area')}
            maxLength={9}
            digits
            isRequired
            testId="unit-area"
          />
          <FlatTextField
            controller={controller.roomCountController}
            label={tr('durvo_unit_details_page_room_count')}
            maxLength={9}
            digits
            isRequired
            testId="unit-room-count"
          />
          <FlatTextField
            controller={controller.postalCodeController}
            label={tr('durvo_owner_units_postal_code')}
            maxLength={9}
            testId="unit-postal-code"
          />
          <FlatTextField
            controller={controller.plateController}
            label={tr('durvo_unit_details_page_house_number')}
            maxLength={5}
            testId="unit-plate"
          />
          <div>
            <SectionTitle icon={mdiMapMarkerOutline} text={tr('durvo_unit_details_page_geographical_direction')} />
            <div style={{ blockSize: 8 }} />
            <PageStatusWidget
              status={() => controller.directionsStatus}
              onRetry={() => void controller.getGeographicalLocation()}
              testId="directions-status"
              builder={() => (
                <ChoiceChips
                  choices={controller.directionsHandler.items}
                  label={(direction) => direction.title}
                  isSelected={(direction) => controller.isDirectionSelected(direction)}
                  onChanged={(direction, selected) => controller.onDirectionChanged(direction, selected)}
                  testId="direction-chips"
                />
              )}
            />
          </div>
          <div>
            <SectionTitle icon={mdiShapeOutline} text={tr('durvo_unit_details_page_unit_usage_type')} />
            <div style={{ blockSize: 8 }} />
            <PageStatusWidget
              status={() => controller.usageTypesStatus}
              onRetry={() => void controller.getFloorUsageTypes()}
              testId="usage-types-status"
              builder={() => (
                <ChoiceChips
                  choices={controller.usageTypesHandler.items}
                  label={(usageType) => usageType.title}
                  isSelected={(usageType) => controller.isUsageTypeSelected(usageType)}
                  onChanged={(usageType, selected) => controller.onUsageTypeChanged(usageType, selected)}
                  testId="usage-type-chips"
                />
              )}
            />
          </div>
        </div>
      }
    />
  );
});

/**
 * The selection stays with the caller: isSelected answers for one choice, and onChanged reports
 * the choice together with its new state. The same chips therefore serve both directions and usage
 * types, and the controller decides what a tap does to the other choices.
 */
interface ChoiceChipsProps<T> {
  readonly choices: readonly T[];
  readonly label: (choice: T) => string;
  readonly isSelected: (choice: T) => boolean;
  readonly onChanged: (choice: T, selected: boolean) => void;
  readonly testId: string;
}

/** One chip per choice, in the answer's order, wrapped in lines. */
function ChoiceChipsBody<T extends { id: number }>({
  choices,
  label,
  isSelected,
  onChanged,
  testId,
}: ChoiceChipsProps<T>) {
  // The choice's id is the React key, so ids must be unique within one list.
  return (
    <div className={styles['chips']} role="group" data-testid={testId}>
      {choices.map((choice) => (
        <CustomPexaChip
          key={choice.id}
          label={label(choice)}
          selected={isSelected(choice)}
          onSelected={(selected) => onChanged(choice, selected)}
        />
      ))}
    </div>
  );
}
/**
 * The observer wrapper is needed because isSelected and label run while the chips render, so that
 * is where MobX must track what they read; without it a changed selection might not redraw the
 * chips. The cast restores the type parameter T, which observer's return type loses.
 */
const ChoiceChips = observer(ChoiceChipsBody) as typeof ChoiceChipsBody;

/**
 * Shows either the selected owner with a delete action or a hint with a button to register one.
 * Which of the two appears depends only on controller.selectedOwner, so registering and removing
 * work by changing the controller, not by switching a view here.
 */
const OwnerCard = PexaStateView<CompleteUnitInfoController, Pick<FromDetails, 'confirmOwnerRemoval'>>(
  CompleteUnitInfoController,
  ({ controller, confirmOwnerRemoval }) => {
    const tr = useTr();
    const owner = controller.selectedOwner;
    // Registration yields only a user id, so the owner's details are fetched in a second step. An
    // undefined id ends the flow with nothing fetched and the selected owner untouched.
    const register = async () => {
      const userId = await registerOwner();
      if (userId !== undefined) await controller.getUserDetail(userId);
    };
    // The name is passed in by the caller because owner may be undefined in this closure's type.
    // Clearing waits for the confirmation, so a declined dialog changes nothing.
    const remove = async (fullName: string) => {
      if (await confirmOwnerRemoval(fullName)) controller.clearSelectedOwner();
    };
    return (
      <FormPartitionCard
        icon={mdiAccountOutline}
        title={tr('durvo_owner_units_unit_owner_info')}
        testId="owner-section"
        body={
          owner ? (
            <div className={styles['owner']}>
              <AgentInfoCard user={owner} onDelete={() => void remove(owner.fullName)} />
            </div>
          ) : (
            <div>
              <div className={styles['hint']}>
                <PexaIcon icon={mdiInformationOutline} size="tiny" color="themeBase-disabledColor" />
                <PexaText themeName="textCaption1" text={tr('durvo_owner_units_unit_owner_info_hint')} />
              </div>
              <div className={styles['ownerButton']}>
                <PexaButton
                  styleName="buttonOutline"
                  type="outline"
                  text={tr('durvo_owner_units_register_owner_info')}
                  onPressed={() => void register()}
                  testId="register-owner"
                />
              </div>
            </div>
          )
        }
      />
    );
  },
);

/**
 * Waits for the owner check before deciding whether the card shows, since showsOwnerSection is
 * asked only inside the builder. When it answers false the section renders nothing, not even an
 * empty card. Unlike the other status widgets here, this one is given no retry action.
 */
const OwnerSection = PexaStateView<CompleteUnitInfoController, FromDetails>(
  CompleteUnitInfoController,
  ({ controller, isFromUnitDetails, confirmOwnerRemoval }) => (
    <PageStatusWidget
      status={() => controller.hasOwnerStatus}
      testId="owner-status"
      builder={() =>
        controller.showsOwnerSection(isFromUnitDetails) ? <OwnerCard confirmOwnerRemoval={confirmOwnerRemoval} /> : null
      }
    />
  ),
);

/**
 * Offers upload slots for title deeds and lease contracts. The two groups are tested
 * independently, so either or both may appear. Uploads and deletions are addressed by slot index,
 * so the controller's slot list and the row shown must keep the same order.
 */
const DocumentsCard = PexaStateView(CompleteUnitInfoController, ({ controller }) => {
  const tr = useTr();
  // This return must stay below useTr: React needs the same hooks to run on every render, and
  // doNotNeedDocs may change between renders.
  if (controller.doNotNeedDocs) return null;
  return (
    <FormPartitionCard
      icon={mdiFileDocumentOutline}
      title={tr('durvo_home_page_documents')}
      testId="documents-card"
      body={
        <div className={styles['documents']}>
          {controller.showsTitleDeeds && (
            <>
              <PexaText themeName="textSubtitle2" text={tr('durvo_deed_property_deed_documents')} />
              <DocumentSlotsRow
                className={styles['slots'] ?? ''}
                slots={controller.titleDeedSlots}
                title={tr('durvo_unit_details_page_title_deed')}
                size={90}
                isRequired={controller.titleDeedState === RequiredStateEnum.required}
                onUpload={(document, index) => controller.uploadTitleDeadDocument(document, index)}
                onDelete={(index) => controller.deleteTitleDeedDocument(index)}
                testId="title-deeds"
              />
            </>
          )}
          {controller.showsLeaseContracts && (
            <>
              <PexaText themeName="textSubtitle2" text={tr('durvo_deed_lease_documents')} />
              <DocumentSlotsRow
                className={styles['slots'] ?? ''}
                slots={controller.leaseContractSlots}
                title={tr('durvo_owner_units_lease_contract')}
                size={80}
                isRequired={controller.leaseContractState === RequiredStateEnum.required}
                onUpload={(document, index) => controller.uploadLeaseContractDocument(document, index)}
                onDelete={(index) => controller.deleteLeaseContractDocument(index)}
                testId="lease-contracts"
              />
            </>
          )}
        </div>
      }
    />
  );
});

/**
 * One flag drives both the spinner and the disabled state, so the button cannot be pressed again
 * while the controller reports a submission in progress. The button passes no data: submitButton
 * works from what the controller holds.
 */
const SubmitButton = PexaStateView(CompleteUnitInfoController, ({ controller }) => {
  const tr = useTr();
  return (
    <div className={styles['submit']}>
      <PexaButton
        styleName="buttonFilled"
        type="filled"
        size="large"
        expanded
        text={tr('durvo_project_project_information_submit_information')}
        isLoading={controller.isSubmitting}
        disabled={controller.isSubmitting}
        onPressed={() => void controller.submitButton()}
        testId="complete-unit-info-submit"
      />
    </div>
  );
});

/**
 * Lays out the sections inside one PexaForm, whose formKey comes from the controller, so fields
 * must stay within it to belong to that form. The rest pattern separates the controller from the
 * caller's options, and only those options go on to OwnerSection. The unit header has its own
 * status, so the form below it does not depend on the header having loaded.
 */
const CompleteUnitInfoForm = PexaStateView<CompleteUnitInfoController, FromDetails>(
  CompleteUnitInfoController,
  ({ controller, ...from }) => (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']} data-testid="complete-unit-info-form">
        <PageStatusWidget
          status={() => controller.unitInfoStatus}
          onRetry={() => void controller.fetchUnitInfo(controller.unitId)}
          testId="unit-info-status"
          builder={() => (controller.unitInfo ? <UnitInfoWidget unit={controller.unitInfo} /> : null)}
        />
        <UnitInformationCard />
        <UnitBelongings />
        <OwnerSection {...from} />
        <DocumentsCard />
        <SubmitButton />
      </div>
    </PexaForm>
  ),
);

/**
 * Switches between the placeholder and the form according to controller.form. The outer div is
 * rendered in both cases, so the scroll position has its element even before the form appears.
 */
const CompleteUnitInfoBody = PexaStateView<CompleteUnitInfoController, FromDetails>(
  CompleteUnitInfoController,
  ({ controller, ...from }) => (
    <div
      className={styles['body']}
      ref={(element) => {
        // Gives the controller the element from which ScrollPosition looks for a scrolling
        // ancestor. The search starts at the parent, so making this div itself the scroller would
        // stop it from being found. React passes null when the div is removed, and animateToTop
        // then resolves without scrolling.
        controller.scrollController.element = element;
      }}
    >
      <Loaded
        model={controller.form}
        loading={<CompleteUnitInfoShimmer />}
        testId="complete-unit-info-status"
        builder={() => <CompleteUnitInfoForm {...from} />}
      />
    </div>
  ),
);

/**
 * What the caller must supply: the owner options plus the route of the page.
 */
export interface CompleteUnitInfoPageProps extends FromDetails {
  /**
   * Used by the frame for the scaffold and taken out of the props before they go on to the body.
   */
  readonly pageRoute: string;
}

/**
 * The body is built through a callback, so the scaffold decides when and where it is rendered.
 */
const CompleteUnitInfoFrame = PexaStateView<CompleteUnitInfoController, CompleteUnitInfoPageProps>(
  CompleteUnitInfoController,
  ({ pageRoute, ...from }) => (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      helpKey="unitComplete"
      bodyBuilder={() => <CompleteUnitInfoBody {...from} />}
    />
  ),
);

/** The form on which an owner or a renter completes or edits a unit's information. */
export function CompleteUnitInfoPage(props: CompleteUnitInfoPageProps) {
  // The frame is created inside PexaStateBuilder, as the views below it get their controller
  // through PexaStateView; the props are passed on whole and split up further down.
  return <PexaStateBuilder builder={() => <CompleteUnitInfoFrame {...props} />} />;
}
