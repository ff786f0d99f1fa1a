import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaBootstrap, PexaBootstrapCol } from '../../../infrastructure/breakpoints/PexaBootstrap.tsx';
import { LabeledIcon } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import type { CostServiceViewModel } from './ReservationRecords.ts';
import { money } from './amounts.ts';
import styles from './reservationShared.module.css';

/** The costs, one per row below 540 pixels and two per row from 540 up. */
export function RequestCosts({ costs }: { costs: readonly CostServiceViewModel[] }) {
  const tr = useTr();
  const twoColumns = useScreenAtLeast(Breakpoint.mediumPhone);
  return (
    <PexaBootstrap alignment="start" runSpacing={8} gutter={8}>
      {costs.map((cost, at) => (
        <PexaBootstrapCol
          key={at}
          span={twoColumns ? 6 : 12}
          testId="service-request-cost"
          child={() => (
            <LabeledIcon label={tr(cost.costServiceEnum.titleKey)} value={money(cost.price)} valueFontSize={12} />
          )}
        />
      ))}
    </PexaBootstrap>
  );
}

/** A service's costs (those of 0 too), a divider and their total, grouped by thousands. */
export function ServiceCostsBox({ costs, total }: { costs: readonly CostServiceViewModel[]; total: number }) {
  const tr = useTr();
  return (
    <div className={styles['costs']} data-testid="service-costs">
      <RequestCosts costs={costs} />
      <hr className={styles['divider']} />
      <LabeledIcon label={tr('durvo_reservation_total_amount')} value={money(total)} valueFontSize={12} />
    </div>
  );
}
