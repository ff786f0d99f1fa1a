import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../../../i18n/translate.ts';
import { PagedList } from '../../../../../infrastructure/list/PagedList.tsx';
import type { PagedListModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import styles from './invoicePicker.module.css';

export interface PickerListProps<T> {
  /** Every entry at once: the list never asks for a further page. */
  readonly list: PagedListModel<T>;
  /** Read while drawing, so that a card follows the choice. */
  readonly isSelected: (item: T) => boolean;
  readonly card: (item: T, isSelected: boolean) => ReactNode;
  /** Run by pulling the list down. */
  readonly onRefresh: () => unknown;
  readonly showEmptyText: boolean;
  readonly testId: string;
}

const Entry = observer(function Entry({ draw }: { readonly draw: () => ReactNode }) {
  return <>{draw()}</>;
});

const ObservedList = observer(function ObservedList<T>({
  list,
  isSelected,
  card,
  onRefresh,
  showEmptyText,
  testId,
}: PickerListProps<T>) {
  const tr = useTr();
  return (
    <PagedList
      model={list}
      className={styles['list'] ?? ''}
      itemBuilder={(item) => <Entry draw={() => card(item, isSelected(item))} />}
      hasMore={false}
      onRefresh={onRefresh}
      {...(showEmptyText ? { emptyText: tr('durvo_shared_nothing_to_show') } : {})}
      retryText={tr('durvo_shared_retry')}
      testId={testId}
    />
  );
});

/** A picker's entries in its box; past 100 of them only the cards on screen are drawn. */
export function PickerList<T>(props: PickerListProps<T>) {
  return <ObservedList {...(props as PickerListProps<unknown>)} />;
}
