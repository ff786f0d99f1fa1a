import type { InvoicePageLevel } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { invoiceRouteSegments, type InvoiceKindSegments } from '../../../shared/invoiceRouteSegments.ts';
import { SelectCostOrIncomeRoutes } from '../select-cost-or-income/SelectCostOrIncomeRoutes.ts';

const subjectOf = (kind: InvoiceTypeEnum) =>
  kind === InvoiceTypeEnum.cost ? SelectCostOrIncomeRoutes.costSubject : SelectCostOrIncomeRoutes.incomeSubject;

/** The segments of the kind's pages. */
export const segmentsOf = (kind: InvoiceTypeEnum): InvoiceKindSegments =>
  invoiceRouteSegments[kind === InvoiceTypeEnum.cost ? 'cost' : 'income'];

/** The category list of a level, below its kind's subject choice. */
export function categoryListRoute(kind: InvoiceTypeEnum, level: InvoicePageLevel): string {
  return subjectOf(kind) + segmentsOf(kind).categoryList(level);
}

/** The invoices of a category, below the level's category list. */
export function categoryInvoicesRoute(kind: InvoiceTypeEnum, level: InvoicePageLevel): string {
  return categoryListRoute(kind, level) + segmentsOf(kind).invoiceList(level);
}

/** The registered invoices of the level's subject, below its category list. */
export function registeredInvoicesRoute(kind: InvoiceTypeEnum, level: InvoicePageLevel): string {
  return categoryListRoute(kind, level) + segmentsOf(kind).registeredInvoices(level);
}
