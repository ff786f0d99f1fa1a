import { createElement } from 'react';
import { NotifyChargeAccessModel } from '../../complex/accounting/manager/month/notify-charge/NotifyChargeAccessModel.ts';
import { TotalInvoiceListAccessModel } from '../../complex/accounting/manager/invoices/total-invoice-list/TotalInvoiceListAccessModel.ts';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import type { InvoicePageFactory } from './invoiceRoutePages.ts';
import { CustomAccessControlPexaPage, CustomPexaPage, type DurvoRoutePage } from './routePageKinds.ts';
import { placeIdShapes, RouteParameterShapes } from './routeParameterShapes.ts';
import { below } from './routePath.ts';
import { NotifyChargeRoutes } from '../../complex/accounting/manager/month/notify-charge/NotifyChargeRoutes.ts';
import { TotalInvoiceListRoutes } from '../../complex/accounting/manager/invoices/total-invoice-list/TotalInvoiceListRoutes.ts';

// A month's registered invoices: the registered costs and incomes below the month's announcement, each with
// the preview it opens, and the list of a subject level's branch without a fixed kind (through the invoice
// route template). The list's page takes its route object; its binding is told the kind the row fixes.

const loadList = () => import('../../complex/accounting/manager/invoices/total-invoice-list/TotalInvoiceListPage.tsx');
const listBinding = (kind?: 'cost' | 'income') =>
  deferred(
    () => import('../../complex/accounting/manager/invoices/total-invoice-list/TotalInvoiceListBinding.ts'),
    (m) => new m.TotalInvoiceListBinding(kind),
  );

/** The list at `route`, with the accounting texts. */
const listPage = (binding: ReturnType<typeof listBinding>, route: PexaRoute) =>
  lazyPage(withBinding(loadList, binding), (m) => () => createElement(m.TotalInvoiceListPage, { route }), {
    texts: 'accounting',
  });

const costPreviewBinding = deferred(
  () => import('../../complex/accounting/manager/invoices/invoice-previews/CostDetailsPreviewBinding.ts'),
  (m) => new m.CostDetailsPreviewBinding(),
);
const incomePreviewBinding = deferred(
  () => import('../../complex/accounting/manager/invoices/invoice-previews/IncomeDetailsPreviewBinding.ts'),
  (m) => new m.IncomeDetailsPreviewBinding(),
);
const CostDetailsPreviewPage = lazyPage(
  withBinding(
    () => import('../../complex/accounting/manager/invoices/invoice-previews/CostDetailsPreviewPage.tsx'),
    costPreviewBinding,
  ),
  (m) => m.CostDetailsPreviewPage,
  { texts: 'accounting' },
);
const IncomeDetailsPreviewPage = lazyPage(
  withBinding(
    () => import('../../complex/accounting/manager/invoices/invoice-previews/IncomeDetailsPreviewPage.tsx'),
    incomePreviewBinding,
  ),
  (m) => m.IncomeDetailsPreviewPage,
  { texts: 'accounting' },
);

/** The list at the full pattern `pattern`, below the month's announcement. */
const announcementRoute = (pattern: string) => new PexaRoute(pattern, below(NotifyChargeRoutes.page, pattern));

/**
 * The registered costs with a cost's preview, then the registered incomes with an income's preview, below the
 * month's announcement.
 */
export function registeredInvoiceRows(): DurvoRoutePage[] {
  const id = RouteParameterShapes.wholeNumber;
  const costs = listBinding('cost');
  const incomes = listBinding('income');
  const costRoute = announcementRoute(NotifyChargeRoutes.registeredCostInvoices);
  const incomeRoute = announcementRoute(NotifyChargeRoutes.registeredIncomeInvoices);
  return [
    new CustomAccessControlPexaPage({
      name: costRoute.path,
      page: listPage(costs, costRoute),
      binding: costs,
      accessControl: new TotalInvoiceListAccessModel(),
      // The lists of every level share their controller, which reads the place the address holds.
      parameterShapes: placeIdShapes,
      children: [
        new CustomPexaPage(below(costRoute.fullPath, TotalInvoiceListRoutes.costDetails), CostDetailsPreviewPage, {
          binding: costPreviewBinding,
          parameterShapes: { costId: id },
        }),
      ],
    }),
    new CustomAccessControlPexaPage({
      name: incomeRoute.path,
      page: listPage(incomes, incomeRoute),
      binding: incomes,
      accessControl: new NotifyChargeAccessModel(),
      parameterShapes: placeIdShapes,
      children: [
        new CustomPexaPage(
          below(incomeRoute.fullPath, TotalInvoiceListRoutes.incomeDetails),
          IncomeDetailsPreviewPage,
          {
            binding: incomePreviewBinding,
            parameterShapes: { incomeId: id },
          },
        ),
      ],
    }),
  ];
}

/** The registered invoices of a subject level's branch: no fixed kind, no access model of their own. */
export const registeredInvoicesFactory: InvoicePageFactory = (spot) => {
  const binding = listBinding();
  return { page: listPage(binding, new PexaRoute(spot.pattern, spot.own)), binding };
};
