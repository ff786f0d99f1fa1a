import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { ModifyAnnualPeriodController } from './ModifyAnnualPeriodController.ts';

/** A fiscal year's settings, from the year's id and whether a charge of it was announced. */
export class ModifyAnnualPeriodBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [
      new ModifyAnnualPeriodController(
        parameters['annualPeriodId'] ?? '-1',
        parameters['hasNotifiedPeriod'] === 'true',
      ),
    ];
  }
}
