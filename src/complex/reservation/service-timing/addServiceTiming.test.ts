/*
 * Exercises AddServiceTimingController against a fake repository, without HTTP. The tests drive
 * the controller through its tap and time handlers, submit, then compare the returned timings with
 * the bodies the fake recorded.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { WeekdaysEnum } from '../shared/ReservationEnums.ts';
import { AddServiceTimingController } from './AddServiceTimingController.ts';
import type { AddServiceTimingRepository, ServiceTimingsDto } from './AddServiceTimingRepository.ts';

/**
 * Answers are used up one per call, first to last, so a test queues one for each submit that
 * should reach the repository.
 */
function make(answers: Either<string, true>[]) {
  const sent: unknown[] = [];
  const repository = {
    addServiceTiming: (dtos: readonly ServiceTimingsDto[]) => {
      // Stored as plain objects at call time, so the assertions compare request bodies and not
      // record instances.
      sent.push(dtos.map((dto) => dto.toJson()));
      return Promise.resolve(answers.shift()!);
    },
  } as unknown as AddServiceTimingRepository;
  return { controller: new AddServiceTimingController(repository), sent };
}

/**
 * The window expected when no time was picked, that is, the controller's starting values.
 */
const window = { startHour: 8, startMinute: 30, endHour: 12, endMinute: 30 };
const { saturday, sunday, monday } = WeekdaysEnum;

describe('new default timings', () => {
  it('sends the days in the order chosen; a day tapped again goes, and chosen once more comes last', async () => {
    const { controller, sent } = make([new Right(true as const)]);
    // The selection goes [saturday], [saturday, monday], [monday], [monday, sunday], [monday,
    // sunday, saturday].
    for (const day of [saturday, monday, saturday, sunday, saturday]) controller.onWeekDaysChipTap(day);
    expect(controller.selectedWeekDays).toEqual([monday, sunday, saturday]);
    const timings = await controller.addServiceTiming();
    expect(sent).toEqual([[3, 2, 1].map((weekDays) => ({ weekDays, ...window }))]);
    expect(timings?.map((timing) => [timing.weekDays, timing.id])).toEqual([
      [monday, undefined],
      [sunday, undefined],
      [saturday, undefined],
    ]);
  });

  it('after a failed submit and a change of days, sends only the days chosen now, once each', async () => {
    const { controller, sent } = make([new Left('other'), new Right(true as const)]);
    controller.onWeekDaysChipTap(saturday);
    controller.onWeekDaysChipTap(sunday);
    expect(await controller.addServiceTiming()).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    // The failed submit kept both days, so this tap removes saturday and leaves sunday, whose id
    // is 2.
    controller.onWeekDaysChipTap(saturday);
    controller.onStartTimeSelected({ hour: 9, minute: 5 });
    controller.onEndTimeSelected({ hour: 7, minute: 0 });
    const timings = await controller.addServiceTiming();
    expect(sent[1]).toEqual([{ weekDays: 2, startHour: 9, startMinute: 5, endHour: 7, endMinute: 0 }]);
    expect(timings).toHaveLength(1);
  });

  it('sends nothing without a day', async () => {
    const { controller, sent } = make([]);
    expect(await controller.addServiceTiming()).toBeUndefined();
    expect(sent).toEqual([]);
  });
});
