import {
  costIncomePeriodRoute as P,
  invoiceTitleTable,
  subjectHeadEntries,
  subjectParameter,
  type InvoiceSubject,
  type RouteTitleEntry,
} from './routeTitleEntries.ts';

/** The subject page, where the invoice's subject is chosen. */
const R = `${P}/select-cost-or-income/select-income-subject`;

const recipient = 'durvo_route_names_accounting_income_recipient';

/**
 * The keys that name the subject: its category page, its registered invoices, its list, its add page, an
 * invoice opened from the list and the receiver of an invoice just added.
 */
const subjectTitles: Readonly<Record<InvoiceSubject, readonly [string, string, string, string, string, string]>> = {
  complex: [
    'durvo_route_names_accounting_complex_income_category',
    'durvo_route_names_accounting_costs_and_incomes_of_complex',
    'durvo_route_names_accounting_complex_income_invoices',
    'durvo_route_names_accounting_add_complex_income_invoice',
    'durvo_route_names_accounting_income_details',
    recipient,
  ],
  block: [
    'durvo_route_names_accounting_block_income_category',
    'durvo_route_names_accounting_cost_and_incomes_of_block',
    'durvo_route_names_accounting_block_income_invoices',
    'durvo_route_names_accounting_add_block_income_invoice',
    'durvo_financial_dashboard_income_details',
    recipient,
  ],
  floor: [
    'durvo_route_names_accounting_floor_income_category',
    'durvo_route_names_accounting_costs_and_incomes_of_floor',
    'durvo_route_names_accounting_floor_income_invoices',
    'durvo_route_names_accounting_add_floor_income_invoice',
    'durvo_financial_dashboard_income_details',
    recipient,
  ],
  unit: [
    'durvo_route_names_accounting_unit_income_category',
    'durvo_route_names_accounting_costs_and_incomes_of_unit',
    'durvo_route_names_accounting_unit_income_invoices',
    'durvo_route_names_accounting_add_unit_income_invoice',
    'durvo_financial_dashboard_income_details',
    'durvo_route_names_accounting_income_receiver',
  ],
};

/** The pages of one subject: its category page C, its invoice list L and the invoice pages below them. */
function subjectEntries(s: InvoiceSubject): RouteTitleEntry[] {
  const [category, registered, list, add, opened, addedReceiver] = subjectTitles[s];
  const C = `${R}/${s}-income-category-charge${subjectParameter[s]}`;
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

/** The titles of the income-invoice pages under a monthly period. */
export const InvoiceIncomeRouteMap = invoiceTitleTable(
  subjectEntries,
  [R, 'durvo_route_names_accounting_determine_income_range'],
  `${P}/income-details/:incomeId`,
  [
    ['', 'durvo_route_names_accounting_income_invoice_details'],
    ['/income-receiver', 'durvo_route_names_accounting_receiver_information'],
    ['/income-buyer', 'durvo_route_names_accounting_buyer_details'],
    ['/edit-income/:categoryId', 'durvo_route_names_accounting_edit_income_invoice'],
    ['/income-receiver/income-agents', 'durvo_financial_period_selection_block_representative'],
    ['/income-receiver/income-residents', 'durvo_route_names_accounting_select_residents'],
  ],
);
