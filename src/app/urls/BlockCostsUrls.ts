import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a block's cost invoices by sub-category. */
export class BlockCostsUrls {
  static getBlockCosts(periodId: PathId, categoryId: PathId, blockId: PathId): string {
    return urlPath`/block-costs/${categoryId}/${blockId}/${periodId}/by-sub-category`;
  }

  /** A new invoice of a category at this level (POST). */
  static addBySubCategory(): string {
    return '/block-costs/by-sub-category';
  }
}
