import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '../../../infrastructure/filter/FilterByItem.tsx';
import { usePexaScaffold } from '../../../kit/layout/scaffoldContext.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { FilterPanel } from '../../shared/components/FilterControls.tsx';
import { FilterBodyItem } from '../../shared/components/LabeledRows.tsx';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import type { RegisteredServiceViewModel } from '../shared/ReservationRecords.ts';
import { ServiceRequestStatusEnum } from '../shared/ServiceRequestRecords.ts';
import {
  RegisteredReservationServiceListController,
  type FilterChangeOptions,
} from './RegisteredReservationServiceListController.ts';
import styles from './registeredReservationService.module.css';

/** A day section: any day up to today, opening on today; only a picked or emptied day reaches `onChanged`. */
const FilterByDay = observer(function FilterByDay({
  label,
  value,
  onChanged,
  testId,
}: {
  readonly label: string;
  readonly value: GregorianDate | undefined;
  readonly onChanged: (date: GregorianDate | undefined) => void;
  readonly testId: string;
}) {
  const [today] = useState(() => GregorianDate.now());
  return (
    <div className={styles['dateFilter']}>
      <MultiLanguageDateTimePicker
        mode="date"
        label={label}
        initialDate={today}
        lastDate={today}
        value={value}
        onChanged={onChanged}
        testId={testId}
      />
    </div>
  );
});

/**
 * The manager's filter panel: status, service title, creation day and check day, one choice each. Below
 * 960 the panel is a sheet over the list, so each change closes it first; from 960 it stands beside the list.
 */
export const ComfortServiceListFilter = PexaStateView(RegisteredReservationServiceListController, ({ controller }) => {
  const tr = useTr();
  const scaffold = usePexaScaffold();
  const isFixed = useScreenAtLeast(Breakpoint.smallTablet);
  const options: FilterChangeOptions = { closePanel: isFixed ? undefined : () => scaffold?.closeDrawer() };
  return (
    <FilterPanel
      onRemoveFilters={() => void controller.clearAllFilter()}
      filterItems={[
        <FilterBodyItem key="status" title={tr('durvo_reservation_filter_title_status')}>
          <FilterByItem<ServiceRequestStatusEnum>
            label={tr('durvo_reservation_filter_status_request')}
            items={ServiceRequestStatusEnum.values}
            selectedItems={controller.selectedStatuses}
            onChanged={(list) => void controller.onServiceRequestStatusFilter(list, options)}
            itemAsString={(status) => tr(status.titleKey)}
            compareFn={(a, b) => a.id === b.id}
            flyoutController={controller.statusFlyoutController}
            testId="registered-request-filter-status"
          />
        </FilterBodyItem>,
        <FilterBodyItem key="title" title={tr('durvo_reservation_filter_title_service_title')}>
          <FilterByItem<RegisteredServiceViewModel>
            label={tr('durvo_reservation_service_name')}
            asyncItems={() => controller.getServiceNameHasRequest()}
            selectedItems={controller.selectedServiceTitles}
            onChanged={(list) => void controller.onServiceTitleFilter(list, options)}
            itemAsString={(title) => title.name}
            compareFn={(a, b) => a.id === b.id}
            flyoutController={controller.titleFlyoutController}
            testId="registered-request-filter-title"
          />
        </FilterBodyItem>,
        <FilterBodyItem key="created" title={tr('durvo_reservation_filter_title_creation_date')}>
          <FilterByDay
            label={tr('durvo_reservation_service_request_date')}
            value={controller.creationDate}
            onChanged={(date) => void controller.onCreationDateTimeSelected(date, options)}
            testId="registered-request-filter-created"
          />
        </FilterBodyItem>,
        <FilterBodyItem key="checked" title={tr('durvo_reservation_filter_title_check_date')}>
          <FilterByDay
            label={tr('durvo_reservation_service_request_date_check')}
            value={controller.checkDate}
            onChanged={(date) => void controller.onCheckDateTimeSelected(date, options)}
            testId="registered-request-filter-checked"
          />
        </FilterBodyItem>,
      ]}
    />
  );
});
