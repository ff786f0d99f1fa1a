/*
 * Runs the unit payments controller against a mock HTTP server and checks both the requests it
 * sends and the state they leave; the two record models are also read directly from JSON. A test
 * that loads data first calls answering to set the replies, then started, which builds a
 * controller and waits for its first load. The handlers write the requests into the shared log,
 * and asked, listRequests and lastQuery read them back from there. The log therefore has to be
 * emptied before each test, and again wherever one test counts the requests of several loads.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClientUtils } from '../../../../../app/http/HttpClientUtils.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { ResidentTypeEnum } from '../../../../shared/enums/ResidentTypeEnum.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { DebtorUnitsReportViewModel } from './DebtorUnitsReportViewModel.ts';
import { UnitPaymentsController } from './UnitPaymentsController.ts';
import { UnitPaymentViewModel } from './UnitPaymentViewModel.ts';
import { UnitReportPageMode } from './UnitReportPageMode.ts';

const server = startMswServer();
/**
 * The client and the handlers share this base: the handlers match absolute URLs, so a client built
 * on another base would miss them.
 */
const base = 'http://main.test';

// Fiscal year 1405 (id 14, the present one) with two months, and 1404 (id 13) with one.
const year = (id: number, status: number, start: string, end: string) => ({
  id,
  status,
  startDate: start,
  endDate: end,
});
/**
 * Both the statuses and the order matter. Status 2 makes 14 the default year; with no such status
 * the first entry, 13, is chosen, and some tests pick year 13 as annualPeriods[0].
 */
const years = [
  year(13, 1, '2025-03-20T20:30:00Z', '2026-03-20T20:29:59Z'),
  year(14, 2, '2026-03-20T20:30:00Z', '2027-03-20T20:29:59Z'),
];
/**
 * The keys are strings because they are looked up by the id in the request path. An id without an
 * entry, such as -1, is answered with an empty list.
 */
const monthsOf: Record<string, JsonMap[]> = {
  '14': [
    year(1409, 1, '2026-11-21T20:30:00Z', '2026-12-21T20:29:59Z'),
    year(1410, 2, '2026-12-21T20:30:00Z', '2027-01-20T20:29:59Z'),
  ],
  '13': [year(1301, 1, '2025-03-20T20:30:00Z', '2025-04-20T20:29:59Z')],
};

/**
 * The changes are spread last, so a test can replace a field or set it to null or undefined to
 * make it missing. The number n shows in the names, which lets a test tell rows and their order
 * apart.
 */
const rowJson = (n: number, changes: JsonMap = {}): JsonMap => ({
  firstName: `F${n}`,
  lastName: `L${n}`,
  residentType: 1,
  blockName: 'A',
  floorName: '1',
  unitName: String(100 + n),
  chargeTotalAmount: -500,
  fundTotalAmount: 200,
  ...changes,
});
/**
 * Numbers run on from the start given: rows(5, 11) makes F11 to F15, the rows that follow a first
 * page of ten.
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => rowJson(from + i));
const reportJson = { unitDebitCount: 2, unitDebitAmount: -3000, fundDebitCount: 1, fundDebitAmount: -400 };

const manager = [A.getDebtorReport, A.getUnitPaymentsSituation, A.getDebtorUnits];
const agent = [A.getDebtorReportForAgent, A.getUnitPaymentsSituationForAgent, A.getDebtorUnitsForAgent];

/** The requests that reached the stand-in, as path and raw query. */
let log: URL[] = [];
/**
 * Keeps the raw query, so a test that compares paths alone has to cut it off at the question mark.
 */
const asked = (path: RegExp) => log.filter((url) => path.test(url.pathname)).map((url) => url.pathname + url.search);
/**
 * The pattern has no end anchor, so the "-for-agent" endpoints count as well, while the debtor
 * report's path does not match.
 */
const listRequests = () => log.filter((url) => /^\/reports\/unit-(payment-status|debits)/.test(url.pathname));
/** The last list request's query, its keys in order (a repeated key keeps the order of its values). */
const lastQuery = () =>
  '?' +
  [...listRequests().at(-1)!.searchParams]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, value]) => `${key}=${value}`)
    .join('&');

