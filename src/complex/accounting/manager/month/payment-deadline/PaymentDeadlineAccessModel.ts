import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import { AccessControlActions } from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import { monthAndYearResources, monthSettingActions } from '../../../shared/access/monthResources.ts';

/**
 * The manager's history (also on the fiscal year; on the month it is the manager's save too), the agent's
 * history and save, and one more action that only opens the page.
 */
const actions = monthSettingActions([
  [A.getPaymentDeadlineHistory, [T.period, T.fiscalYear]],
  [A.getPaymentDeadlineHistoryForAgent, [T.period]],
  [A.setPaymentDeadlineForAgent, [T.period]],
  [A.openPaymentDeadline, [T.period]],
]);

/** A month's payment deadline page opens for any of its actions granted on the route's month or fiscal year. */
export class PaymentDeadlineAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    return AccessControlActions.toActionModels(actions, monthAndYearResources(parameters));
  }
}
