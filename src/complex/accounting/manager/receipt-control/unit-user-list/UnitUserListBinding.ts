/*
 * Builds the list's controller from the route's month, refusing a route that lacks it.
 */
import type { PexaBindings } from '../../../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { UnitUserListController } from './UnitUserListController.ts';

/** The unit user list of the route's month ("periodId", required). */
export class UnitUserListBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    const periodId = parameters['periodId'];
    // Only absence is caught here; text that is no number passes and fails later in
    // periodResourceId.
    if (periodId === undefined) throw new Error('"periodId" is missing');
    return [new UnitUserListController(periodId)];
  }
}
