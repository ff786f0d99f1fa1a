import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { FiscalMonthController } from './FiscalMonthController.ts';

/** The binding of a fiscal year's months: the year's id as the route gives it, "-1" without one. */
export class FiscalMonthBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new FiscalMonthController(parameters['annualPeriodId'] ?? '-1')];
  }
}
