import { tr } from '../../../../../i18n/translate.ts';
import { PexaDialog } from '../../../../../kit/dialogs/PexaDialog.tsx';
import { CostItemsDialogContent, IncomeItemsDialogContent } from './ItemsListDialogViews.tsx';

const label = () => tr('durvo_financial_period_list_of_registered_items');

/** The items of a cost invoice; `id` is the invoice's id as decimal text. */
export const CostItemsListDialog = {
  show(this: void, id: string): Promise<unknown> {
    return PexaDialog.showDialog(() => <CostItemsDialogContent id={id} />, { label: label() });
  },
};

/** The items of an income invoice; `id` is the invoice's id as decimal text. */
export const IncomeItemsListDialog = {
  show(this: void, id: string): Promise<unknown> {
    return PexaDialog.showDialog(() => <IncomeItemsDialogContent id={id} />, { label: label() });
  },
};
