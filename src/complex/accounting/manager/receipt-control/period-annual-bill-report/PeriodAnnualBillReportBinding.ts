import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { PeriodAnnualBillReportController } from './PeriodAnnualBillReportController.ts';

/** The annual bill report of the route's month ("periodId"; "-1" when absent). */
export class PeriodAnnualBillReportBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new PeriodAnnualBillReportController(parameters['periodId'] ?? '-1')];
  }
}
