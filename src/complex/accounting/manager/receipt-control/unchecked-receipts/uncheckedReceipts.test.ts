/*
 * Tests the UncheckedReceiptsController together with the real repository and HTTP client, with
 * only the server and the dialogs replaced. The queue function builds a controller and a log of
 * its requests; a test then starts the page, waits with settled and compares the controller's
 * state or the logged paths and queries. The cases cover paging over pending receipts, start-up by
 * rights, reloading after a dialog and the filters. The app's time zone offset is shared by all of
 * them and is restored at the end.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../../../../date/Duration.ts';
import { GregorianDate } from '../../../../../date/GregorianDate.ts';
import { Utils } from '../../../../../date/Utils.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { FinancialTypeEnum } from '../../../shared/enums/FinancialTypeEnum.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { UncheckedReceiptsController, type UncheckedReceiptsDialogs } from './UncheckedReceiptsController.ts';
import { UncheckedReceiptsRepository } from './UncheckedReceiptsRepository.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

const server = startMswServer();
const base = 'http://main.test';

const offset = Utils.appTimeZoneOffset;
// 210 minutes is +3:30. The date filter cases depend on it: midnight on 20 March is expected to be
// sent as 20:30 UTC on 19 March, whatever zone the machine runs in.
beforeAll(() => {
  Utils.appTimeZoneOffset = Duration.minutes(210);
});
afterAll(() => {
  Utils.appTimeZoneOffset = offset;
});

/** A receipt element of a list answer; `depositState` 3 is pending. */
const receipt = (id: number, depositState: number | null = 3, extra: Record<string, unknown> = {}) => ({
  id,
  depositStatus: 1,
  amount: 150000.0,
  depositState,
  date: '2026-12-23T08:00:00Z',
  residentType: 1,
  ...extra,
});

interface Logged {
  readonly path: string;
  /**
   * Values are kept as the URL's strings, so expectations write '3' or '10' and not numbers.
   */
  readonly query: Record<string, string>;
}

/**
 * A controller over the real repository; the MSW server answers each list with the pages given (by page
 * index) and logs every request. Rights are the manager's unless given.
 */
interface QueueSetUp {
  readonly charge?: unknown[][];
  readonly fund?: unknown[][];
  /**
   * Given rights replace the default set and are not added to it, so an empty array leaves the
   * user with none.
   */
  readonly rights?: readonly string[];
  readonly dialogs?: UncheckedReceiptsDialogs;
}

/**
 * Each call has its own log, but the handlers go to the shared server, where the ones added last
 * answer first. After a second call, requests from an earlier controller would be answered and
 * logged by the newer handlers.
 */
function queue({
  charge = [[]],
  fund = [[]],
  rights = [A.getReceiptReport, A.getAllReceipts, A.getAllFundReceipts, A.getBlocksName],
  dialogs = { control: () => Promise.resolve(undefined), details: () => Promise.resolve() },
}: QueueSetUp = {}) {
  const log: Logged[] = [];
  // Logs the request in the order of arrival and returns the parsed URL, so that the paging
  // handler can read the offset without parsing again.
  const logged = (request: Request) => {
    const url = new URL(request.url);
    log.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    return url;
  };
  const pages =
    (answers: unknown[][]) =>
    ({ request }: { request: Request }) => {
      // The offset counts pages, not receipts: offset 1 selects the second inner array.
      const index = Number(logged(request).searchParams.get('offset'));
      // An index past the given pages answers with an empty page, not an error, so a case need not
      // list the empty page that ends its paging.
      return HttpResponse.json({ elements: answers[index] ?? [] });
    };
  const report = {
    totalReceiptCount: 12,
    totalConfirmedReceiptCount: 5,
    totalRejectedReceiptCount: 2,
    totalPendingReceiptCount: 3,
  };
  server.use(
    http.get(
      `${base}/periods/1410/town-head-line`,
      ({ request }) => (
        logged(request),
        HttpResponse.json({ townName: 'T', startDate: '2026-12-21T20:30:00Z', endDate: '2027-01-20T20:29:59Z' })
      ),
    ),
    http.get(
      `${base}/blocks/blocks-name`,
      ({ request }) => (logged(request), HttpResponse.json([{ blockId: 3, blockName: 'A' }])),
    ),
    http.get(
      `${base}/blocks/blocks-name-for-agent`,
      ({ request }) => (logged(request), HttpResponse.json([{ blockId: 5, blockName: 'B' }])),
    ),
    http.get(
      `${base}/block-floors/:blockId/floors-name`,
      ({ request, params }) => (
        logged(request),
        HttpResponse.json([{ floorId: Number(params['blockId']) * 10, floorName: 'F' }])
      ),
    ),
    http.get(
      `${base}/units/:floorId/units-name`,
      ({ request, params }) => (
        logged(request),
        HttpResponse.json([{ unitId: Number(params['floorId']) * 10, unitName: 'U' }])
      ),
    ),
    http.get(`${base}/deposits/receipt-report`, ({ request }) => (logged(request), HttpResponse.json(report))),
    http.get(
      `${base}/deposits/receipt-report-for-agent`,
      ({ request }) => (logged(request), new HttpResponse(null, { status: 204 })),
    ),
    http.get(`${base}/deposits/all-receipts`, pages(charge)),
    http.get(`${base}/deposits/all-receipts-for-agent`, pages(charge)),
    http.get(`${base}/fund-deposits/all-receipts`, pages(fund)),
    http.get(`${base}/fund-deposits/all-receipts-for-agent`, pages(fund)),
  );
  const repository = new UncheckedReceiptsRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));
  // The period must match the 1410 in the headline handler's path. The third argument is the
  // permission check, answered from the rights of the case.
  const controller = new UncheckedReceiptsController('1410', repository, (id) => rights.includes(id), dialogs);
  return { controller, log };
}

