import {
  costIncomePeriodRoute as P,
  invoiceTitleTable,
  subjectHeadEntries,
  subjectParameter,
  type InvoiceSubject,
  type RouteTitleEntry,
} from './routeTitleEntries.ts';

// The title tables of the two invoice kinds under a monthly period, the cost's and the income's. Where both
// kinds name the same pages their rows stand side by side; the segments below a subject differ by kind.

/** The subject pages, where an invoice's subject is chosen. */
const costChoice = `${P}/select-cost-or-income/select-cost-subject`;
const incomeChoice = `${P}/select-cost-or-income/select-income-subject`;

const recipient = 'durvo_route_names_accounting_income_recipient';

type Four = readonly [string, string, string, string];

/**
 * The keys that name a subject, by kind: its category page, its registered invoices, its list and its add
 * page; for an income also an invoice opened from the list and the receiver of an invoice just added.
 */
const subjectTitles: Readonly<
  Record<InvoiceSubject, { readonly cost: Four; readonly income: readonly [...Four, string, string] }>
> = {
  complex: {
    cost: [
      'durvo_financial_period_complex_cost_classification',
      'durvo_route_names_accounting_costs_and_incomes_of_complex',
      'durvo_financial_period_complex_cost_invoices',
      'durvo_financial_period_adding_cost_invoice_for_complex',
    ],
    income: [
      'durvo_route_names_accounting_complex_income_category',
      'durvo_route_names_accounting_costs_and_incomes_of_complex',
      'durvo_route_names_accounting_complex_income_invoices',
      'durvo_route_names_accounting_add_complex_income_invoice',
      'durvo_route_names_accounting_income_details',
      recipient,
    ],
  },
  block: {
    cost: [
      'durvo_financial_period_block_cost_categories',
      'durvo_route_names_accounting_cost_and_incomes_of_block',
      'durvo_financial_period_block_cost_invoices',
      'durvo_financial_period_add_cost_invoice_for_block',
    ],
    income: [
      'durvo_route_names_accounting_block_income_category',
      'durvo_route_names_accounting_cost_and_incomes_of_block',
      'durvo_route_names_accounting_block_income_invoices',
      'durvo_route_names_accounting_add_block_income_invoice',
      'durvo_financial_dashboard_income_details',
      recipient,
    ],
  },
  floor: {
    cost: [
      'durvo_financial_period_floor_cost_classifcation',
      'durvo_route_names_accounting_costs_and_incomes_of_floor',
      'durvo_financial_period_floor_costs_invoices',
      'durvo_financial_period_add_cost_invoice_for_floor',
    ],
    income: [
      'durvo_route_names_accounting_floor_income_category',
      'durvo_route_names_accounting_costs_and_incomes_of_floor',
      'durvo_route_names_accounting_floor_income_invoices',
      'durvo_route_names_accounting_add_floor_income_invoice',
      'durvo_financial_dashboard_income_details',
      recipient,
    ],
  },
  unit: {
    cost: [
      'durvo_financial_period_unit_cost_category',
      'durvo_route_names_accounting_costs_and_incomes_of_unit',
      'durvo_financial_period_unit_cost_invoices',
      'durvo_financial_period_adding_cost_invoice_unit',
    ],
    income: [
      'durvo_route_names_accounting_unit_income_category',
      'durvo_route_names_accounting_costs_and_incomes_of_unit',
      'durvo_route_names_accounting_unit_income_invoices',
      'durvo_route_names_accounting_add_unit_income_invoice',
      'durvo_financial_dashboard_income_details',
      'durvo_route_names_accounting_income_receiver',
    ],
  },
};

/**
 * An invoice opened from the month's list and the pages below it (segments under it, "" for its own), the
 * cost's and the income's of the same page in one row.
 */
