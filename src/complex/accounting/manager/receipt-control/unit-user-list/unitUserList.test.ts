/*
 * Drives the unit user list's controller against fake repositories that log each request, and
 * checks the pure functions behind its cards and summaries by their figures. A test picks the
 * access rights and the answers, calls the controller as the page would, lets the answers settle,
 * then compares the logged requests and the resulting state. The log is one array shared by the
 * fakes and the test, so order is checked across repositories. Search tests swap in fake timers
 * before the search starts and must return to real ones before using `settle`, which itself waits
 * on a timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { ChargeBriefReportViewModel } from './ChargeBriefReportViewModel.ts';
import { FundBriefReportViewModel } from './FundBriefReportViewModel.ts';
import { percentText, sharePill, summaryAmounts, summarySlices } from '../../../shared/views/summaryFigures.ts';
import { UnitRenterDebitViewModel } from './UnitRenterDebitViewModel.ts';
import { UnitUserBillViewModel } from './UnitUserBillViewModel.ts';
import { UnitUserListController } from './UnitUserListController.ts';
import { UnitUserListRoutes } from './UnitUserListRoutes.ts';
import type { UnitUserListRepository } from './UnitUserListRepository.ts';
import { chargeAmount, fundAmount, pendingTagText, standingStrip, totalRow } from './unitUserRows.ts';
import type {
  UnitUserChargeAccountSummaryRepository,
  UnitUserFundAccountRepository,
} from './UnitUserSummaryRepositories.ts';

type Rows = Either<string, UnitUserBillViewModel[]>;

/**
 * The raw JSON of a row with both balances at 0 and nothing pending. `changes` is spread last, so
 * it overrides any default, also with null, which is how a test builds a row that must be
 * rejected. The user id follows the unit id, so two rows of unit 12 share `u-12` as well.
 */
const rowJson = (unitId: number, changes: Record<string, unknown> = {}) => ({
  userId: `u-${unitId}`,
  unitId,
  unitName: String(unitId),
  blockName: 'A',
  floorName: 'F1',
  blockId: 1,
  floorId: 7,
  firstName: 'Sara',
  lastName: 'Amini',
  chargeBalanceAmount: 0,
  fundTotalAmount: 0,
  chargeOnPendingReceiptCount: 0,
  fundOnPendingReceiptCount: 0,
  ...changes,
});
const row = (unitId: number, changes: Record<string, unknown> = {}) =>
  UnitUserBillViewModel.fromJson(rowJson(unitId, changes));
/**
 * A row that matters only by its two balances: the charge first, then the fund. A negative number
 * is a debt.
 */
const standing = (c: number, f: number) => row(1, { chargeBalanceAmount: c, fundTotalAmount: f });

const detail = (creditAmount: number, debitAmount: number) => ({
  creditAmount,
  creditCount: 2,
  creditPercentage: 33.3,
  debitAmount,
  debitCount: 1,
  debitPercentage: 0,
});
/**
 * The keys keep the spelling `breif` because the view models read them so; the error expected for
 * a missing part names `breifRenterDetail`. The renters' credit is negative on purpose: it shows
 * where a sign is kept and where only the magnitude is used.
 */
const briefJson = { breifOwnerDetail: detail(5000, -4000), breifRenterDetail: detail(-300, -4000) };

interface Call {
  readonly name: string;
  /**
   * Absent when the request was made without a query, so such calls compare equal to a bare `{
   * name }`.
   */
  readonly query?: ListQuery;
}

/**
 * A repository whose calls are logged in order, each answered by `answers[name]` (rows, or any answer for the
 * other requests); the owners and renters lists answer three rows unless told.
 */
