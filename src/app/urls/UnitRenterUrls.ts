import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a unit's renter. */
export class UnitRenterUrls {
  static getRenterInfo(id: PathId): string {
    return urlPath`/unit-renters/${id}/unit-renter-info`;
  }

  static getUnitRenter(unitId: PathId): string {
    return urlPath`/unit-renters/${unitId}/renter-detail`;
  }

  static unitRenterContractExtensionUrl(id: PathId): string {
    return urlPath`/unit-renters/${id}/extend-contract`;
  }

  /** Registering a new renter user (POST) or updating the renter (PATCH). */
  static newRenter(id: PathId): string {
    return urlPath`/unit-renters/${id}/unit-renter`;
  }

  /** Discharges a unit's renter (PATCH). */
  static dischargeUrl(): string {
    return '/unit-renters/discharge';
  }
}
