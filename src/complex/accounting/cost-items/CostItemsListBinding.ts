/*
 * Builds the page's controller from the route's parameters, with a new repository on each call and
 * the optional form opener passed through.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { CostItemsController, type CostItemFormOpener } from './CostItemsController.ts';
import { CostItemsRepository } from './CostItemsRepository.ts';

/** A cost invoice's items: the route's "costId" alone. */
export class CostItemsListBinding implements PexaBindings {
  readonly #form: CostItemFormOpener | undefined;

  constructor(form?: CostItemFormOpener) {
    this.#form = form;
  }

  /**
   * A missing costId becomes '-1'; an empty string would pass unchanged, since ?? replaces only
   * null and undefined.
   */
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new CostItemsController(parameters['costId'] ?? '-1', new CostItemsRepository(), this.#form)];
  }
}
