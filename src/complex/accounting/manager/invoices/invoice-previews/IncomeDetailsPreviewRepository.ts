import { MyUnitInvoiceIncomeRepository } from '../../../resident/invoice-details/MyUnitInvoiceIncomeRepository.ts';

/** One registered income, GET "/incomes/{id}": the invoice for 200, none for another success. */
export class IncomeDetailsPreviewRepository extends MyUnitInvoiceIncomeRepository {}
