import type { PexaBindings } from '../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';
import { MyUnitInvoiceListController } from './MyUnitInvoiceListController.ts';
import { MyUnitInvoiceListRepository } from './MyUnitInvoiceListRepository.ts';

/** The binding of a unit's invoices of a month: the route's "unitId" and "periodId" ("-1" without one). */
export class MyUnitInvoiceListBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new MyUnitInvoiceListController(
        parameters['unitId'] ?? '-1',
        parameters['periodId'] ?? '-1',
        new MyUnitInvoiceListRepository(),
      ),
    ];
  }
}
