import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a unit's cost invoices by sub-category. */
export class UnitCostsUrls {
  static getUnitCosts(periodId: PathId, categoryId: PathId, unitId: PathId): string {
    return urlPath`/unit-costs/${categoryId}/${unitId}/${periodId}/by-sub-category`;
  }

  /** A new invoice of a category at this level (POST). */
  static addBySubCategory(): string {
    return '/unit-costs/by-sub-category';
  }
}
