import type { PexaBindings } from '../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';
import { MyUnitChargeReceiptsListController } from './MyUnitChargeReceiptsListController.ts';

/** The binding of a unit's charge receipts: the route's "unitId" and "periodId" as texts, "-1" without one. */
export class MyUnitChargeReceiptsListBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new MyUnitChargeReceiptsListController(parameters['periodId'] ?? '-1', parameters['unitId'] ?? '-1')];
  }
}
