import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { CostIncomeListController } from './CostIncomeListController.ts';

/** A month's costs and incomes: the year's and the month's ids as the route gives them, "-1" without one. */
export class CostIncomeListBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new CostIncomeListController(parameters['annualPeriodId'] ?? '-1', parameters['periodId'] ?? '-1')];
  }
}
