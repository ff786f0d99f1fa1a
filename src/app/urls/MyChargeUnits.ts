import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a resident's own unit reports. */
export class MyChargeUnits {
  static unitChargeReport(periodId: PathId, unitId: PathId): string {
    return urlPath`/units/${periodId}/${unitId}/unit-charge-report`;
  }

  /** The unit's headline in the current month. */
  static currentHeadline(unitId: PathId): string {
    return urlPath`/units/${unitId}/current-headline`;
  }

  static unitFundReport(periodId: PathId, unitId: PathId): string {
    return urlPath`/units/${periodId}/${unitId}/unit-fund-report`;
  }
}
