import {
  categoryInvoicesRoute,
  levelParameter,
} from '../../manager/invoices/invoice-category-list/InvoiceCategoryRoutes.ts';
import type { InvoicePageLevel } from '../enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../enums/InvoiceTypeEnum.ts';

/** The route parameter of a level's subject; none for the whole complex. */
export const levelIdKey = (level: InvoicePageLevel) => levelParameter[level];

/** The pages a category's invoices open, below the list's own route, and the invoice id's parameter. */
export function categoryInvoiceTargets(kind: InvoiceTypeEnum, level: InvoicePageLevel) {
  const list = categoryInvoicesRoute(kind, level);
  if (kind === InvoiceTypeEnum.cost) {
    return {
      list,
      add: `${list}/add-${level}-cost`,
      details: `${list}/${level}-cost-details/:costId`,
      items: `${list}/add-cost-item/:costId`,
      invoiceIdKey: 'costId',
    } as const;
  }
  return {
    list,
    add: `${list}/add-${level}-income`,
    details: `${list}/${level}-income-details/:incomeId`,
    items: `${list}/${level}-income-items-page/:incomeId`,
    invoiceIdKey: 'incomeId',
  } as const;
}
