import { PexaStateView } from '../../../kit/page/PexaStateBuilder.tsx';
import { ServiceRequestFilterPanel } from '../shared/ServiceRequestFilter.tsx';
import { ReservationServiceListController } from './ReservationServiceListController.ts';

const testIds = {
  status: 'service-request-filter-status',
  title: 'service-request-filter-title',
  created: 'service-request-filter-date',
};

/** The requests' filter panel: status, service title and creation day; each choice applies at once. */
export const ReservationServiceListFilter = PexaStateView(ReservationServiceListController, ({ controller }) => (
  <ServiceRequestFilterPanel controller={controller} options={{}} testIds={testIds} />
));
