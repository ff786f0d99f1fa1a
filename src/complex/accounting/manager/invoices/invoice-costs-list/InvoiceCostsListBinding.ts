/*
 * Connects a route to the cost list: the mode is fixed at construction, and the ids are read from
 * the parameters when the dependencies are requested.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { categoryInvoicesIds } from '../../../shared/category-invoices/categoryInvoicesIds.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceCostsListController } from './InvoiceCostsListController.ts';

/** A category's cost invoices, at the level of the page mode the route gives. */
export class InvoiceCostsListBinding implements PexaBindings {
  readonly pageMode: InvoicePageMode;

  constructor(pageMode: InvoicePageMode) {
    this.pageMode = pageMode;
  }

  /**
   * Builds a new controller on each call, so two calls share no list state.
   */
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new InvoiceCostsListController(this.pageMode, categoryInvoicesIds(parameters))];
  }
}
