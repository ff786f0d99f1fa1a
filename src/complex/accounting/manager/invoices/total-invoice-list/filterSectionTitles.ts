import type { tr as translate } from '../../../../../i18n/translate.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';

/**
 * The titles of the filter's first four sections. The first three are the same Persian words in every
 * language; the payer's and the share's follow the kind the route fixes, not the kind chosen in the filter.
 */
export function filterSectionTitles(tr: typeof translate, routeKind: InvoiceTypeEnum | undefined) {
  const operator = routeKind === InvoiceTypeEnum.cost ? 'پرداخت کننده' : routeKind ? 'دریافت کننده' : '';
  return {
    kind: 'نوع دسته بندی',
    categories: 'دسته بندیها',
    operator,
    share: tr('durvo_financial_period_invoice_split_invoice_item', { item: routeKind ? tr(routeKind.titleKey) : '' }),
  } as const;
}
