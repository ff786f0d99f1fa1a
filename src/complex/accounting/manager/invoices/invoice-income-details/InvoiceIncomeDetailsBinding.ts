/*
 * Connects a route to the income details: the mode is given at construction, and the route texts
 * come from the parameters on request.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { detailsRouteOf } from '../invoice-cost-details/InvoiceDetailsController.ts';
import { InvoiceIncomeDetailsController } from './InvoiceIncomeDetailsController.ts';

/** The details of a income, told the road's mode. */
export class InvoiceIncomeDetailsBinding implements PexaBindings {
  readonly mode: InvoicePageMode;

  constructor(mode: InvoicePageMode) {
    this.mode = mode;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    // The key 'incomeId' has to match the ":incomeId" placeholder of the income patterns; a cost's
    // route uses costId instead.
    return [new InvoiceIncomeDetailsController(this.mode, detailsRouteOf(parameters, 'incomeId'))];
  }
}
