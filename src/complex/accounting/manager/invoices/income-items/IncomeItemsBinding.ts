/*
 * Sets up the income items page: it builds the controller from the route's parameters and gives it
 * a repository and a way to open the item form.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { IncomeItemsController, type IncomeItemFormOpener } from './IncomeItemsController.ts';
import { ModifyIncomeItem } from '../invoice-item-form/ItemFormDialog.tsx';
import { IncomeItemsRepository } from './IncomeItemsRepository.ts';

/** The income item form, in add or edit mode. */
const incomeItemForm: IncomeItemFormOpener = (incomeId) => ({
  add: () => ModifyIncomeItem.show('add', incomeId),
  edit: (itemId) => ModifyIncomeItem.show('edit', incomeId, itemId),
});

/** An income invoice's items: the route's "incomeId" alone. */
export class IncomeItemsBinding implements PexaBindings {
  readonly #form: IncomeItemFormOpener;

  constructor(form: IncomeItemFormOpener = incomeItemForm) {
    this.#form = form;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    // Without an incomeId the controller gets '-1', which then goes into the request URLs as text
    // and to the form as the number -1.
    return [new IncomeItemsController(parameters['incomeId'] ?? '-1', new IncomeItemsRepository(), this.#form)];
  }
}
