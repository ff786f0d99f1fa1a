/*
 * Checks the figures beside the marketer's charts, the Jalali month ranges, the dashboard's
 * loading and the routes it leads to. The chart cases feed small hand-made series to pure
 * functions, while the loading cases run the real controller over a repository made of plain
 * functions. That repository records its calls in arrays the cases read afterwards. The language
 * and the app's time zone are set once for the whole file, and the expected texts, month names and
 * UTC times depend on both.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Duration } from '../../date/Duration.ts';
import { Utils } from '../../date/Utils.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations } from '../../i18n/translate.ts';
import { Left, Right, type Either } from '../../infrastructure/http/Either.ts';
import { PexaRoute } from '../../kit/page/PexaRoute.ts';
import { PexaMarketingRouteNames as names } from '../routes/PexaMarketingRouteNames.ts';
import { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import { ChartViewModel, type ChartDto } from '../shared/models/sharedModels.ts';
import { monthRangesOf } from '../utils/monthRanges.ts';
import { roundHalfAwayFromZero } from '../utils/numberTexts.ts';
import { averageText, bestElement, bestMonthText } from './chartFigures.ts';
import { MyScoreAndFunctionController } from './MyScoreAndFunctionController.ts';
import type { MyScoreAndFunctionRepository } from './MyScoreAndFunctionRepository.ts';
import { myScoreAndFunctionNavigation } from './myScoreAndFunctionNavigation.ts';

beforeAll(async () => {
  await initTranslations(translationTables, 'en_US');
  // 210 minutes is 3 h 30 min, so midnight in the app's zone is 20:30 UTC of the day before; the
  // dates expected below rest on this offset.
  Utils.appTimeZoneOffset = Duration.minutes(210);
});
afterAll(() => {
  // The offset is a static field shared by whatever runs in the same process, so it is cleared
  // again.
  Utils.appTimeZoneOffset = undefined;
  void changeLanguage('fa_IR');
});

/**
 * The first value gets type 1 and the start of month 1 of 1403, the second type 2 and month 2, and
 * so on. Only twelve ranges exist, so a series may hold at most twelve values.
 */
const chart = (...values: number[]) =>
  values.map((score, i) => ChartViewModel.fromJson({ type: i + 1, score, date: monthRangesOf(1403)[i]!.startDate }));

describe('the chart cards’ figures', () => {
  // The mean is rounded to a whole number: 1 and 2 give 1.5 and read 2, while -2 and -3 give -2.5
  // and read -3. An empty series has no mean and reads "-", without the unit.
  it.each([
    [[1, 2], '2 Score'],
    [[4.49], '4 Score'],
    [[-2, -3], '-3 Score'],
    [[1234567.4], '1,234,567 Score'],
    [[], '-'],
  ])('the average of %j reads %j', (values, text) => {
    expect(averageText(chart(...values), 'Score')).toBe(text);
  });

  // The -2.5 case tells this rounding apart from Math.round, which gives -2.
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-2.4, -2],
  ])('rounds %d to %d, halves away from zero', (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  // In the first row 10.9 replaces 10, and 9.5 is 1.4 lower, so element 1 stays. In the second,
  // 4.8 is only 0.7 below 5.5 and wins as the later one, although it is the smallest of the three.
  it.each([
    [[10, 10.9, 9.5], 1],
    [[5, 5.5, 4.8], 2],
    [[100, 100.5, 99.6], 2],
    [[0, 0, 0, 0], 3],
    [[3, 9, 1], 1],
  ])('the best of %j is element %d (within less than 1 counts as equal, the later wins)', (values, index) => {
    const data = chart(...values);
    // toBe compares identity, so the result must be the very element of the series; that is why
    // the series is built once and kept.
    expect(bestElement(data)).toBe(data[index]);
  });

  it('names the Jalali month of the best element’s date, and "-" without elements', () => {
    // The best value, 7, is dated 2024-04-19T20:30Z, which is still Farvardin in UTC and becomes
    // the first of Ordibehesht only in the app's zone.
    expect(bestMonthText(chart(1, 7, 2))).toBe('Ordibehesht');
    expect(bestMonthText([])).toBe('-');
  });
});

