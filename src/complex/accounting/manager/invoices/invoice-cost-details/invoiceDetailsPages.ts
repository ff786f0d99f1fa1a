// The invoice details of both kinds, their pages and bindings, loaded together with one chunk.
export { InvoiceCostDetailsBinding } from './InvoiceCostDetailsBinding.ts';
export { InvoiceCostDetailsPage } from './InvoiceCostDetailsPage.tsx';
export { InvoiceIncomeDetailsBinding } from '../invoice-income-details/InvoiceIncomeDetailsBinding.ts';
export { InvoiceIncomeDetailsPage } from '../invoice-income-details/InvoiceIncomeDetailsPage.tsx';
