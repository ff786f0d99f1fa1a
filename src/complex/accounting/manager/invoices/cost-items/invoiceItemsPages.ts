// The items pages of both invoice kinds and their bindings, in one chunk.
export { CostItemsListBinding } from './CostItemsListBinding.ts';
export { CostItemsPage } from './CostItemsPage.tsx';
export { IncomeItemsBinding } from '../income-items/IncomeItemsBinding.ts';
export { IncomeItemsPage } from '../income-items/IncomeItemsPage.tsx';
