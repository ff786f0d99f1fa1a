/*
 * Holds the fixed list of actions that the page's access depends on and ties them to whichever
 * complex is selected when they are asked for. The list is built once, when the module loads, and
 * names only a resource type; the concrete id is added on each call.
 */
import { AccessActionIds } from '../../../../../app/access-control/AccessActionIds.ts';
import { accessActionNameKey } from '../../../../../app/access-control/HomeAccessModel.ts';
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';

/**
 * Computed once and shared by the six receipt actions below, so they all carry the same name key.
 */
const listName = accessActionNameKey('d5832504-472f-3a58-bf4c-0234d8e85d7e');

/** The page's actions on the complex, each with the name it carries; the manager's block list has none. */
const actions: readonly AccessControlAction[] = (
  [
    [A.getReceiptReport, listName],
    [A.getReceiptReportForAgent, listName],
    [A.getAllReceipts, listName],
    [A.getAllReceiptsForAgent, listName],
    [A.getAllFundReceipts, listName],
    [A.getAllFundReceiptsForAgent, listName],
    [A.getBlocksNameForAgent, accessActionNameKey(AccessActionIds.getDebtorUnitCount)],
    [A.getBlocksName, ''],
  ] as const
).map(([id, name]) => new AccessControlAction(id, name, [T.complex]));

/** The unchecked receipts page: any of its eight actions on the selected complex opens it. */
export class UnCheckedReceiptsAccessModel extends AccessControl {
  /**
   * Reads the selection anew on each call, so a change of complex needs no new access model. A
   * complex has to be selected first: without one the call throws, and no models are built with an
   * undefined id.
   */
  override actionModels(): AccessControlActionModel[] {
    const complexId = selectedComplex.project?.id;
    if (complexId === undefined) throw new Error('No complex is selected');
    // The id is filed under the same resource type that the actions above were created with; the
    // two have to stay in step.
    return AccessControlActions.toActionModels(actions, { [T.complex]: complexId });
  }
}
