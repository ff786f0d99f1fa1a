import type { InvoicePageLevel } from '../../../complex/accounting/shared/enums/InvoicePageMode.ts';
import {
  flattenSpots,
  invoiceRouteSpots,
  type InvoiceKind,
  type InvoiceRoad,
  type InvoiceRouteSpot,
  type InvoiceTarget,
} from '../invoiceRoutePages.ts';
import { titleTable, type RouteTitleEntry } from './routeTitleEntries.ts';

// The title tables of the two invoice kinds under a monthly period, the cost's and the income's, keyed by the
// places of the invoice route template: a place's title is looked up from the most particular layer down
// (its level on its road, its level, its road, then the kind's own).

type Titles = Partial<Record<InvoiceTarget, string>>;

interface KindTitles {
  readonly byLevelAndRoad?: Partial<Record<InvoicePageLevel, Partial<Record<InvoiceRoad, Titles>>>>;
  readonly byLevel: Readonly<Record<InvoicePageLevel, Titles>>;
  readonly byRoad: Partial<Record<InvoiceRoad, Titles>>;
  readonly byKind: Titles;
}

/** A subject's category page, its registered invoices, its invoice list and the list's add page. */
const head = (categoryList: string, registeredInvoices: string, invoiceList: string, addInvoice: string): Titles => ({
  categoryList,
  registeredInvoices,
  invoiceList,
  addInvoice,
});

const representative = 'durvo_financial_period_selection_block_representative';
const chooseResident = 'durvo_financial_period_choose_one_of_the_residents';
const recipient = 'durvo_route_names_accounting_income_recipient';

const cost: KindTitles = {
  byLevel: {
    complex: head(
      'durvo_financial_period_complex_cost_classification',
      'durvo_route_names_accounting_costs_and_incomes_of_complex',
      'durvo_financial_period_complex_cost_invoices',
      'durvo_financial_period_adding_cost_invoice_for_complex',
    ),
    block: head(
      'durvo_financial_period_block_cost_categories',
      'durvo_route_names_accounting_cost_and_incomes_of_block',
      'durvo_financial_period_block_cost_invoices',
      'durvo_financial_period_add_cost_invoice_for_block',
    ),
    floor: head(
      'durvo_financial_period_floor_cost_classifcation',
      'durvo_route_names_accounting_costs_and_incomes_of_floor',
      'durvo_financial_period_floor_costs_invoices',
      'durvo_financial_period_add_cost_invoice_for_floor',
    ),
    unit: head(
      'durvo_financial_period_unit_cost_category',
      'durvo_route_names_accounting_costs_and_incomes_of_unit',
      'durvo_financial_period_unit_cost_invoices',
      'durvo_financial_period_adding_cost_invoice_unit',
    ),
  },
  byRoad: {
    annual: {
      residentPicker: 'durvo_financial_period_selection_of_resident',
      tradePartyInfo: 'durvo_financial_period_seller_details',
    },
  },
  byKind: {
    subjectChoice: 'durvo_financial_period_determine_the_issue_of_cost',
    invoiceItems: 'durvo_financial_period_cost_items',
    invoiceDetails: 'durvo_financial_period_cost_invoice_details',
    operatorInfo: 'durvo_financial_period_invoice_payer_information',
    agentPicker: representative,
    residentPicker: chooseResident,
    tradePartyInfo: 'durvo_financial_period_seller_address_and_info',
    editInvoice: 'durvo_financial_period_edit_cost_invoice',
  },
};

const income: KindTitles = {
  // An invoice opened from the complex's list, and the receiver of a unit's invoice just added.
  byLevelAndRoad: {
    complex: { list: { invoiceDetails: 'durvo_route_names_accounting_income_details' } },
    unit: { plain: { operatorInfo: 'durvo_route_names_accounting_income_receiver' } },
  },
  byLevel: {
    complex: head(
      'durvo_route_names_accounting_complex_income_category',
      'durvo_route_names_accounting_costs_and_incomes_of_complex',
      'durvo_route_names_accounting_complex_income_invoices',
      'durvo_route_names_accounting_add_complex_income_invoice',
    ),
    block: head(
      'durvo_route_names_accounting_block_income_category',
      'durvo_route_names_accounting_cost_and_incomes_of_block',
      'durvo_route_names_accounting_block_income_invoices',
      'durvo_route_names_accounting_add_block_income_invoice',
    ),
    floor: head(
      'durvo_route_names_accounting_floor_income_category',
      'durvo_route_names_accounting_costs_and_incomes_of_floor',
      'durvo_route_names_accounting_floor_income_invoices',
      'durvo_route_names_accounting_add_floor_income_invoice',
    ),
    unit: head(
      'durvo_route_names_accounting_unit_income_category',
      'durvo_route_names_accounting_costs_and_incomes_of_unit',
      'durvo_route_names_accounting_unit_income_invoices',
      'durvo_route_names_accounting_add_unit_income_invoice',
    ),
  },
  byRoad: {
    // Right after adding an invoice.
    plain: {
      invoiceDetails: 'durvo_route_names_accounting_income_invoice_details',
      agentPicker: 'durvo_route_names_accounting_block_agents_list',
      residentPicker: 'durvo_route_names_accounting_resident_list',
      tradePartyInfo: 'durvo_route_names_accounting_buyer_information',
    },
    // From a level's invoice list.
    list: {
      invoiceDetails: 'durvo_financial_dashboard_income_details',
      agentPicker: representative,
      residentPicker: chooseResident,
      editInvoice: 'durvo_accounting_edit_income',
    },
    // From the month's costs and incomes.
    annual: {
      invoiceDetails: 'durvo_route_names_accounting_income_invoice_details',
      operatorInfo: 'durvo_route_names_accounting_receiver_information',
      agentPicker: representative,
      residentPicker: 'durvo_route_names_accounting_select_residents',
      editInvoice: 'durvo_route_names_accounting_edit_income_invoice',
    },
  },
  byKind: {
    subjectChoice: 'durvo_route_names_accounting_determine_income_range',
    invoiceItems: 'durvo_financial_period_income_items',
    operatorInfo: recipient,
    tradePartyInfo: 'durvo_route_names_accounting_buyer_details',
  },
};

const titles: Readonly<Record<InvoiceKind, KindTitles>> = { cost, income };

/** The title of one place; a place without one is a gap in the tables above and throws as the table is built. */
function titleOf(spot: InvoiceRouteSpot): string {
  const t = titles[spot.kind];
  const { level, road, target } = spot;
  const title =
    (level && road ? t.byLevelAndRoad?.[level]?.[road]?.[target] : undefined) ??
    (level ? t.byLevel[level][target] : undefined) ??
    (road ? t.byRoad[road]?.[target] : undefined) ??
    t.byKind[target];
  if (title === undefined) throw new Error(`The invoice page at ${spot.pattern} has no title`);
  return title;
}

/** A kind's title table: every place of its template with its title. */
const kindTable = (kind: InvoiceKind) =>
  titleTable((): RouteTitleEntry[] => {
    const roots = invoiceRouteSpots(kind);
    return [...flattenSpots(roots.subjectChoice), ...flattenSpots(roots.fromAnnualPeriod)].map((spot) => [
      spot.pattern,
      titleOf(spot),
    ]);
  });

/** The titles of the cost-invoice pages under a monthly period. */
export const InvoiceCostRouteMap = kindTable('cost');

/** The titles of the income-invoice pages under a monthly period. */
export const InvoiceIncomeRouteMap = kindTable('income');
