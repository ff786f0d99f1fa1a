import { createElement, type ComponentType } from 'react';
import type { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import { NotifyChargeAccessModel } from '../../complex/accounting/manager/month/notify-charge/NotifyChargeAccessModel.ts';
import {
  CustomAccessControlPexaPage,
  CustomPexaPage,
  guardedPexaPage,
  type DurvoRoutePage,
  type RoutePageSettings,
} from './routePageKinds.ts';
import { ModifyAnnualPeriodRoutes } from '../../complex/accounting/manager/fiscal-year/modify-annual-period/ModifyAnnualPeriodRoutes.ts';
import { RouteParameterShapes } from './routeParameterShapes.ts';
import {
  AnnualPeriodAccessModel,
  AnnualPeriodSettingsAccessModel,
} from '../../complex/accounting/manager/fiscal-year/annual-period/AnnualPeriodAccessModel.ts';
import { PeriodBankAccountAccessModel } from '../../complex/complex-info/complex-bank-account/PeriodBankAccountAccessModel.ts';
import { UnitUserBillAccessModel } from '../../complex/accounting/manager/receipt-control/unit-user-list/UnitUserBillAccessModel.ts';
import { UnitUserListAccessModel } from '../../complex/accounting/manager/receipt-control/unit-user-list/UnitUserListAccessModel.ts';
import { MonthFixedChargeAccessModel } from '../../complex/accounting/manager/month/month-fixed-charge/MonthFixedChargeAccessModel.ts';
import { PaymentDeadlineAccessModel } from '../../complex/accounting/manager/month/payment-deadline/PaymentDeadlineAccessModel.ts';
import { UnitPaymentAccessModel } from '../../complex/accounting/manager/receipt-control/unit-payments/UnitPaymentAccessModel.ts';
import { MonthFinancialSettingAccessModel } from '../../complex/accounting/manager/month/month-financial-setting/MonthFinancialSettingAccessModel.ts';
import { ComplexInfoRoutePages } from './complexInfoRoutePages.ts';
import { UnCheckedReceiptsAccessModel } from '../../complex/accounting/manager/receipt-control/unchecked-receipts/UnCheckedReceiptsAccessModel.ts';
import { PeriodsListAccessModel } from '../../complex/accounting/manager/receipt-control/periods-list/PeriodsListAccessModel.ts';
import { AnnualInvoiceListAccessModel } from '../../complex/accounting/manager/invoices/annual-invoice-list/AnnualInvoiceListAccessModel.ts';
import { PeriodAnnualBillReportAccessModel } from '../../complex/accounting/manager/receipt-control/period-annual-bill-report/PeriodAnnualBillReportAccessModel.ts';
import { InvoiceCostRoutePages, InvoiceIncomeRoutePages } from './invoiceCostIncomeRoutePages.ts';
import { registeredInvoiceRows } from './totalInvoiceRoutePages.ts';
import { DurvoRoutes } from './DurvoRoutes.ts';
import { MonthRoutes } from '../../complex/accounting/shared/monthRoutes.ts';
import { CostIncomeListRoutes } from '../../complex/accounting/manager/month/cost-income-list/CostIncomeListRoutes.ts';
import { NotifyChargeRoutes } from '../../complex/accounting/manager/month/notify-charge/NotifyChargeRoutes.ts';
import { MonthFinancialSettingRoutes } from '../../complex/accounting/manager/month/month-financial-setting/MonthFinancialSettingRoutes.ts';
import { PeriodsListRoutes } from '../../complex/accounting/manager/receipt-control/periods-list/PeriodsListRoutes.ts';
import { UnitUserListRoutes } from '../../complex/accounting/manager/receipt-control/unit-user-list/UnitUserListRoutes.ts';
import { UnitUserBillRoutes } from '../../complex/accounting/manager/receipt-control/unit-bill/UnitUserBillRoutes.ts';
import { PeriodAnnualBillReportRoutes } from '../../complex/accounting/manager/receipt-control/period-annual-bill-report/PeriodAnnualBillReportRoutes.ts';
import { AnnualInvoiceListRoutes } from '../../complex/accounting/manager/invoices/annual-invoice-list/AnnualInvoiceListRoutes.ts';
import { MyUnitBillRoutes } from '../../complex/accounting/resident/unit-bill/MyUnitBillRoutes.ts';
import { MyUnitInvoiceListRoutes } from '../../complex/accounting/resident/invoice-list/MyUnitInvoiceListRoutes.ts';
import { below } from './routePath.ts';
import { addRouteTitles } from './routeTitleRegistry.ts';
import { accountingTitles } from './title-maps/accountingTitles.ts';

// The titles of these pages come with their rows, before any of them is drawn.
addRouteTitles(accountingTitles, 'accounting');

// The routes of the complex's accounts: fiscal years and months, charges, funds, receipts and their control.
// Each screen's rows are made by a function of their own here; the route table places them. The pages come
// with the accounting texts (`accountingPage`), which stay off the road to the home page.

/** An accounting page in its own chunk, with the accounting texts. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the bound of `lazyPage`
const accountingPage = <M, C extends ComponentType<any>>(load: () => Promise<M>, pick: (module: M) => C) =>
  lazyPage(load, pick, { texts: 'accounting' });

/** The part of a full route pattern below the fiscal years' root, whose rows most of these are. */
const belowYears = (pattern: string) => below(DurvoRoutes.annualPeriod, pattern);

// Adding a receipt: a resident's charge or fund receipt of a unit, below the unit's bill.
const addChargeReceiptBinding = deferred(
  () => import('../../complex/accounting/receipts/add-receipt/AddChargeReceiptBinding.ts'),
  (m) => new m.AddChargeReceiptBinding(),
);
const addFundReceiptBinding = deferred(
  () => import('../../complex/accounting/receipts/add-receipt/AddFundReceiptBinding.ts'),
  (m) => new m.AddFundReceiptBinding(),
);
const addReceiptPage = (binding: typeof addChargeReceiptBinding, pageRoute: string) =>
  accountingPage(
    withBinding(() => import('../../complex/accounting/receipts/add-receipt/AddReceiptPage.tsx'), binding),
    (m) => () => createElement(m.AddReceiptPage, { pageRoute }),
  );

/** The two add-receipt rows, below the bill's row. */
function addReceiptRows(): DurvoRoutePage[] {
  const { bill, chargePayment, fundPayment } = MyUnitBillRoutes;
  const id = RouteParameterShapes.wholeNumber;
  return [
    new CustomPexaPage(below(bill, chargePayment), addReceiptPage(addChargeReceiptBinding, chargePayment), {
      binding: addChargeReceiptBinding,
      parameterShapes: { unitId: id, periodId: id },
    }),
    new CustomPexaPage(below(bill, fundPayment), addReceiptPage(addFundReceiptBinding, fundPayment), {
      binding: addFundReceiptBinding,
      parameterShapes: { unitId: id, periodId: id, fundId: id },
    }),
  ];
}

// The months of a fiscal year.
const fiscalMonthBinding = deferred(
  () => import('../../complex/accounting/manager/month/fiscal-month/FiscalMonthBinding.ts'),
  (m) => new m.FiscalMonthBinding(),
);
const FiscalMonthPage = accountingPage(
  withBinding(
    () => import('../../complex/accounting/manager/month/fiscal-month/FiscalMonthPage.tsx'),
    fiscalMonthBinding,
  ),
  (m) => m.FiscalMonthPage,
);

/**
 * "/fiscal-month/:annualPeriodId", below the fiscal years' root: a fiscal year's months. The month's pages (its
 * announcement, its settings, its costs and incomes) are its children.
 */
function fiscalMonthRow(children: DurvoRoutePage[] = []): DurvoRoutePage {
  return new CustomPexaPage(belowYears(MonthRoutes.fiscalMonth), FiscalMonthPage, {
    binding: fiscalMonthBinding,
    parameterShapes: { annualPeriodId: RouteParameterShapes.wholeNumber },
    children,
  });
}

// A month's costs and incomes, and the invoice pages below it.

/**
 * "/select-cost-or-income", below a month's costs and incomes: the choice of a new invoice's kind. The two
 * subject choices of the invoice route template, with their category lists, are its children.
 */
function selectCostOrIncomeRow(): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/manager/invoices/select-cost-or-income/SelectCostOrIncomeBinding.ts'),
    (m) => new m.SelectCostOrIncomeBinding(),
  );
  const page = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/invoices/select-cost-or-income/SelectCostOrIncomePage.tsx'),
      binding,
    ),
    (m) => m.SelectCostOrIncomePage,
  );
  return new CustomPexaPage(below(MonthRoutes.costIncome, CostIncomeListRoutes.selectCostOrIncome), page, {
    binding,
    children: [
      ...InvoiceCostRoutePages.selectCostSubjectCategoryPage(),
      ...InvoiceIncomeRoutePages.selectIncomeSubjectCategoryPage(),
    ],
  });
}

