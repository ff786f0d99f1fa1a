import { DurvoRoutes } from '../DurvoRoutes.ts';
import { AnnualPeriodRouteMap } from './AnnualPeriodRouteMap.ts';
import { InvoiceCostRouteMap, InvoiceIncomeRouteMap } from './InvoiceRouteMaps.ts';
import { MyUnitsChargeRouteMap } from './MyUnitsChargeRouteMap.ts';
import { ReceiptControlRouteMaps } from './ReceiptControlRouteMaps.ts';
import { under, type RouteTitleEntry } from './routeTitleEntries.ts';

/**
 * The titles of the accounting pages, by route pattern: the fiscal years and months, their invoices, the
 * receipt control, the charges of my units, and the charge period's cost and income requests.
 */
export const accountingTitles: readonly RouteTitleEntry[] = [
  ...AnnualPeriodRouteMap.routeTitleMap,
  ...InvoiceCostRouteMap.routeTitleMap,
  ...InvoiceIncomeRouteMap.routeTitleMap,
  ...MyUnitsChargeRouteMap.routeTitleMap,
  ...ReceiptControlRouteMaps.routeTitleMap,
  // Cost and income requests of a charge period.
  ...under(`${DurvoRoutes.financialDocuments}/:periodId/cost-and-income-request`, [
    ['', 'durvo_route_names_cost_and_income_request_page'],
    ['/:costRequestId/cost-request-details', 'durvo_route_names_cost_details_page'],
    ['/:costRequestId/cost-request-details/cost-request-edit', 'durvo_route_names_edit_cost_page'],
    ['/:costId/cost-request-items', 'durvo_route_names_items'],
    ['/:incomeRequestId/income-request-details/edit-income-request', 'durvo_accounting_edit_income'],
    ['/:incomeRequestId/income-request-details', 'durvo_accounting_income_details'],
    ['/:incomeId/income-request-items', 'durvo_route_names_items_page'],
    ['/:costRequestId/cost-request-details/cost-request-edit/location-selector', 'durvo_route_names_location_selector'],
    [
      '/:incomeRequestId/income-request-details/edit-income-request/location-selector',
      'durvo_route_names_location_selector',
    ],
    ['/location-selector', 'durvo_route_names_location_selector'],
  ]),
];
