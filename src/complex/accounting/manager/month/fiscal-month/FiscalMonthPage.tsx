import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaStateBuilder } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaScaffoldResponsiveCustom } from '../../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { MonthRoutes } from '../../../shared/monthRoutes.ts';
import { CurrentMonthArea } from './CurrentMonthArea.tsx';
import { OtherMonthsPanel } from './OtherMonthsList.tsx';
import styles from './FiscalMonth.module.css';

/**
 * "/durvo/annual-period-period/fiscal-month/:annualPeriodId": a fiscal year's months, the current one in a
 * card and the others in a grid. Without a bottom bar, the frame's one breakpoint is the drawer's (960).
 */
export function FiscalMonthPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={MonthRoutes.fiscalMonth}
          breakpoint={Breakpoint.smallTablet}
          bodyBuilder={() => (
            <div className={styles['page']}>
              <CurrentMonthArea />
              <OtherMonthsPanel />
            </div>
          )}
        />
      )}
    />
  );
}
