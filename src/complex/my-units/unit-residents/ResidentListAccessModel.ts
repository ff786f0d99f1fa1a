import { AccessControl } from '../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';

/** The resource type of a unit. */
export const unitResourceTypeId = '920f4ff3-54fa-4c38-a536-898b8ba1dd5d';

/** A resource type the page names but never has an id of, so its action is never asked. */
const flowCategoryResourceTypeId = 'fc20d88e-a138-4841-b136-8eb4f889ee8e';

const nameKey = 'durvo_access_control_action_d5832504_472f_3a58_bf4c_0234d8e85d7e';

export const residentListActions = [
  new AccessControlAction('b03b792d-145f-4494-8ea1-f86c9b69e838', nameKey, [flowCategoryResourceTypeId]),
  new AccessControlAction('538be1e3-d2c9-4b5d-8d5d-3d143679c1fa', nameKey, [unitResourceTypeId]),
  new AccessControlAction('e4143e8c-5c5a-4361-9016-15b8b647e489', nameKey, [unitResourceTypeId]),
] as const;

/** The residents page of a unit opens when the server grants either of the two actions on the route's unit. */
export class ResidentListAccessModel extends AccessControl {
  override actionModels(parameters?: RouteParameters): AccessControlActionModel[] {
    const unitId = parameters?.['unitId'];
    if (unitId === undefined || unitId === '') throw new Error('The route has no "unitId"');
    return AccessControlActions.toActionModels(residentListActions, { [unitResourceTypeId]: unitId });
  }
}
