import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';

// The routes of the complex's accounts: fiscal years and months, charges, funds, receipts and their control.
// Each screen's rows are made by a function of their own here; the route table places them.

/** The accounting rows that hang below the home page ("/durvo"). */
export function accountingHomeRows(): DurvoRoutePage[] {
  return [];
}

// The user's units for their charges and a unit's bill.

const myUnitsListBinding = deferred(
  () => import('../../complex/accounting/my-units-list/MyUnitsListBinding.ts'),
  (m) => new m.MyUnitsListBinding(),
);
const MyUnitsListPage = lazyPage(
  withBinding(() => import('../../complex/accounting/my-units-list/MyUnitsListPage.tsx'), myUnitsListBinding),
  (m) => m.MyUnitsListPage,
);
const myUnitBillBinding = deferred(
  () => import('../../complex/accounting/my-unit-bill/MyUnitBillBinding.ts'),
  (m) => new m.MyUnitBillBinding(),
);
const MyUnitBillPage = lazyPage(
  withBinding(() => import('../../complex/accounting/my-unit-bill/MyUnitBillPage.tsx'), myUnitBillBinding),
  (m) => m.MyUnitBillPage,
);

/**
 * "/my-units-list", the first child of the home page: the user's units for their charges, with a unit's bill
 * below it. The pages the bill opens hang below the bill's row, in this order: the charge receipts, the fund
 * receipts, the charge and fund payments, the invoices and the fund report.
 */
export function myUnitsChargeRow(billChildren: readonly DurvoRoutePage[] = []): DurvoRoutePage {
  return new CustomPexaPage('/my-units-list', MyUnitsListPage, {
    binding: myUnitsListBinding,
    children: [
      new CustomPexaPage('/my-unit-bill/:unitId', MyUnitBillPage, {
        binding: myUnitBillBinding,
        parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
        children: [...billChildren],
      }),
    ],
  });
}
