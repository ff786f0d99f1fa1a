/*
 * Turns the route's parameters into the page's one controller; a "unitId" that does not convert to
 * a safe integer throws in unitIdParameter before a controller is built.
 */
import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { unitIdParameter } from '../shared/unitIdParameter.ts';
import { UnitDetailsForManagerController } from './UnitDetailsForManagerController.ts';

/** The unit details' controller for the route's "unitId". */
export class UnitDetailsForManagerBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new UnitDetailsForManagerController(unitIdParameter(parameters))];
  }
}
