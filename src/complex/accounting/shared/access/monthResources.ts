import { selectedComplex } from '../../../../app/session/selectedComplex.ts';
import { AccessControlAction } from '../../../../infrastructure/access-control/AccessControlAction.ts';
import { AccessControlActionModel } from '../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../../kit/page/PexaRoute.ts';
import { AccountingResourceTypes as T } from './AccountingActionIds.ts';

/** The name key the month's settings actions carry. */
const monthSettingActionName = 'durvo_access_control_action_d5832504_472f_3a58_bf4c_0234d8e85d7e';

/** The actions of a month's settings page, each with the resource types it is asked on. */
export const monthSettingActions = (entries: readonly (readonly [string, readonly string[]])[]) =>
  entries.map(([id, types]) => new AccessControlAction(id, monthSettingActionName, types));

/** A route's id as the access questions write it: its whole number written back as text. */
export function accessResourceId(parameters: RouteParameters, name: string): string {
  const text = parameters[name];
  const id = text === undefined ? NaN : Number.parseInt(text, 10);
  if (!Number.isSafeInteger(id)) throw new Error(`The route names no "${name}"`);
  return String(id);
}

/** The resources of a month's page: the route's month and fiscal year, and the selected complex. */
export function monthAndYearResources(parameters: RouteParameters): Record<string, string | undefined> {
  return {
    [T.period]: accessResourceId(parameters, 'periodId'),
    [T.fiscalYear]: accessResourceId(parameters, 'annualPeriodId'),
    [T.complex]: selectedComplex.project?.id,
  };
}

/** Whether the cached answers grant the action on the resource. */
export type ResourceGrant = (actionId: string, resourceTypeId: string, resourceId: string) => boolean;

/** The answers the page's route check cached. */
export const cachedGrant: ResourceGrant = (actionId, resourceTypeId, resourceId) =>
  new AccessControlActionModel(actionId, resourceId, resourceTypeId).hasAccess;
