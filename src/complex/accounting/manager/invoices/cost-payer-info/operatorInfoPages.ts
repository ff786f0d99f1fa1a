// The payer and receiver pages with their bindings, loaded together with one chunk.
export { CostPayerInfoBinding } from './CostPayerInfoBinding.ts';
export { CostPayerInfoPage } from './CostPayerInfoPage.tsx';
export { IncomeReceiverInfoBinding } from '../income-receiver-info/IncomeReceiverInfoBinding.ts';
export { IncomeReceiverInfoPage } from '../income-receiver-info/IncomeReceiverInfoPage.tsx';
