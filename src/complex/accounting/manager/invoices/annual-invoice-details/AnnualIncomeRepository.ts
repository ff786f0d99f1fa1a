import { MyUnitInvoiceIncomeRepository } from '../../../resident/invoice-details/MyUnitInvoiceIncomeRepository.ts';

/** One invoice of the year, GET "/incomes/{id}": the invoice for 200, none for another success. */
export class AnnualIncomeRepository extends MyUnitInvoiceIncomeRepository {}
