/*
 * Checks how the shared accounting view models turn parsed JSON into typed records, and how they
 * refuse JSON of the wrong shape. Each fixture is a readable answer; the tests spread it and
 * replace, add or remove members, so that the change alone explains the result. Two rules recur: a
 * member the model drops is still checked, and a refusal is a `JsonShapeError`. The last block
 * hands the same `fromJson` readers to `AccountingAnswer`, which deals with whole bodies. Expected
 * local times rest on an app offset of 3.5 hours, set once for all tests here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { applyAppTimeZone } from '../../../../app/storage/appTimeZone.ts';
import { GregorianDate } from '../../../../date/GregorianDate.ts';
import { Utils } from '../../../../date/Utils.ts';
import { JsonShapeError, type JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { ChargeStateEnum } from '../enums/ChargeStateEnum.ts';
import { PeriodTimelineEnum } from '../enums/PeriodTimelineEnum.ts';
import { AccountingAnswer } from './AccountingAnswer.ts';
import { BlockNameViewModel } from './BlockNameViewModel.ts';
import { FundBriefReportViewModel } from './FundBriefReportViewModel.ts';
import { HeadlineViewModel } from './HeadlineViewModel.ts';
import { InvoiceTotalReportViewModel } from './InvoiceTotalReportViewModel.ts';
import { PeriodInfoViewModel } from './PeriodInfoViewModel.ts';
import { TotalAnnualPeriodsViewModel } from './TotalAnnualPeriodsViewModel.ts';
import { UnitChargeReportViewModel } from './UnitChargeReportViewModel.ts';
import { UnitFundReportViewModel } from './UnitFundReportViewModel.ts';
import { UnitPeriodHeadlineViewModel } from './UnitPeriodHeadlineViewModel.ts';

// The offset has to be in place before a reader runs, because a server time becomes a local date
// while it is read: 20:30 UTC plus 3:30 is 00:00 of the next day.
beforeAll(() => applyAppTimeZone(3.5));
// The offset is static state on `Utils`, outside the models, so it is cleared at the end instead
// of staying set for whatever runs later in the same process.
afterAll(() => {
  Utils.appTimeZoneOffset = undefined;
});

/**
 * Dates are compared as text to the minute, so seconds do not show in an expectation; an undefined
 * date stays undefined.
 */
const day = (date: GregorianDate | undefined) => date?.formatter.echo('Y-m-d H:i');

// The first day of Farvardin 1403 at 00:00 in Tehran, and its last day.
const period = { startDate: '2024-03-19T20:30:00Z', endDate: '2024-04-19T20:29:59Z' };

/**
 * Holds neither `isManager` nor the two charge states, so the first test shows their defaults.
 * Costs exceed incomes on purpose, which makes the derived balance negative: 1000 - 1500 = -500.
 */
const month: JsonMap = {
  id: 41,
  incomesTotalCount: 2,
  costsTotalCount: 3,
  totalIncomesAmount: 1000.0,
  totalCostsAmount: 1500,
  ...period,
  status: 2,
};
/**
 * `renterDebitAmount` is left out because it is optional. The 0 and the negative amount are valid
 * values, and a reader must not take them for missing ones.
 */
const chargeReport: JsonMap = {
  notifyChargeAmount: 500000,
  periodBillAmount: 450000.5,
  payableAmount: 0,
  receiptCount: 2,
  currentPeriodPayedAmount: 100000,
  totalBillAmountExceptCurrent: -50000,
};
/**
 * `receiptCount` has to be here although the model does not keep it: a later case removes it and
 * expects a refusal.
 */
const fundReport: JsonMap = {
  fundTotalAmount: 1000000,
  fundBalanceAmount: 400000,
  fundTotalDeposits: 600000,
  fundId: 7,
  receiptCount: 1,
};
const invoiceTotals: JsonMap = {
  totalIncomesAmount: 10,
  totalCostsAmount: 20.25,
  totalCostsCount: 4,
  totalIncomesCount: 1,
};
const fundBrief: JsonMap = {
  fundInitialDepositAmount: 1,
  totalAmount: 2,
  fundWithDrawsAmount: 3,
  fundDepositsAmount: 4,
};
/**
 * The town name is the one name a headline needs. The period's dates are in the answer too, and
 * the end date is checked even though the headline drops it.
 */
