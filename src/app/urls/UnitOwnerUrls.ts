import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a unit's owner. */
export class UnitOwnerUrls {
  static getOwnerInfo(unitId: PathId): string {
    return urlPath`/unit-owners/${unitId}/owner-information`;
  }

  /** `ownerId` is the id of the unit's owner information. */
  static getOwnerById(ownerId: PathId): string {
    return urlPath`/unit-owners/${ownerId}/owner-info`;
  }

  static getUnitOwner(unitId: PathId): string {
    return urlPath`/unit-owners/${unitId}/owner-detail`;
  }

  /** Registering a new owner user (POST) or updating the owner (PATCH). */
  static newOwner(id: PathId): string {
    return urlPath`/unit-owners/${id}/unit-owner`;
  }
}
