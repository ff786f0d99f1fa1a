import { MyUnitInvoiceCostController } from '../../../resident/invoice-details/MyUnitInvoiceCostController.ts';

/** A cost of the year behind the annual bill, read only: loaded at the start and by the retry. */
export class AnnualCostController extends MyUnitInvoiceCostController {}
