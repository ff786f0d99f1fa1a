import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { tr } from '../../../i18n/translate.ts';
import type { TimeOfDay } from '../../../kit/date-picker/time-picker/TimeOfDay.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import type { WeekdaysEnum } from '../shared/ReservationEnums.ts';
import { ServiceTimingViewModel } from '../shared/ReservationRecords.ts';
import { AddServiceTimingRepository, ServiceTimingsDto } from './AddServiceTimingRepository.ts';

/**
 * New default timings: the days chosen, in the order chosen, share one start and one end. Every submit
 * rebuilds the request from the choices of that moment, so a failed one can be sent again after a change.
 */
export class AddServiceTimingController {
  readonly repository: AddServiceTimingRepository;
  isLoading = false;
  selectedWeekDays: WeekdaysEnum[] = [];
  timings: ServiceTimingViewModel[] = [];
  timingDtos: ServiceTimingsDto[] = [];
  startHour = 8;
  startMinute = 30;
  endHour = 12;
  endMinute = 30;

  constructor(repository = new AddServiceTimingRepository()) {
    this.repository = repository;
    makeObservable(this, {
      isLoading: observable,
      selectedWeekDays: observableShallow,
      timings: observableShallow,
      startHour: observable,
      startMinute: observable,
      endHour: observable,
      endMinute: observable,
    });
  }

  /** A second tap takes the day away; a day chosen again goes to the end of the order. */
  onWeekDaysChipTap(day: WeekdaysEnum): void {
    runInAction(() => {
      const at = this.selectedWeekDays.indexOf(day);
      if (at >= 0) this.selectedWeekDays.splice(at, 1);
      else this.selectedWeekDays.push(day);
    });
  }

  onStartTimeSelected(time: TimeOfDay): void {
    runInAction(() => {
      this.startHour = time.hour;
      this.startMinute = time.minute;
    });
  }

  onEndTimeSelected(time: TimeOfDay): void {
    runInAction(() => {
      this.endHour = time.hour;
      this.endMinute = time.minute;
    });
  }

  /**
   * Sends one timing per chosen day; the timings stored (without ids) once they are, nothing without a day
   * or after a failure. The window is sent as chosen: one that ends before it starts runs past midnight.
   */
  async addServiceTiming(): Promise<ServiceTimingViewModel[] | undefined> {
    if (this.isLoading) return undefined;
    if (this.selectedWeekDays.length === 0) {
      PexaToastManager.showToast(tr('durvo_reservation_day_not_selected'), { status: 'danger' });
      return undefined;
    }
    runInAction(() => {
      this.isLoading = true;
      this.#addToDto();
    });
    const result = await this.repository.addServiceTiming(this.timingDtos);
    runInAction(() => (this.isLoading = false));
    return result.isRight() ? [...this.timings] : undefined;
  }

  #addToDto(): void {
    const { startHour, startMinute, endHour, endMinute } = this;
    this.timingDtos = this.selectedWeekDays.map(
      (day) => new ServiceTimingsDto({ weekDays: day.id, startHour, startMinute, endHour, endMinute }),
    );
    this.timings = this.selectedWeekDays.map(
      (weekDays) => new ServiceTimingViewModel({ weekDays, startHour, startMinute, endHour, endMinute }),
    );
  }
}
