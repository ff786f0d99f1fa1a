import { mdiGiftOutline } from '@mdi/js';
import { PexaButton } from '../../kit/buttons/PexaButton.tsx';
import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import type { ScoreInformationViewModel } from './models/sharedModels.ts';
import { SummaryCard } from './SummaryCard.tsx';
import styles from './summaryCard.module.css';

/** Written after each gold-coin count; it is not translated. */
export const goldCoinSuffix = ' سکه بهار آزادی';

/**
 * The marketer's score summary in its header form: the total score, the gold coins awarded and those received;
 * the header leads to the score list.
 */
export function ScoreInformation({
  scoreDetail,
  onOpen,
}: {
  readonly scoreDetail: ScoreInformationViewModel;
  readonly onOpen: (() => void) | undefined;
}) {
  const tr = useTr();
  return (
    <SummaryCard
      title={tr('pexa_marketing_marketer_score')}
      onOpen={onOpen}
      testId="score-information"
      rows={scoreRows(tr, scoreDetail)}
    />
  );
}

/**
 * The score summary without a header, as the score list and the gift request show it; with an apply action
 * (the score has reached the limit) the "apply for an award" button follows it.
 */
export function ScoreSummary({
  scoreDetail,
  onApply,
}: {
  readonly scoreDetail: ScoreInformationViewModel;
  readonly onApply?: (() => void) | undefined;
}) {
  const tr = useTr();
  return (
    <div className={styles['scoreSummary']}>
      <SummaryCard testId="score-summary" rows={scoreRows(tr, scoreDetail)} />
      {onApply && (
        <PexaButton
          type="filled"
          shape="semiRound"
          icon={mdiGiftOutline}
          text={tr('pexa_marketing_marketer_apply_award')}
          onPressed={onApply}
          testId="apply-award"
        />
      )}
    </div>
  );
}

function scoreRows(tr: (key: string) => string, scoreDetail: ScoreInformationViewModel) {
  const number = (value: number) => PexaStringExtensions.localizeNumber(String(value));
  return [
    { label: tr('pexa_marketing_marketer_total_score'), value: number(scoreDetail.totalScore) },
    { label: tr('pexa_marketing_marketer_number_awards'), value: number(scoreDetail.totalGift) + goldCoinSuffix },
    {
      label: tr('pexa_marketing_marketer_number_rewards_received_points'),
      value: number(scoreDetail.receivedGift) + goldCoinSuffix,
    },
  ];
}
