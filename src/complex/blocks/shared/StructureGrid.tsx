import { observer } from 'mobx-react-lite';
import type { Key, ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import type { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import styles from './structure.module.css';

export interface StructureGridProps<T> {
  readonly grid: PagedGridModel<T>;
  /** Loads the grid: from its first page, or its next one without `resetData`. */
  readonly load: (options: { resetData?: boolean }) => unknown;
  readonly itemKey: (item: T) => Key;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly cellHeight: number;
  readonly maxCellWidth: number;
  readonly showScrollbar?: boolean;
  readonly loadingView: ReactNode;
  readonly testId: string;
}

/**
 * The paged grid of the complex's blocks, a block's floors or a floor's units: cards 8 apart, the next
 * page asked near the end, pull-to-refresh from the first page, and the shared empty and retry texts.
 */
export const StructureGrid = observer(function StructureGrid<T>({ grid, load, ...view }: StructureGridProps<T>) {
  const tr = useTr();
  return (
    <PagedGrid
      model={grid}
      className={styles['grid'] ?? ''}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      compact={grid.furtherPage}
      onLoadMore={() => load({ resetData: false })}
      onRefresh={() => load({})}
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      {...view}
    />
  );
}) as <T>(props: StructureGridProps<T>) => ReactNode;
