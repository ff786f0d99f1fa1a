// The pages of a category's invoices of both kinds and their bindings, loaded together with one chunk.
export { InvoiceCostsListBinding } from './InvoiceCostsListBinding.ts';
export { InvoiceCostsListPage } from './InvoiceCostsListPage.tsx';
export { InvoiceIncomeListBinding } from '../invoice-income-list/InvoiceIncomeListBinding.ts';
export { InvoiceIncomeListPage } from '../invoice-income-list/InvoiceIncomeListPage.tsx';