/**
 * "/cost-income-charge/:periodId", the first child of a fiscal year's months. Its children are the chooser
 * of a new invoice's kind (with the subject choices below it), then a cost and an income opened from the
 * month's list, both from the invoice route template.
 */
function costIncomeListRow(): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/manager/month/cost-income-list/CostIncomeListBinding.ts'),
    (m) => new m.CostIncomeListBinding(),
  );
  const page = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/month/cost-income-list/CostIncomeListPage.tsx'),
      binding,
    ),
    (m) => m.CostIncomeListPage,
  );
  const id = RouteParameterShapes.wholeNumber;
  return new CustomPexaPage(below(MonthRoutes.fiscalMonth, MonthRoutes.costIncome), page, {
    binding,
    parameterShapes: { annualPeriodId: id, periodId: id },
    children: [
      selectCostOrIncomeRow(),
      ...InvoiceCostRoutePages.costDetailsFromAnnualPeriodPage(),
      ...InvoiceIncomeRoutePages.incomeDetailsFromAnnualPeriodPage(),
    ],
  });
}

/** The charge announcement page of a month, below the month's page; the pages it opens are its children. */
function notifyChargeRow(children: DurvoRoutePage[] = []): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/manager/month/notify-charge/NotifyChargeBinding.ts'),
    (m) => new m.NotifyChargeBinding(),
  );
  const page = accountingPage(
    withBinding(() => import('../../complex/accounting/manager/month/notify-charge/NotifyChargePage.tsx'), binding),
    (m) => m.NotifyChargePage,
  );
  return new CustomAccessControlPexaPage({
    name: below(MonthRoutes.fiscalMonth, NotifyChargeRoutes.page),
    page,
    binding,
    accessControl: new NotifyChargeAccessModel(),
    parameterShapes: { annualPeriodId: RouteParameterShapes.wholeNumber, periodId: RouteParameterShapes.wholeNumber },
    children,
  });
}

