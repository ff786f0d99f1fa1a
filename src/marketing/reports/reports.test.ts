/*
 * Checks the score and the commission report side by side: the years they offer, the order in
 * which the chart area asks for its data, and the texts and slices made from the answers. The
 * controllers are the real ones; only the repository is faked, and it logs its calls so that a
 * test can compare them with a list. loadPageInformation returns before the chart area has its
 * answers, so the tests wait for the area separately before they look at it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Duration } from '../../date/Duration.ts';
import { JalaliDate } from '../../date/JalaliDate.ts';
import { Utils } from '../../date/Utils.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations, tr } from '../../i18n/translate.ts';
import { Left, Right, type Either } from '../../infrastructure/http/Either.ts';
import { hollowPieGeometry } from '../charts/hollowPieChartGeometry.ts';
import { MarketingModule } from '../MarketingModule.ts';
import { PageStatusEnum } from '../../infrastructure/page-status/PageStatusEnum.ts';
import {
  BestPerformance,
  ChartViewModel,
  ProductViewModel,
  YearFilterViewModel,
  type ChartDto,
} from '../shared/models/sharedModels.ts';
import { monthRangesOf } from '../utils/monthRanges.ts';
import { FunctionReportController } from './function-report/FunctionReportController.ts';
import {
  FunctionInviteDonatChartViewModel,
  FunctionReportHeaderInformationViewModel,
} from './function-report/functionReportModels.ts';
import type { FunctionReportRepository } from './function-report/FunctionReportRepository.ts';
import { functionDonutSlices, functionHeaderTexts } from './function-report/functionReportTexts.ts';
import { ScoreReportController } from './score-report/ScoreReportController.ts';
import {
  ScoreInviteDonatChartViewModel,
  ScoreReportHeaderInformationViewModel,
} from './score-report/scoreReportModels.ts';
import type { ScoreReportRepository } from './score-report/ScoreReportRepository.ts';
import { scoreDonutSlices, scoreHeaderTexts } from './score-report/scoreReportTexts.ts';
import { reportYears } from './shared/reportYears.ts';

beforeAll(async () => {
  // The expected texts below are the English ones, such as "Toman" and "Person", with Latin
  // digits.
  await initTranslations(translationTables, 'en_US');
  // 210 minutes put the app's zone at UTC+03:30. The case whose range ends late on 20 March
  // reaches the next Jalali year only through this shift.
  Utils.appTimeZoneOffset = Duration.minutes(210);
});
// The offset and the language are shared by the whole module graph, so neither may keep this
// suite's value. The language change is not awaited.
afterAll(() => {
  Utils.appTimeZoneOffset = undefined;
  void changeLanguage('fa_IR');
});

const range = (startDate: string, endDate: string) => YearFilterViewModel.fromJson({ startDate, endDate });
const product = (id: string) => ProductViewModel.fromJson({ id, name: id });
/**
 * Each kind has its own rate, 10 points a buyer, 5 an install and 1 an entry, so a mixed-up score
 * shows: scoreDonut(2, 2, 0) gives the scores 20, 10 and 0.
 */
const scoreDonut = (buy: number, install: number, pwa: number) =>
  ScoreInviteDonatChartViewModel.fromJson({
    userBuyCount: buy,
    userBuyScore: buy * 10,
    userInstallCount: install,
    userInstallScore: install * 5,
    userPwaCount: pwa,
    userPwaScore: pwa,
    totalInvited: buy + install + pwa,
  });
const best = BestPerformance.fromJson({
  invitedUser: 1,
  userBuyCount: 1,
  userInstallCount: 0,
  giftCount: 0,
  commission: 0,
  currentScore: 0,
});

/**
 * An answer may also be a promise, which lets a test hold it back and release it later.
 */
type Answer<T> = Either<string, T> | Promise<Either<string, T>>;

