import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of checking uploaded charge and fund receipts. */
export class DepositRequestsUrls {
  static rejectFundReceipt(receiptId: PathId): string {
    return urlPath`/fund-deposit-requests/${receiptId}/reject`;
  }

  static rejectChargeReceipt(receiptId: PathId): string {
    return urlPath`/deposit-requests/${receiptId}/reject`;
  }

  static acceptChargeReceipt(receiptId: PathId): string {
    return urlPath`/deposit-requests/${receiptId}/accept`;
  }

  static acceptFundReceipt(receiptId: PathId): string {
    return urlPath`/fund-deposit-requests/${receiptId}/accept`;
  }

  /** Registers a resident's charge receipt (POST). */
  static addChargeReceipt(): string {
    return '/deposit-requests';
  }

  /** Registers a resident's fund receipt (POST). */
  static addFundReceipt(): string {
    return '/fund-deposit-requests';
  }
}
