/*
 * Draws the wizard step that sets an election's registration period, candidate show date and
 * voting period. The step creates a TimingController for the wizard's election id, and the body
 * passes that controller's timing record to a loading wrapper, which gets a shimmer for the wait
 * and the form as its builder. The form keeps no state of its own: dates, busy flag and form key
 * live in the controller. Submitting calls the controller's save, which receives a callback
 * leading back to the wizard with the election id.
 */
import { mdiClockOutline } from '@mdi/js';
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { FormPartitionCard } from '../../shared/components/FormPartitionCard.tsx';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import { ContractDateFields } from '../../shared/dates/ContractDateFields.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { StepCaption, StepSubmit } from './StepParts.tsx';
import type { ElectionSettingBaseController } from './ElectionSettingController.ts';
import { TimingController } from './TimingController.ts';
import styles from './electionSetting.module.css';

/**
 * Wrapped in observer so that the picker value and the button's busy state are drawn again when
 * the controller's observables read here change. The two periods are handed over as whole objects,
 * register and voting, while the single candidate date needs an explicit value and setter.
 */
const TimingForm = observer(function TimingForm({
  controller,
  onSubmit,
}: {
  controller: TimingController;
  onSubmit: (electionId: number) => void;
}) {
  const tr = useTr();
  // One threshold serves both periods, so the registration and voting fields change layout at the
  // same screen width.
  const wideFrom = Breakpoint.largeTablet.width;
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']} data-testid="timing-setting">
        <PexaText themeName="textBody2" text={tr('durvo_board_add_board_information_timing')} />
        <FormPartitionCard
          icon={mdiClockOutline}
          title={tr('durvo_board_add_board_registration_date_and_time')}
          body={
            <div className={styles['cells']}>
              <StepCaption textKey="durvo_board_add_board_description_text" />
              <ContractDateFields dates={controller.register} mode="dateTime" wideFrom={wideFrom} testId="register" />
            </div>
          }
        />
        <FormPartitionCard
          icon={mdiClockOutline}
          title={tr('durvo_board_add_board_candidate_show_date')}
          body={
            <div className={styles['cells']}>
              <StepCaption textKey="durvo_board_add_board_information_candidate" />
              <MultiLanguageDateTimePicker
                mode="dateTime"
                label={tr('durvo_board_add_board_candidate_date_and_time')}
                value={controller.candidateShowDate}
                initialDate={GregorianDate.now()}
                onChanged={(date) => controller.setCandidateShowDate(date)}
                isRequired
                autovalidateMode="disabled"
                testId="candidate-show"
              />
            </div>
          }
        />
        <FormPartitionCard
          icon={mdiClockOutline}
          title={tr('durvo_board_add_board_voting_date_and_time')}
          body={
            <div className={styles['cells']}>
              <StepCaption textKey="durvo_board_add_board_information_voting" />
              <ContractDateFields dates={controller.voting} mode="dateTime" wideFrom={wideFrom} testId="voting" />
            </div>
          }
        />
        <StepSubmit
          textKey="durvo_board_add_board_registration_and_next"
          busy={controller.isLoading}
          onPressed={() => void controller.addTimingSetting(onSubmit)}
          testId="timing-submit"
        />
      </div>
    </PexaForm>
  );
});

/**
 * Follows the form's card order (period, single date, period) and reuses its class names, so the
 * page keeps roughly the same shape when the form takes over. A card added to the form needs its
 * counterpart here.
 */
function TimingShimmer() {
  const tr = useTr();
  const from = tr('durvo_bill_bill_details_form_from');
  const to = tr('durvo_bill_bill_details_form_to');
  // A React element is just a description, so this one can be placed in both the first and the
  // third card; each place mounts its own fields.
  const pair = (
    <div className={styles['cells']}>
      <CustomShimmer.title />
      <CustomShimmer.textField label={from} />
      <CustomShimmer.textField label={to} />
    </div>
  );
  return (
    <div className={styles['form']} data-testid="timing-setting-shimmer">
      <FormPartitionCard icon={mdiClockOutline} title="" body={pair} />
      <FormPartitionCard
        icon={mdiClockOutline}
        title=""
        body={
          <div className={styles['cells']}>
            <CustomShimmer.title />
            <CustomShimmer.textField label={tr('durvo_board_add_board_candidate_date_and_time')} />
          </div>
        }
      />
      <FormPartitionCard icon={mdiClockOutline} title="" body={pair} />
      <CustomShimmer.button />
    </div>
  );
}

/**
 * The builder ignores the loaded record, because the form reads its dates from the controller.
 */
const TimingBody = PexaStateView<TimingController, { onSubmit: (electionId: number) => void }>(
  TimingController,
  ({ controller, onSubmit }) => (
    <Loaded
      model={controller.timing}
      loading={<TimingShimmer />}
      builder={() => <TimingForm controller={controller} onSubmit={onSubmit} />}
      testId="timing-setting-status"
    />
  ),
);

/** The second step over its own controller, for the wizard's election as it stands when the step is built. */
export function TimingStep({ wizard }: { wizard: ElectionSettingBaseController }) {
  // The controller keeps the election id it is constructed with, so the voting step must have
  // stored one in the wizard before this step is built. Despite its name, onCreateVotingStepSubmit
  // is the callback for saved timing; the voting step reports through onCreateElectionStepSubmit.
  return (
    <PexaStateBuilder
      controllers={() => [new TimingController(wizard.electionId)]}
      builder={() => <TimingBody onSubmit={(electionId) => wizard.onCreateVotingStepSubmit(electionId)} />}
    />
  );
}
