import type { RouteParameters } from '../../kit/page/PexaRoute.ts';
import { AccessControl } from '../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
  DefaultResourceTypeId,
} from '../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../infrastructure/access-control/AccessControlActionModel.ts';
import { AccessActionIds, complexResourceTypeId, homeActionIds } from './AccessActionIds.ts';

export { complexResourceTypeId };

/** A second resource type that the home model offers the selected complex's id for; no action uses it. */
const tenantResourceTypeId = 'eeeaeede-cf2b-4716-88bb-4e30c7b3df66';

/** The translation key of an action's name: the prefix and the id with underscores for hyphens. */
export function accessActionNameKey(id: string): string {
  return 'durvo_access_control_action_' + id.replace(/-/g, '_');
}

function complexAction(id: string): AccessControlAction {
  return new AccessControlAction(id, accessActionNameKey(id), [complexResourceTypeId]);
}

/** Listing the user's complexes; checked without a resource, so the home model never asks it. */
export const getAllTenantAction = new AccessControlAction(
  AccessActionIds.getAllTenant,
  accessActionNameKey(AccessActionIds.getAllTenant),
  [DefaultResourceTypeId],
);

/** The actions that the home page, the drawer menu and the bottom navigation consult, on the complex. */
export const homeActions: readonly AccessControlAction[] = homeActionIds.map(complexAction);

/**
 * The access model of the home route "/durvo": every home action on the selected complex. The page is
 * granted when any of them is; without a selected complex the questions cannot be built, and the route
 * counts as carrying no access model.
 */
export class HomeAccessModel extends AccessControl {
  readonly #selectedComplexId: () => string | undefined;

  /** `selectedComplexId` gives the id of the complex the user works in, or nothing before one is chosen. */
  constructor(selectedComplexId: () => string | undefined) {
    super();
    this.#selectedComplexId = selectedComplexId;
  }

  override actionModels(_parameters?: RouteParameters): AccessControlActionModel[] {
    const complexId = this.#selectedComplexId();
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels([getAllTenantAction, ...homeActions], {
      [complexResourceTypeId]: complexId,
      [tenantResourceTypeId]: complexId,
    });
  }
}
