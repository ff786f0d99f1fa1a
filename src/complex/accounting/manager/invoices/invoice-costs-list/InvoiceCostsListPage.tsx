/*
 * Configures the shared category invoice page for costs with its texts, cell height and dialogs,
 * and exports it as a component that takes just the route.
 */
import { CostItemsListDialog } from '../invoice-items-dialog/ItemsListDialog.tsx';
import {
  categoryInvoicesPage,
  type CategoryInvoicesRoute,
} from '../../../shared/category-invoices/categoryInvoicesPage.tsx';
import type { CostViewModel } from './CostViewModel.ts';
import { DeleteCostDialog } from './DeleteCostDialog.tsx';
import { InvoiceCostsListController } from './InvoiceCostsListController.ts';

/**
 * Built once at module level: creating it inside the component would give React a new component
 * type on each render and remount the page.
 */
const Page = categoryInvoicesPage<CostViewModel, InvoiceCostsListController>(InvoiceCostsListController, {
  addKey: 'durvo_financial_period_invoice_add_cost_invoice',
  emptyKey: 'durvo_financial_period_no_fees_have_been_recoreded_yet',
  cellHeight: 202,
  showItemsList: (invoice) => void CostItemsListDialog.show(String(invoice.id)),
  // The delete is handed to the dialog as a callback, so showing the dialog deletes nothing by
  // itself.
  confirmDelete: (controller, invoice) => void DeleteCostDialog.show(() => controller.deleteRow(invoice)),
  testId: 'category-costs-grid',
});

/** A category's cost invoices at one subject; `route` is the row's route. */
export function InvoiceCostsListPage({ route }: { readonly route: CategoryInvoicesRoute }) {
  return <Page route={route} />;
}
