import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { categoryInvoicesIds } from '../../../shared/category-invoices/categoryInvoicesIds.ts';
import { AddIncomeInvoiceController, EditIncomeInvoiceController } from './ModifyIncomeInvoiceController.ts';

/** The add form of a income, told the level's plain mode. */
export class AddIncomeInvoiceBinding implements PexaBindings {
  readonly mode: InvoicePageMode;

  constructor(mode: InvoicePageMode) {
    this.mode = mode;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    return [new AddIncomeInvoiceController(this.mode, categoryInvoicesIds(parameters))];
  }
}

/** The edit form of a income, told the road's mode; the invoice is the route's "incomeId" ("-1" without one). */
export class EditIncomeInvoiceBinding implements PexaBindings {
  readonly mode: InvoicePageMode;

  constructor(mode: InvoicePageMode) {
    this.mode = mode;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    const incomeId = parameters['incomeId'] ?? '-1';
    return [new EditIncomeInvoiceController(this.mode, categoryInvoicesIds(parameters), incomeId)];
  }
}
