import { createElement } from 'react';
import { lazyPage } from '../../kit/guard/pageLoad.ts';
import { deferred, withBinding } from './deferredBindings.ts';
import type { InvoiceKind, InvoicePageFactory } from './invoiceRoutePages.ts';

// The items page of an invoice, below each level's invoice list: the page takes its full pattern, and its
// binding reads the invoice's id alone.

const loadItemsPages = () => import('../../complex/accounting/manager/invoices/cost-items/invoiceItemsPages.ts');

export const invoiceItemsFactory =
  (kind: InvoiceKind): InvoicePageFactory =>
  (spot) => {
    const pageRoute = spot.pattern;
    const binding = deferred(loadItemsPages, (m) =>
      kind === 'cost' ? new m.CostItemsListBinding() : new m.IncomeItemsBinding(),
    );
    const page = lazyPage(
      withBinding(loadItemsPages, binding),
      (m) => () => createElement(kind === 'cost' ? m.CostItemsPage : m.IncomeItemsPage, { pageRoute }),
      { texts: 'accounting' },
    );
    return { page, binding };
  };
