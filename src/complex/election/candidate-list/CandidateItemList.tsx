/*
 * Draws one card of the candidates' grid, with the whole content inside a single tap area. The
 * card keeps no state: it formats the candidate it is given and reports a tap through onTap,
 * leaving the caller to decide what opens.
 */
import { mdiCalendarAccount } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { TapArea } from '../../../kit/layout/TapArea.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { registrationDateText, residentStateTag, type CandidateItemViewMode } from '../shared/candidateRecords.ts';
import { CandidateAvatar, CandidateName, CandidatePlaces, CandidateTag } from '../shared/CandidateViews.tsx';
import styles from '../shared/election.module.css';

/** One candidate's card: the picture, the name, the registration date, the resident-state tag and the unit. */
export function CandidateItemList({ candidate, onTap }: { candidate: CandidateItemViewMode; onTap: () => void }) {
  const tr = useTr();
  // residentStateTag gives a translation key, not display text, so it is passed through tr below.
  // When it gives undefined for a resident state, the card leaves the tag out entirely instead of
  // drawing an empty one.
  const tag = residentStateTag(candidate.residentState);
  return (
    <div className={styles['cardCell']} data-testid="candidate-card" data-candidate={candidate.id}>
      <TapArea onTap={onTap} className={styles['candidateCard']} contentClassName={styles['cardContent']}>
        <div className={styles['identity']}>
          <CandidateAvatar avatar={candidate.avatar} />
          <div className={styles['identityText']}>
            <CandidateName name={candidate.fullName} />
            <LabeledIcon
              icon={mdiCalendarAccount}
              label={tr('durvo_board_add_board_register_date')}
              value={registrationDateText(candidate.registrationDate)}
            />
          </div>
          {tag !== undefined && <CandidateTag text={tr(tag)} />}
        </div>
        <CandidatePlaces
          blockName={candidate.blockName}
          floorName={candidate.floorName}
          unitName={candidate.unitName}
        />
      </TapArea>
    </div>
  );
}
