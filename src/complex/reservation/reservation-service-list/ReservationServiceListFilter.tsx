import { useTr } from '../../../i18n/translate.ts';
import { FilterByItem } from '../../../infrastructure/filter/FilterByItem.tsx';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { FilterPanel } from '../../shared/components/FilterControls.tsx';
import { FilterBodyItem } from '../../shared/components/LabeledRows.tsx';
import type { RegisteredServiceViewModel } from '../shared/ReservationRecords.ts';
import { ServiceRequestStatusEnum } from '../shared/ServiceRequestRecords.ts';
import { FilterByCreationDate } from './FilterByCreationDate.tsx';
import { ReservationServiceListController } from './ReservationServiceListController.ts';

/** The requests' filter panel: status, service title and creation day; each choice applies at once. */
export const ReservationServiceListFilter = PexaStateView(ReservationServiceListController, ({ controller }) => {
  const tr = useTr();
  // The sections draw again whenever the titles load or the choices are cleared.
  void controller.filtersBusy;
  return (
    <FilterPanel
      onRemoveFilters={() => void controller.clearAllFilter()}
      filterItems={[
        <FilterBodyItem key="status" title={tr('durvo_reservation_filter_title_status')}>
          <FilterByItem<ServiceRequestStatusEnum>
            label={tr('durvo_reservation_filter_status_request')}
            items={ServiceRequestStatusEnum.values}
            selectedItems={controller.selectedStatuses}
            onChanged={(list) => void controller.onServiceRequestStatusFilter(list)}
            itemAsString={(status) => tr(status.titleKey)}
            compareFn={(a, b) => a.id === b.id}
            flyoutController={controller.statusFlyoutController}
            testId="service-request-filter-status"
          />
        </FilterBodyItem>,
        <FilterBodyItem key="title" title={tr('durvo_reservation_filter_title_service_title')}>
          <FilterByItem<RegisteredServiceViewModel>
            label={tr('durvo_reservation_service_name')}
            asyncItems={() => controller.getServiceNameHasRequest()}
            selectedItems={controller.selectedServiceTitles}
            onChanged={(list) => void controller.onServiceTitleFilter(list)}
            itemAsString={(title) => title.name}
            compareFn={(a, b) => a.id === b.id}
            flyoutController={controller.titleFlyoutController}
            testId="service-request-filter-title"
          />
        </FilterBodyItem>,
        <FilterBodyItem key="date" title={tr('durvo_reservation_filter_title_creation_date')}>
          <FilterByCreationDate controller={controller} />
        </FilterBodyItem>,
      ]}
    />
  );
});
