import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';

/** The rights of the annual bill's cost-and-income section, whose button opens the year's invoices. */
const actions: readonly AccessControlAction[] = [
  A.getAnnualPeriodCostIncomeReport,
  A.getAnnualPeriodCostIncomeReportForAgent,
].map((id) => new AccessControlAction(id, '', [T.complex]));

/**
 * The year's invoices and each invoice's page: granted to whoever may read the annual bill's costs and
 * incomes, so that a typed address shows no more than the button that opens them.
 */
export class AnnualInvoiceListAccessModel extends AccessControl {
  override actionModels(): AccessControlActionModel[] {
    const complexId = selectedComplex.project?.id;
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels(actions, { [T.complex]: complexId });
  }
}
