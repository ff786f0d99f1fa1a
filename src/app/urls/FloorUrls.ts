import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a block's floors. */
export class FloorUrls {
  /** A new floor (POST). */
  static addFloorUrl(): string {
    return '/block-floors';
  }

  /** With a block id, that block's floors (GET, with the list query); with a floor id, removing or editing it. */
  static deleteFloorUrl(id: PathId): string {
    return urlPath`/block-floors/${id}`;
  }

  static getFloorUsageTypesUrl(floorId: PathId): string {
    return urlPath`/block-floors/${floorId}/usage-types`;
  }

  static getFloorByIdUrl(floorId: PathId): string {
    return urlPath`/block-floors/${floorId}/block-floor`;
  }

  static getUnitCountUrl(blockId: PathId): string {
    return urlPath`/block-floors/${blockId}/unitCount-in-block`;
  }

  static getFloorHasUnitUrl(floorId: PathId): string {
    return urlPath`/block-floors/${floorId}/block-floor-unit`;
  }

  static getUnitCount(floorId: PathId): string {
    return urlPath`/block-floors/${floorId}/total-unit-and-total-unit-registered`;
  }

  static getFloorNameUrl(floorId: PathId): string {
    return urlPath`/block-floors/${floorId}/block-floor-name`;
  }

  /** Floor names of a block, for pickers. */
  static getFloorUrl(blockId: PathId): string {
    return urlPath`/block-floors/${blockId}/floors-name`;
  }

  /** Floor names of a block, for the units-and-residents list. */
  static getAllFloorRequestUrl(blockId: PathId): string {
    return urlPath`/block-floors/${blockId}/floors-name-request`;
  }

  static getFloorNamesUrl(blockId: PathId): string {
    return urlPath`/block-floors/${blockId}/all-floor-name`;
  }

  static copyFloorUrl(floorId: PathId): string {
    return urlPath`/block-floors/${floorId}/copy`;
  }
}
