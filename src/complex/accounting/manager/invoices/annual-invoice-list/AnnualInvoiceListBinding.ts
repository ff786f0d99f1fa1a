import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { AnnualInvoiceListController } from './AnnualInvoiceListController.ts';
import { AnnualInvoiceListRepository } from './AnnualInvoiceListRepository.ts';

/** The binding of the year's invoice list: the route's "periodId" ("-1" without one). */
export class AnnualInvoiceListBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new AnnualInvoiceListController(parameters['periodId'] ?? '-1', new AnnualInvoiceListRepository())];
  }
}
