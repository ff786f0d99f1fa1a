import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { AnnualCostController } from './AnnualCostController.ts';
import { AnnualCostRepository } from './AnnualCostRepository.ts';

/** The binding of a cost of the year: the route's "periodId" and "costId" ("-1" without one). */
export class AnnualCostDetailsBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new AnnualCostController(
        parameters['periodId'] ?? '-1',
        parameters['costId'] ?? '-1',
        new AnnualCostRepository(),
      ),
    ];
  }
}
