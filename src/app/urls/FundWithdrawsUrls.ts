import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of fund withdrawals; the user comes first in the path. */
export class FundWithdrawsUrls {
  static getUnitRenterDebitReport(unitId: PathId, userId: PathId): string {
    return urlPath`/fund-withdrawals/${userId}/${unitId}/unit-renter-debit-report`;
  }

  static getUnitOwnerDebitReport(unitId: PathId, userId: PathId): string {
    return urlPath`/fund-withdrawals/${userId}/${unitId}/unit-owner-debit-report`;
  }

  /** The withdrawals made for a unit up to a month; the unit comes first in the path. */
  static getUnitWithdrawReceipts(periodId: PathId, unitId: PathId): string {
    return urlPath`/fund-withdrawals/${unitId}/${periodId}/all-receipts`;
  }
}
