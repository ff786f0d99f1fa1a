import type { ReactElement } from 'react';
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { PagedGridModel } from '../../infrastructure/list/PagedListModel.ts';
import { RecordModel } from '../../infrastructure/record/RecordModel.ts';
import type { PexaLifecycle } from '../../kit/page/controller.ts';
import { Utils } from '../utils/Utils.tsx';
import { PageMerge, type DatedEntry, type RequestedEntry } from './mergeByPage.ts';
import type { ProductViewModel } from './models/sharedModels.ts';

const pageSize = 10;

/** What every marketer list asks of its repository besides its own rows. */
export interface ProductSource {
  getProducts(): Promise<Either<string, ProductViewModel[]>>;
}

/**
 * A marketer's list, ten to a page, with the marketer's payout requests slotted in by date while the filters
 * allow it; the summary card (`H`, loaded by `fetchHeader`); and the products the filter panel offers.
 */
export abstract class MergedDepositListController<
  R extends ProductSource,
  E extends DatedEntry,
  D extends E & RequestedEntry,
  F,
  H,
> implements PexaLifecycle {
  readonly repository: R;
  readonly gridHandler: PagedGridModel<E>;
  /** The summary card's figures; a failed load of the payout requests shows its retry too. */
  readonly header: RecordModel<H>;
  readonly products: RecordModel<readonly ProductViewModel[]>;
  mergedDeposits: readonly D[] = [];
  selectedProductId: string | undefined = undefined;
  readonly #merge = new PageMerge<E, D>(pageSize);

  constructor(repository: R) {
    this.repository = repository;
    this.gridHandler = new PagedGridModel((query) => this.fetchPage(query), {
      limit: pageSize,
      onPage: (items) => this.keepSpan(items),
    });
    this.header = new RecordModel((cancel) => this.fetchHeader(cancel));
    this.products = new RecordModel<readonly ProductViewModel[]>(() => repository.getProducts());
    makeObservable<MergedDepositListController<R, E, D, F, H>, 'keepSpan'>(this, {
      mergedDeposits: observableRef,
      selectedProductId: observable,
      keepSpan: action,
    });
  }

  abstract onInit(): void;

  onClose(): void {
    this.gridHandler.close();
    this.header.close();
    this.products.close();
  }

  /** The summary card's request. */
  protected abstract fetchHeader(cancel: AbortSignal): Promise<Either<string, H>>;

  /** The filters chosen now; the list's query is built from them. */
  abstract get filters(): F;

  /** The payout requests anew, before each page, so that those made meanwhile are slotted in too. */
  protected abstract loadDeposits(): Promise<void>;

  /** The payout requests as last loaded. */
  protected abstract loadedDeposits(): readonly D[];

  protected abstract fetchList(paging: ListQuery, filters: F): Promise<Either<string, readonly E[]>>;

  /** Whether the requests are slotted in under these filters (they match none of a narrowed list). */
  protected abstract mergesDeposits(filters: F): boolean;

  /** The dialog with a payout request's details, closing with true once the request was corrected. */
  protected abstract depositDialog(depositId: number): ReactElement;

  /** The first page anew (`resetData`, the default) or the next one; a newer load drops an older answer. */
  async getScoreList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    if (resetData) runInAction(() => (this.mergedDeposits = []));
    await this.gridHandler.load({ resetData });
  }

  private async fetchPage(paging: ListQuery): Promise<Either<string, readonly E[]>> {
    await this.loadDeposits();
    const filters = this.filters;
    const merge = this.#merge.begin(paging['offset'] === '0');
    const deposits = this.loadedDeposits();
    const answer = await this.fetchList(paging, filters);
    if (answer.isLeft() || !this.mergesDeposits(filters)) return answer;
    return answer.map((page) => merge(deposits, page));
  }

  private keepSpan(items: readonly E[]): void {
    this.mergedDeposits = this.#merge.shown(items);
  }

  /** Opens a request's details; a corrected account (the dialog closes with true) reloads the list. */
  async showDepositDialog(depositId: number): Promise<void> {
    const result = await Utils.showDialog<boolean>(this.depositDialog(depositId));
    if (result === true) await this.getScoreList();
  }
}
