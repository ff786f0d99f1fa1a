/*
 * Builds the controller of the cost payer page, joining a mode fixed when the binding is made with
 * the details route read from the parameters.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { detailsRouteOf } from '../invoice-cost-details/InvoiceDetailsController.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { CostPayerInfoController } from './CostPayerInfoController.ts';

/** The payer of a cost, told the road's mode. */
export class CostPayerInfoBinding implements PexaBindings {
  /**
   * Set once per binding, so roads with different modes need a binding each.
   */
  readonly mode: InvoicePageMode;

  constructor(mode: InvoicePageMode) {
    this.mode = mode;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    // 'costId' names the route parameter that holds the invoice's id.
    return [new CostPayerInfoController(this.mode, detailsRouteOf(parameters, 'costId'))];
  }
}
