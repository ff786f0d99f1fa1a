/*
 * Builds the questions that decide whether the subject choice may be opened. The actions are fixed
 * once when the module loads, while the ids they are asked on are looked up at each call: the
 * month from the route parameters, the complex from the current session.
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

/**
 * One text key serves all three month actions, so only their ids tell them apart.
 */
const periodActionName = 'durvo_access_control_action_fdfdd3ad_f1e2_4fa2_b8ea_a0920db1bccc';
const complexActionName = 'durvo_access_control_action_7fdc5bcd_acef_4600_b2f1_20cb085c9e1a';

/** The subject choice's actions: three on the month, the two block lists on the complex. */
const actions: readonly AccessControlAction[] = [
  ...[A.selectComplexInvoiceSubject, A.selectBlockInvoiceSubject, A.calculateChargeForUnit].map(
    (id) => new AccessControlAction(id, periodActionName, [T.period]),
  ),
  ...[A.getBlocksNameForAgent, A.getBlocksName].map(
    (id) => new AccessControlAction(id, complexActionName, [T.complex]),
  ),
];

/** The subject choice of a new cost or income: any of its five actions granted opens it. */
export class SelectInvoiceSubjectionAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    // The ids are keyed by resource type, matching the type each action was created with:
    // getBlocksName, made for T.complex, goes with the selected project's id. That id is undefined
    // while no project is selected.
    return AccessControlActions.toActionModels(actions, {
      [T.period]: periodResourceId(parameters, 'invoice subject'),
      [T.complex]: selectedComplex.project?.id,
    });
  }
}
