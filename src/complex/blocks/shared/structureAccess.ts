import { accessActionNameKey } from '../../../app/access-control/HomeAccessModel.ts';
import { complexResourceTypeId } from '../../../app/access-control/AccessActionIds.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../infrastructure/access-control/AccessControlAction.ts';
import { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';

// The structure's ids are shared with the complex's profile, which asks some of them too.
export { StructureActionIds, StructureResourceTypes } from '../../shared/access/StructureActionIds.ts';

/** The action of the id on the one resource type. */
export function structureAction(id: string, resourceTypeId: string): AccessControlAction {
  return new AccessControlAction(id, accessActionNameKey(id), [resourceTypeId]);
}

/** The questions of the actions on one resource of the type, in their order. */
export function structureQuestions(
  ids: readonly string[],
  resourceTypeId: string,
  resourceId: string,
): AccessControlActionModel[] {
  return AccessControlActions.toActionModels(
    ids.map((id) => structureAction(id, resourceTypeId)),
    { [resourceTypeId]: resourceId },
  );
}

/** Whether the cached answers grant the action on the selected complex; false without one. */
export function grantedOnComplex(actionId: string): boolean {
  const complexId = selectedComplex.project?.id;
  return complexId !== undefined && new AccessControlActionModel(actionId, complexId, complexResourceTypeId).hasAccess;
}

/** Whether the cached answers grant the action on the block or floor of the type. */
export function grantedOn(actionId: string, resourceTypeId: string, resourceId: number): boolean {
  return new AccessControlActionModel(actionId, String(resourceId), resourceTypeId).hasAccess;
}
