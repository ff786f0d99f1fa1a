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

  /** The account a fund receipt was paid into. */
  static fundDestinationCardInfo(id: PathId, depositStatus: PathId): string {
    return urlPath`/fund-deposits/${id}/${depositStatus}/destination-card-info`;
  }
}
