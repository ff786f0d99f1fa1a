import { MyUnitInvoiceCostRepository } from '../../../resident/invoice-details/MyUnitInvoiceCostRepository.ts';

/** One registered cost, GET "/costs/{id}": the invoice for 200, none for another success. */
export class CostDetailsPreviewRepository extends MyUnitInvoiceCostRepository {}