/** A repository whose answers a test sets, recording each call with its product and the months asked for. */
function fakeRepository(answers: {
  products?: () => Answer<ProductViewModel[]>;
  header?: () => Answer<unknown>;
  yearRange?: (productId: string) => Answer<YearFilterViewModel | null>;
  chart?: (productId: string) => Answer<ChartViewModel[]>;
  donut?: () => Answer<unknown>;
  best?: () => Answer<BestPerformance>;
}) {
  // One line per call in the order made, such as "years a": the name, then the product id if the
  // call has one.
  const calls: string[] = [];
  // One entry per chart request, so the first is the page load's and the last is that of the
  // latest year chosen.
  const months: ChartDto[][] = [];
  // Wraps an answer as a repository method. The call is logged before the answer is asked for, so
  // a request that is still waiting already shows in the log.
  const record =
    <A extends unknown[], T>(name: string, answer: ((...args: A) => Answer<T>) | undefined, fallback: T) =>
    async (...args: A) => {
      calls.push([name, ...args.filter((a) => typeof a === 'string')].join(' '));
      // The answer function runs anew on each call, so a test can flip a flag between two calls to
      // turn a failure into a success. Without one, the call succeeds with the fallback.
      return answer ? answer(...args) : new Right<string, T>(fallback);
    };
  // The module's own product stands second on purpose of the default check: a controller that
  // simply took the first product would select "a" and fail.
  const repository = {
    getProducts: record('products', answers.products, [product('a'), product(MarketingModule.productId)]),
    getHeader: record('header', answers.header, {}),
    getYearRange: record('years', answers.yearRange, null),
    // The log keeps strings only, so the months are stored apart. The chart's answer function gets
    // the product id alone.
    getChart: async (productId: string, asked: ChartDto[]) => {
      months.push(asked);
      return record('chart', answers.chart, [])(productId);
    },
    getInviteDonatChart: record('donut', answers.donut, scoreDonut(1, 1, 1)),
    bestPerformance: record('best', answers.best, best),
  };
  return { repository, calls, months };
}

/**
 * The fake is no subclass of the repository, so the cast goes through `unknown`. The compiler
 * therefore does not notice when the fake lacks a method that the controller calls.
 */
const scoreController = (fake: ReturnType<typeof fakeRepository>) =>
  new ScoreReportController(fake.repository as unknown as ScoreReportRepository);
const functionController = (fake: ReturnType<typeof fakeRepository>) =>
  new FunctionReportController(fake.repository as unknown as FunctionReportRepository);

/** Waits until the chart area has ended its load. */
async function chartSettled(controller: ScoreReportController | FunctionReportController) {
  // Any status but loading ends the wait, a failure's retry included, so each test checks the
  // status it expects. Call this only once a load has begun, or an earlier status ends the wait at
  // once.
  await expect.poll(() => controller.chartArea.status).not.toBe(PageStatusEnum.loading);
}

describe('the report years', () => {
  const now = JalaliDate.now().year;
  // Each row holds a title, the year range answered, the years expected and the year chosen. 10
  // April 2021 lies in 1400 and 1 June 2023 in 1402, so the first row offers three years and picks
  // the last.
  it.each([
    ['a range from 1400 to 1402', range('2021-04-10T00:00:00Z', '2023-06-01T00:00:00Z'), [1400, 1401, 1402], 1402],
    // 21:00 UTC on 20 March 2023 is 00:30 on 1402/01/01 in the app's zone (still 1401 in UTC).
    [
      'a range ending in the first hour of 1402',
      range('2022-05-01T00:00:00Z', '2023-03-20T21:00:00Z'),
      [1401, 1402],
      1402,
    ],
    ['no range (204)', null, [now], now],
  ])('from %s: the years and the chosen one, the chart of that year', async (_, answer, years, chosen) => {
    // Both reports must treat the years alike, so every row runs through both controllers.
    for (const make of [scoreController, functionController]) {
      const fake = fakeRepository({ yearRange: () => new Right(answer) });
      const controller = make(fake);
      await controller.loadPageInformation();
      await chartSettled(controller);
      expect(controller.years).toEqual(years);
      expect(controller.selectedYear).toBe(chosen);
      // The expected months come from monthRangesOf too, so this proves which year was asked for,
      // not that the ranges themselves are right.
      expect(fake.months[0]!.map((m) => m.toJson())).toEqual(monthRangesOf(chosen).map((m) => m.toJson()));
    }
  });

  it('gives no years for a range that ends before it starts', () => {
    // The start lies in 1402 and the end in 1400, so there is no year to count up through.
    expect(reportYears(range('2023-06-01T00:00:00Z', '2021-04-10T00:00:00Z'))).toEqual([]);
  });
});

