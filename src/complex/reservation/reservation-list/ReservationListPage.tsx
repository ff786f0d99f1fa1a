/*
 * Shows the complex's services as a searchable list and wires the taps on a card to the list's
 * controller. Details and policies taps go straight to the controller, while a menu choice arrives
 * as an action word that is first matched to a controller method. The controller opens the page or
 * dialog and decides from its result whether the list loads again, so nothing here handles a
 * result.
 */
import { useTr } from '../../../i18n/translate.ts';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceListItemShimmer } from '../shared/ReservationShimmers.tsx';
import { ServiceListPageFrame, ServiceSearchList } from '../shared/ServiceSearchList.tsx';
import type { ServiceCardAction } from './serviceCardActions.ts';
import { ComfortServiceItem } from './ComfortServiceItem.tsx';
import { ReservationListController } from './ReservationListController.ts';

/**
 * The switch has no default: an action added to ServiceCardAction needs a case here, or choosing
 * it does nothing. `void` drops the promise on purpose, as the reload happens inside the
 * controller's method.
 */
function runAction(controller: ReservationListController, action: ServiceCardAction, serviceId: number): void {
  switch (action) {
    case 'edit':
      void controller.onServiceEdit(serviceId);
      break;
    case 'details':
      void controller.onServiceDetails(serviceId);
      break;
    case 'activate':
      void controller.onServiceActivate(serviceId);
      break;
    case 'deactivate':
      void controller.onServiceDeactivate(serviceId);
      break;
  }
}

/**
 * While the register route is missing from the route table, the add entry keeps its hint but gets
 * no tap handler.
 */
const ReservationListBody = PexaStateView(ReservationListController, ({ controller }) => {
  const tr = useTr();
  return (
    <ServiceSearchList
      controller={controller}
      showFilter={false}
      add={{
        hint: tr('durvo_reservation_service_submit'),
        onTap: hasRoute(ReservationRoutes.register) ? () => void controller.onRegisterService() : undefined,
      }}
      cellHeight={100}
      itemBuilder={(service) => (
        <ComfortServiceItem
          service={service}
          onDetails={() => void controller.onServiceDetails(service.id)}
          onPolicies={() => void controller.onServicePolicyDetail(service.id)}
          onAction={(action) => runAction(controller, action, service.id)}
        />
      )}
      loadingView={<ServiceListItemShimmer hasItems={controller.hasItems} />}
      testId="services"
    />
  );
});

/** "/durvo/app-setting/reservation-setting": the complex's bookable services, searched and paged. */
export function ReservationListPage() {
  return <ServiceListPageFrame pageRoute={ReservationRoutes.reservationSetting} body={() => <ReservationListBody />} />;
}
