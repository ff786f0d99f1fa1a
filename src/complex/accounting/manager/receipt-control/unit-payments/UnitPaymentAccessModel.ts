import { ComplexAccessModel } from '../../../../../app/access-control/ComplexAccessModel.ts';
import { accessActionNameKey } from '../../../../../app/access-control/HomeAccessModel.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';

/** The page's six actions on the complex, the manager's before the agent's of each request. */
const unitPaymentActionIds: readonly string[] = [
  A.getDebtorReport,
  A.getDebtorReportForAgent,
  A.getUnitPaymentsSituation,
  A.getUnitPaymentsSituationForAgent,
  A.getDebtorUnits,
  A.getDebtorUnitsForAgent,
];

/**
 * The debtor units' page: any of the debtor report's or the two lists' actions on the selected complex opens
 * it. Every action carries the one name "Add Deposit" in the access answers.
 */
export class UnitPaymentAccessModel extends ComplexAccessModel {
  constructor() {
    super(unitPaymentActionIds, accessActionNameKey('f2fbdb84-6e7b-4558-ae53-054e8271e0c6'));
  }
}