function fakeRepositories(answers: Record<string, (query?: ListQuery) => Promise<unknown>> = {}) {
  // The fakes and the test hold this same array. Tests empty it with `calls.length = 0`, which
  // keeps both references valid.
  const calls: Call[] = [];
  const defaults: Record<string, (query?: ListQuery) => Promise<unknown>> = {
    // Unit 12 comes twice, so the tests can see whether repeats survive in the debts request and
    // whether both rows get marked. Three rows are also fewer than the page size of ten.
    list: () => Promise.resolve(new Right([row(12), row(12), row(40)])),
    getUnitsRentersDebit: () => Promise.resolve(new Right([])),
    getAllBlocks: () =>
      Promise.resolve(new Right([new SelectedBlockViewModel('A', 1), new SelectedBlockViewModel('B', 2)])),
    getBlockNamesForAgent: () => Promise.resolve(new Right([new SelectedBlockViewModel('A', 1)])),
    getAllFloors: () =>
      Promise.resolve(new Right([new SelectedFloorViewModel('F1', 7), new SelectedFloorViewModel('F2', 8)])),
    getAllUnits: () => Promise.resolve(new Right([new SelectedUnitViewModel('U9', 9)])),
    // The manager's counts differ from the agent's 9 and 2, so a count shown by the controller
    // also tells which endpoint it came from.
    getOwnerRenterCount: () => Promise.resolve(new Right({ ownersCount: 25, rentersCount: 3 })),
    getOwnerRenterCountForAgent: () => Promise.resolve(new Right({ ownersCount: 9, rentersCount: 2 })),
    summary: () => Promise.resolve(new Right(ChargeBriefReportViewModel.fromJson(briefJson))),
  };
  // Picks an answer by the request's own name, then by its group, first among the test's answers
  // and then among the defaults. For `ownerFinancialInfo` that is the test's entry of that name,
  // the test's `list`, and last the default `list`, as no default has the full name. The lookup
  // and the answer run at each request, so a test may change a captured variable between two
  // loads.
  const answer = (name: string, fallback: string) => (query?: ListQuery) => {
    // The query is copied at the time of the call, so a later change to the same object can't
    // rewrite the log. Logging comes before answering, which keeps a request visible even when its
    // answer never arrives.
    calls.push(query === undefined ? { name } : { name, query: { ...query } });
    return (answers[name] ?? answers[fallback] ?? defaults[name] ?? defaults[fallback]!)(query);
  };
  const lists = [
    'ownerFinancialInfo',
    'ownerFinancialInfoForAgent',
    'rentersFinancialInfo',
    'rentersFinancialInfoForAgent',
  ];
  const others = [
    'getUnitsRentersDebit',
    'getAllBlocks',
    'getBlockNamesForAgent',
    'getOwnerRenterCount',
    'getOwnerRenterCountForAgent',
  ];
  // The methods are built from their names, and the cast hides this from the type checker: a
  // repository method that the controller starts to call must be added to these lists, or the call
  // fails at run time. The floor and unit requests take a number, which is logged as a query so
  // that every entry has one shape.
  const list = Object.fromEntries([
    ...lists.map((name) => [name, vi.fn(answer(name, 'list'))]),
    ...others.map((name) => [name, vi.fn(answer(name, name))]),
    ['getAllFloors', vi.fn((id: number) => answer('getAllFloors', 'getAllFloors')({ blockId: String(id) }))],
    ['getAllUnits', vi.fn((id: number) => answer('getAllUnits', 'getAllUnits')({ floorId: String(id) }))],
  ]) as unknown as UnitUserListRepository;
  const summaries = [
    'getChargeBriefReport',
    'getChargeBriefReportForAgent',
    'getFundBriefReport',
    'getFundBriefReportForAgent',
  ];
  // One object serves as both the charge and the fund repository, which works because their method
  // names differ. Arguments are dropped, so these requests are logged by name alone.
  const summary = Object.fromEntries(
    summaries.map((name) => [name, vi.fn(() => answer(name, 'summary')())]),
  ) as unknown as UnitUserChargeAccountSummaryRepository & UnitUserFundAccountRepository;
  return { repositories: { list, charge: summary, fund: summary }, calls };
}

const managerRights = [
  A.getBlocksName,
  A.getResidentsCount,
  A.getOwnerFinancialInfo,
  A.getRenterFinancialInfo,
  A.getChargeBriefReport,
  A.getFundBriefReport,
];
const agentRights = [
  A.getBlocksNameForAgent,
  A.getResidentsCountForAgent,
  A.getOwnerFinancialInfoForAgent,
  A.getRenterFinancialInfoForAgent,
  A.getChargeBriefReportForAgent,
  A.getFundBriefReportForAgent,
];

/**
 * `granted` stands for the whole access check: a right is held exactly when its id is in the list.
 * `open` resolves at once, as if the opened page had closed immediately, so what the controller
 * does after a return runs without further steps.
 */
