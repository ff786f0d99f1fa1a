/*
 * Checks the day numbering and date text sent to the server, then drives the controller through
 * choosing, submitting, expiry and retry without rendering anything. The clock is frozen and the
 * repository is replaced by a queue of prepared answers, so each case decides what a load returns
 * and when. Loads start from a day tap that returns nothing to await, which is why the cases poll
 * the list's state before they look at its items.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { appOffset } from '../../../date/appOffset.ts';
import { GregorianDate } from '../../../date/GregorianDate.ts';
import { HijriDate } from '../../../date/HijriDate.ts';
import { JalaliDate } from '../../../date/JalaliDate.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { PexaToastManager } from '../../../kit/toast/PexaToastManager.ts';
import { AddTimingController } from './AddTimingController.ts';
import type { AddTimingRepository } from './AddTimingRepository.ts';
import { dateTimeText, TimingItemViewModel, weekDayIdOf } from './TimingRecords.ts';

// The app's clock: 28 December 2026, 10:15 at the app offset (an ended slot is judged by it).
beforeAll(() => {
  // 210 minutes is 3 h 30 min, so 06:45 UTC below reads as 10:15 in the app.
  appOffset.minutes = 210;
  // Only Date is faked. The real timers keep running, which the polling in waitFor relies on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-12-28T06:45:00Z'));
});
// Both settings are global, so they are put back after the last case.
afterAll(() => {
  appOffset.minutes = undefined;
  vi.useRealTimers();
});

/**
 * A slot lasts an hour and a half: hour 8 gives 08:00 to 09:30. Slots of another length or past
 * midnight are built by hand below.
 */
const slot = (id: number, startHour: number, isReserved = false) =>
  new TimingItemViewModel({ id, startHour, startMinute: 0, endHour: startHour + 1, endMinute: 30, isReserved });

/** A controller whose answers are given in order; an answer may wait for its own promise. */
function make(answers: (Either<string, TimingItemViewModel[]> | Promise<Either<string, TimingItemViewModel[]>>)[]) {
  const queries: ListQuery[] = [];
  const repository = {
    getTiming: (query: ListQuery) => {
      // A copy, so the record keeps the filters as they were at the call even if the query object
      // changes later.
      queries.push({ ...query });
      // A promise passed to Promise.resolve comes back as itself, so a pending answer keeps its
      // load running until the case settles it. Each load uses up one answer, so a case must
      // supply as many as it starts.
      return Promise.resolve(answers.shift()!);
    },
  } as unknown as AddTimingRepository;
  const controller = new AddTimingController(7, repository, new GregorianDate(2026, 12, 28, 10, 15, 12, 345));
  // Called by hand because no page runs the lifecycle here; it turns off hasMore before a day is
  // chosen.
  controller.onInit();
  return { controller, queries };
}

