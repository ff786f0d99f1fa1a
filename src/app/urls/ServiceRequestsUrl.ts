import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of residents' reservation requests (the request pages carry the request's id as `serviceId`). */
export class ServiceRequestsUrl {
  /** The resident's own requests, filtered by the query. */
  static readonly serviceRequestsUrl = '/service-requests';

  /** Every resident's requests of the complex, for its manager. */
  static readonly serviceRequestsForManagerUrl = '/service-requests/for-manager';

  static getGuaranteeEnumUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/guarantee-enum`;
  }

  static getChequeGuaranteeServiceRequestsUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/cheque-guarantee`;
  }

  static getCashGuaranteeServiceRequestsUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/deposit-guarantee`;
  }

  static getServiceRequestsDetailUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}`;
  }

  static getDepositServiceRequestsUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/deposit`;
  }

  static getServiceRequestsDetailsForManagerUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/for-manager`;
  }

  static checkServiceGuaranteeUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/check-guarantee`;
  }

  /** Damage compensation with an estimated price for the complex. */
  static serviceRequestEstimatedPriceForTown(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/estimated-price-for-town`;
  }

  /** Damage compensation with an estimated price for a block. */
  static serviceRequestEstimatedPriceForBlock(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/estimated-price-for-block`;
  }

  static serviceRequestWithOutEstimatedPrice(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/without-estimated-price`;
  }

  static rejectServiceRequestUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/reject`;
  }

  static acceptServiceRequestUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/accept`;
  }

  /** Records a request's deposit as an income of a block. */
  static addIncomeServiceRequestsForBlockUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/for-block`;
  }

  /** Records a request's deposit as an income of the complex. */
  static addIncomeServiceRequestsForTownUrl(requestId: PathId): string {
    return urlPath`/service-requests/${requestId}/for-town`;
  }
}
