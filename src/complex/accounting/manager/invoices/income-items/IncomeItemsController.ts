import { DeleteIncomeItemDialog } from '../cost-items/DeleteItemDialogs.tsx';
import { InvoiceItemsModel, type InvoiceItemForm, type ItemDeleteQuestion } from '../cost-items/InvoiceItemsModel.ts';
import { IncomeItemsRepository } from './IncomeItemsRepository.ts';
import type { IncomeItemViewModel } from './IncomeItemViewModel.ts';
import type { IncomeTotalInfoViewModel } from './IncomeTotalInfoViewModel.ts';

/** Opens the income item form for one invoice (its id as a whole number). */
export type IncomeItemFormOpener = (incomeId: number) => InvoiceItemForm;

/**
 * An income invoice's items page. After the form or a delete, the totals load first and the list after
 * them, so the card and the list are seen to change in that order.
 */
export class IncomeItemsController extends InvoiceItemsModel<IncomeItemViewModel, IncomeTotalInfoViewModel> {
  readonly incomeId: string;
  readonly repository: IncomeItemsRepository;

  constructor(
    incomeId: string,
    repository = new IncomeItemsRepository(),
    form?: IncomeItemFormOpener,
    askDelete: ItemDeleteQuestion = DeleteIncomeItemDialog.show,
  ) {
    super(
      {
        totals: () => repository.getIncomeItemTotalInfo(incomeId),
        list: () => repository.getIncomeItems(incomeId),
        remove: (itemId) => repository.deleteIncomeItem(itemId),
      },
      form?.(Number(incomeId)),
      askDelete,
    );
    this.incomeId = incomeId;
    this.repository = repository;
  }

  getIncomeItemTotalInfo(): Promise<void> {
    return this.loadTotals();
  }

  /** The list again (`resetData`, the default) or appended to what is shown (the empty grid's retry). */
  getIncomeItems(resetData = true): Promise<boolean> {
    return this.grid.load({ resetData });
  }

  onAddIncomeItem(): Promise<void> {
    return this.openForm(undefined);
  }

  onEditIncomeItem(itemId: number): Promise<void> {
    return this.openForm(itemId);
  }

  protected async reloadAll(): Promise<void> {
    await this.getIncomeItemTotalInfo();
    await this.getIncomeItems();
  }
}
