import { MyUnitInvoiceCostRepository } from '../../../resident/invoice-details/MyUnitInvoiceCostRepository.ts';

/** One invoice of the year, GET "/costs/{id}": the invoice for 200, none for another success. */
export class AnnualCostRepository extends MyUnitInvoiceCostRepository {}
