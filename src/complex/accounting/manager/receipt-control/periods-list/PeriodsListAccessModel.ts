import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';

const reportsName = 'durvo_access_control_action_442e1a7a_fbf0_44f6_9da0_1155df9ab150';
const receiptsName = 'durvo_access_control_action_d5832504_472f_3a58_bf4c_0234d8e85d7e';

/** The page's own five reports, then the rights of the unchecked receipts' queue below it; all on the complex. */
const actions: readonly AccessControlAction[] = [
  ...[
    A.getCurrentPeriodTransactionReport,
    A.getCurrentPeriodTransactionReportForAgent,
    A.getDepositDebitReport,
    A.getDepositDebitReportForAgent,
    A.getBlocksNameForAgent,
  ].map((id) => new AccessControlAction(id, reportsName, [T.complex])),
  ...[
    A.getReceiptReport,
    A.getReceiptReportForAgent,
    A.getAllReceipts,
    A.getAllReceiptsForAgent,
    A.getAllFundReceipts,
    A.getAllFundReceiptsForAgent,
  ].map((id) => new AccessControlAction(id, receiptsName, [T.complex])),
];

/** The receipt control's start page: any of its reports or of the unchecked receipts' rights opens it. */
export class PeriodsListAccessModel extends AccessControl {
  override actionModels(): AccessControlActionModel[] {
    const complexId = selectedComplex.project?.id;
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels(actions, { [T.complex]: complexId });
  }
}
