import { deleteDialog } from '../../../shared/category-invoices/deleteDialog.tsx';

/** Asks before an income invoice of a category is deleted. */
export const DeleteIncomeDialog = deleteDialog(
  'durvo_accounting_income_deleted',
  'durvo_accounting_user_to_delete_income',
  'delete-income-dialog',
);