/** Waits until the grids have stopped asking for further pages. */
async function settled(controller: UncheckedReceiptsController) {
  // Throwing is what makes waitFor try again; it resolves at the first run in which neither list
  // is loading.
  await vi.waitFor(() => {
    if (controller.chargeReceipts.loading || controller.fundReceipts.loading) throw new Error('still loading');
  });
  // One page can end and the request for the next begin just after it, leaving loading false for a
  // moment. Letting the pending tasks run and then waiting again catches that follow-up request.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.waitFor(() => {
    if (controller.chargeReceipts.loading || controller.fundReceipts.loading) throw new Error('still loading');
  });
}

/**
 * The state function gets the index from 0, not the id. So range(11, 4) gives the ids 11 to 14,
 * all pending, and (i) => (i < 7 ? 3 : 1) makes the first seven of ten pending.
 */
const range = (from: number, count: number, state: (i: number) => number | null = () => 3) =>
  Array.from({ length: count }, (_, i) => receipt(from + i, state(i)));

describe('the pending receipts of a list', () => {
  // Whether more pages exist depends on the raw page, while the cards count only pending receipts.
  // Ten raw receipts with 7 pending fill a page but leave it short of cards, so page 1 is asked
  // for at once; it is empty, which gives 2 requests and no more to load. Ten pending receipts are
  // enough, so the second page waits for the load-more and the cards go from 10 to 14. Four raw
  // receipts are a short page and end the list after one request.
  it.each<[string, unknown[][], [number, number, boolean], number]>([
    // raw pages, then: cards, pages asked, has-more; after the view's load-more: cards
    ['10 with 7 pending, then none', [range(1, 10, (i) => (i < 7 ? 3 : 1))], [7, 2, false], 7],
    ['10 pending, then 4', [range(1, 10), range(11, 4)], [10, 1, true], 14],
    ['4 pending', [range(1, 4)], [4, 1, false], 4],
    [
      'a missing or unknown state reads as pending',
      [[receipt(1, null), receipt(2, 9), receipt(3, 2)]],
      [2, 1, false],
      2,
    ],
    ['10 already checked, then 3 pending', [range(1, 10, () => 2), range(11, 3)], [3, 2, false], 3],
  ])('%s', async (_case, pages, [cards, asked, hasMore], afterMore) => {
    const { controller, log } = queue({ charge: pages });
    await controller.initialAccessPage();
    await settled(controller);
    const charge = controller.chargeReceipts;
    expect([charge.items.length, controller.chargeReceiptsCount, charge.handler.hasMore]).toEqual([
      cards,
      cards,
      hasMore,
    ]);
    expect(log.filter((l) => l.path === '/deposits/all-receipts')).toHaveLength(asked);
    // Stands in for the grid's load-more. Where nothing is left to load, the number of cards must
    // stay the same.
    await controller.getChargeReceipts({ resetData: false });
    await settled(controller);
    expect([charge.items.length, controller.chargeReceiptsCount]).toEqual([afterMore, afterMore]);
  });

  it('a page with one unreadable receipt fails that list only', async () => {
    // Receipt 2 has a residentType that cannot be read. Receipt 1 is fine but is expected to be
    // missing as well, since the page is decoded as a whole; the fund list and the report come
    // from other requests and still succeed.
    const { controller } = queue({
      charge: [[receipt(1), receipt(2, 3, { residentType: 3 })]],
      fund: [[receipt(9)]],
    });
    await controller.initialAccessPage();
    await settled(controller);
    expect(controller.chargeReceipts.handler.hasError).toBe(true);
    expect(controller.chargeReceipts.items).toEqual([]);
    expect(controller.fundReceipts.items.map((r) => r.id)).toEqual([9]);
    expect(controller.totalReport.status).toBe(PageStatusEnum.success);
  });
});

