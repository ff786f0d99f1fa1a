import type { PexaBindings } from '../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';
import { MyUnitFundReportController } from './MyUnitFundReportController.ts';

/** The binding of a unit's fund report: the route's "periodId" and "unitId" as texts, "-1" without one. */
export class MyUnitFundReportBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new MyUnitFundReportController(parameters['periodId'] ?? '-1', parameters['unitId'] ?? '-1')];
  }
}