function makeController(
  granted: readonly string[] = managerRights,
  answers?: Record<string, (query?: ListQuery) => Promise<unknown>>,
) {
  const { repositories, calls } = fakeRepositories(answers);
  const open = vi.fn(() => Promise.resolve(undefined));
  const controller = new UnitUserListController('1410', repositories, (id) => granted.includes(id), open);
  return { controller, calls, open };
}

/** Waits for the answers already resolved to be applied. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const names = (calls: readonly Call[]) => calls.map((call) => call.name);
/** The requests of the lists, the counts and the options, without the renters' debts. */
const loads = (calls: readonly Call[]) => names(calls).filter((name) => name !== 'getUnitsRentersDebit');
/**
 * The newest request of that name, or undefined when there was none. `filtersOf` turns undefined
 * into `{}`, the same as a request without filters, so an expected `{}` says nothing about whether
 * a request was sent.
 */
const lastQuery = (calls: readonly Call[], name: string) => calls.filter((call) => call.name === name).at(-1)?.query;
/** A list's query without its paging. */
const filtersOf = (query: ListQuery | undefined) => {
  const { limit: _limit, offset: _offset, ...filters } = query ?? {};
  return filters;
};

// Brings the real clock back even when a test fails before doing so itself; otherwise `settle`
// would wait forever in the next test.
afterEach(() => vi.useRealTimers());

describe('an owner’s or a renter’s card', () => {
  const danger = 'themeBase-dangerColor';
  const success = 'themeBase-successColor';
  // Each row gives the two balances and what every part of the card makes of them. With -200 and
  // -300 the charge row shows 200, the fund row shows 0 because a fund debt is not displayed
  // there, and the total is |-200 + -300| = 500. With 300 and 700 the total stays 700: a charge
  // credit is not added to the fund's.
  it.each([
    // c, f, strip, charge row, fund row, total row
    [-1000, 2000, 'debtor', [1000, danger], [2000, success], ['durvo_financial_dashboard_charging_debt', 1000, danger]],
    [500, -300, 'debtor', [500, success], [0, danger], ['durvo_financial_period_annual_fund_debit', 300, danger]],
    [
      -200,
      -300,
      'debtor',
      [200, danger],
      [0, danger],
      ['durvo_accounting_receipt_control_fund_debt_and_charge', 500, danger],
    ],
    [
      400,
      0,
      'creditor',
      [400, success],
      [0, danger],
      ['durvo_accounting_receipt_control_charge_balance', 400, success],
    ],
    [0, 0, 'creditor', [0, danger], [0, danger], ['durvo_accounting_my_charge_fund_balance', 0, success]],
    [0, 700, 'creditor', [0, danger], [700, success], ['durvo_accounting_my_charge_fund_balance', 700, success]],
    [300, 700, 'creditor', [300, success], [700, success], ['durvo_accounting_my_charge_fund_balance', 700, success]],
  ] as const)('c %d and f %d: %s', (c, f, strip, charge, fund, total) => {
    const user = standing(c, f);
    expect(standingStrip(user).titleKey).toBe(
      strip === 'debtor' ? 'durvo_resident_report_list_page_debtor' : 'durvo_accounting_my_charge_creditor',
    );
    expect(standingStrip(user).color).toBe(strip === 'debtor' ? danger : success);
    expect(chargeAmount(user)).toEqual({ amount: charge[0], color: charge[1] });
    expect(fundAmount(user)).toEqual({ amount: fund[0], color: fund[1] });
    expect(totalRow(user)).toEqual({ titleKey: total[0], amount: total[1], color: total[2] });
  });

  it('tags pending receipts with their count in plain digits, and none without any', () => {
    expect(pendingTagText(3, 'unconfirmed receipt', 'en_US')).toBe('3 unconfirmed receipt');
    expect(pendingTagText(3, 'رسید تأییدنشده', 'fa_IR')).toBe('۳ رسید تأییدنشده');
    // A count of 0 gives no tag at all, not a text with a zero, and the language plays no part in
    // it.
    expect(pendingTagText(0, 'unconfirmed receipt')).toBeUndefined();
  });

  it('reads a row without a picture as no debt of its renter, and copies it with the flag alone changed', () => {
    const read = row(5, { avatar: null, chargeBalanceAmount: -12.5 });
    expect(read.avatar).toBeUndefined();
    expect(read.hasRenterDebit).toBe(false);
    const flagged = read.copyWith(true);
    // `toEqual` ignores the class of the object, so the instance check below is what proves the
    // copy is still a view model and not a plain spread.
    expect(flagged).toEqual({ ...read, hasRenterDebit: true });
    expect(flagged).toBeInstanceOf(UnitUserBillViewModel);
    expect(UnitRenterDebitViewModel.fromJson({ unitId: 5 }).hasRenterDebit).toBe(false);
    // A null amount is rejected with the field's name in the message and is not read as 0, which
    // would pass for a settled account.
    expect(() => UnitUserBillViewModel.fromJson(rowJson(5, { fundTotalAmount: null }))).toThrow(/fundTotalAmount/);
  });
});

