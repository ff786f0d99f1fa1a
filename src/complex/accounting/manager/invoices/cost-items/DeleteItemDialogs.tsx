import { deleteDialog } from '../../../shared/category-invoices/deleteDialog.tsx';

/** Asks before an item of a cost invoice is deleted. */
export const DeleteCostItemDialog = deleteDialog(
  'durvo_financial_period_delete_invoice_item',
  'durvo_financial_period_delete_invoice_item_question',
  'delete-cost-item-dialog',
);

/** Asks before an item of an income invoice is deleted. */
export const DeleteIncomeItemDialog = deleteDialog(
  'durvo_financial_period_delete_invoice_item',
  'durvo_financial_period_delete_invoice_item_question',
  'delete-income-item-dialog',
);
