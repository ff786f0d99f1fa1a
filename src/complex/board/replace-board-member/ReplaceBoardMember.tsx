/*
 * Shows the page on which a board member is replaced by another resident. The outer component
 * provides the frame, the body chooses between shimmer, retry and form by the controller's page
 * status, and the form edits the controller's own fields. Submitting goes to the controller, which
 * validates the form, sends the replacement and closes the page on success.
 */
import { mdiAccountDetailsOutline, mdiAccountOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaButton } from '../../../kit/buttons/PexaButton.tsx';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { ContractDateFields } from '../../shared/dates/ContractDateFields.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../shared/page-status/PageStatusWidget.tsx';
import { ResidentPickerField } from '../selected-assign-side/InformationSideOfMembersStep.tsx';
import { SalaryPartition } from '../shared/SalaryPartition.tsx';
import forms from '../shared/boardForm.module.css';
import { ReplaceBoardMemberController } from './ReplaceBoardMemberController.ts';
import { ReplaceBoardMemberShimmer } from './ReplaceBoardMemberShimmer.tsx';

/**
 * Loading the member's assignment preselects the current member in the picker, so the form opens
 * with a resident already chosen. The role is disabled because it belongs to the seat and is not
 * part of what is sent. Submitting needs a member and both days; if one is missing, the controller
 * sends nothing even when the form validates.
 */
const ReplaceForm = PexaStateView(ReplaceBoardMemberController, ({ controller }) => {
  const tr = useTr();
  // `formKey` links these fields to the controller's validation. The two footnote texts are joined
  // without a separator, so any space between them has to come from the translations.
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={forms['form']} data-testid="replace-member-form">
        <FormPartitionCard
          icon={mdiAccountDetailsOutline}
          title={tr('durvo_board_add_board_if_want_can_enter_salary_paid')}
          body={
            <div className={forms['cells']}>
              <ResidentPickerField controller={controller} />
              <PexaTextField
                controller={controller.sideTitleController}
                enabled={false}
                inputProps={{ 'aria-label': tr('durvo_board_add_board_role') }}
                prefixIcon={<PexaIcon icon={mdiAccountOutline} size="small" />}
                testId="replace-member-side"
              />
              <LabeledIcon value={tr('durvo_board_add_board_period_of_board_directory')} />
              <ContractDateFields dates={controller.dates} sideBySide testId="replace-member" />
            </div>
          }
        />
        <SalaryPartition
          salary={controller.salaryController}
          leadKey="durvo_board_add_board_entering_this_information_only_for_future"
          footnote={
            tr('durvo_board_add_board_note_that_if_select_option_salary_payment') +
            tr('durvo_board_add_board_otherwise_choosing_this_option_can_specify')
          }
          testId="replace-member-salary"
        />
        <div className={forms['submit']}>
          <PexaButton
            type="filled"
            styleName="buttonFilled"
            text={tr('durvo_shared_submit')}
            isLoading={controller.isBusy}
            onPressed={() => void controller.replaceBoardMember()}
            testId="replace-member-submit"
          />
        </div>
      </div>
    </PexaForm>
  );
});

/**
 * The status is passed as a function, so it is read when the widget calls it rather than fixed
 * here. Retrying runs the same load that the controller starts in `onInit`.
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
  // No controllers are created here, unlike in the member sheets: `ReplaceBoardMemberBindings`
  // builds the controller from the route's ids, and the views look it up by class.
  return (
    <PexaStateBuilder
      builder={() => <PexaScaffoldResponsiveCustom pageRoute={pattern} bodyBuilder={() => <ReplaceBody />} />}
    />
  );
}
