import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { usePexaScaffold } from '../../../kit/layout/scaffoldContext.ts';
import { PexaFloatingHeaderWrapper } from '../../../kit/lists/PexaFloatingHeaderWrapper.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceCardGrid } from '../shared/ServiceCardGrid.tsx';
import { ReservationServiceItem } from './ReservationServiceItem.tsx';
import { ReservationServiceListController } from './ReservationServiceListController.ts';
import { ReservationServiceListFilter } from './ReservationServiceListFilter.tsx';
import { ShimmerReservationService } from './ShimmerReservationService.tsx';
import styles from './reservationServiceList.module.css';

const ReservationServiceListBody = PexaStateView(ReservationServiceListController, ({ controller }) => {
  const tr = useTr();
  const scaffold = usePexaScaffold();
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
      <ServiceCardGrid
        list={controller.list}
        cellHeight={130}
        itemBuilder={(request) => (
          <ReservationServiceItem request={request} onTap={() => controller.onTapRequest(request)} />
        )}
        loadingView={<ShimmerReservationService isSingle={controller.hasItems} />}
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
