import type { PexaBindings } from '../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';
import { MyUnitBillController } from './MyUnitBillController.ts';
import { MyUnitBillRepository } from './MyUnitBillRepository.ts';

/** The binding of a unit's bill: the route's "unitId" as text ("-1" without one). */
export class MyUnitBillBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new MyUnitBillController(parameters['unitId'] ?? '-1', new MyUnitBillRepository())];
  }
}
