/*
 * Creates the receiver page's controller: the mode is fixed when the binding is built, the ids are
 * read from the route on each dependencies call.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { detailsRouteOf } from '../invoice-cost-details/InvoiceDetailsController.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { IncomeReceiverInfoController } from './IncomeReceiverInfoController.ts';

/** The receiver of an income, told the road's mode. */
export class IncomeReceiverInfoBinding implements PexaBindings {
  readonly mode: InvoicePageMode;

  constructor(mode: InvoicePageMode) {
    this.mode = mode;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    // On income roads the invoice's id travels under 'incomeId'.
    return [new IncomeReceiverInfoController(this.mode, detailsRouteOf(parameters, 'incomeId'))];
  }
}
