import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { categoryInvoicesIds } from '../../../shared/category-invoices/categoryInvoicesIds.ts';
import { AddCostInvoiceController, EditCostInvoiceController } from './ModifyCostInvoiceController.ts';

/** The add form of a cost, told the level's plain mode. */
export class AddCostInvoiceBinding implements PexaBindings {
  readonly mode: InvoicePageMode;

  constructor(mode: InvoicePageMode) {
    this.mode = mode;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    return [new AddCostInvoiceController(this.mode, categoryInvoicesIds(parameters))];
  }
}

/** The edit form of a cost, told the road's mode; the invoice is the route's "costId" ("-1" without one). */
export class EditCostInvoiceBinding implements PexaBindings {
  readonly mode: InvoicePageMode;

  constructor(mode: InvoicePageMode) {
    this.mode = mode;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    const costId = parameters['costId'] ?? '-1';
    return [new EditCostInvoiceController(this.mode, categoryInvoicesIds(parameters), costId)];
  }
}
