import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { PeriodBankAccountController } from './PeriodBankAccountController.ts';

/** The pay-to accounts of the route's month; a missing id is "-1". */
export class PeriodBankAccountBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new PeriodBankAccountController(parameters['annualPeriodId'] ?? '-1', parameters['periodId'] ?? '-1')];
  }
}
