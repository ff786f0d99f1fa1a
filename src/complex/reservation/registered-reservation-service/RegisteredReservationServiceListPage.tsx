import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { usePexaScaffold } from '../../../kit/layout/scaffoldContext.ts';
import { PexaFloatingHeaderWrapper } from '../../../kit/lists/PexaFloatingHeaderWrapper.tsx';
import { PexaStateBuilder, PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { SearchTextFormField } from '../../shared/components/SearchTextFormField.tsx';
import { PexaScaffoldResponsiveCustom } from '../../shared/frame/PexaScaffoldResponsiveCustom.tsx';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceCardGrid } from '../shared/ServiceCardGrid.tsx';
import { ServiceListItemShimmer } from '../shared/ReservationShimmers.tsx';
import { ComfortServiceListFilter } from './ComfortServiceListFilter.tsx';
import { RegisteredReservationServiceItem } from './RegisteredReservationServiceItem.tsx';
import { RegisteredReservationServiceListController } from './RegisteredReservationServiceListController.ts';
import styles from './registeredReservationService.module.css';

const RegisteredReservationServiceListBody = PexaStateView(
  RegisteredReservationServiceListController,
  ({ controller }) => {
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
            testId="registered-requests-search"
          />
        }
      >
        <ServiceCardGrid
          list={controller.list}
          cellHeight={175}
          itemBuilder={(request) => (
            <RegisteredReservationServiceItem
              request={request}
              onCheck={() => void controller.onServiceForCheck(request.id)}
              onEstimate={() => void controller.onServiceForEstimatePrice(request.id)}
            />
          )}
          loadingView={<ServiceListItemShimmer hasItems={controller.hasItems} />}
          testId="registered-requests-grid"
        />
      </PexaFloatingHeaderWrapper>
    );
  },
);

/** "/durvo/registered-reservation-service": the residents' requests of the complex, for its manager. */
export function RegisteredReservationServiceListPage() {
  return (
    <PexaStateBuilder
      builder={() => (
        <PexaScaffoldResponsiveCustom
          pageRoute={RegisteredReservationServiceRoutes.list}
          breakpoint={Breakpoint.largePhone}
          contentBreakpoint={Breakpoint.smallTablet}
          sideView={<ComfortServiceListFilter />}
          bodyBuilder={() => <RegisteredReservationServiceListBody />}
        />
      )}
    />
  );
}