describe('the renters’ debts of the owners', () => {
  it('asks once per owner row, repeats kept, and marks every row of an answered unit', async () => {
    const { controller, calls } = makeController(managerRights, {
      getUnitsRentersDebit: () =>
        Promise.resolve(new Right([new UnitRenterDebitViewModel({ unitId: 12, hasRenterDebit: true })])),
      // The renters also hold a row of unit 12, so the last expectation can show that the flag is
      // set on the owners' rows only.
      rentersFinancialInfo: () => Promise.resolve(new Right([row(12), row(40)])),
    });
    await controller.fetchData();
    // `fetchData` does not wait for the debts, so their answer needs this extra turn before the
    // rows are marked.
    await settle();
    expect(lastQuery(calls, 'getUnitsRentersDebit')).toEqual({ UnitIds: ['12', '12', '40'] });
    expect(controller.owners.items.map((r) => [r.unitId, r.hasRenterDebit])).toEqual([
      [12, true],
      [12, true],
      [40, false],
    ]);
    expect(controller.renters.items.map((r) => r.hasRenterDebit)).toEqual([false, false]);
  });

  // Unit 12 is first reported true and then false, and the later entry wins. Its two rows end
  // false and the row of unit 40 true, hence [false, false, true].
  it('takes the later of two entries for one unit', async () => {
    const entries = [
      new UnitRenterDebitViewModel({ unitId: 12, hasRenterDebit: true }),
      new UnitRenterDebitViewModel({ unitId: 12, hasRenterDebit: false }),
      new UnitRenterDebitViewModel({ unitId: 40, hasRenterDebit: true }),
    ];
    const { controller } = makeController(managerRights, {
      getUnitsRentersDebit: () => Promise.resolve(new Right(entries)),
    });
    await controller.fetchData();
    await settle();
    expect(controller.owners.items.map((r) => r.hasRenterDebit)).toEqual([false, false, true]);
  });

  it('sends no request for an empty owners page', async () => {
    const { controller, calls } = makeController(managerRights, {
      ownerFinancialInfo: () => Promise.resolve(new Right([])),
    });
    await controller.fetchData();
    await settle();
    expect(names(calls)).not.toContain('getUnitsRentersDebit');
  });
});

