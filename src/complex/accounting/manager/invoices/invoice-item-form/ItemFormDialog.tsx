import { tr } from '../../../../../i18n/translate.ts';
import { PexaDialog } from '../../../../../kit/dialogs/PexaDialog.tsx';
import type { ItemFormMode } from './ItemFormController.ts';
import { CostItemFormContent, IncomeItemFormContent } from './ItemFormViews.tsx';

const label = () => tr('durvo_financial_period_item_information');

/** The item form of a cost invoice, in add mode or, with `itemId`, in edit mode; ends when it closes. */
export const AddCostItem = {
  show(this: void, costId: string, mode: ItemFormMode, itemId?: number): Promise<unknown> {
    return PexaDialog.showDialog(() => <CostItemFormContent costId={costId} mode={mode} itemId={itemId} />, {
      label: label(),
    });
  },
};

/** The item form of an income invoice, in add mode or, with `itemId`, in edit mode; ends when it closes. */
export const ModifyIncomeItem = {
  show(this: void, mode: ItemFormMode, incomeId: number, itemId?: number): Promise<unknown> {
    return PexaDialog.showDialog(() => <IncomeItemFormContent incomeId={incomeId} mode={mode} itemId={itemId} />, {
      label: label(),
    });
  },
};
