/*
 * Renders the hint for a list without candidates as translated fragments around an inline picture
 * of the add control. The fragments read as one running text, so their order in the markup
 * matters.
 */
import { mdiPlus, mdiPlusCircleOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import styles from '../shared/election.module.css';

/** The empty list: how to stand, with a picture of the add action (or a plus in a circle). */
export function EmptyCandidates({ addPicture }: { addPicture: boolean }) {
  const tr = useTr();
  // The picture looks like a button but has no handler; aria-hidden keeps its icon and caption
  // from assistive technology, which would otherwise announce them in the middle of the sentence.
  return (
    <div className={styles['empty']} data-testid="candidates-empty">
      <PexaText text={tr('durvo_board_add_board_to_declare_readiness')} themeName="textBody2" />
      <div className={styles['emptyRow']}>
        <PexaText text={tr('durvo_board_add_board_board_of_directories')} themeName="textBody2" />
        {addPicture ? (
          <span className={styles['addPicture']} aria-hidden="true">
            <PexaIcon icon={mdiPlus} size={16} />
            <PexaText text={tr('durvo_board_add_board_representative_registration')} themeName="textCaption2" />
          </span>
        ) : (
          <PexaIcon icon={mdiPlusCircleOutline} size={20} />
        )}
        <PexaText text={tr('durvo_board_add_board_choose_do')} themeName="textBody2" />
      </div>
      <PexaText text={tr('durvo_board_add_board_want_to_be_candidate_for_election_board')} themeName="textBody2" />
    </div>
  );
}
