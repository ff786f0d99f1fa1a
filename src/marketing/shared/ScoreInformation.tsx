import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import type { ScoreInformationViewModel } from './models/sharedModels.ts';
import { SummaryCard } from './SummaryCard.tsx';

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
  const number = (value: number) => PexaStringExtensions.localizeNumber(String(value));
  return (
    <SummaryCard
      title={tr('pexa_marketing_marketer_score')}
      onOpen={onOpen}
      testId="score-information"
      rows={[
        { label: tr('pexa_marketing_marketer_total_score'), value: number(scoreDetail.totalScore) },
        { label: tr('pexa_marketing_marketer_number_awards'), value: number(scoreDetail.totalGift) + goldCoinSuffix },
        {
          label: tr('pexa_marketing_marketer_number_rewards_received_points'),
          value: number(scoreDetail.receivedGift) + goldCoinSuffix,
        },
      ]}
    />
  );
}
