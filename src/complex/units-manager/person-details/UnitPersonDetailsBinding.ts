import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { showOwnerDialog, showRenterDialog } from '../shared/personDialogs.ts';
import { unitIdParameter } from '../shared/unitIdParameter.ts';
import {
  OwnerUnitDetailsForManagerController,
  RenterUnitDetailsForManagerController,
} from './UnitPersonDetailsControllers.ts';

/** The owner page's controller for the route's "unitId", with the owner dialog. */
export class OwnerUnitDetailsForManagerBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new OwnerUnitDetailsForManagerController(unitIdParameter(parameters), showOwnerDialog)];
  }
}

/** The renter page's controller for the route's "unitId", with the renter dialog. */
export class RenterUnitDetailsForManagerBindings implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    return [new RenterUnitDetailsForManagerController(unitIdParameter(parameters), showRenterDialog)];
  }
}
