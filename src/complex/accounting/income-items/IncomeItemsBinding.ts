/*
 * Builds the income items controller for a route, with a new repository and the form opener it was
 * constructed with.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { IncomeItemsController, type IncomeItemFormOpener } from './IncomeItemsController.ts';
import { IncomeItemsRepository } from './IncomeItemsRepository.ts';

/** An income invoice's items: the route's "incomeId" alone. */
export class IncomeItemsBinding implements PexaBindings {
  readonly #form: IncomeItemFormOpener | undefined;

  constructor(form?: IncomeItemFormOpener) {
    this.#form = form;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    // Only a missing "incomeId" becomes '-1'; an empty text is passed on as it is.
    return [new IncomeItemsController(parameters['incomeId'] ?? '-1', new IncomeItemsRepository(), this.#form)];
  }
}
