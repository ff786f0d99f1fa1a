import { accessActionNameKey } from '../../../../../app/access-control/HomeAccessModel.ts';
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

/** The page's actions in the order they are asked: the announcing ones on the month, the rest on the complex. */
const actions: readonly AccessControlAction[] = (
  [
    [A.announcePeriodChargeForAgent, T.period],
    [A.announcePeriodCharge, T.period],
    [A.getDebtorReport, T.complex],
    [A.getDebtorReportForAgent, T.complex],
    [A.getUnitPaymentsSituation, T.complex],
    [A.getUnitPaymentsSituationForAgent, T.complex],
    [A.getDebtorUnits, T.complex],
    [A.getDebtorUnitsForAgent, T.complex],
  ] as const
).map(([id, type]) => new AccessControlAction(id, accessActionNameKey(id), [type]));

/**
 * The charge announcement page and the pages below it: announcing on the route's month (as the manager or as
 * a block agent) or the unit payments' lists on the complex; any granted answer opens them.
 */
export class NotifyChargeAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    const complexId = selectedComplex.project?.id;
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels(actions, {
      [T.period]: periodResourceId(parameters, 'charge announcement'),
      [T.complex]: complexId,
    });
  }

  /** The question of an announcing action on the month, whose cached answer shows its button. */
  static announceQuestion(actionId: string, periodId: number): AccessControlActionModel {
    return new AccessControlActionModel(actionId, String(periodId), T.period);
  }
}
