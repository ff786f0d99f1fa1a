import { selectedComplex } from '../../../../app/session/selectedComplex.ts';
import { AccessControlActionModel } from '../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { askUncachedAccess } from '../../../../infrastructure/access-control/RouteAccessControl.ts';
import { AccountingResourceTypes as T } from './AccountingActionIds.ts';

/** Which of the actions the user may take on the selected complex, asking what is not known yet. */
export type AccessCheck = (actionIds: readonly string[]) => Promise<ReadonlySet<string>>;

/**
 * The actions granted on the selected complex, for a page part whose rights its route's check does not ask
 * (a page below another, opened by its typed address, has had only its own rights asked).
 */
export const grantsOnComplex: AccessCheck = async (actionIds) => {
  const complexId = selectedComplex.project?.id;
  if (complexId === undefined) return new Set();
  const models = actionIds.map((actionId) => new AccessControlActionModel(actionId, complexId, T.complex));
  await askUncachedAccess(models);
  return new Set(models.filter((model) => model.hasAccess).map((model) => model.actionId));
};
