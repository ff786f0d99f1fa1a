/*
 * Checks the commission list from its query bounds and date chips to the merging of payout
 * requests, the filter choices and the printed texts. The pure functions get fixed dates, while
 * the controller runs against a stub repository that logs each query it receives. The expected
 * values rest on the English texts and the time offset set up before the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Duration } from '../../date/Duration.ts';
import { JalaliDate } from '../../date/JalaliDate.ts';
import { Utils } from '../../date/Utils.ts';
import { translationTables } from '../../i18n/tables.ts';
import { changeLanguage, initTranslations, tr } from '../../i18n/translate.ts';
import { Right } from '../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../infrastructure/list/FilterHelper.ts';
import { DepositStatus } from '../shared/deposits/depositModels.ts';
import { spanPages, spanRequests, spanShown } from '../shared/mergeByPage.fixture.ts';
import { ProductViewModel, YearFilterViewModel } from '../shared/models/sharedModels.ts';
import { amountText } from './amountText.ts';
import { functionListQuery, generateYears, monthsOfYear, type FunctionFilters } from './functionFilters.ts';
import { FunctionListController } from './FunctionListController.ts';
import type { FunctionListRepository } from './FunctionListRepository.ts';
import { DepositViewModel, FunctionItemViewModel } from './functionModels.ts';

// The offset of 210 minutes is 3:30 hours, so 20:30 UTC on 20 March 2023 reads as midnight on 21
// March, the first moment of 1402. At an offset of zero the same text would still fall in 1401 and
// add a year chip.
beforeAll(async () => {
  await initTranslations(translationTables, 'en_US');
  Utils.appTimeZoneOffset = Duration.minutes(210);
});
// The offset and the language are held outside this file, so both are put back once its tests are
// done.
afterAll(() => {
  Utils.appTimeZoneOffset = undefined;
  void changeLanguage('fa_IR');
});

const paging = { limit: '10', offset: '0' };
/**
 * Each case spreads its own fields over this base and names only what it sets. With `months`
 * empty, a year alone would give no bounds.
 */
const none: FunctionFilters = { productId: undefined, year: undefined, month: undefined, months: [] };
const jalali = (year: number, month: number, day = 1) => new JalaliDate(year, month, day).toGregorianDate();

describe('the commission list’s query', () => {
  // The end bound is the next month's first moment less one second: Aban 1402 begins on 2023-10-23
  // at 00:00:00, so Mehr ends on 2023-10-22 at 23:59:59. Esfand takes the branch into month 1 of
  // the next year, and its day 10 shows that the bounds cover the whole month whatever day the
  // chip carries. Both month cases also set a year, which the month overrides.
  it.each<[string, Partial<FunctionFilters>, ListQuery]>([
    ['no filter', {}, paging],
    ['a product alone', { productId: 'p-1' }, { ...paging, ProductId: 'p-1' }],
    [
      'Mehr 1402, from its first day to the last second of its last, as local times',
      { productId: 'p-1', year: jalali(1402, 1), month: jalali(1402, 7), months: monthsOfYear(1402) },
      { ...paging, ProductId: 'p-1', StartDate: '2023-09-23T00:00:00.000', EndDate: '2023-10-22T23:59:59.000' },
    ],
    [
      'Esfand 1402, whose next month is Farvardin of 1403',
      { year: jalali(1402, 1), month: jalali(1402, 12, 10), months: monthsOfYear(1402) },
      { ...paging, StartDate: '2024-02-20T00:00:00.000', EndDate: '2024-03-19T23:59:59.000' },
    ],
    [
      'the year 1402, from Farvardin 1 to the last second of Esfand',
      { year: jalali(1402, 1), months: monthsOfYear(1402) },
      { ...paging, StartDate: '2023-03-21T00:00:00.000', EndDate: '2024-03-19T23:59:59.000' },
    ],
  ])('%s', (_name, filters, query) => {
    // The whole query is compared, so a bound or product that should be absent fails the case too.
    expect(functionListQuery(paging, { ...none, ...filters })).toEqual(query);
  });
});

