import { createElement, type ComponentType } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { NotifyChargeAccessModel } from '../../complex/accounting/notify-charge/NotifyChargeAccessModel.ts';
import {
  CustomAccessControlPexaPage,
  CustomPexaPage,
  type DurvoRoutePage,
  type RoutePageSettings,
} from './routePageKinds.ts';
import { ModifyAnnualPeriodRoutes } from '../../complex/accounting/modify-annual-period/ModifyAnnualPeriodRoutes.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import { AnnualPeriodAccessModel } from '../../complex/accounting/annual-period/AnnualPeriodAccessModel.ts';
import { UnCheckedReceiptsAccessModel } from '../../complex/accounting/unchecked-receipts/UnCheckedReceiptsAccessModel.ts';

// The routes of the complex's accounts: fiscal years and months, charges, funds, receipts and their control.
// Each screen's rows are made by a function of their own here; the route table places them. The pages come
// with the accounting texts (`accountingPage`), which stay off the road to the home page.

/** An accounting page in its own chunk, with the accounting texts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of `lazyPage`
const accountingPage = <M, C extends ComponentType<any>>(load: () => Promise<M>, pick: (module: M) => C) =>
  lazyPage(load, pick, { texts: 'accounting' });

// Adding a receipt: a resident's charge or fund receipt of a unit, below the unit's bill.
const addChargeReceiptBinding = deferred(
  () => import('../../complex/accounting/add-receipt/AddChargeReceiptBinding.ts'),
  (m) => new m.AddChargeReceiptBinding(),
);
const addFundReceiptBinding = deferred(
  () => import('../../complex/accounting/add-receipt/AddFundReceiptBinding.ts'),
  (m) => new m.AddFundReceiptBinding(),
);
const addReceiptPage = (binding: typeof addChargeReceiptBinding, pageRoute: string) =>
  accountingPage(
    withBinding(() => import('../../complex/accounting/add-receipt/AddReceiptPage.tsx'), binding),
    (m) => () => createElement(m.AddReceiptPage, { pageRoute }),
  );

/** The two add-receipt rows, below the bill's row (`parent`, its full path). */
function addReceiptRows(parent: string): DurvoRoutePage[] {
  const charge = '/add-receipt-page-from-charge/:periodId';
  const fund = '/add-receipt-page-from-fund/:periodId/:fundId';
  const id = RouteParameterShapes.wholeNumber;
  return [
    new CustomPexaPage(charge, addReceiptPage(addChargeReceiptBinding, parent + charge), {
      binding: addChargeReceiptBinding,
      parameterShapes: { unitId: id, periodId: id },
    }),
    new CustomPexaPage(fund, addReceiptPage(addFundReceiptBinding, parent + fund), {
      binding: addFundReceiptBinding,
      parameterShapes: { unitId: id, periodId: id, fundId: id },
    }),
  ];
}

// The months of a fiscal year.
const fiscalMonthBinding = deferred(
  () => import('../../complex/accounting/fiscal-month/FiscalMonthBinding.ts'),
  (m) => new m.FiscalMonthBinding(),
);
const FiscalMonthPage = accountingPage(
  withBinding(() => import('../../complex/accounting/fiscal-month/FiscalMonthPage.tsx'), fiscalMonthBinding),
  (m) => m.FiscalMonthPage,
);

/**
 * "/fiscal-month/:annualPeriodId", below the fiscal years' root: a fiscal year's months. The month's pages (its
 * announcement, its settings, its costs and incomes) are its children.
 */
function fiscalMonthRow(children: DurvoRoutePage[] = []): DurvoRoutePage {
  return new CustomPexaPage('/fiscal-month/:annualPeriodId', FiscalMonthPage, {
    binding: fiscalMonthBinding,
    parameterShapes: { annualPeriodId: RouteParameterShapes.wholeNumber },
    children,
  });
}

/** A pattern below the home page, as a row under "/durvo" names it. */

/** The charge announcement page of a month, below the month's page. */
function notifyChargeRow(): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/notify-charge/NotifyChargeBinding.ts'),
    (m) => new m.NotifyChargeBinding(),
  );
  const page = accountingPage(
    withBinding(() => import('../../complex/accounting/notify-charge/NotifyChargePage.tsx'), binding),
    (m) => m.NotifyChargePage,
  );
  return new CustomAccessControlPexaPage({
    name: '/notify-charge/:periodId',
    page,
    binding,
    accessControl: new NotifyChargeAccessModel(),
    parameterShapes: { annualPeriodId: RouteParameterShapes.wholeNumber, periodId: RouteParameterShapes.wholeNumber },
  });
}

/** The part of a full route pattern below the fiscal years' root, whose rows these are. */
const belowYears = (pattern: string) => pattern.slice('/durvo/annual-period-period'.length);

// A fiscal year's settings, its fixed charge and its fund.

const modifyAnnualPeriodRow = () => {
  const binding = deferred(
    () => import('../../complex/accounting/modify-annual-period/ModifyAnnualPeriodBinding.ts'),
    (m) => new m.ModifyAnnualPeriodBinding(),
  );
  const page = accountingPage(
    withBinding(() => import('../../complex/accounting/modify-annual-period/ModifyAnnualPeriodPage.tsx'), binding),
    (m) => m.ModifyAnnualPeriodPage,
  );
  return { binding, page };
};

