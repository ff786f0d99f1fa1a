import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { AnnualPeriodAccessModel } from '../../complex/accounting/annual-period/AnnualPeriodAccessModel.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomAccessControlPexaPage, type DurvoRoutePage } from './routePageKinds.ts';

// The routes of the complex's accounts: fiscal years and months, charges, funds, receipts and their control.
// Each screen's rows are made by a function of their own here; the route table places them.

// The fiscal year page.
const annualPeriodBinding = deferred(
  () => import('../../complex/accounting/annual-period/AnnualPeriodBinding.ts'),
  (m) => new m.AnnualPeriodBinding(),
);
const AnnualPeriodPage = lazyPage(
  withBinding(() => import('../../complex/accounting/annual-period/AnnualPeriodPage.tsx'), annualPeriodBinding),
  (m) => m.AnnualPeriodPage,
);

/** The fiscal year page, the root of the year's pages. */
export function annualPeriodRow(children: DurvoRoutePage[] = []): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: '/annual-period-period',
    page: AnnualPeriodPage,
    binding: annualPeriodBinding,
    accessControl: new AnnualPeriodAccessModel(),
    children,
  });
}

/** The accounting rows that hang below the home page ("/durvo"). */
export function accountingHomeRows(): DurvoRoutePage[] {
  return [annualPeriodRow()];
}
