import { openFilledRoute } from '../../../../../app/utils/filledRoute.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { hasRoute } from '../../../../../kit/page/PexaRouteTable.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { UnitChargeReportViewModel } from '../../../shared/models/UnitChargeReportViewModel.ts';
import type { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';
import type { UnitPeriodHeadlineViewModel } from '../../../shared/models/UnitPeriodHeadlineViewModel.ts';
import type { UnitUserBillRepository } from './UnitUserBillRepository.ts';
import type { UnitUserInfoViewModel } from './UnitUserInfoViewModel.ts';
import { UnitUserBillRoutes } from './UnitUserBillRoutes.ts';

/** Opens a page and completes when it closes. */
export type PageOpener = (route: string, parameters: Readonly<Record<string, string>>) => Promise<unknown>;

/** The route's texts, as they came: never parsed, only put into paths and the parameters of the pages opened. */
export interface UnitUserIds {
  readonly periodId: string;
  readonly unitId: string;
  readonly userId: string;
}

/**
 * One unit user's bill of a month: the headline, who the user is, and the user's charge and fund reports,
 * four loads each with its own status and retry. A section's reload supersedes the one on its way. The pages
 * it opens reload what they change once they close: a charge payment the charge report, a fund payment the
 * fund report, a withdrawal from the fund the fund report and then the charge report.
 */
export class UnitUserBillController implements PexaLifecycle {
  readonly periodId: string;
  readonly unitId: string;
  readonly userId: string;
  readonly repository: UnitUserBillRepository;
  readonly headline: RecordModel<UnitPeriodHeadlineViewModel | undefined>;
  /** An answer that cannot be read (a role other than owner or renter) fails like any error: retry. */
  readonly unitUserInfo: RecordModel<UnitUserInfoViewModel>;
  /** Null when the month has no announced charge (204). */
  readonly chargeReport: RecordModel<UnitChargeReportViewModel | null>;
  /** Null when there is no fund (204). */
  readonly fundReport: RecordModel<UnitFundReportViewModel | null>;
  readonly #open: PageOpener;

  constructor(ids: UnitUserIds, repository: UnitUserBillRepository, open: PageOpener = openFilledRoute) {
    this.periodId = ids.periodId;
    this.unitId = ids.unitId;
    this.userId = ids.userId;
    this.repository = repository;
    this.#open = open;
    this.headline = new RecordModel(() => repository.getCurrentHeadline(ids.periodId, ids.unitId));
    this.unitUserInfo = new RecordModel(() => repository.getUnitUserInfo(ids.unitId, ids.userId));
    this.chargeReport = new RecordModel(() => repository.getChargeReport(ids.periodId, ids.unitId, ids.userId));
    this.fundReport = new RecordModel(() => repository.getUserUnitFundReport(ids.periodId, ids.unitId, ids.userId));
  }

  /** The four loads, started together. */
  onInit(): void {
    void this.getHeadline();
    void this.getUserUnitInfo();
    void this.getChargeReport();
    void this.getUserUnitFundReport();
  }

  onClose(): void {
    for (const record of [this.headline, this.unitUserInfo, this.chargeReport, this.fundReport]) record.close();
  }

  async getHeadline(): Promise<void> {
    await this.headline.load();
  }

  async getUserUnitInfo(): Promise<void> {
    await this.unitUserInfo.load();
  }

  async getChargeReport(): Promise<void> {
    await this.chargeReport.load();
  }

  async getUserUnitFundReport(): Promise<void> {
    await this.fundReport.load();
  }

  /** Whether the page of the route is there to open. */
  canOpen(route: string): boolean {
    return hasRoute(route);
  }

  /**
   * The withdrawal needs the user's role (its route takes only owner or renter): until the user's info has
   * loaded there is none, and the entry is disabled.
   */
  get residentType(): string | undefined {
    const info = this.unitUserInfo.value;
    return info ? String(info.status.id) : undefined;
  }

  #parameters(extra: Record<string, string> = {}): Record<string, string> {
    return { periodId: this.periodId, unitId: this.unitId, userId: this.userId, ...extra };
  }

  goToChargeReceiptList(): Promise<unknown> {
    return this.#open(UnitUserBillRoutes.chargeReceipts, this.#parameters());
  }

  async goToChargePayment(): Promise<void> {
    await this.#open(UnitUserBillRoutes.chargePayment, this.#parameters());
    await this.getChargeReport();
  }

  goToFundReceipts(): Promise<unknown> {
    return this.#open(UnitUserBillRoutes.fundReceipts, this.#parameters());
  }

  async goToFundPayment(): Promise<void> {
    const report = this.fundReport.value;
    if (!report) return;
    await this.#open(UnitUserBillRoutes.fundPayment, this.#parameters({ fundId: String(report.fundId) }));
    await this.getUserUnitFundReport();
  }

  async goToFundWithdrawal(): Promise<void> {
    const residentType = this.residentType;
    if (residentType === undefined) return;
    await this.#open(UnitUserBillRoutes.fundWithdrawal, this.#parameters({ residentType }));
    await this.getUserUnitFundReport();
    await this.getChargeReport();
  }

  goToAnnualReportPage(): Promise<unknown> {
    return this.#open(UnitUserBillRoutes.annualReport, this.#parameters());
  }
}