describe('the month ranges', () => {
  it('run from day 1 at 00:00 to the last day at 23:59:59 of the app’s zone, in UTC, typed 1 to 12', () => {
    const ranges = monthRangesOf(1403);
    expect(ranges.map((r) => r.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Month 1 has 31 days and month 7 has 30, so the two samples cover both lengths.
    expect(ranges[0]!.toJson()).toEqual({
      type: 1,
      startDate: '2024-03-19T20:30:00.000Z',
      endDate: '2024-04-19T20:29:59.000Z',
    });
    expect(ranges[6]!.toJson()).toEqual({
      type: 7,
      startDate: '2024-09-21T20:30:00.000Z',
      endDate: '2024-10-21T20:29:59.000Z',
    });
  });

  // The end of 1402 falls one second before the first range of 1403 starts, so consecutive years
  // neither overlap nor leave out a whole second.
  it.each([
    [1403, '2025-03-20T20:29:59.000Z'],
    [1402, '2024-03-19T20:29:59.000Z'],
  ])('Esfand of %d ends on its last day (30 in a leap year, else 29)', (year, end) => {
    expect(monthRangesOf(year)[11]!.endDate).toBe(end);
  });
});

type Loader =
  | 'getUserScoreDetail'
  | 'getUserOperatingDetail'
  | 'getUserScoreChart'
  | 'getUserOperatingChart'
  | 'getUserScoreChartInformation'
  | 'getUserOperatingChartInformation';

/** A repository whose named loaders fail once; it logs the calls and the months each chart request carries. */
function repositoryFailing(...failing: Loader[]) {
  const calls: string[] = [];
  const months: (readonly ChartDto[])[] = [];
  const answer = (name: Loader, value: unknown, asked?: readonly ChartDto[]) => {
    calls.push(name);
    if (asked) months.push(asked);
    // The name is taken off the list when it fails, so the next call of the same loader succeeds.
    // The index is read before the removal and still decides this answer.
    const index = failing.indexOf(name);
    if (index >= 0) failing.splice(index, 1);
    // A failure is a resolved promise holding a Left, not a rejection, as the repository's methods
    // report errors.
    return Promise.resolve<Either<string, unknown>>(index >= 0 ? new Left('503') : new Right(value));
  };
  const info = { mostReceivedAppName: null, totalInvited: 1 };
  const repository = {
    getUserScoreDetail: () => answer('getUserScoreDetail', { totalScore: 1 }),
    getUserOperatingDetail: () => answer('getUserOperatingDetail', { commissionAmount: 1 }),
    getUserScoreChart: (m: readonly ChartDto[]) => answer('getUserScoreChart', chart(1), m),
    getUserOperatingChart: (m: readonly ChartDto[]) => answer('getUserOperatingChart', chart(2), m),
    getUserScoreChartInformation: () => answer('getUserScoreChartInformation', info),
    getUserOperatingChartInformation: () => answer('getUserOperatingChartInformation', info),
  };
  // The arrays are returned live, so a case sees calls made after it took them. The cast is needed
  // because the object has just the six loaders.
  return { repository: repository as unknown as MyScoreAndFunctionRepository, calls, months };
}

/**
 * The order matters: the cases compare it with the recorded calls element by element.
 */
const allSix: Loader[] = [
  'getUserScoreDetail',
  'getUserOperatingDetail',
  'getUserScoreChart',
  'getUserOperatingChart',
  'getUserScoreChartInformation',
  'getUserOperatingChartInformation',
];

describe('MyScoreAndFunctionController', () => {
  it('runs the six loaders in order and succeeds; each chart request carries twelve fresh ranges', async () => {
    const { repository, calls, months } = repositoryFailing();
    const controller = new MyScoreAndFunctionController(undefined, repository);
    await controller.dashboard.load();
    expect([calls, controller.dashboard.status]).toEqual([allSix, PageStatusEnum.success]);
    expect(months.map((m) => m.length)).toEqual([12, 12]);
    // Separate arrays mean that a change to one request's ranges cannot reach the other.
    expect(months[0]).not.toBe(months[1]);
    // The score chart answers 1 and the operating chart 2, so a mix-up of the two would show here.
    expect(controller.dashboard.value?.scoreChartData.map((d) => d.data)).toEqual([1]);
  });

  it('runs on after a failure, ends in retry, and its retry runs all six again to success', async () => {
    const { repository, calls } = repositoryFailing('getUserOperatingDetail');
    const controller = new MyScoreAndFunctionController(undefined, repository);
    await controller.dashboard.load();
    expect([calls, controller.dashboard.status]).toEqual([allSix, PageStatusEnum.retry]);
    // The failing loader was used up by the first load, so this one succeeds. The log is not
    // cleared in between and holds twelve names.
    await controller.dashboard.load();
    expect([calls, controller.dashboard.status]).toEqual([[...allSix, ...allSix], PageStatusEnum.success]);
  });
});

describe('the dashboard’s navigation', () => {
  // Filling the routes with the returned parameters checks that each route and its parameters fit
  // together, not just which route was chosen.
  const targets = (mount: PexaRoute, productId: string | undefined) => {
    const to = myScoreAndFunctionNavigation(mount, productId);
    return [to.scoreReport, to.scoreList, to.functionReport, to.functionList].map((r) => r.url(to.parameters));
  };

  it.each([
    [
      names.myScoreAndFunctionPage,
      'p1',
      ['/invite/p1/my-score-function/score-report', '/invite/p1/my-score-function/scores'],
    ],
    [
      names.myScoreAndFunctionPageForIndependentModule,
      'p1',
      ['/other-product/invite/p1/my-score-function/score-report', '/other-product/invite/p1/my-score-function/scores'],
    ],
    [
      names.myScoreAndFunctionPageForIndependentModuleHome,
      undefined,
      ['/my-score-function/score-report', '/my-score-function/scores'],
    ],
  ])('mounted at %s, leads to the children of its own mount', (mount, productId, [scoreReport, scoreList]) => {
    const [report, list, functionReport, functionList] = targets(mount, productId);
    expect([report, list]).toEqual([scoreReport, scoreList]);
    // The function addresses differ from the score ones only in the last segment, so they are
    // derived from them. The replaced texts do not match inside "my-score-function", which stays
    // whole.
    expect([functionReport, functionList]).toEqual([
      scoreReport!.replace('score-report', 'function-report'),
      scoreList!.replace('scores', 'function'),
    ]);
  });
});
