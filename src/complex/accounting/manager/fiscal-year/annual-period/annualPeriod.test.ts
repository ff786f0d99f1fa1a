/*
 * Checks the fiscal year page in three layers: the flags and chart data read from a year, the
 * repository's reading of HTTP answers, and the controller's order of loading. The first uses
 * plain values, the second a mock server, and the third a repository whose answers are held back
 * until the test releases them. Holding them lets a test look at the statuses between two answers
 * and deliver answers out of order. The controller tests share no state, as each builds its own
 * page with pageWith.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { PeriodTimelineEnum } from '../../../shared/enums/PeriodTimelineEnum.ts';
import { BlockNameViewModel } from '../../../shared/models/BlockNameViewModel.ts';
import { AnnualPeriodController, type AnnualPeriodDialogs } from './AnnualPeriodController.ts';
import { AnnualPeriodInfoViewModel } from './AnnualPeriodInfoViewModel.ts';
import { AnnualPeriodRepository } from './AnnualPeriodRepository.ts';
import { FundInfoViewModel } from './FundInfoViewModel.ts';
import { yearChartSlices, yearFlagColor } from './annualPeriodViews.ts';

const server = startMswServer();

/**
 * The overrides are spread last, so they replace a default even with null or undefined. isManager
 * and the notification flags are absent by default, and the tests that depend on them pass their
 * own.
 */
const yearJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 14,
  incomesTotalCount: 3,
  costsTotalCount: 2,
  totalIncomesAmount: 500,
  totalCostsAmount: 0,
  startDate: '2026-03-20T20:30:00.000Z',
  endDate: '2027-03-20T20:29:59.000Z',
  status: 2,
  ...overrides,
});
/**
 * Has no isManager on purpose: the shared fund below adds it, and the unreadable-answer test sends
 * this object as it is.
 */
const fundJson = { ownerInitialDeposit: 0, residentInitialDeposit: 10, fundTotalAmount: 5, fundBalanceDeficit: 1 };
/**
 * Goes through the real fromJson, so the controller tests work with years read just as the page
 * reads them.
 */
const year = (overrides: Record<string, unknown> = {}) => AnnualPeriodInfoViewModel.fromJson(yearJson(overrides));
const fund = FundInfoViewModel.fromJson({ ...fundJson, isManager: true });

describe('a fiscal year’s flags', () => {
  // F: floating, FA: floating for agents, X: fixed, XA: fixed for agents; a missing flag counts as set
  it.each([
    ['every flag missing', {}, true, true],
    ['a manager, nothing announced', { isManager: true, F: false, FA: false, X: false, XA: false }, false, false],
    ['isManager missing, nothing announced', { F: false, FA: false, X: false, XA: false }, false, false],
    ['a manager, the floating charge announced', { F: true, FA: false, X: false, XA: false }, false, true],
    ['a manager, the fixed charge announced', { F: false, FA: false, X: true, XA: false }, false, true],
    ['a manager, an agent’s floating charge announced', { F: false, FA: true, X: false, XA: false }, true, false],
    ['a manager, an agent’s fixed charge announced', { F: false, FA: false, X: false, XA: true }, true, false],
    ['a manager, the agents’ flags missing', { F: false, X: false }, true, false],
    ['a block agent, nothing announced', { isManager: false, F: false, FA: false, X: false, XA: false }, true, false],
  ])('%s', (_, flags: Record<string, boolean>, hidden, notified) => {
    // A flag the row leaves out is undefined when indexed, and so reaches fromJson as a value that
    // is not there. That is how the rows about missing flags work.
    const read = year({
      isManager: flags['isManager'],
      hasAnyNotifiedFloatingCharge: flags['F'],
      hasAnyNotifiedFloatingChargeForAgent: flags['FA'],
      hasAnyNotifiedFixedCharge: flags['X'],
      hasAnyNotifiedFixedChargeForAgent: flags['XA'],
    });
    // The pair is compared at once, hidden first and notified second. For a manager with only F
    // set it is [false, true]; with only FA set it is [true, false].
    expect([read.hideButtonSetting, read.hasNotifiedPeriod]).toEqual([hidden, notified]);
  });
});