// A month's own fixed charge and payment deadline, the pages its settings open.

const monthSettingShapes = {
  annualPeriodId: RouteParameterShapes.wholeNumber,
  periodId: RouteParameterShapes.wholeNumber,
};

/** "/month-fixed-charge/:annualPeriodId", below a month's settings. */
function monthFixedChargeRow(): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/manager/month/month-fixed-charge/MonthFixedChargeBinding.ts'),
    (m) => new m.MonthFixedChargeBinding(),
  );
  const page = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/month/month-fixed-charge/MonthFixedChargePage.tsx'),
      binding,
    ),
    (m) => m.MonthFixedChargePage,
  );
  return new CustomAccessControlPexaPage({
    name: below(MonthFinancialSettingRoutes.settings, MonthFinancialSettingRoutes.monthFixedCharge),
    page,
    binding,
    accessControl: new MonthFixedChargeAccessModel(),
    parameterShapes: monthSettingShapes,
  });
}

/** "/payment-deadline/:annualPeriodId", below a month's settings. */
function paymentDeadlineRow(): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/manager/month/payment-deadline/PaymentDeadlineBinding.ts'),
    (m) => new m.PaymentDeadLineBinding(),
  );
  const page = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/month/payment-deadline/PaymentDeadlinePage.tsx'),
      binding,
    ),
    (m) => m.PaymentDeadlinePage,
  );
  return new CustomAccessControlPexaPage({
    name: below(MonthFinancialSettingRoutes.settings, MonthFinancialSettingRoutes.paymentDeadline),
    page,
    binding,
    accessControl: new PaymentDeadlineAccessModel(),
    parameterShapes: monthSettingShapes,
  });
}

// The units' payment status and the fund's debtor units: one page in two modes, on three routes.
const loadUnitPaymentsBindings = () =>
  import('../../complex/accounting/manager/receipt-control/unit-payments/UnitPaymentsBinding.ts');
const unitPaymentsBinding = deferred(loadUnitPaymentsBindings, (m) => new m.UnitPaymentsBinding());
const unitDebitsBinding = deferred(loadUnitPaymentsBindings, (m) => new m.UnitDebitsBinding());
const unitPaymentsPage = (binding: typeof unitPaymentsBinding, pageRoute: string) =>
  accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/receipt-control/unit-payments/UnitPaymentsPage.tsx'),
      binding,
    ),
    (m) => () => createElement(m.UnitPaymentsPage, { pageRoute }),
  );

/** A row of the page below `parent`, at the full pattern `pageRoute` (which keys the page's title). */
const unitPaymentsRow = (
  parent: string,
  pageRoute: string,
  binding: typeof unitPaymentsBinding,
  accessControl: AccessControl,
  parameterShapes?: RoutePageSettings['parameterShapes'],
) =>
  new CustomAccessControlPexaPage({
    name: below(parent, pageRoute),
    page: unitPaymentsPage(binding, pageRoute),
    binding,
    accessControl,
    ...(parameterShapes ? { parameterShapes } : {}),
  });

// A month's settings and its pay-to accounts.

/**
 * "/period-bank-account", below a month's settings: where the month's charges are paid. The bank-account
 * pages of the complex's information that it opens are its children.
 */
function periodBankAccountRow(): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/manager/month/period-bank-account/PeriodBankAccountBinding.ts'),
    (m) => new m.PeriodBankAccountBinding(),
  );
  const page = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/month/period-bank-account/PeriodBankAccountPage.tsx'),
      binding,
    ),
    (m) => m.PeriodBankAccountPage,
  );
  const { settings, periodBankAccount } = MonthFinancialSettingRoutes;
  return guardedPexaPage(new PeriodBankAccountAccessModel(), below(settings, periodBankAccount), page, {
    binding,
    children: ComplexInfoRoutePages.periodRows(),
  });
}

