/*
 * Renders the wizard's member step, in which a candidate or a resident is chosen, the term and
 * salary are entered and the member is created. One ElectionInformationSideController, made when
 * the step is built, carries the state that the picker, the dates, the salary and the submit
 * button share. Its page status decides whether the placeholders, a retry or the form is shown. A
 * successful save passes the new member's id to the wizard, which then moves on to the duties.
 */
import { mdiAccountDetailsOutline, mdiAccountOutline, mdiCalendarRange } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { PexaStringExtensions } from '../../../kit/extensions/stringExtensions.ts';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { Mode } from '../../../kit/dropdown/dropdownTheme.ts';
import { PexaDropdown } from '../../../kit/dropdown/PexaDropdown.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { back } from '../../../kit/page/PexaNavigator.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { ChevronIcon } from '../../shared/components/ChevronIcon.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { ContractDateFields } from '../../shared/dates/ContractDateFields.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import forms from '../shared/boardForm.module.css';
import { SalaryPartition } from '../shared/SalaryPartition.tsx';
import { StepSubmitButton } from '../shared/StepSubmitButton.tsx';
import type { SelectedSideController } from '../selected-assign-side/SelectedSideController.ts';
import { SelectedCandidatesViewModel, type ElectedMemberChoice } from './electedMemberRecords.ts';
import { ElectionInformationSideController } from './ElectionInformationSideController.ts';
import { showMemberTownDialog } from './showMemberTownDialog.tsx';
import styles from './electionSelectedSide.module.css';

/**
 * A row of the candidates' sheet, last name first. The choice type also admits residents, who
 * carry no votes, so the class is checked before the count is read.
 */
function CandidateItem({ member }: { member: ElectedMemberChoice }) {
  const tr = useTr();
  // Undefined means that there is no count at all. A candidate with 0 votes still gets the votes
  // text, because the check below compares with undefined instead of testing for a truthy number.
  const votes = member instanceof SelectedCandidatesViewModel ? member.voteCount : undefined;
  return (
    <span className={styles['candidate']} data-testid="election-side-candidate">
      <PexaText text={member.lastName} themeName="textBody2" />
      <PexaText text={member.firstName} themeName="textBody2" />
      <span className={styles['votes']}>
        {votes !== undefined && (
          <PexaText
            text={` ${tr('durvo_board_add_board_number_votes')} ${PexaStringExtensions.localizeNumber(String(votes))}`}
            themeName="textCaption1"
          />
        )}
      </span>
    </span>
  );
}

/** The sheet's heading: the candidates' title, and the way to the residents. */
function PickerHeading({ onResidents }: { onResidents: () => void }) {
  const tr = useTr();
  return (
    <div className={styles['heading']}>
      <PexaText text={tr('durvo_board_add_board_choose_from_top_candidates')} themeName="textSubtitle2" as="h2" />
      <hr className={styles['divider']} />
      <button
        type="button"
        className={styles['residentsRow']}
        onClick={onResidents}
        data-testid="election-side-residents"
      >
        <PexaText text={tr('durvo_board_add_board_choose_from_residents')} themeName="textBody2" />
        <ChevronIcon pointing />
      </button>
      <hr className={styles['divider']} />
    </div>
  );
}

/**
 * The dropdown holds no choice of its own here: the selection is read from the controller and each
 * change is written back to it. That is how a resident picked in the dialog appears in the field
 * without being among the candidates.
 */
const MemberPicker = observer(function MemberPicker({ controller }: { controller: ElectionInformationSideController }) {
  const tr = useTr();
  // A ref rather than state, so the async handler below reads the current value after its await
  // and changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect, since React's strict mode runs the cleanup and then the
    // effect once more on mount; with the initial value alone the flag would stay false and the
    // dialog would not open.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The residents are requested before the dialog opens, so the list has had its first answer by
  // then. If the step is left during that request, the handler stops and no dialog appears over
  // another page.
  const onTapSelectMemberTown = async () => {
    await controller.getMembers();
    if (!mounted.current) return;
    // The dialog answers true when a resident was tapped. With another answer the candidates'
    // sheet stays open, so a candidate can still be picked.
    const chosen = await showMemberTownDialog(controller);
    // The resident is chosen already; the candidates' sheet under the dialog closes too.
    if (chosen === true) back();
  };
  // Items are matched by userId, not by object, so a choice stays marked when the candidates are
  // loaded again as new objects. The same person picked from the residents' list also matches the
  // candidate's row.
  return (
    <PexaDropdown<ElectedMemberChoice>
      label={tr('durvo_board_add_board_board_member')}
      items={controller.candidates}
      selectedItems={controller.selectedMember ? [controller.selectedMember] : []}
      itemAsString={(member) => member.fullName}
      compareFn={(a, b) => a.userId === b.userId}
      onChanged={(members) => {
        // An empty selection is ignored here; the choice is removed through onClear, which passes
        // undefined to the same controller method.
        if (members.length > 0) controller.onChooseMember(members[0]);
      }}
      showClearButton
      onClear={() => controller.onChooseMember(undefined)}
      itemBuilder={(member) => <CandidateItem member={member} />}
      heading={<PickerHeading onResidents={() => void onTapSelectMemberTown()} />}
      mode={Mode.BOTTOM_SHEET}
      showSearchBox={false}
      emptyBuilder={() => (
        <PexaText text={tr('durvo_shared_nothing_to_show')} themeName="textBody2" textAlign="center" as="p" />
      )}
      errorBuilder={() => (
        <PexaText text={tr('durvo_shared_error_occurred')} status="danger" textAlign="center" as="p" />
      )}
      testId="election-side-member-picker"
    />
  );
});

