import { TransactionTypeEnum } from '../../shared/enums/TransactionTypeEnum.ts';
import type {
  FundDepositReceiptViewModel,
  FundReceiptViewModel,
  FundWithdrawReceiptViewModel,
} from '../../shared/models/FundReceiptViewModel.ts';
import { ReceiptGrid } from '../../shared/views/ReceiptGrid.tsx';
import type { MyUnitFundReportController } from './MyUnitFundReportController.ts';
import { MyUnitFundDepositReceiptsItem } from './MyUnitFundDepositReceiptsItem.tsx';
import { MyUnitFundReceiptsShimmer } from './MyUnitFundReceiptsShimmer.tsx';
import { MyUnitFundWithdrawReceiptsItem } from './MyUnitFundWithdrawReceiptsItem.tsx';

/**
 * The unit's fund receipts in as many columns of 350 as fit, cells 155 high: the whole list at once (no
 * further page is asked), pull-to-refresh loading it again.
 */
export function MyUnitFundReceiptsList({ controller }: { readonly controller: MyUnitFundReportController }) {
  return (
    <ReceiptGrid<FundReceiptViewModel>
      list={controller.receipts}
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
      // Nothing more is expected after a load: only the retry after a kind that failed asks, for the whole list.
      onLoadMore={() => controller.getReceipts()}
      onRefresh={() => controller.getReceipts()}
      placeholder={<MyUnitFundReceiptsShimmer />}
      testId="fund-receipts-grid"
      emptyTestId="fund-receipts-empty"
    />
  );
}
