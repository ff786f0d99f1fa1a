import { categoryListPage } from './categoryListPage.tsx';
import { InvoiceIncomeCategoryListController } from './InvoiceCategoryListController.ts';

const CategoryListPage = categoryListPage(
  InvoiceIncomeCategoryListController,
  'durvo_accounting_invoice_category_income_list_guide',
);

/** A subject's income categories; `pageRoute` is the row's full pattern. */
export function InvoiceIncomeCategoryListPage({ pageRoute }: { readonly pageRoute: string }) {
  return <CategoryListPage pageRoute={pageRoute} />;
}
