import { MyUnitInvoiceIncomeController } from '../../../resident/invoice-details/MyUnitInvoiceIncomeController.ts';

/** An income of the year behind the annual bill, read only: loaded at the start and by the retry. */
export class AnnualIncomeController extends MyUnitInvoiceIncomeController {}