describe('the chart area', () => {
  it('loads after the products and the header, in order, for the module’s own product', async () => {
    const fake = fakeRepository({});
    const controller = scoreController(fake);
    await controller.loadPageInformation();
    await chartSettled(controller);
    const id = MarketingModule.productId;
    // The best performance is logged without an id because it receives no product.
    expect(fake.calls).toEqual(['products', 'header', `years ${id}`, `chart ${id}`, `donut ${id}`, 'best']);
    expect(controller.selectedProductId).toBe(id);
    expect(controller.chartArea.status).toBe(PageStatusEnum.success);
  });

  it('runs every step after a failure and ends in the retry; the retry runs them all again', async () => {
    // Read on each year request, so clearing it later lets the retry succeed.
    let fail = true;
    const fake = fakeRepository({ yearRange: () => (fail ? new Left('500') : new Right(null)) });
    const controller = functionController(fake);
    await controller.loadPageInformation();
    await chartSettled(controller);
    expect(controller.chartArea.status).toBe(PageStatusEnum.retry);
    // The failure stays inside the chart area; the page with its header remains usable.
    expect(controller.page.status).toBe(PageStatusEnum.success);
    // The first two calls are the products and the header. All four steps of the area follow,
    // although the first of them failed.
    expect(fake.calls.slice(2).map((c) => c.split(' ')[0])).toEqual(['years', 'chart', 'donut', 'best']);
    fail = false;
    await controller.chartArea.retry();
    expect(controller.chartArea.status).toBe(PageStatusEnum.success);
    // Two page calls and four area calls came before, so the retry's own start at index 6; the
    // header is not asked for again.
    expect(fake.calls.slice(6).map((c) => c.split(' ')[0])).toEqual(['years', 'chart', 'donut', 'best']);
  });

  it('with no product asks nothing that needs one', async () => {
    const fake = fakeRepository({ products: () => new Right([]) });
    const controller = scoreController(fake);
    await controller.loadPageInformation();
    await chartSettled(controller);
    expect(fake.calls).toEqual(['products', 'header']);
    expect(controller.selectedProductId).toBeUndefined();
    // The area must still end its load, or a marketer without products would see it loading for
    // good.
    expect(controller.chartArea.status).toBe(PageStatusEnum.success);
  });

  it('reloads the area, not the header, for another product; the chosen one does nothing', async () => {
    const fake = fakeRepository({});
    const controller = scoreController(fake);
    await controller.loadPageInformation();
    await chartSettled(controller);
    const before = fake.calls.length;
    controller.selectProduct(product(MarketingModule.productId));
    // A load would log its first call before selectProduct returns, so an unchanged count needs no
    // waiting here.
    expect(fake.calls.length).toBe(before);
    controller.selectProduct(product('a'));
    await chartSettled(controller);
    expect(fake.calls.slice(before)).toEqual(['years a', 'chart a', 'donut a', 'best']);
  });

  it('a year asks for its chart only, and keeps a failure’s retry', async () => {
    let fail = false;
    const fake = fakeRepository({
      yearRange: () => new Right(range('2021-04-10T00:00:00Z', '2023-06-01T00:00:00Z')),
      chart: () => (fail ? new Left('500') : new Right([])),
    });
    const controller = functionController(fake);
    await controller.loadPageInformation();
    await chartSettled(controller);
    const before = fake.calls.length;
    await controller.onChangeBarChartYear(1400);
    expect(fake.calls.slice(before).map((c) => c.split(' ')[0])).toEqual(['chart']);
    expect(fake.months.at(-1)!.map((m) => m.toJson())).toEqual(monthRangesOf(1400).map((m) => m.toJson()));
    expect(controller.selectedYear).toBe(1400);
    fail = true;
    await controller.onChangeBarChartYear(1401);
    expect(controller.chartArea.status).toBe(PageStatusEnum.retry);
    // An empty choice in the year dropdown arrives as undefined. It sends no request, so the count
    // stays at two: one for 1400 and one for 1401.
    await controller.onChangeBarChartYear(undefined);
    expect(fake.calls.length).toBe(before + 2);
  });

  it('drops the answers of a product chosen while another one’s were on their way', async () => {
    let releaseFirst: (() => void) | undefined;
    const own = MarketingModule.productId;
    const fake = fakeRepository({
      // The own product's range is held back until releaseFirst is called, while the other
      // product's is answered at once. The ranges lie in 1400 and 1402, so the years shown tell
      // whose answer won.
      yearRange: (id) =>
        id === own
          ? new Promise((resolve) => {
              releaseFirst = () => resolve(new Right(range('2021-04-10T00:00:00Z', '2021-06-01T00:00:00Z')));
            })
          : new Right(range('2023-04-10T00:00:00Z', '2023-06-01T00:00:00Z')),
    });
    const controller = scoreController(fake);
    await controller.loadPageInformation();
    // releaseFirst is set only when the year request is made, which can be after
    // loadPageInformation has returned.
    await expect.poll(() => releaseFirst).toBeDefined();
    controller.selectProduct(product('a'));
    await chartSettled(controller);
    releaseFirst!();
    // A timer runs after the pending promise callbacks, so the late answer has had its chance to
    // do harm before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.years).toEqual([1402]);
    expect(controller.chartArea.status).toBe(PageStatusEnum.success);
    // The overtaken load asks nothing more.
    expect(fake.calls.filter((c) => c.includes(own))).toEqual([`years ${own}`]);
  });
});

