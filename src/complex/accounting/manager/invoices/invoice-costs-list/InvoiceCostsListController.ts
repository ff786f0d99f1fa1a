/*
 * Supplies the cost-specific parts of a category's invoice list, while the base class holds the
 * list handling. The public methods are thin names over inherited actions. The protected ones
 * answer with an Either from the repository, so a failure travels as a text on its left side.
 */
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import {
  CategoryInvoicesController,
  type CategoryInvoicesIds,
  type CategoryInvoicesOptions,
} from '../../../shared/category-invoices/CategoryInvoicesController.ts';
import type { InvoicePageLevel, InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { CostViewModel } from './CostViewModel.ts';
import { InvoiceCostsListRepository } from './InvoiceCostsListRepository.ts';

/** The cost invoices of a category at the subject of the page's mode. */
export class InvoiceCostsListController extends CategoryInvoicesController<CostViewModel> {
  readonly invoiceType = InvoiceTypeEnum.cost;
  readonly repository: InvoiceCostsListRepository;

  constructor(
    pageMode: InvoicePageMode,
    ids: CategoryInvoicesIds,
    repository: InvoiceCostsListRepository = new InvoiceCostsListRepository(),
    options: CategoryInvoicesOptions = {},
  ) {
    // The base constructor runs before repository and invoiceType are set, so it must not rely on
    // either of them.
    super(pageMode, ids, options);
    this.repository = repository;
  }

  getTotalCosts(resetData = true): Promise<void> {
    return this.loadList(resetData);
  }

  onTapNewCostInvoice(): Promise<void> {
    return this.openAdd();
  }

  /**
   * Opens the details page of the row, not an edit form.
   */
  onEditItem(row: CostViewModel): Promise<void> {
    return this.openDetails(row);
  }

  goToRegisteredCosts(row: CostViewModel): Promise<void> {
    return this.openItemsPage(row);
  }

  /**
   * The repository methods take their ids in different orders, and as all are strings the compiler
   * won't notice a swap. For block 101, category 9 and period 1410 the call is
   * getBlockCosts('101', '9', '1410'). The complex level ignores levelId, and a level not named in
   * a case is read as a unit.
   */
  protected fetchList(level: InvoicePageLevel, levelId: string): Promise<Either<string, CostViewModel[]>> {
    const { categoryId, periodId } = this.ids;
    const r = this.repository;
    switch (level) {
      case 'complex':
        return r.getComplexCosts(categoryId, periodId);
      case 'block':
        return r.getBlockCosts(levelId, categoryId, periodId);
      case 'floor':
        return r.getFloorCosts(categoryId, levelId, periodId);
      default:
        return r.getUnitCosts(categoryId, periodId, levelId);
    }
  }

  protected fetchHeadline(categoryId: string): Promise<Either<string, string>> {
    return this.repository.getCostCategoryHeadline(categoryId);
  }

  protected sendDelete(id: number): Promise<Either<string, unknown>> {
    return this.repository.deleteCost(id);
  }
}