/**
 * Ties the fields to the controller and the save to the wizard. The side's title is shown in a
 * disabled field, as the slot is fixed by the route and only its holder is chosen.
 */
const StepForm = observer(function StepForm({
  controller,
  wizard,
}: {
  controller: ElectionInformationSideController;
  wizard: SelectedSideController;
}) {
  const tr = useTr();
  const lead = ` ${tr('durvo_board_add_board_can_enter_salary_paid_to_person')} (${tr('durvo_board_add_board_entering_this_information_only_for_future')})`;
  // The form key belongs to the controller, so its submit can check the fields mounted here. The
  // callback on the button runs once the member has an id; a save that yields none leaves the
  // wizard on this step.
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={forms['form']} data-testid="election-side-information">
        <PexaText text={tr('durvo_board_add_board_enter_necessary_information_for_selection')} themeName="textBody2" />
        <FormPartitionCard
          icon={mdiAccountDetailsOutline}
          title={tr('durvo_board_add_board_board_member')}
          body={
            <div className={forms['cells']}>
              <PexaTextField
                controller={controller.sideTitleController}
                enabled={false}
                prefixIcon={<PexaIcon icon={mdiAccountOutline} size="small" />}
                inputProps={{ 'aria-label': tr('durvo_board_add_board_role') }}
                testId="election-side-title"
              />
              <MemberPicker controller={controller} />
            </div>
          }
        />
        <FormPartitionCard
          icon={mdiCalendarRange}
          title={tr('durvo_board_add_board_period_of_board_directory')}
          body={
            <ContractDateFields
              dates={controller.dates}
              wideFrom={Breakpoint.largeTablet.width}
              testId="election-side"
            />
          }
        />
        <SalaryPartition salary={controller.salaryController} lead={lead} testId="election-side-salary" />
        <StepSubmitButton
          className={styles['submit']}
          busy={controller.isBusy}
          onPressed={() =>
            void controller.submit((boardMemberId) => wizard.onCreateInformationSideStepSubmit(boardMemberId))
          }
          testId="election-side-submit"
        />
      </div>
    </PexaForm>
  );
});

/** The member step loading: placeholders for the member, the two dates and the salary, and the button. */
function InformationSideStepShimmer() {
  // Follows the form's order and uses the same form class, so the layout shifts little when the
  // title arrives.
  return (
    <div className={forms['form']} data-testid="election-side-shimmer">
      <CustomShimmer.formCard child={<CustomShimmer.titleAndValue />} />
      <CustomShimmer.formCard
        child={
          <div className={forms['pair']}>
            <CustomShimmer.titleAndValue />
            <CustomShimmer.titleAndValue />
          </div>
        }
      />
      <CustomShimmer.formCard child={<CustomShimmer.titleAndValue />} />
      <CustomShimmer.button />
    </div>
  );
}

/**
 * The status follows the side's title, so the retry asks for the title alone. Candidates that
 * failed to load do not hide the form, and residents can still be chosen then.
 */
const StepBody = PexaStateView<ElectionInformationSideController, { wizard: SelectedSideController }>(
  ElectionInformationSideController,
  ({ controller, wizard }) => (
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getSideTitle()}
      loading={<InformationSideStepShimmer />}
      builder={() => <StepForm controller={controller} wizard={wizard} />}
      testId="election-side-status"
    />
  ),
);

/** The wizard's first step: who fills the elected side's slot, for which term and salary. */
export function InformationSideStep({ wizard, electionId }: { wizard: SelectedSideController; electionId: number }) {
  // The side's id comes first and the election's second; both are plain numbers, so the compiler
  // would not notice a swap. A wizard without a side passes -1.
  return (
    <PexaStateBuilder
      controllers={() => [new ElectionInformationSideController(wizard.boardSideId ?? -1, electionId)]}
      builder={() => <StepBody wizard={wizard} />}
    />
  );
}
