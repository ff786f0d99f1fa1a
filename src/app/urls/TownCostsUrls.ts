import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of the complex's cost invoices by sub-category. */
export class TownCostsUrls {
  static getComplexCosts(periodId: PathId, categoryId: PathId): string {
    return urlPath`/town-costs/${categoryId}/${periodId}/by-sub-category`;
  }

  /** A new invoice of a category at this level (POST). */
  static addBySubCategory(): string {
    return '/town-costs/by-sub-category';
  }
}
