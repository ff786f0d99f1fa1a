import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { SelectCostOrIncomeController } from './SelectCostOrIncomeController.ts';

/** The chooser of a new invoice's kind: the year's and the month's ids as the route gives them, "-1" without one. */
export class SelectCostOrIncomeBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new SelectCostOrIncomeController(parameters['annualPeriodId'] ?? '-1', parameters['periodId'] ?? '-1')];
  }
}
