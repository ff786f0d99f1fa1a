import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import { AccessControlActions } from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import { monthAndYearResources, monthSettingActions } from '../../../shared/access/monthResources.ts';

/** The history (the manager's also on the fiscal year) and the save, as the manager or as a block agent. */
const actions = monthSettingActions([
  [A.getFixedChargeHistory, [T.period, T.fiscalYear]],
  [A.getFixedChargeHistoryForAgent, [T.period]],
  [A.setMonthFixedCharge, [T.period]],
  [A.setMonthFixedChargeForAgent, [T.period]],
]);

/** A month's fixed charge page opens for any of its actions granted on the route's month or fiscal year. */
export class MonthFixedChargeAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    return AccessControlActions.toActionModels(actions, monthAndYearResources(parameters));
  }
}
