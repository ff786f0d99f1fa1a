/*
 * Renders the receipts of one financial type as a paged grid, where the type alone decides which
 * model, loaders and test ids are used. The two exported components only fix that type, so the
 * charge and fund lists share one layout. Items come from the UncheckedReceiptsController, and
 * refreshing, loading further pages and taps on a card all go back to it.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PagedGrid } from '../../../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import { UncheckedReceiptsController } from './UncheckedReceiptsController.ts';
import { UncheckedReceiptsItem } from './UncheckedReceiptsItem.tsx';
import { UncheckedReceiptsShimmer } from './UncheckedReceiptsShimmer.tsx';
import styles from './uncheckedReceipts.module.css';

/** The pending receipts of one kind, as a paged grid of cards. */
const ReceiptsGrid = PexaStateView<UncheckedReceiptsController, { readonly type: FinancialTypeEnum }>(
  UncheckedReceiptsController,
  ({ controller, type }) => {
    const tr = useTr();
    // The width is passed on to the shimmer only; the grid is given the same cell sizes on each
    // screen.
    const wide = useScreenWidth() >= Breakpoint.largePhone.width;
    const fund = type === FinancialTypeEnum.fund;
    const grid = fund ? controller.fundReceipts : controller.chargeReceipts;
    const reload = fund ? () => controller.getFundReceipts() : () => controller.getChargeReceipts();
    // Loading more passes resetData: false, so the cards already shown stay and the next page
    // follows them: in the tests 10 pending cards become 14. The refresh above relies on the
    // loader's default instead.
    const more = fund
      ? () => controller.getFundReceipts({ resetData: false })
      : () => controller.getChargeReceipts({ resetData: false });
    // The retry button derives its own id from this one, such as fund-receipts-retry, so a change
    // here alters both.
    const testId = fund ? 'fund-receipts' : 'charge-receipts';
    return (
      <PagedGrid
        model={grid}
        className={styles['grid'] ?? ''}
        itemKey={(receipt) => receipt.id}
        itemBuilder={(receipt) => (
          <UncheckedReceiptsItem
            receipt={receipt}
            onControl={() => void controller.onTapReceiptControl(receipt, type)}
            onDetails={() => void controller.onTapReceiptDetail(receipt, type)}
          />
        )}
        cellHeight={275}
        maxCellWidth={350}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        enablePullToRefresh
        onLoadMore={more}
        onRefresh={reload}
        loadingView={<UncheckedReceiptsShimmer hasItems={grid.furtherPage} wide={wide} />}
        emptyText={tr('durvo_accounting_receipt_control_there_are_no_unverified_receipts')}
        errorView={(retry) => (
          <div className={styles['retry']}>
            <PexaButton type="outline" text={tr('durvo_shared_retry')} onPressed={retry} testId={`${testId}-retry`} />
          </div>
        )}
        testId={testId}
      />
    );
  },
);

export function UncheckedChargeReceiptsList() {
  return <ReceiptsGrid type={FinancialTypeEnum.charge} />;
}

export function UncheckedFundReceiptsList() {
  return <ReceiptsGrid type={FinancialTypeEnum.fund} />;
}
