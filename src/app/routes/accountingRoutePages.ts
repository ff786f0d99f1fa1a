import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// The routes of the complex's accounts: fiscal years and months, charges, funds, receipts and their control.
// Each screen's rows are made by a function of their own here; the route table places them.

// The months of a fiscal year.
const fiscalMonthBinding = deferred(
  () => import('../../complex/accounting/fiscal-month/FiscalMonthBinding.ts'),
  (m) => new m.FiscalMonthBinding(),
);
const FiscalMonthPage = lazyPage(
  withBinding(() => import('../../complex/accounting/fiscal-month/FiscalMonthPage.tsx'), fiscalMonthBinding),
  (m) => m.FiscalMonthPage,
);

/**
 * "/fiscal-month/:annualPeriodId": a fiscal year's months. Until the fiscal years' page is in the table it
 * hangs below the home page with its full path; the month's pages (its announcement, its settings, its costs
 * and incomes) are its children.
 */
export function fiscalMonthRow(
  name = '/annual-period-period/fiscal-month/:annualPeriodId',
  children: DurvoRoutePage[] = [],
): DurvoRoutePage {
  return new CustomPexaPage(name, FiscalMonthPage, {
    binding: fiscalMonthBinding,
    parameterShapes: { annualPeriodId: RouteParameterShapes.wholeNumber },
    children,
  });
}

/** The accounting rows that hang below the home page ("/durvo"). */
export function accountingHomeRows(): DurvoRoutePage[] {
  return [fiscalMonthRow()];
}
