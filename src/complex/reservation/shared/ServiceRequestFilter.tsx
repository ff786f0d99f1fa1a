/*
 * Builds the filter panel of a requests list and the day sections it is made of. The panel holds
 * no choices itself: each section shows the selection kept by the controller and hands a new one
 * back to it together with `options`. `FilterByDay` knows only a value and a callback, so it can
 * serve other dates too, while `FilterByCreationDate` ties it to the controller's creation day.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { useTr } from '../../../i18n/translate.ts';
import { FilterByItem } from '../../../infrastructure/filter/FilterByItem.tsx';
import { FilterPanel } from '../../shared/components/FilterControls.tsx';
import { FilterBodyItem } from '../../shared/components/LabeledRows.tsx';
import { MultiLanguageDateTimePicker } from '../../shared/components/MultiLanguageDateTimePicker.tsx';
import type { RegisteredServiceViewModel } from './ReservationRecords.ts';
import type { FilterChangeOptions, ServiceRequestListController } from './ServiceRequestListController.ts';
import { ServiceRequestStatusEnum } from './ServiceRequestRecords.ts';
import styles from './reservationShared.module.css';

/** A day section: any day up to today, opening on today; only a picked or emptied day reaches `onChanged`. */
export const FilterByDay = observer(function FilterByDay({
  label,
  value,
  onChanged,
  testId,
}: {
  readonly label: string;
  /**
   * Undefined means no day is chosen; today is passed to the picker separately as the opening day,
   * not as a value.
   */
  readonly value: GregorianDate | undefined;
  readonly onChanged: (date: GregorianDate | undefined) => void;
  readonly testId: string;
}) {
  // The initialiser runs when the section mounts and its result is kept through redraws, so the
  // opening day and the last allowed day are the same object.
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

/** What the panel reads and changes of its list. */
type ServiceRequestFilters = Pick<
  ServiceRequestListController<{ readonly id: number }>,
  | 'selectedStatuses'
  | 'selectedServiceTitles'
  | 'creationDate'
  | 'filtersBusy'
  | 'statusFlyoutController'
  | 'titleFlyoutController'
  | 'onServiceRequestStatusFilter'
  | 'onServiceTitleFilter'
  | 'onCreationDateTimeSelected'
  | 'getServiceNameHasRequest'
  | 'clearAllFilter'
>;

interface ControlProps {
  /**
   * The narrowed type exposes only the filter members, so a section cannot reach the rest of the
   * list's controller.
   */
  readonly controller: ServiceRequestFilters;
  readonly options: FilterChangeOptions;
  readonly testId: string;
}

/** The creation-day section, on the list's `creationDate`. */
export const FilterByCreationDate = observer(function FilterByCreationDate({
  controller,
  options,
  testId,
}: ControlProps) {
  const tr = useTr();
  // The picked day returns through `creationDate`, with no copy kept here; `void` drops the
  // promise because the callback gives no result.
  return (
    <FilterByDay
      label={tr('durvo_reservation_service_request_date')}
      value={controller.creationDate}
      onChanged={(date) => void controller.onCreationDateTimeSelected(date, options)}
      testId={testId}
    />
  );
});

/**
 * A requests list's filter panel: status, service title and creation day, one choice each, then the list's
 * own further sections. Each change applies at once, after `options` (a panel that closes first).
 */
export const ServiceRequestFilterPanel = observer(function ServiceRequestFilterPanel({
  controller,
  options,
  testIds,
  moreItems = [],
}: {
  readonly controller: ServiceRequestFilters;
  /**
   * Goes with each change in the three built-in sections; clearing all filters is called without
   * it.
   */
  readonly options: FilterChangeOptions;
  readonly testIds: { readonly status: string; readonly title: string; readonly created: string };
  /**
   * Placed after the built-in sections in the order given; as array elements they need React keys
   * of their own, other than status, title and created.
   */
  readonly moreItems?: readonly ReactElement[];
}) {
  const tr = useTr();
  // The sections draw again whenever the titles load or the choices are cleared.
  void controller.filtersBusy;
  // Reading `filtersBusy` during render is what subscribes this observer to it; its value is not
  // used. Statuses are a fixed list, while titles are fetched through the controller, so both
  // compare by id: a chosen title with id 4 still matches a newly read object with id 4.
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
            testId={testIds.status}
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
            testId={testIds.title}
          />
        </FilterBodyItem>,
        <FilterBodyItem key="created" title={tr('durvo_reservation_filter_title_creation_date')}>
          <FilterByCreationDate controller={controller} options={options} testId={testIds.created} />
        </FilterBodyItem>,
        ...moreItems,
      ]}
    />
  );
});
