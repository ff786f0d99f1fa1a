/*
 * Draws a card with a ring of the cost and income totals, in one of two fixed sizes. The two
 * exported components hand their props to one private component and differ only in the diameter;
 * the caller picks between them by the screen's width. Nothing is kept here: titles, colours and
 * amounts are read at each render.
 */
import { useTr } from '../../../../i18n/translate.ts';
import { usePexaThemeEngine } from '../../../../kit/theme/themeContext.ts';
import type { InvoiceTotalReportViewModel } from '../../shared/models/InvoiceTotalReportViewModel.ts';
import { SimpleCard } from '../../shared/views/SimpleCard.tsx';
import { SimpleHollowPieChart } from '../../shared/views/SimpleHollowPieChart.tsx';
import styles from './MyUnitInvoiceList.module.css';

/**
 * Only the two amounts are required, so the whole report fits as well as a plain object with two
 * numbers.
 */
export interface InvoiceReportChartProps {
  /** The totals of the costs and incomes the page lists. */
  readonly report: Pick<InvoiceTotalReportViewModel, 'totalCostsAmount' | 'totalIncomesAmount'>;
}

/** The ring of the costs (danger) and the incomes (success), with their amounts in Toman. */
function InvoiceReportChart({ report, size }: InvoiceReportChartProps & { readonly size: number }) {
  const tr = useTr();
  const theme = usePexaThemeEngine();
  // One number sets both the wrapper's `data-size` and the chart's diameter, so the two cannot
  // drift apart.
  return (
    <SimpleCard testId="invoice-report-chart">
      <div className={styles['chart']} data-size={size}>
        <SimpleHollowPieChart
          diameter={size}
          direction="horizontal"
          data={[
            {
              title: tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_costs'),
              value: report.totalCostsAmount,
              color: theme.dangerColor,
            },
            {
              title: tr('durvo_resident_report_list_page_unit_costs_and_income_dialog_incomes'),
              value: report.totalIncomesAmount,
              color: theme.successColor,
            },
          ]}
        />
      </div>
    </SimpleCard>
  );
}

/** The chart card below 960 wide. */
export function MyUnitInvoiceReportChartMobile(props: InvoiceReportChartProps) {
  return <InvoiceReportChart {...props} size={72} />;
}

/** The chart card from 960 wide. */
export function MyUnitInvoiceReportChartWeb(props: InvoiceReportChartProps) {
  return <InvoiceReportChart {...props} size={160} />;
}
