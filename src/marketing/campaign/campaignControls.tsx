/*
 * Holds the pieces that the campaign dialog and the side-menu panel have in common, so both show
 * the same wording and buttons. The callers pass in colours and press handlers; nothing here
 * navigates, closes or knows about the timers.
 */
import { mdiClose } from '@mdi/js';
import { useTr } from '../../i18n/translate.ts';
import { PexaIconButton } from '../../kit/buttons/PexaIconButton.tsx';
import { PexaStateColor } from '../../kit/theme/PexaStateColor.ts';
import styles from './campaign.module.css';

export interface CampaignLineColors {
  /**
   * Set on the whole paragraph, so the joining words inherit it while the two prizes override it
   * with their own colours.
   */
  readonly text: string;
  readonly goldCoin: string;
  readonly cashPrizes: string;
}

/** "Gold coin and Cash prizes win!", the two prizes in their own colours. */
export function CampaignPrizeLine({
  colors,
  className,
}: {
  colors: CampaignLineColors;
  className?: string | undefined;
}) {
  // The sentence is put together from four separate translations in a fixed order, so a language
  // can change the words but not their sequence. The explicit spaces are needed because JSX drops
  // whitespace that contains a line break.
  const tr = useTr();
  return (
    <p className={className} style={{ color: colors.text }}>
      <span style={{ color: colors.goldCoin }}>{tr('pexa_marketing_marketer_gold_coin')}</span>{' '}
      {tr('pexa_marketing_marketer_and')}{' '}
      <span style={{ color: colors.cashPrizes }}>{tr('pexa_marketing_marketer_money_prices')}</span>{' '}
      {tr('pexa_marketing_marketer_win')}
    </p>
  );
}

/** The "Start now" button of the campaign controls. */
export function StartNowButton({ background, onPressed }: { background: string; onPressed: () => void }) {
  const tr = useTr();
  return (
    <button type="button" className={styles['startNow']} style={{ background }} onClick={onPressed}>
      {tr('pexa_marketing_marketer_starts_now')}
    </button>
  );
}

/** The small "x" of the campaign controls. */
export function CampaignCloseButton({ color, onPressed }: { color: string; onPressed: () => void }) {
  // The icon has no visible text, so the button gets a translated label.
  const tr = useTr();
  return (
    <span className={styles['close']}>
      <PexaIconButton
        icon={mdiClose}
        size="small"
        type="flat"
        styleName="iconButtonFlat"
        iconColor={PexaStateColor.all(color, '#a1a1a1')}
        label={tr('pexaUi_commons_close')}
        onPressed={onPressed}
        testId="campaign-close"
      />
    </span>
  );
}