describe('the year card', () => {
  it.each([
    [PeriodTimelineEnum.past, 'themeBase-dangerColor'],
    [PeriodTimelineEnum.present, 'themeBase-successColor'],
    [PeriodTimelineEnum.future, 'themeBase-secondaryColor'],
  ])('flags a %s year in %s', (status, color) => {
    // Takes the enum member itself, although yearFlagColor looks only at its name.
    expect(yearFlagColor(status)).toBe(color);
  });

  it.each([
    ['both totals 0', 0, 0, []],
    ['costs 0', 0, 500, ['incomes 500']],
    ['incomes 0', 300, 0, ['costs 300']],
    ['both', 300, 500, ['costs 300', 'incomes 500']],
  ])('charts %s', (_, totalCostsAmount, totalIncomesAmount, slices) => {
    // The titles are plain words, so a slice prints as "costs 300". Comparing whole lists also
    // fixes the order: 300 and 500 must give the costs before the incomes.
    const drawn = yearChartSlices({ totalCostsAmount, totalIncomesAmount }, { costs: 'costs', incomes: 'incomes' });
    expect(drawn.map((slice) => `${slice.title} ${slice.value}`)).toEqual(slices);
  });
});

describe('the fiscal year page’s requests', () => {
  // the client's developer log names what it could not read
  beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
  // Gives console.log back after each test, so the silencing does not reach the other groups.
  afterEach(() => vi.restoreAllMocks());
  const repository = () => new AnnualPeriodRepository(new PexaHttpClient('http://api.test'));
  // Registers the answer for one GET path under the same base address the client is built with;
  // the two must stay equal for the handler to match.
  const answer = (path: string, response: () => Response) => server.use(http.get(`http://api.test${path}`, response));

  it.each([
    ['200 gives the year', () => HttpResponse.json(yearJson()), 14],
    ['204 gives none', () => new HttpResponse(null, { status: 204 }), undefined],
    ['another success gives none', () => HttpResponse.json(yearJson(), { status: 202 }), undefined],
  ])('the current year: %s', async (_, response, id) => {
    answer('/periods/current-annual-period', response);
    const result = await repository().getCurrentPeriod();
    // A failed load makes the left side false, which is not undefined, so a failure cannot pass
    // for "no year". Only a successful result without a year gives undefined.
    expect(result.isRight() && result.value?.id).toBe(id ?? undefined);
  });

  it.each([
    [
      'a year without its start',
      '/periods/current-annual-period',
      () => HttpResponse.json(yearJson({ startDate: null })),
    ],
    ['a fund without isManager', '/funds/14/fund-details', () => HttpResponse.json(fundJson)],
    ['block names that are no list', '/blocks/blocks-name-for-agent', () => HttpResponse.json({ blockName: 'A' })],
  ])('an unreadable answer fails the load: %s', async (_, path, response) => {
    answer(path, response);
    const r = repository();
    // The path of the row picks the method to call. The fund's id '14' has to match the 14 in its
    // path, or the request would miss the registered answer.
    const result = await (path.startsWith('/funds')
      ? r.getCurrentFund('14')
      : path.startsWith('/blocks')
        ? r.getBlocksName()
        : r.getCurrentPeriod());
    expect(result.isLeft()).toBe(true);
  });
});

type Answer<T> = Either<string, T>;

