import { urlPath, type PathId } from '../../infrastructure/http/pathSegment.ts';

/** Paths of an income invoice and its receiver and buyer. */
export class IncomeUrls {
  /** An income invoice: read (GET) or remove (DELETE). */
  static deleteIncome(incomeId: PathId): string {
    return urlPath`/incomes/${incomeId}`;
  }

  /** The changes of an invoice (PATCH). */
  static editBySubCategory(incomeId: PathId): string {
    return urlPath`/incomes/${incomeId}/by-sub-category`;
  }

  static getReceiverInfo(incomeId: PathId): string {
    return urlPath`/incomes/${incomeId}/receiver-info`;
  }

  static getIncomeItemsList(incomeId: PathId): string {
    return urlPath`/incomes/${incomeId}/items`;
  }

  static registerBuyer(incomeId: PathId): string {
    return urlPath`/incomes/${incomeId}/buyer-info`;
  }

  static assignManagerAsReceiver(incomeId: PathId): string {
    return urlPath`/incomes/${incomeId}/assign-manager-as-receiver`;
  }

  static deleteReceiver(incomeId: PathId): string {
    return urlPath`/incomes/${incomeId}/receiver`;
  }

  static assignIncomeAgentAsReceive(incomeId: PathId): string {
    return urlPath`/incomes/${incomeId}/assign-agent-as-receiver`;
  }

  static assignResidentAsReceiver(incomeId: PathId): string {
    return urlPath`/incomes/${incomeId}/assign-resident-as-receiver`;
  }

  /** A new category of the month's incomes. */
  static addIncomeCategory(): string {
    return '/income-categories/new';
  }
}

/** The complex's income categories, for the registered invoices' filter. */
export const IncomeCategoryUrls = {
  allCategories: '/income-categories/all-categories',
} as const;
