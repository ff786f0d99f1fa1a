import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a unit's income invoices by sub-category. */
export class UnitIncomesUrls {
  static getUnitIncomes(categoryId: PathId, periodId: PathId, unitId: PathId): string {
    return urlPath`/unit-incomes/${categoryId}/${unitId}/${periodId}/by-sub-category`;
  }

  /** A new invoice of a category at this level (POST). */
  static addBySubCategory(): string {
    return '/unit-incomes/by-sub-category';
  }
}
