/*
 * Builds the page's controller for the year in the route's annualPeriodId, with '-1' as the id
 * when the route has none.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { ModifyFundController } from './ModifyFundController.ts';

/** A fiscal year's fund, from the year's id. */
export class ModifyFundBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new ModifyFundController(parameters['annualPeriodId'] ?? '-1')];
  }
}
