import type { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import type { TotalIncomeViewModel } from '../../shared/models/TotalInvoiceViewModel.ts';
import { MyUnitIncomeItem } from './MyUnitInvoiceItem.tsx';
import { InvoiceGrid } from './MyUnitInvoiceGrid.tsx';

export interface MyUnitInvoiceIncomesListProps {
  readonly list: PagedGridModel<TotalIncomeViewModel>;
  readonly onReload: () => void;
  /** Opens the page of the income of the id. */
  readonly onDetails: (incomeId: string) => void;
}

/** The incomes tab: every income of the list at once. */
export function MyUnitInvoiceIncomesList({ list, onReload, onDetails }: MyUnitInvoiceIncomesListProps) {
  return (
    <InvoiceGrid
      list={list}
      onReload={onReload}
      item={(income) => <MyUnitIncomeItem invoice={income} onDetails={() => onDetails(String(income.id))} />}
      testId="incomes-grid"
    />
  );
}
