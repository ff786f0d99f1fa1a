import { mdiInformationOutline } from '@mdi/js';
import { useTr } from '../../../i18n/translate.ts';
import { PexaIconButton } from '../../../kit/buttons/PexaIconButton.tsx';
import { PexaFluentSwitch } from '../../../kit/controls/switches.tsx';
import { PexaIcon } from '../../../kit/icons/PexaIcon.tsx';
import { PexaBottomSheet } from '../../../kit/sheets/PexaBottomSheet.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { CandidateDetails } from '../candidate-details/CandidateDetails.tsx';
import { useMounted } from '../candidate-list/useMounted.ts';
import styles from './voting.module.css';

/**
 * The sentence that explains the info icon: the words of its two halves, each a caption of at most two lines,
 * with the icon between the halves, wrapping as one line. The ballot preview puts a blank before every word.
 */
export function VotingHint({ blankBefore = false }: { blankBefore?: boolean }) {
  const tr = useTr();
  const words = (key: string) =>
    tr(key)
      .split(' ')
      .filter((word) => word !== '');
  const word = (text: string, index: number) => (
    <span key={index} className={styles['hintWord']}>
      <PexaText text={blankBefore ? ` ${text}` : text} themeName="textCaption2" maxLines={2} />
    </span>
  );
  const first = words('durvo_board_add_board_please_note_to_better_understand');
  const second = words('durvo_board_add_board_choose_against_each_person');
  return (
    <div className={styles['hint']} data-testid="voting-hint">
      {first.map(word)}
      <PexaIcon icon={mdiInformationOutline} size="small" />
      {second.map((text, index) => word(text, first.length + index))}
    </div>
  );
}

/** The flat info button of a candidate, opening the candidate's profile sheet while the row is still shown. */
export function CandidateInfoButton({
  candidateId,
  name,
  sheetColor,
}: {
  candidateId: number;
  name: string;
  sheetColor?: string;
}) {
  const tr = useTr();
  const mounted = useMounted();
  return (
    <PexaIconButton
      type="flat"
      styleName="iconButtonFlat"
      size="small"
      icon={mdiInformationOutline}
      label={`${tr('durvo_board_add_board_candidate_profile')} ${name}`}
      tooltip={tr('durvo_board_add_board_candidate_profile')}
      onPressed={() => {
        if (!mounted.current) return;
        void PexaBottomSheet.showBottomSheet(
          <CandidateDetails candidateId={candidateId} />,
          sheetColor ? { backgroundColor: sheetColor } : {},
        );
      }}
      testId="candidate-info"
    />
  );
}

/** The abstention card: its text and a switch, at least `height` high. */
export function AbstentionCard({
  height,
  value,
  disabled,
  onChanged,
}: {
  height: number;
  value: boolean;
  disabled?: boolean;
  onChanged: (value: boolean) => void;
}) {
  const tr = useTr();
  return (
    <div className={styles['abstention']} style={{ minBlockSize: height }} data-testid="abstention-card">
      <PexaText text={tr('durvo_board_add_board_abstained')} themeName="textBody2" />
      <PexaFluentSwitch
        value={value}
        onChanged={onChanged}
        {...(disabled ? { disabled } : {})}
        label={<span className={styles['hidden']}>{tr('durvo_board_add_board_abstained')}</span>}
        testId="abstention-switch"
      />
    </div>
  );
}

/** The election details' placeholder: a card of a title and four dated or counted rows. */
export function ElectionDetailsShimmer() {
  return (
    <div className={styles['card']} data-testid="election-details-shimmer">
      <CustomShimmer.title width={160} />
      <CustomShimmer.titleAndValue />
      <CustomShimmer.titleAndValue />
      <CustomShimmer.titleAndValue />
    </div>
  );
}
