/*
 * Connects a route to the income list: the page mode is set at construction, and the category's
 * ids are taken from the route parameters on request.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { categoryInvoicesIds } from '../../../shared/category-invoices/categoryInvoicesIds.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceIncomesListController } from './InvoiceIncomesListController.ts';

/** A category's income invoices, at the level of the page mode the route gives. */
export class InvoiceIncomeListBinding implements PexaBindings {
  readonly pageMode: InvoicePageMode;

  constructor(pageMode: InvoicePageMode) {
    this.pageMode = pageMode;
  }

  /**
   * Returns a new controller for each call, so list state is not carried over between them.
   */
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new InvoiceIncomesListController(this.pageMode, categoryInvoicesIds(parameters))];
  }
}
