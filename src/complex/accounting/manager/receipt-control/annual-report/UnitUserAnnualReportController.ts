import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import type { UnitPeriodHeadlineViewModel } from '../../../shared/models/UnitPeriodHeadlineViewModel.ts';
import type { UnitUserIds } from '../unit-bill/UnitUserBillController.ts';
import type { UnitUserInfoViewModel } from '../unit-bill/UnitUserInfoViewModel.ts';
import type { AnnualReportChargeViewModel } from './AnnualReportChargeViewModel.ts';
import type { UnitUserAnnualReportRepository } from './UnitUserAnnualReportRepository.ts';

/**
 * A unit user's annual charge figures: the user (only for the card's flag), the month's headline and the
 * figures, loaded side by side, each a record of its own; the headline and the figures have their retry.
 */
export class UnitUserAnnualReportController implements PexaLifecycle {
  readonly periodId: string;
  readonly unitId: string;
  readonly userId: string;
  readonly repository: UnitUserAnnualReportRepository;
  readonly unitUserInfo: RecordModel<UnitUserInfoViewModel>;
  readonly headline: RecordModel<UnitPeriodHeadlineViewModel>;
  readonly report: RecordModel<AnnualReportChargeViewModel>;

  constructor(ids: UnitUserIds, repository: UnitUserAnnualReportRepository) {
    this.periodId = ids.periodId;
    this.unitId = ids.unitId;
    this.userId = ids.userId;
    this.repository = repository;
    this.unitUserInfo = new RecordModel(() => repository.getUnitUserInfo(ids.unitId, ids.userId));
    this.headline = new RecordModel(() => repository.getCurrentHeadline(ids.periodId, ids.unitId));
    this.report = new RecordModel(() => repository.getAnnualTotalReport());
  }

  onInit(): void {
    this.fetchAll();
  }

  onClose(): void {
    for (const record of [this.unitUserInfo, this.headline, this.report]) record.close();
  }

  fetchAll(): void {
    void this.unitUserInfo.load();
    void this.headline.load();
    void this.report.load();
  }

  /** The card's flag: the floor and the block of the user's unit, empty until the user's info is in. */
  get flagText(): string {
    const info = this.unitUserInfo.value;
    return info ? `${info.floorName} ${info.blockName}` : '';
  }
}