describe('the start-up by the user’s rights', () => {
  // The paths are compared as a whole list, so their order and repeats count too. With both kinds
  // of rights, only the manager's requests may be sent. The agent's block names are expected
  // twice, because the log holds requests and not distinct paths.
  it.each([
    [
      'the manager, also holding the agent’s rights',
      [
        A.getReceiptReport,
        A.getReceiptReportForAgent,
        A.getAllReceipts,
        A.getAllReceiptsForAgent,
        A.getAllFundReceipts,
        A.getBlocksName,
      ],
      [
        '/periods/1410/town-head-line',
        '/blocks/blocks-name',
        '/deposits/receipt-report',
        '/deposits/all-receipts',
        '/fund-deposits/all-receipts',
      ],
    ],
    [
      'a block agent',
      [A.getReceiptReportForAgent, A.getAllReceiptsForAgent, A.getAllFundReceiptsForAgent, A.getBlocksNameForAgent],
      [
        '/periods/1410/town-head-line',
        '/blocks/blocks-name-for-agent',
        '/blocks/blocks-name-for-agent',
        '/deposits/receipt-report-for-agent',
        '/deposits/all-receipts-for-agent',
        '/fund-deposits/all-receipts-for-agent',
      ],
    ],
    ['the report only', [A.getReceiptReport], ['/periods/1410/town-head-line', '/deposits/receipt-report']],
    ['nothing but the page', [], ['/periods/1410/town-head-line']],
  ])('%s', async (_case, rights, paths) => {
    // A single receipt makes a short page, so each list is asked for just once and no follow-up
    // page disturbs the expected paths.
    const { controller, log } = queue({ rights, charge: [[receipt(1)]] });
    await controller.initialAccessPage();
    await settled(controller);
    expect(log.map((l) => l.path)).toEqual(paths);
    // a part without a right shows its empty state, not a spinner
    expect(controller.totalReport.status).toBe(PageStatusEnum.success);
    if (!rights.some((r) => r === A.getAllReceipts || r === A.getAllReceiptsForAgent)) {
      expect(controller.chargeReceipts.handler.hasMore).toBe(false);
      expect(controller.fundReceipts.handler.hasMore).toBe(false);
    }
  });

  it('the report keeps its counts while it reloads; an answer without content is no report', async () => {
    const { controller } = queue({ rights: [A.getReceiptReportForAgent] });
    await controller.initialAccessPage();
    // The agent's report handler answers 204, which must end as a success with the value null and
    // not as an error.
    expect([controller.totalReport.status, controller.totalReport.value]).toEqual([PageStatusEnum.success, null]);
    const manager = queue();
    await manager.controller.getTotalReceiptReport();
    // This call is deliberately not awaited: the next two checks look at the state while the
    // second request is still under way, when the first report must still be there with its status
    // unchanged. It is awaited afterwards so that it does not run on past the test.
    const reload = manager.controller.getTotalReceiptReport();
    expect(manager.controller.totalReport.value?.totalConfirmedReceiptCount).toBe(5);
    expect(manager.controller.totalReport.status).toBe(PageStatusEnum.success);
    await reload;
  });
});

describe('after a control dialog', () => {
  // Only a result of true reloads the report and both lists. A dialog dismissed without a result,
  // or closed with false, must send no request.
  it.each([
    [true, ['/deposits/receipt-report', '/deposits/all-receipts', '/fund-deposits/all-receipts']],
    [undefined, []],
    [false, []],
  ])('closed with %s reloads %j', async (result, paths) => {
    const control = vi.fn(() => Promise.resolve(result));
    const { controller, log } = queue({
      charge: [[receipt(1)]],
      dialogs: { control, details: () => Promise.resolve() },
    });
    await controller.initialAccessPage();
    await settled(controller);
    // Remembering the log's length separates the requests caused by the dialog from those of the
    // start-up.
    const from = log.length;
    // A charge receipt is passed with the fund type on purpose, to show that the dialog gets the
    // type given by the caller and not one worked out from the receipt.
    await controller.onTapReceiptControl(controller.chargeReceipts.items[0]!, FinancialTypeEnum.fund);
    expect(control).toHaveBeenCalledWith(expect.anything(), FinancialTypeEnum.fund);
    expect(log.slice(from).map((l) => l.path)).toEqual(paths);
    // Reloaded lists must begin again at page 0. The report request has no offset at all, hence
    // the undefined.
    expect(log.slice(from).every((l) => l.query['offset'] === undefined || l.query['offset'] === '0')).toBe(true);
  });
});

