import { accessActionNameKey } from '../../../../../app/access-control/HomeAccessModel.ts';
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';

/** The block names of a block agent and of the whole complex, both titled as adding a month. */
const actions: readonly AccessControlAction[] = [A.getBlocksNameForAgent, A.getBlocksName].map(
  (id) => new AccessControlAction(id, accessActionNameKey(A.addPeriod), [T.complex]),
);

/** The month's registered costs: granted to whoever may read the complex's block names, all or the agent's. */
export class TotalInvoiceListAccessModel extends AccessControl {
  override actionModels(): AccessControlActionModel[] {
    const complexId = selectedComplex.project?.id;
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels(actions, { [T.complex]: complexId });
  }
}
