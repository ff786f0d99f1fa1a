/*
 * Tests the dialog that offers years and the months of the chosen year. The fake repository
 * answers the years at once but holds each request for months until the test releases it by year
 * id, so a test decides the order of arrival. Most cases start through one helper that brings the
 * dialog to its opened state; the closing test drives the steps by hand.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { TotalAnnualPeriodsViewModel } from '../../shared/models/TotalAnnualPeriodsViewModel.ts';
import { OtherPeriodsFilterController } from './OtherPeriodsFilterController.ts';
import type { OtherPeriodsFilterRepository } from './OtherPeriodsFilterRepository.ts';

type Answer = Either<string, TotalAnnualPeriodsViewModel[]>;

/**
 * Without a status the key is left out of the JSON altogether, rather than sent as `undefined`.
 */
const period = (id: number, status?: number) =>
  TotalAnnualPeriodsViewModel.fromJson({
    id,
    startDate: '2026-03-20T20:30:00Z',
    endDate: '2027-03-20T20:30:00Z',
    ...(status === undefined ? {} : { status }),
  });
/**
 * The status numbers the fixtures send; the cases below expect the dialog to open on the entry
 * with status 2.
 */
const [past, present, future] = [1, 2, 3];

/** A repository whose months answers wait until the test lets them go, by year id. */
function repository(years: Answer, months: Record<number, Answer>) {
  // `asked` logs every request for months in order and is never cleared, so a retry shows up as a
  // further entry. `pending` holds only those still waiting.
  const asked: number[] = [];
  const pending: { yearId: number; resolve: () => void }[] = [];
  const repo = {
    getNotifiedYears: () => Promise.resolve(years),
    getNotifiedMonthsByYearId: (yearId: number) => {
      asked.push(yearId);
      return new Promise<Answer>((resolve) => pending.push({ yearId, resolve: () => resolve(months[yearId]!) }));
    },
  } as unknown as OtherPeriodsFilterRepository;
  // Call this only for a year whose months were already asked for and not yet released. With two
  // requests for one year, the older is let go first.
  const release = async (yearId: number) => {
    const at = pending.findIndex((p) => p.yearId === yearId);
    pending.splice(at, 1)[0]!.resolve();
    await settle();
  };
  return { repo, asked, release };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chained awaits on settled
 * answers have run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** A started dialog; the months of `release` are let go once asked. */
const started = async (years: Answer, months: Record<number, Answer>, release?: number) => {
  const made = repository(years, months);
  const controller = new OtherPeriodsFilterController(made.repo);
  // Not awaited yet: when months are requested, the opening cannot finish before they are
  // released, and awaiting it here would hang.
  const init = controller.onInit();
  // The wait lets the years arrive and the months be requested; before that there is nothing to
  // release.
  if (release !== undefined) {
    await settle();
    await made.release(release);
  }
  await init;
  return { controller, ...made };
};

describe('the other-months dialog', () => {
  // The columns are the name, the years, the months of year 14, the year ids asked for, and the
  // chosen year and month. In the first row 1410 and 1411 are both present, and the first of them
  // is chosen.
  it.each([
    [
      'a present year and month choose both',
      [period(13, past), period(14, present)],
      [period(1409, past), period(1410, present), period(1411, present)],
      [14],
      14,
      1410,
    ],
    [
      'a year without a present month chooses no month',
      [period(14, present)],
      [period(1409, past)],
      [14],
      14,
      undefined,
    ],
    [
      'no present year chooses nothing and shows the years at once',
      [period(12, past), period(13, future)],
      [],
      [],
      undefined,
      undefined,
    ],
  ])('opening: %s', async (_, years, months, asked, yearId, monthId) => {
    // When no request for months is expected, there is nothing to let go, so no release is passed.
    const { controller, asked: requested } = await started(
      new Right(years),
      { 14: new Right(months) },
      asked.length > 0 ? 14 : undefined,
    );
    expect(requested).toEqual(asked);
    expect(controller.selectedYear?.periodId).toBe(yearId);
    expect(controller.selectedMonth?.periodId).toBe(monthId);
    expect(controller.periods.status).toBe(PageStatusEnum.success);
    expect(controller.years).toEqual(years);
  });

  it("a year's months replace the shown ones only when they arrive, and only the last tapped year's", async () => {
    const { controller, release } = await started(
      new Right([period(13, past), period(14, present), period(15, future)]),
      {
        13: new Right([period(1312, past)]),
        14: new Right([period(1410, present)]),
        15: new Right([period(1501, future)]),
      },
      14,
    );
    const chosen: unknown[] = [];
    // Two taps without awaiting leave years 13 and 15 both in flight, with 15 as the latest.
    void controller.onYearChipSelect(controller.years[0]!);
    void controller.onYearChipSelect(controller.years[2]!);
    // Until an answer comes the months of the present year stay, and so does their choice.
    expect(controller.months.map((m) => m.periodId)).toEqual([1410]);
    controller.onSubmit((month) => chosen.push(month?.periodId));
    // The latest year answers first and the older one after it, so a late answer for 13 would
    // overwrite the months of 15 if it were not dropped.
    await release(15);
    await release(13);
    expect(controller.selectedYear?.periodId).toBe(15);
    expect(controller.months.map((m) => m.periodId)).toEqual([1501]);
    // The only month of year 15 is a future one, so none is chosen until it is tapped.
    expect(controller.selectedMonth).toBeUndefined();
    controller.onSubmit((month) => chosen.push(month?.periodId));
    controller.onMonthChipSelect(controller.months[0]!);
    controller.onSubmit((month) => chosen.push(month?.periodId));
    // The three submits in turn: the old choice while loading, no choice after the switch, then
    // the tapped month.
    expect(chosen).toEqual([1410, undefined, 1501]);
    expect(controller.periods.status).toBe(PageStatusEnum.success);
  });

  // When the years fail, no months are requested, so that row has nothing to release.
  it.each<[string, Answer, number | undefined]>([
    ['the years', new Left('other'), undefined],
    ['the months', new Right([period(14, present)]), 14],
  ])('a failure to load %s offers a retry', async (_, years, release) => {
    const { controller } = await started(years, { 14: new Left('other') }, release);
    expect(controller.periods.status).toBe(PageStatusEnum.retry);
  });

  it("a tapped year's failed months offer the retry, which opens the dialog's loads again", async () => {
    const { controller, release, asked } = await started(
      new Right([period(13, past), period(14, present)]),
      { 13: new Left('other'), 14: new Right([period(1410, present)]) },
      14,
    );
    void controller.onYearChipSelect(controller.years[0]!);
    // The tap alone does not bring back the loading state; the status changes only once the answer
    // fails.
    expect(controller.periods.status).toBe(PageStatusEnum.success);
    await release(13);
    expect(controller.periods.status).toBe(PageStatusEnum.retry);
    // The promise is kept rather than awaited, because the retry asks for the months of year 14
    // again and waits for their release.
    const retried = controller.periods.retry();
    await settle();
    await release(14);
    await retried;
    expect([asked, controller.selectedYear?.periodId, controller.periods.status]).toEqual([
      [14, 13, 14],
      14,
      PageStatusEnum.success,
    ]);
  });

  it('shows nothing that answers after the dialog closed', async () => {
    const { repo, asked, release } = repository(new Right([period(14, present)]), { 14: new Right([period(1410)]) });
    const controller = new OtherPeriodsFilterController(repo);
    const init = controller.onInit();
    // After this wait the months of year 14 have been asked for but not answered, so the close
    // falls in the middle of the opening.
    await settle();
    controller.onClose();
    await release(14);
    // The opening must still run to its end after the close, but leave the lists empty and the
    // status at loading.
    await init;
    expect([asked, controller.years, controller.months, controller.periods.status]).toEqual([
      [14],
      [],
      [],
      PageStatusEnum.loading,
    ]);
  });
});