describe('the days of the slot calendar', () => {
  // Saturday 2 January 2027 to Friday 8 January 2027.
  const days = [2, 3, 4, 5, 6, 7, 8].map((day) => new GregorianDate(2027, 1, day, 9, 5, 7, 12));
  // The same seven days go through three calendars, showing that the number depends on the day and
  // not on the calendar displaying it.
  it.each([
    ['Gregorian', (date: GregorianDate) => date],
    ['Jalali', (date: GregorianDate) => JalaliDate.fromGregorianDate(date)],
    ['Hijri', (date: GregorianDate) => HijriDate.fromDateTime(date.dateTime)],
  ])('number the week from Saturday 1 to Friday 7 in the %s calendar', (_name, shown) => {
    // Saturday is Gregorian week day 6: (6 + 1) mod 7 + 1 = 1. Sunday, 7, gives 2, and Friday, 5,
    // gives 7.
    expect(days.map((day) => weekDayIdOf(shown(day)))).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('send the Gregorian day and time at the app offset, without a zone', () => {
    const jalali = JalaliDate.fromGregorianDate(days[0]!);
    expect(dateTimeText(jalali)).toBe('2027-01-02 09:05:07.012');
    expect(dateTimeText(days[6]!)).toBe('2027-01-08 09:05:07.012');
  });
});

describe('the slot dialog', () => {
  it('asks nothing before a day; a day replaces both filters and the newest day wins', async () => {
    // Holds the first answer's resolve function, so that the older load can finish after the newer
    // one.
    let late!: (answer: Either<string, TimingItemViewModel[]>) => void;
    const first = new Promise<Either<string, TimingItemViewModel[]>>((resolve) => (late = resolve));
    const { controller, queries } = make([first, new Right([slot(2, 16)])]);
    expect(controller.listHandler.hasMore).toBe(false);
    expect(queries).toEqual([]);
    controller.onSelectedDate(new GregorianDate(2027, 1, 1, 10, 15, 12, 345));
    controller.onSelectedDate(new GregorianDate(2027, 1, 2, 10, 15, 12, 345));
    await vi.waitFor(() => expect(controller.list.loading).toBe(false));
    late(new Right([slot(1, 8)]));
    await Promise.resolve();
    // 1 January 2027 is a Friday, number 7, and the 2nd a Saturday, number 1. Each query holds one
    // value per key, so the second day replaced the first day's filters.
    expect(queries).toEqual([
      { weekDays: '7', dateTime: '2027-01-01 10:15:12.345' },
      { weekDays: '1', dateTime: '2027-01-02 10:15:12.345' },
    ]);
    // Slot 1 arrived last but belongs to the dropped load, so only slot 2 is listed.
    expect(controller.listHandler.items.map((item) => item.id)).toEqual([2]);
  });

  it('keeps one free slot; a reserved one takes no tap; another day drops the choice', async () => {
    const free = slot(1, 8);
    const other = slot(2, 10);
    const { controller } = make([new Right([free, other, slot(3, 12, true)]), new Right([slot(1, 8)])]);
    const day = new GregorianDate(2027, 1, 1, 10, 15, 12, 345);
    controller.onSelectedDate(day);
    await vi.waitFor(() => expect(controller.listHandler.items).toHaveLength(3));
    controller.onTimingServiceTap(free);
    // The reserved slot: its tap must leave the earlier choice in place.
    controller.onTimingServiceTap(controller.listHandler.items[2]!);
    expect(controller.selectedTimings).toEqual([free]);
    controller.onTimingServiceTap(other);
    controller.onTimingServiceTap(other);
    expect(controller.selectedTimings).toEqual([other]);
    const result = controller.onSubmitTap();
    expect(result?.timingId).toBe(2);
    // Only hour and minute are replaced, so the 12.345 seconds of the tapped day remain in both
    // start and end.
    expect(result?.startDate.toString()).toBe('2027-01-01 10:00:12.345');
    expect(result?.endDate.toString()).toBe('2027-01-01 11:30:12.345');

    const toasts = vi.spyOn(PexaToastManager, 'showToast');
    controller.onSelectedDate(new GregorianDate(2027, 1, 2, 10, 15, 12, 345));
    // No wait for the second day's slots is needed: the choice is cleared synchronously in the day
    // tap, before the load answers.
    expect(controller.onSubmitTap()).toBeUndefined();
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0]?.[1]).toEqual({ status: 'danger' });
  });

  it('a slot of today that has ended is not bookable, by the app clock; one running or past midnight is', async () => {
    const ended = slot(1, 8);
    const running = new TimingItemViewModel({
      id: 2,
      startHour: 10,
      startMinute: 0,
      endHour: 10,
      endMinute: 30,
      isReserved: false,
    });
    // Ends at minute 30 of the day but starts at minute 1380, so a day is added to its end, which
    // becomes 00:30 on the 29th.
    const overnight = new TimingItemViewModel({
      id: 3,
      startHour: 23,
      startMinute: 0,
      endHour: 0,
      endMinute: 30,
      isReserved: false,
    });
    const { controller } = make([new Right([ended, running, overnight]), new Right([slot(1, 8)])]);
    controller.onSelectedDate(new GregorianDate(2026, 12, 28, 10, 15, 12, 345));
    await vi.waitFor(() => expect(controller.listHandler.items).toHaveLength(3));
    // At 10:15 the first slot ended at 09:30, the second runs until 10:30 and the third ends after
    // midnight.
    expect([ended, running, overnight].map((item) => controller.isBookable(item))).toEqual([false, true, true]);
    controller.onTimingServiceTap(ended);
    expect(controller.selectedTimings).toEqual([]);
    controller.onSelectedDate(new GregorianDate(2026, 12, 29, 10, 15, 12, 345));
    // The same hours on the next day end at 09:30 on the 29th, still ahead of the frozen clock.
    expect(controller.isBookable(slot(1, 8))).toBe(true);
  });

  it('a failed load shows the retry, which asks again for the chosen day', async () => {
    const { controller, queries } = make([new Left('other'), new Right([slot(1, 8)])]);
    controller.onSelectedDate(new GregorianDate(2027, 1, 1, 10, 15, 12, 345));
    await vi.waitFor(() => expect(controller.listHandler.hasError).toBe(true));
    // Without a reset the filters set by the day tap are still in place, so the retry sends the
    // same query.
    await controller.getTiming(false);
    expect(queries[1]).toEqual(queries[0]);
    expect(controller.listHandler.items).toHaveLength(1);
  });
});
