/*
 * Runs the controller of a unit's charge receipts with its real repository and HTTP client against
 * a mock server. A test that loads calls serve before onInit, because the handlers must stand
 * before the first requests go out. It then calls the controller's methods and checks both the
 * resulting state and the queries gathered in the asked array. That array and the app's time zone
 * offset are shared by the tests, so the hooks around each test reset them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Duration } from '../../../../date/Duration.ts';
import { GregorianDate } from '../../../../date/GregorianDate.ts';
import { Utils } from '../../../../date/Utils.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { ReceiptStatusEnum } from '../../shared/enums/ReceiptStatusEnum.ts';
import { receiptFilterDate } from '../../receipts/charge-receipt-list/receiptListState.ts';
import { MyUnitChargeReceiptsListController } from './MyUnitChargeReceiptsListController.ts';
import { MyUnitChargeReceiptsListRepository } from './MyUnitChargeReceiptsListRepository.ts';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
const base = 'http://main.test';
const receipt = (id: number) => ({
  id,
  depositStatus: 1,
  depositAmount: 1000,
  status: 3,
  depositDate: '2026-12-20T08:00:00Z',
});
const report = {
  notifyChargeAmount: 1500,
  periodBillAmount: 0,
  payableAmount: 1500,
  receiptCount: 25,
  currentPeriodPayedAmount: 0,
  totalBillAmountExceptCurrent: 0,
};

/** The receipts' queries as asked, each without the paging keys unless asked for. */
let asked: URLSearchParams[] = [];
/** Serves `total` receipts of unit 12 page by page, and the report of month 7. */
function serve(
  total = 25,
  answer: (query: URLSearchParams) => Promise<Response | undefined> | Response | undefined = () => undefined,
) {
  server.use(
    http.get(`${base}/deposits/12/charge-receipts`, async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the answer is awaited, so a test can see that a request has arrived while
      // its answer is still held back.
      asked.push(query);
      const own = await answer(query);
      // A test's own answer wins; undefined falls through to the paged receipts.
      if (own) return own;
      const [limit, offset] = [Number(query.get('limit')), Number(query.get('offset'))];
      // The offset counts pages, not receipts: with 25 receipts, limit 10 and offset 2 cut the ids
      // from index 20 up to 30, which leaves 21 to 25.
      const ids = Array.from({ length: total }, (_, i) => i + 1).slice(offset * limit, offset * limit + limit);
      return HttpResponse.json(ids.map(receipt));
    }),
    http.get(`${base}/units/7/12/unit-charge-report`, () => HttpResponse.json(report)),
  );
}

/**
 * The last argument replaces the details dialog with a function that does nothing, so no view is
 * needed here.
 */
const controller = () =>
  new MyUnitChargeReceiptsListController(
    '7',
    '12',
    new MyUnitChargeReceiptsListRepository(new PexaHttpClient(base, { disableSessionInterceptor: true })),
    () => undefined,
  );

/**
 * Dropping the paging keys lets a test compare the filters exactly: a filter left in the query by
 * mistake would fail the comparison. A missing query gives an empty object.
 */
const filters = (query: URLSearchParams | undefined) =>
  Object.fromEntries([...(query?.entries() ?? [])].filter(([key]) => key !== 'limit' && key !== 'offset'));

beforeEach(() => {
  asked = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The offset is held on Utils itself, so a value left by one test would shift the dates written
  // in the next.
  Utils.appTimeZoneOffset = undefined;
});

