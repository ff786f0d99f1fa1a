import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a floor's cost invoices by sub-category. */
export class FloorCostsUrls {
  static getFloorCosts(periodId: PathId, categoryId: PathId, floorId: PathId): string {
    return urlPath`/floor-costs/${categoryId}/${floorId}/${periodId}/by-sub-category`;
  }

  /** A new invoice of a category at this level (POST). */
  static addBySubCategory(): string {
    return '/floor-costs/by-sub-category';
  }
}
