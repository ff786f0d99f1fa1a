import { observer } from 'mobx-react-lite';
import type { Key, ReactNode } from 'react';
import { useTr } from '../../../../i18n/translate.ts';
import { PagedGrid } from '../../../../infrastructure/list/PagedList.tsx';
import type { PagedGridModel } from '../../../../infrastructure/list/PagedListModel.ts';
import { PexaText } from '../../../../kit/text/PexaText.tsx';
import { receiptCellWidth } from './ChargeReceiptListShimmer.tsx';
import styles from './receiptCard.module.css';

export interface ReceiptGridProps<T> {
  readonly list: PagedGridModel<T>;
  readonly itemKey: (receipt: T) => Key;
  readonly itemBuilder: (receipt: T) => ReactNode;
  /** A card's height; 155 unless given. */
  readonly cellHeight?: number;
  /** The next page near the end; a grid of one whole list has none. */
  readonly onLoadMore?: () => unknown;
  readonly onRefresh: () => unknown;
  /** The placeholder while the first load of an empty grid runs. */
  readonly placeholder: ReactNode;
  readonly testId: string;
  readonly emptyTestId: string;
}

/**
 * A grid of receipts: as many columns of 350 as fit, the empty text and the retry of a failed page, and
 * pull-to-refresh.
 */
export const ReceiptGrid = observer(function ReceiptGrid<T>({
  list,
  itemKey,
  itemBuilder,
  cellHeight = 155,
  onLoadMore,
  onRefresh,
  placeholder,
  testId,
  emptyTestId,
}: ReceiptGridProps<T>) {
  const tr = useTr();
  const handler = list.handler;
  return (
    <PagedGrid
      model={list}
      className={styles['grid'] ?? ''}
      itemKey={itemKey}
      itemBuilder={itemBuilder}
      maxCellWidth={receiptCellWidth}
      cellHeight={cellHeight}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      showScrollbar={false}
      {...(onLoadMore ? { onLoadMore } : {})}
      onRefresh={onRefresh}
      loadingView={handler.items.length === 0 ? placeholder : undefined}
      emptyView={
        <div className={styles['empty']} data-testid={emptyTestId}>
          <PexaText text={tr('durvo_shared_no_receipt_has_been_recorded_yet')} themeName="textSubtitle2" />
        </div>
      }
      retryText={tr('durvo_shared_retry')}
      testId={testId}
    />
  );
}) as <T>(props: ReceiptGridProps<T>) => ReactNode;
