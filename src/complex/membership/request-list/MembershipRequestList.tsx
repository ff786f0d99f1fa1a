/*
 * Renders the list model held by RequestsController. PagedGrid draws the items and calls back into
 * getMemberShipRequest, with resetData false for a further page and without options for a refresh.
 * The controller's hasItems picks the loading look, one placeholder card or a whole shimmer list,
 * and also sets compact.
 */
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { useScreenWidth } from '../../../infrastructure/breakpoints/useScreenWidth.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { CustomShimmer } from '../../shared/shimmer/CustomShimmer.ts';
import { MemberShipRequestListItem } from './MemberShipRequestListItem.tsx';
import { RequestShimmerCard } from './RequestShimmerCard.tsx';
import { RequestsController } from './RequestsController.ts';
import styles from '../shared/membershipRequests.module.css';

/** The person's requests in a grid of 400-pixel columns, ten to a page. */
export const MembershipRequestList = PexaStateView(RequestsController, ({ controller }) => {
  const tr = useTr();
  // Reaches only the shimmer list; the real grid is sized by the cell measures given below.
  const long = useScreenWidth() >= Breakpoint.largePhone.width;
  // The request id serves as the item key, so ids are expected to be unique across all pages
  // loaded so far, not just within one.
  return (
    <PagedGrid
      model={controller.list}
      className={styles['grid'] ?? ''}
      itemKey={(request) => request.id}
      itemBuilder={(request) => <MemberShipRequestListItem request={request} />}
      maxCellWidth={400}
      cellHeight={140}
      crossAxisSpacing={8}
      mainAxisSpacing={8}
      compact={controller.hasItems}
      onLoadMore={() => controller.getMemberShipRequest({ resetData: false })}
      onRefresh={() => controller.getMemberShipRequest()}
      loadingView={
        controller.hasItems ? (
          <RequestShimmerCard />
        ) : (
          <CustomShimmer.list item={<RequestShimmerCard />} itemHeight={100} maxItemWidth={350} long={long} />
        )
      }
      emptyText={tr('durvo_shared_nothing_to_show')}
      retryText={tr('durvo_shared_retry')}
      testId="own-request-grid"
    />
  );
});
