import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { FundReceiptsController } from './FundReceiptsController.ts';

/** The binding of a unit user's fund report: the route's "userId", "periodId" and "unitId", "-1" without one. */
export class FundReceiptsBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new FundReceiptsController({
        periodId: parameters['periodId'] ?? '-1',
        unitId: parameters['unitId'] ?? '-1',
        userId: parameters['userId'] ?? '-1',
      }),
    ];
  }
}