describe('the filter panel', () => {
  // Each call makes a new record, so choosing block(3) twice passes two different objects with the
  // same id.
  const block = (id: number) => new SelectedBlockViewModel(`B${id}`, id);
  const floor = (id: number) => new SelectedFloorViewModel(`F${id}`, id);
  const unit = (id: number) => new SelectedUnitViewModel(`U${id}`, id);
  const start = GregorianDate.parse('2024-03-20T00:00:00');

  // Each case gives the steps, the filters left in the query and whether the report reloads. A new
  // block drops the floor below it: block 3, floor 12, then block 5 leaves only BlockId 5.
  // Choosing the same place again clears it and what lies under it, so repeating floor 12 removes
  // the floor and unit 7 but keeps block 3. A date picked again replaces the earlier one. Places
  // reload the report, while dates alone reload only the lists.
  it.each<[string, (c: UncheckedReceiptsController) => void, Record<string, string>, boolean]>([
    ['a block', (c) => c.onSelectBlock(block(3)), { BlockId: '3' }, true],
    [
      'block, floor, unit',
      (c) => (c.onSelectBlock(block(3)), c.onSelectFloor(floor(12)), c.onSelectUnit(unit(7))),
      { BlockId: '3', FloorId: '12', UnitId: '7' },
      true,
    ],
    [
      'block 3, floor 12, then block 5',
      (c) => (c.onSelectBlock(block(3)), c.onSelectFloor(floor(12)), c.onSelectBlock(block(5))),
      { BlockId: '5' },
      true,
    ],
    [
      'the chosen block again',
      (c) => (c.onSelectBlock(block(3)), c.onSelectFloor(floor(12)), c.onSelectBlock(block(3))),
      {},
      true,
    ],
    [
      'the chosen floor again',
      (c) => (
        c.onSelectBlock(block(3)),
        c.onSelectFloor(floor(12)),
        c.onSelectUnit(unit(7)),
        c.onSelectFloor(floor(12))
      ),
      { BlockId: '3' },
      true,
    ],
    ['a start date at +3:30', (c) => c.onStartDateFilter(start), { StartDate: '2024-03-19 20:30:00.000Z' }, false],
    [
      'a date picked twice',
      (c) => (c.onEndDateFilter(start), c.onEndDateFilter(start.add(Duration.days(1)))),
      { EndDate: '2024-03-20 20:30:00.000Z' },
      false,
    ],
    [
      'a block and a date, then remove all',
      (c) => (c.onSelectBlock(block(3)), c.onStartDateFilter(start), c.onCleanFilter()),
      {},
      true,
    ],
  ])('%s', async (_case, steps, filters, reportReloads) => {
    const { controller, log } = queue();
    await controller.initialAccessPage();
    await settled(controller);
    // Without this mark, the report request of the start-up would count as a reload in the last
    // check.
    const from = log.length;
    steps(controller);
    await settled(controller);
    // A case with several steps can start several reloads, so only the last request of each list
    // shows the final filters.
    const last = (path: string) => log.filter((l) => l.path === path).at(-1)!.query;
    // The comparison covers the whole query, so a filter that should have been cleared fails the
    // case. Both lists must send the same one, starting at page 0 with 10 receipts a page.
    const expected = { ...filters, limit: '10', offset: '0' };
    expect([last('/deposits/all-receipts'), last('/fund-deposits/all-receipts')]).toEqual([expected, expected]);
    const later = log.slice(from);
    expect(later.some((l) => l.path === '/deposits/receipt-report')).toBe(reportReloads);
  });

  it('a floor answer for a block no longer chosen is dropped, and blocks are compared by id', async () => {
    const { controller } = queue();
    await controller.initialAccessPage();
    controller.onSelectBlock(block(3));
    // The second choice is made without waiting for the floors of block 3, so that their answer
    // comes in when block 5 is already chosen.
    controller.onSelectBlock(block(5));
    await settled(controller);
    // The server answers with ten times the block's id, so 50 proves that the floors belong to
    // block 5; 30 would be the outdated answer.
    expect(controller.places.floor.items.map((f) => f.floorId)).toEqual([50]);
    // another record of the same block unpicks it
    controller.onSelectBlock(block(5));
    // Checked without waiting: clearing the block and emptying its floors must happen within the
    // call itself.
    expect([controller.places.block.chosen, controller.places.floor.items]).toEqual([undefined, []]);
  });
});
