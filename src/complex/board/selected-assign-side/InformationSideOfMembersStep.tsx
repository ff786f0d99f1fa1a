/*
 * Renders the wizard step that collects a resident, a side, a term and a salary. The wizard's mode
 * decides which controller is created, and the controller's class then decides whether the side is
 * a picker or a read-only title. Picks flow from the dropdowns into the controller, whose
 * observable selections flow back into the observer components. Submitting goes through the
 * controller, which saves and then passes the new member's id to the wizard.
 */
import { mdiAccountDetailsOutline, mdiAccountOutline, mdiCashMultiple } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { HttpClientUtils } from '../../../app/http/HttpClientUtils.ts';
import { Utils } from '../../../app/utils/Utils.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { Mode } from '../../../kit/dropdown/dropdownTheme.ts';
import { PexaDropdown } from '../../../kit/dropdown/PexaDropdown.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaLoadingBar } from '../../../kit/progress/PexaLoadingBar.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { AvatarViewer } from '../../shared/avatar/AvatarViewer.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import {
  AddInformationSideOfMemberController,
  AssignInformationSideController,
  FirstTimeInformationSideController,
  StepLoadError,
} from './AssignInformationSideController.ts';
import { stateTagKey, type MemberTownViewMode, type SideViewModel } from './informationSideRecords.ts';
import type { SelectedSideController } from './SelectedSideController.ts';
import forms from '../shared/boardForm.module.css';
import { MemberTermForm } from '../shared/MemberTermForm.tsx';
import styles from './selectedAssignSide.module.css';

function Nothing() {
  const tr = useTr();
  return <PexaText themeName="textBody2" text={tr('durvo_shared_nothing_to_show')} textAlign="center" as="p" />;
}

/**
 * Shown by both pickers when their loader throws.
 */
function LoadError({ error }: { error: unknown }) {
  const tr = useTr();
  // Only a `StepLoadError` carries an error key that can be translated; other thrown values are
  // shown as their plain string.
  const text = error instanceof StepLoadError ? HttpClientUtils.translateException(error.message) : String(error);
  return (
    <PexaText
      themeName="textBody2"
      status="danger"
      textAlign="center"
      as="p"
      text={`${tr('durvo_shared_error')} ${text}`}
      testId="assign-side-picker-error"
    />
  );
}

/**
 * The dropdown supplies `confirm`; the choice itself reaches the controller through the picker's
 * `onChanged`.
 */
function Confirm({ confirm }: { confirm: () => void }) {
  const tr = useTr();
  return (
    <PexaButton type="filled" styleName="buttonFilled" text={tr('durvo_board_add_board_choose')} onPressed={confirm} />
  );
}

/** A resident as an option of the picker: only text inside the option, which is itself the button. */
function ResidentCard({ member }: { member: MemberTownViewMode }) {
  const tr = useTr();
  const size = Utils.smallAvatarSize(useScreenWidth());
  // A state without a tag key gives a falsy value here, and the card then leaves the tag out.
  const tag = stateTagKey(member.residentState);
  const place = (key: string, value: string) => (
    <span className={styles['place']}>
      <PexaText text={`${tr(key)} : `} themeName="textCaption2" />
      <PexaText text={value} themeName="textCaption1" maxLines={1} />
    </span>
  );
  return (
    <span className={styles['resident']} data-testid="assign-side-resident">
      <AvatarViewer
        size={size}
        avatarId={member.avatar?.avatarId}
        emptyWidget={<PexaIcon icon={mdiAccountOutline} color="#ffffff" />}
      />
      <span className={styles['residentText']}>
        <span className={styles['residentName']}>
          <PexaText text={member.fullName} themeName="textSubtitle2" maxLines={1} />
          {tag && (
            <span className={styles['tag']} data-testid="assign-side-resident-state">
              {tr(tag)}
            </span>
          )}
        </span>
        <span className={styles['residentPlace']} data-testid="assign-side-resident-place">
          {place('durvo_shared_block', member.blockName)}
          {place('durvo_shared_floor', member.floorName)}
          {place('durvo_shared_unit', member.unitName)}
        </span>
      </span>
    </span>
  );
}

/**
 * Must be an observer: it reads `selectedMember` while rendering, and the field would otherwise
 * keep showing the old resident after a pick.
 */
const ResidentPicker = observer(function ResidentPicker({
  controller,
}: {
  controller: AssignInformationSideController;
}) {
  const tr = useTr();
  // Index 0 waits for the load begun when the step opened, and later indexes fetch further pages.
  // Residents are compared by user id, not by instance, because a preselected one may be built
  // apart from the list, as the succession does with the current holder. An emptied selection
  // makes `members[0]` undefined, which clears the controller's resident.
  return (
    <PexaDropdown<MemberTownViewMode>
      label={tr('durvo_board_add_board_complex_resident')}
      isRequired
      requiredMessage={tr('durvo_shared_required')}
      itemsLoader={(_, page) => controller.membersPage(page)}
      selectedItems={controller.selectedMember ? [controller.selectedMember] : []}
      itemAsString={(member) => member.fullName}
      compareFn={(a, b) => a.userId === b.userId}
      onChanged={(members) => controller.onItemsSelected(members[0])}
      itemBuilder={(member) => <ResidentCard member={member} />}
      mode={Mode.BOTTOM_SHEET}
      popupHeight={500}
      showSearchBox={false}
      emptyBuilder={() => <Nothing />}
      errorBuilder={(error) => <LoadError error={error} />}
      confirmBuilder={(confirm) => <Confirm confirm={confirm} />}
      testId="assign-side-resident-picker"
    />
  );
});

