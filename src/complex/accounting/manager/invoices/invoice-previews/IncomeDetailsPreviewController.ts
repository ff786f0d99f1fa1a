import { MyUnitInvoiceIncomeController } from '../../../resident/invoice-details/MyUnitInvoiceIncomeController.ts';

/** A registered income of a month, read only: loaded at the start and by the retry. */
export class IncomeDetailsPreviewController extends MyUnitInvoiceIncomeController {}