/**
 * "/month-financial-setting/:periodId", below the fiscal month: a month's settings. Its children are the
 * given rows (the month's fixed charge and payment deadline) followed by the pay-to accounts.
 */
export function monthFinancialSettingRow(children: readonly DurvoRoutePage[] = []): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/manager/month/month-financial-setting/MonthFinancialSettingBinding.ts'),
    (m) => new m.MonthFinancialSettingBinding(),
  );
  const page = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/month/month-financial-setting/MonthFinancialSettingPage.tsx'),
      binding,
    ),
    (m) => m.MonthFinancialSettingPage,
  );
  return new CustomAccessControlPexaPage({
    name: below(MonthRoutes.fiscalMonth, MonthFinancialSettingRoutes.settings),
    page,
    binding,
    accessControl: new MonthFinancialSettingAccessModel(),
    parameterShapes: { annualPeriodId: RouteParameterShapes.wholeNumber, periodId: RouteParameterShapes.wholeNumber },
    children: [...children, periodBankAccountRow()],
  });
}

// A fiscal year's settings, its fixed charge and its fund.

const modifyAnnualPeriodRow = () => {
  const binding = deferred(
    () => import('../../complex/accounting/manager/fiscal-year/modify-annual-period/ModifyAnnualPeriodBinding.ts'),
    (m) => new m.ModifyAnnualPeriodBinding(),
  );
  const page = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/fiscal-year/modify-annual-period/ModifyAnnualPeriodPage.tsx'),
      binding,
    ),
    (m) => m.ModifyAnnualPeriodPage,
  );
  return { binding, page };
};

const modifyFixedChargeRow = () => {
  const binding = deferred(
    () => import('../../complex/accounting/manager/fiscal-year/modify-fixed-charge/ModifyFixedChargeBinding.ts'),
    (m) => new m.ModifyFixedChargeBinding(),
  );
  const page = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/fiscal-year/modify-fixed-charge/ModifyFixedChargePage.tsx'),
      binding,
    ),
    (m) => m.ModifyFixedChargePage,
  );
  return { binding, page };
};

/** The fund's page on either of its routes; both hand its frame the settings' fund route. */
const modifyFundRow = (name: string, settings: Pick<RoutePageSettings, 'parameterShapes'> = {}) => {
  const binding = deferred(
    () => import('../../complex/accounting/manager/fiscal-year/modify-fund/ModifyFundBinding.ts'),
    (m) => new m.ModifyFundBinding(),
  );
  const page = accountingPage(
    withBinding(() => import('../../complex/accounting/manager/fiscal-year/modify-fund/ModifyFundPage.tsx'), binding),
    (m) => () => createElement(m.ModifyFundPage, { pageRoute: ModifyAnnualPeriodRoutes.fund }),
  );
  return guardedPexaPage(new AnnualPeriodSettingsAccessModel(), name, page, { binding, ...settings });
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
    guardedPexaPage(
      new AnnualPeriodSettingsAccessModel(),
      belowYears(ModifyAnnualPeriodRoutes.settings),
      settings.page,
      {
        binding: settings.binding,
        parameterShapes: annualPeriodShapes,
        children: [
          modifyFundRow(below(ModifyAnnualPeriodRoutes.settings, ModifyAnnualPeriodRoutes.fund)),
          guardedPexaPage(
            new AnnualPeriodSettingsAccessModel(),
            below(ModifyAnnualPeriodRoutes.settings, ModifyAnnualPeriodRoutes.fixedCharge),
            fixedCharge.page,
            {
              binding: fixedCharge.binding,
            },
          ),
        ],
      },
    ),
    modifyFundRow(belowYears(ModifyAnnualPeriodRoutes.editFund), {
      parameterShapes: { annualPeriodId: RouteParameterShapes.wholeNumber },
    }),
  ];
}

// The fiscal year page.
const annualPeriodBinding = deferred(
  () => import('../../complex/accounting/manager/fiscal-year/annual-period/AnnualPeriodBinding.ts'),
  (m) => new m.AnnualPeriodBinding(),
);
const AnnualPeriodPage = accountingPage(
  withBinding(
    () => import('../../complex/accounting/manager/fiscal-year/annual-period/AnnualPeriodPage.tsx'),
    annualPeriodBinding,
  ),
  (m) => m.AnnualPeriodPage,
);

/** The fiscal year page, the root of the year's pages. */
export function annualPeriodRow(children: DurvoRoutePage[] = []): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: below(DurvoRoutes.home, DurvoRoutes.annualPeriod),
    page: AnnualPeriodPage,
    binding: annualPeriodBinding,
    accessControl: new AnnualPeriodAccessModel(),
    children,
  });
}