const headline: JsonMap = { townName: 'آفتاب', ...period };
const unitHeadline: JsonMap = { unitName: '12', blockName: 'A', ...period, periodId: 41 };
const periodEntry: JsonMap = { id: 9, status: 1, ...period };

describe('the month summary', () => {
  it('reads a month and derives its balance', () => {
    const model = PeriodInfoViewModel.fromJson(month);
    expect(model).toMatchObject({
      id: 41,
      incomesTotalCount: 2,
      costsTotalCount: 3,
      totalIncomesAmount: 1000,
      totalCostsAmount: 1500,
      balance: -500,
      floatingChargeState: ChargeStateEnum.inserting,
      fixedChargeState: ChargeStateEnum.inserting,
      isManager: true,
    });
    // 2024-03-19 20:30 UTC plus 3:30 is midnight of the 20th, so the local day is one later than
    // the day in the JSON text.
    expect(day(model.startDate)).toBe('2024-03-20 00:00');
    // `toMatchObject` ignores members it is not told about, so a dropped member has to be looked
    // for among the model's own keys.
    expect(Object.keys(model)).not.toContain('endDate');
    expect(Object.keys(model)).not.toContain('status');
  });

  // Each row gives the members laid over `month` and the part of the model they affect. With an
  // income of 1500.75 against costs of 1500 the balance is 0.75, so fractions are kept. An unknown
  // charge state falls back to `inserting`, and a null `isManager` counts as true, while an
  // explicit false is respected.
  it.each<[string, JsonMap, Partial<PeriodInfoViewModel>]>([
    ['both amounts 0', { totalIncomesAmount: 0.0, totalCostsAmount: 0 }, { balance: 0 }],
    ['a real income', { totalIncomesAmount: 1500.75 }, { balance: 0.75 }],
    ['isManager false', { isManager: false }, { isManager: false }],
    ['isManager null', { isManager: null }, { isManager: true }],
    [
      'charge states given',
      { floatingChargeState: 2, fixedChargeState: 3 },
      { floatingChargeState: ChargeStateEnum.calculated, fixedChargeState: ChargeStateEnum.notified },
    ],
    ['an unknown charge state', { fixedChargeState: 9 }, { fixedChargeState: ChargeStateEnum.inserting }],
    ['an unknown status', { status: 7 }, { id: 41 }],
  ])('reads a month with %s', (_, change, expected) => {
    // The change is spread last so that it wins over the fixture's own member of the same key.
    expect(PeriodInfoViewModel.fromJson({ ...month, ...change })).toMatchObject(expected);
  });
});