describe("a unit's charge receipts", () => {
  it('loads the report and the first page, then pages on by ten until a short page', async () => {
    serve(25);
    const page = controller();
    await page.onInit();
    expect([page.chargeReport.status, page.chargeReport.value?.receiptCount, page.receipts.items.length]).toEqual([
      PageStatusEnum.success,
      25,
      10,
    ]);
    await page.loadMoreReceipts();
    await page.loadMoreReceipts();
    // The second further page held only 5 receipts, fewer than the limit of 10, so this third call
    // sends nothing: four loads in all, but three queries in the asked array.
    await page.loadMoreReceipts();
    expect(page.receipts.items.map((r) => r.id)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    expect(asked.map((q) => [q.get('limit'), q.get('offset')])).toEqual([
      ['10', '0'],
      ['10', '1'],
      ['10', '2'],
    ]);
  });

  // Midnight at the start of 10 January, in the app's zone rather than in UTC. With an offset of
  // 210 minutes it is written as 20:30 UTC on 9 January, hence the earlier day in the expected
  // texts.
  const start = new GregorianDate(2024, 1, 10, 0, 0, 0, 0, 0, false);
  it.each([
    ['without dates', false, [{ Status: '2' }, { Status: '3' }, {}]],
    [
      'after a start date',
      true,
      [
        { StartDate: '2024-01-09 20:30:00.000Z', Status: '2' },
        { StartDate: '2024-01-09 20:30:00.000Z', Status: '3' },
        {},
      ],
    ],
  ])('sends reject, pending, then pending again %s', async (_, dated, expected) => {
    Utils.appTimeZoneOffset = Duration.minutes(210);
    serve(3);
    const page = controller();
    await page.onInit();
    if (dated) await page.onStartDateFilter(start);
    // Leaves out the queries of onInit and of the start date, so that only those of the three
    // picks are compared.
    const before = asked.length;
    // The first two picks replace one status with another and keep the date. The third picks the
    // chosen status again, which clears every filter, dates included, with a single request; a
    // request per cleared filter would make the list longer than expected.
    for (const status of [ReceiptStatusEnum.reject, ReceiptStatusEnum.pending, ReceiptStatusEnum.pending]) {
      await page.onSelectReceiptStatusFilter(status);
    }
    expect(asked.slice(before).map(filters)).toEqual(expected);
    expect(asked.slice(before).map((q) => q.get('offset'))).toEqual(['0', '0', '0']);
    expect([page.selectedReceiptStatus, page.startDate, page.endDate]).toEqual([[], undefined, undefined]);
  });

  // The offset is taken away from local midnight: 24:00 less 3:30 is 20:30 of the day before, and
  // less 4:30 is 19:30.
  it.each([
    [210, '2024-01-09 20:30:00.000Z'],
    [270, '2024-01-09 19:30:00.000Z'],
  ])('writes a start-of-day pick at +%i minutes as %s', (minutes, text) => {
    Utils.appTimeZoneOffset = Duration.minutes(minutes);
    expect(receiptFilterDate(start)).toBe(text);
  });

  it('sends an end before the start as both are, keeping the status', async () => {
    Utils.appTimeZoneOffset = Duration.minutes(210);
    serve(3);
    const page = controller();
    await page.onInit();
    await page.onSelectReceiptStatusFilter(ReceiptStatusEnum.accept);
    await page.onStartDateFilter(start);
    // The end, 5 January, lies before the start, 10 January. Both are sent as picked, neither
    // swapped nor dropped, and the status chosen earlier stays in the query.
    await page.onEndDateFilter(new GregorianDate(2024, 1, 5, 0, 0, 0, 0, 0, false));
    expect(filters(asked.at(-1))).toEqual({
      Status: '1',
      StartDate: '2024-01-09 20:30:00.000Z',
      EndDate: '2024-01-04 20:30:00.000Z',
    });
  });

  it('drops the answer of a load that a newer one overtook', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(3, async (query) => {
      // Only the load for status 2 (reject) is held; the first load and the one for accept are
      // answered at once.
      if (query.get('Status') !== '2') return undefined;
      await held;
      return HttpResponse.json([receipt(99)]);
    });
    const page = controller();
    await page.onInit();
    const overtaken = page.onSelectReceiptStatusFilter(ReceiptStatusEnum.reject);
    // Waits until the held request has reached the server, as the second after that of onInit.
    // Without this the newer load could start first and the test would not show an overtaken
    // request.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    await page.onSelectReceiptStatusFilter(ReceiptStatusEnum.accept);
    release();
    // The older load has to settle before the check, or its late answer, receipt 99, could still
    // arrive after the list was compared.
    await overtaken;
    expect(page.receipts.items.map((r) => r.id)).toEqual([1, 2, 3]);
  });

  it('fails a page with a receipt that cannot be read, and keeps the shown pages when a further one fails', async () => {
    let broken = true;
    // The second receipt has an id and nothing else, so it cannot be read. The first one is sound
    // but is not shown either: the page fails as a whole and leaves 0 items.
    serve(25, (query) =>
      broken && query.get('offset') === '0' ? HttpResponse.json([receipt(1), { id: 2 }]) : undefined,
    );
    const page = controller();
    await page.onInit();
    expect([page.listStatus, page.receipts.items.length]).toEqual([PageStatusEnum.retry, 0]);

    broken = false;
    await page.getReceiptByUnitId();
    // This handler goes before the one from serve and is used up by one request, so the retry
    // further down reaches the paged receipts again. It does not add to the asked array.
    server.use(
      http.get(`${base}/deposits/12/charge-receipts`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await page.loadMoreReceipts();
    expect([page.listStatus, page.receipts.items.length, page.receipts.handler.hasError]).toEqual([
      PageStatusEnum.success,
      10,
      true,
    ]);
    // With the error standing, the same call retries the failed page instead of moving on: offset
    // 1 is asked, and its 10 receipts join the 10 already shown.
    await page.loadMoreReceipts();
    expect(page.receipts.items).toHaveLength(20);
    expect(asked.at(-1)?.get('offset')).toBe('1');
  });

  it('shows no report when the month has none (204), and offers the retry when the report fails', async () => {
    serve(0);
    // Added after serve, so it answers the first report request in place of the usual report.
    server.use(
      http.get(`${base}/units/7/12/unit-charge-report`, () => new HttpResponse(null, { status: 204 }), { once: true }),
    );
    const page = controller();
    await page.onInit();
    // A month without a report is a success with a null value, which keeps it apart from a failed
    // load, whose status is retry.
    expect([page.chargeReport.status, page.chargeReport.value]).toEqual([PageStatusEnum.success, null]);
    server.use(
      http.get(`${base}/units/7/12/unit-charge-report`, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await page.chargeReport.load();
    expect(page.chargeReport.status).toBe(PageStatusEnum.retry);
  });
});