// The unit user list of a month: its owners and renters with their standing, for receipt control.
const unitUserListBinding = deferred(
  () => import('../../complex/accounting/manager/receipt-control/unit-user-list/UnitUserListBinding.ts'),
  (m) => new m.UnitUserListBinding(),
);
const UnitUserListPage = accountingPage(
  withBinding(
    () => import('../../complex/accounting/manager/receipt-control/unit-user-list/UnitUserListPage.tsx'),
    unitUserListBinding,
  ),
  (m) => m.UnitUserListPage,
);

/**
 * "/unit-user-list/:periodId", below the receipt control's start page: a month's unit users. Its children are
 * the month's unchecked receipts and a unit user's bill.
 */
export function unitUserListRow(children: readonly DurvoRoutePage[] = []): DurvoRoutePage {
  return new CustomAccessControlPexaPage({
    name: below(PeriodsListRoutes.list, UnitUserListRoutes.list),
    page: UnitUserListPage,
    binding: unitUserListBinding,
    accessControl: new UnitUserListAccessModel(),
    parameterShapes: { periodId: RouteParameterShapes.wholeNumber },
    children: [...children],
  });
}

// The month's queue of receipts waiting to be checked.

/** "/unchecked-receipts", the first child of a month's unit user list. */
function uncheckedReceiptsRow(): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/manager/receipt-control/unchecked-receipts/UncheckedReceiptsBinding.ts'),
    (m) => new m.UncheckedReceiptsBinding(),
  );
  const page = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/receipt-control/unchecked-receipts/UncheckedReceiptsPage.tsx'),
      binding,
    ),
    (m) => m.UncheckedReceiptsPage,
  );
  return new CustomAccessControlPexaPage({
    name: below(UnitUserListRoutes.list, UnitUserListRoutes.uncheckedReceipts),
    page,
    binding,
    accessControl: new UnCheckedReceiptsAccessModel(),
    parameterShapes: { periodId: RouteParameterShapes.wholeNumber },
  });
}

// A unit user's bill below the month's unit user list, with the pages it opens: the annual report, the charge
// and fund payments and the charge receipts. Their pages and bindings come in one chunk.
const loadUnitUserPages = () =>
  import('../../complex/accounting/manager/receipt-control/unit-bill/unitUserBillPages.ts');
const loadUnitUserBindings = loadUnitUserPages;
const unitUserBillBinding = deferred(loadUnitUserBindings, (m) => new m.UnitUserBillBinding());
const unitUserAnnualReportBinding = deferred(loadUnitUserBindings, (m) => new m.UnitUserAnnualReportBinding());
const unitUserChargePaymentBinding = deferred(loadUnitUserBindings, (m) => new m.UnitUserChargePaymentBinding());
const unitUserFundPaymentBinding = deferred(loadUnitUserBindings, (m) => new m.UnitUserFundPaymentBinding());
const unitUserChargeReceiptsBinding = deferred(loadUnitUserBindings, (m) => new m.UnitUserChargeReceiptsBinding());
type UnitUserPages = Awaited<ReturnType<typeof loadUnitUserPages>>;
/** One of the pages at the route `pageRoute` (its title), with its binding. */
const unitUserPage = (
  binding: typeof unitUserBillBinding,
  pick: (m: UnitUserPages) => ComponentType<{ readonly pageRoute: string }>,
  pageRoute: string,
) => accountingPage(withBinding(loadUnitUserPages, binding), (m) => () => createElement(pick(m), { pageRoute }));
const UnitUserBillPage = accountingPage(withBinding(loadUnitUserPages, unitUserBillBinding), (m) => m.UnitUserBillPage);

/**
 * "/unit-user-bill/:userId/:unitId", the second child of a month's unit user list: one unit user's bill. Its
 * children, in their order: the annual report, the charge and fund payments and the charge receipts (the
 * fund's withdrawal and report are the fund's pages). They ask about the unit, not only the complex: a block
 * agent opens only the units of the own block.
 */
function unitUserBillRow(): DurvoRoutePage {
  const routes = UnitUserBillRoutes;
  const id = RouteParameterShapes.wholeNumber;
  const row = (
    pageRoute: string,
    binding: typeof unitUserBillBinding,
    pick: (m: UnitUserPages) => ComponentType<{ readonly pageRoute: string }>,
    settings: RoutePageSettings = {},
  ) =>
    new CustomPexaPage(below(routes.bill, pageRoute), unitUserPage(binding, pick, pageRoute), { binding, ...settings });
  return new CustomAccessControlPexaPage({
    name: below(UnitUserListRoutes.list, routes.bill),
    page: UnitUserBillPage,
    binding: unitUserBillBinding,
    accessControl: new UnitUserBillAccessModel(),
    parameterShapes: { periodId: id, userId: RouteParameterShapes.uuid, unitId: id },
    children: [
      row(routes.annualReport, unitUserAnnualReportBinding, (m) => m.UnitUserAnnualReportPage),
      row(routes.chargePayment, unitUserChargePaymentBinding, (m) => m.UnitUserPaymentPage),
      row(routes.fundPayment, unitUserFundPaymentBinding, (m) => m.UnitUserPaymentPage, {
        parameterShapes: { fundId: id },
      }),
      row(routes.chargeReceipts, unitUserChargeReceiptsBinding, (m) => m.UnitUserChargeReceiptsPage),
      ...unitUserFundRows(),
    ],
  });
}

