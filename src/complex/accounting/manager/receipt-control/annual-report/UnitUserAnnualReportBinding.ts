import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { UnitUserAnnualReportController } from './UnitUserAnnualReportController.ts';
import { UnitUserAnnualReportRepository } from './UnitUserAnnualReportRepository.ts';

/** A unit user's annual report: the route's month, unit and user as texts, "-1" for a missing one. */
export class UnitUserAnnualReportBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    const id = (key: string) => parameters[key] ?? '-1';
    return [
      new UnitUserAnnualReportController(
        { periodId: id('periodId'), unitId: id('unitId'), userId: id('userId') },
        new UnitUserAnnualReportRepository(),
      ),
    ];
  }
}
