import type { PexaBindings } from '../../../kit/page/PexaPage.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { unitIdParameter } from '../shared/unitIdParameter.ts';
import { AddUnitOwnerDialogForManagerController } from './AddUnitOwnerDialogForManagerController.ts';

/** The page's controller for the route's "floorId" and "unitId" (both whole numbers, by the route's shapes). */
export class AddUnitOwnerBindingsForManager implements PexaBindings {
  dependencies(parameters: RouteParameters): readonly object[] {
    const floorId = Number(parameters['floorId']);
    if (!Number.isSafeInteger(floorId)) throw new Error('The route names no floor');
    return [new AddUnitOwnerDialogForManagerController(floorId, unitIdParameter(parameters))];
  }
}