// A unit user's fund below the bill: the withdrawal from the fund or the settlement, and the fund report.
const fundWithdrawBinding = deferred(
  () => import('../../complex/accounting/manager/fund/fund-withdraw/FundWithdrawBinding.ts'),
  (m) => new m.FundWithdrawBinding(),
);
const FundWithdrawPage = accountingPage(
  withBinding(
    () => import('../../complex/accounting/manager/fund/fund-withdraw/FundWithdrawPage.tsx'),
    fundWithdrawBinding,
  ),
  (m) => m.FundWithdrawPage,
);
const fundReceiptsBinding = deferred(
  () => import('../../complex/accounting/manager/fund/fund-receipts/FundReceiptsBinding.ts'),
  (m) => new m.FundReceiptsBinding(),
);
const FundReceiptsPage = accountingPage(
  withBinding(
    () => import('../../complex/accounting/manager/fund/fund-receipts/FundReceiptsPage.tsx'),
    fundReceiptsBinding,
  ),
  (m) => m.FundReceiptsPage,
);

function unitUserFundRows(): DurvoRoutePage[] {
  return [
    new CustomPexaPage(below(UnitUserBillRoutes.bill, UnitUserBillRoutes.fundWithdrawal), FundWithdrawPage, {
      binding: fundWithdrawBinding,
      parameterShapes: { residentType: RouteParameterShapes.residentTypeId },
    }),
    new CustomPexaPage(below(UnitUserBillRoutes.bill, UnitUserBillRoutes.fundReceipts), FundReceiptsPage, {
      binding: fundReceiptsBinding,
    }),
  ];
}

/** The accounting rows that hang below the home page ("/durvo"). */
export function accountingHomeRows(): DurvoRoutePage[] {
  return [
    annualPeriodRow([
      ...annualPeriodSettingRows(),
      fiscalMonthRow([
        costIncomeListRow(),
        monthFinancialSettingRow([monthFixedChargeRow(), paymentDeadlineRow()]),
        notifyChargeRow([
          unitPaymentsRow(
            NotifyChargeRoutes.page,
            NotifyChargeRoutes.unitPaymentsSituation,
            unitPaymentsBinding,
            new NotifyChargeAccessModel(),
          ),
          ...registeredInvoiceRows(),
        ]),
      ]),
      // The fund's debtor units.
      unitPaymentsRow(
        DurvoRoutes.annualPeriod,
        DurvoRoutes.fundDebtorUnits,
        unitDebitsBinding,
        new UnitPaymentAccessModel(),
      ),
    ]),
  ];
}

// The receipt control: its start page, a month's unit users below it and the complex's annual bill.

/** "/period-list", below the home page: the receipt control's start page; its pages are its children. */
function periodsListRow(children: readonly DurvoRoutePage[] = []): DurvoRoutePage {
  const binding = deferred(
    () => import('../../complex/accounting/manager/receipt-control/periods-list/PeriodsListBinding.ts'),
    (m) => new m.PeriodsListBinding(),
  );
  const page = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/receipt-control/periods-list/PeriodsListReportPage.tsx'),
      binding,
    ),
    (m) => m.PeriodsListReportPage,
  );
  return new CustomAccessControlPexaPage({
    name: below(DurvoRoutes.home, PeriodsListRoutes.list),
    page,
    binding,
    accessControl: new PeriodsListAccessModel(),
    children: [...children],
  });
}

/** "/period-annual-bill-report/:periodId", below the start page: the complex's annual bill of a month's year. */
function periodAnnualBillReportRow(children: readonly DurvoRoutePage[] = []): DurvoRoutePage {
  const binding = deferred(
    () =>
      import('../../complex/accounting/manager/receipt-control/period-annual-bill-report/PeriodAnnualBillReportBinding.ts'),
    (m) => new m.PeriodAnnualBillReportBinding(),
  );
  const page = accountingPage(
    withBinding(
      () =>
        import('../../complex/accounting/manager/receipt-control/period-annual-bill-report/PeriodAnnualBillReportPage.tsx'),
      binding,
    ),
    (m) => m.PeriodAnnualBillReportPage,
  );
  return new CustomAccessControlPexaPage({
    name: below(PeriodsListRoutes.list, PeriodAnnualBillReportRoutes.report),
    page,
    binding,
    accessControl: new PeriodAnnualBillReportAccessModel(),
    parameterShapes: { periodId: RouteParameterShapes.wholeNumber },
    children: [...children],
  });
}

