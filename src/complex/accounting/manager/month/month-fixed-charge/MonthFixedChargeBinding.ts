import { RouteParameterShapes } from '../../../../../app/routes/routeParameterShapes.ts';
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { MonthFixedChargeController } from './MonthFixedChargeController.ts';

/** A month's fixed charge: the month's id as the route gives it and the fiscal year's as a whole number. */
export class MonthFixedChargeBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    const periodId = parameters['periodId'];
    const annualPeriodId = parameters['annualPeriodId'];
    if (periodId === undefined) throw new Error('"periodId" is missing');
    if (annualPeriodId === undefined || !RouteParameterShapes.wholeNumber(annualPeriodId))
      throw new Error('"annualPeriodId" is not an id');
    return [new MonthFixedChargeController(periodId, Number(annualPeriodId))];
  }
}