describe('the page’s load, by access', () => {
  // The manager's endpoints win when both sides' rights are held. Comparing the whole array fixes
  // the order too: blocks, counts, owners, renters.
  it.each([
    [
      'both sides’ rights: the manager’s endpoints',
      [...managerRights, ...agentRights],
      ['getAllBlocks', 'getOwnerRenterCount', 'ownerFinancialInfo', 'rentersFinancialInfo'],
    ],
    [
      'only the agent’s rights: the agent’s endpoints',
      agentRights,
      [
        'getBlockNamesForAgent',
        'getOwnerRenterCountForAgent',
        'ownerFinancialInfoForAgent',
        'rentersFinancialInfoForAgent',
      ],
    ],
    ['no rights: nothing', [], []],
  ])('%s, one step after the other', async (_, granted, expected) => {
    // The debts never answer here, yet the load must still finish: marking the rows is an extra
    // that can't hold up the lists.
    const { controller, calls } = makeController(granted, { getUnitsRentersDebit: () => new Promise(() => {}) });
    await controller.fetchData();
    expect(loads(calls)).toEqual(expected);
  });

  it('waits for each step before the next', async () => {
    // Holds the resolver of the blocks request, so the test decides when the first step ends.
    // Until then the log may contain that one request and nothing else, which proves the steps are
    // not started together.
    let answerBlocks: (value: unknown) => void = () => {};
    const { controller, calls } = makeController(managerRights, {
      getAllBlocks: () => new Promise((resolve) => (answerBlocks = resolve)),
    });
    const load = controller.fetchData();
    await settle();
    expect(names(calls)).toEqual(['getAllBlocks']);
    answerBlocks(new Right([new SelectedBlockViewModel('A', 1)]));
    await load;
    expect(controller.ownersCount).toBe(25);
    expect(controller.rentersCount).toBe(3);
    expect(controller.places.block.items.map((b) => b.blockId)).toEqual([1]);
  });

  it('reloads everything with its filters and searches when a unit user’s bill closes', async () => {
    const { controller, calls, open } = makeController();
    await controller.fetchData();
    controller.onSelectBlock(controller.places.block.items[0]!);
    controller.ownerSearchText.text = 'Sara';
    // The fake clock must be in place before the search starts, or its delay would run on the real
    // one. 600 ms is enough for the delay to end.
    vi.useFakeTimers();
    controller.searchOwners();
    await vi.advanceTimersByTimeAsync(600);
    vi.useRealTimers();
    calls.length = 0;
    await controller.navigateToUnitUserBillPage('12', 'u-12');
    expect(open).toHaveBeenCalledWith(UnitUserListRoutes.unitUserBill, {
      periodId: '1410',
      userId: 'u-12',
      unitId: '12',
    });
    // The return reloads blocks, counts and both lists, and the chosen block survives the new
    // block options. The floors are not asked for again. Below, the block goes to both lists while
    // the search text goes to the owners alone.
    expect(loads(calls)).toEqual(['getAllBlocks', 'getOwnerRenterCount', 'ownerFinancialInfo', 'rentersFinancialInfo']);
    expect(filtersOf(lastQuery(calls, 'ownerFinancialInfo'))).toEqual({ BlockId: '1', searchText: 'Sara' });
    expect(filtersOf(lastQuery(calls, 'rentersFinancialInfo'))).toEqual({ BlockId: '1' });
  });
});

describe('a list’s loads', () => {
  it('asks ten from page 0 and pages on with the same filters', async () => {
    // Exactly as many rows as the page size, which is what makes the list expect a further page.
    const full = Array.from({ length: 10 }, (_, i) => row(100 + i));
    const { controller, calls } = makeController(managerRights, {
      ownerFinancialInfo: () => Promise.resolve(new Right(full)),
    });
    await controller.fetchData();
    expect(lastQuery(calls, 'ownerFinancialInfo')).toEqual({ limit: '10', offset: '0' });
    expect(controller.owners.handler.hasMore).toBe(true);
    await controller.owners.loadMore();
    // The offset counts pages and not rows: the second page is '1', not '10'. The same ten rows
    // come back and are appended without removing repeats, giving 20.
    expect(lastQuery(calls, 'ownerFinancialInfo')).toEqual({ limit: '10', offset: '1' });
    expect(controller.owners.items).toHaveLength(20);
  });

  it('shows the retry after a failed load, and the retry asks the same page again', async () => {
    // Read at each request, so flipping it makes the retry succeed where the first load failed.
    let fail = true;
    const { controller } = makeController(managerRights, {
      ownerFinancialInfo: () => Promise.resolve(fail ? new Left('other') : new Right([row(1)])),
    });
    await controller.fetchData();
    expect(controller.owners.handler.hasError).toBe(true);
    fail = false;
    await controller.owners.retry();
    expect(controller.owners.handler.hasError).toBe(false);
    expect(controller.owners.items.map((r) => r.unitId)).toEqual([1]);
  });

  it('shows only the newest load’s rows when an older answer comes last', async () => {
    // The first load has no search text and is held open; the search for 'x' answers at once with
    // row 77. The old answer then arrives last and must be dropped. Awaiting `first` ensures it
    // was processed before the rows are checked.
    let answerFirst: (value: Rows) => void = () => {};
    const { controller } = makeController(managerRights, {
      ownerFinancialInfo: (query) =>
        query?.['searchText'] === undefined
          ? new Promise<Rows>((resolve) => (answerFirst = resolve))
          : Promise.resolve(new Right([row(77)])),
    });
    const first = controller.getOwnersFinancialInfo();
    controller.ownerSearchText.text = 'x';
    vi.useFakeTimers();
    controller.searchOwners();
    await vi.advanceTimersByTimeAsync(600);
    vi.useRealTimers();
    answerFirst(new Right([row(1), row(2)]));
    await first;
    expect(controller.owners.items.map((r) => r.unitId)).toEqual([77]);
  });
});

