import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of an income invoice's items, all below one base path. */
export class IncomeItemUrls {
  static readonly baseUrl = '/income-items';

  static incomeItemTotalInfo(incomeId: PathId): string {
    return IncomeItemUrls.baseUrl + urlPath`/${incomeId}/total-info`;
  }

  static getIncomeItemDetail(incomeItemId: PathId): string {
    return IncomeItemUrls.baseUrl + urlPath`/${incomeItemId}/detail`;
  }

  /** An income item: remove (DELETE) or edit (PUT). */
  static deleteIncomeItem(incomeItemId: PathId): string {
    return IncomeItemUrls.baseUrl + urlPath`/${incomeItemId}`;
  }
}
