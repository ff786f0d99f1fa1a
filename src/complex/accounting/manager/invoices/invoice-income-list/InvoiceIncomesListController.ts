/*
 * Connects the income repository to the shared category-invoices controller, so that loading,
 * adding, opening and the items page come from the base class. The public methods only forward to
 * those inherited actions. The protected ones supply the income requests for the list, the
 * headline and a deletion, and each answers with an Either holding an error text or the result.
 */
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import {
  CategoryInvoicesController,
  type CategoryInvoicesIds,
  type CategoryInvoicesOptions,
} from '../../../shared/category-invoices/CategoryInvoicesController.ts';
import type { InvoicePageLevel, InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import type { IncomeViewModel } from './IncomeViewModel.ts';
import { InvoiceIncomeListRepository } from './InvoiceIncomeListRepository.ts';

/** The income invoices of a category at the subject of the page's mode. */
export class InvoiceIncomesListController extends CategoryInvoicesController<IncomeViewModel> {
  readonly invoiceType = InvoiceTypeEnum.income;
  readonly repository: InvoiceIncomeListRepository;

  constructor(
    pageMode: InvoicePageMode,
    ids: CategoryInvoicesIds,
    repository: InvoiceIncomeListRepository = new InvoiceIncomeListRepository(),
    options: CategoryInvoicesOptions = {},
  ) {
    // The repository is assigned only after the base constructor returns, so nothing that
    // constructor runs at once may read `this.repository`.
    super(pageMode, ids, options);
    this.repository = repository;
  }

  getTotalIncomes(resetData = true): Promise<void> {
    return this.loadList(resetData);
  }

  onTapNewIncomeInvoice(): Promise<void> {
    return this.openAdd();
  }

  onEditItem(row: IncomeViewModel): Promise<void> {
    return this.openDetails(row);
  }

  goToRegisteredIncomes(row: IncomeViewModel): Promise<void> {
    return this.openItemsPage(row);
  }

  protected fetchList(level: InvoicePageLevel, levelId: string): Promise<Either<string, IncomeViewModel[]>> {
    const { categoryId, periodId } = this.ids;
    const r = this.repository;
    // The repository methods take their ids in different orders: for a block the level's id comes
    // first, for a floor second, for a unit last. The complex level ignores `levelId`.
    switch (level) {
      case 'complex':
        return r.getComplexIncomes(categoryId, periodId);
      case 'block':
        return r.getBlockIncomes(levelId, categoryId, periodId);
      case 'floor':
        return r.getFloorIncomes(categoryId, levelId, periodId);
      // A level added to `InvoicePageLevel` without its own case would be requested as a unit.
      default:
        return r.getUnitIncomes(categoryId, periodId, levelId);
    }
  }

  protected fetchHeadline(categoryId: string): Promise<Either<string, string>> {
    return this.repository.getIncomeCategoryHeadline(categoryId);
  }

  protected sendDelete(id: number): Promise<Either<string, unknown>> {
    return this.repository.deleteIncome(id);
  }
}
