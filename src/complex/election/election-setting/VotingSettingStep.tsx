/*
 * Draws the wizard step for single or multiple choice and the number of votes. The step picks an
 * add or an edit controller by asking the wizard, and the body shows the form directly for the
 * first or behind a load for the second. Both share one form, since it touches just the members of
 * their base class. A successful save hands the election id through the callbacks to the wizard,
 * which then moves on to timing.
 */
import { mdiHandPointingUp } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaNumberField } from '../../../kit/fields/PexaNumberField.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { CustomPexaChip } from '../../shared/components/CustomPexaChip.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { StepCaption, StepSubmit } from './StepParts.tsx';
import type { ElectionSettingBaseController } from './ElectionSettingController.ts';
import {
  AddVotingSettingController,
  EditVotingSettingController,
  VotingSettingBaseController,
} from './VotingSettingController.ts';
import styles from './electionSetting.module.css';

/**
 * Both chips reflect one boolean, so exactly one is selected. The count field is mounted just for
 * multiple choice, and its required and positive rules go with it, but its text stays in the
 * controller. Typing 3 and then choosing single choice therefore still sends selectionCount 3,
 * with isMultipleSelection false.
 */
const VotingForm = observer(function VotingForm({
  controller,
  onSubmit,
}: {
  controller: VotingSettingBaseController;
  /**
   * Called after a successful save and its one-second pause, and skipped when the save yields no
   * election id.
   */
  onSubmit: (electionId: number) => void;
}) {
  const tr = useTr();
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']} data-testid="voting-setting">
        <FormPartitionCard
          icon={mdiHandPointingUp}
          title={tr('durvo_board_add_board_how_answer_text')}
          body={
            <div className={styles['cells']}>
              <StepCaption textKey="durvo_board_add_board_voting_description" />
              <div>
                <CustomPexaChip
                  label={tr('durvo_board_add_board_single_choice')}
                  selected={!controller.isMultipleSelection}
                  onSelected={() => controller.setMultipleSelection(false)}
                  testId="voting-single-choice"
                />
              </div>
              <div className={styles['countRow']}>
                <CustomPexaChip
                  label={tr('durvo_board_add_board_multiple_choice')}
                  selected={controller.isMultipleSelection}
                  onSelected={() => controller.setMultipleSelection(true)}
                  testId="voting-multiple-choice"
                />
                {controller.isMultipleSelection && (
                  <div className={styles['countField']}>
                    <PexaNumberField
                      controller={controller.voteCountController}
                      label={tr('durvo_board_add_board_vote_count')}
                      isRequired
                      requiredMessage={tr('durvo_shared_required')}
                      positive
                      maxLines={1}
                      autovalidateMode="onUserInteraction"
                      testId="voting-count"
                    />
                  </div>
                )}
              </div>
            </div>
          }
        />
        <StepSubmit
          textKey="durvo_board_add_board_registration_and_next"
          busy={controller.isLoading}
          onPressed={() => void controller.modifyVotingSetting(onSubmit)}
          testId="voting-submit"
        />
      </div>
    </PexaForm>
  );
});

/**
 * Stands in for the form's single card while saved rules load; adding has nothing to load and
 * doesn't show it.
 */
function VotingSettingShimmer() {
  return (
    <div className={styles['form']} data-testid="voting-setting-shimmer">
      <FormPartitionCard
        icon={mdiHandPointingUp}
        title=""
        body={
          <div className={styles['cells']}>
            <CustomShimmer.title />
            <CustomShimmer.title />
            <CustomShimmer.title />
            <CustomShimmer.title />
            <CustomShimmer.tag />
            <CustomShimmer.tag />
          </div>
        }
      />
      <CustomShimmer.button />
    </div>
  );
}

/**
 * Asks for the base class, so one view serves both the add and the edit controller.
 */
const VotingStateBody = PexaStateView<VotingSettingBaseController, { onSubmit: (electionId: number) => void }>(
  VotingSettingBaseController,
  ({ controller, onSubmit }) => {
    // The instanceof test also narrows the type: votingSetting exists on the edit controller
    // alone. An add controller starts from its own defaults, single choice and the text "1".
    if (!(controller instanceof EditVotingSettingController)) {
      return <VotingForm controller={controller} onSubmit={onSubmit} />;
    }
    // The load's onValue copies the saved count and choice into the controller, which is where the
    // form reads them. The controller's onInit starts that load when it has an election id.
    return (
      <Loaded
        model={controller.votingSetting}
        loading={<VotingSettingShimmer />}
        builder={() => <VotingForm controller={controller} onSubmit={onSubmit} />}
        testId="voting-setting-status"
      />
    );
  },
);

/** The voting form of the scope's controller: at once when adding, behind the load when editing. */
export function VotingBody({ onSubmit }: { onSubmit: (electionId: number) => void }) {
  return <VotingStateBody onSubmit={onSubmit} />;
}

/** The first step over its own controller: new rules until they are saved once, the saved ones after. */
export function VotingSettingStep({ wizard }: { wizard: ElectionSettingBaseController }) {
  // The choice is made when the controller is created. After the first save the wizard reports
  // edit mode, so coming back here changes election 116001, say, instead of creating a second one.
  // The wizard's callback is asynchronous and waits a second itself, on top of the second spent in
  // modifyVotingSetting.
  return (
    <PexaStateBuilder
      controllers={() => [
        wizard.isStepEditMode()
          ? new EditVotingSettingController(wizard.boardPeriodId, wizard.electionId)
          : new AddVotingSettingController(wizard.boardPeriodId, wizard.electionId),
      ]}
      builder={() => <VotingBody onSubmit={(electionId) => void wizard.onCreateElectionStepSubmit(electionId)} />}
    />
  );
}
