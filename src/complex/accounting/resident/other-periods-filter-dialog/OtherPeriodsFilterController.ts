import { makeObservable, observableRef, runInAction } from 'mobx';
import { Left, Right, type Either } from '../../../../infrastructure/http/Either.ts';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { PeriodTimelineEnum } from '../../shared/enums/PeriodTimelineEnum.ts';
import type { TotalAnnualPeriodsViewModel } from '../../shared/models/TotalAnnualPeriodsViewModel.ts';
import { OtherPeriodsFilterRepository } from './OtherPeriodsFilterRepository.ts';

const firstPresent = (periods: readonly TotalAnnualPeriodsViewModel[]) =>
  periods.find((period) => period.status === PeriodTimelineEnum.present);

/** What one load answers: the years (only the opening asks them) and the months of the chosen year. */
interface Periods {
  readonly years?: readonly TotalAnnualPeriodsViewModel[];
  readonly months: readonly TotalAnnualPeriodsViewModel[];
}

/**
 * The choice of another month with an announced charge: the years, the months of the chosen year, and one
 * of each chosen. Each opening starts from the present year and its present month.
 */
export class OtherPeriodsFilterController implements PexaLifecycle {
  readonly repository: OtherPeriodsFilterRepository;
  /** The dialog's record: the years and the chosen year's months; only the year chosen last is taken. */
  readonly periods: RecordModel<Periods>;
  years: readonly TotalAnnualPeriodsViewModel[] = [];
  months: readonly TotalAnnualPeriodsViewModel[] = [];
  selectedYear: TotalAnnualPeriodsViewModel | undefined = undefined;
  selectedMonth: TotalAnnualPeriodsViewModel | undefined = undefined;

  constructor(repository = new OtherPeriodsFilterRepository()) {
    this.repository = repository;
    this.periods = new RecordModel((cancel) => this.#opening(cancel), { onValue: (periods) => this.#show(periods) });
    makeObservable(this, {
      years: observableRef,
      months: observableRef,
      selectedYear: observableRef,
      selectedMonth: observableRef,
    });
  }

  async onInit(): Promise<void> {
    await this.periods.load();
  }

  onClose(): void {
    this.periods.close();
  }

  /**
   * The years, the present one chosen, and then its months. Without a present year no year is chosen and the
   * chips show at once, so that one can be tapped.
   */
  async #opening(cancel: AbortSignal): Promise<Either<string, Periods>> {
    const years = await this.repository.getNotifiedYears();
    if (years.isLeft()) return new Left(years.value);
    const year = firstPresent(years.value);
    if (!year) return new Right({ years: years.value, months: [] });
    if (cancel.aborted) return new Left('cancel');
    return (await this.repository.getNotifiedMonthsByYearId(year.periodId)).map((months) => ({
      years: years.value,
      months,
    }));
  }

  #show({ years, months }: Periods): void {
    if (years) {
      this.years = years;
      this.selectedYear = firstPresent(years);
    }
    this.months = months;
    this.selectedMonth = firstPresent(months);
  }

  /**
   * The months of a year, its present one chosen (or none); the months shown stay until they arrive, and a
   * failure shows the dialog's retry.
   */
  async getNotifiedMonthsByYearId(yearId: number): Promise<void> {
    const shown = await this.periods.reload(async () =>
      (await this.repository.getNotifiedMonthsByYearId(yearId)).map((months) => ({ months })),
    );
    // Failed, and not overtaken by a newer load: the retry, which opens the dialog's loads again.
    const error = this.periods.error;
    if (!shown && error !== undefined && !this.periods.loading) this.periods.fail(error);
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
