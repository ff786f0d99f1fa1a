/*
 * Shows a unit's owner, information and belongings as stacked sections that read from one
 * UnitDetailsController. The exported page renders the frame, the frame hands the body to the
 * scaffold as a builder, and the body picks a placeholder, a retry or a card from the status of
 * each load. The owner section follows the owner load, while the information card and the
 * belongings both follow the single details load. Taps go back to the controller, which opens the
 * dialog or form and reloads what may have changed, so the components here keep no data of their
 * own.
 */
import { mdiAccountKeyOutline, mdiHomeCityOutline, mdiPencilOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaShimmerEffect } from '../../../kit/shimmer/PexaShimmerEffect.tsx';
import { PexaReadMoreText } from '../../../kit/text/PexaReadMoreText.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { shimmerHighlightColor } from '../../shared/shimmer/CustomShimmer.ts';
import { UnitUtilitiesItem } from '../../shared/unit-belongings/UnitUtilitiesItem.tsx';
import { UnitInformationTexts } from '../../shared/unit-belongings/unitTexts.ts';
import { UnitProfilePages } from '../unit-profile/UnitProfileController.ts';
import { editUnitInfoRoute, UnitDetailsController } from './UnitDetailsController.ts';
import type { UnitDetailsViewModel, UnitOwnerInformationViewModel } from './UnitDetailsModels.ts';
import styles from './UnitDetailsFromProfile.module.css';

/** A caption with its value under it. */
function CaptionValue({ caption, value, testId }: { caption: string; value: string; testId?: string }) {
  // Callers without a testId, such as the usage type and the room count, pass undefined, and React
  // then leaves the data-testid attribute out.
  return (
    <div className={styles['pair']} data-testid={testId}>
      <PexaText text={caption} themeName="textCaption2" status="disabled" />
      <PexaText text={value} themeName="textSubtitle2" />
    </div>
  );
}

/** The placeholder of a section: a bordered box of the given height that shimmers. */
function SectionShimmer({ height, testId }: { height: number; testId: string }) {
  // The height goes on the inner box as its block size, so each caller reserves its own space: 80
  // for the owner and 100 for a section fed by the details load.
  return (
    <PexaShimmerEffect direction="leftToRight" highlightColor={shimmerHighlightColor} style={{ borderRadius: 12 }}>
      <div className={styles['shimmer']} style={{ blockSize: height }} data-testid={testId} />
    </PexaShimmerEffect>
  );
}

/**
 * The one label is used twice, as the button's label and as its tooltip, so the caller must pass
 * text that is already translated.
 */
function EditButton({
  label,
  size,
  onPressed,
  testId,
}: {
  label: string;
  size: 'small' | 'medium';
  onPressed: () => void;
  testId: string;
}) {
  return (
    <PexaIconButton
      icon={mdiPencilOutline}
      type="outline"
      shape="semiRound"
      size={size}
      label={label}
      tooltip={label}
      onPressed={onPressed}
      testId={testId}
    />
  );
}

/**
 * Needs a loaded owner, which the body checks before rendering it. The names are joined by one
 * space, so "A" and "B" show as "A B". The ownership date may be undefined and is passed on as it
 * is, leaving the formatting helper to handle that case.
 */
function OwnerCard({ owner, onEdit }: { owner: UnitOwnerInformationViewModel; onEdit: () => void }) {
  const tr = useTr();
  return (
    <FormPartitionCard
      icon={mdiAccountKeyOutline}
      title={tr('durvo_access_control_resource_type_6a0d7bfd_7693_431c_b9a2_28de889f7dd6')}
      trailing={
        <EditButton
          label={tr('durvo_owner_units_edit_owner_info')}
          size="small"
          onPressed={onEdit}
          testId="unit-owner-edit"
        />
      }
      testId="unit-owner-card"
      body={
        <div className={styles['ownerBox']}>
          <CaptionValue
            caption={tr('durvo_project_blocks_information_block_floors_floor_units_units_page_unit_owner')}
            value={`${owner.firstName} ${owner.lastName}`}
            testId="unit-owner-name"
          />
          <CaptionValue
            caption={tr('durvo_owner_units_ownership_date')}
            value={DateTimeUtils.jalaliDateFromUtcWithFormatOrDash('Y/m/d', owner.ownerShipDate)}
            testId="unit-owner-date"
          />
        </div>
      }
    />
  );
}

/**
 * Without onEdit the trailing property is left out of the card altogether instead of being passed
 * as undefined, so no edit button is drawn. The block, floor and unit names share the test id
 * "place-name" and are told apart by their order. A room count for which the count helper gives
 * null or undefined shows "-".
 */
