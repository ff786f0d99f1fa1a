import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import { openFilledRoute } from '../../../app/utils/filledRoute.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import { TextEditingController } from '../../../kit/fields/TextEditingController.ts';
import { PexaFlyoutController } from '../../../kit/menus/PexaFlyoutController.tsx';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { Debouncer } from '../../../kit/utils/Debouncer.ts';
import type { ServicePageOpener } from '../reservation-list/ReservationListController.ts';
import { ServiceRequestFilterKeys } from '../reservation-service-list/ReservationServiceListController.ts';
import type { RegisteredServiceViewModel } from '../shared/ReservationRecords.ts';
import { RegisteredReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import type { ServiceRequestStatusEnum } from '../shared/ServiceRequestRecords.ts';
import { RegisteredReservationServiceListRepository } from './RegisteredReservationServiceListRepository.ts';
import type { RegisteredReservationServiceViewModel } from './RegisteredReservationServiceViewModel.ts';

/** The query key of the check-day filter, beside the resident's list's three. */
export const checkDateFilterKey = 'CheckRequestDate';

/** What a filter change does first: on a narrow screen it closes the panel the change was made in. */
export interface FilterChangeOptions {
  readonly closePanel?: (() => void) | undefined;
}

/**
 * The manager's list of the residents' requests, ten a page, narrowed by the search and four filters of one
 * choice each (status, service title, creation day, check day). Every change loads from the first page.
 */
export class RegisteredReservationServiceListController implements PexaLifecycle {
  readonly repository: RegisteredReservationServiceListRepository;
  readonly debouncer = new Debouncer(600);
  readonly searchController = new TextEditingController();
  readonly statusFlyoutController = new PexaFlyoutController();
  readonly titleFlyoutController = new PexaFlyoutController();
  readonly list: PagedGridModel<RegisteredReservationServiceViewModel>;
  selectedStatuses: readonly ServiceRequestStatusEnum[] = [];
  serviceTitles: readonly RegisteredServiceViewModel[] = [];
  selectedServiceTitles: readonly RegisteredServiceViewModel[] = [];
  filtersBusy = false;
  creationDate: GregorianDate | undefined = undefined;
  checkDate: GregorianDate | undefined = undefined;
  readonly searchKey = 'search';
  readonly #open: ServicePageOpener;
  /** Whether the requests shown were loaded with a search. */
  #searchShown = false;

  constructor(
    repository = new RegisteredReservationServiceListRepository(),
    open: ServicePageOpener = openFilledRoute,
  ) {
    this.repository = repository;
    this.#open = open;
    this.list = new PagedGridModel((query, cancel) => repository.getComfortService(query, cancel), {
      hasPagination: true,
      limit: 10,
      itemKey: (request) => request.id,
    });
    makeObservable(this, {
      selectedStatuses: observableRef,
      serviceTitles: observableRef,
      selectedServiceTitles: observableRef,
      filtersBusy: observable,
      creationDate: observableRef,
      checkDate: observableRef,
    });
  }

  get listHandler() {
    return this.list.handler;
  }

  /** One placeholder card below the cards shown, or a whole page of them. */
  get hasItems(): boolean {
    return this.list.furtherPage;
  }

  onInit(): void {
    void this.getComfortServiceList();
  }

  onClose(): void {
    this.debouncer.cancel();
    this.list.close();
  }

  async getComfortServiceList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    await this.list.load({ resetData });
  }

  /**
   * Called by the search box once its typing paused; 600 ms later a text becomes the "search" filter, and
   * an emptied box takes a search that was applied away (reloading, so the cards match the box).
   */
  searchService(text: string): void {
    this.listHandler.filterHelper.removeFilterByKey(this.searchKey);
    this.debouncer.debounce(() => {
      if (text === '' && !this.#searchShown) return;
      this.#searchShown = text !== '';
      void this.list.setFilter(this.searchKey, text === '' ? undefined : text);
    });
  }

  /** Closes the panel where asked, puts (add) or takes away the key's filter, then loads from the start. */
  async onFilterItemTap(
    key: string,
    add: boolean,
    { value, closePanel }: { value?: string } & FilterChangeOptions = {},
  ): Promise<void> {
    closePanel?.();
    await this.list.setFilter(key, add ? value : undefined);
  }

  /** The chosen status: the control holds one at most, so it shows exactly what is sent. */
  async onServiceRequestStatusFilter(
    list: readonly ServiceRequestStatusEnum[] | null | undefined,
    options: FilterChangeOptions = {},
  ): Promise<void> {
    const first = list?.[0];
    runInAction(() => (this.selectedStatuses = first ? [first] : []));
    await this.onFilterItemTap(ServiceRequestFilterKeys.status, first !== undefined, {
      ...options,
      ...(first ? { value: String(first.id) } : {}),
    });
  }

  async onServiceTitleFilter(
    list: readonly RegisteredServiceViewModel[] | null | undefined,
    options: FilterChangeOptions = {},
  ): Promise<void> {
    const first = list?.[0];
    runInAction(() => (this.selectedServiceTitles = first ? [first] : []));
    await this.onFilterItemTap(ServiceRequestFilterKeys.serviceTitle, first !== undefined, {
      ...options,
      ...(first ? { value: first.name } : {}),
    });
  }

  /** A picked day filters by it (in UTC); an emptied field takes the filter away. */
  async onCreationDateTimeSelected(date: GregorianDate | undefined, options: FilterChangeOptions = {}): Promise<void> {
    runInAction(() => (this.creationDate = date));
    await this.#dateFilter(ServiceRequestFilterKeys.creationDate, date, options);
  }

  async onCheckDateTimeSelected(date: GregorianDate | undefined, options: FilterChangeOptions = {}): Promise<void> {
    runInAction(() => (this.checkDate = date));
    await this.#dateFilter(checkDateFilterKey, date, options);
  }

  #dateFilter(key: string, date: GregorianDate | undefined, options: FilterChangeOptions): Promise<void> {
    return this.onFilterItemTap(key, date !== undefined, {
      ...options,
      ...(date ? { value: DateTimeUtils.convertGregorianToUtc(date) } : {}),
    });
  }

  /** The titles the title filter offers, asked at each opening; none after a failure. */
  async getServiceNameHasRequest(): Promise<readonly RegisteredServiceViewModel[]> {
    runInAction(() => {
      this.filtersBusy = true;
      this.serviceTitles = [];
    });
    const result = await this.repository.getServiceNameHasRequest();
    return runInAction(() => {
      this.filtersBusy = false;
      if (result.isLeft()) return [];
      this.serviceTitles = result.value;
      return result.value;
    });
  }

  /** Empties every choice and every filter, the search's too (the box keeps its text), then reloads once. */
  async clearAllFilter(): Promise<void> {
    this.debouncer.cancel();
    runInAction(() => {
      this.selectedStatuses = [];
      this.selectedServiceTitles = [];
      this.creationDate = undefined;
      this.checkDate = undefined;
      this.filtersBusy = true;
    });
    this.listHandler.filterHelper.clear();
    this.#searchShown = false;
    runInAction(() => (this.filtersBusy = false));
    await this.getComfortServiceList();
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