describe('the year and month chips', () => {
  const years = (answer: YearFilterViewModel | undefined, now = new JalaliDate(1405, 10, 7, 9, 30)) =>
    generateYears(answer, now).years.map((y) => y.toJalaliDate().toString());

  // The second case runs from 1402 to 1405 and gives four chips. In the third the start falls in
  // 1405 and the end in 1404, so the loop's condition fails at once and the list stays empty.
  it.each<[string, YearFilterViewModel | undefined, string[]]>([
    ['a 204: the current year alone', undefined, ['1405-01-01 00:00:00.000']],
    [
      'a range in UTC, each year’s first moment',
      new YearFilterViewModel({ startDate: '2023-03-20T20:30:00Z', endDate: '2026-12-24T08:05:00Z' }),
      ['1402-01-01 00:00:00.000', '1403-01-01 00:00:00.000', '1404-01-01 00:00:00.000', '1405-01-01 00:00:00.000'],
    ],
    [
      'a start after the end: none',
      new YearFilterViewModel({ startDate: '2026-12-24T08:05:00Z', endDate: '2025-06-10T08:05:00Z' }),
      [],
    ],
  ])('%s', (_name, answer, expected) => {
    expect(years(answer)).toEqual(expected);
  });

  it('offers the current year’s months on today’s day and time, cut to each month’s length', () => {
    // Day 31 exercises the cut: the first six months have 31 days and keep it, the next five take
    // 30, and Esfand 1405 takes 29. Without the cut, day 31 would not exist in the last six
    // months.
    const { months } = generateYears(undefined, new JalaliDate(1405, 6, 31, 9, 30));
    expect(months.map((m) => m.toJalaliDate().toString())).toEqual([
      ...[1, 2, 3, 4, 5, 6].map((m) => `1405-0${m}-31 09:30:00.000`),
      ...['07', '08', '09', '10', '11'].map((m) => `1405-${m}-30 09:30:00.000`),
      '1405-12-29 09:30:00.000',
    ]);
  });
});

const commissions = spanPages.map((page) => page.map((creationDate) => new FunctionItemViewModel({ creationDate })));
/**
 * The index is set to the id here, as these requests do not pass through `fromDepositJson`, which
 * would number them.
 */
const requests = spanRequests.map(
  ({ id, requestDate }) =>
    new DepositViewModel({ id, requestDate, depositDate: undefined, status: DepositStatus.pending, index: id }),
);

/**
 * Builds a controller over a stub with just the three reads these tests use. The stub takes
 * `offset` directly as an index into the fixture's pages, and an offset past the last page gives
 * an empty list. The requests are copied for each answer, so a controller that changes its list
 * cannot affect the next test.
 */
function functionList(years: YearFilterViewModel | undefined = undefined) {
  const queries: ListQuery[] = [];
  const repository = {
    getCommissionDeposit: () => Promise.resolve(new Right([...requests])),
    getCommissionYear: () => Promise.resolve(new Right(years)),
    getFunctionList: (query: ListQuery) => {
      queries.push(query);
      return Promise.resolve(new Right(commissions[Number(query['offset'])] ?? []));
    },
  } as unknown as FunctionListRepository;
  return { controller: new FunctionListController(repository), queries };
}

/**
 * The test is for `DepositViewModel`, the narrower class, since plain commissions share the grid
 * with the requests.
 */
const requestsShown = (controller: FunctionListController) =>
  controller.gridHandler.items.filter((i): i is DepositViewModel => i instanceof DepositViewModel).map((d) => d.id);

describe('the payout requests among the commissions', () => {
  it('lists each request once, on the page whose span holds it', async () => {
    const { controller, queries } = functionList();
    const added: number[][] = [];
    // The first load resets the list and the next two continue it. Each is awaited before the next
    // starts, and the ids present beforehand are subtracted, which leaves what that page added.
    for (const resetData of [true, false, false]) {
      const before = requestsShown(controller);
      await controller.getScoreList({ resetData });
      added.push(requestsShown(controller).filter((id) => !before.includes(id)));
    }
    expect(added).toEqual(spanShown);
    expect(queries.map((q) => q['offset'])).toEqual(['0', '1', '2']);
  });

  it('keeps the requests with a product alone and leaves them out once a year is chosen', async () => {
    const { controller } = functionList();
    // The product is awaited first because the years are requested per product; the stub's
    // undefined range then leaves the current year as `years[0]`. A product alone keeps
    // `mergesDeposits` true, and choosing the year makes it false.
    await controller.selectProduct(new ProductViewModel({ id: 'p-1', name: 'P', logo: undefined }));
    expect(requestsShown(controller)).toEqual([1, 2]);
    await controller.selectYear(controller.years[0]!);
    expect(requestsShown(controller)).toEqual([]);
  });
});

