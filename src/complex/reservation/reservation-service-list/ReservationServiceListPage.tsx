/*
 * Puts the resident's request list together: the frame takes the route, the filter panel and the
 * body, and the body feeds a shared search list from the controller. Taps on a card or on the add
 * button go back to the controller, which opens the matching route.
 */
import { useTr } from '../../../i18n/translate.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { ReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceListPageFrame, ServiceSearchList } from '../shared/ServiceSearchList.tsx';
import { ReservationServiceItem } from './ReservationServiceItem.tsx';
import { ReservationServiceListController } from './ReservationServiceListController.ts';
import { ReservationServiceListFilter } from './ReservationServiceListFilter.tsx';
import { ShimmerReservationService } from './ShimmerReservationService.tsx';

/**
 * The add button gets a handler only if the request route is registered; otherwise `onTap` is
 * undefined. `hasItems` picks the placeholder: a single card when items are already there, a full
 * list of them when there are none.
 */
const ReservationServiceListBody = PexaStateView(ReservationServiceListController, ({ controller }) => {
  const tr = useTr();
  return (
    <ServiceSearchList
      controller={controller}
      showFilter
      add={{
        hint: tr('durvo_reservation_service_request'),
        onTap: hasRoute(ReservationServiceRoutes.request) ? () => void controller.onRequestService() : undefined,
      }}
      cellHeight={130}
      itemBuilder={(request) => (
        <ReservationServiceItem request={request} onTap={() => controller.onTapRequest(request)} />
      )}
      loadingView={<ShimmerReservationService isSingle={controller.hasItems} />}
      testId="service-requests"
    />
  );
});

/** "/durvo/reservation-service": the resident's reservation requests, searched and filtered. */
export function ReservationServiceListPage() {
  return (
    <ServiceListPageFrame
      pageRoute={ReservationServiceRoutes.list}
      filter={<ReservationServiceListFilter />}
      body={() => <ReservationServiceListBody />}
    />
  );
}
