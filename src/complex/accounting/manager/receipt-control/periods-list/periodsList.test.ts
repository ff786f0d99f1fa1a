/*
 * Runs the start page's controller against a repository that answers from fixed JSON, and checks
 * which loads it asks for, in which order and with what state left behind. Each controller gets
 * its rights, its fiscal year flag and its navigation as plain functions, so a case is set up by
 * lists of action ids and read back from `calls` and `opened`. The later groups need no
 * controller: they feed JSON through the models' `fromJson`, pass the result to `billLines`, and
 * compare the block names' text in two languages.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError } from '../../../../../infrastructure/http/JsonReader.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { BlockNameViewModel } from '../../../shared/models/BlockNameViewModel.ts';
import { HeadlineViewModel } from '../../../shared/models/HeadlineViewModel.ts';
import { blockNamesText } from '../../../../shared/components/labelText.ts';
import { billLines } from './billLines.ts';
import { PeriodsListController } from './PeriodsListController.ts';
import { PeriodsListRoutes } from './PeriodsListRoutes.ts';
import {
  BriefOwnerDetailViewModel,
  BriefRenterDetailViewModel,
  CurrentPeriodTransactionReport,
  DepositDebitReportViewModel,
  OtherMonthsViewModel,
} from './PeriodsListModels.ts';
import type { PeriodListRepository } from './PeriodListRepository.ts';

const units = { one: 'unit', other: 'units' };
/**
 * One side as the server sends it, with the debt negative as `billLines` expects; `changes` is
 * spread last, so a case overrides just the fields it is about.
 */
const side = (changes: Record<string, unknown> = {}) => ({
  creditAmount: 1000,
  creditCount: 2,
  creditPercentage: 40,
  debitAmount: -500,
  debitCount: 3,
  debitPercentage: 60,
  ...changes,
});
/**
 * The fund is left out, which the summary reads as undefined, while a missing charge would throw.
 */
const summaryJson = (periodId: number) => ({
  periodId,
  chargeBreifReport: { breifOwnerDetail: side(), breifRenterDetail: side() },
});
const depositJson = { chargeDeposit: 1, fundDeposit: 2, chargeDebit: 3, fundDebit: 4 };
/**
 * `endDate` has to be there although the model doesn't keep it, because `fromJson` reads it and
 * throws without it.
 */
const monthJson = (id: number) => ({ id, startDate: '2026-03-20T20:30:00Z', endDate: '2026-04-19T20:30:00Z' });

/** A repository that answers at once and records the requests, in order. */
function recordingRepository(failing: readonly string[] = []) {
  // Filled when a method is called, not when its answer arrives, so the order is that of the
  // requests. Arguments become part of the entry: the headline asked for month 1410 is recorded as
  // `headline(1410)`.
  const calls: string[] = [];
  const answer =
    <T>(name: string, value: () => T) =>
    (...args: unknown[]): Promise<Either<string, T>> => {
      // The recorded name is also the one `failing` is matched against, so `['summary']` makes
      // just that load answer with a Left. `value` is a function, so a failing load builds no
      // model.
      calls.push(args.length > 0 ? `${name}(${args.join(',')})` : name);
      return Promise.resolve(failing.includes(name) ? new Left('other') : new Right(value()));
    };
  // The cast through unknown turns off the compiler's check of this object, so a method renamed in
  // the repository has to be renamed here by hand.
  const repository = {
    getCurrentPeriodTransactionReport: answer('summary', () =>
      CurrentPeriodTransactionReport.fromJson(summaryJson(1410)),
    ),
    getCurrentPeriodTransactionReportForAgent: answer('summaryForAgent', () =>
      CurrentPeriodTransactionReport.fromJson(summaryJson(1410)),
    ),
    getDepositDebitReport: answer('depositDebit', () => DepositDebitReportViewModel.fromJson(depositJson)),
    getDepositDebitReportForAgent: answer('depositDebitForAgent', () =>
      DepositDebitReportViewModel.fromJson(depositJson),
    ),
    getCurrentPeriodDate: answer('headline', () =>
      HeadlineViewModel.fromJson({ townName: 'T', startDate: '2026-12-21T20:30:00Z', endDate: '2027-01-20T20:29:59Z' }),
    ),
    getBlockNamesForAgent: answer('blockNames', () => [BlockNameViewModel.fromJson({ blockId: 1, blockName: 'A' })]),
    getOtherMonths: answer('otherMonths', () => [OtherMonthsViewModel.fromJson(monthJson(1401))]),
  } as unknown as PeriodListRepository;
  return { repository, calls };
}

