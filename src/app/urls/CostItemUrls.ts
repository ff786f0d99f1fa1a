import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a cost invoice's items. */
export class CostItemUrls {
  /** The items: add one (POST). */
  static readonly baseUrl = '/cost-items';

  static getCostItemsList(costId: PathId): string {
    return urlPath`/cost-items/${costId}`;
  }

  static getCostItemsTotalInfo(costId: PathId): string {
    return urlPath`/cost-items/${costId}/total-info`;
  }

  static getCostItems(costItemId: PathId): string {
    return urlPath`/cost-items/${costItemId}/detail`;
  }

  /** A cost item: remove (DELETE) or edit (PUT). */
  static costItemDeleteUrl(costItemId: PathId): string {
    return urlPath`/cost-items/${costItemId}`;
  }
}

/** The units of measure of invoice items. */
export const ProductUnitUrls = {
  all: '/product-units',
} as const;
