import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../i18n/translate.ts';
import { PagedGrid } from '../../infrastructure/list/PagedList.tsx';
import type { DatedEntry, RequestedEntry } from './mergeByPage.ts';
import type { MergedDepositListController, ProductSource } from './MergedDepositListController.ts';
import styles from './list.module.css';
import { Retry } from './Retry.tsx';

/**
 * The grid of a list with merged payout requests: pages on as it scrolls, refreshes from the first page, and
 * offers a retry when a page fails. `itemBuilder` is given the handler that opens a request's details.
 */
export const MergedDepositGrid = observer(function MergedDepositGrid<
  E extends DatedEntry,
  D extends E & RequestedEntry,
>({
  controller,
  itemBuilder,
  cellHeight,
  spacing,
  testId,
}: {
  readonly controller: MergedDepositListController<ProductSource, E, D, unknown, unknown>;
  readonly itemBuilder: (item: E, onOpenDeposit: (id: number) => void) => ReactElement;
  readonly cellHeight: number;
  readonly spacing: number;
  readonly testId: string;
}) {
  const tr = useTr();
  return (
    <PagedGrid
      model={controller.gridHandler}
      className={styles['grid'] ?? ''}
      itemBuilder={(item) => itemBuilder(item, (id) => void controller.showDepositDialog(id))}
      cellHeight={cellHeight}
      maxCellWidth={420}
      crossAxisSpacing={spacing}
      mainAxisSpacing={spacing}
      loadMoreDistance={88}
      onRefresh={() => controller.getScoreList()}
      emptyText={tr('pexa_marketing_shared_no_item_found')}
      errorView={() => <Retry onRetry={() => void controller.getScoreList()} />}
      testId={testId}
    />
  );
});
