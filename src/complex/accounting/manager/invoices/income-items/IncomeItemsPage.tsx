/*
 * Fits the shared invoice items page to incomes by naming the hint, mapping the totals and linking
 * the buttons to controller methods.
 */
import { invoiceItemsPage } from '../cost-items/invoiceItemsPage.tsx';
import { IncomeItemsController } from './IncomeItemsController.ts';
import type { IncomeItemViewModel } from './IncomeItemViewModel.ts';
import type { IncomeTotalInfoViewModel } from './IncomeTotalInfoViewModel.ts';

/**
 * Built once, outside the component. Building it during a render would give React a new component
 * type each time and remount the page, losing its state.
 */
const Page = invoiceItemsPage<IncomeItemViewModel, IncomeTotalInfoViewModel, IncomeItemsController>(
  IncomeItemsController,
  {
    hintKey: 'durvo_financial_period_income_items_list_hint',
    // Renames the income's fields to the names the shared page expects.
    totals: (totals) => ({
      title: totals.subIncomeTitle,
      totalAmount: totals.totalAmount,
      itemCount: totals.incomeItemCount,
      itemsSum: totals.incomeItemsTotalAmount,
    }),
    actions: (controller) => ({
      add: () => void controller.onAddIncomeItem(),
      edit: (itemId) => void controller.onEditIncomeItem(itemId),
      retry: () => void controller.getIncomeItems(false),
    }),
    testId: 'income-items-page',
  },
);

/** An income invoice's items, on each of its four routes (`pageRoute`, the full pattern that keys the title). */
export function IncomeItemsPage({ pageRoute }: { readonly pageRoute: string }) {
  return <Page pageRoute={pageRoute} />;
}