/** The receipt control's subtree, a child of the home page. */
export function receiptControlRow(): DurvoRoutePage {
  return periodsListRow([
    unitUserListRow([uncheckedReceiptsRow(), unitUserBillRow()]),
    periodAnnualBillReportRow([
      annualInvoiceListRow(),
      unitPaymentsRow(
        PeriodAnnualBillReportRoutes.report,
        PeriodAnnualBillReportRoutes.unitPayments,
        unitPaymentsBinding,
        new NotifyChargeAccessModel(),
      ),
    ]),
  ]);
}

// The year's invoices behind the annual bill, and the cost and income details they open.

/** "/annual-invoice-list" with its cost and income pages, below the annual bill report's row. */
function annualInvoiceListRow(): DurvoRoutePage {
  const id = RouteParameterShapes.wholeNumber;
  const listBinding = deferred(
    () => import('../../complex/accounting/manager/invoices/annual-invoice-list/AnnualInvoiceListBinding.ts'),
    (m) => new m.AnnualInvoiceListBinding(),
  );
  const listPage = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/invoices/annual-invoice-list/AnnualInvoiceListPage.tsx'),
      listBinding,
    ),
    (m) => m.AnnualInvoiceListPage,
  );
  const costBinding = deferred(
    () => import('../../complex/accounting/manager/invoices/annual-invoice-details/AnnualCostDetailsBinding.ts'),
    (m) => new m.AnnualCostDetailsBinding(),
  );
  const costPage = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/invoices/annual-invoice-details/AnnualCostDetailsPage.tsx'),
      costBinding,
    ),
    (m) => m.AnnualCostDetailsPage,
  );
  const incomeBinding = deferred(
    () => import('../../complex/accounting/manager/invoices/annual-invoice-details/AnnualIncomeDetailsBinding.ts'),
    (m) => new m.AnnualIncomeDetailsBinding(),
  );
  const incomePage = accountingPage(
    withBinding(
      () => import('../../complex/accounting/manager/invoices/annual-invoice-details/AnnualIncomeDetailsPage.tsx'),
      incomeBinding,
    ),
    (m) => m.AnnualIncomeDetailsPage,
  );
  // The year's records behind the annual bill: each page asks the rights of the button that opens the list.
  const access = () => new AnnualInvoiceListAccessModel();
  const { list, costDetail, incomeDetail } = AnnualInvoiceListRoutes;
  return new CustomAccessControlPexaPage({
    name: below(PeriodAnnualBillReportRoutes.report, list),
    page: listPage,
    binding: listBinding,
    accessControl: access(),
    children: [
      new CustomAccessControlPexaPage({
        name: below(list, costDetail),
        page: costPage,
        binding: costBinding,
        accessControl: access(),
        parameterShapes: { costId: id },
      }),
      new CustomAccessControlPexaPage({
        name: below(list, incomeDetail),
        page: incomePage,
        binding: incomeBinding,
        accessControl: access(),
        parameterShapes: { incomeId: id },
      }),
    ],
  });
}

// A unit's invoices of a month and the cost and income details, below the unit's bill.

/** "/my-unit-invoice-list/:periodId" with its cost and income pages, below the bill's row. */
function myUnitInvoiceListRow(): DurvoRoutePage {
  const id = RouteParameterShapes.wholeNumber;
  const listBinding = deferred(
    () => import('../../complex/accounting/resident/invoice-list/MyUnitInvoiceListBinding.ts'),
    (m) => new m.MyUnitInvoiceListBinding(),
  );
  const listPage = accountingPage(
    withBinding(() => import('../../complex/accounting/resident/invoice-list/MyUnitInvoiceListPage.tsx'), listBinding),
    (m) => m.MyUnitInvoiceListPage,
  );
  const costBinding = deferred(
    () => import('../../complex/accounting/resident/invoice-details/MyUnitInvoiceCostBinding.ts'),
    (m) => new m.MyUnitInvoiceCostBinding(),
  );
  const costPage = accountingPage(
    withBinding(
      () => import('../../complex/accounting/resident/invoice-details/MyUnitInvoiceCostPage.tsx'),
      costBinding,
    ),
    (m) => m.MyUnitInvoiceCostPage,
  );
  const incomeBinding = deferred(
    () => import('../../complex/accounting/resident/invoice-details/MyUnitInvoiceIncomeBinding.ts'),
    (m) => new m.MyUnitInvoiceIncomeBinding(),
  );
  const incomePage = accountingPage(
    withBinding(
      () => import('../../complex/accounting/resident/invoice-details/MyUnitInvoiceIncomePage.tsx'),
      incomeBinding,
    ),
    (m) => m.MyUnitInvoiceIncomePage,
  );
  const { list, costDetail, incomeDetail } = MyUnitInvoiceListRoutes;
  return new CustomPexaPage(below(MyUnitBillRoutes.bill, list), listPage, {
    binding: listBinding,
    parameterShapes: { unitId: id, periodId: id },
    children: [
      new CustomPexaPage(below(list, costDetail), costPage, {
        binding: costBinding,
        parameterShapes: { costId: id },
      }),
      new CustomPexaPage(below(list, incomeDetail), incomePage, {
        binding: incomeBinding,
        parameterShapes: { incomeId: id },
      }),
    ],
  });
}

