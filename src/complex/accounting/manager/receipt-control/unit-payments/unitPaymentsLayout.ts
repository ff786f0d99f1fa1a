import type { ChartDataModel } from '../../../shared/views/SimpleHollowPieChart.tsx';
import type { DebtorUnitsReportViewModel } from './DebtorUnitsReportViewModel.ts';
import { UnitReportPageMode } from './UnitReportPageMode.ts';

// What the page's views draw from their records, apart from the views.

/** The fund's slice of the chart. */
export const fundDebtColor = '#7086FD';

/**
 * The chart's slices: the fund's debt, then the charge's, each only when it is not 0; their titles only on
 * screens wide enough for the legend.
 */
export function debtorChartData(
  report: DebtorUnitsReportViewModel,
  options: { readonly withTitles: boolean; readonly dangerColor: string; readonly tr: (key: string) => string },
): ChartDataModel[] {
  const slices: ChartDataModel[] = [];
  const title = (key: string) => (options.withTitles ? options.tr(key) : undefined);
  if (report.fundDebitAmount !== 0) {
    slices.push({
      value: report.fundDebitAmount,
      color: fundDebtColor,
      title: title('durvo_financial_period_shared_fund'),
    });
  }
  if (report.unitDebitAmount !== 0) {
    slices.push({
      value: report.unitDebitAmount,
      color: options.dangerColor,
      title: title('durvo_resident_report_list_page_charge'),
    });
  }
  return slices;
}

/** An amount above 0 is paid up (success); 0 and a debt are the danger tone. */
export const priceTone = (amount: number): 'success' | 'danger' => (amount > 0 ? 'success' : 'danger');

/** The empty list's text by the page's mode. */
export const emptyTextKey = (mode: UnitReportPageMode): string =>
  mode === UnitReportPageMode.unitDebits
    ? 'durvo_accounting_there_is_no_debit_unit'
    : 'durvo_accounting_no_cases_have_been_registered_so_far';
