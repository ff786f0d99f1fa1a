/*
 * Draws a tab of the review: status chips over a paged grid of request cards, with one body shared
 * by owners and renters. Each exported tab ties that body to its own controller class, so filters,
 * pages and decisions stay separate. Taps go to the controller, which changes the filter or opens
 * a dialog and reloads its list, and the observers redraw from its state.
 */
import { observer } from 'mobx-react-lite';
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import type { RequestsReviewViewModel } from './RequestsReviewViewModel.ts';
import { RequestsReviewItem } from './RequestsReviewItem.tsx';
import { UnitOwnerRequestsListController } from './UnitOwnerRequestsListController.ts';
import { UnitRenterRequestsListController } from './UnitRenterRequestsListController.ts';
import type { UnitRequestsListController } from './UnitRequestsListController.ts';
import styles from './RequestsReview.module.css';

/** The sideways row of the tab's six status chips; a picked one is drawn on the secondary colour. */
const StatusChips = observer(function StatusChips({
  controller,
}: {
  controller: UnitRequestsListController<RequestsReviewViewModel>;
}) {
  // The picked statuses are changed in place, so it is the observer that makes the chips redraw.
  // The includes test compares by identity; it holds because a tap hands back the very status
  // object that the chip was drawn from.
  return (
    <div className={styles['chips']} role="group" data-testid="review-status-chips">
      {controller.statusChips.map((status) => (
        <button
          key={status.id}
          type="button"
          className={styles['chip']}
          aria-pressed={controller.selectedStatuses.includes(status)}
          onClick={() => controller.onResultsStatusChipsSelected(status)}
          data-status={status.id}
        >
          <span className={styles['dot']} style={{ background: `var(--${status.colorKey})` }} aria-hidden="true" />
          {status.title}
        </button>
      ))}
    </div>
  );
});

/** The chips over the tab's paged grid of requests, which follows the handler's flags. */
const TabBody = observer(function TabBody({
  controller,
  testId,
}: {
  controller: UnitRequestsListController<RequestsReviewViewModel>;
  testId: string;
}) {
  // Loading more passes resetData as false to get the next page, while a refresh starts again from
  // the first. Cards are keyed by request id, so ids have to be unique within the list.
  const tr = useTr();
  return (
    <div className={styles['tab']}>
      <StatusChips controller={controller} />
      <PagedGrid
        model={controller.list}
        className={styles['grid'] ?? ''}
        itemKey={(request) => request.id}
        itemBuilder={(request) => (
          <RequestsReviewItem
            request={request}
            onAccept={(id) => void controller.acceptRequestDialog(id)}
            onReject={(id) => void controller.rejectRequestDialog(id)}
          />
        )}
        maxCellWidth={420}
        cellHeight={200}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        onLoadMore={() => controller.load({ resetData: false })}
        onRefresh={() => controller.load()}
        emptyText={tr('durvo_shared_nothing_to_show')}
        retryText={tr('durvo_shared_retry')}
        testId={testId}
      />
    </div>
  );
});

/**
 * Made once at module level, so the component keeps its identity; made inside the exported
 * function, it would be a new type at each render and React would mount the tab afresh.
 */
const OwnerTab = PexaStateView(UnitOwnerRequestsListController, ({ controller }) => (
  <TabBody controller={controller} testId="owner-requests-grid" />
));

const RenterTab = PexaStateView(UnitRenterRequestsListController, ({ controller }) => (
  <TabBody controller={controller} testId="renter-requests-grid" />
));

/** The owner tab of a unit's review. */
export function UnitOwnerRequestsListTab() {
  return <OwnerTab />;
}

/** The renter tab of a unit's review; its controller starts, and loads, when the tab is first shown. */
export function UnitRenterRequestsListTab() {
  return <RenterTab />;
}
