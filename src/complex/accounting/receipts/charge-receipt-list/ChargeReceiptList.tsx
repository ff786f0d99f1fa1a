import type { ReactNode } from 'react';
import type { ReceiptViewModel } from '../../shared/models/ReceiptViewModel.ts';
import { ChargeReceiptListShimmer } from '../../shared/views/ChargeReceiptListShimmer.tsx';
import { ReceiptGrid } from '../../shared/views/ReceiptGrid.tsx';
import type { ChargeReceiptListController } from './ChargeReceiptListController.ts';
import { ChargeReceiptItem } from './ChargeReceiptItem.tsx';

export interface ChargeReceiptListProps {
  readonly controller: ChargeReceiptListController;
  /** A card's height; 155 unless given. */
  readonly cellHeight?: number | undefined;
  /** A control of the page's own on each card (the manager's check of a receipt). */
  readonly controlButton?: ((receipt: ReceiptViewModel) => ReactNode) | undefined;
}

/**
 * The grid of a unit's receipts: as many columns of 350 as fit, the next page asked near the end (a failed
 * one keeps the cards shown and offers its retry), pull-to-refresh from the first page.
 */
export function ChargeReceiptList({ controller, cellHeight = 155, controlButton }: ChargeReceiptListProps) {
  return (
    <ReceiptGrid
      list={controller.receipts}
      itemKey={(receipt) => receipt.id}
      itemBuilder={(receipt) => (
        <ChargeReceiptItem
          receipt={receipt}
          onDetails={() => controller.onTapReceiptDetails(receipt)}
          controlButton={controlButton?.(receipt)}
        />
      )}
      cellHeight={cellHeight}
      onLoadMore={() => controller.loadMoreReceipts()}
      onRefresh={() => controller.getReceiptByUnitId()}
      placeholder={<ChargeReceiptListShimmer />}
      testId="charge-receipts-grid"
      emptyTestId="charge-receipts-empty"
    />
  );
}
