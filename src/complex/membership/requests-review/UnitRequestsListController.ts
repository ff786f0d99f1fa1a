import { makeObservable, observableShallow, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { FilterModel, type ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import type { RequestsStatusEnum } from '../shared/RequestsStatusEnum.ts';
import type { RequestsReviewViewModel } from './RequestsReviewViewModel.ts';

const statusesKey = 'Statuses';

/**
 * One tab of a unit's review: the unit's requests of one kind, ten to a page, filtered by the statuses the
 * manager picked (in the order picked), and the decisions on them. The latest load wins.
 */
export abstract class UnitRequestsListController<T extends RequestsReviewViewModel> implements PexaLifecycle {
  readonly unitId: number;
  readonly list = new PagedGridModel<T>((query) => this.fetchPage(query), { limit: 10 });
  readonly requests = this.list.handler;
  selectedStatuses: RequestsStatusEnum[] = [];
  /** The statuses the tab's chips offer, in their order. */
  abstract readonly statusChips: readonly RequestsStatusEnum[];

  constructor(unitId: number) {
    this.unitId = unitId;
    makeObservable(this, { selectedStatuses: observableShallow });
  }

  get isLoading(): boolean {
    return this.list.loading;
  }

  protected abstract fetchPage(query: ListQuery): Promise<Either<string, T[]>>;
  /** Opens the accept dialog of the tab's kind; completes with its value. */
  protected abstract openAccept(id: number, isListLoading: boolean): Promise<unknown>;
  protected abstract openReject(id: number): Promise<unknown>;

  onInit(): void {
    void this.load();
  }

  onClose(): void {
    this.list.close();
  }

  /** Loads the first page anew (`resetData`, the default) or the next one. */
  async load(options?: { resetData?: boolean }): Promise<void> {
    await this.list.load(options);
  }

  /** A chip tap: a picked status is dropped, another is added at the end; then the tab loads anew. */
  onResultsStatusChipsSelected(status: RequestsStatusEnum): void {
    runInAction(() => {
      const at = this.selectedStatuses.indexOf(status);
      if (at >= 0) this.selectedStatuses.splice(at, 1);
      else this.selectedStatuses.push(status);
    });
    this.onMultiFilterItemTap(this.selectedStatuses.map((picked) => String(picked.id)));
  }

  /** One "Statuses" per id, in order (sent as a repeated key); none at all without ids. */
  onMultiFilterItemTap(ids: readonly string[]): void {
    const filters = this.requests.filterHelper;
    filters.removeFilterByKey(statusesKey);
    for (const id of ids) filters.add(new FilterModel(statusesKey, id));
    void this.load();
  }

  /** The accept dialog, told whether the tab is loading; a value makes the tab load anew. */
  async acceptRequestDialog(id: number): Promise<void> {
    const result = await this.openAccept(id, this.isLoading);
    if (result !== undefined && result !== null) await this.load();
  }

  async rejectRequestDialog(id: number): Promise<void> {
    const result = await this.openReject(id);
    if (result !== undefined && result !== null) await this.load();
  }
}