describe('the shared accounting records', () => {
  it('read their answers as they come', () => {
    expect(HeadlineViewModel.fromJson(headline)).toMatchObject({
      townName: 'آفتاب',
      blockName: undefined,
      floorName: undefined,
      unitName: undefined,
    });
    expect(HeadlineViewModel.fromJson({ ...headline, blockName: 'A', floorName: '2', unitName: '12' })).toMatchObject({
      blockName: 'A',
      floorName: '2',
      unitName: '12',
    });
    const unit = UnitPeriodHeadlineViewModel.fromJson(unitHeadline);
    // The end date 20:29:59 UTC becomes 23:59:59 local time, still the same day, and the format
    // cuts the seconds.
    expect([unit.periodId, day(unit.startDate), day(unit.endDate)]).toEqual([
      41,
      '2024-03-20 00:00',
      '2024-04-19 23:59',
    ]);
    // `periodId` is optional here: null is read as undefined, whereas the `id` of a month may not
    // be null.
    expect(UnitPeriodHeadlineViewModel.fromJson({ ...unitHeadline, periodId: null }).periodId).toBeUndefined();
    expect(UnitChargeReportViewModel.fromJson(chargeReport)).toMatchObject({
      periodBillAmount: 450000.5,
      receiptCount: 2,
      renterDebitAmount: undefined,
      totalBillAmountExceptCurrent: -50000,
    });
    expect(UnitChargeReportViewModel.fromJson({ ...chargeReport, renterDebitAmount: 1200 }).renterDebitAmount).toBe(
      1200,
    );
    const fund = UnitFundReportViewModel.fromJson(fundReport);
    expect(fund).toMatchObject({ fundId: 7, renterDebitAmount: undefined });
    expect(Object.keys(fund)).not.toContain('receiptCount');
    expect(InvoiceTotalReportViewModel.fromJson(invoiceTotals)).toMatchObject({
      totalCostsAmount: 20.25,
      totalCostsCount: 4,
    });
    expect(FundBriefReportViewModel.fromJson(fundBrief)).toMatchObject({ fundWithDrawsAmount: 3 });
    // `toEqual` rather than `toMatchObject`, since it fails if the dropped `blockId` 3 turns up on
    // the model.
    expect(BlockNameViewModel.fromJson({ blockId: 3, blockName: 'A' })).toEqual(
      new BlockNameViewModel({ blockName: 'A' }),
    );
  });

  it('keep an amount written with or without a fraction as the same number', () => {
    // The amount goes through `JSON.parse` as text because 1500 and 1500.0 written as TypeScript
    // literals would already be the same value, and the test would prove nothing.
    const read = (text: string) => InvoiceTotalReportViewModel.fromJson(JSON.parse(text) as JsonMap).totalIncomesAmount;
    const body = (amount: string) =>
      `{"totalIncomesAmount": ${amount}, "totalCostsAmount": 0, "totalCostsCount": 0, "totalIncomesCount": 0}`;
    expect([read(body('1500')), read(body('1500.0'))]).toEqual([1500, 1500]);
  });

  it('read a list entry, or take one made by hand', () => {
    const entry = TotalAnnualPeriodsViewModel.fromJson(periodEntry);
    expect([entry.periodId, entry.status, day(entry.startDate)]).toEqual([
      9,
      PeriodTimelineEnum.past,
      '2024-03-20 00:00',
    ]);
    // The timeline status has a fallback instead of a refusal: both the unknown id 7 and null give
    // `present`.
    expect(TotalAnnualPeriodsViewModel.fromJson({ ...periodEntry, status: 7 }).status).toBe(PeriodTimelineEnum.present);
    expect(TotalAnnualPeriodsViewModel.fromJson({ ...periodEntry, status: null }).status).toBe(
      PeriodTimelineEnum.present,
    );
    // The constructor takes its values as given, without the checks of `fromJson`, so an entry can
    // carry an id such as -1 that marks no row of an answer.
    const byHand = new TotalAnnualPeriodsViewModel({
      periodId: -1,
      status: PeriodTimelineEnum.present,
      startDate: entry.startDate,
    });
    expect(byHand).toMatchObject({ periodId: -1, status: PeriodTimelineEnum.present, startDate: entry.startDate });
  });

  // Takes the key out altogether, which is a different input from setting it to null, and returns
  // a new object so that the shared fixtures stay whole for the other cases.
  const without = (json: JsonMap, key: string): JsonMap =>
    Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

  // Each case is a function, not a result, because the reader must throw inside `expect` and not
  // while the table is being built. The cases on dropped members matter most: skipping their check
  // because nothing uses the value would let a malformed answer through as a readable one.
  it.each<[string, () => unknown]>([
    ['a month without its dropped end date', () => PeriodInfoViewModel.fromJson(without(month, 'endDate'))],
    ['a month whose end date is no date', () => PeriodInfoViewModel.fromJson({ ...month, endDate: '20 March' })],
    ['a month whose dropped status is a text', () => PeriodInfoViewModel.fromJson({ ...month, status: '2' })],
    ['a month with a count that is not whole', () => PeriodInfoViewModel.fromJson({ ...month, costsTotalCount: 2.5 })],
    ['a month with an amount as text', () => PeriodInfoViewModel.fromJson({ ...month, totalCostsAmount: '1500' })],
    ['a month with a null id', () => PeriodInfoViewModel.fromJson({ ...month, id: null })],
    ['a month with isManager as text', () => PeriodInfoViewModel.fromJson({ ...month, isManager: 'true' })],
    ['a headline without its dropped end date', () => HeadlineViewModel.fromJson(without(headline, 'endDate'))],
    ['a headline with a numeric block name', () => HeadlineViewModel.fromJson({ ...headline, blockName: 1 })],
    [
      'a unit headline without its end date',
      () => UnitPeriodHeadlineViewModel.fromJson(without(unitHeadline, 'endDate')),
    ],
    [
      'a charge report with a real receipt count',
      () => UnitChargeReportViewModel.fromJson({ ...chargeReport, receiptCount: 1.5 }),
    ],
    [
      'a charge report without its payable amount',
      () => UnitChargeReportViewModel.fromJson(without(chargeReport, 'payableAmount')),
    ],
    [
      'a fund report without its dropped receipt count',
      () => UnitFundReportViewModel.fromJson(without(fundReport, 'receiptCount')),
    ],
    ['a fund report with a real fund id', () => UnitFundReportViewModel.fromJson({ ...fundReport, fundId: 7.5 })],
    [
      'invoice totals with a count as text',
      () => InvoiceTotalReportViewModel.fromJson({ ...invoiceTotals, totalCostsCount: '4' }),
    ],
    [
      'a fund brief report without its total',
      () => FundBriefReportViewModel.fromJson(without(fundBrief, 'totalAmount')),
    ],
    [
      'a list entry without its dropped end date',
      () => TotalAnnualPeriodsViewModel.fromJson(without(periodEntry, 'endDate')),
    ],
    [
      'a list entry whose start is no date',
      () => TotalAnnualPeriodsViewModel.fromJson({ ...periodEntry, startDate: '' }),
    ],
    ['a block without its dropped id', () => BlockNameViewModel.fromJson({ blockName: 'A' })],
    ['a block whose dropped id is a text', () => BlockNameViewModel.fromJson({ blockId: '3', blockName: 'A' })],
  ])('refuse %s', (_, read) => {
    // Matching the class keeps an accidental `TypeError` from passing as a refusal.
    expect(read).toThrow(JsonShapeError);
  });
});

