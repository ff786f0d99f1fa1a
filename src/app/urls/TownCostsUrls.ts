import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of the complex's cost invoices by sub-category. */
export class TownCostsUrls {
  static getComplexCosts(periodId: PathId, categoryId: PathId): string {
    return urlPath`/town-costs/${categoryId}/${periodId}/by-sub-category`;
  }
}
