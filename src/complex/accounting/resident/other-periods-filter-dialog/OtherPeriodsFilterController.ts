import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { PeriodTimelineEnum } from '../../shared/enums/PeriodTimelineEnum.ts';
import type { TotalAnnualPeriodsViewModel } from '../../shared/models/TotalAnnualPeriodsViewModel.ts';
import { OtherPeriodsFilterRepository } from './OtherPeriodsFilterRepository.ts';

const firstPresent = (periods: readonly TotalAnnualPeriodsViewModel[]) =>
  periods.find((period) => period.status === PeriodTimelineEnum.present);

/**
 * The choice of another month with an announced charge: the years, the months of the chosen year, and one
 * of each chosen. Each opening starts from the present year and its present month.
 */
export class OtherPeriodsFilterController implements PexaLifecycle {
  readonly repository: OtherPeriodsFilterRepository;
  pageStatus: PageStatusEnum = PageStatusEnum.loading;
  years: readonly TotalAnnualPeriodsViewModel[] = [];
  months: readonly TotalAnnualPeriodsViewModel[] = [];
  selectedYear: TotalAnnualPeriodsViewModel | undefined = undefined;
  selectedMonth: TotalAnnualPeriodsViewModel | undefined = undefined;
  /** Counts the months' loads, so that only the answer for the year chosen last is taken. */
  #monthsLoad = 0;

  constructor(repository = new OtherPeriodsFilterRepository()) {
    this.repository = repository;
    makeObservable(this, {
      pageStatus: observable,
      years: observableRef,
      months: observableRef,
      selectedYear: observableRef,
      selectedMonth: observableRef,
    });
  }

  onInit(): Promise<void> {
    return this.getNotifiedYears();
  }

  /**
   * The years, the present one chosen, and then its months. Without a present year no year is chosen and the
   * chips show at once, so that one can be tapped.
   */
  async getNotifiedYears(): Promise<void> {
    this.#monthsLoad++;
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const result = await this.repository.getNotifiedYears();
    if (result.isLeft()) {
      runInAction(() => (this.pageStatus = PageStatusEnum.retry));
      return;
    }
    const year = firstPresent(result.value);
    runInAction(() => {
      this.years = result.value;
      this.selectedYear = year;
      this.months = [];
      this.selectedMonth = undefined;
      if (!year) this.pageStatus = PageStatusEnum.success;
    });
    if (year) await this.getNotifiedMonthsByYearId(year.periodId);
  }

  /** The months of a year, its present one chosen (or none); the months shown stay until they arrive. */
  async getNotifiedMonthsByYearId(yearId: number): Promise<void> {
    const load = ++this.#monthsLoad;
    const result = await this.repository.getNotifiedMonthsByYearId(yearId);
    if (load !== this.#monthsLoad) return;
    runInAction(() => {
      if (result.isLeft()) {
        this.pageStatus = PageStatusEnum.retry;
        return;
      }
      this.months = result.value;
      this.selectedMonth = firstPresent(result.value);
      this.pageStatus = PageStatusEnum.success;
    });
  }

  onYearChipSelect(year: TotalAnnualPeriodsViewModel): Promise<void> {
    runInAction(() => (this.selectedYear = year));
    return this.getNotifiedMonthsByYearId(year.periodId);
  }

  onMonthChipSelect(month: TotalAnnualPeriodsViewModel): void {
    runInAction(() => (this.selectedMonth = month));
  }

  /** Closes the dialog with the chosen month, or with nothing when none is chosen. */
  onSubmit(close: (month?: TotalAnnualPeriodsViewModel) => void): void {
    close(this.selectedMonth);
  }
}
