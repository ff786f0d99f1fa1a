/*
 * Shows the page for replacing a board member, with the form's layout left to the shared
 * `MemberTermForm`. The body follows the controller's page status, and once the assignment is
 * loaded the form works directly on the controller, which also sends the result and closes the
 * page.
 */
import { mdiAccountOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../infrastructure/page-status/PageStatusWidget.tsx';
import { ResidentPickerField } from '../selected-assign-side/InformationSideOfMembersStep.tsx';
import { MemberTermForm } from '../shared/MemberTermForm.tsx';
import { ReplaceBoardMemberController } from './ReplaceBoardMemberController.ts';
import { ReplaceBoardMemberShimmer } from './ReplaceBoardMemberShimmer.tsx';

/**
 * The controller itself is handed over as the form's state, so what the user enters is what
 * `replacementDto` later reads. Only the resident picker and the disabled role field are specific
 * to this page.
 */
const ReplaceForm = PexaStateView(ReplaceBoardMemberController, ({ controller }) => {
  const tr = useTr();
  return (
    <MemberTermForm
      state={controller}
      titleKey="durvo_board_add_board_if_want_can_enter_salary_paid"
      fields={
        <>
          <ResidentPickerField controller={controller} />
          <PexaTextField
            controller={controller.sideTitleController}
            enabled={false}
            inputProps={{ 'aria-label': tr('durvo_board_add_board_role') }}
            prefixIcon={<PexaIcon icon={mdiAccountOutline} size="small" />}
            testId="replace-member-side"
          />
        </>
      }
      salary={{
        leadKey: 'durvo_board_add_board_entering_this_information_only_for_future',
        footnote:
          tr('durvo_board_add_board_note_that_if_select_option_salary_payment') +
          tr('durvo_board_add_board_otherwise_choosing_this_option_can_specify'),
      }}
      onSubmit={() => controller.replaceBoardMember()}
      formTestId="replace-member-form"
      testId="replace-member"
    />
  );
});

/**
 * Status and form are given as functions for the widget to call; a retry repeats the controller's
 * initial load.
 */
const ReplaceBody = PexaStateView(ReplaceBoardMemberController, ({ controller }) => (
  <PageStatusWidget
    status={() => controller.pageStatus}
    onRetry={() => void controller.getInformationSide()}
    loading={<ReplaceBoardMemberShimmer />}
    builder={() => <ReplaceForm />}
    testId="replace-member-status"
  />
));

/** A board member's succession, at any of its routes (`pattern` is the full one, for the frame's title). */
export function ReplaceBoardMember({ pattern }: { pattern: string }) {
  // The controller must already be registered by the route's bindings, since none is supplied
  // here.
  return (
    <PexaStateBuilder
      builder={() => <PexaScaffoldResponsiveCustom pageRoute={pattern} bodyBuilder={() => <ReplaceBody />} />}
    />
  );
}
