/*
 * Configures the shared category invoice page for incomes with its own texts, cell height and
 * dialogs, and exports it as a component.
 */
import { IncomeItemsListDialog } from '../invoice-items-dialog/ItemsListDialog.tsx';
import {
  categoryInvoicesPage,
  type CategoryInvoicesRoute,
} from '../../../shared/category-invoices/categoryInvoicesPage.tsx';
import { DeleteIncomeDialog } from './DeleteIncomeDialog.tsx';
import type { IncomeViewModel } from './IncomeViewModel.ts';
import { InvoiceIncomesListController } from './InvoiceIncomesListController.ts';

/**
 * Created once when the module loads, since a new component type per render would make React
 * discard the page's state.
 */
const Page = categoryInvoicesPage<IncomeViewModel, InvoiceIncomesListController>(InvoiceIncomesListController, {
  addKey: 'durvo_financial_period_invoice_add_income_invoice',
  emptyKey: 'durvo_financial_period_no_income_has_been_recorded',
  cellHeight: 205,
  // The row's numeric id is turned into text for the dialog, and void drops whatever show returns.
  showItemsList: (invoice) => void IncomeItemsListDialog.show(String(invoice.id)),
  // Passes the deletion as a callback; opening the dialog does not run it.
  confirmDelete: (controller, invoice) => void DeleteIncomeDialog.show(() => controller.deleteRow(invoice)),
  testId: 'category-incomes-grid',
});

/** A category's income invoices at one subject; `route` is the row's route. */
export function InvoiceIncomeListPage({ route }: { readonly route: CategoryInvoicesRoute }) {
  return <Page route={route} />;
}
