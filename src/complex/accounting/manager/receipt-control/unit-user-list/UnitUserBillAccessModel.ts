import { unitResourceTypeId } from '../../../../../app/access-control/AccessActionIds.ts';
import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';

/** The unit user list's rights to its owners' and renters' rows, the manager's and the agent's. */
const actions: readonly AccessControlAction[] = [
  A.getOwnerFinancialInfo,
  A.getOwnerFinancialInfoForAgent,
  A.getRenterFinancialInfo,
  A.getRenterFinancialInfoForAgent,
].map((id) => new AccessControlAction(id, '', [unitResourceTypeId]));

/**
 * One unit user's bill and the pages it opens (annual report, payments, receipts, fund): the list's rights
 * to its rows asked on the unit the address names, which an agent holds on the units of the own block only,
 * so another block's unit stays closed by address as by navigation.
 */
export class UnitUserBillAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    const id = Number.parseInt(parameters['unitId'] ?? '', 10);
    if (!Number.isSafeInteger(id)) throw new Error('A unit user’s bill needs its unit');
    return AccessControlActions.toActionModels(actions, { [unitResourceTypeId]: String(id) });
  }
}
