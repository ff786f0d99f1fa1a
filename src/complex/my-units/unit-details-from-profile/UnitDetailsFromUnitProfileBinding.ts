/*
 * Turns the route's text parameters into the numeric ids the details controller needs;
 * wholeParameter throws when one is missing or not a whole number, so no controller is built with
 * NaN.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { wholeParameter } from '../unit-profile/UnitProfileBinding.ts';
import { UnitDetailsController } from './UnitDetailsController.ts';

/** The details' controller for the route's "unitId" and "floorId". */
export class UnitDetailsFromUnitProfileBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new UnitDetailsController(wholeParameter(parameters, 'unitId'), wholeParameter(parameters, 'floorId'))];
  }
}
