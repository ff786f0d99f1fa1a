/*
 * Turns the route's parameters into a new form controller on each call, leaving its repository and
 * host at their defaults.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { wholeParameter } from '../unit-profile/UnitProfileBinding.ts';
import { CompleteUnitInfoController } from './CompleteUnitInfoController.ts';

/** The completion form's controller for the route's "unitId" and "floorId". */
export class CompleteUnitInfoBinding implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    // Unit first, then floor: both are numbers, so the compiler would not notice a swap.
    return [
      new CompleteUnitInfoController(wholeParameter(parameters, 'unitId'), wholeParameter(parameters, 'floorId')),
    ];
  }
}
