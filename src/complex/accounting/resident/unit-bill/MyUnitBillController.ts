import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { hasRoute } from '../../../../kit/page/PexaRouteTable.ts';
import { openFilledRoute } from '../../../../app/utils/filledRoute.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { PeriodTimelineEnum } from '../../shared/enums/PeriodTimelineEnum.ts';
import { TotalAnnualPeriodsViewModel } from '../../shared/models/TotalAnnualPeriodsViewModel.ts';
import type { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import type { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';
import type { UnitPeriodHeadlineViewModel } from '../../shared/models/UnitPeriodHeadlineViewModel.ts';
import { OtherPeriodsFilterDialog } from '../other-periods-filter-dialog/OtherPeriodsFilterDialog.tsx';
import type { MyUnitBillRepository } from './MyUnitBillRepository.ts';
import { MyUnitBillRoutes } from './MyUnitBillRoutes.ts';

/** A load's status once its answer came: retry after a failure, else success. */
const statusOf = (result: Either<string, unknown>): PageStatusEnum =>
  result.isLeft() ? PageStatusEnum.retry : PageStatusEnum.success;

/** Opens a page and completes with what it closes with. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** Asks for another month; completes with it, or with nothing when none was chosen. */
export type MonthPicker = () => Promise<TotalAnnualPeriodsViewModel | undefined>;

/**
 * One unit's bill: the headline of its current month, and the charge and fund reports of the chosen month,
 * each with its own status, load and retry. A report's answer is taken only while its month is still the
 * one chosen last: an answer of an earlier choice that arrives late is dropped.
 */
export class MyUnitBillController implements PexaLifecycle {
  readonly unitId: string;
  readonly repository: MyUnitBillRepository;
  headlineStatus: PageStatusEnum = PageStatusEnum.loading;
  chargeStatus: PageStatusEnum = PageStatusEnum.loading;
  fundStatus: PageStatusEnum = PageStatusEnum.loading;
  headline: UnitPeriodHeadlineViewModel | undefined = undefined;
  chargeReport: UnitChargeReportViewModel | null | undefined = undefined;
  fundReport: UnitFundReportViewModel | null | undefined = undefined;
  selectedPeriod: TotalAnnualPeriodsViewModel | undefined = undefined;
  readonly #open: PageOpener;
  readonly #pickMonth: MonthPicker;
  /** Counts the loads of each kind, so that only the answer of the newest is taken. */
  readonly #loads: Record<'headline' | 'charge' | 'fund', number> = { headline: 0, charge: 0, fund: 0 };

  constructor(
    unitId: string,
    repository: MyUnitBillRepository,
    open: PageOpener = openFilledRoute,
    pickMonth: MonthPicker = () => OtherPeriodsFilterDialog.show(),
  ) {
    this.unitId = unitId;
    this.repository = repository;
    this.#open = open;
    this.#pickMonth = pickMonth;
    makeObservable(this, {
      headlineStatus: observable,
      chargeStatus: observable,
      fundStatus: observable,
      headline: observableRef,
      chargeReport: observableRef,
      fundReport: observableRef,
      selectedPeriod: observableRef,
    });
  }

  /** The chosen month's id as the paths take it; "-1" while none is chosen. */
  get selectedPeriodId(): string {
    return this.selectedPeriod === undefined ? '-1' : String(this.selectedPeriod.periodId);
  }

  /** The fund section shows once a fund is known, and with its refresh button when its load failed. */
  get showsFundSection(): boolean {
    return Boolean(this.fundReport) || this.fundStatus === PageStatusEnum.retry;
  }

  onInit(): Promise<void> {
    return this.getCurrentHeadline();
  }

  /** The headline; once it is there its month is chosen and both reports load for it. */
  async getCurrentHeadline(): Promise<void> {
    runInAction(() => (this.headlineStatus = PageStatusEnum.loading));
    const result = await this.#latest('headline', this.repository.getCurrentHeadline(this.unitId));
    if (!result) return;
    if (result.isLeft()) {
      runInAction(() => (this.headlineStatus = PageStatusEnum.retry));
      return;
    }
    const headline = result.value;
    runInAction(() => {
      this.headline = headline;
      this.selectedPeriod = new TotalAnnualPeriodsViewModel({
        periodId: headline.periodId ?? -1,
        status: PeriodTimelineEnum.present,
        startDate: headline.startDate,
      });
      this.headlineStatus = PageStatusEnum.success;
    });
    this.fetchTotalReport(this.selectedPeriodId);
  }

  /** Starts both reports of the month; neither waits for the other. */
  fetchTotalReport(periodId: string): void {
    void this.getUnitChargeReport(periodId);
    void this.getUnitFundReport(periodId);
  }

  async getUnitChargeReport(periodId: string): Promise<void> {
    runInAction(() => (this.chargeStatus = PageStatusEnum.loading));
    const result = await this.#latest('charge', this.repository.getUnitChargeReport(periodId, this.unitId));
    if (!result) return;
    runInAction(() => {
      if (result.isRight()) this.chargeReport = result.value;
      this.chargeStatus = statusOf(result);
    });
  }

  /** The fund's status does not go back to loading: the previous month's values stay until the answer. */
  async getUnitFundReport(periodId: string): Promise<void> {
    const result = await this.#latest('fund', this.repository.getUnitFundReport(periodId, this.unitId));
    if (!result) return;
    runInAction(() => {
      if (result.isRight()) this.fundReport = result.value;
      this.fundStatus = statusOf(result);
    });
  }

  /** The answer of a load, or nothing when a newer load of the same kind has started meanwhile. */
  async #latest<T>(kind: 'headline' | 'charge' | 'fund', request: Promise<T>): Promise<T | undefined> {
    const load = ++this.#loads[kind];
    const result = await request;
    return load === this.#loads[kind] ? result : undefined;
  }

  /** Another month from the dialog: both reports load for it; the headline stays. */
  async onOtherPeriodsTap(): Promise<void> {
    const month = await this.#pickMonth();
    if (month === undefined) return;
    runInAction(() => (this.selectedPeriod = month));
    this.fetchTotalReport(this.selectedPeriodId);
  }

  #parameters(extra: Record<string, string> = {}): Record<string, string> {
    return { unitId: this.unitId, periodId: this.selectedPeriodId, ...extra };
  }

  /** Whether the page of the route is there to open. */
  canOpen(route: string): boolean {
    return hasRoute(route);
  }

  /** After a payment the whole bill loads again, on the current month. */
  async goToChargePayment(): Promise<void> {
    await this.#open(MyUnitBillRoutes.chargePayment, this.#parameters());
    await this.onInit();
  }

  async goToFundPayment(fundId: number): Promise<void> {
    await this.#open(MyUnitBillRoutes.fundPayment, this.#parameters({ fundId: String(fundId) }));
    await this.onInit();
  }

  goToChargeReceiptListPage(): void {
    void this.#open(MyUnitBillRoutes.chargeReceipts, this.#parameters());
  }

  goToChargeDetails(): void {
    void this.#open(MyUnitBillRoutes.chargeDetails, this.#parameters());
  }

  goToFundReport(): void {
    void this.#open(MyUnitBillRoutes.fundReport, this.#parameters());
  }
}
