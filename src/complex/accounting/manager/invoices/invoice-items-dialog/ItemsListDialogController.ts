import type { Either } from '../../../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import type { ProductUnitViewModel } from '../../../../shared/models/ProductUnitViewModel.ts';
import { CostItemsListDialogRepository, IncomeItemsListDialogRepository } from './ItemsListDialogRepository.ts';
import type { InvoiceItemViewModel } from './InvoiceItemViewModel.ts';

/**
 * The items of one invoice and the units of measure, asked side by side. The dialog's status follows the items
 * alone: the units, which no row shows, only fill their list, so their failure never hides items that came. A
 * retry asks both again; an answer that a newer load overtook, or that comes after the dialog closed, is
 * dropped.
 */
abstract class ItemsListDialogController implements PexaLifecycle {
  readonly id: string;
  readonly items = new RecordModel((_cancel) => this.fetchItems(this.id));
  readonly units = new RecordModel((_cancel) => this.fetchProductUnits());

  protected constructor(id: string) {
    this.id = id;
  }

  protected abstract fetchItems(id: string): Promise<Either<string, InvoiceItemViewModel[]>>;
  protected abstract fetchProductUnits(): Promise<Either<string, ProductUnitViewModel[]>>;

  get productUnits(): readonly ProductUnitViewModel[] {
    return this.units.value ?? [];
  }

  onInit(): void {
    void this.units.load();
    void this.items.load();
  }

  /** The retry view: both again; a load still on its way is waited for, never overtaken. */
  retry(): void {
    void this.units.retry();
    void this.items.retry();
  }

  onClose(): void {
    this.items.close();
    this.units.close();
  }

  protected loadItems(): Promise<boolean> {
    return this.items.load();
  }
}

export class CostItemsListDialogController extends ItemsListDialogController {
  readonly repository: CostItemsListDialogRepository;

  constructor(id: string, repository: CostItemsListDialogRepository = new CostItemsListDialogRepository()) {
    super(id);
    this.repository = repository;
  }

  /** The invoice's items again, the status with them. */
  getInvoiceCostItems(): Promise<boolean> {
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
  getInvoiceIncomeItems(): Promise<boolean> {
    return this.loadItems();
  }

  protected fetchItems(id: string) {
    return this.repository.getInvoiceIncomeItems(id);
  }

  protected fetchProductUnits() {
    return this.repository.getProductUnits();
  }
}
