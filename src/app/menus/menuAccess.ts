import {
  AccessControlActionModel,
  hasAnyAccess,
} from '../../infrastructure/access-control/AccessControlActionModel.ts';
import { complexResourceTypeId } from '../access-control/HomeAccessModel.ts';
import { AppController } from '../controller/AppController.ts';

/** The actions that guard the menu's entries and the bottom bar's tabs, on the selected complex. */
export const MenuActionIds = {
  myUnits: 'ce4c58d0-c69a-4e36-9b2a-8cb896345468',
  myCharge: '2df86cf0-2e25-4a6d-8ed1-142c5531ed1d',
  allUnits: '768730c4-5067-4024-bfea-d3d9dd03902f',
  allUnitsOther: 'c421279c-8f79-4039-b49a-ae89974decbb',
  chargePeriods: '6aa3ad53-4875-48c0-a7aa-a60df3de8e09',
  requests: '740009a8-fd45-458e-828f-b9b2c7904376',
  ownerFinancialDocuments: 'df315dba-f7f1-4daf-bd98-207ff11199b1',
  costRequests: 'a1639780-082c-4651-b9f0-d92c972f6a23',
  costRequestsForAgent: 'cda6b995-3e65-4c4a-9c5f-a414c179f662',
} as const;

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
