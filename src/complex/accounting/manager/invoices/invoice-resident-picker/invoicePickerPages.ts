// The resident and block-agent pickers with their bindings, loaded together with one chunk.
export { InvoiceCostResidentBinding, InvoiceIncomeResidentBinding } from './InvoiceResidentBinding.ts';
export { InvoiceResidentPage } from './InvoiceResidentPage.tsx';
export {
  CostInvoiceBlockAgentBinding,
  IncomeInvoiceBlockAgentBinding,
} from '../invoice-block-agent-picker/InvoiceBlockAgentBinding.ts';
export { InvoiceBlockAgentsListPage } from '../invoice-block-agent-picker/InvoiceBlockAgentsListPage.tsx';
