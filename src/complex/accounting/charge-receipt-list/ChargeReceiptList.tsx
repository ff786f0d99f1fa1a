import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTr } from '../../../i18n/translate.ts';
import { gridViewItems } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaGridView } from '../../../kit/lists/PagedViews.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import type { ReceiptViewModel } from '../shared/models/ReceiptViewModel.ts';
import type { ChargeReceiptListController } from './ChargeReceiptListController.ts';
import { ChargeReceiptItem } from './ChargeReceiptItem.tsx';
import { ChargeReceiptListShimmer, receiptCellWidth } from '../shared/views/ChargeReceiptListShimmer.tsx';
import styles from '../shared/views/receiptCard.module.css';

export interface ChargeReceiptListProps {
  readonly controller: ChargeReceiptListController;
  /** A card's height; 155 unless given. */
  readonly cellHeight?: number;
  /** A control of the page's own on each card (the manager's check of a receipt). */
  readonly controlButton?: (receipt: ReceiptViewModel) => ReactNode;
}

/**
 * The grid of a unit's receipts: as many columns of 350 as fit, the next page asked near the end (a failed
 * one keeps the cards shown and offers its retry), pull-to-refresh from the first page.
 */
export const ChargeReceiptList = observer(function ChargeReceiptList({
  controller,
  cellHeight = 155,
  controlButton,
}: ChargeReceiptListProps) {
  const tr = useTr();
  const list = controller.receipts;
  const handler = list.handler;
  return (
    <PexaGridView
      className={styles['grid'] ?? ''}
      items={gridViewItems(handler)}
      listKey={list.key}
      itemKey={(receipt) => receipt.id}
      itemBuilder={(receipt) => (
        <ChargeReceiptItem
          receipt={receipt}
          onDetails={() => controller.onTapReceiptDetails(receipt)}
          controlButton={controlButton?.(receipt)}
        />
      )}
      maxCellWidth={receiptCellWidth}
      cellHeight={cellHeight}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      showScrollbar={false}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      loading={list.loading}
      onLoadMore={() => controller.loadMoreReceipts()}
      onRefresh={() => controller.getReceiptByUnitId()}
      loadingView={handler.items.length === 0 ? <ChargeReceiptListShimmer /> : undefined}
      emptyView={
        <div className={styles['empty']} data-testid="charge-receipts-empty">
          <PexaText text={tr('durvo_shared_no_receipt_has_been_recorded_yet')} themeName="textSubtitle2" />
        </div>
      }
      retryText={tr('durvo_shared_retry')}
      testId="charge-receipts-grid"
    />
  );
});
