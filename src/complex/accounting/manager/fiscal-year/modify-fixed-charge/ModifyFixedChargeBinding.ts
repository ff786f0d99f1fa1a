/*
 * Builds the page's controller from the route's annualPeriodId; a route without that parameter
 * gives the id '-1' in its place.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { ModifyFixedChargeController } from './ModifyFixedChargeController.ts';

/** A fiscal year's fixed charge, from the year's id. */
export class ModifyFixedChargeBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new ModifyFixedChargeController(parameters['annualPeriodId'] ?? '-1')];
  }
}
