/*
 * Supplies the income request that the base controller's load runs, both at the start and on a
 * retry.
 */
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PreviewIncomeDetailViewModel } from '../../shared/models/PreviewIncomeDetailViewModel.ts';
import { InvoiceDetailController } from './InvoiceDetailController.ts';
import type { MyUnitInvoiceIncomeRepository } from './MyUnitInvoiceIncomeRepository.ts';

/** An income of a unit's month, read only. */
export class MyUnitInvoiceIncomeController extends InvoiceDetailController<PreviewIncomeDetailViewModel> {
  /**
   * Holds "-1" when the route named no income; request() sends that value unchanged.
   */
  readonly incomeId: string;
  readonly repository: MyUnitInvoiceIncomeRepository;

  constructor(periodId: string, incomeId: string, repository: MyUnitInvoiceIncomeRepository) {
    super(periodId);
    this.incomeId = incomeId;
    this.repository = repository;
  }

  protected request(): Promise<Either<string, PreviewIncomeDetailViewModel | undefined>> {
    return this.repository.getIncomeDetail(this.incomeId);
  }

  /**
   * The page's retry enters here, since load() is protected; a failure keeps the income shown
   * before.
   */
  getIncomeDetails(): Promise<void> {
    return this.load();
  }
}