/** The resident picker of this step, paging on through the residents, for the pages that pick the same way. */
export function ResidentPickerField({ controller }: { controller: AssignInformationSideController }) {
  return <ResidentPicker controller={controller} />;
}

/**
 * Serves first-time mode only, since just that controller can load the period's sides.
 */
const SidePicker = observer(function SidePicker({ controller }: { controller: FirstTimeInformationSideController }) {
  const tr = useTr();
  // Below the large tablet width the sides open in a bottom sheet, from that width on in a menu.
  // The resident picker uses the sheet at every width.
  const sheet = useScreenWidth() < Breakpoint.largeTablet.width;
  // The sides arrive in one unpaged answer, so index 0 asks the server and any later index gives
  // an empty list. Passing later indexes on to `getSides` would add the same sides again.
  return (
    <PexaDropdown<SideViewModel>
      label={tr('durvo_board_add_board_role')}
      isRequired
      requiredMessage={tr('durvo_shared_required')}
      itemsLoader={(_, page) => (page === 0 ? controller.getSides() : Promise.resolve([]))}
      selectedItems={controller.selectedSide ? [controller.selectedSide] : []}
      itemAsString={(side) => side.title}
      compareFn={(a, b) => a.boardSideId === b.boardSideId}
      onChanged={(sides) => controller.onSideItemsSelected(sides[0])}
      mode={sheet ? Mode.BOTTOM_SHEET : Mode.MENU}
      popupHeight={300}
      showSearchBox={false}
      loadingBuilder={() => <PexaLoadingBar label="…" />}
      emptyBuilder={() => <Nothing />}
      errorBuilder={(error) => <LoadError error={error} />}
      confirmBuilder={(confirm) => <Confirm confirm={confirm} />}
      testId="assign-side-side-picker"
    />
  );
});

/**
 * Joins the mode-specific fields to the shared term and salary form, which works on the controller
 * passed as `state`.
 */
const StepForm = observer(function StepForm({
  controller,
  wizard,
}: {
  controller: AssignInformationSideController;
  wizard: SelectedSideController;
}) {
  // The class check also narrows the type for `SidePicker`. In the other mode the disabled field
  // shows the text that the title load wrote into `sideTitleController`. On submit the wizard's
  // callback runs only once a member id exists; an invalid form or a failed save leaves the user
  // on this step. After a successful save the controller stays busy, so that callback has to move
  // the wizard on.
  return (
    <MemberTermForm
      state={controller}
      titleKey="durvo_board_add_board_enter_necessary_information_for_selection"
      fields={
        <>
          <ResidentPicker controller={controller} />
          {controller instanceof FirstTimeInformationSideController ? (
            <SidePicker controller={controller} />
          ) : (
            <PexaTextField
              controller={controller.sideTitleController}
              enabled={false}
              prefixIcon={<PexaIcon icon={mdiAccountOutline} size="small" />}
              testId="assign-side-title"
            />
          )}
        </>
      }
      salary={{ noteKey: 'durvo_board_add_board_enter_information_just_for_reminder' }}
      onSubmit={() => controller.submit((boardMemberId) => wizard.onCreateInformationSideStepSubmit(boardMemberId))}
      formTestId="assign-side-information"
      testId="assign-side"
      submitTestId="assign-side-information-submit"
    />
  );
});

/**
 * Stands in for the form while a given side's title loads; first-time mode has no such wait.
 */
function StepShimmer() {
  const tr = useTr();
  return (
    <div className={forms['form']} data-testid="assign-side-shimmer">
      <FormPartitionCard
        icon={mdiAccountDetailsOutline}
        title={tr('durvo_board_add_board_enter_necessary_information_for_selection')}
        body={<CustomShimmer.titleAndValue />}
      />
      <FormPartitionCard icon={mdiCashMultiple} title="" body={<CustomShimmer.titleAndValue />} />
    </div>
  );
}

/**
 * Asks for the controller by its abstract base class, so one view serves both modes.
 */
const StepBody = PexaStateView<AssignInformationSideController, { wizard: SelectedSideController }>(
  AssignInformationSideController,
  ({ controller, wizard }) => {
    // Only this mode has something to load before the form, and the check gives access to
    // `getSideTitle` for the retry. The retry reloads the title alone; the residents load
    // separately and report their failure inside the picker.
    if (controller instanceof AddInformationSideOfMemberController) {
      return (
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={() => void controller.getSideTitle()}
          loading={<StepShimmer />}
          builder={() => <StepForm controller={controller} wizard={wizard} />}
          testId="assign-side-title-status"
        />
      );
    }
    // First-time mode reports success from the start, so its form needs no status widget.
    return <StepForm controller={controller} wizard={wizard} />;
  },
);

/** The wizard's first step over its own controller: the side is picked in first-time mode, given otherwise. */
export function InformationSideOfMembersStep({ wizard }: { wizard: SelectedSideController }) {
  // First-time mode wins even when the wizard has a side id, and a missing side id also leads
  // there, because the other controller needs a number. With `isFirstTime` false and side 94101,
  // the title of side 94101 is loaded and no side picker appears.
  return (
    <PexaStateBuilder
      controllers={() => [
        wizard.isFirstTime || wizard.boardSideId === undefined
          ? new FirstTimeInformationSideController(wizard.boardPeriodId)
          : new AddInformationSideOfMemberController(wizard.boardPeriodId, wizard.boardSideId),
      ]}
      builder={() => <StepBody wizard={wizard} />}
    />
  );
}
