/*
 * Supplies the cost request that the base controller's load runs, both at the start and on a
 * retry.
 */
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PreviewCostDetailViewModel } from '../../shared/models/PreviewCostDetailViewModel.ts';
import { InvoiceDetailController } from './InvoiceDetailController.ts';
import type { MyUnitInvoiceCostRepository } from './MyUnitInvoiceCostRepository.ts';

/** A cost of a unit's month, read only. */
export class MyUnitInvoiceCostController extends InvoiceDetailController<PreviewCostDetailViewModel> {
  readonly costId: string;
  readonly repository: MyUnitInvoiceCostRepository;

  constructor(periodId: string, costId: string, repository: MyUnitInvoiceCostRepository) {
    super(periodId);
    this.costId = costId;
    // The base class already holds a closure over request(), which reads both fields, so no load
    // may start before the constructor has ended.
    this.repository = repository;
  }

  /**
   * Only the cost id is sent; the period id serves the headline.
   */
  protected request(): Promise<Either<string, PreviewCostDetailViewModel | undefined>> {
    return this.repository.getCostDetail(this.costId);
  }

  getCostDetails(): Promise<void> {
    return this.load();
  }
}
