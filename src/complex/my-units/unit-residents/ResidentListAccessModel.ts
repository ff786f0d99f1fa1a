import { unitResourceTypeId } from '../../../app/access-control/AccessActionIds.ts';
import { AccessControl } from '../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';

/** A resource type the page names but never has an id of, so its action is never asked. */
const flowCategoryResourceTypeId = 'fc20d88e-a138-4841-b136-8eb4f889ee8e';

/** The actions of a unit's residents page: one on the flow categories, two on the unit. */
export const ResidentListActionIds = {
  flowCategories: 'b03b792d-145f-4494-8ea1-f86c9b69e838',
  dischargeRenter: '538be1e3-d2c9-4b5d-8d5d-3d143679c1fa',
  unitResidents: 'e4143e8c-5c5a-4361-9016-15b8b647e489',
} as const;

const nameKey = 'durvo_access_control_action_d5832504_472f_3a58_bf4c_0234d8e85d7e';
const A = ResidentListActionIds;

export const residentListActions = [
  new AccessControlAction(A.flowCategories, nameKey, [flowCategoryResourceTypeId]),
  new AccessControlAction(A.dischargeRenter, nameKey, [unitResourceTypeId]),
  new AccessControlAction(A.unitResidents, nameKey, [unitResourceTypeId]),
] as const;

/** The residents page of a unit opens when the server grants either of the two actions on the route's unit. */
export class ResidentListAccessModel extends AccessControl {
  override actionModels(parameters?: RouteParameters): AccessControlActionModel[] {
    const unitId = parameters?.['unitId'];
    if (unitId === undefined || unitId === '') throw new Error('The route has no "unitId"');
    return AccessControlActions.toActionModels(residentListActions, { [unitResourceTypeId]: unitId });
  }
}
