/*
 * Declares which rights open the annual bill page and on which resource each is asked. The access
 * model takes the month from the route and the complex from the session, then pairs the actions
 * with those ids. The controller later looks up the same action and resource pairs in the cached
 * answers, so a change of resource type here has to be made there too.
 */
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import { periodResourceId } from '../../../shared/access/periodResourceId.ts';

/** The headline's right on the month, then each report's manager's and agent's rights on the complex. */
export const annualBillReportActions: readonly AccessControlAction[] = [
  new AccessControlAction(
    A.calculateChargeForUnit,
    'durvo_access_control_action_fdfdd3ad_f1e2_4fa2_b8ea_a0920db1bccc',
    [T.period],
  ),
  ...[
    A.getAnnualPeriodCostIncomeReport,
    A.getAnnualPeriodCostIncomeReportForAgent,
    A.getChargeTotalReport,
    A.getChargeTotalReportForAgent,
    A.getFundTotalInfo,
    A.getFundTotalInfoForAgent,
  ].map((id) => new AccessControlAction(id, '', [T.complex])),
];

/** The annual bill report of the route's month: any of its seven rights opens it. */
export class PeriodAnnualBillReportAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    const period = periodResourceId(parameters, 'annual bill report');
    const complexId = selectedComplex.project?.id;
    // A missing complex throws here, since six of the seven actions would otherwise have no
    // resource id.
    if (complexId === undefined) throw new Error('No complex is selected');
    // The id is picked by resource type: the charge calculation right is asked on the month, the
    // six report rights on the complex.
    return AccessControlActions.toActionModels(annualBillReportActions, { [T.complex]: complexId, [T.period]: period });
  }
}
