/*
 * Builds the controller of the cost items page from the route's parameters, with a fresh
 * repository and the form opener held here. The opener can be replaced through the constructor; by
 * default it shows the AddCostItem dialog.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { CostItemsController, type CostItemFormOpener } from './CostItemsController.ts';
import { CostItemsRepository } from './CostItemsRepository.ts';
import { AddCostItem } from '../invoice-item-form/ItemFormDialog.tsx';

/** The cost item form, in add or edit mode. */
const costItemForm: CostItemFormOpener = (costId) => ({
  add: () => AddCostItem.show(costId, 'add'),
  edit: (itemId) => AddCostItem.show(costId, 'edit', itemId),
});

/** A cost invoice's items: the route's "costId" alone. */
export class CostItemsListBinding implements PexaBindings {
  readonly #form: CostItemFormOpener;

  constructor(form: CostItemFormOpener = costItemForm) {
    this.#form = form;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    // A route without "costId" gives '-1', so the controller still has a string to put in its
    // requests.
    return [new CostItemsController(parameters['costId'] ?? '-1', new CostItemsRepository(), this.#form)];
  }
}
