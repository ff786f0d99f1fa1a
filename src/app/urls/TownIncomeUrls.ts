import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of the complex's income invoices by sub-category. */
export class TownIncomeUrls {
  static getComplexIncomes(categoryId: PathId, periodId: PathId): string {
    return urlPath`/town-incomes/${categoryId}/${periodId}/by-sub-category`;
  }

  /** A new invoice of a category at this level (POST). */
  static addBySubCategory(): string {
    return '/town-incomes/by-sub-category';
  }
}
