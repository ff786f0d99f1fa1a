import { mdiCalendarAccount } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { registrationDateText, residentStateTag, type CandidateItemViewMode } from '../shared/candidateRecords.ts';
import { CandidateAvatar, CandidateName, CandidatePlaces, CandidateTag } from '../shared/CandidateViews.tsx';
import styles from '../shared/election.module.css';

/** One candidate's card: the picture, the name, the registration date, the resident-state tag and the unit. */
export function CandidateItemList({ candidate, onTap }: { candidate: CandidateItemViewMode; onTap: () => void }) {
  const tr = useTr();
  const tag = residentStateTag(candidate.residentState);
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles['candidateCard']}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      data-testid="candidate-card"
      data-candidate={candidate.id}
    >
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
      <CandidatePlaces blockName={candidate.blockName} floorName={candidate.floorName} unitName={candidate.unitName} />
    </div>
  );
}
