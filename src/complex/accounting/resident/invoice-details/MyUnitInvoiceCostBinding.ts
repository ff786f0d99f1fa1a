import type { PexaBindings } from '../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';
import { MyUnitInvoiceCostController } from './MyUnitInvoiceCostController.ts';
import { MyUnitInvoiceCostRepository } from './MyUnitInvoiceCostRepository.ts';

/** The binding of a unit's cost: the route's "periodId" and "costId" ("-1" without one). */
export class MyUnitInvoiceCostBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new MyUnitInvoiceCostController(
        parameters['periodId'] ?? '-1',
        parameters['costId'] ?? '-1',
        new MyUnitInvoiceCostRepository(),
      ),
    ];
  }
}