// The user's units for their charges and a unit's bill.

const myUnitsListBinding = deferred(
  () => import('../../complex/accounting/resident/charge-units/MyUnitsListBinding.ts'),
  (m) => new m.MyUnitsListBinding(),
);
const MyUnitsListPage = accountingPage(
  withBinding(() => import('../../complex/accounting/resident/charge-units/MyUnitsListPage.tsx'), myUnitsListBinding),
  (m) => m.MyUnitsListPage,
);
const myUnitBillBinding = deferred(
  () => import('../../complex/accounting/resident/unit-bill/MyUnitBillBinding.ts'),
  (m) => new m.MyUnitBillBinding(),
);
const MyUnitBillPage = accountingPage(
  withBinding(() => import('../../complex/accounting/resident/unit-bill/MyUnitBillPage.tsx'), myUnitBillBinding),
  (m) => m.MyUnitBillPage,
);

// A unit's charge receipts for its resident, below the unit's bill: the month's receipts and the fund
// receipts' route, one page on both (the latter's month, when given, comes in the query).
const myUnitChargeReceiptsBinding = deferred(
  () => import('../../complex/accounting/resident/charge-receipts/MyUnitChargeReceiptsListBinding.ts'),
  (m) => new m.MyUnitChargeReceiptsListBinding(),
);
const myUnitChargeReceiptsPage = (pageRoute: string) =>
  accountingPage(
    withBinding(
      () => import('../../complex/accounting/resident/charge-receipts/MyUnitChargeReceiptsListPage.tsx'),
      myUnitChargeReceiptsBinding,
    ),
    (m) => () => createElement(m.MyUnitChargeReceiptsListPage, { pageRoute }),
  );

/** The charge and fund receipts' rows, below the bill's row. */
function myUnitChargeReceiptsRows(): DurvoRoutePage[] {
  const bill = MyUnitBillRoutes.bill;
  // Only its row writes the fund receipts' address.
  const fund = `${bill}/unit-user-fund-receipts-charge`;
  const id = RouteParameterShapes.wholeNumber;
  return [MyUnitBillRoutes.chargeReceipts, fund].map(
    (pageRoute) =>
      new CustomPexaPage(below(bill, pageRoute), myUnitChargeReceiptsPage(pageRoute), {
        binding: myUnitChargeReceiptsBinding,
        parameterShapes: { unitId: id, periodId: id },
      }),
  );
}

// A unit's fund report for its resident, below the unit's bill.
const myUnitFundReportBinding = deferred(
  () => import('../../complex/accounting/resident/fund-report/MyUnitFundReportBinding.ts'),
  (m) => new m.MyUnitFundReportBinding(),
);
const MyUnitFundReportPage = accountingPage(
  withBinding(
    () => import('../../complex/accounting/resident/fund-report/MyUnitFundReportPage.tsx'),
    myUnitFundReportBinding,
  ),
  (m) => m.MyUnitFundReportPage,
);

function myUnitFundReportRow(): DurvoRoutePage {
  return new CustomPexaPage(below(MyUnitBillRoutes.bill, MyUnitBillRoutes.fundReport), MyUnitFundReportPage, {
    binding: myUnitFundReportBinding,
    parameterShapes: { periodId: RouteParameterShapes.wholeNumber },
  });
}

/**
 * "/my-units-list", the first child of the home page: the user's units for their charges, with a unit's bill
 * below it. The pages the bill opens hang below the bill's row, in this order: the charge receipts, the fund
 * receipts, the charge and fund payments, the invoices and the fund report.
 */
export function myUnitsChargeRow(): DurvoRoutePage {
  const billChildren = [...myUnitChargeReceiptsRows(), ...addReceiptRows()];
  return new CustomPexaPage(below(DurvoRoutes.home, DurvoRoutes.myUnitsList), MyUnitsListPage, {
    binding: myUnitsListBinding,
    children: [
      new CustomPexaPage(below(DurvoRoutes.myUnitsList, MyUnitBillRoutes.bill), MyUnitBillPage, {
        binding: myUnitBillBinding,
        parameterShapes: { unitId: RouteParameterShapes.wholeNumber },
        children: [...billChildren, myUnitInvoiceListRow(), myUnitFundReportRow()],
      }),
    ],
  });
}
