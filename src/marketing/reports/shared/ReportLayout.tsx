import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { BestPerformanceWidget } from '../../shared/BestPerformanceWidget.tsx';
import { CustomPexaScaffoldResponsive } from '../../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { PageStatusWidget } from '../../shared/PageStatusWidget.tsx';
import { ProductChips } from './ProductChips.tsx';
import type { ReportController } from './ReportController.ts';
import styles from './reports.module.css';

export interface ReportLayoutProps {
  readonly controller: ReportController<unknown, unknown>;
  /** The frame's route, whatever the page's mount: its title and its side-menu entry. */
  readonly route: string;
  /** The header of the loaded totals; called only once the page has loaded. */
  readonly header: () => ReactNode;
  readonly chart: ReactNode;
  /** The donut of the loaded answer; called only once the chart area has loaded. */
  readonly donut: () => ReactNode;
  readonly testId: string;
}

/**
 * A report's page: the header, the hint and the product chips, then the chosen product's chart area with a
 * status of its own: the chart, the donut and the best month, or that there is no product to show.
 */
export function ReportLayout({ controller, route, header, chart, donut, testId }: ReportLayoutProps) {
  const tr = useTr();
  return (
    <CustomPexaScaffoldResponsive
      route={route}
      bodyBreakpoint={Breakpoint.smallTablet}
      body={
        <PageStatusWidget
          status={() => controller.pageStatus}
          onRetry={() => void controller.loadPageInformation()}
          testId={testId}
          builder={() => (
            <div className={styles['content']}>
              {header()}
              <ProductChips controller={controller} />
              <PageStatusWidget
                status={() => controller.chartStatus}
                onRetry={() => void controller.loadChartInformation()}
                testId="report-chart-area"
                builder={() => {
                  if (controller.selectedProductId === undefined) {
                    return (
                      <div className={styles['empty']} data-testid="report-no-product">
                        <PexaText themeName="textBody2" text={tr('pexa_marketing_shared_no_item_found')} />
                      </div>
                    );
                  }
                  const best = controller.bestMonth;
                  return (
                    <div className={styles['chartArea']}>
                      {chart}
                      {donut()}
                      {best && <BestPerformanceWidget performance={best} />}
                    </div>
                  );
                }}
              />
            </div>
          )}
        />
      }
    />
  );
}