/**
 * A number stands for a bare status without a body. A promise lets a test hold an answer back and
 * decide when it arrives.
 */
type ListAnswer = (url: URL) => JsonMap | number | Promise<JsonMap | number>;

/** The stand-in's answers: the years, their months, the report and, for the four list endpoints, `list`. */
function answering({
  list = () => ({ elements: rows(3) }),
  yearsAnswer = years,
  report = reportJson,
}: { list?: ListAnswer; yearsAnswer?: unknown; report?: JsonMap | number } = {}) {
  // Logging happens before the reply is made, so a request whose answer is still held back already
  // counts as sent.
  const logged = (request: Request) => {
    const url = new URL(request.url);
    log.push(url);
    return url;
  };
  const reply = (answer: unknown) =>
    typeof answer === 'number' ? new HttpResponse(null, { status: answer }) : HttpResponse.json(answer as JsonMap);
  // Handlers added later take precedence over earlier ones, so a test may call answering a second
  // time to change the replies halfway through.
  server.use(
    http.get(`${base}/periods/all-town-annual-periods`, ({ request }) => (logged(request), reply(yearsAnswer))),
    http.get(`${base}/periods/:id/all-periods`, ({ request, params }) => {
      logged(request);
      return HttpResponse.json(monthsOf[String(params['id'])] ?? []);
    }),
    http.get(`${base}/reports/:report`, async ({ request }) => {
      const url = logged(request);
      // Matching by prefix lets the manager's and the agent's report share one answer; what
      // remains under /reports/ goes to the list callback.
      if (url.pathname.startsWith('/reports/debit-report')) return reply(report);
      return reply(await list(url));
    }),
  );
}

/**
 * The repository is left undefined so that the requests really go out through the HTTP client that
 * beforeEach puts in place. A controller must therefore be made inside a test, after that
 * replacement.
 */
function makeController(
  mode: UnitReportPageMode = UnitReportPageMode.unitPayments,
  granted: readonly string[] = manager,
) {
  return new UnitPaymentsController(mode, undefined, (id) => granted.includes(id));
}

/** A controller whose first load is done. */
async function started(mode?: UnitReportPageMode, granted?: readonly string[]) {
  const controller = makeController(mode, granted);
  await controller.initPage();
  return controller;
}

beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The repository's constructor takes its default client from this function, so replacing it
  // points the requests at the mock server. The session interceptor is switched off, as these
  // tests set up no session.
  vi.spyOn(HttpClientUtils, 'httpClient').mockImplementation(
    () => new PexaHttpClient(base, { disableSessionInterceptor: true }),
  );
});
afterEach(() => {
  // The search test turns on fake timers and does not turn them off itself; without this, later
  // tests that wait in real time would hang.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the records', () => {
  // Covers both ways of reading null: an amount becomes 0, while a place name becomes undefined.
  it('a row keeps the signs of its amounts, reads a missing one as 0 and keeps its picture', () => {
    const row = UnitPaymentViewModel.fromJson(
      rowJson(1, {
        chargeTotalAmount: -1500,
        fundTotalAmount: null,
        avatar: { avatarId: 'a1', avatarExtension: 'png' },
      }),
    );
    expect([row.chargeTotalAmount, row.fundTotalAmount, row.avatar?.avatarId]).toEqual([-1500, 0, 'a1']);
    expect(UnitPaymentViewModel.fromJson(rowJson(2, { blockName: null })).blockName).toBeUndefined();
  });

  it.each([
    ['a resident type other than owner or renter', { residentType: 3 }],
    ['no first name', { firstName: null }],
    ['no last name', { lastName: undefined }],
  ])('a row with %s cannot be read', (_case, changes) => {
    // The pattern looks for a field's name in the message, so an unrelated error does not pass for
    // a rejected row.
    expect(() => UnitPaymentViewModel.fromJson(rowJson(1, changes))).toThrow(/residentType|firstName|lastName/);
  });

  // The two counts differ on purpose: a missing unitDebitCount is read as 0, a missing
  // fundDebitCount is an error. An amount of -3000 becomes 3000, and 400 stays as it is.
  it('the report holds magnitudes, reads a missing charge count as 0 and needs the fund count', () => {
    const report = DebtorUnitsReportViewModel.fromJson({
      unitDebitAmount: -3000,
      fundDebitCount: 1,
      fundDebitAmount: 400,
    });
    expect(report).toMatchObject({ unitDebitCount: 0, unitDebitAmount: 3000, fundDebitCount: 1, fundDebitAmount: 400 });
    expect(() => DebtorUnitsReportViewModel.fromJson({ unitDebitCount: 1 })).toThrow('fundDebitCount');
  });
});

