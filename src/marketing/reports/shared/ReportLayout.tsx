import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { Loaded } from '../../../infrastructure/record/Loaded.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { BestPerformanceWidget } from '../../shared/BestPerformanceWidget.tsx';
import { CustomPexaScaffoldResponsive } from '../../shared/frame/CustomPexaScaffoldResponsive.tsx';
import { marketingStatusLook } from '../../shared/statusLook.ts';
import { ProductChips } from './ProductChips.tsx';
import type { ReportController } from './ReportController.ts';
import styles from './reports.module.css';

export interface ReportLayoutProps<Header, Donut> {
  readonly controller: ReportController<Header, Donut>;
  /** The frame's route, whatever the page's mount: its title and its side-menu entry. */
  readonly route: string;
  /** The header of the loaded totals. */
  readonly header: (header: Header) => ReactNode;
  readonly chart: ReactNode;
  /** The donut of the loaded chart area. */
  readonly donut: (donut: Donut) => ReactNode;
  readonly testId: string;
}

/**
 * A report's page: the header, the hint and the product chips, then the chosen product's chart area with a
 * status of its own: the chart, the donut and the best month, or that there is no product to show.
 */
export function ReportLayout<Header, Donut>({
  controller,
  route,
  header,
  chart,
  donut,
  testId,
}: ReportLayoutProps<Header, Donut>) {
  const tr = useTr();
  return (
    <CustomPexaScaffoldResponsive
      route={route}
      bodyBreakpoint={Breakpoint.smallTablet}
      body={
        <Loaded
          model={controller.page}
          look={marketingStatusLook}
          onRetry={() => void controller.loadPageInformation()}
          testId={testId}
          builder={(page) => (
            <div className={styles['content']}>
              {header(page.header)}
              <ProductChips controller={controller} />
              <Loaded
                model={controller.chartArea}
                look={marketingStatusLook}
                testId="report-chart-area"
                builder={(area) =>
                  area === undefined ? (
                    <div className={styles['empty']} data-testid="report-no-product">
                      <PexaText themeName="textBody2" text={tr('pexa_marketing_shared_no_item_found')} />
                    </div>
                  ) : (
                    <div className={styles['chartArea']}>
                      {chart}
                      {donut(area.donut)}
                      <BestPerformanceWidget performance={area.best} />
                    </div>
                  )
                }
              />
            </div>
          )}
        />
      }
    />
  );
}
