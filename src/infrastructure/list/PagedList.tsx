import { observer } from 'mobx-react-lite';
import {
  PexaGridView,
  PexaListView,
  type PexaGridViewProps,
  type PexaListViewProps,
} from '../../kit/lists/PagedViews.tsx';
import { gridViewItems, listViewItems } from './gridViewKey.ts';
import type { PagedGridModel, PagedListModel } from './PagedListModel.ts';

/** What the paged views take from their model. */
type Bound = 'items' | 'listKey' | 'hasMore' | 'hasError' | 'loading' | 'onLoadMore' | 'onRefresh';

interface ModelActions {
  /** Pull-to-refresh; the model's load from the first page by default, none with null. */
  readonly onRefresh?: (() => unknown) | null | undefined;
  /** Near the end and on the retry button; the model's next page (after a failure, the same one) by default. */
  readonly onLoadMore?: (() => unknown) | undefined;
  /** More pages may come; the handler's flag by default (false where the list is whole or may not be asked). */
  readonly hasMore?: boolean | undefined;
}

export type PagedListProps<T> = Omit<PexaListViewProps<T>, Bound> &
  ModelActions & { readonly model: PagedListModel<T> };
export type PagedGridProps<T> = Omit<PexaGridViewProps<T>, Bound> &
  ModelActions & { readonly model: PagedGridModel<T> };

/** What either view takes from the model besides its items and key: the flags and the two actions. */
function bound<T>(model: PagedListModel<T> | PagedGridModel<T>, { onRefresh, onLoadMore, hasMore }: ModelActions) {
  return {
    hasMore: hasMore ?? model.handler.hasMore,
    hasError: model.handler.hasError,
    loading: model.loading,
    onLoadMore: onLoadMore ?? (() => model.load({ resetData: false })),
    ...(onRefresh === null ? {} : { onRefresh: onRefresh ?? (() => model.load()) }),
  };
}

/**
 * The kit's list over a paged model: its items and key, its handler's more-to-come and error flags, its
 * loading flag, the next page near the end (and on the retry button) and the first page on a pull.
 */
export const PagedList = observer(function PagedList<T>({
  model,
  onRefresh,
  onLoadMore,
  hasMore,
  ...view
}: PagedListProps<T>) {
  return (
    <PexaListView<T>
      {...view}
      items={listViewItems(model.handler)}
      listKey={model.key}
      {...bound(model, { onRefresh, onLoadMore, hasMore })}
    />
  );
});

/** The kit's grid over a paged model, bound as `PagedList` binds the list. */
export const PagedGrid = observer(function PagedGrid<T>({
  model,
  onRefresh,
  onLoadMore,
  hasMore,
  ...view
}: PagedGridProps<T>) {
  return (
    <PexaGridView<T>
      {...view}
      items={gridViewItems(model.handler)}
      listKey={model.key}
      {...bound(model, { onRefresh, onLoadMore, hasMore })}
    />
  );
});
