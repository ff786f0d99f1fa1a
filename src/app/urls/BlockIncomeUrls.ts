import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a block's income invoices by sub-category. */
export class BlockIncomeUrls {
  static getBlockIncomes(blockId: PathId, categoryId: PathId, periodId: PathId): string {
    return urlPath`/block-incomes/${categoryId}/${blockId}/${periodId}/by-sub-category`;
  }

  /** A new invoice of a category at this level (POST). */
  static addBySubCategory(): string {
    return '/block-incomes/by-sub-category';
  }
}
