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
import type { RegisteredServiceViewModel } from '../shared/ReservationRecords.ts';
import { ReservationServiceRoutes } from '../shared/ReservationRoutes.ts';
import type { ServiceRequestStatusEnum } from '../shared/ServiceRequestRecords.ts';
import { ReservationServiceListRepository } from './ReservationServiceListRepository.ts';
import type { ReservationServiceViewModel } from './ReservationServiceViewModel.ts';

/** The query keys of the requests' filters. */
export const ServiceRequestFilterKeys = {
  status: 'ServiceRequestStatus',
  serviceTitle: 'ServiceTitle',
  creationDate: 'CreationDate',
} as const;

/**
 * The resident's reservation requests, all in one answer, narrowed by the search and three filters of one
 * choice each (status, service title, creation day). Every change loads the list again from the start.
 */
export class ReservationServiceListController implements PexaLifecycle {
  readonly repository: ReservationServiceListRepository;
  readonly debouncer = new Debouncer(600);
  readonly searchController = new TextEditingController();
  readonly list: PagedGridModel<ReservationServiceViewModel>;
  selectedStatuses: readonly ServiceRequestStatusEnum[] = [];
  readonly statusFlyoutController = new PexaFlyoutController();
  readonly titleFlyoutController = new PexaFlyoutController();
  creationDate: GregorianDate | undefined = undefined;
  readonly searchKey = 'search';
  filtersBusy = false;
  serviceTitles: readonly RegisteredServiceViewModel[] = [];
  selectedServiceTitles: readonly RegisteredServiceViewModel[] = [];
  readonly #open: ServicePageOpener;
  /** Whether the requests shown were loaded with a search. */
  #searchShown = false;

  constructor(repository = new ReservationServiceListRepository(), open: ServicePageOpener = openFilledRoute) {
    this.repository = repository;
    this.#open = open;
    this.list = new PagedGridModel((query, cancel) => repository.getComfortService(query, cancel), {
      hasPagination: false,
      limit: 10,
      itemKey: (request) => request.id,
    });
    makeObservable(this, {
      selectedStatuses: observableRef,
      creationDate: observableRef,
      filtersBusy: observable,
      serviceTitles: observableRef,
      selectedServiceTitles: observableRef,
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
    void this.getReservationServiceList();
  }

  onClose(): void {
    this.debouncer.cancel();
    this.list.close();
  }

  async getReservationServiceList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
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

  async onRequestService(): Promise<void> {
    if ((await this.#open(ReservationServiceRoutes.request)) === true) await this.getReservationServiceList();
  }

  onTapRequest(request: ReservationServiceViewModel): void {
    void this.#open(ReservationServiceRoutes.details, { serviceId: String(request.id) });
  }

  /** Puts (add) or takes away the key's filter, then loads from the start. */
  async onFilterItemTap(key: string, add: boolean, { value }: { value?: string } = {}): Promise<void> {
    await this.list.setFilter(key, add ? value : undefined);
  }

  /** The chosen status: the control holds one at most, so it shows exactly what is sent. */
  async onServiceRequestStatusFilter(list: readonly ServiceRequestStatusEnum[] | null | undefined): Promise<void> {
    const first = list?.[0];
    runInAction(() => (this.selectedStatuses = first ? [first] : []));
    await this.onFilterItemTap(ServiceRequestFilterKeys.status, first !== undefined, {
      ...(first ? { value: String(first.id) } : {}),
    });
  }

  async onServiceTitleFilter(list: readonly RegisteredServiceViewModel[] | null | undefined): Promise<void> {
    const first = list?.[0];
    runInAction(() => (this.selectedServiceTitles = first ? [first] : []));
    await this.onFilterItemTap(ServiceRequestFilterKeys.serviceTitle, first !== undefined, {
      ...(first ? { value: first.name } : {}),
    });
  }

  /** A picked day filters by it (in UTC); an emptied field takes the filter away. */
  async onCreationDateTimeSelected(date: GregorianDate | undefined): Promise<void> {
    runInAction(() => (this.creationDate = date));
    await this.onFilterItemTap(ServiceRequestFilterKeys.creationDate, date !== undefined, {
      ...(date ? { value: DateTimeUtils.convertGregorianToUtc(date) } : {}),
    });
  }

  /** The titles the title filter offers, asked at each opening; none after a failure. */
  async getServiceNameHasRequest(): Promise<readonly RegisteredServiceViewModel[]> {
    runInAction(() => (this.filtersBusy = true));
    const result = await this.repository.getServiceNameHasRequest();
    return runInAction(() => {
      this.serviceTitles = [];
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
      this.filtersBusy = true;
    });
    this.listHandler.filterHelper.clear();
    this.#searchShown = false;
    runInAction(() => (this.filtersBusy = false));
    await this.getReservationServiceList();
  }
}