describe('the headers’ figures', () => {
  // The total 12500.9 becomes 12,500: the model cuts the fraction, where rounding would give
  // 12,501.
  it('the score header groups the scores and writes the invited count in plain digits', () => {
    const header = ScoreReportHeaderInformationViewModel.fromJson({
      totalScore: 12500.9,
      packageBuyScore: 9800,
      packagePwaAndApkScore: 2700,
      invitedUserCount: 7,
    });
    expect(scoreHeaderTexts(header)).toEqual({
      packageBuyScore: '9,800',
      packagePwaAndApkScore: '2,700',
      totalScore: '12,500',
      invitedUserCount: '7',
    });
  });

  // A whole amount shows no decimals and a broken one shows two. The count stays a real number in
  // this report, hence "7.0".
  it.each([
    [2500000, '2,500,000 Toman'],
    [2500000.5, '2,500,000.50 Toman'],
    [0, '0 Toman'],
  ])('the commission header writes %d as %j, and the invited count 7 as "7.0"', (amount, text) => {
    const header = FunctionReportHeaderInformationViewModel.fromJson({
      commissionAmount: amount,
      receivedAmount: amount,
      remainingAmount: amount,
      userInvitedCount: 7,
    });
    expect(functionHeaderTexts(header, tr)).toEqual({
      commissionAmount: text,
      receivedAmount: text,
      remainingAmount: text,
      userInvitedCount: '7.0',
    });
  });
});

describe('the donuts’ slices', () => {
  // Reduces the pie to its labels, each as the slice's index and its share of the sum, so a slice
  // without a label is simply absent.
  const shares = (values: number[]) =>
    hollowPieGeometry(values, 1, 200).labels.map((l) => [l.index, l.percent] as const);

  it('the score donut: bought, installed and entered; an empty slice has no label', () => {
    const slices = scoreDonutSlices(scoreDonut(2, 2, 0), tr);
    expect(slices.map((s) => [s.name, s.value, s.colour, s.suffix])).toEqual([
      ['have purchased 2 Person', 2, '#2AB930', ' ( Score 20 ) '],
      ['installed 2 Person', 2, '#ED9526', ' ( Score 10 ) '],
      ['Entered 0 Person', 0, '#1672EC', ' ( Score 0 ) '],
    ]);
    expect(shares(slices.map((s) => s.value))).toEqual([
      [0, '50.0%'],
      [1, '50.0%'],
    ]);
  });

  // Of 5 people 3 bought, which gives 60.0% and 40.0%. The commission in the suffix is not
  // grouped, unlike the header's amounts.
  it('the commission donut: the buyers with their commission, and the others', () => {
    const donut = FunctionInviteDonatChartViewModel.fromJson({
      userBuyCount: 3,
      userWithOutBuyCount: 2,
      totalInvited: 5,
      userBuyCommission: 150000,
    });
    const slices = functionDonutSlices(donut, tr);
    expect(slices.map((s) => [s.name, s.value, s.suffix])).toEqual([
      ['have purchased 3 Person', 3, ' ( Toman 150000.0 ) '],
      ['have not purchased 2 Person', 2, ''],
    ]);
    expect(shares(slices.map((s) => s.value))).toEqual([
      [0, '60.0%'],
      [1, '40.0%'],
    ]);
  });

  // The commission donut reads its counts as strict integers, so 1.5 throws; the score models
  // would cut it to 1.
  it('refuses a commission donut whose counts are not whole numbers', () => {
    expect(() =>
      FunctionInviteDonatChartViewModel.fromJson({
        userBuyCount: 1.5,
        userWithOutBuyCount: 2,
        totalInvited: 5,
        userBuyCommission: 0,
      }),
    ).toThrow();
  });
});
