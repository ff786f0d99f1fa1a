import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a year's fund. */
export class FundUrls {
  /** The year's fund: read (GET), add (POST) or edit (PATCH). */
  static addFund(annualPeriodId: PathId): string {
    return urlPath`/funds/${annualPeriodId}`;
  }

  static getCurrentFund(annualPeriodId: PathId): string {
    return urlPath`/funds/${annualPeriodId}/fund-details`;
  }

  static getFundBriefReportForAgent(periodId: PathId): string {
    return urlPath`/funds/${periodId}/fund-breif-report-for-agent`;
  }

  static getFundBriefReport(periodId: PathId): string {
    return urlPath`/funds/${periodId}/fund-breif-report`;
  }

  /** A unit's fund in a month, for its resident; the unit comes first in the path. */
  static getUnitFundReport(periodId: PathId, unitId: PathId): string {
    return urlPath`/funds/${unitId}/${periodId}/report`;
  }

  /** A unit user's fund in a month, for the manager; the unit, then the user, then the month. */
  static getUnitUserFundReport(periodId: PathId, unitId: PathId, userId: PathId): string {
    return urlPath`/funds/${unitId}/${userId}/${periodId}/annual-report`;
  }
}
