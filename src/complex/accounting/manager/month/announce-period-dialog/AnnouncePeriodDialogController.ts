import { makeObservable, observable, runInAction } from 'mobx';
import { NotifyUtils } from '../../../../../app/http/NotifyUtils.ts';
import { DateTimeUtils } from '../../../../../app/utils/DateTimeUtils.ts';
import type { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { tr } from '../../../../../i18n/translate.ts';
import { dateText } from '../../../../../kit/extensions/dateText.ts';
import type { Either } from '../../../../../infrastructure/http/Either.ts';
import type { PexaLifecycle } from '../../../../../kit/page/controller.ts';
import { back } from '../../../../../kit/page/PexaNavigator.ts';
import { RecordModel } from '../../../../../infrastructure/record/RecordModel.ts';
import { AnnouncePeriodDialogRepository } from './AnnouncePeriodDialogRepository.ts';
import { AnnouncePeriodDto } from './AnnouncePeriodDto.ts';
import type { PeriodFixedChargeViewModel } from './PeriodFixedChargeViewModel.ts';

/**
 * The month's title as the server keeps it: the Jalali month by its Persian name and the year in Persian
 * digits ("دی ۱۴۰۵"), for the day the month starts at the app's offset, whatever the interface language.
 */
export function announcedPeriodTitle(startDate: GregorianDate): string {
  return dateText(DateTimeUtils.jalaliDateFromUtc(DateTimeUtils.convertGregorianToUtc(startDate)), 'F Y', 'fa_IR');
}

/**
 * The announce dialog of one month, for the manager's or the block agent's endpoints: it loads the fixed
 * charge, offers the fixed or the variable charge, and on accept announces the chosen one. Once the announce
 * request is answered, either way, the dialog closes with true.
 */
export class AnnouncePeriodDialogController implements PexaLifecycle {
  readonly isManager: boolean;
  readonly periodId: number;
  readonly repository: AnnouncePeriodDialogRepository;
  isFixedCharge = true;
  /** The month's fixed charge, by the dialog's role. */
  readonly periodFixedCharge: RecordModel<PeriodFixedChargeViewModel>;
  /** The announce request is on its way: accept takes no further tap. */
  isSubmitting = false;
  #closed = false;

  constructor(isManager: boolean, periodId: number, repository = new AnnouncePeriodDialogRepository()) {
    this.isManager = isManager;
    this.periodId = periodId;
    this.repository = repository;
    this.periodFixedCharge = new RecordModel(
      () =>
        isManager
          ? repository.getPeriodFixedChargeInfo(periodId)
          : repository.getPeriodFixedChargeInfoForAgent(periodId),
      {
        // A fixed charge of exactly 0 cannot be announced: the variable one is chosen instead.
        onValue: (charge) => {
          if (charge.fixedChargeAmount === 0) this.isFixedCharge = false;
        },
      },
    );
    makeObservable(this, {
      isFixedCharge: observable,
      isSubmitting: observable,
    });
  }

  onInit(): void {
    void this.reload();
  }

  onClose(): void {
    this.#closed = true;
    this.periodFixedCharge.close();
  }

  /** The fixed-charge load of the dialog's role (the refresh button's too). */
  async reload(): Promise<void> {
    await this.periodFixedCharge.load();
  }

  /** Whether the fixed card can be chosen: not while the month's fixed charge is 0. */
  get isFixedChargeAvailable(): boolean {
    return this.periodFixedCharge.value?.fixedChargeAmount !== 0;
  }

  toggleRadio(selectFixed: boolean): void {
    if (selectFixed && !this.isFixedChargeAvailable) return;
    if (this.isFixedCharge !== selectFixed) runInAction(() => (this.isFixedCharge = selectFixed));
  }

  /**
   * Announces the chosen charge by the dialog's role. Without the fixed-charge answer the title cannot be
   * made, so nothing is sent and the dialog stays.
   */
  async onSubmit(): Promise<void> {
    const charge = this.periodFixedCharge.value;
    if (!charge || this.isSubmitting) return;
    const dto = new AnnouncePeriodDto({ periodId: this.periodId, periodTitle: announcedPeriodTitle(charge.startDate) });
    runInAction(() => (this.isSubmitting = true));
    const result = await this.#announce(dto);
    runInAction(() => (this.isSubmitting = false));
    if (result.isRight()) NotifyUtils.showSuccessToast(tr('durvo_shared_successfully_added'));
    // A dialog already gone must not take the page below it along.
    if (!this.#closed) back(true);
  }

  #announce(dto: AnnouncePeriodDto): Promise<Either<string, true>> {
    const r = this.repository;
    if (this.isFixedCharge) {
      return this.isManager ? r.announcePeriodFixedCharge(dto) : r.announcePeriodFixChargeForAgent(dto);
    }
    return this.isManager ? r.announcePeriodCharge(dto) : r.announcePeriodChargeForAgent(dto);
  }
}
