// The invoice form of both kinds, its pages and bindings, loaded together with one chunk.
export { AddCostInvoiceBinding, EditCostInvoiceBinding } from './ModifyCostInvoiceBinding.ts';
export { ModifyCostInvoicePage } from './ModifyCostInvoicePage.tsx';
export {
  AddIncomeInvoiceBinding,
  EditIncomeInvoiceBinding,
} from '../modify-income-invoice/ModifyIncomeInvoiceBinding.ts';
export { ModifyIncomeInvoicePage } from '../modify-income-invoice/ModifyIncomeInvoicePage.tsx';
