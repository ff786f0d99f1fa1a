import { accessActionNameKey } from '../../../app/access-control/HomeAccessModel.ts';
import { selectedComplex } from '../../../app/session/selectedComplex.ts';
import { AccessControl } from '../../../infrastructure/access-control/AccessControl.ts';
import {
  AccessControlAction,
  AccessControlActions,
} from '../../../infrastructure/access-control/AccessControlAction.ts';
import type { AccessControlActionModel } from '../../../infrastructure/access-control/AccessControlActionModel.ts';
import type { RouteParameters } from '../../../kit/page/PexaRoute.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../shared/access/AccountingActionIds.ts';

/** The name every action of the page carries in the access answers ("Add Deposit"). */
const nameKey = accessActionNameKey('f2fbdb84-6e7b-4558-ae53-054e8271e0c6');

/** The page's six actions on the complex, the manager's before the agent's of each request. */
export const unitPaymentActionIds: readonly string[] = [
  A.getDebtorReport,
  A.getDebtorReportForAgent,
  A.getUnitPaymentsSituation,
  A.getUnitPaymentsSituationForAgent,
  A.getDebtorUnits,
  A.getDebtorUnitsForAgent,
];

const actions = unitPaymentActionIds.map((id) => new AccessControlAction(id, nameKey, [T.complex]));

/** The debtor units' page: any of the debtor report's or the two lists' actions on the selected complex opens it. */
export class UnitPaymentAccessModel extends AccessControl {
  readonly #selectedComplexId: () => string | undefined;

  constructor(selectedComplexId: () => string | undefined = () => selectedComplex.project?.id) {
    super();
    this.#selectedComplexId = selectedComplexId;
  }

  override actionModels(_parameters?: RouteParameters): AccessControlActionModel[] {
    const complexId = this.#selectedComplexId();
    if (complexId === undefined) throw new Error('No complex is selected');
    return AccessControlActions.toActionModels(actions, { [T.complex]: complexId });
  }
}
