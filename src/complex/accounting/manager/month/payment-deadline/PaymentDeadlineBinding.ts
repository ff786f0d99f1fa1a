import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { PaymentDeadlineController } from './PaymentDeadlineController.ts';

/** A month's payment deadline: the month's and the fiscal year's ids as the route gives them, "-1" without one. */
export class PaymentDeadLineBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new PaymentDeadlineController(parameters['periodId'] ?? '-1', parameters['annualPeriodId'] ?? '-1')];
  }
}
