import {
  AccessControlActionModel,
  hasAnyAccess,
} from '../../infrastructure/access-control/AccessControlActionModel.ts';
import { complexResourceTypeId } from '../access-control/AccessActionIds.ts';
import { AppController } from '../controller/AppController.ts';

/**
 * Whether the cached access answers grant any of the actions on the selected complex. Nothing is asked of the
 * server: an action whose answer is not in the cache counts as not granted, and without a selected complex
 * nothing is granted.
 */
export function complexGrants(...actionIds: readonly string[]): boolean {
  const complexId = AppController.instance.selectedProject?.id;
  if (complexId === undefined || actionIds.length === 0) return false;
  return hasAnyAccess(actionIds.map((id) => new AccessControlActionModel(id, complexId, complexResourceTypeId)));
}
