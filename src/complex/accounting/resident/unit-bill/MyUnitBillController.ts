import { makeObservable, observableRef, runInAction } from 'mobx';
import type { PexaLifecycle } from '../../../../kit/page/controller.ts';
import { hasRoute } from '../../../../kit/page/PexaRouteTable.ts';
import { openFilledRoute } from '../../../../app/utils/filledRoute.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel } from '../../../../infrastructure/record/RecordModel.ts';
import { PeriodTimelineEnum } from '../../shared/enums/PeriodTimelineEnum.ts';
import { TotalAnnualPeriodsViewModel } from '../../shared/models/TotalAnnualPeriodsViewModel.ts';
import type { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import type { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';
import type { UnitPeriodHeadlineViewModel } from '../../shared/models/UnitPeriodHeadlineViewModel.ts';
import { OtherPeriodsFilterDialog } from '../other-periods-filter-dialog/OtherPeriodsFilterDialog.tsx';
import type { MyUnitBillRepository } from './MyUnitBillRepository.ts';
import { MyUnitBillRoutes } from './MyUnitBillRoutes.ts';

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
  /** The unit's current month; once it is there its month is chosen. */
  readonly headline: RecordModel<UnitPeriodHeadlineViewModel>;
  /** The chosen month's charge report; null when none is announced. */
  readonly chargeReport: RecordModel<UnitChargeReportViewModel | null>;
  /** The chosen month's fund report; null when the unit has no fund. */
  readonly fundReport: RecordModel<UnitFundReportViewModel | null>;
  selectedPeriod: TotalAnnualPeriodsViewModel | undefined = undefined;
  readonly #open: PageOpener;
  readonly #pickMonth: MonthPicker;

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
    this.headline = new RecordModel(() => repository.getCurrentHeadline(unitId), {
      onValue: (headline) => {
        this.selectedPeriod = new TotalAnnualPeriodsViewModel({
          periodId: headline.periodId ?? -1,
          status: PeriodTimelineEnum.present,
          startDate: headline.startDate,
        });
      },
    });
    this.chargeReport = new RecordModel(() => repository.getUnitChargeReport(this.selectedPeriodId, unitId));
    this.fundReport = new RecordModel(() => repository.getUnitFundReport(this.selectedPeriodId, unitId));
    makeObservable(this, {
      selectedPeriod: observableRef,
    });
  }

  /** The chosen month's id as the paths take it; "-1" while none is chosen. */
  get selectedPeriodId(): string {
    return this.selectedPeriod === undefined ? '-1' : String(this.selectedPeriod.periodId);
  }

  /** The fund section shows once a fund is known, and with its refresh button when its load failed. */
  get showsFundSection(): boolean {
    const fund = this.fundReport;
    return Boolean(fund.value) || fund.status === PageStatusEnum.retry;
  }

  onInit(): Promise<void> {
    return this.getCurrentHeadline();
  }

  onClose(): void {
    for (const record of [this.headline, this.chargeReport, this.fundReport]) record.close();
  }

  /** The headline; once it is there its month is chosen and both reports load for it. */
  async getCurrentHeadline(): Promise<void> {
    if (await this.headline.load()) this.fetchTotalReport();
  }

  /** Starts both reports of the chosen month; neither waits for the other. */
  fetchTotalReport(): void {
    void this.chargeReport.load();
    void this.getUnitFundReport();
  }

  /**
   * The fund's status does not go back to loading: the previous month's values stay until the answer. A
   * failure shows the section's retry, also in place of the values it kept.
   */
  async getUnitFundReport(): Promise<void> {
    const fund = this.fundReport;
    const shown = await fund.reload();
    if (!shown && !fund.loading && fund.error !== undefined) fund.fail(fund.error);
  }

  /** Another month from the dialog: both reports load for it; the headline stays. */
  async onOtherPeriodsTap(): Promise<void> {
    const month = await this.#pickMonth();
    if (month === undefined) return;
    runInAction(() => (this.selectedPeriod = month));
    this.fetchTotalReport();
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
