import { pexaControllers } from '../../../kit/page/PexaControllerContainer.ts';
import type { Bindings } from '../../../kit/page/PexaPage.ts';
import { wholeParameter } from '../shared/routeParameters.ts';
import { AddUnitOwnerDialogController } from './AddUnitOwnerDialogController.ts';

/** The binding of the owner-assignment page: the unit from the query's "unitId", the floor from the path. */
export class AddUnitOwnerBindings implements Bindings {
  dependencies(): void {
    const unitId = wholeParameter('unitId');
    const floorId = wholeParameter('floorId');
    pexaControllers.lazyPut(AddUnitOwnerDialogController, () => new AddUnitOwnerDialogController(unitId, floorId));
  }
}
