import { useTr } from '../../../i18n/translate.ts';
import { Breakpoint } from '../../../infrastructure/breakpoints/Breakpoint.ts';
import { usePexaScaffold } from '../../../kit/layout/scaffoldContext.ts';
import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { FilterBodyItem } from '../../shared/components/LabeledRows.tsx';
import { useScreenAtLeast } from '../../shared/components/screenWidth.ts';
import { FilterByDay, ServiceRequestFilterPanel } from '../shared/ServiceRequestFilter.tsx';
import {
  RegisteredReservationServiceListController,
  type FilterChangeOptions,
} from './RegisteredReservationServiceListController.ts';

const testIds = {
  status: 'registered-request-filter-status',
  title: 'registered-request-filter-title',
  created: 'registered-request-filter-created',
};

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
    <ServiceRequestFilterPanel
      controller={controller}
      options={options}
      testIds={testIds}
      moreItems={[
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
