/*
 * Shows the controller's paged grid model as a grid of resident cards and passes the grid's
 * requests for rows back to the controller. Both ways of loading go through getUnitReportList:
 * false asks for the next page, true for the first one again. The paging state stays in the model,
 * so the view only picks what stands in for rows while loading, when empty and after a failure.
 */
import { useTr } from '../../../../../i18n/translate.ts';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { PagedGrid } from '../../../../../infrastructure/list/PagedList.tsx';
import { PexaButton } from '../../../../../kit/buttons/PexaButton.tsx';
import { PexaStateView } from '../../../../../kit/page/PexaStateBuilder.tsx';
import { PexaText } from '../../../../../kit/text/PexaText.tsx';
import { useScreenAtLeast } from '../../../../shared/components/screenWidth.ts';
import { TaggedCardShimmer } from '../../../shared/views/TaggedCardShimmer.tsx';
import { UnitPaymentsController } from './UnitPaymentsController.ts';
import { UnitPaymentsListItem } from './UnitPaymentsListItem.tsx';
import { emptyTextKey } from './unitPaymentsLayout.ts';
import styles from './unitPayments.module.css';

/**
 * The rows in cells 180 high, as many 350-wide columns as fit; load-more near the end, pull-to-refresh, and
 * a retry cell after a page that failed. Without a right to the list it shows its empty text at once.
 */
export const UnitPaymentsList = PexaStateView(UnitPaymentsController, ({ controller }) => {
  const tr = useTr();
  // Used only by the loading shimmer; the number of columns follows from maxCellWidth.
  const wide = useScreenAtLeast(Breakpoint.largePhone);
  const grid = controller.grid;
  const handler = grid.handler;
  // The access check in hasMore keeps a user without the list right from being offered a further
  // page, since the model's loading is disabled for that user as well. The shimmer is told through
  // furtherPage whether a later page is loading, and the empty text follows the page's mode.
  return (
    <PagedGrid
      model={grid}
      className={styles['grid'] ?? ''}
      itemBuilder={(row) => <UnitPaymentsListItem row={row} />}
      cellHeight={180}
      maxCellWidth={350}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      enablePullToRefresh
      hasMore={controller.hasListAccess && handler.hasMore}
      onLoadMore={() => controller.getUnitReportList(false)}
      onRefresh={() => controller.getUnitReportList(true)}
      loadingView={<TaggedCardShimmer single={grid.furtherPage} isWide={wide} testId="unit-payments-shimmer" />}
      emptyView={
        <div className={styles['empty']} data-testid="unit-payments-empty">
          <PexaText text={tr(emptyTextKey(controller.mode))} themeName="textBody1" />
        </div>
      }
      errorView={(retry) => (
        <div className={styles['retry']}>
          <PexaButton type="outline" text={tr('durvo_shared_retry')} onPressed={retry} testId="unit-payments-retry" />
        </div>
      )}
      testId="unit-payments-grid"
    />
  );
});
