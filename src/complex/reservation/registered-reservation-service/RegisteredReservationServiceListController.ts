import { makeObservable, observableRef, runInAction } from 'mobx';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import type { ServicePageOpener } from '../reservation-list/ReservationListController.ts';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import { ServiceRequestListController, type FilterChangeOptions } from '../shared/ServiceRequestListController.ts';
import { RegisteredReservationServiceListRepository } from './RegisteredReservationServiceListRepository.ts';
import type { RegisteredReservationServiceViewModel } from './RegisteredReservationServiceViewModel.ts';

export type { FilterChangeOptions } from '../shared/ServiceRequestListController.ts';

/** The query key of the check-day filter, beside the resident's list's three. */
export const checkDateFilterKey = 'CheckRequestDate';

/**
 * The manager's list of the residents' requests, ten a page, narrowed by the search and four filters of one
 * choice each (status, service title, creation day, check day). Every change loads from the first page.
 */
export class RegisteredReservationServiceListController extends ServiceRequestListController<
  RegisteredReservationServiceViewModel,
  RegisteredReservationServiceListRepository
> {
  checkDate: GregorianDate | undefined = undefined;
  readonly #open: ServicePageOpener;

  constructor(
    repository = new RegisteredReservationServiceListRepository(),
    open: ServicePageOpener = openFilledRoute,
  ) {
    super(repository);
    this.#open = open;
    makeObservable(this, { checkDate: observableRef });
  }

  async getComfortServiceList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.loadList({ resetData });
  }

  async onCheckDateTimeSelected(date: GregorianDate | undefined, options: FilterChangeOptions = {}): Promise<void> {
    runInAction(() => (this.checkDate = date));
    await this.dateFilter(checkDateFilterKey, date, options);
  }

  protected override clearChoices(): void {
    super.clearChoices();
    this.checkDate = undefined;
  }

  /** Opens a pending request's check; a check that was made reloads the list from the start. */
  async onServiceForCheck(id: number): Promise<void> {
    await this.#openAndReload(RegisteredReservationServiceRoutes.check, id);
  }

  async onServiceForEstimatePrice(id: number): Promise<void> {
    await this.#openAndReload(RegisteredReservationServiceRoutes.compensation, id);
  }

  async #openAndReload(route: string, id: number): Promise<void> {
    if ((await this.#open(route, { serviceId: String(id) })) === true) await this.getComfortServiceList();
  }
}
