import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a floor's income invoices by sub-category. */
export class FloorIncomeUrls {
  static getFloorIncomes(categoryId: PathId, floorId: PathId, periodId: PathId): string {
    return urlPath`/floor-incomes/${categoryId}/${floorId}/${periodId}/by-sub-category`;
  }

  /** A new invoice of a category at this level (POST). */
  static addBySubCategory(): string {
    return '/floor-incomes/by-sub-category';
  }
}
