import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../../../kit/page/PexaRoute.ts';
import { StructureResourceTypes } from '../../../../shared/access/StructureActionIds.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';

const blockSubject = new AccessControlAction(
  A.selectBlockInvoiceSubject,
  'durvo_access_control_action_fdfdd3ad_f1e2_4fa2_b8ea_a0920db1bccc',
  [StructureResourceTypes.block],
);

/**
 * A block's pages below the subject choice (its categories, their invoices, its registered invoices and its
 * forms): the block's subject right asked on the block the address names, which an agent holds on the own
 * block only, so another block's pages stay closed by address as by navigation.
 */
export class BlockSubjectAccessModel extends AccessControl {
  override actionModels(parameters: RouteParameters = {}): AccessControlActionModel[] {
    const blockId = parameters['blockId'];
    if (!blockId) throw new Error('A block page needs its block');
    return AccessControlActions.toActionModels([blockSubject], { [StructureResourceTypes.block]: blockId });
  }
}
