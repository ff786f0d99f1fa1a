/*
 * Sets up the shared invoice items page for cost invoices, by mapping the cost totals onto the
 * totals card and the card and button actions onto CostItemsController.
 */
import type { CostItemsViewModel } from './CostItemsViewModel.ts';
import type { CostTotalInfoViewModel } from './CostTotalInfoViewModel.ts';
import { CostItemsController } from './CostItemsController.ts';
import { invoiceItemsPage } from './invoiceItemsPage.tsx';

/**
 * Built once, at module level: a page built during render would be a new component type each time,
 * and React would remount it.
 */
const Page = invoiceItemsPage<CostItemsViewModel, CostTotalInfoViewModel, CostItemsController>(CostItemsController, {
  hintKey: 'durvo_financial_period_add_cost_item_hint',
  totals: (totals) => ({
    title: totals.subCostCategoryTitle,
    totalAmount: totals.totalAmount,
    itemCount: totals.costItemCount,
    itemsSum: totals.costItemTotalAmount,
  }),
  actions: (controller) => ({
    add: () => void controller.onAddInvoiceTap(),
    edit: (itemId) => void controller.onEditInvoiceTap(itemId),
    // Retries the list alone; the totals have their own retry.
    retry: () => void controller.getItemsList(),
  }),
  testId: 'cost-items-page',
});

/** A cost invoice's items, on each of its four routes (`pageRoute`, the full pattern that keys the title). */
export function CostItemsPage({ pageRoute }: { readonly pageRoute: string }) {
  return <Page pageRoute={pageRoute} />;
}
