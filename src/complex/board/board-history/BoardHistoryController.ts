import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { BoardHistoryRepository } from './BoardHistoryRepository.ts';
import type { BoardPeriodViewModel, HistoryViewModel } from './boardHistoryRecords.ts';

/** A failed page of the period picker, carrying its error key. */
export class PeriodLoadError extends Error {
  override name = 'PeriodLoadError';
}

/**
 * The board's history: nothing before a period is chosen; a chosen period's positions load into the timeline,
 * and choosing another replaces them. A load overtaken by a newer choice is dropped.
 */
export class BoardHistoryController {
  readonly repository: BoardHistoryRepository;
  selectedPeriod: BoardPeriodViewModel | undefined = undefined;
  boardPeriodId: number | undefined = undefined;
  entries: readonly HistoryViewModel[] = [];
  /** The last page of periods handed to the picker. */
  periods: readonly BoardPeriodViewModel[] = [];
  pageStatus: PageStatusEnum = PageStatusEnum.success;
  #load = 0;

  constructor(repository = new BoardHistoryRepository()) {
    this.repository = repository;
    makeObservable(this, { selectedPeriod: observableRef, entries: observableRef, pageStatus: observable });
  }

  /** The picker's loader: a page of periods, or a failure for the picker's error view. */
  async getBoardPeriodForHistory(filter: string, page: number): Promise<readonly BoardPeriodViewModel[]> {
    const result = await this.repository.getBoardPeriodForHistory(page, filter);
    return result.fold(
      (error) => {
        throw new PeriodLoadError(error);
      },
      (periods) => {
        this.periods = periods;
        return periods;
      },
    );
  }

  onItemsSelected(period: BoardPeriodViewModel | undefined): Promise<void> {
    if (!period) return Promise.resolve();
    runInAction(() => {
      this.selectedPeriod = period;
      this.boardPeriodId = period.id;
    });
    return this.getHistory();
  }

  /** The chosen period's timeline. */
  async getHistory(): Promise<void> {
    const id = this.boardPeriodId;
    if (id === undefined) return;
    const load = ++this.#load;
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getHistory(id);
    if (load !== this.#load) return;
    runInAction(() => {
      if (result.isRight()) this.entries = result.value;
      this.pageStatus = result.isRight() ? PageStatusEnum.success : PageStatusEnum.retry;
    });
  }
}
