import { categoryListPage } from './InvoiceCategoryList.tsx';
import { InvoiceIncomeCategoryListController } from './InvoiceCategoryListController.ts';

/** A subject's income categories. */
export const InvoiceIncomeCategoryListPage = categoryListPage(
  InvoiceIncomeCategoryListController,
  'durvo_accounting_invoice_category_income_list_guide',
);
