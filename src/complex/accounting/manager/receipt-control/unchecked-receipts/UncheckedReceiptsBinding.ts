import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { UncheckedReceiptsController } from './UncheckedReceiptsController.ts';

/** The unchecked receipts of the route's month; "-1" when the route names none. */
export class UncheckedReceiptsBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new UncheckedReceiptsController(parameters['periodId'] ?? '-1')];
  }
}
