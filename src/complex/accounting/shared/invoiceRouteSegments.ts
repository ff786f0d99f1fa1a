import { DurvoRoutes } from '../../../app/routes/DurvoRoutes.ts';
import { below } from '../../../app/routes/routePath.ts';
import type { InvoicePageLevel } from './enums/InvoicePageMode.ts';

// The segments of the invoice pages below a month, each written once: the route table's invoice template
// places them, and the pages that open an invoice page compose their targets from them.

/** The route parameter that names a level's subject; none for the whole complex. */
export const levelParameter: Readonly<Record<InvoicePageLevel, 'blockId' | 'floorId' | 'unitId' | undefined>> = {
  complex: undefined,
  block: 'blockId',
  floor: 'floorId',
  unit: 'unitId',
};

/** The parameter segment of a level's subject, after its category list's own. */
const subjectParameter = (l: InvoicePageLevel) => {
  const parameter = levelParameter[l];
  return parameter ? `/:${parameter}` : '';
};

/** One invoice kind's segments, each below the page that opens it. */
export interface InvoiceKindSegments {
  /** The subject choice, below the chooser of the kind. */
  readonly choice: string;
  readonly categoryList: (level: InvoicePageLevel) => string;
  /** A category's invoices, below the level's category list. */
  readonly invoiceList: (level: InvoicePageLevel) => string;
  /** The level's registered invoices, below its category list. */
  readonly registeredInvoices: (level: InvoicePageLevel) => string;
  readonly addInvoice: (level: InvoicePageLevel) => string;
  readonly details: (level: InvoicePageLevel) => string;
  /** The cost's payer or the income's receiver. */
  readonly operatorInfo: (level: InvoicePageLevel) => string;
  readonly residentPicker: (level: InvoicePageLevel) => string;
  readonly agentPicker: (level: InvoicePageLevel) => string;
  /** The cost's seller or the income's buyer. */
  readonly tradePartyInfo: (level: InvoicePageLevel) => string;
  readonly edit: string;
  readonly items: (level: InvoicePageLevel) => string;
  /** An invoice opened from the month's costs and incomes, and the pages below it. */
  readonly annual: Readonly<Record<'details' | 'operator' | 'agents' | 'residents' | 'tradeParty' | 'edit', string>>;
}

const registeredInvoices = (l: InvoicePageLevel) => `/${l}-registered-invoices`;

const cost: InvoiceKindSegments = {
  // The home page's guide opens it too.
  choice: below(DurvoRoutes.selectCostOrIncome, DurvoRoutes.selectCostSubject),
  categoryList: (l) => `/${l}-cost-category-charge${subjectParameter(l)}`,
  // The block's list says "cost", the other levels' "costs".
  invoiceList: (l) => (l === 'block' ? '/block-cost-charge/:categoryId' : `/${l}-costs-charge/:categoryId`),
  registeredInvoices,
  addInvoice: (l) => `/add-${l}-cost`,
  details: (l) => `/${l}-cost-details/:costId`,
  operatorInfo: (l) => `/${l}-cost-payer`,
  residentPicker: (l) => `/${l}-cost-residents`,
  agentPicker: (l) => `/${l}-cost-agents`,
  tradePartyInfo: (l) => `/modify-${l}-cost-seller`,
  edit: '/edit-cost',
  items: () => '/add-cost-item/:costId',
  annual: {
    details: '/cost-details/:costId',
    operator: '/cost-payer',
    agents: '/cost-agents-charge',
    residents: '/cost-residents-charge',
    tradeParty: '/cost-seller',
    edit: '/edit-cost/:categoryId',
  },
};

const income: InvoiceKindSegments = {
  choice: '/select-income-subject',
  categoryList: (l) => `/${l}-income-category-charge${subjectParameter(l)}`,
  invoiceList: (l) => `/${l}-incomes-charge/:categoryId`,
  registeredInvoices,
  addInvoice: (l) => `/add-${l}-income`,
  details: (l) => `/${l}-income-details/:incomeId`,
  // The receiver page has the complex's segment on every level.
  operatorInfo: () => '/complex-income-receiver',
  // The complex's resident picker has no "-charge" ending; the other levels' have.
  residentPicker: (l) => (l === 'complex' ? '/complex-income-residents' : `/${l}-income-residents-charge`),
  agentPicker: (l) => `/${l}-income-agents`,
  tradePartyInfo: (l) => `/modify-${l}-income-buyer`,
  edit: '/edit-income',
  items: (l) => `/${l}-income-items-page/:incomeId`,
  annual: {
    details: '/income-details/:incomeId',
    operator: '/income-receiver',
    agents: '/income-agents',
    residents: '/income-residents',
    tradeParty: '/income-buyer',
    edit: '/edit-income/:categoryId',
  },
};

/** The segments of both kinds. */
export const invoiceRouteSegments: Readonly<Record<'cost' | 'income', InvoiceKindSegments>> = { cost, income };
