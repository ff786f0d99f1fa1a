import { AccessActionIds } from '../../../../../app/access-control/AccessActionIds.ts';
import { accessActionNameKey } from '../../../../../app/access-control/HomeAccessModel.ts';
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';

/** The agent's block options carry the name of "Get Debtor Unit Count"; the other actions carry none. */
const namedAction = (id: string) =>
  id === A.getBlocksNameForAgent ? accessActionNameKey(AccessActionIds.getDebtorUnitCount) : '';

/** The page's actions in the order they are asked: each manager's action followed by the agent's twin. */
const actions: readonly AccessControlAction[] = (
  [
    [A.getResidentsCount, T.complex],
    [A.getResidentsCountForAgent, T.complex],
    [A.getOwnerFinancialInfo, T.complex],
    [A.getOwnerFinancialInfoForAgent, T.complex],
    [A.getRenterFinancialInfo, T.complex],
    [A.getRenterFinancialInfoForAgent, T.complex],
    [A.getChargeBriefReport, T.period],
    [A.getChargeBriefReportForAgent, T.period],
    [A.getFundBriefReport, T.complex],
    [A.getFundBriefReportForAgent, T.complex],
    [A.getBlocksName, T.complex],
    [A.getBlocksNameForAgent, T.complex],
  ] as const
).map(([id, type]) => new AccessControlAction(id, namedAction(id), [type]));

/** The route's month as the access questions name it: its id as a whole number, written back as decimal text. */
export function periodResourceId(periodId: string | undefined): string {
  const id = periodId === undefined ? NaN : Number.parseInt(periodId, 10);
  if (!Number.isSafeInteger(id)) throw new Error('The unit user list names no month');
  return String(id);
}

/**
 * The unit user list of a month: the counts, the owners, the renters, the block options and the fund summary
 * on the complex, the charge summary on the month, each as the manager or as a block agent; any granted
 * answer opens the page.
 */
export class UnitUserListAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    const complexId = selectedComplex.project?.id;
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels(actions, {
      [T.complex]: complexId,
      [T.period]: periodResourceId(parameters['periodId']),
    });
  }
}
