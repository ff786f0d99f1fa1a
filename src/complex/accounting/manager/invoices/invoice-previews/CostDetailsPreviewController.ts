import { MyUnitInvoiceCostController } from '../../../resident/invoice-details/MyUnitInvoiceCostController.ts';

/** A registered cost of a month, read only: loaded at the start and by the retry. */
export class CostDetailsPreviewController extends MyUnitInvoiceCostController {}
