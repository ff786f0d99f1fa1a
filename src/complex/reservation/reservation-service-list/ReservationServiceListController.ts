import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import type { ServicePageOpener } from '../reservation-list/ReservationListController.ts';
import { ReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceRequestListController } from '../shared/ServiceRequestListController.ts';
import { ReservationServiceListRepository } from './ReservationServiceListRepository.ts';
import type { ReservationServiceViewModel } from './ReservationServiceViewModel.ts';

export { ServiceRequestFilterKeys } from '../shared/ServiceRequestListController.ts';

/**
 * The resident's reservation requests, all in one answer, narrowed by the search and three filters of one
 * choice each (status, service title, creation day). Every change loads the list again from the start.
 */
export class ReservationServiceListController extends ServiceRequestListController<
  ReservationServiceViewModel,
  ReservationServiceListRepository
> {
  readonly #open: ServicePageOpener;

  constructor(repository = new ReservationServiceListRepository(), open: ServicePageOpener = openFilledRoute) {
    super(repository, { hasPagination: false });
    this.#open = open;
  }

  async getReservationServiceList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.loadList({ resetData });
  }

  async onRequestService(): Promise<void> {
    if ((await this.#open(ReservationServiceRoutes.request)) === true) await this.getReservationServiceList();
  }

  onTapRequest(request: ReservationServiceViewModel): void {
    void this.#open(ReservationServiceRoutes.details, { serviceId: String(request.id) });
  }
}
