import { makeObservable, observableRef, runInAction } from 'mobx';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../infrastructure/record/RecordModel.ts';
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
  /** The chosen period's timeline; a load overtaken by a newer choice is dropped. */
  readonly history: RecordModel<readonly HistoryViewModel[]> = new RecordModel(() =>
    this.repository.getHistory(this.boardPeriodId ?? 0),
  );
  /** The last page of periods handed to the picker. */
  periods: readonly BoardPeriodViewModel[] = [];

  constructor(repository = new BoardHistoryRepository()) {
    this.repository = repository;
    makeObservable(this, { selectedPeriod: observableRef });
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

  /** Nothing to load before a period is chosen; then the timeline's. */
  get pageStatus(): PageStatusEnum {
    return this.boardPeriodId === undefined ? PageStatusEnum.success : this.history.status;
  }

  get entries(): readonly HistoryViewModel[] {
    return this.history.value ?? [];
  }

  async getHistory(): Promise<void> {
    if (this.boardPeriodId !== undefined) await this.history.load();
  }

  onClose(): void {
    this.history.close();
  }
}
