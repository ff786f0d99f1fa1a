import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a unit's charge receipts. */
export class DepositsUrls {
  static chargeReceipt(unitId: PathId): string {
    return urlPath`/deposits/${unitId}/charge-receipts`;
  }

  /** The user comes first in the path. */
  static getAllChargeReceipts(unitId: PathId, userId: PathId): string {
    return urlPath`/deposits/${userId}/${unitId}/all-charge-receipts`;
  }

  /** The account a receipt was paid into. */
  static destinationCardInfo(id: PathId, depositStatus: PathId): string {
    return urlPath`/deposits/${id}/${depositStatus}/destination-card-info`;
  }

  /** A unit's fund deposit receipts, of every month. */
  static fundReceipts(unitId: PathId): string {
    return urlPath`/fund-deposits/${unitId}/receipts`;
  }

  /** The account a fund receipt was paid into. */
  static fundDestinationCardInfo(id: PathId, depositStatus: PathId): string {
    return urlPath`/fund-deposits/${id}/${depositStatus}/destination-card-info`;
  }

  // The queue of receipts waiting to be checked, for the manager and for a block agent.
  static allReceipts(): string {
    return '/deposits/all-receipts';
  }

  static allReceiptsForAgent(): string {
    return '/deposits/all-receipts-for-agent';
  }

  static allFundReceipts(): string {
    return '/fund-deposits/all-receipts';
  }

  static allFundReceiptsForAgent(): string {
    return '/fund-deposits/all-receipts-for-agent';
  }

  /** The counts of the month's receipts by outcome. */
  static receiptReport(): string {
    return '/deposits/receipt-report';
  }

  static receiptReportForAgent(): string {
    return '/deposits/receipt-report-for-agent';
  }

  /** Records a charge payment of a unit user (POST). */
  static chargeDeposit(): string {
    return '/deposits';
  }

  /** Records a deposit of a unit user into the fund (POST). */
  static fundDeposit(): string {
    return '/fund-deposits';
  }

  /** A unit user's fund deposit receipts, of every month; the unit comes first in the path. */
  static unitUserFundReceipts(unitId: PathId, userId: PathId): string {
    return urlPath`/fund-deposits/${unitId}/${userId}/receipts`;
  }
}