const managerRights = [A.getCurrentPeriodTransactionReport, A.getDepositDebitReport];
/**
 * Block names have an action of their own on the agent's side and none in the manager's list,
 * which is why only cases with these rights expect `blockNames`.
 */
const agentRights = [
  A.getCurrentPeriodTransactionReportForAgent,
  A.getDepositDebitReportForAgent,
  A.getBlocksNameForAgent,
];

/**
 * The defaults give a complex with a fiscal year and no failing load. The rights check is plain
 * membership in the list, and navigation resolves at once with nothing, as a page closed without a
 * result.
 */
function controllerWith(rights: readonly string[], hasAnnualPeriod = true, failing: readonly string[] = []) {
  const { repository, calls } = recordingRepository(failing);
  const opened: [string, Record<string, string>][] = [];
  const controller = new PeriodsListController(
    repository,
    (id) => rights.includes(id),
    () => hasAnnualPeriod,
    (route, parameters) => {
      // The parameters are copied, so a later change to the caller's object can't alter what was
      // recorded.
      opened.push([route, { ...parameters }]);
      return Promise.resolve(undefined);
    },
  );
  return { controller, calls, opened };
}

/** Lets the headline that a summary starts without waiting come in. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the start sequence', () => {
  // Each row holds the rights, the fiscal year flag and the exact list of calls. With both sets of
  // rights the manager's summary and deposit counts are taken and the agent's are not asked, yet
  // the block names still are. Without a fiscal year nothing is asked, whatever the rights.
  it.each([
    ['the manager', managerRights, true, ['summary', 'headline(1410)', 'depositDebit', 'otherMonths']],
    [
      'a block agent',
      agentRights,
      true,
      ['blockNames', 'summaryForAgent', 'headline(1410)', 'depositDebitForAgent', 'otherMonths'],
    ],
    [
      'both',
      [...managerRights, ...agentRights],
      true,
      ['blockNames', 'summary', 'headline(1410)', 'depositDebit', 'otherMonths'],
    ],
    ['neither', [], true, ['otherMonths']],
    ['a complex without a fiscal year', [...managerRights, ...agentRights], false, []],
  ])('asks, for %s, one load after another', async (_who, rights, hasAnnualPeriod, expected) => {
    const { controller, calls } = controllerWith(rights, hasAnnualPeriod);
    await controller.accessInitialPage();
    // The zero timeout fires after the promise callbacks already queued, so the headline's answer
    // is in before the calls are compared.
    await settled();
    expect(calls).toEqual(expected);
  });

  // No summary means no month id, so both pages open with the starting 0, written as the text '0'
  // because route parameters are strings.
  it('leaves the parts it may not load on their placeholders, and the current month at 0', async () => {
    const { controller, opened } = controllerWith([]);
    await controller.accessInitialPage();
    expect([
      controller.transactionReport.status,
      controller.depositDebitReport.status,
      controller.headline.status,
    ]).toEqual([PageStatusEnum.loading, PageStatusEnum.loading, PageStatusEnum.loading]);
    await controller.goToCurrentMonthPeriodReport();
    await controller.goToAnnualComplexBill();
    expect(opened).toEqual([
      [PeriodsListRoutes.unitUserList, { periodId: '0' }],
      [PeriodsListRoutes.annualBillReport, { periodId: '0' }],
    ]);
  });

  // The failure stays with its own part: the deposit counts still load after it. The month id
  // comes from the summary, so it remains 0 and no headline may be asked for it.
  it('puts a failed summary into retry without asking its headline, and a rerun sets the month', async () => {
    const failing = controllerWith(managerRights, true, ['summary']);
    await failing.controller.accessInitialPage();
    await settled();
    expect(failing.controller.transactionReport.status).toBe(PageStatusEnum.retry);
    expect(failing.controller.currentPeriodId).toBe(0);
    expect(failing.calls).not.toContain('headline(0)');
    expect(failing.controller.depositDebitReport.status).toBe(PageStatusEnum.success);

    // A second controller, whose summary succeeds, shows the other outcome: id 1410 is taken from
    // the answer and used for the route.
    const { controller, opened } = controllerWith(managerRights);
    await controller.accessInitialPage();
    await settled();
    await controller.goToCurrentMonthPeriodReport();
    expect(opened).toEqual([[PeriodsListRoutes.unitUserList, { periodId: '1410' }]]);
    expect(controller.headline.status).toBe(PageStatusEnum.success);
  });

  // Two runs ask for the names twice, but each answer holds one name and one month, so a length of
  // 1 proves that the second answer was not appended to the first.
  it('reruns the whole sequence on a retry, the names and months shown once each', async () => {
    const { controller, calls } = controllerWith(agentRights);
    await controller.accessInitialPage();
    await controller.accessInitialPage();
    await settled();
    expect(calls.filter((call) => call === 'blockNames')).toHaveLength(2);
    expect(controller.blockNames.value).toHaveLength(1);
    expect(controller.otherMonths.handler.items).toHaveLength(1);
  });
});

describe('the answers', () => {
  it('keep the owners’ real debtor count as a whole count', () => {
    expect(BriefOwnerDetailViewModel.fromJson(side({ debitCount: 3.0 })).debitCount).toBe(3);
    // The renters' count is read as it stands, and a fraction is refused. The owners' reader puts
    // 0 in its place for that read and then truncates the real number itself.
    expect(() => BriefRenterDetailViewModel.fromJson(side({ debitCount: 3.5 }))).toThrow(JsonShapeError);
  });

  // One bad field anywhere fails the whole summary. The text '2' is not turned into a number, even
  // two levels down.
  it.each([
    ['a summary without its charge', { periodId: 1 }],
    [
      'an owners’ part with a text count',
      { periodId: 1, chargeBreifReport: { breifOwnerDetail: side({ creditCount: '2' }), breifRenterDetail: side() } },
    ],
  ])('fail as a whole for %s', (_case, json) => {
    expect(() => CurrentPeriodTransactionReport.fromJson(json)).toThrow(JsonShapeError);
  });

  // A fund sent as null reads the same as one left out.
  it('read a summary without a fund, and refuse a month without its end', () => {
    expect(CurrentPeriodTransactionReport.fromJson({ ...summaryJson(1), fundBreifReport: null }).fundBreifReport).toBe(
      undefined,
    );
    expect(() => OtherMonthsViewModel.fromJson({ id: 1, startDate: '2026-03-20T20:30:00Z' })).toThrow(JsonShapeError);
  });
});

describe('a side’s lines', () => {
  // The share, not the count, decides whether there is a pill: 4 units at 0 percent give none. A
  // whole share gets one decimal, 40 becoming '40.0%', while 12.5 and 33.33 keep their own.
  it.each([
    [
      'a share of 0 with a count',
      side({ creditCount: 4, creditPercentage: 0 }),
      undefined,
      { key: '3 units', value: '60.0%' },
    ],
    ['whole shares', side(), { key: '2 units', value: '40.0%' }, { key: '3 units', value: '60.0%' }],
    [
      'fractional shares',
      side({ creditPercentage: 12.5, debitPercentage: 33.33 }),
      { key: '2 units', value: '12.5%' },
      { key: '3 units', value: '33.33%' },
    ],
  ])('show %s', (_case, json, credit, debit) => {
    const lines = billLines(BriefRenterDetailViewModel.fromJson(json), units);
    expect([lines.credit.pill, lines.debit.pill]).toEqual([credit, debit]);
  });

  it('write a negative debit and the owners’ real count without their fractions or signs', () => {
    const lines = billLines(
      BriefOwnerDetailViewModel.fromJson(side({ debitAmount: -1500000, debitCount: 6.0 })),
      units,
    );
    // Separators and any currency word are stripped first, and either digit set is accepted, so
    // the check doesn't depend on the language in force.
    expect(lines.debit.amount.replace(/[^\d۰-۹]/g, '')).toMatch(/^(1500000|۱۵۰۰۰۰۰)$/);
    // Both the hyphen and the true minus sign are ruled out, since a formatter may write either.
    expect(lines.debit.amount).not.toMatch(/-|−/);
    expect(lines.debit.pill?.key).toBe('6 units');
  });

  // In English the singular word stands once, before the first name. The Persian names carry the
  // word already and it is not doubled; their separator is the Persian comma.
  it('join the agent’s block names', () => {
    expect(blockNamesText('Blocks', 'Block', ['A', 'B'], 'en_US')).toBe('Blocks :  Block A, B');
    expect(blockNamesText('بلوک‌ها', 'بلوک', ['بلوک الف', 'بلوک ب'], 'fa_IR')).toBe('بلوک‌ها :  بلوک الف، بلوک ب');
  });
});
