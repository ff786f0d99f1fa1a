/*
 * Builds the form with which a user registers as a candidate in one election. RegisterCandidate
 * makes the controller and puts the body under it; the body wires the text fields, the skills and
 * the document slots to that controller, which holds the whole state. Submitting runs the
 * controller's validation and request, and a true result closes the dialog.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PexaForm } from '../../../kit/fields/PexaForm.tsx';
import { PexaTextField } from '../../../kit/fields/PexaTextField.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { DocumentSlotsRow } from '../../shared/documents/DocumentSlotsRow.tsx';
import { InfoHint } from '../../shared/person/InfoHint.tsx';
import { PexaTagManager } from '../../shared/tag-manager/PexaTagManager.tsx';
import { CentredButton } from '../shared/CandidateViews.tsx';
import styles from '../shared/election.module.css';
import { RegisterCandidateController } from './RegisterCandidateController.ts';

/**
 * Skills are plain strings, so the text itself identifies a tag on deletion. That works because
 * onAddSkill refuses exact duplicates: a text stands in the list at most once.
 */
const Skills = observer(function Skills({ controller }: { controller: RegisterCandidateController }) {
  const tr = useTr();
  return (
    <PexaTagManager
      tags={controller.skills}
      itemAsString={(skill) => skill}
      onAdd={(text) => controller.onAddSkill(text)}
      onDelete={(skill) => controller.onSkillItemDelete(skill)}
      maxLength={30}
      label={tr('durvo_board_add_board_enter_skills_experts')}
      testId="register-candidate-skills"
    />
  );
});

/**
 * The dialog closes only when registerCandidate resolves to true. A failed validation, a refusal
 * by the server or a press while a request is running resolves to false, and the form stays open
 * with its input.
 */
const SignUp = observer(function SignUp({ controller }: { controller: RegisterCandidateController }) {
  const tr = useTr();
  return (
    <CentredButton
      text={tr('durvo_board_add_board_signup')}
      isLoading={controller.isLoading}
      onPressed={(close) => void controller.registerCandidate().then((done) => done && close(true))}
      testId="register-candidate-submit"
    />
  );
});

/**
 * The controller validates through formKey, so the required fields must stay inside this PexaForm
 * to be checked before sending. Only goals and description are marked required; skills and
 * documents may go out empty.
 */
const RegisterCandidateBody = PexaStateView(RegisterCandidateController, ({ controller }) => {
  const tr = useTr();
  return (
    <PexaForm formKey={controller.formKey}>
      <div className={styles['form']} data-testid="register-candidate">
        <div className={styles['guide']}>
          <InfoHint text={tr('durvo_board_add_board_if_you_want_announce_and_run')} />
        </div>
        <PexaTextField
          controller={controller.goalsController}
          label={tr('durvo_board_add_board_what_are_goals')}
          hint={tr('durvo_board_add_board_accurate_control_calculating')}
          isRequired
          requiredMessage={tr('durvo_shared_required')}
          autovalidateMode="onUserInteraction"
          maxLines={4}
          testId="register-candidate-goals"
        />
        <Skills controller={controller} />
        <PexaTextField
          controller={controller.descriptionController}
          label={tr('durvo_board_add_board_academic_record_work_history')}
          isRequired
          requiredMessage={tr('durvo_shared_required')}
          autovalidateMode="onUserInteraction"
          maxLines={null}
          testId="register-candidate-description"
        />
        <div className={styles['guide']}>
          <InfoHint text={tr('durvo_board_add_board_description_hint')} />
        </div>
        <DocumentSlotsRow
          className={styles['documents'] ?? ''}
          slots={controller.descriptionDocuments}
          title={tr('durvo_shared_file')}
          size={100}
          onUpload={(document, index) => controller.uploadDescriptionDocument(document, index)}
          onDelete={(index) => controller.deleteDescriptionDocument(index)}
          testId="register-candidate-documents"
        />
        <SignUp controller={controller} />
      </div>
    </PexaForm>
  );
});

/**
 * The registration form of one election, with a controller of its own for the form's time: each opening
 * starts empty, for the election it was opened for.
 */
export function RegisterCandidate({
  electionId,
  makeController = (id) => new RegisterCandidateController(id),
}: {
  electionId: number;
  /**
   * Lets a caller supply the controller, as the tests do with a stubbed repository; the default
   * builds one with the real repository.
   */
  makeController?: (electionId: number) => RegisterCandidateController;
}) {
  // A function is passed, not a finished controller, so making it is left to PexaStateBuilder. The
  // body gets no props and finds the controller by class, and so has to be rendered beneath this
  // builder.
  return (
    <PexaStateBuilder controllers={() => [makeController(electionId)]} builder={() => <RegisterCandidateBody />} />
  );
}
