import { NotifyChargeAccessModel } from '../../complex/accounting/notify-charge/NotifyChargeAccessModel.ts';
import { NotifyChargeRoutes } from '../../complex/accounting/notify-charge/NotifyChargeRoutes.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomAccessControlPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// The routes of the complex's accounts: fiscal years and months, charges, funds, receipts and their control.
// Each screen's rows are made by a function of their own here; the route table places them.

/** A pattern below the home page, as a row under "/durvo" names it. */
const belowHome = (pattern: string) => pattern.slice('/durvo'.length);

/**
 * The charge announcement page of a month. Its fiscal month and fiscal year pages come later, so it hangs
 * below the home page with its full remaining path.
 */
function notifyChargeRow(): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/notify-charge/NotifyChargeBinding.ts'),
    (m) => new m.NotifyChargeBinding(),
  );
  const page = lazyPage(
    withBinding(() => import('../../complex/accounting/notify-charge/NotifyChargePage.tsx'), binding),
    (m) => m.NotifyChargePage,
  );
  return new CustomAccessControlPexaPage({
    name: belowHome(NotifyChargeRoutes.page),
    page,
    binding,
    accessControl: new NotifyChargeAccessModel(),
    parameterShapes: { annualPeriodId: RouteParameterShapes.wholeNumber, periodId: RouteParameterShapes.wholeNumber },
  });
}

/** The accounting rows that hang below the home page ("/durvo"). */
export function accountingHomeRows(): DurvoRoutePage[] {
  return [notifyChargeRow()];
}
