/*
 * Connects the search box and the paged grid to one RequestsController. Typing reaches the
 * controller through searchRequests, which reloads the grid's list after its pause; scrolling and
 * refreshing both go through fetchRequests. A card's button leads to the unit's review, and the
 * controller decides afterwards whether the list loads again.
 */
import { useTr } from '../../../i18n/translate.ts';
import { PagedGrid } from '../../../infrastructure/list/PagedList.tsx';
import { PexaFloatingHeaderWrapper } from '../../../kit/lists/PexaFloatingHeaderWrapper.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { RequestsController } from './RequestsController.ts';
import { RequestsItem } from './RequestsItem.tsx';
import { RequestsListShimmer } from './RequestsListShimmer.tsx';
import styles from '../shared/membershipRequests.module.css';

/**
 * The units with membership requests under a floating search box, in a paged grid of 400-pixel columns. The
 * page "/durvo/requests" and the home page's requests tab show it on their own controller.
 */
export const RequestsPageBody = PexaStateView(RequestsController, ({ controller }) => {
  const tr = useTr();
  // Loading more must pass resetData false, since fetchRequests without options starts again at
  // the first page, which is what a refresh wants. The request id is the item key here as in the
  // controller's list. The shimmer reads hasItems to choose between one card under the shown ones
  // and a whole placeholder grid.
  return (
    <PexaFloatingHeaderWrapper
      className={styles['body'] ?? ''}
      headerHeight={60}
      header={
        <SearchTextFormField
          controller={controller.searchController}
          onSearch={() => controller.searchRequests()}
          showFilter={false}
          hint={tr('durvo_shared_search')}
          testId="requests-search"
        />
      }
    >
      <PagedGrid
        model={controller.list}
        itemKey={(request) => request.id}
        itemBuilder={(request) => (
          <RequestsItem
            request={request}
            onCheck={(id, unitId) => void controller.navigateToRequestsReview(id, unitId)}
          />
        )}
        maxCellWidth={400}
        cellHeight={205}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        onLoadMore={() => controller.fetchRequests({ resetData: false })}
        onRefresh={() => controller.fetchRequests()}
        loadingView={<RequestsListShimmer hasItems={controller.hasItems} />}
        emptyText={tr('durvo_shared_nothing_to_show')}
        retryText={tr('durvo_shared_retry')}
        testId="requests-grid"
      />
    </PexaFloatingHeaderWrapper>
  );
});
