import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of a cost invoice and its payer and seller. */
export class CostUrls {
  /** A cost invoice: read (GET) or remove (DELETE). */
  static deleteCost(costId: PathId): string {
    return urlPath`/costs/${costId}`;
  }

  /** The changes of an invoice (PATCH). */
  static editBySubCategory(costId: PathId): string {
    return urlPath`/costs/${costId}/by-sub-category`;
  }

  static getPayerInfo(costId: PathId): string {
    return urlPath`/costs/${costId}/payer-info`;
  }

  static registerSellerInfo(costId: PathId): string {
    return urlPath`/costs/${costId}/seller-info`;
  }

  static assignManagerAsPayer(costId: PathId): string {
    return urlPath`/costs/${costId}/assign-manager-as-payer`;
  }

  static deleteInvoicePayer(costId: PathId): string {
    return urlPath`/costs/${costId}/payer`;
  }

  static assignCostAgentAsPayer(costId: PathId): string {
    return urlPath`/costs/${costId}/assign-agent-as-payer`;
  }

  static assignResidentAsPayer(costId: PathId): string {
    return urlPath`/costs/${costId}/assign-resident-as-payer`;
  }

  /** A new category of the month's costs. */
  static addCostCategory(): string {
    return '/cost-categories/new';
  }
}

/** The complex's cost categories, for the registered invoices' filter. */
export const CostCategoryUrls = {
  allCategories: '/cost-categories/all-categories',
} as const;
