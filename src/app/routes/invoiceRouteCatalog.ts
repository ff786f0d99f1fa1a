/*
 * Names, as plain strings, the page class and the binding class for each target of each invoice
 * kind. The golden test of the route template looks a spot up here by its kind and target, and
 * sets the two names beside the spot's pattern and mode. Nothing here imports a screen, so the
 * compiler does not notice when a class is renamed and its string is not.
 */
import type { InvoiceKind, InvoiceTarget } from './invoiceRoutePages.ts';

// The page and binding classes that serve each target of the invoice route template, by kind: what each
// invoice screen registers as its page factory. Kept apart from the template so that the route table does
// not carry the names.

const shared = {
  subjectChoice: 'SelectInvoiceSubjectPage',
  residentPicker: 'InvoiceResidentPage',
  agentPicker: 'InvoiceBlockAgentsListPage',
  registeredInvoices: 'TotalInvoiceListPage',
} as const;

/**
 * The nested records make a new kind or target a compile error until both its names are given;
 * changing a name changes the golden rows.
 */
export const invoiceRouteCatalog: Readonly<
  Record<
    InvoiceKind,
    {
      /**
       * `shared` is spread first, so a kind that named one of those targets again would override
       * it. Adding and editing name one page and differ only in their bindings.
       */
      readonly pages: Readonly<Record<InvoiceTarget, string>>;
      /**
       * Written out for each kind, as a shared page need not share its binding: `residentPicker`
       * is one page but has a cost and an income binding.
       */
      readonly bindings: Readonly<Record<InvoiceTarget, string>>;
    }
  >
> = {
  cost: {
    pages: {
      ...shared,
      categoryList: 'InvoiceCostCategoryListPage',
      invoiceList: 'InvoiceCostsListPage',
      addInvoice: 'ModifyCostInvoicePage',
      invoiceDetails: 'InvoiceCostDetailsPage',
      operatorInfo: 'CostPayerInfoPage',
      tradePartyInfo: 'ModifyCostSellerPage',
      editInvoice: 'ModifyCostInvoicePage',
      invoiceItems: 'CostItemsPage',
    },
    bindings: {
      subjectChoice: 'SelectInvoiceSubjectBinding',
      categoryList: 'InvoiceCostCategoryListBinding',
      invoiceList: 'InvoiceCostsListBinding',
      addInvoice: 'AddCostInvoiceBinding',
      invoiceDetails: 'InvoiceCostDetailsBinding',
      operatorInfo: 'CostPayerInfoBinding',
      residentPicker: 'InvoiceCostResidentBinding',
      agentPicker: 'CostInvoiceBlockAgentBinding',
      tradePartyInfo: 'ModifyCostSellerBinding',
      editInvoice: 'EditCostInvoiceBinding',
      invoiceItems: 'CostItemsListBinding',
      registeredInvoices: 'TotalInvoiceListBinding',
    },
  },
  income: {
    pages: {
      ...shared,
      categoryList: 'InvoiceIncomeCategoryListPage',
      invoiceList: 'InvoiceIncomeListPage',
      addInvoice: 'ModifyIncomeInvoicePage',
      invoiceDetails: 'InvoiceIncomeDetailsPage',
      operatorInfo: 'IncomeReceiverInfoPage',
      tradePartyInfo: 'ModifyIncomeBuyerPage',
      editInvoice: 'ModifyIncomeInvoicePage',
      invoiceItems: 'IncomeItemsPage',
    },
    bindings: {
      subjectChoice: 'SelectInvoiceSubjectBinding',
      categoryList: 'InvoiceIncomeCategoryListBinding',
      invoiceList: 'InvoiceIncomeListBinding',
      addInvoice: 'AddIncomeInvoiceBinding',
      invoiceDetails: 'InvoiceIncomeDetailsBinding',
      operatorInfo: 'IncomeReceiverInfoBinding',
      residentPicker: 'InvoiceIncomeResidentBinding',
      agentPicker: 'IncomeInvoiceBlockAgentBinding',
      tradePartyInfo: 'ModifyIncomeBuyerBinding',
      editInvoice: 'EditIncomeInvoiceBinding',
      invoiceItems: 'IncomeItemsBinding',
      registeredInvoices: 'TotalInvoiceListBinding',
    },
  },
};
