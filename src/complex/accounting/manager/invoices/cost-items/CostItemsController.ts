/*
 * Fits the shared invoice items model to one cost invoice. The constructor turns the cost id and
 * the repository into the three requests the model runs, and binds the form opener to the same id.
 * The add and edit actions go through the model's openForm, which waits for the form to end and
 * then calls reloadAll here.
 */
import { CostItemsRepository } from './CostItemsRepository.ts';
import type { CostItemsViewModel } from './CostItemsViewModel.ts';
import type { CostTotalInfoViewModel } from './CostTotalInfoViewModel.ts';
import { DeleteCostItemDialog } from './DeleteItemDialogs.tsx';
import { InvoiceItemsModel, type InvoiceItemForm, type ItemDeleteQuestion } from './InvoiceItemsModel.ts';

/** Opens the cost item form for one invoice. */
export type CostItemFormOpener = (costId: string) => InvoiceItemForm;

/** A cost invoice's items page. After the form or a delete, the totals and the list load again together. */
export class CostItemsController extends InvoiceItemsModel<CostItemsViewModel, CostTotalInfoViewModel> {
  readonly costId: string;
  readonly repository: CostItemsRepository;

  constructor(
    costId: string,
    repository = new CostItemsRepository(),
    form?: CostItemFormOpener,
    askDelete: ItemDeleteQuestion = DeleteCostItemDialog.show,
  ) {
    // The request closures use the constructor's parameters because `this` can't be read until
    // super() returns.
    super(
      {
        totals: () => repository.getCostItemsReport(costId),
        list: () => repository.getCostItemsList(costId),
        remove: (itemId) => repository.deleteCostItem(itemId),
      },
      form?.(costId),
      askDelete,
    );
    this.costId = costId;
    this.repository = repository;
  }

  getItemsReport(): Promise<void> {
    return this.loadTotals();
  }

  getItemsList(): Promise<boolean> {
    return this.loadList();
  }

  onAddInvoiceTap(): Promise<void> {
    // undefined picks the form's add; a number, 0 included, picks its edit.
    return this.openForm(undefined);
  }

  onEditInvoiceTap(itemId: number): Promise<void> {
    return this.openForm(itemId);
  }

  protected async reloadAll(): Promise<void> {
    // Neither load waits for the other, and the promise resolves once both have ended.
    await Promise.all([this.getItemsReport(), this.getItemsList()]);
  }
}
