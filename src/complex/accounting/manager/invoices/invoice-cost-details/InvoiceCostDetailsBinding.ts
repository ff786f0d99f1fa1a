/*
 * Creates the details controller for a cost page from the mode fixed at construction and the ids
 * of the opened route.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import type { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { detailsRouteOf } from './InvoiceDetailsController.ts';
import { InvoiceCostDetailsController } from './InvoiceCostDetailsController.ts';

/** The details of a cost, told the road's mode. */
export class InvoiceCostDetailsBinding implements PexaBindings {
  readonly mode: InvoicePageMode;

  constructor(mode: InvoicePageMode) {
    this.mode = mode;
  }

  dependencies(parameters: RouteParameters): readonly object[] {
    // The invoice id is read from "costId"; without it the controller gets "-1", while missing
    // level ids stay undefined.
    return [new InvoiceCostDetailsController(this.mode, detailsRouteOf(parameters, 'costId'))];
  }
}
