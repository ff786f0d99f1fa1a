import { ComplexAccessModel } from '../../../../../app/access-control/ComplexAccessModel.ts';
import { selectedComplex } from '../../../../../app/session/selectedComplex.ts';
import { AccessControlActionModel } from '../../../../../infrastructure/access-control/AccessControlActionModel.ts';
import { AccountingActionIds, AccountingResourceTypes } from '../../../shared/access/AccountingActionIds.ts';

/** The fiscal year page: opened by either right on the selected complex; the second is the manager's. */
export class AnnualPeriodAccessModel extends ComplexAccessModel {
  constructor() {
    super([AccountingActionIds.getAnnualPeriod, AccountingActionIds.addAnnualPeriod]);
  }
}

/** The page's manager check: the right that adds fiscal years, on the selected complex. */
export function annualPeriodManagerQuestion(): AccessControlActionModel {
  return new AccessControlActionModel(
    AccountingActionIds.addAnnualPeriod,
    selectedComplex.project?.id ?? '',
    AccountingResourceTypes.complex,
  );
}

/**
 * A fiscal year's settings, its fund and its fixed charge: the manager's, the right that adds fiscal years on
 * the selected complex (the settings button of the fiscal year page asks it).
 */
export class AnnualPeriodSettingsAccessModel extends ComplexAccessModel {
  constructor() {
    super([AccountingActionIds.addAnnualPeriod]);
  }
}
