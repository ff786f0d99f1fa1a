import { makeObservable, observable, observableRef } from 'mobx';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { LatestLoad } from '../../../shared/LatestLoad.ts';
import type { UnitPeriodHeadlineViewModel } from '../../../shared/models/UnitPeriodHeadlineViewModel.ts';
import type { UnitUserIds } from '../unit-bill/UnitUserBillController.ts';
import type { UnitUserInfoViewModel } from '../unit-bill/UnitUserInfoViewModel.ts';
import type { AnnualReportChargeViewModel } from './AnnualReportChargeViewModel.ts';
import type { UnitUserAnnualReportRepository } from './UnitUserAnnualReportRepository.ts';

/**
 * A unit user's annual charge figures: the user (only for the card's flag), the month's headline and the
 * figures, loaded side by side, each with its own status; the headline and the figures have their retry.
 */
export class UnitUserAnnualReportController implements PexaLifecycle {
  readonly periodId: string;
  readonly unitId: string;
  readonly userId: string;
  readonly repository: UnitUserAnnualReportRepository;
  unitUserInfo: UnitUserInfoViewModel | undefined = undefined;
  headline: UnitPeriodHeadlineViewModel | undefined = undefined;
  annualReport: AnnualReportChargeViewModel | undefined = undefined;
  headlineStatus: PageStatusEnum = PageStatusEnum.loading;
  annualReportStatus: PageStatusEnum = PageStatusEnum.loading;
  unitUserInfoStatus: PageStatusEnum = PageStatusEnum.loading;
  readonly #loads = { info: new LatestLoad(), headline: new LatestLoad(), report: new LatestLoad() };

  constructor(ids: UnitUserIds, repository: UnitUserAnnualReportRepository) {
    this.periodId = ids.periodId;
    this.unitId = ids.unitId;
    this.userId = ids.userId;
    this.repository = repository;
    makeObservable(this, {
      unitUserInfo: observableRef,
      headline: observableRef,
      annualReport: observableRef,
      headlineStatus: observable,
      annualReportStatus: observable,
      unitUserInfoStatus: observable,
    });
  }

  onInit(): void {
    this.fetchAll();
  }

  onClose(): void {
    for (const load of Object.values(this.#loads)) load.start();
  }

  fetchAll(): void {
    void this.getUserUnitInfo();
    void this.getHeadline();
    void this.getAnnualTotalReport();
  }

  /** The card's flag: the floor and the block of the user's unit, empty until the user's info is in. */
  get flagText(): string {
    const info = this.unitUserInfo;
    return info ? `${info.floorName} ${info.blockName}` : '';
  }

  getUserUnitInfo(): Promise<void> {
    return this.#loads.info.load(
      () => this.repository.getUnitUserInfo(this.unitId, this.userId),
      (status) => (this.unitUserInfoStatus = status),
      (info) => (this.unitUserInfo = info),
    );
  }

  getHeadline(): Promise<void> {
    return this.#loads.headline.load(
      () => this.repository.getCurrentHeadline(this.periodId, this.unitId),
      (status) => (this.headlineStatus = status),
      (headline) => (this.headline = headline),
    );
  }

  getAnnualTotalReport(): Promise<void> {
    return this.#loads.report.load(
      () => this.repository.getAnnualTotalReport(),
      (status) => (this.annualReportStatus = status),
      (report) => (this.annualReport = report),
    );
  }
}
