import type { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import type { TotalCostViewModel } from '../../shared/models/TotalInvoiceViewModel.ts';
import { MyUnitCostItem } from './MyUnitInvoiceItem.tsx';
import { InvoiceGrid } from './MyUnitInvoiceGrid.tsx';

export interface MyUnitInvoiceCostsListProps {
  readonly list: PagedGridModel<TotalCostViewModel>;
  readonly onReload: () => void;
  /** Opens the page of the cost of the id. */
  readonly onDetails: (costId: string) => void;
}

/** The costs tab: every cost of the list at once. */
export function MyUnitInvoiceCostsList({ list, onReload, onDetails }: MyUnitInvoiceCostsListProps) {
  return (
    <InvoiceGrid
      list={list}
      onReload={onReload}
      item={(cost) => <MyUnitCostItem invoice={cost} onDetails={() => onDetails(String(cost.id))} />}
      testId="costs-grid"
    />
  );
}
