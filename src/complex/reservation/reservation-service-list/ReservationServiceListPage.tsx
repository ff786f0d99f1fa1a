import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { gridViewItems } from '../../../infrastructure/list/gridViewKey.ts';
import { usePexaScaffold } from '../../../kit/layout/scaffoldContext.ts';
import { PexaFloatingHeaderWrapper } from '../../../kit/lists/PexaFloatingHeaderWrapper.tsx';
import { PexaGridView } from '../../../kit/lists/PagedViews.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ReservationServiceItem } from './ReservationServiceItem.tsx';
import { ReservationServiceListController } from './ReservationServiceListController.ts';
import { ReservationServiceListFilter } from './ReservationServiceListFilter.tsx';
import { ShimmerReservationService } from './ShimmerReservationService.tsx';
import styles from './reservationServiceList.module.css';

const ReservationServiceListBody = PexaStateView(ReservationServiceListController, ({ controller }) => {
  const tr = useTr();
  const scaffold = usePexaScaffold();
  const handler = controller.listHandler;
  return (
    <PexaFloatingHeaderWrapper
      className={styles['body'] ?? ''}
      headerHeight={60}
      header={
        <SearchTextFormField
          controller={controller.searchController}
          onSearch={(text) => controller.searchService(text)}
          showFilter
          onOpenFilter={() => scaffold?.openEndDrawer()}
          hint={tr('durvo_shared_search')}
          {...(hasRoute(ReservationServiceRoutes.request)
            ? { onTapAdd: () => void controller.onRequestService() }
            : {})}
          addHint={tr('durvo_reservation_service_request')}
          testId="service-requests-search"
        />
      }
    >
      <PexaGridView
        items={gridViewItems(handler)}
        listKey={controller.list.key}
        itemKey={(request) => request.id}
        itemBuilder={(request) => (
          <ReservationServiceItem request={request} onTap={() => controller.onTapRequest(request)} />
        )}
        maxCellWidth={350}
        cellHeight={130}
        crossAxisSpacing={8}
        mainAxisSpacing={8}
        showScrollbar={false}
        hasMore={handler.hasMore}
        hasError={handler.hasError}
        loading={controller.list.loading}
        onLoadMore={() => controller.getReservationServiceList({ resetData: false })}
        onRefresh={() => controller.getReservationServiceList()}
        loadingView={<ShimmerReservationService isSingle={controller.hasItems} />}
        emptyText={tr('durvo_shared_nothing_to_show')}
        retryText={tr('durvo_shared_retry')}
        testId="service-requests-grid"
      />
    </PexaFloatingHeaderWrapper>
  );
});

/** "/durvo/reservation-service": the resident's reservation requests, searched and filtered. */
export function ReservationServiceListPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ReservationServiceRoutes.list}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          sideView={<ReservationServiceListFilter />}
          bodyBuilder={() => <ReservationServiceListBody />}
        />
      )}
    />
  );
}
