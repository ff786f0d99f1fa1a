import { deleteDialog } from '../../../shared/category-invoices/deleteDialog.tsx';

/** Asks before a cost invoice of a category is deleted. */
export const DeleteCostDialog = deleteDialog(
  'durvo_accounting_cost_deleted',
  'durvo_accounting_user_to_delete_cost',
  'delete-cost-dialog',
);