describe('the endpoints the rights choose', () => {
  // The columns are the case's name, the rights granted, then the expected paths of the report,
  // the payment status list and the debtor list; undefined means that no request goes out. With
  // both sets of rights the manager's endpoints win.
  const cases: [string, readonly string[], string | undefined, string | undefined, string | undefined][] = [
    ['no right', [], undefined, undefined, undefined],
    ['the manager’s', manager, '/reports/debit-report', '/reports/unit-payment-status', '/reports/unit-debits'],
    [
      'the agent’s',
      agent,
      '/reports/debit-report-for-agent',
      '/reports/unit-payment-status-for-agent',
      '/reports/unit-debits-for-agent',
    ],
    ['both', [...manager, ...agent], '/reports/debit-report', '/reports/unit-payment-status', '/reports/unit-debits'],
  ];
  it.each(cases)(
    'with %s: one report and one list request per load',
    async (_case, granted, report, payments, debits) => {
      answering();
      for (const [mode, list] of [
        [UnitReportPageMode.unitPayments, payments],
        [UnitReportPageMode.unitDebits, debits],
      ] as const) {
        // Two loads run in one test, so the log is emptied between them; otherwise the second mode
        // would also see the first one's requests.
        log = [];
        const controller = await started(mode, granted);
        // Dropping the undefined entries turns the case without rights into an empty list. The
        // comparison is ordered, so the report must be asked before the list.
        expect(asked(/^\/reports\//).map((path) => path.split('?')[0])).toEqual([report, list].filter(Boolean));
        // Nothing to wait for without a right: the report area is empty and the list shows its empty text.
        expect(controller.debtorReport.status).toBe(PageStatusEnum.success);
        expect(controller.hasListAccess).toBe(list !== undefined);
        expect(controller.grid.loading).toBe(false);
      }
    },
  );

  it('a failed report offers its refresh, which asks again; no body is no report', async () => {
    answering({ report: 500 });
    const controller = await started();
    expect(controller.debtorReport.status).toBe(PageStatusEnum.retry);
    // Replaces the 500 from above with an empty answer. The log is kept, which is why the failed
    // request and the repeated one add up to two.
    answering({ report: 204 });
    await controller.getDebtorReport();
    expect(asked(/^\/reports\/debit-report/)).toHaveLength(2);
    expect([controller.debtorReport.status, controller.debtorReport.value]).toEqual([
      PageStatusEnum.success,
      undefined,
    ]);
  });
});

describe('the default data', () => {
  // The fallback runs from the present year to the first year to none. Without a year the id sent
  // is -1, in the path of the months as well as in the list query, so the requests still go out.
  it.each<[string, unknown, number, string]>([
    ['the present year', years, 14, '/periods/14/all-periods'],
    ['the first year when none is present', [years[0], { ...years[1], status: 3 }], 13, '/periods/13/all-periods'],
    ['no year', [], -1, '/periods/-1/all-periods'],
    ['no year (no body)', 204, -1, '/periods/-1/all-periods'],
  ])('chooses %s, asks its months and lists it without a month', async (_case, answer, chosen, months) => {
    answering({ yearsAnswer: answer });
    const controller = await started();
    expect(controller.selectedAnnualPeriod?.periodId ?? -1).toBe(chosen);
    expect(asked(/all-periods$/)).toEqual([months]);
    expect(lastQuery()).toBe(`?AnnualPeriodId=${chosen}&limit=10&offset=0`);
  });
});

describe('the list query after the filters', () => {
  const owner = ResidentTypeEnum.owner;
  const renter = ResidentTypeEnum.renter;
  // Both helpers read lists that the first load fills, so they work only on a controller that has
  // been started.
  const month = (c: UnitPaymentsController, i: number) => c.periods[i]!;
  const yearOf = (c: UnitPaymentsController, id: number) => c.annualPeriods.find((y) => y.periodId === id)!;

  // An action joined by commas hands back only its last call's result, so earlier loads may still
  // be running when it returns. The expected query is that of the last list request.
  it.each<[string, (c: UnitPaymentsController) => Promise<unknown> | void, string]>([
    [
      'both resident types',
      (c) => (c.onResidentTypeFilter(owner), c.onResidentTypeFilter(renter)),
      'AnnualPeriodId=14&ResidentType=1&ResidentType=2',
    ],
    [
      'the owner taken away again',
      (c) => (c.onResidentTypeFilter(owner), c.onResidentTypeFilter(renter), c.onResidentTypeFilter(owner)),
      'AnnualPeriodId=14&ResidentType=2',
    ],
    ['a month', (c) => c.onPeriodItemSelected(month(c, 1)), 'AnnualPeriodId=14&PeriodId=1410'],
    [
      'another month of the year',
      (c) => (c.onPeriodItemSelected(month(c, 1)), c.onPeriodItemSelected(month(c, 0))),
      'AnnualPeriodId=14&PeriodId=1409',
    ],
    [
      'a year after a month',
      (c) => (c.onPeriodItemSelected(month(c, 1)), c.onAnnualPeriodItemSelected(yearOf(c, 13))),
      'AnnualPeriodId=13',
    ],
    [
      'the filters removed',
      async (c) => {
        c.onResidentTypeFilter(owner);
        // The wait is needed here: the next line takes the first month from the list, which has to
        // be year 13's by then and not still that of 14.
        await c.onAnnualPeriodItemSelected(yearOf(c, 13));
        c.onPeriodItemSelected(month(c, 0));
        c.searchController.text = 'Sara';
        await c.cleanFilter();
      },
      'AnnualPeriodId=14',
    ],
  ])('%s', async (_case, act, query) => {
    answering();
    const controller = await started();
    await act(controller);
    // Not each action returns a promise that covers its load, so the test waits for the grid to
    // settle before it reads the last query.
    await vi.waitFor(() => expect(controller.grid.loading).toBe(false));
    // lastQuery sorts by character code, where capitals come before small letters; that is why
    // limit and offset stand last after the filter keys.
    expect(lastQuery()).toBe(`?${query}&limit=10&offset=0`);
  });

  it('a year lets the month go and shows its own months; removing the filters empties the search field', async () => {
    answering();
    const controller = await started();
    controller.onPeriodItemSelected(controller.periods[0]!);
    controller.onResidentTypeFilter(ResidentTypeEnum.renter);
    // The first entry is year 13, whose only month is 1301, so a month list left over from 14
    // would show up here.
    await controller.onAnnualPeriodItemSelected(controller.annualPeriods[0]!);
    expect(controller.selectedPeriod).toBeUndefined();
    expect(controller.periods.map((m) => m.periodId)).toEqual([1301]);
    controller.searchController.text = 'Sara';
    await controller.cleanFilter();
    expect(controller.searchController.text).toBe('');
    expect(controller.selectedResidentTypes).toEqual([]);
    expect([controller.selectedAnnualPeriod?.periodId, controller.selectedPeriod]).toEqual([14, undefined]);
    expect(controller.periods.map((m) => m.periodId)).toEqual([1409, 1410]);
  });

  it('the search sends the text as typed and leaves the key out once the field is empty', async () => {
    answering();
    const controller = await started();
    // The timers are faked only after the first load, which therefore runs on the real clock. Each
    // search then gets 400 ms of fake time before its request is read.
    vi.useFakeTimers();
    controller.searchController.text = 'بلوک الف';
    controller.searchUnit();
    await vi.advanceTimersByTimeAsync(400);
    // The query is compared after decoding, so the Persian letters and the space appear as typed
    // and not percent-encoded.
    expect(lastQuery()).toBe('?AnnualPeriodId=14&SearchText=بلوک الف&limit=10&offset=0');
    controller.searchController.text = '';
    controller.searchUnit();
    await vi.advanceTimersByTimeAsync(400);
    expect(lastQuery()).toBe('?AnnualPeriodId=14&limit=10&offset=0');
  });
});

describe('the pages of the list', () => {
  it('appends pages while they are full; a page with an unreadable row keeps the rows shown and is asked again', async () => {
    // The handler reads this flag at each request, so flipping it repairs the next answer without
    // setting up new handlers.
    const broken = { value: true };
    answering({
      list: (url) => {
        // The offset counts pages, not rows: the page after the first ten rows is asked with
        // offset 1.
        const offset = Number(url.searchParams.get('offset'));
        if (offset === 0) return { elements: rows(10) };
        const page = rows(5, 11);
        // Index 2 is row 13. Its resident type cannot be read, which fails the page as a whole, so
        // rows 11 and 12 are not added either and the list stays at ten.
        if (broken.value) page[2] = rowJson(13, { residentType: 7 });
        return { elements: page };
      },
    });
    const controller = await started();
    expect(controller.grid.handler.hasMore).toBe(true);
    await controller.getUnitReportList(false);
    expect(controller.grid.items).toHaveLength(10);
    expect(controller.grid.handler.hasError).toBe(true);
    broken.value = false;
    await controller.grid.retry();
    // The retry asks for offset 1 again and not 2, so the failed page is neither skipped nor
    // counted as loaded.
    expect(listRequests().map((url) => url.searchParams.get('offset'))).toEqual(['0', '1', '1']);
    // Comparing the names F1 to F15 in order shows that the retry left no gap and no duplicate.
    // The second page has five rows, fewer than the limit of ten, which ends the list.
    expect(controller.grid.items.map((row) => row.firstName)).toEqual(rows(15).map((row) => row['firstName']));
    expect([controller.grid.handler.hasMore, controller.grid.handler.hasError]).toEqual([false, false]);
  });

  // The two cases take the two empty branches of the repository's decoder; neither may count as an
  // error or promise a further page.
  it.each([
    ['no body', 204],
    ['no elements', {}],
  ])('an answer with %s is an empty list', async (_case, answer) => {
    answering({ list: () => answer });
    const controller = await started();
    expect([controller.grid.items.length, controller.grid.handler.hasMore, controller.grid.handler.hasError]).toEqual([
      0,
      false,
      false,
    ]);
  });

  it('a slow first answer overtaken by a month’s list never reaches the rows', async () => {
    let release = () => {};
    // A promise's executor runs at once, so release already holds the real resolver when the lines
    // below use it.
    const released = new Promise<void>((resolve) => (release = resolve));
    answering({
      list: async (url) => {
        // Only the query with a month is answered straight away; the first load's query has none
        // and waits for release.
        if (url.searchParams.has('PeriodId')) return { elements: [rowJson(9, { firstName: 'Month' })] };
        await released;
        return { elements: rows(2) };
      },
    });
    const controller = makeController();
    const first = controller.initPage();
    // Makes sure the first list request is under way before the month is chosen, so that two
    // requests really overlap. The next line also needs the months to be loaded.
    await vi.waitFor(() => expect(listRequests()).toHaveLength(1));
    controller.onPeriodItemSelected(controller.periods[1]!);
    await vi.waitFor(() => expect(controller.grid.items.map((row) => row.firstName)).toEqual(['Month']));
    release();
    // The first load ends once its late answer is in, and dropped.
    await first;
    // Checked only after the late answer has been handled; an earlier check would pass even if the
    // two old rows replaced the month's row afterwards.
    expect(controller.grid.items.map((row) => row.firstName)).toEqual(['Month']);
  });
});
