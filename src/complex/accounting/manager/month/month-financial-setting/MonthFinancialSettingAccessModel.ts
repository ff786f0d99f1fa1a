import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import { periodResourceId } from '../../../shared/access/periodResourceId.ts';

/** The one name every action of the month settings carries. */
const nameKey = 'durvo_access_control_action_d5832504_472f_3a58_bf4c_0234d8e85d7e';

/** The page's actions: the info and the fixed charge's switch on the month, the pay-to accounts on the complex. */
const actions: readonly AccessControlAction[] = (
  [
    [A.getMonthPeriodInfo, T.period],
    [A.getMonthPeriodInfoForAgent, T.period],
    [A.activeFixedCharge, T.period],
    [A.activeFixedChargeForAgent, T.period],
    [A.deActiveFixedCharge, T.period],
    [A.deActiveFixedChargeForAgent, T.period],
    [A.getBankAccounts, T.complex],
  ] as const
).map(([id, type]) => new AccessControlAction(id, nameKey, [type]));

function complexId(): string {
  const id = selectedComplex.project?.id;
  if (id === undefined) throw new Error('No complex is selected');
  return id;
}

/** A month's settings page: any of its seven actions granted opens it. */
export class MonthFinancialSettingAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    return AccessControlActions.toActionModels(actions, {
      [T.period]: periodResourceId(parameters, 'month settings'),
      [T.complex]: complexId(),
    });
  }

  /** The question of an action of the month, whose cached answer the page reads. */
  static periodQuestion(actionId: string, periodId: number): AccessControlActionModel {
    return new AccessControlActionModel(actionId, String(periodId), T.period);
  }

  /** The question of reading the complex's bank accounts (the pay-to accounts card). */
  static bankAccountsQuestion(): AccessControlActionModel {
    return new AccessControlActionModel(A.getBankAccounts, complexId(), T.complex);
  }
}
