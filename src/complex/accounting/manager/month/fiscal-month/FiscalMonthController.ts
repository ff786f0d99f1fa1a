import { makeObservable, observable, runInAction } from 'mobx';
import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import { PagedGridModel } from '../../../../../infrastructure/list/PagedListModel.ts';
import type { PexaGridViewHandler } from '../../../../../infrastructure/list/PexaListViewHandler.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { ChargeCalculationDialog } from '../charge-calculation-dialog/ChargeCalculationDialog.tsx';
import type { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import { MonthRoutes } from '../../../shared/monthRoutes.ts';
import { FiscalMonthRepository } from './FiscalMonthRepository.ts';
import { isChargeInserting } from '../../../shared/monthCharge.ts';
import type { PeriodBriefReportViewModel } from './PeriodBriefReportViewModel.ts';

/** A month's id as a route parameter: "-1" for a month without one. */
const idText = (periodId: number | undefined): string => String(periodId ?? -1);

/**
 * The months of one fiscal year: the current month, and the other months in a grid. `fetchData` loads the
 * current month and then the other months, which leave the current month out; every return from a page or
 * dialog of a month loads both again, the newest load winning over any it overtakes.
 */
export class FiscalMonthController implements PexaLifecycle {
  /** The year's id as the route gave it. */
  readonly annualPeriodId: string;
  readonly repository: FiscalMonthRepository;
  /** The current month; none when the year has no current month. */
  readonly current: RecordModel<PeriodInfoViewModel | undefined>;
  /** The other months: the whole report as one page; the grid never asks for another. */
  readonly otherMonths: PagedGridModel<PeriodBriefReportViewModel>;
  isOtherMonthsLoaded = false;
  #fetch = 0;

  constructor(annualPeriodId: string, repository = new FiscalMonthRepository()) {
    this.annualPeriodId = annualPeriodId;
    this.repository = repository;
    this.current = new RecordModel(() => this.repository.getCurrentPeriod(this.annualPeriodId));
    this.otherMonths = new PagedGridModel(async () => {
      const result = await this.repository.getOtherMonths(this.annualPeriodId);
      // Read when the answer arrives: the current month that this load's `fetchData` has just set.
      const currentId = this.currentPeriod?.id;
      return result.map((months) => months.filter((month) => currentId === undefined || month.periodId !== currentId));
    });
    makeObservable(this, { isOtherMonthsLoaded: observable });
  }

  /** The current month last shown. */
  get currentPeriod(): PeriodInfoViewModel | undefined {
    return this.current.value;
  }

  get otherMonthsHandler(): PexaGridViewHandler<PeriodBriefReportViewModel> {
    return this.otherMonths.handler;
  }

  onInit(): void {
    void this.fetchData();
  }

  onClose(): void {
    this.#fetch += 1;
    this.current.close();
    this.otherMonths.close();
  }

  /** The current month, then the other months; a failure of the first does not stop the second. */
  async fetchData(): Promise<void> {
    const run = ++this.#fetch;
    await this.getCurrentPeriod();
    // A newer `fetchData` has started meanwhile: it loads the other months itself.
    if (run !== this.#fetch) return;
    await this.getOtherMonths();
  }

  async getCurrentPeriod(): Promise<void> {
    await this.current.load();
  }

  async getOtherMonths(): Promise<void> {
    runInAction(() => (this.isOtherMonthsLoaded = false));
    const shown = await this.otherMonths.load();
    if (shown) runInAction(() => (this.isOtherMonthsLoaded = true));
  }

  /** True once the current month's floating or fixed charge is calculated or notified. */
  get hideCalculateNotifyCharge(): boolean {
    return this.currentPeriod !== undefined && !isChargeInserting(this.currentPeriod);
  }

  /** Whether the month settings page is in the route table (it comes with later work). */
  get hasMonthSettings(): boolean {
    return hasRoute(MonthRoutes.monthSetting);
  }

  /** Whether the month's list of costs and incomes is in the route table. */
  get hasCostIncomeList(): boolean {
    return hasRoute(MonthRoutes.costIncome);
  }

  /** The current month card's main button: the calculation while its charge is entered, else the announcement. */
  onTapCurrentPeriodCalculateNotifyCharge(): Promise<void> {
    const current = this.currentPeriod;
    if (!current) return Promise.resolve();
    if (isChargeInserting(current)) return this.onTapCalculateCharge(current.isManager, current.id);
    return this.onTapChargeDetails(current.id);
  }

  /**
   * An other month's main button, by the same rule for that month: a month already calculated or announced is
   * not calculated again but opens its announcement.
   */
  onTapMonthCalculateNotifyCharge(month: PeriodBriefReportViewModel): Promise<void> {
    if (isChargeInserting(month)) return this.onTapCalculateCharge(month.isManager, month.periodId);
    return this.onTapChargeDetails(month.periodId);
  }

  /** The calculation dialog; once it has closed, whatever happened in it, the page loads again. */
  async onTapCalculateCharge(isManager: boolean | undefined, periodId: number | undefined): Promise<void> {
    await ChargeCalculationDialog.show(Number(this.annualPeriodId), isManager ?? true, periodId ?? -1);
    await this.fetchData();
  }

  async onTapChargeDetails(periodId: number | undefined): Promise<void> {
    await openFilledRoute(MonthRoutes.notifyCharge, {
      periodId: idText(periodId),
      annualPeriodId: this.annualPeriodId,
    });
    await this.fetchData();
  }

  async onTapRegisterNewCostIncome(periodId: number | undefined): Promise<void> {
    await openFilledRoute(MonthRoutes.costIncome, {
      annualPeriodId: this.annualPeriodId,
      periodId: idText(periodId),
    });
    await this.fetchData();
  }

  /** The month's settings; the page loads again only when the settings page closed with a result. */
  async navigateToMonthFinancialPeriodSettings(periodId: number | undefined): Promise<void> {
    const result = await openFilledRoute(MonthRoutes.monthSetting, {
      periodId: idText(periodId),
      annualPeriodId: this.annualPeriodId,
    });
    if (result !== undefined && result !== null) await this.fetchData();
  }
}
