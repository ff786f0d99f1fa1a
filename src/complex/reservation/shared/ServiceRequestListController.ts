import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { DateTimeUtils } from '../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../date/GregorianDate.ts';
import type { Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { PexaFlyoutController } from '../../../kit/menus/PexaFlyoutController.tsx';
import type { RegisteredServiceViewModel } from './ReservationRecords.ts';
import type { ServiceRequestStatusEnum } from './ServiceRequestRecords.ts';
import { ServiceSearchListController, type ServiceSearchListOptions } from './ServiceSearchListController.ts';

/** The query keys of the requests' filters. */
export const ServiceRequestFilterKeys = {
  status: 'ServiceRequestStatus',
  serviceTitle: 'ServiceTitle',
  creationDate: 'CreationDate',
} as const;

/** What a filter change does first: on a narrow screen the manager's panel closes before the list reloads. */
export interface FilterChangeOptions {
  readonly closePanel?: (() => void) | undefined;
}

/** Where a requests list reads its requests and the titles its title filter offers. */
export interface ServiceRequestListSource<T> {
  getComfortService(query: ListQuery, cancel?: AbortSignal): Promise<Either<string, T[]>>;
  getServiceNameHasRequest(): Promise<Either<string, RegisteredServiceViewModel[]>>;
}

/**
 * A list of reservation requests searched and narrowed by filters of one choice each: status, service title
 * and creation day. Every change loads the list again from the start.
 */
export class ServiceRequestListController<
  T extends { readonly id: number },
  R extends ServiceRequestListSource<T> = ServiceRequestListSource<T>,
> extends ServiceSearchListController<T> {
  readonly repository: R;
  readonly statusFlyoutController = new PexaFlyoutController();
  readonly titleFlyoutController = new PexaFlyoutController();
  selectedStatuses: readonly ServiceRequestStatusEnum[] = [];
  serviceTitles: readonly RegisteredServiceViewModel[] = [];
  selectedServiceTitles: readonly RegisteredServiceViewModel[] = [];
  filtersBusy = false;
  creationDate: GregorianDate | undefined = undefined;

  constructor(repository: R, options: ServiceSearchListOptions = {}) {
    super((query, cancel) => repository.getComfortService(query, cancel), options);
    this.repository = repository;
    makeObservable(this, {
      selectedStatuses: observableRef,
      serviceTitles: observableRef,
      selectedServiceTitles: observableRef,
      filtersBusy: observable,
      creationDate: observableRef,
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
    await this.dateFilter(ServiceRequestFilterKeys.creationDate, date, options);
  }

  protected dateFilter(key: string, date: GregorianDate | undefined, options: FilterChangeOptions): Promise<void> {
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
    this.forgetSearch();
    runInAction(() => {
      this.clearChoices();
      this.filtersBusy = true;
    });
    this.listHandler.filterHelper.clear();
    runInAction(() => (this.filtersBusy = false));
    await this.loadList();
  }

  /** Empties the panel's choices (inside an action). */
  protected clearChoices(): void {
    this.selectedStatuses = [];
    this.selectedServiceTitles = [];
    this.creationDate = undefined;
  }
}
