/*
 * Draws one cell of the commission grid, whose items are of two kinds. A payout request becomes a
 * PayoutItemCard that gets the callback for opening its details; a commission is laid out here and
 * gets no callback.
 */
import { useTr } from '../../i18n/translate.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { DepositStatus } from '../shared/deposits/depositModels.ts';
import { InviteeProductRow, PayoutItemCard } from '../shared/PayoutItem.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { amountText } from './amountText.ts';
import { DepositViewModel, type FunctionItemViewModel } from './functionModels.ts';
import styles from './functions.module.css';

/**
 * The values are translation keys, not texts. A Map finds object keys by identity, so a deposit's
 * status has to be one of these same DepositStatus instances to be found.
 */
const statusTexts = new Map<DepositStatus, string>([
  [DepositStatus.approved, 'pexa_marketing_marketer_cash_deposited'],
  [DepositStatus.rejected, 'pexa_marketing_marketer_cash_reject'],
  [DepositStatus.pending, 'pexa_marketing_marketer_cash_pending'],
]);

/** A payout request's card among the commissions: its title, its dates and a button with its state. */
export function DepositItemWidget({
  deposit,
  onOpen,
}: {
  readonly deposit: DepositViewModel;
  readonly onOpen: (id: number) => void;
}) {
  return (
    <PayoutItemCard
      deposit={deposit}
      statusTexts={statusTexts}
      depositDateAlways={false}
      onOpen={onOpen}
      testId="deposit-item"
    />
  );
}

/** A cell of the commission grid: a payout request's card, or a commission with its buyer, amount and date. */
export function FunctionItem({
  item,
  onOpenDeposit,
}: {
  readonly item: FunctionItemViewModel;
  readonly onOpenDeposit: (id: number) => void;
}) {
  // Called before the branch below because React needs the same hooks on each render, even if the
  // item in this cell changes from a commission to a payout request.
  const tr = useTr();
  // The class decides, so a deposit has to be a real DepositViewModel; a plain object with the
  // same fields would be drawn as a commission. After this return, TypeScript knows that item is a
  // commission.
  if (item instanceof DepositViewModel) return <DepositItemWidget deposit={item} onOpen={onOpenDeposit} />;
  return (
    <div className={styles['commission']} data-testid="function-item">
      <InviteeProductRow
        className={styles['inline']}
        productAvatar={item.productAvatar}
        userName={item.userName ?? '-'}
      />
      <div className={styles['amount']}>
        <span className={styles['amountChip']} data-testid="function-amount">
          {amountText(item.operatingAmount, tr('pexa_marketing_shared_money_unit'))}
        </span>
        <PexaText themeName="textOverline" text={DateTimeUtils.displayDateFormatFromUtc(item.buyingDate)} />
      </div>
    </div>
  );
}
