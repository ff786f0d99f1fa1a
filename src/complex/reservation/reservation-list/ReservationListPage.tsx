import { useTr } from '../../../i18n/translate.ts';
import { PexaFloatingHeaderWrapper } from '../../../kit/lists/PexaFloatingHeaderWrapper.tsx';
import { hasRoute } from '../../../kit/page/PexaRouteTable.ts';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { ReservationRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceCardGrid } from '../shared/ServiceCardGrid.tsx';
import { ServiceListItemShimmer } from '../shared/ReservationShimmers.tsx';
import type { ServiceCardAction } from './serviceCardActions.ts';
import { ComfortServiceItem } from './ComfortServiceItem.tsx';
import { ReservationListController } from './ReservationListController.ts';
import styles from './reservationList.module.css';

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

const ReservationListBody = PexaStateView(ReservationListController, ({ controller }) => {
  const tr = useTr();
  return (
    <PexaFloatingHeaderWrapper
      className={styles['body'] ?? ''}
      headerHeight={60}
      header={
        <SearchTextFormField
          controller={controller.searchController}
          onSearch={(text) => controller.searchService(text)}
          showFilter={false}
          hint={tr('durvo_shared_search')}
          {...(hasRoute(ReservationRoutes.register) ? { onTapAdd: () => void controller.onRegisterService() } : {})}
          addHint={tr('durvo_reservation_service_submit')}
          testId="services-search"
        />
      }
    >
      <ServiceCardGrid
        list={controller.list}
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
        testId="services-grid"
      />
    </PexaFloatingHeaderWrapper>
  );
});

/** "/durvo/app-setting/reservation-setting": the complex's bookable services, searched and paged. */
export function ReservationListPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={ReservationRoutes.reservationSetting}
          bodyBuilder={() => <ReservationListBody />}
        />
      )}
    />
  );
}
