import { AccessActionIds, complexResourceTypeId } from '../../../app/access-control/AccessActionIds.ts';
import { accessActionNameKey } from '../../../app/access-control/HomeAccessModel.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';

/** Both actions show the list; both carry the name of "Get All Units". */
const nameKey = accessActionNameKey(AccessActionIds.getAllUnits);

/** The list of every unit of the complex: the manager's action. */
export const getAllUnitsForManagerAction = new AccessControlAction(AccessActionIds.unitsAndResidents, nameKey, [
  complexResourceTypeId,
]);

/** The list of the units of the agent's blocks: the block agent's action. */
export const getAllUnitsForAgentAction = new AccessControlAction(AccessActionIds.unitsAndResidentsOther, nameKey, [
  complexResourceTypeId,
]);

/**
 * The access model of the units-and-residents list: the manager's and the agent's action on the selected
 * complex; either opens the page.
 */
export class UnitAndResidentListAccessModel extends AccessControl {
  readonly #selectedComplexId: () => string | undefined;

  constructor(selectedComplexId: () => string | undefined = () => selectedComplex.project?.id) {
    super();
    this.#selectedComplexId = selectedComplexId;
  }

  override actionModels(_parameters?: RouteParameters): AccessControlActionModel[] {
    const complexId = this.#selectedComplexId();
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels([getAllUnitsForManagerAction, getAllUnitsForAgentAction], {
      [complexResourceTypeId]: complexId,
    });
  }
}
