import { makeObservable, observableRef, runInAction } from 'mobx';
import type { CalendarDate } from '../../../date/CalendarDate.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { tr } from '../../../i18n/translate.ts';
import { FilterModel } from '../../../infrastructure/list/FilterHelper.ts';
import { PagedGridModel } from '../../../infrastructure/list/PagedListModel.ts';
import type { PexaLifecycle } from '../../../kit/page/controller.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { AddTimingRepository } from './AddTimingRepository.ts';
import { dateTimeText, SelectedTimingViewModel, weekDayIdOf, type TimingItemViewModel } from './TimingRecords.ts';

export const TimingFilterKeys = { weekDays: 'weekDays', dateTime: 'dateTime' } as const;

/**
 * The slot dialog of one service: a day tapped in the calendar lists that day's slots (the last tap wins;
 * an earlier load still running is dropped), one free slot is chosen, and confirming hands back the slot on
 * the chosen day.
 */
export class AddTimingController implements PexaLifecycle {
  readonly repository: AddTimingRepository;
  readonly serviceId: number;
  readonly list: PagedGridModel<TimingItemViewModel>;
  /** The moment the calendar opened: its first selectable day, and the time of day its days carry. */
  readonly openedAt: GregorianDate;
  selectedTimings: readonly TimingItemViewModel[] = [];
  selectedDate: CalendarDate | undefined = undefined;

  constructor(serviceId: number, repository = new AddTimingRepository(), openedAt = GregorianDate.now()) {
    this.serviceId = serviceId;
    this.repository = repository;
    this.openedAt = openedAt;
    this.list = new PagedGridModel((query, cancel) => repository.getTiming(query, serviceId, cancel), {
      hasPagination: false,
      limit: 10,
    });
    makeObservable(this, { selectedTimings: observableRef, selectedDate: observableRef });
  }

  get listHandler() {
    return this.list.handler;
  }

  /** One placeholder tile after slots already shown, or a whole grid of them. */
  get hasItems(): boolean {
    return this.list.furtherPage;
  }

  /** Before a day is chosen the list shows its empty text, not a placeholder; nothing is asked yet. */
  onInit(): void {
    runInAction(() => (this.listHandler.hasMore = false));
  }

  onClose(): void {
    this.list.close();
  }

  /**
   * A tapped day: the slot chosen on another day is dropped (its id and hours may not be free on this one),
   * and the day's slots are asked.
   */
  onSelectedDate(date: CalendarDate): void {
    runInAction(() => {
      this.selectedDate = date;
      this.selectedTimings = [];
    });
    void this.selectedServiceTiming(weekDayIdOf(date), dateTimeText(date));
  }

  /** Replaces both filters of the day and loads the list anew. */
  async selectedServiceTiming(weekDay: number, dateTime: string): Promise<void> {
    const filters = this.listHandler.filterHelper;
    filters.removeFilterByKey(TimingFilterKeys.weekDays);
    filters.removeFilterByKey(TimingFilterKeys.dateTime);
    filters.put(new FilterModel(TimingFilterKeys.weekDays, String(weekDay)));
    filters.put(new FilterModel(TimingFilterKeys.dateTime, dateTime));
    await this.getTiming(true);
  }

  /** Loads the chosen day's slots from the start (`reset`) or asks the failed load again. */
  async getTiming(reset: boolean): Promise<void> {
    await this.list.load({ resetData: reset });
  }

  /** Whether the slot can be booked on the chosen day: not reserved, and not already ended by the app's clock. */
  isBookable(item: TimingItemViewModel): boolean {
    if (item.isReserved) return false;
    const day = this.selectedDate;
    if (!day) return true;
    const end = day.copy({ hour: item.endHour, minute: item.endMinute, second: 0, millisecond: 0 });
    // A slot that ends at or before its start runs past midnight.
    const overnight = item.endHour * 60 + item.endMinute <= item.startHour * 60 + item.startMinute;
    return end.millisecondsSinceEpoch + (overnight ? 86_400_000 : 0) > GregorianDate.now().millisecondsSinceEpoch;
  }

  /** The tapped free slot becomes the only chosen one; tapping it again keeps it. */
  onTimingServiceTap(item: TimingItemViewModel): void {
    if (!this.isBookable(item)) return;
    runInAction(() => (this.selectedTimings = [item]));
  }

  isChosen(item: TimingItemViewModel): boolean {
    return this.selectedTimings.includes(item);
  }

  /** The chosen slot on the chosen day, or a toast and nothing while no slot (or day) is chosen. */
  onSubmitTap(): SelectedTimingViewModel | undefined {
    const timing = this.selectedTimings[0];
    const day = this.selectedDate;
    if (!timing || !day || !this.isBookable(timing)) {
      // A slot that ended while it was chosen is chosen no more.
      if (timing && !this.isBookable(timing)) runInAction(() => (this.selectedTimings = []));
      PexaToastManager.showToast(tr('durvo_reservation_time_not_selected'), { status: 'danger' });
      return undefined;
    }
    return new SelectedTimingViewModel(
      timing.id,
      day.copy({ hour: timing.startHour, minute: timing.startMinute }),
      day.copy({ hour: timing.endHour, minute: timing.endMinute }),
    );
  }
}
