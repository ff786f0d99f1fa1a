import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import type { CostServiceViewModel } from './ReservationRecords.ts';
import { money } from './amounts.ts';
import styles from './reservationShared.module.css';

/** How the box writes an amount: grouped by thousands unless the page asks otherwise. */
type AmountText = (amount: number) => string;

/** The costs, one per row below 540 pixels and two per row from 540 up. */
export function RequestCosts({
  costs,
  amount = money,
  runSpacing = 8,
}: {
  costs: readonly CostServiceViewModel[];
  amount?: AmountText;
  runSpacing?: number;
}) {
  const tr = useTr();
  const twoColumns = useScreenAtLeast(Breakpoint.mediumPhone);
  return (
    <PexaBootstrap alignment="start" runSpacing={runSpacing} gutter={8}>
      {costs.map((cost, at) => (
        <PexaBootstrapCol
          key={at}
          span={twoColumns ? 6 : 12}
          testId="service-request-cost"
          child={() => (
            <LabeledIcon label={tr(cost.costServiceEnum.titleKey)} value={amount(cost.price)} valueFontSize={12} />
          )}
        />
      ))}
    </PexaBootstrap>
  );
}

/** A service's costs (those of 0 too), a divider and their total. */
export function ServiceCostsBox({
  costs,
  total,
  amount = money,
  runSpacing,
}: {
  costs: readonly CostServiceViewModel[];
  total: number;
  amount?: AmountText;
  runSpacing?: number;
}) {
  const tr = useTr();
  return (
    <div className={styles['costs']} data-testid="service-costs">
      <RequestCosts costs={costs} amount={amount} {...(runSpacing === undefined ? {} : { runSpacing })} />
      <hr className={styles['divider']} />
      <LabeledIcon label={tr('durvo_reservation_total_amount')} value={amount(total)} valueFontSize={12} />
    </div>
  );
}
