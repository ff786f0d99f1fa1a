import { useTr } from '../../i18n/translate.ts';
import { PexaStringExtensions } from '../../kit/extensions/stringExtensions.ts';
import { PexaText } from '../../kit/text/PexaText.tsx';
import { Avatar } from '../shared/Avatar.tsx';
import { DepositStatus } from '../shared/deposits/depositModels.ts';
import { PayoutRequestCard } from '../shared/deposits/DepositViews.tsx';
import { DateTimeUtils } from '../utils/DateTimeUtils.ts';
import { amountText } from './amountText.ts';
import { DepositViewModel, type FunctionItemViewModel } from './functionModels.ts';
import styles from './functions.module.css';

const number = (n: number) => PexaStringExtensions.localizeNumber(String(n));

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
  const tr = useTr();
  return (
    <PayoutRequestCard
      request={deposit}
      title={deposit.depositIndexText(tr, number)}
      statusText={tr(statusTexts.get(deposit.status) ?? '')}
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
  const tr = useTr();
  if (item instanceof DepositViewModel) return <DepositItemWidget deposit={item} onOpen={onOpenDeposit} />;
  return (
    <div className={styles['commission']} data-testid="function-item">
      <div className={styles['inline']}>
        <Avatar
          documentId={item.productAvatar?.id}
          size={24}
          openOnTap
          label={tr('pexa_marketing_shared_product_logo')}
        />
        <PexaText themeName="textBody2" text={item.userName ?? '-'} />
      </div>
      <div className={styles['amount']}>
        <span className={styles['amountChip']} data-testid="function-amount">
          {amountText(item.operatingAmount, tr('pexa_marketing_shared_money_unit'))}
        </span>
        <PexaText themeName="textOverline" text={DateTimeUtils.displayDateFormatFromUtc(item.buyingDate)} />
      </div>
    </div>
  );
}
