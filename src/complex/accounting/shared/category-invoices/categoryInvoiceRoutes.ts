import {
  categoryInvoicesRoute,
  segmentsOf,
} from '../../manager/invoices/invoice-category-list/InvoiceCategoryRoutes.ts';
import { levelParameter } from '../invoiceRouteSegments.ts';
import type { InvoicePageLevel } from '../enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';

/** The route parameter of a level's subject; none for the whole complex. */
export const levelIdKey = (level: InvoicePageLevel) => levelParameter[level];

/** The pages a category's invoices open, below the list's own route, and the invoice id's parameter. */
export function categoryInvoiceTargets(kind: InvoiceTypeEnum, level: InvoicePageLevel) {
  const list = categoryInvoicesRoute(kind, level);
  const s = segmentsOf(kind);
  return {
    list,
    add: list + s.addInvoice(level),
    details: list + s.details(level),
    items: list + s.items(level),
    invoiceIdKey: kind === InvoiceTypeEnum.cost ? 'costId' : 'incomeId',
  } as const;
}
