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

  /** The withdrawals made for a unit user up to a month: the unit, the month, then the user. */
  static getUnitUserWithdrawReceipts(periodId: PathId, unitId: PathId, userId: PathId): string {
    return urlPath`/fund-withdrawals/${unitId}/${periodId}/${userId}/all-receipts`;
  }

  // The withdrawals from the fund for a unit user's debt, and the settlements of the unit's fund account (POST).
  static chargeDebitForRenter(): string {
    return '/fund-withdrawals/charge-debit-for-renter';
  }

  static renterChargeDebit(): string {
    return '/fund-withdrawals/renter-charge-debit';
  }

  static renterFundDebit(): string {
    return '/fund-withdrawals/renter-fund-debit';
  }

  static ownerChargeDebit(): string {
    return '/fund-withdrawals/owner-charge-debit';
  }

  static unitRenterSettlement(): string {
    return '/fund-withdrawals/unit-renter-settlement';
  }

  static unitOwnerSettlement(): string {
    return '/fund-withdrawals/unit-owner-settlement';
  }
}