const modifyFixedChargeRow = () => {
  const binding = deferred(
    () => import('../../complex/accounting/modify-fixed-charge/ModifyFixedChargeBinding.ts'),
    (m) => new m.ModifyFixedChargeBinding(),
  );
  const page = accountingPage(
    withBinding(() => import('../../complex/accounting/modify-fixed-charge/ModifyFixedChargePage.tsx'), binding),
    (m) => m.ModifyFixedChargePage,
  );
  return { binding, page };
};

/** The fund's page on either of its routes; both hand its frame the settings' fund route. */
const modifyFundRow = (name: string, settings: Pick<RoutePageSettings, 'parameterShapes'> = {}) => {
  const binding = deferred(
    () => import('../../complex/accounting/modify-fund/ModifyFundBinding.ts'),
    (m) => new m.ModifyFundBinding(),
  );
  const page = accountingPage(
    withBinding(() => import('../../complex/accounting/modify-fund/ModifyFundPage.tsx'), binding),
    (m) => () => createElement(m.ModifyFundPage, { pageRoute: ModifyAnnualPeriodRoutes.fund }),
  );
  return new CustomPexaPage(name, page, { binding, ...settings });
};

const annualPeriodShapes = {
  annualPeriodId: RouteParameterShapes.wholeNumber,
  hasNotifiedPeriod: RouteParameterShapes.trueOrFalse,
};

/** A fiscal year's settings with their two pages, and the fund's own route, below the fiscal years' root. */
function annualPeriodSettingRows(): DurvoRoutePage[] {
  const settings = modifyAnnualPeriodRow();
  const fixedCharge = modifyFixedChargeRow();
  return [
    new CustomPexaPage(belowYears(ModifyAnnualPeriodRoutes.settings), settings.page, {
      binding: settings.binding,
      parameterShapes: annualPeriodShapes,
      children: [
        modifyFundRow('/setting-fund'),
        new CustomPexaPage('/setting-fixed-charge/:annualPeriodId', fixedCharge.page, {
          binding: fixedCharge.binding,
        }),
      ],
    }),
    modifyFundRow(belowYears(ModifyAnnualPeriodRoutes.editFund), {
      parameterShapes: { annualPeriodId: RouteParameterShapes.wholeNumber },
    }),
  ];
}

// The fiscal year page.
const annualPeriodBinding = deferred(
  () => import('../../complex/accounting/annual-period/AnnualPeriodBinding.ts'),
  (m) => new m.AnnualPeriodBinding(),
);
const AnnualPeriodPage = accountingPage(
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

// The month's queue of receipts waiting to be checked.

/**
 * "/unchecked-receipts", the first child of a month's unit user list; until that list's row is there it
 * hangs below the home page with its full remaining path.
 */
export function uncheckedReceiptsRow(name = '/unchecked-receipts'): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/unchecked-receipts/UncheckedReceiptsBinding.ts'),
    (m) => new m.UncheckedReceiptsBinding(),
  );
  const page = accountingPage(
    withBinding(() => import('../../complex/accounting/unchecked-receipts/UncheckedReceiptsPage.tsx'), binding),
    (m) => m.UncheckedReceiptsPage,
  );
  return new CustomAccessControlPexaPage({
    name,
    page,
    binding,
    accessControl: new UnCheckedReceiptsAccessModel(),
    parameterShapes: { periodId: RouteParameterShapes.wholeNumber },
  });
}

/** The accounting rows that hang below the home page ("/durvo"). */
export function accountingHomeRows(): DurvoRoutePage[] {
  return [
    annualPeriodRow([...annualPeriodSettingRows(), fiscalMonthRow([notifyChargeRow()])]),
    uncheckedReceiptsRow('/period-list/unit-user-list/:periodId/unchecked-receipts'),
  ];
}

// The user's units for their charges and a unit's bill.

const myUnitsListBinding = deferred(
  () => import('../../complex/accounting/my-units-list/MyUnitsListBinding.ts'),
  (m) => new m.MyUnitsListBinding(),
);
const MyUnitsListPage = accountingPage(
  withBinding(() => import('../../complex/accounting/my-units-list/MyUnitsListPage.tsx'), myUnitsListBinding),
  (m) => m.MyUnitsListPage,
);
const myUnitBillBinding = deferred(
  () => import('../../complex/accounting/my-unit-bill/MyUnitBillBinding.ts'),
  (m) => new m.MyUnitBillBinding(),
);
const MyUnitBillPage = accountingPage(
  withBinding(() => import('../../complex/accounting/my-unit-bill/MyUnitBillPage.tsx'), myUnitBillBinding),
  (m) => m.MyUnitBillPage,
);

/**
 * "/my-units-list", the first child of the home page: the user's units for their charges, with a unit's bill
 * below it. The pages the bill opens hang below the bill's row, in this order: the charge receipts, the fund
 * receipts, the charge and fund payments, the invoices and the fund report.
 */
export function myUnitsChargeRow(): DurvoRoutePage {
  const billChildren = addReceiptRows('/durvo/my-units-list/my-unit-bill/:unitId');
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