/** A controller whose repository answers from queues, each answer released when the test says. */
function pageWith() {
  // Keeps the whole history of requests in order, while pending loses an entry as soon as it is
  // answered.
  const asked: string[] = [];
  const pending: { path: string; resolve: (value: unknown) => void }[] = [];
  // The client can be an empty object because the four requests are replaced below before the
  // controller is built.
  const repository = new AnnualPeriodRepository({} as PexaHttpClient);
  // Logs the request at the moment it is made and returns a promise that stays open until reply
  // resolves it.
  const ask = <T>(path: string) =>
    new Promise<Answer<T>>((resolve) => {
      asked.push(path);
      // The cast lets answers of different types wait in one queue; the test must pass a value
      // that fits the path.
      pending.push({ path, resolve: resolve as (value: unknown) => void });
    });
  repository.getCurrentPeriod = () => ask('current');
  repository.getAnnualPeriodById = (id) => ask(`year ${id}`);
  repository.getCurrentFund = (id) => ask(`fund ${id}`);
  repository.getBlocksName = () => ask('blocks');
  // Choices the dialogs will return, first in first out. An empty queue gives undefined, the same
  // as a dialog closed without a choice.
  const picked: (number | undefined)[] = [];
  const added: (number | undefined)[] = [];
  const dialogs: AnnualPeriodDialogs = {
    pickAnnualPeriod: () => Promise.resolve(picked.shift()),
    addAnnualPeriod: () => Promise.resolve(added.shift()),
  };
  const controller = new AnnualPeriodController(repository);
  /** Answers the oldest pending request for the path. */
  const reply = async (path: string, value: Answer<unknown>) => {
    // A request may be made only after some promises have settled, so the search throws until the
    // path turns up and waitFor tries again. A path that is never asked fails the test with its
    // name.
    const index = await vi.waitFor(() => {
      const found = pending.findIndex((p) => p.path === path);
      if (found < 0) throw new Error(`nothing asked ${path}`);
      return found;
    });
    // Removing the entry matters when a path is asked twice: the next reply for "year 14" must
    // find the later request, not the one already answered.
    pending.splice(index, 1)[0]!.resolve(value);
    // A timer runs after the queued promise callbacks, so the controller has handled the answer
    // before the test goes on to its expectations.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // The year's status comes first and the fund's second in each expectation below.
  const statuses = () => [controller.yearArea.status, controller.fundArea.status];
  return { controller, asked, reply, statuses, picked, added, dialogs };
}

const { loading, success, retry } = PageStatusEnum;

describe('the fiscal year page', () => {
  it('without a year: the fund counts as loaded and is not asked', async () => {
    const { controller, asked, reply, statuses } = pageWith();
    controller.onInit();
    expect(statuses()).toEqual([loading, loading]);
    await reply('current', new Right(undefined));
    expect(statuses()).toEqual([success, success]);
    expect(asked).toEqual(['current']);
  });

  it('a block agent’s year loads the fund and the block names side by side; the year waits for the names', async () => {
    const { controller, asked, reply, statuses } = pageWith();
    controller.onInit();
    await reply('current', new Right(year({ isManager: false })));
    // Both requests are out before either is answered, which shows that neither waits for the
    // other.
    expect(asked).toEqual(['current', 'blocks', 'fund 14']);
    expect(statuses()).toEqual([loading, loading]);
    await reply('fund 14', new Right(fund));
    // The fund is done, but the year stays loading because its block names are still open.
    expect(statuses()).toEqual([loading, success]);
    await reply('blocks', new Right([new BlockNameViewModel({ blockName: 'A' })]));
    expect(statuses()).toEqual([success, success]);
    expect(controller.blockNames.map((b) => b.blockName)).toEqual(['A']);
    // the fund is dated by its year's start
    expect(controller.fund?.startDate).toBe(controller.year?.startDate);
  });

  it('a manager’s year asks no block names', async () => {
    const { controller, asked, reply } = pageWith();
    controller.onInit();
    await reply('current', new Right(year({ isManager: true })));
    expect(asked).toEqual(['current', 'fund 14']);
  });

  it('a failure keeps what was shown; retry loads the year shown, then its fund', async () => {
    const { controller, asked, reply, statuses } = pageWith();
    controller.onInit();
    // This year carries no isManager, and the history at the end has no "blocks" entry: a missing
    // flag loads like a manager's year.
    await reply('current', new Right(year()));
    await reply('fund 14', new Right(fund));
    void controller.reload();
    await reply('year 14', new Left('500'));
    // The year's failure puts the fund on retry as well, although no fund was asked in this round.
    expect(statuses()).toEqual([retry, retry]);
    // The old year 14 and the fund's total of 5 are still there after the failure.
    expect([controller.year?.id, controller.fund?.fundTotalAmount]).toEqual([14, 5]);
    void controller.reload();
    await reply('year 14', new Right(year()));
    await reply('fund 14', new Left('500'));
    expect(statuses()).toEqual([success, retry]);
    // The failed reload adds one "year 14" and no fund; the second adds "year 14" and then "fund
    // 14".
    expect(asked).toEqual(['current', 'fund 14', 'year 14', 'year 14', 'fund 14']);
  });

  it('a newer load wins over an older one that answers later, with its fund and block names', async () => {
    const { controller, reply, statuses } = pageWith();
    controller.onInit();
    // Started while the first load is still open, so there are two loads at once and this is the
    // newer.
    void controller.getAnnualPeriodBy(13);
    await reply('year 13', new Right(year({ id: 13, isManager: false })));
    // The older load answers last; its year 14 must not replace year 13.
    await reply('current', new Right(year({ id: 14 })));
    expect(controller.year?.id).toBe(13);
    // year 13's fund and block names are on their way when the page loads year 14
    void controller.getAnnualPeriodBy(14);
    // A manager's year asks no block names, so the "blocks" request still pending can only be year
    // 13's.
    await reply('year 14', new Right(year({ id: 14, isManager: true })));
    await reply('blocks', new Right([new BlockNameViewModel({ blockName: 'A' })]));
    await reply('fund 13', new Left('500'));
    // Year 13's late names are dropped, leaving an empty list, and its fund's failure does not
    // turn the area to retry, which is still loading for fund 14.
    expect([controller.year?.id, controller.blockNames, controller.fundArea.status]).toEqual([14, [], loading]);
    await reply('fund 14', new Right(fund));
    expect(statuses()).toEqual([success, success]);
  });

  it('starts the tour after the first year added on the page only; a dialog closed without a year does nothing', async () => {
    const { controller, asked, reply, added, dialogs } = pageWith();
    const tour = vi.fn();
    controller.onInit();
    await reply('current', new Right(undefined));
    // One entry for each of the three dialogs opened below: closed without a year, then 77001,
    // then 77002.
    added.push(undefined, 77001, 77002);
    await controller.onTapNewAnnualPeriodDialog(dialogs, tour);
    expect(asked).toEqual(['current']);
    // Kept instead of awaited, because the year's answer is released only by the reply that
    // follows.
    const first = controller.onTapNewAnnualPeriodDialog(dialogs, tour);
    await vi.waitFor(() => expect(asked).toContain('year 77001'));
    await reply('year 77001', new Right(year({ id: 77001 })));
    // Completes although no fund of 77001 was ever answered, so the tour waits for the year and
    // not for its fund.
    await first;
    expect(tour).toHaveBeenCalledTimes(1);
    const second = controller.onTapNewAnnualPeriodDialog(dialogs, tour);
    await vi.waitFor(() => expect(asked).toContain('year 77002'));
    await reply('year 77002', new Right(year({ id: 77002 })));
    await second;
    // Still one call after a second year was added.
    expect(tour).toHaveBeenCalledTimes(1);
  });

  it('loads the year picked in the list; nothing when the list is closed without one', async () => {
    const { controller, asked, reply, picked, dialogs } = pageWith();
    controller.onInit();
    await reply('current', new Right(year()));
    // The first list is closed without a year, and the second gives 13.
    picked.push(undefined, 13);
    await controller.onTapAnnualPeriodList(dialogs);
    expect(asked).toEqual(['current', 'fund 14']);
    void controller.onTapAnnualPeriodList(dialogs);
    // Looks at the last request because those for year 14 stay in the history.
    await vi.waitFor(() => expect(asked.at(-1)).toBe('year 13'));
  });
});
