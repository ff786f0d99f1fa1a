/*
 * Shows one candidate's profile sheet, loaded by id. CandidateDetails creates a controller for the
 * given id and puts the body under it; the body hands the controller's record to Loaded, whose
 * builder receives the details. The labelled boxes and the closing button are shared with the
 * candidate list's information sheet.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { ProfileEntry, UnderstoodButton } from '../candidate-list/CandidateInformation.tsx';
import { listText } from '../../shared/components/labelText.ts';
import styles from '../shared/election.module.css';
import { CandidateDetailsController } from './CandidateDetailsController.ts';

const CandidateDetailsBody = PexaStateView(CandidateDetailsController, ({ controller }) => {
  const tr = useTr();
  return (
    <Loaded
      model={controller.details}
      testId="candidate-details"
      builder={(details) => {
        // The builder is given loaded details, so the values are passed without the empty-text
        // fallbacks that CandidateInformation needs for a missing record. The skills go through
        // listText because ProfileEntry takes a single string.
        return (
          <div className={styles['sheet']}>
            <div className={styles['sheetTitle']}>
              <PexaText text={tr('durvo_board_add_board_candidate_profile')} themeName="textSubtitle1" />
            </div>
            <ProfileEntry
              label={tr('durvo_board_add_board_candidate_goals')}
              value={details.goalDescription}
              height={40}
            />
            <ProfileEntry
              label={tr('durvo_board_add_board_candidate_skills')}
              value={listText(details.skills)}
              height={40}
            />
            <ProfileEntry label={tr('durvo_board_add_board_work_history')} value={details.description} height={60} />
            <UnderstoodButton />
          </div>
        );
      }}
    />
  );
});

/** A candidate's profile for the voting pages' sheet, with its own controller for the sheet's time. */
export function CandidateDetails({ candidateId }: { candidateId: number }) {
  // The controller is made inside the callback because it needs candidateId, which the class
  // passed to PexaStateView cannot supply by itself.
  return (
    <PexaStateBuilder
      controllers={() => [new CandidateDetailsController(candidateId)]}
      builder={() => <CandidateDetailsBody />}
    />
  );
}
