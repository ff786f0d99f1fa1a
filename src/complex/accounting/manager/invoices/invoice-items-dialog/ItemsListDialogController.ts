import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type { ProductUnitViewModel } from '../../../../shared/models/ProductUnitViewModel.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { CostItemsListDialogRepository, IncomeItemsListDialogRepository } from './ItemsListDialogRepository.ts';
import type { InvoiceItemViewModel } from './InvoiceItemViewModel.ts';

/**
 * The items of one invoice and the units of measure, asked side by side. The status follows the items alone:
 * the units, which no row shows, only fill their list, so their failure never hides items that came. A
 * retry asks both again; an answer that a newer start overtook is dropped.
 */
abstract class ItemsListDialogController implements PexaLifecycle {
  readonly id: string;
  items: readonly InvoiceItemViewModel[] = [];
  productUnits: readonly ProductUnitViewModel[] = [];
  status: PageStatusEnum = PageStatusEnum.loading;
  #turn = 0;

  protected constructor(id: string) {
    this.id = id;
    makeObservable(this, { items: observableRef, productUnits: observableRef, status: observable });
  }

  protected abstract fetchItems(id: string): Promise<Either<string, InvoiceItemViewModel[]>>;
  protected abstract fetchProductUnits(): Promise<Either<string, ProductUnitViewModel[]>>;

  onInit(): void {
    const turn = ++this.#turn;
    void this.getUnitTypes(turn);
    void this.loadItems(turn);
  }

  async getUnitTypes(turn = this.#turn): Promise<void> {
    const result = await this.fetchProductUnits();
    if (turn !== this.#turn || result.isLeft()) return;
    runInAction(() => (this.productUnits = result.value));
  }

  protected async loadItems(turn = this.#turn): Promise<void> {
    runInAction(() => (this.status = PageStatusEnum.loading));
    const result = await this.fetchItems(this.id);
    if (turn !== this.#turn) return;
    runInAction(() => {
      if (result.isLeft()) {
        this.status = PageStatusEnum.retry;
        return;
      }
      this.items = result.value;
      this.status = PageStatusEnum.success;
    });
  }
}

export class CostItemsListDialogController extends ItemsListDialogController {
  readonly repository: CostItemsListDialogRepository;

  constructor(id: string, repository: CostItemsListDialogRepository = new CostItemsListDialogRepository()) {
    super(id);
    this.repository = repository;
  }

  /** The invoice's items again, the status with them. */
  getInvoiceCostItems(): Promise<void> {
    return this.loadItems();
  }

  protected fetchItems(id: string) {
    return this.repository.getInvoiceCostItems(id);
  }

  protected fetchProductUnits() {
    return this.repository.getProductUnits();
  }
}

export class IncomeItemsListDialogController extends ItemsListDialogController {
  readonly repository: IncomeItemsListDialogRepository;

  constructor(id: string, repository: IncomeItemsListDialogRepository = new IncomeItemsListDialogRepository()) {
    super(id);
    this.repository = repository;
  }

  /** The invoice's items again, the status with them. */
  getInvoiceIncomeItems(): Promise<void> {
    return this.loadItems();
  }

  protected fetchItems(id: string) {
    return this.repository.getInvoiceIncomeItems(id);
  }

  protected fetchProductUnits() {
    return this.repository.getProductUnits();
  }
}
