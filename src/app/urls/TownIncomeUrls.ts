import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of the complex's income invoices by sub-category. */
export class TownIncomeUrls {
  static getComplexIncomes(categoryId: PathId, periodId: PathId): string {
    return urlPath`/town-incomes/${categoryId}/${periodId}/by-sub-category`;
  }
}