describe('the searches', () => {
  it('send one reload of their own list per pause in the typing, none while typing, none of the other', async () => {
    const { controller, calls } = makeController();
    await controller.fetchData();
    calls.length = 0;
    vi.useFakeTimers();
    // Each keystroke restarts the delay. The texts come at 0, 500 and 1000 ms, and at 1500 ms
    // nothing has been sent; 100 ms later one request goes out. The delay is therefore longer than
    // 500 ms and at most 600 ms.
    for (const text of ['S', 'Sa', 'Sar']) {
      controller.ownerSearchText.text = text;
      controller.searchOwners();
      await vi.advanceTimersByTimeAsync(500);
    }
    expect(loads(calls)).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(loads(calls)).toEqual(['ownerFinancialInfo']);
    // 'Sara' is replaced by an empty text after 300 ms, so it is never sent. The empty text sends
    // a request without the `searchText` key, not one with an empty value.
    for (const text of ['Sara', '']) {
      controller.ownerSearchText.text = text;
      controller.searchOwners();
      await vi.advanceTimersByTimeAsync(300);
    }
    await vi.advanceTimersByTimeAsync(600);
    const lists = calls.filter((call) => call.name !== 'getUnitsRentersDebit');
    expect(lists.map((call) => [call.name, filtersOf(call.query)])).toEqual([
      ['ownerFinancialInfo', { searchText: 'Sar' }],
      ['ownerFinancialInfo', {}],
    ]);
  });
});

