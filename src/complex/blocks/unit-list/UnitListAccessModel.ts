import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { AccessControl } from '../../../infrastructure/access-control/AccessControl.ts';
import type { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import { StructureActionIds, StructureResourceTypes, structureQuestions } from '../shared/structureAccess.ts';

/** The units page's one question, on its floor (the route's "floorId"). */
export class UnitListAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    const floorId = parameters['floorId'];
    if (floorId === undefined) throw new Error('The units route names no floor');
    return structureQuestions([StructureActionIds.getAllUnitByFloorId], StructureResourceTypes.floor, floorId);
  }
}
