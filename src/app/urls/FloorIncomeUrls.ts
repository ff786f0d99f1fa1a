import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a floor's income invoices by sub-category. */
export class FloorIncomeUrls {
  static getFloorIncomes(categoryId: PathId, floorId: PathId, periodId: PathId): string {
    return urlPath`/floor-incomes/${categoryId}/${floorId}/${periodId}/by-sub-category`;
  }
}