describe('the block, floor and unit cascade', () => {
  type Step = ['block' | 'floor' | 'unit', number] | ['remove'];
  // Each case lists the choices made, the filters both lists end with, and how many floor and unit
  // options remain. Choosing the same place again removes it together with everything below it:
  // block 1, floor 7, unit 9 and floor 7 again leave only BlockId 1, the block's two floors and no
  // units. Choosing a different place replaces it and also drops what was below.
  it.each<[string, Step[], Record<string, string>, { floors: number; units: number }]>([
    ['a block', [['block', 1]], { BlockId: '1' }, { floors: 2, units: 0 }],
    [
      'a floor',
      [
        ['block', 1],
        ['floor', 7],
      ],
      { BlockId: '1', FloorId: '7' },
      { floors: 2, units: 1 },
    ],
    [
      'a unit',
      [
        ['block', 1],
        ['floor', 7],
        ['unit', 9],
      ],
      { BlockId: '1', FloorId: '7', UnitId: '9' },
      { floors: 2, units: 1 },
    ],
    [
      'the block again',
      [
        ['block', 1],
        ['floor', 7],
        ['block', 1],
      ],
      {},
      { floors: 0, units: 0 },
    ],
    [
      'the floor again',
      [
        ['block', 1],
        ['floor', 7],
        ['unit', 9],
        ['floor', 7],
      ],
      { BlockId: '1' },
      { floors: 2, units: 0 },
    ],
    [
      'the unit again',
      [
        ['block', 1],
        ['floor', 7],
        ['unit', 9],
        ['unit', 9],
      ],
      { BlockId: '1', FloorId: '7' },
      { floors: 2, units: 1 },
    ],
    [
      'another block while a floor is chosen',
      [
        ['block', 1],
        ['floor', 7],
        ['block', 2],
      ],
      { BlockId: '2' },
      { floors: 2, units: 0 },
    ],
    [
      'another floor while a unit is chosen',
      [
        ['block', 1],
        ['floor', 7],
        ['unit', 9],
        ['floor', 8],
      ],
      { BlockId: '1', FloorId: '8' },
      { floors: 2, units: 1 },
    ],
    ['remove all', [['block', 1], ['floor', 7], ['unit', 9], ['remove']], {}, { floors: 0, units: 0 }],
  ])('%s: both lists reload with the same filters', async (_, steps, filters, options) => {
    const { controller, calls } = makeController();
    await controller.fetchData();
    for (const step of steps) {
      // Emptied before each step, so every single choice must reload both lists exactly once,
      // owners first, and not just the last one.
      calls.length = 0;
      if (step[0] === 'block')
        controller.onSelectBlock(controller.places.block.items.find((block) => block.blockId === step[1])!);
      // A new object with another name each time: a repeated choice has to be recognised by its
      // id, since neither the instance nor the name would match the loaded option.
      if (step[0] === 'floor') controller.onSelectFloor(new SelectedFloorViewModel('F', step[1]));
      if (step[0] === 'unit') controller.onSelectUnit(new SelectedUnitViewModel('U', step[1]));
      if (step[0] === 'remove') controller.cleanFilter();
      await settle();
      expect(names(calls).filter((name) => name.endsWith('FinancialInfo'))).toEqual([
        'ownerFinancialInfo',
        'rentersFinancialInfo',
      ]);
    }
    expect(filtersOf(lastQuery(calls, 'ownerFinancialInfo'))).toEqual(filters);
    expect(filtersOf(lastQuery(calls, 'rentersFinancialInfo'))).toEqual(filters);
    expect({ floors: controller.places.floor.items.length, units: controller.places.unit.items.length }).toEqual(
      options,
    );
    // The block options stay whatever is chosen or removed; only the levels below are emptied.
    expect(controller.places.block.items).toHaveLength(2);
  });

  it('drops the unit choice and options at once when another floor is chosen', async () => {
    const { controller } = makeController(managerRights, { getAllUnits: () => new Promise(() => {}) });
    await controller.fetchData();
    controller.onSelectBlock(controller.places.block.items[0]!);
    controller.onSelectFloor(new SelectedFloorViewModel('F1', 7));
    controller.onSelectUnit(new SelectedUnitViewModel('U9', 9));
    controller.onSelectFloor(new SelectedFloorViewModel('F2', 8));
    // Checked without a `settle`: the unit must be gone as soon as `onSelectFloor` returns.
    // Otherwise the lists would reload with floor 8 and a unit of floor 7.
    expect(controller.places.unit.chosen).toBeUndefined();
    expect(controller.places.unit.items).toEqual([]);
    expect(filtersOf(controller.renters.handler.query)).toEqual({ BlockId: '1', FloorId: '8' });
  });

  it('keeps no floors of a block that is no longer chosen', async () => {
    let answerFloors: (value: unknown) => void = () => {};
    const { controller } = makeController(managerRights, {
      getAllFloors: () => new Promise((resolve) => (answerFloors = resolve)),
    });
    await controller.fetchData();
    controller.onSelectBlock(controller.places.block.items[0]!);
    // The second choice of the same block removes it while its floors are still on their way.
    // Their late answer must not fill the options of a block that is no longer chosen.
    controller.onSelectBlock(controller.places.block.items[0]!);
    answerFloors(new Right([new SelectedFloorViewModel('F1', 7)]));
    await settle();
    expect(controller.places.floor.items).toEqual([]);
  });

  it('removes every search with the filters, while the fields keep their texts', async () => {
    const { controller, calls } = makeController();
    await controller.fetchData();
    vi.useFakeTimers();
    controller.ownerSearchText.text = 'Sara';
    controller.searchOwners();
    controller.renterSearchText.text = 'Reza';
    controller.searchRenters();
    await vi.advanceTimersByTimeAsync(600);
    vi.useRealTimers();
    expect(filtersOf(lastQuery(calls, 'rentersFinancialInfo'))).toEqual({ searchText: 'Reza' });
    controller.cleanFilter();
    await settle();
    // The fields still hold their texts, yet the requests carry no search: a typed text reaches
    // the query through a search call, not by the field being read at every load.
    expect(filtersOf(lastQuery(calls, 'ownerFinancialInfo'))).toEqual({});
    expect(filtersOf(lastQuery(calls, 'rentersFinancialInfo'))).toEqual({});
    expect([controller.ownerSearchText.text, controller.renterSearchText.text]).toEqual(['Sara', 'Reza']);
  });
});

