/*
 * Puts together the manager's request screen: a shared frame receives the route, the filter panel
 * and the list body. The body and the panel work on the same controller class, so a choice in the
 * panel changes what the list loads, while a press on a card goes to the controller, which opens
 * the next page and reloads on success.
 */
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceListItemShimmer } from '../shared/ReservationShimmers.tsx';
import { ServiceListPageFrame, ServiceSearchList } from '../shared/ServiceSearchList.tsx';
import { ComfortServiceListFilter } from './ComfortServiceListFilter.tsx';
import { RegisteredReservationServiceItem } from './RegisteredReservationServiceItem.tsx';
import { RegisteredReservationServiceListController } from './RegisteredReservationServiceListController.ts';

/**
 * The item builder binds each card's id to the controller calls; void drops their promises, since
 * the cards do not wait for the opened page to close.
 */
const RegisteredReservationServiceListBody = PexaStateView(
  RegisteredReservationServiceListController,
  ({ controller }) => (
    <ServiceSearchList
      controller={controller}
      showFilter
      cellHeight={175}
      itemBuilder={(request) => (
        <RegisteredReservationServiceItem
          request={request}
          onCheck={() => void controller.onServiceForCheck(request.id)}
          onEstimate={() => void controller.onServiceForEstimatePrice(request.id)}
        />
      )}
      loadingView={<ServiceListItemShimmer hasItems={controller.hasItems} />}
      testId="registered-requests"
    />
  ),
);

/** "/durvo/registered-reservation-service": the residents' requests of the complex, for its manager. */
export function RegisteredReservationServiceListPage() {
  return (
    <ServiceListPageFrame
      pageRoute={RegisteredReservationServiceRoutes.list}
      filter={<ComfortServiceListFilter />}
      body={() => <RegisteredReservationServiceListBody />}
    />
  );
}
