import { AccessActionIds, complexResourceTypeId } from '../../../../app/access-control/AccessActionIds.ts';

/** The resource types of the accounting pages' access questions; each resource id is the record's own id. */
export const AccountingResourceTypes = {
  complex: complexResourceTypeId,
} as const;

/**
 * The actions that the accounting pages ask about, in one table: access models, controls and the stand-in's
 * grants name the same rights. The ids the shell's table already holds are taken from there.
 */
export const AccountingActionIds = {
  getAllPeriod: AccessActionIds.getAllPeriod,
  addPeriod: AccessActionIds.addPeriod,
  // The fiscal year page: either opens it; the second is the manager's, which adds fiscal years.
  getAnnualPeriod: AccessActionIds.getAnnualPeriod,
  addAnnualPeriod: AccessActionIds.addAnnualPeriod,
} as const;
