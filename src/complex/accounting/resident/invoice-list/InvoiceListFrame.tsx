import { observer } from 'mobx-react-lite';
import { useTr } from '../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { PexaScaffoldResponsiveCustom } from '../../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { PageStatusWidget } from '../../../../infrastructure/page-status/PageStatusWidget.tsx';
import type { InvoiceListController } from './InvoiceListController.ts';
import { MyUnitInvoiceCostsList } from './MyUnitInvoiceCostsList.tsx';
import { MyUnitInvoiceIncomesList } from './MyUnitInvoiceIncomesList.tsx';
import { MyUnitInvoiceReportChartMobile, MyUnitInvoiceReportChartWeb } from './MyUnitInvoiceReportChart.tsx';
import { InvoiceTabs } from './MyUnitInvoiceTabs.tsx';
import styles from './MyUnitInvoiceList.module.css';

interface ControllerProps {
  readonly controller: InvoiceListController;
}

/** The chart of the totals; its refresh when the report failed, a text when there is none. */
const ChartArea = observer(function ChartArea({ controller }: ControllerProps) {
  const tr = useTr();
  const width = useScreenWidth();
  return (
    <PageStatusWidget
      status={() => controller.reportStatus}
      onRetry={() => void controller.getInvoiceTotalReport()}
      testId="invoice-report"
      builder={() => {
        const report = controller.report;
        if (!report)
          return (
            <div className={styles['noReport']}>
              <PexaText text={tr('durvo_shared_nothing_to_show')} themeName="textBody2" testId="invoice-report-none" />
            </div>
          );
        return Breakpoint.either(
          width,
          () => <MyUnitInvoiceReportChartWeb report={report} />,
          () => <MyUnitInvoiceReportChartMobile report={report} />,
          Breakpoint.smallTablet,
        );
      }}
    />
  );
});

/** The tabs once the report's load has ended, the badges only with a report's counts (0 without one). */
const TabArea = observer(function TabArea({ controller }: ControllerProps) {
  const status = controller.reportStatus;
  if (status === PageStatusEnum.loading) return null;
  const known = status === PageStatusEnum.success;
  return (
    <div className={styles['tabs']}>
      <InvoiceTabs
        costsCount={known ? controller.costsCount : undefined}
        incomesCount={known ? controller.incomesCount : undefined}
        costs={
          <MyUnitInvoiceCostsList
            list={controller.costs}
            onReload={() => void controller.getCosts()}
            onDetails={(id) => controller.goToCostDetail(id)}
          />
        }
        incomes={
          <MyUnitInvoiceIncomesList
            list={controller.incomes}
            onReload={() => void controller.getIncomes()}
            onDetails={(id) => controller.goToIncomeDetail(id)}
          />
        }
      />
    </div>
  );
});

/** The chart of the totals above the tabs of costs and incomes. */
export function InvoiceListBody({ controller }: ControllerProps) {
  return (
    <div className={styles['page']}>
      <ChartArea controller={controller} />
      <TabArea controller={controller} />
    </div>
  );
}

/**
 * An invoice list's page: the frame (its side menu from 720, its content bounded from 960) around the chart
 * of the totals and the tabs of costs and incomes.
 */
export function InvoiceListFrame({ controller, pageRoute }: ControllerProps & { readonly pageRoute: string }) {
  return (
    <PexaScaffoldResponsiveCustom
      pageRoute={pageRoute}
      breakpoint={Breakpoint.largePhone}
      contentBreakpoint={Breakpoint.smallTablet}
      bodyBuilder={() => <InvoiceListBody controller={controller} />}
    />
  );
}
