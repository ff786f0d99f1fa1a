/*
 * Checks which Jalali year a picked date turns into, and how the dialog's controller behaves
 * around a request. The first group compares request bodies under fixed time zones. The second
 * drives the controller with a repository, a wait and a settings opener that only record their
 * calls, so no network, delay or page is involved. The time zone is shared by the whole module, so
 * it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyAppTimeZone } from '../../../../../app/storage/appTimeZone.ts';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { HijriDate } from '../../../../../date/HijriDate.ts';
import { JalaliDate } from '../../../../../date/JalaliDate.ts';
import { Utils } from '../../../../../date/Utils.ts';
import { Left, Right } from '../../../../../infrastructure/http/Either.ts';
import type { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { AddAnnualPeriodDialogController, settingsDelayMs } from './AddAnnualPeriodDialogController.ts';
import { AddAnnualPeriodRepository } from './AddAnnualPeriodRepository.ts';
import { AnnualPeriodYearDto } from './AnnualPeriodYearDto.ts';

afterEach(() => {
  // Without this reset, a zone set by one test would still apply in the next.
  Utils.appTimeZoneOffset = undefined;
  vi.useRealTimers();
});

/**
 * At +3:30, 1 Farvardin 1403 begins at midnight on 20 March 2024, which is 20:30 UTC on the 19th.
 * The end is 23:59:59 local time on 20 March 2025, so 20:29:59 UTC.
 */
const y1403 = { startDate: '2024-03-19T20:30:00.000Z', endDate: '2025-03-20T20:29:59.000Z' };
/**
 * Ends one second before the year above begins, so neighbouring years neither overlap nor leave
 * out a whole second.
 */
const y1402 = { startDate: '2023-03-20T20:30:00.000Z', endDate: '2024-03-19T20:29:59.000Z' };
// an hour earlier in UTC at +4:30
const y1403At430 = { startDate: '2024-03-19T19:30:00.000Z', endDate: '2025-03-20T19:29:59.000Z' };

describe('the year a pick creates', () => {
  // The picks are functions because the table is built before any test runs, when the zone is not
  // yet set; each date is made only after its row's zone applies.
  it.each([
    ['1 Farvardin of the leap year 1403', 3.5, () => new JalaliDate(1403, 1, 1), y1403],
    ['30 Esfand of the leap year 1403, late at night', 3.5, () => new JalaliDate(1403, 12, 30, 23, 59, 59), y1403],
    ['1 Farvardin of 1402', 3.5, () => new JalaliDate(1402, 1, 1), y1402],
    ['29 Esfand of 1402, the last of a common year', 3.5, () => new JalaliDate(1402, 12, 29, 12), y1402],
    ['1 Farvardin of 1403 at +4:30', 4.5, () => new JalaliDate(1403, 1, 1), y1403At430],
    ['30 Esfand of 1403 at +4:30', 4.5, () => new JalaliDate(1403, 12, 30, 22), y1403At430],
    // a year of another calendar gives the Jalali year that holds its first day
    ['the Gregorian year 2025 (1 January 2025)', 3.5, () => new GregorianDate(2025, 1, 1), y1403],
    ['the Hijri year 1446 (7 July 2024)', 3.5, () => new HijriDate(1446, 1, 1), y1403],
  ])('%s', (_, hours, pick, expected) => {
    applyAppTimeZone(hours);
    const dto = AnnualPeriodYearDto.of(pick().toGregorianDate());
    expect(dto.toJson()).toEqual(expected);
  });
});

/** A dialog controller whose posts answer from the queue; what it posted and opened is recorded. */
function dialogWith(isFirstAnnualPeriod: boolean, ...answers: (number | 'fail')[]) {
  const posted: unknown[] = [];
  const opened: number[] = [];
  // The empty client is never called, since the one method that would use it is replaced below.
  // Passing it also keeps the default client from being created.
  const repository = new AddAnnualPeriodRepository({} as PexaHttpClient);
  repository.addAnnualPeriod = (dto) => {
    posted.push(dto.toJson());
    // Answers are used up in order, and a post beyond the last one fails just like 'fail'.
    const next = answers.shift();
    return Promise.resolve(next === 'fail' || next === undefined ? new Left('500') : new Right(next));
  };
  const waits: number[] = [];
  const controller = new AddAnnualPeriodDialogController({
    isFirstAnnualPeriod,
    repository,
    // Resolves at once, as if the settings page had been closed straight away.
    openSettings: (id) => {
      opened.push(id);
      return Promise.resolve();
    },
    // Records the requested delay without letting it pass, so the test does not take two seconds.
    wait: (ms) => {
      waits.push(ms);
      return Promise.resolve();
    },
  });
  return { controller, posted, opened, waits };
}

describe('the new fiscal year dialog', () => {
  it('starts at today’s year for a complex’s first, empty otherwise', () => {
    // Only Date is faked, so promises and timers run as usual. The moment is 11:30 on 28 December
    // 2026 at +3:30, which lies in the Jalali year 1405.
    vi.useFakeTimers({ now: new Date('2026-12-28T08:00:00Z'), toFake: ['Date'] });
    applyAppTimeZone(3.5);
    expect(dialogWith(true).controller.selectedDateValue?.toJalaliDate().year).toBe(1405);
    expect(dialogWith(false).controller.selectedDateValue).toBeUndefined();
  });

  it('without a date sends nothing and is not left busy', async () => {
    // A successful answer is queued on purpose: a post made without a date would go through and
    // show up in the list.
    const { controller, posted } = dialogWith(false, 1);
    expect(await controller.addAnnualPeriod()).toBeUndefined();
    expect([posted, controller.isLoading]).toEqual([[], false]);
  });

  it('a failure keeps the date and frees the button; the next try adds the year, waits, then opens its settings', async () => {
    applyAppTimeZone(3.5);
    const { controller, posted, opened, waits } = dialogWith(false, 'fail', 77001);
    const picked = new JalaliDate(1403, 5, 5).toGregorianDate();
    controller.setSelectedDate(picked);
    expect(await controller.addAnnualPeriod()).toBeUndefined();
    expect([controller.selectedDate, controller.isLoading, opened]).toEqual([picked, false, []]);
    // Not awaited yet, so the next line can see the busy flag, which is set before the first
    // request is awaited.
    const added = controller.addAnnualPeriod();
    expect(controller.isLoading).toBe(true);
    expect(await added).toBe(77001);
    // Two equal bodies show that the retry used the kept date, while the single wait and the
    // single opening show that the failed try stopped before both.
    expect([posted, waits, opened]).toEqual([[y1403, y1403], [settingsDelayMs], [77001]]);
    // the dialog is on its way out: it stays busy
    expect(controller.isLoading).toBe(true);
  });
});
