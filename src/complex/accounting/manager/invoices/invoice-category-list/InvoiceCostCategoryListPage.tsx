import { categoryListPage } from './categoryListPage.tsx';
import { InvoiceCostCategoryListController } from './InvoiceCategoryListController.ts';

const CategoryListPage = categoryListPage(
  InvoiceCostCategoryListController,
  'durvo_financial_period_invoice_cost_category_hint',
);

/** A subject's cost categories; `pageRoute` is the row's full pattern. */
export function InvoiceCostCategoryListPage({ pageRoute }: { readonly pageRoute: string }) {
  return <CategoryListPage pageRoute={pageRoute} />;
}