describe('the charge and fund summaries', () => {
  it('load at every expansion by access, and keep their figures when collapsed', async () => {
    // Both sides' rights are held, and the manager's endpoint is the one called, as for the lists.
    const { controller, calls } = makeController([...managerRights, ...agentRights]);
    controller.onExpandChargeSummery(true);
    await settle();
    expect(controller.chargeReport.status).toBe(PageStatusEnum.success);
    const report = controller.chargeReport.value;
    controller.onExpandChargeSummery(false);
    expect(controller.chargeExpandable.expanded).toBe(false);
    // Compared by identity: collapsing keeps the very same report. The next expansion goes to
    // loading at once and asks again, so two expansions and one collapse make two requests.
    expect(controller.chargeReport.value).toBe(report);
    controller.onExpandChargeSummery(true);
    expect(controller.chargeReport.status).toBe(PageStatusEnum.loading);
    await settle();
    expect(names(calls)).toEqual(['getChargeBriefReport', 'getChargeBriefReport']);
  });

  it('take the agent’s endpoints with the agent’s rights alone, and nothing without either', async () => {
    const agent = makeController(agentRights);
    agent.controller.onExpandFundSummery(true);
    await settle();
    expect(names(agent.calls)).toEqual(['getFundBriefReportForAgent']);
    const none = makeController([]);
    expect([none.controller.showsChargeSummary, none.controller.showsFundSummary]).toEqual([false, false]);
    // Expanding without the right sends nothing, even though the panel is not shown in the first
    // place; the check does not rest on the view alone.
    none.controller.onExpandChargeSummery(true);
    await settle();
    expect(none.calls).toEqual([]);
  });

  it('read a summary without a body as none, and a failure as the box’s retry', async () => {
    // Read at each request, so the first two loads get an empty body and the later reload gets the
    // failure. An empty body counts as success with a null value, which keeps "no figures" apart
    // from "could not load".
    let answer: Either<string, unknown> = new Right(null);
    const { controller } = makeController(managerRights, { summary: () => Promise.resolve(answer) });
    controller.onExpandFundSummery(true);
    controller.onExpandChargeSummery(true);
    await settle();
    expect([controller.fundReport.status, controller.fundReport.value]).toEqual([PageStatusEnum.success, null]);
    expect([controller.chargeReport.status, controller.chargeReport.value]).toEqual([PageStatusEnum.success, null]);
    answer = new Left('other');
    await controller.reloadFundSummary();
    expect(controller.fundReport.status).toBe(PageStatusEnum.retry);
  });

  it.each([
    [50, '50.0%'],
    [33.3, '33.3%'],
    [12.5, '12.5%'],
  ])('write a share of %d as %s with the count and the unit word', (percentage, text) => {
    const words = { one: 'unit', other: 'units' };
    // One decimal is written even for whole numbers, so 50 becomes '50.0%'. The unit word follows
    // the count: 'units' for 2 and 'unit' for 1.
    expect(percentText(percentage)).toBe(text);
    expect(sharePill(2, percentage, words)).toEqual({ key: '2 units', value: text });
    expect(sharePill(1, percentage, words)?.key).toBe('1 unit');
  });

  it('write no pill for a share of 0', () => {
    expect(sharePill(0, 0, { one: 'unit', other: 'units' })).toBeUndefined();
  });

  it('keep the renters’ debit sign in the fund panel only, and draw every slice by magnitude', () => {
    const charge = ChargeBriefReportViewModel.fromJson(briefJson);
    const fund = FundBriefReportViewModel.fromJson(briefJson);
    // Both panels show the owners' debit of -4000 as 4000 and keep the renters' credit of -300
    // signed. They differ in the renters' debit: 4000 for the charge, -4000 for the fund.
    expect(summaryAmounts('charge', charge)).toEqual({
      owners: { credit: 5000, debit: 4000 },
      renters: { credit: -300, debit: 4000 },
    });
    expect(summaryAmounts('fund', fund)).toEqual({
      owners: { credit: 5000, debit: 4000 },
      renters: { credit: -300, debit: -4000 },
    });
    // A slice can't have a negative size, so -300 is drawn as 300 and -4000 as 4000. The renters'
    // 300 comes before the owners' 5000.
    expect(summarySlices(fund).map((slice) => slice.value)).toEqual([300, 4000, 5000, 4000]);
    expect(() => ChargeBriefReportViewModel.fromJson({ breifOwnerDetail: detail(1, 1) })).toThrow(/breifRenterDetail/);
  });
});
