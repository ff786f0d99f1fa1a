import { categoryListPage } from './InvoiceCategoryList.tsx';
import { InvoiceCostCategoryListController } from './InvoiceCategoryListController.ts';

/** A subject's cost categories. */
export const InvoiceCostCategoryListPage = categoryListPage(
  InvoiceCostCategoryListController,
  'durvo_financial_period_invoice_cost_category_hint',
);
