/*
 * Lists a unit's fund receipts in a grid and picks a deposit or a withdrawal card for each. The
 * items, the loading flag and the error flag come from the controller's list model, and pulling to
 * refresh asks the controller for the receipts again. Being an observer, the component renders
 * again when observable values it read have changed.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { gridViewItems } from '../../../infrastructure/list/gridViewKey.ts';
import { PexaGridView } from '../../../kit/lists/PagedViews.tsx';
import { PexaText } from '../../../kit/text/PexaText.tsx';
import { TransactionTypeEnum } from '../shared/enums/TransactionTypeEnum.ts';
import type {
  FundDepositReceiptViewModel,
  FundWithdrawReceiptViewModel,
} from '../shared/models/FundReceiptViewModel.ts';
import { receiptCellWidth } from '../shared/views/ChargeReceiptListShimmer.tsx';
import type { MyUnitFundReportController } from './MyUnitFundReportController.ts';
import { MyUnitFundDepositReceiptsItem } from './MyUnitFundDepositReceiptsItem.tsx';
import { MyUnitFundReceiptsShimmer } from './MyUnitFundReceiptsShimmer.tsx';
import { MyUnitFundWithdrawReceiptsItem } from './MyUnitFundWithdrawReceiptsItem.tsx';
import styles from '../shared/views/receiptCard.module.css';

/**
 * The unit's fund receipts in as many columns of 350 as fit, cells 155 high: the whole list at once (no
 * further page is asked), pull-to-refresh loading it again.
 */
export const MyUnitFundReceiptsList = observer(function MyUnitFundReceiptsList({
  controller,
}: {
  /**
   * The parent passes the controller in, so the list and whoever else holds it work on the same
   * receipts.
   */
  readonly controller: MyUnitFundReportController;
}) {
  const tr = useTr();
  const list = controller.receipts;
  const handler = list.handler;
  // The item key joins the kind's name and the id, so a deposit and a withdrawal that both have id
  // 7 still get different keys. Whatever is not a deposit is drawn as a withdrawal, and the casts
  // check nothing at run time: a new kind needs its own branch here. The placeholder is given only
  // while there are no items, so a refresh over existing receipts passes none.
  return (
    <PexaGridView
      className={styles['grid'] ?? ''}
      items={gridViewItems(handler)}
      listKey={list.key}
      itemKey={(receipt) => `${receipt.transactionType.name}-${receipt.id}`}
      itemBuilder={(receipt) =>
        receipt.transactionType === TransactionTypeEnum.deposit ? (
          <MyUnitFundDepositReceiptsItem
            receipt={receipt as FundDepositReceiptViewModel}
            onDetails={() => controller.onTapReceiptDetails(receipt)}
          />
        ) : (
          <MyUnitFundWithdrawReceiptsItem
            receipt={receipt as FundWithdrawReceiptViewModel}
            onDetails={() => controller.onTapReceiptDetails(receipt)}
          />
        )
      }
      maxCellWidth={receiptCellWidth}
      cellHeight={155}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      showScrollbar={false}
      hasMore={handler.hasMore}
      hasError={handler.hasError}
      loading={list.loading}
      onRefresh={() => controller.getReceipts()}
      loadingView={handler.items.length === 0 ? <MyUnitFundReceiptsShimmer /> : undefined}
      emptyView={
        <div className={styles['empty']} data-testid="fund-receipts-empty">
          <PexaText text={tr('durvo_shared_no_receipt_has_been_recorded_yet')} themeName="textSubtitle2" />
        </div>
      }
      retryText={tr('durvo_shared_retry')}
      testId="fund-receipts-grid"
    />
  );
});