const belowDetails: readonly (readonly [cost: RouteTitleEntry, income: RouteTitleEntry])[] = [
  [
    ['', 'durvo_financial_period_cost_invoice_details'],
    ['', 'durvo_route_names_accounting_income_invoice_details'],
  ],
  [
    ['/cost-payer', 'durvo_financial_period_invoice_payer_information'],
    ['/income-receiver', 'durvo_route_names_accounting_receiver_information'],
  ],
  [
    ['/cost-seller', 'durvo_financial_period_seller_details'],
    ['/income-buyer', 'durvo_route_names_accounting_buyer_details'],
  ],
  [
    ['/edit-cost/:categoryId', 'durvo_financial_period_edit_cost_invoice'],
    ['/edit-income/:categoryId', 'durvo_route_names_accounting_edit_income_invoice'],
  ],
  [
    ['/cost-payer/cost-agents-charge', 'durvo_financial_period_selection_block_representative'],
    ['/income-receiver/income-agents', 'durvo_financial_period_selection_block_representative'],
  ],
  [
    ['/cost-payer/cost-residents-charge', 'durvo_financial_period_selection_of_resident'],
    ['/income-receiver/income-residents', 'durvo_route_names_accounting_select_residents'],
  ],
];

/** A cost subject's pages: its category page C, its invoice list L and the invoice pages below them. */
function costSubjectEntries(s: InvoiceSubject): RouteTitleEntry[] {
  const C = `${costChoice}/${s}-cost-category-charge${subjectParameter[s]}`;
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
    ...subjectHeadEntries('cost', s, C, L, subjectTitles[s].cost),
    [`${L}/add-cost-item/:costId`, 'durvo_financial_period_cost_items'],
    ...invoicePages(D1),
    ...invoicePages(D2),
    [`${D2}/edit-cost`, 'durvo_financial_period_edit_cost_invoice'],
  ];
}

/** An income subject's pages: its category page C, its invoice list L and the invoice pages below them. */
function incomeSubjectEntries(s: InvoiceSubject): RouteTitleEntry[] {
  const [category, registered, list, add, opened, addedReceiver] = subjectTitles[s].income;
  const C = `${incomeChoice}/${s}-income-category-charge${subjectParameter[s]}`;
  const L = `${C}/${s}-incomes-charge/:categoryId`;
  const D1 = `${L}/add-${s}-income/${s}-income-details/:incomeId`; // the invoice just added
  const D2 = `${L}/${s}-income-details/:incomeId`; // an invoice opened from the list
  // The receiver's segment names the complex for every subject; its residents page does so for the complex only.
  const receiver = (D: string) => `${D}/complex-income-receiver`;
  const residents = (D: string) =>
    `${receiver(D)}/${s === 'complex' ? 'complex-income-residents' : `${s}-income-residents-charge`}`;
  const agents = (D: string) => `${receiver(D)}/${s}-income-agents`;
  return [
    ...subjectHeadEntries('income', s, C, L, [category, registered, list, add]),
    [`${L}/${s}-income-items-page/:incomeId`, 'durvo_financial_period_income_items'],
    [D1, 'durvo_route_names_accounting_income_invoice_details'],
    [receiver(D1), addedReceiver],
    [agents(D1), 'durvo_route_names_accounting_block_agents_list'],
    [residents(D1), 'durvo_route_names_accounting_resident_list'],
    [`${D1}/modify-${s}-income-buyer`, 'durvo_route_names_accounting_buyer_information'],
    [D2, opened],
    [receiver(D2), recipient],
    [agents(D2), 'durvo_financial_period_selection_block_representative'],
    [residents(D2), 'durvo_financial_period_choose_one_of_the_residents'],
    [`${D2}/modify-${s}-income-buyer`, 'durvo_route_names_accounting_buyer_details'],
    [`${D2}/edit-income`, 'durvo_accounting_edit_income'],
  ];
}

/** The titles of the cost-invoice pages under a monthly period. */
export const InvoiceCostRouteMap = invoiceTitleTable(
  costSubjectEntries,
  [costChoice, 'durvo_financial_period_determine_the_issue_of_cost'],
  `${P}/cost-details/:costId`,
  belowDetails.map(([cost]) => cost),
);

/** The titles of the income-invoice pages under a monthly period. */
export const InvoiceIncomeRouteMap = invoiceTitleTable(
  incomeSubjectEntries,
  [incomeChoice, 'durvo_route_names_accounting_determine_income_range'],
  `${P}/income-details/:incomeId`,
  belowDetails.map(([, income]) => income),
);