function UnitCard({ details, onEdit }: { details: UnitDetailsViewModel; onEdit: (() => void) | undefined }) {
  const tr = useTr();
  // Decides how much of the directions text fits: 20 characters from the largePhone breakpoint up,
  // 5 below it. The text's key changes together with this flag, so crossing the breakpoint mounts
  // a fresh PexaReadMoreText and no state from the other width is carried over.
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  return (
    <FormPartitionCard
      icon={mdiHomeCityOutline}
      title={tr('durvo_unit_details_page_unit_information')}
      {...(onEdit
        ? {
            trailing: (
              <EditButton
                label={tr('durvo_shared_edit')}
                size="medium"
                onPressed={onEdit}
                testId="unit-information-edit"
              />
            ),
          }
        : {})}
      testId="unit-information-card"
      body={
        <div className={styles['unitBody']}>
          <div className={styles['namesBox']}>
            <CaptionValue
              caption={tr('durvo_project_edit_block_name_block_name')}
              value={details.blockName}
              testId="place-name"
            />
            <CaptionValue
              caption={tr('durvo_unit_details_page_floor_name')}
              value={details.floorName}
              testId="place-name"
            />
            <CaptionValue
              caption={tr('durvo_membership_requests_unit_characteristic')}
              value={details.name}
              testId="place-name"
            />
          </div>
          <div className={styles['columns']}>
            <div className={styles['column']}>
              <div className={styles['pair']} data-testid="unit-directions">
                <PexaText
                  text={tr('durvo_unit_renter_list_unit_position')}
                  themeName="textCaption2"
                  status="disabled"
                />
                <PexaReadMoreText
                  key={wide ? 'wide' : 'narrow'}
                  text={UnitInformationTexts.directions(details.unitGeographicalDirections)}
                  trimMode="length"
                  trimLength={wide ? 20 : 5}
                  showMode="popup"
                  delimiter="… "
                  themeName="textSubtitle2"
                  linkThemeName="textBody2"
                />
              </div>
              <CaptionValue
                caption={tr('durvo_unit_details_page_area')}
                value={UnitInformationTexts.area(details.area, ' متری')}
                testId="unit-area"
              />
              <CaptionValue
                caption={tr('durvo_owner_units_postal_code')}
                value={UnitInformationTexts.digits(details.postalCode)}
                testId="unit-postal-code"
              />
            </div>
            <div className={styles['column']}>
              <CaptionValue caption={tr('durvo_owner_units_usage_type')} value={details.usageTypeTitle} />
              <CaptionValue
                caption={tr('durvo_unit_details_page_room_count')}
                value={UnitInformationTexts.count(details.countRooms) ?? '-'}
              />
              <CaptionValue
                caption={tr('durvo_unit_details_page_house_number')}
                value={UnitInformationTexts.digits(details.plate)}
                testId="unit-plate"
              />
            </div>
          </div>
        </div>
      }
    />
  );
}

/**
 * The outer check on the owner's value hides the whole owner section, its shimmer and retry
 * included, until a first owner has arrived. Later loads keep that value, so from then on the
 * section can show its placeholder or its retry. The builders check the value again because each
 * reads it from the controller when it runs, and the cards need one that is defined.
 */
const UnitDetailsBody = PexaStateView(UnitDetailsController, ({ controller }) => {
  // One element serves both details sections, so while the details load two equal placeholders
  // stand where the information card and the belongings will be.
  const unitShimmer = <SectionShimmer height={100} testId="unit-information-shimmer" />;
  // Shared by both details sections, since a single request feeds them: a retry pressed in either
  // one loads the details again for both. The void operator drops the promise, as nothing here
  // waits for the load to end.
  const retryDetails = () => void controller.getUnitDetails();
  // The completion form is reached from here only where the route table has it.
  const editUnitInfo = hasRoute(editUnitInfoRoute) ? () => void controller.navigateToEditUnitInfo() : undefined;
  // The order is owner, information, belongings. The two details widgets read the same status and
  // so change together, but stay separate so that each keeps its own place and test id. A failed
  // owner load leaves them untouched, because its status is a different one.
  return (
    <div className={styles['body']}>
      {controller.owner.value && (
        <PageStatusWidget
          status={() => controller.owner.status}
          loading={<SectionShimmer height={80} testId="unit-owner-shimmer" />}
          onRetry={() => void controller.getOwnerInfo()}
          testId="unit-owner-status"
          builder={() =>
            controller.owner.value && (
              <OwnerCard owner={controller.owner.value} onEdit={() => void controller.onShowEditDialog()} />
            )
          }
        />
      )}
      <PageStatusWidget
        status={() => controller.details.status}
        loading={unitShimmer}
        onRetry={retryDetails}
        testId="unit-information-status"
        builder={() =>
          controller.details.value && <UnitCard details={controller.details.value} onEdit={editUnitInfo} />
        }
      />
      <PageStatusWidget
        status={() => controller.details.status}
        loading={unitShimmer}
        onRetry={retryDetails}
        testId="unit-belongings-status"
        builder={() =>
          controller.details.value && (
            <UnitUtilitiesItem
              balconies={controller.details.value.balconies}
              parkings={controller.details.value.parkings}
              depots={controller.details.value.depots}
            />
          )
        }
      />
    </div>
  );
});

/**
 * The route name given to the scaffold is the one UnitProfileController opens for a completed
 * unit, so the two must stay the same. The body is passed as a function, which leaves it to the
 * scaffold to place it.
 */
const UnitDetailsFrame = PexaStateView(UnitDetailsController, () => (
  <PexaScaffoldResponsiveCustom pageRoute={UnitProfilePages.unitDetails} bodyBuilder={() => <UnitDetailsBody />} />
));

/** ".../unit-profile/unit-details-from-profile-page": a completed unit's owner, information and belongings. */
export function UnitDetailsPageFromProfile() {
  return <PexaStateBuilder builder={() => <UnitDetailsFrame />} />;
}
