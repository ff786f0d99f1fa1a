import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import type { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';

interface ServiceCardGridProps<T> {
  readonly list: PagedGridModel<T>;
  readonly cellHeight: number;
  readonly itemBuilder: (item: T) => ReactNode;
  readonly loadingView: ReactNode;
  readonly testId: string;
}

/**
 * The reservation lists' grid of cards: cells up to 350 wide, 8 apart, no scrollbar, paged from the model
 * (pulled down, it loads the first page again), with the list's loading placeholder, empty text and retry.
 */
export const ServiceCardGrid = observer(function ServiceCardGrid<T extends { readonly id: number }>({
  list,
  cellHeight,
  itemBuilder,
  loadingView,
  testId,
}: ServiceCardGridProps<T>) {
  const tr = useTr();
  return (
    <PagedGrid
      model={list}
      itemKey={(item) => item.id}
      itemBuilder={itemBuilder}
      maxCellWidth={350}
      cellHeight={cellHeight}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      showScrollbar={false}
      loadingView={loadingView}
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      testId={testId}
    />
  );
}) as <T extends { readonly id: number }>(props: ServiceCardGridProps<T>) => ReactNode;
