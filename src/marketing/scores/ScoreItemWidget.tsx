/*
 * Draws one cell of the score grid, choosing the card by the class of the item. A gift deposit
 * goes to the shared payout card with this list's own status texts; any other item becomes an
 * invitee card whose chips come from a fixed table of score fields.
 */
import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { DepositStatus } from '../shared/deposits/depositModels.ts';
import { InviteeProductRow, PayoutItemCard } from '../shared/PayoutItem.tsx';
import { DepositViewModel, type ScoreItem, type ScoreItemViewModel } from './scoreModels.ts';
import styles from './scores.module.css';

const number = (n: number) => PexaStringExtensions.localizeNumber(String(n));

/**
 * The values are translation keys, not finished texts; the shared card receives them as they are.
 */
const statusTexts = new Map<DepositStatus, string>([
  [DepositStatus.approved, 'pexa_marketing_marketer_cash_equivalent_coin_deposited'],
  [DepositStatus.rejected, 'pexa_marketing_marketer_cash_equivalent_coin_reject'],
  [DepositStatus.pending, 'pexa_marketing_marketer_cash_equivalent_coin_pending'],
]);

/** A gift deposit's card among the scores: its title, its dates and a button with its state. */
export function GiftItemWidget({
  deposit,
  onOpen,
}: {
  readonly deposit: DepositViewModel;
  readonly onOpen: (id: number) => void;
}) {
  return (
    <PayoutItemCard deposit={deposit} statusTexts={statusTexts} depositDateAlways onOpen={onOpen} testId="gift-item" />
  );
}

/**
 * The order here is the order of the chips on the card. Each key must name a score field of the
 * invitee item, which the literal union lets the compiler check.
 */
const chips: readonly { key: 'pwaScore' | 'installScore' | 'buyScore'; label: string; color: string }[] = [
  { key: 'pwaScore', label: 'pexa_marketing_marketer_enter', color: '#F0D042' },
  { key: 'installScore', label: 'pexa_marketing_marketer_install', color: '#1672EC' },
  { key: 'buyScore', label: 'pexa_marketing_marketer_buy', color: '#2AB930' },
];

/**
 * One earned score: label, points and unit on a coloured box, with the date it was earned below.
 * Just the points go through the digit conversion here.
 */
function ScoreChip({
  label,
  color,
  item,
}: {
  readonly label: string;
  readonly color: string;
  readonly item: ScoreItem;
}) {
  const tr = useTr();
  return (
    <div className={styles['scoreChip']} data-testid="score-chip">
      <span className={styles['chipBox']} style={{ backgroundColor: color }}>
        {`${tr(label)} ${number(item.score)} ${tr('pexa_marketing_marketer_score')}`}
      </span>
      <PexaText themeName="textCaption2" text={DateTimeUtils.displayDateFormatFromUtc(item.date)} />
    </div>
  );
}

/** A cell of the score grid: a gift deposit's card, or an invitee's card with a chip per score earned. */
export function ScoreItemWidget({
  item,
  onOpenDeposit,
}: {
  readonly item: ScoreItemViewModel;
  readonly onOpenDeposit: (id: number) => void;
}) {
  // The test is on the class, so a deposit must be a real DepositViewModel instance; a plain
  // object with the same fields would be drawn as an invitee. After this return the compiler knows
  // the item has the invitee's fields.
  if (item instanceof DepositViewModel) return <GiftItemWidget deposit={item} onOpen={onOpenDeposit} />;
  return (
    <div className={styles['scoreCard']} data-testid="score-item">
      <InviteeProductRow
        className={styles['inline']}
        productAvatar={item.productAvatar}
        userName={item.userName ?? ''}
      />
      <div className={styles['chips']}>
        {chips.map(({ key, label, color }) => {
          const score = item[key];
          // The check is on the score object, not its points: a missing one gives no chip, while
          // one worth 0 points still shows.
          return score ? <ScoreChip key={key} label={label} color={color} item={score} /> : null;
        })}
      </div>
    </div>
  );
}
