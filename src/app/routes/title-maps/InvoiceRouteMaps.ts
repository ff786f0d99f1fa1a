import {
  costIncomePeriodRoute as P,
  invoiceTitleTable,
  subjectHeadEntries,
  subjectParameter,
  type InvoiceSubject,
  type RouteTitleEntry,
} from './routeTitleEntries.ts';

/** The subject page, where the invoice's subject is chosen. */
const Q = `${P}/select-cost-or-income/select-cost-subject`;

/** The keys that name the subject: its category page, its registered invoices, its list and its add page. */
const subjectTitles: Readonly<Record<InvoiceSubject, readonly [string, string, string, string]>> = {
  complex: [
    'durvo_financial_period_complex_cost_classification',
    'durvo_route_names_accounting_costs_and_incomes_of_complex',
    'durvo_financial_period_complex_cost_invoices',
    'durvo_financial_period_adding_cost_invoice_for_complex',
  ],
  block: [
    'durvo_financial_period_block_cost_categories',
    'durvo_route_names_accounting_cost_and_incomes_of_block',
    'durvo_financial_period_block_cost_invoices',
    'durvo_financial_period_add_cost_invoice_for_block',
  ],
  floor: [
    'durvo_financial_period_floor_cost_classifcation',
    'durvo_route_names_accounting_costs_and_incomes_of_floor',
    'durvo_financial_period_floor_costs_invoices',
    'durvo_financial_period_add_cost_invoice_for_floor',
  ],
  unit: [
    'durvo_financial_period_unit_cost_category',
    'durvo_route_names_accounting_costs_and_incomes_of_unit',
    'durvo_financial_period_unit_cost_invoices',
    'durvo_financial_period_adding_cost_invoice_unit',
  ],
};

/** The pages of one subject: its category page C, its invoice list L and the invoice pages below them. */
function subjectEntries(s: InvoiceSubject): RouteTitleEntry[] {
  const C = `${Q}/${s}-cost-category-charge${subjectParameter[s]}`;
  // The block's list segment says "cost"; the other three say "costs".
  const L = `${C}/${s === 'block' ? 'block-cost' : `${s}-costs`}-charge/:categoryId`;
  const D1 = `${L}/add-${s}-cost/${s}-cost-details/:costId`; // the invoice just added
  const D2 = `${L}/${s}-cost-details/:costId`; // an invoice opened from the list
  const invoicePages = (D: string): RouteTitleEntry[] => [
    [D, 'durvo_financial_period_cost_invoice_details'],
    [`${D}/${s}-cost-payer`, 'durvo_financial_period_invoice_payer_information'],
    [`${D}/${s}-cost-payer/${s}-cost-agents`, 'durvo_financial_period_selection_block_representative'],
    [`${D}/${s}-cost-payer/${s}-cost-residents`, 'durvo_financial_period_choose_one_of_the_residents'],
    [`${D}/modify-${s}-cost-seller`, 'durvo_financial_period_seller_address_and_info'],
  ];
  return [
    ...subjectHeadEntries('cost', s, C, L, subjectTitles[s]),
    [`${L}/add-cost-item/:costId`, 'durvo_financial_period_cost_items'],
    ...invoicePages(D1),
    ...invoicePages(D2),
    [`${D2}/edit-cost`, 'durvo_financial_period_edit_cost_invoice'],
  ];
}

/** The titles of the cost-invoice pages under a monthly period. */
export const InvoiceCostRouteMap = invoiceTitleTable(
  subjectEntries,
  [Q, 'durvo_financial_period_determine_the_issue_of_cost'],
  `${P}/cost-details/:costId`,
  [
    ['', 'durvo_financial_period_cost_invoice_details'],
    ['/cost-payer', 'durvo_financial_period_invoice_payer_information'],
    ['/cost-seller', 'durvo_financial_period_seller_details'],
    ['/edit-cost/:categoryId', 'durvo_financial_period_edit_cost_invoice'],
    ['/cost-payer/cost-agents-charge', 'durvo_financial_period_selection_block_representative'],
    ['/cost-payer/cost-residents-charge', 'durvo_financial_period_selection_of_resident'],
  ],
);