describe('the filter’s choices', () => {
  // In local time this range starts on the first moment of 1402 and ends within 1403, so
  // `years[0]` is 1402 and `years[1]` is 1403.
  const range = new YearFilterViewModel({ startDate: '2023-03-20T20:30:00Z', endDate: '2024-06-01T00:00:00Z' });
  const product = new ProductViewModel({ id: 'p-1', name: 'P', logo: undefined });
  const other = new ProductViewModel({ id: 'p-2', name: 'Q', logo: undefined });

  // The order matters: the years belong to the product, and the months become those of the chosen
  // year only after `selectYear`. `months[6]` is then the seventh month, Mehr 1402.
  async function chosen() {
    const list = functionList(range);
    await list.controller.selectProduct(product);
    await list.controller.selectYear(list.controller.years[0]!);
    await list.controller.selectMount(list.controller.months[6]!);
    return list;
  }

  it('a chosen year fills the months with its first moments; the month’s bounds go with every page', async () => {
    const { controller, queries } = await chosen();
    expect(controller.months.map((m) => m.toJalaliDate().toString())).toEqual(
      monthsOfYear(1402).map((m) => m.toJalaliDate().toString()),
    );
    expect(queries.at(-1)).toMatchObject({ StartDate: '2023-09-23T00:00:00.000', EndDate: '2023-10-22T23:59:59.000' });
  });

  // Every case starts with product, year and month chosen, and `left` tells whether a year remains
  // afterwards. The end bound for 1403 falls on 20 March 2025 because that Esfand has 30 days.
  it.each<[string, (c: FunctionListController) => Promise<void>, 'year' | 'none', ListQuery]>([
    ['tapping the chosen year clears year and month', (c) => c.selectYear(c.years[0]!), 'none', { ProductId: 'p-1' }],
    [
      'another year clears the month',
      (c) => c.selectYear(c.years[1]!),
      'year',
      { ProductId: 'p-1', StartDate: '2024-03-20T00:00:00.000', EndDate: '2025-03-20T23:59:59.000' },
    ],
    ['clearing the product clears both', (c) => c.selectProduct(product), 'none', {}],
    ['another product clears both', (c) => c.selectProduct(other), 'none', { ProductId: 'p-2' }],
  ])('%s', async (_name, act, left, query) => {
    const { controller, queries } = await chosen();
    await act(controller);
    expect(controller.selectedMonth).toBeUndefined();
    expect(controller.selectedYear === undefined).toBe(left === 'none');
    // `paging` has offset '0', so this also checks that a changed filter starts again from the
    // first page.
    expect(queries.at(-1)).toEqual({ ...paging, ...query });
  });

  it('tapping the chosen month clears it; the months compare by their Gregorian month', async () => {
    const { controller, queries } = await chosen();
    // The chip is 2023-09-23 and the copy 2023-09-05, which lies in another Jalali month but the
    // same Gregorian one. `sameMonth` accepts it, the month is cleared, and the query falls back
    // to the year's bounds.
    await controller.selectMount(controller.months[6]!.copy({ day: 5 }));
    expect(controller.selectedMonth).toBeUndefined();
    expect(queries.at(-1)).toMatchObject({ StartDate: '2023-03-21T00:00:00.000' });
  });
});

describe('the commission entries', () => {
  // Position 20 is the last with an ordinal word, so 21 is the first to take the numbered form.
  it.each([
    [3, 'third Deposit'],
    [20, 'twentieth Deposit'],
    [21, 'Deposit no 21'],
  ])('a request at position %i is titled %j', (index, title) => {
    const request = new DepositViewModel({
      id: 1,
      requestDate: '2026-05-01T00:00:00Z',
      depositDate: undefined,
      status: DepositStatus.pending,
      index,
    });
    expect(request.depositIndexText(tr, String)).toBe(title);
  });

  // A whole amount gains ".0" and a fraction prints as it is; a missing amount gives the dash
  // without the unit.
  it.each<[number | undefined, string]>([
    [150000, '150000.0 Toman'],
    [98765.4, '98765.4 Toman'],
    [undefined, '-'],
  ])('the amount %j prints as %j', (amount, text) => {
    expect(amountText(amount, tr('pexa_marketing_shared_money_unit'))).toBe(text);
  });
});
