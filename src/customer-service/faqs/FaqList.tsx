/*
 * Draws the questions of one open category through the shared paged list and leaves the look of
 * each row to the caller's itemBuilder. The model owns the items; this component reads it and
 * passes on the load callback, the placeholder, the empty text and the retry view.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../i18n/translate.ts';
import { PagedList } from '../../infrastructure/list/PagedList.tsx';
import type { PagedListModel } from '../../infrastructure/list/PagedListModel.ts';
import { retryView } from '../shared/statusLook.ts';
import { FaqShimmerItem } from './faqShimmers.tsx';

export interface FaqListProps<T> {
  readonly list: PagedListModel<T>;
  readonly onLoadMore: () => unknown;
  readonly itemBuilder: (faq: T) => ReactNode;
}

/** The questions of an open panel, with their answers; a retry after a failed load. */
export const FaqList = observer(function FaqList<T>({ list, onLoadMore, itemBuilder }: FaqListProps<T>) {
  const tr = useTr();
  // The read has no other use: it makes this observer depend on version, so removing it as dead
  // code would drop that dependency.
  void list.version; // the handler's items changed
  return (
    <PagedList
      model={list}
      onRefresh={null}
      itemBuilder={itemBuilder}
      onLoadMore={onLoadMore}
      shrinkWrap
      showScrollbar={false}
      loadingView={<FaqShimmerItem />}
      emptyText={tr('customer_service_faq_no_faq_found')}
      errorView={retryView}
      testId="faq-list"
    />
  );
}) as <T>(props: FaqListProps<T>) => ReactNode;