describe('the reader of accounting answers', () => {
  // The bad entry stands between two good ones, so skipping it would be noticed: a lenient reader
  // would return the ids 9 and 11 instead of throwing.
  const entries = [periodEntry, { ...periodEntry, id: 10, startDate: 'soon' }, { ...periodEntry, id: 11 }];

  // Runs the same checks on both body forms: `read` picks the reader and `wrap` builds the body
  // that belongs to it.
  it.each<[string, (body: unknown) => unknown, (items: unknown[]) => unknown]>([
    [
      'an "elements" answer',
      (body) => AccountingAnswer.elements(body, TotalAnnualPeriodsViewModel.fromJson),
      (items) => ({ elements: items }),
    ],
    ['a bare list', (body) => AccountingAnswer.list(body, TotalAnnualPeriodsViewModel.fromJson), (items) => items],
  ])('fails %s whole at its first unreadable element, naming its index and key but not its value', (_, read, wrap) => {
    // The index counts from 0, so the second entry is "element 1". The offending text "soon" must
    // stay out of the message, which names the key alone.
    expect(() => read(wrap(entries))).toThrow(new JsonShapeError('element 1: "startDate" must be an ISO-8601 date'));
    expect(() => read(wrap([periodEntry, 'soon']))).toThrow(JsonShapeError);
    expect(read(wrap([]))).toEqual([]);
    // With the bad entry left out the rest is read in its order, which shows that the failure came
    // from that entry.
    expect((read(wrap([periodEntry, entries[2]])) as TotalAnnualPeriodsViewModel[]).map((e) => e.periodId)).toEqual([
      9, 11,
    ]);
  });

  it('refuses an answer of the other form, and a single object that cannot be read', () => {
    // The two forms are not interchangeable: a bare list given to `elements` fails, and so does an
    // object with `elements` given to `list`.
    expect(() => AccountingAnswer.elements([periodEntry], TotalAnnualPeriodsViewModel.fromJson)).toThrow(
      JsonShapeError,
    );
    expect(() => AccountingAnswer.list({ elements: [] }, TotalAnnualPeriodsViewModel.fromJson)).toThrow(JsonShapeError);
    // A single object has no index, so the reader's message comes through without an "element"
    // prefix.
    expect(() => AccountingAnswer.object({ ...month, id: 'x' }, PeriodInfoViewModel.fromJson)).toThrow(
      new JsonShapeError('"id" must be a whole number, not string'),
    );
    expect(() => AccountingAnswer.object([month], PeriodInfoViewModel.fromJson)).toThrow(JsonShapeError);
    expect(AccountingAnswer.object(month, PeriodInfoViewModel.fromJson).balance).toBe(-500);
  });
});
