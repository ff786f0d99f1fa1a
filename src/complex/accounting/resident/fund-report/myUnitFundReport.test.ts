/*
 * Tests the fund report's pure figures first, then the controller with its real repository and
 * HTTP client against a mock server. Each test starts from the same default answers and may
 * replace one of the answer functions before loading again. The paths of the requests are
 * recorded, so the tests can check which lists were asked for as well as what was shown. Dialog
 * openers are mocks handed to the controller's constructor.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import type { JsonMap } from '../../../../infrastructure/http/JsonReader.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { TransactionTypeEnum } from '../../shared/enums/TransactionTypeEnum.ts';
import { FundDepositReceiptViewModel, FundWithdrawReceiptViewModel } from '../../shared/models/FundReceiptViewModel.ts';
import { fundShortfall, joinFundReceipts, withdrawnAmount } from './fundReportValues.ts';
import { MyUnitFundReportController } from './MyUnitFundReportController.ts';
import { MyUnitFundReportRepository } from './MyUnitFundReportRepository.ts';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
const base = 'http://main.test';
/**
 * The unit is 12 and the period 7. The deposits path takes the unit alone, since deposits are not
 * limited to a month.
 */
const depositsPath = '/fund-deposits/12/receipts';
const withdrawalsPath = '/fund-withdrawals/12/7/all-receipts';

const deposit = (id: number, date: string | null): JsonMap => ({ id, title: `d${id}`, amount: 100, date, status: 1 });
/**
 * The amount is negative on purpose, and the date has a different field name from a deposit's.
 */
const withdrawal = (id: number, withdrawDate: string | null): JsonMap => ({
  id,
  title: `w${id}`,
  amount: -250000,
  withdrawDate,
  fundWithdrawer: 1,
});

let asked: string[] = [];
/**
 * The handlers call these variables through arrows at request time, so a test can reassign one
 * after the server is set up and the next request gets the new answer.
 */
let deposits: () => Promise<Response> | Response = () => HttpResponse.json([]);
let withdrawals: () => Promise<Response> | Response = () => HttpResponse.json([]);
let report: () => Response = () => HttpResponse.json({});

beforeEach(() => {
  asked = [];
  // The default dates are out of order: deposit 1 is in December, deposit 2 in October and
  // withdrawal 3 in November, so a list joined by date reads 2, 3, 1.
  deposits = () => HttpResponse.json([deposit(1, '2026-12-05T08:00:00Z'), deposit(2, '2026-10-05T08:00:00Z')]);
  withdrawals = () => HttpResponse.json([withdrawal(3, '2026-11-05T08:00:00Z')]);
  report = () =>
    HttpResponse.json({
      fundInitialDepositAmount: 500000,
      totalAmount: 300000,
      fundWithDrawsAmount: 250000,
      fundDepositsAmount: 550000,
    });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Wraps an answer so that its path is recorded before the answer is produced; a request whose
  // answer is held back therefore already counts as asked. The headline's handler is not wrapped,
  // so its path does not appear in the record.
  const logged =
    (answer: () => Promise<Response> | Response) =>
    ({ request }: { request: Request }) => {
      asked.push(new URL(request.url).pathname);
      return answer();
    };
  server.use(
    http.get(
      `${base}${depositsPath}`,
      logged(() => deposits()),
    ),
    http.get(
      `${base}${withdrawalsPath}`,
      logged(() => withdrawals()),
    ),
    http.get(
      `${base}/funds/12/7/report`,
      logged(() => report()),
    ),
    http.get(`${base}/units/7/12/headline`, () =>
      HttpResponse.json({
        unitName: 'u',
        blockName: 'b',
        startDate: '2026-12-21T20:30:00Z',
        endDate: '2027-01-20T20:29:59Z',
      }),
    ),
  );
});
afterEach(() => vi.restoreAllMocks());

/**
 * These mocks are shared by the whole file; their calls are read only by the test that taps
 * receipts.
 */
const opened = {
  deposit: vi.fn<(receipt: FundDepositReceiptViewModel) => void>(),
  withdraw: vi.fn<(receipt: FundWithdrawReceiptViewModel) => void>(),
};
const controller = () =>
  new MyUnitFundReportController(
    '7',
    '12',
    new MyUnitFundReportRepository(new PexaHttpClient(base, { disableSessionInterceptor: true })),
    opened,
  );
const ids = (page: MyUnitFundReportController) => page.receipts.items.map((receipt) => receipt.id);

describe("the fund report's figures", () => {
  it.each([
    ['a balance below the amount set', 300000, 500000, 200000],
    ['a balance equal to it', 500000, 500000, 0],
    ['a balance above it', 600000, 500000, 0],
    ['all zero', 0, 0, 0],
  ])('the shortfall of %s', (_, balance, amountSet, shortfall) => {
    expect(fundShortfall(balance, amountSet)).toBe(shortfall);
  });

  it.each([
    [-250000, 250000],
    [250000, 250000],
    [0, 0],
  ])('a withdrawal of %d shows %d', (amount, shown) => {
    expect(withdrawnAmount(amount)).toBe(shown);
  });

  it('joins the deposits and withdrawals by date, earliest first, the undated ones last', () => {
    const joined = joinFundReceipts(
      [
        FundDepositReceiptViewModel.fromJson(deposit(1, '2026-12-05T08:00:00Z')),
        FundDepositReceiptViewModel.fromJson(deposit(2, null)),
        FundDepositReceiptViewModel.fromJson(deposit(4, '2026-10-05T08:00:00Z')),
      ],
      [FundWithdrawReceiptViewModel.fromJson(withdrawal(3, '2026-11-05T08:00:00Z'))],
    );
    // October, November and December come first as 4, 3, 1, and the undated deposit 2 follows
    // although it was second in the input.
    expect(joined.map((receipt) => receipt.id)).toEqual([4, 3, 1, 2]);
  });
});

describe("a unit's fund report", () => {
  it('starts the summary, the headline and the receipts together, and shows the joined list as one whole page', async () => {
    const page = controller();
    page.onInit();
    await vi.waitFor(() => expect(page.receipts.loading).toBe(false));
    await vi.waitFor(() => expect(page.report.status).toBe(PageStatusEnum.success));
    // The withdrawals are requested only after the deposits have answered, so the first two
    // recorded paths are the deposits and the summary. Both sides are sorted because the order
    // between those two is not fixed.
    expect(asked.slice(0, 2).sort()).toEqual([depositsPath, '/funds/12/7/report'].sort());
    expect(ids(page)).toEqual([2, 3, 1]);
    expect(page.receipts.handler.hasMore).toBe(false);
    expect(page.report.value?.totalAmount).toBe(300000);
    await vi.waitFor(() => expect(page.periodStart).toBeDefined());
  });

  it.each([
    ['all', undefined, [depositsPath, withdrawalsPath], [2, 3, 1]],
    ['deposits', TransactionTypeEnum.deposit, [depositsPath], [2, 1]],
    ['withdrawals', TransactionTypeEnum.withdraw, [withdrawalsPath], [3]],
  ])('the filter %s asks for its lists only, also when chosen again', async (_, type, requests, shown) => {
    const page = controller();
    // The second pass chooses the filter that is already set, which must send the same requests
    // again.
    for (let time = 0; time < 2; time++) {
      asked = [];
      await page.onSelectTransactionType(type);
      expect(asked).toEqual(requests);
      expect(ids(page)).toEqual(shown);
    }
  });

  it('keeps ten or more receipts as one page with no further page', async () => {
    // Twelve deposits dated 10 to 21 October plus the default withdrawal make the 13 receipts
    // expected below.
    deposits = () =>
      HttpResponse.json(Array.from({ length: 12 }, (_, i) => deposit(i + 1, `2026-10-${String(i + 10)}T08:00:00Z`)));
    const page = controller();
    await page.getReceipts();
    expect(page.receipts.items).toHaveLength(13);
    expect(page.receipts.handler.hasMore).toBe(false);
  });

  it('fails the load on an unreadable receipt, offering its retry instead of a shorter list', async () => {
    // The second entry has nothing but an id, so decoding fails the whole withdrawals answer. The
    // deposits that had already loaded are dropped too, because keepsPartialList is false here.
    withdrawals = () => HttpResponse.json([withdrawal(3, '2026-11-05T08:00:00Z'), { id: 4 }]);
    const page = controller();
    await page.getReceipts();
    expect(page.receipts.items).toEqual([]);
    expect(page.listStatus).toBe(PageStatusEnum.retry);
    withdrawals = () => HttpResponse.json([]);
    await page.getReceipts();
    expect(ids(page)).toEqual([2, 1]);
  });

  it('drops the late answers of a load that a newer one overtook', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    deposits = async () => {
      await held;
      return HttpResponse.json([deposit(9, '2026-10-01T08:00:00Z')]);
    };
    const page = controller();
    const first = page.getReceipts();
    // Waits until the first load's deposits request is out, so that the filter change really
    // overtakes a running load.
    await vi.waitFor(() => expect(asked).toEqual([depositsPath]));
    // This filter asks for withdrawals alone, so it can finish while the deposits are still held
    // back.
    await page.onSelectTransactionType(TransactionTypeEnum.withdraw);
    release();
    await first;
    expect(ids(page)).toEqual([3]);
    // The one withdrawals request belongs to the newer load: the overtaken one stops after its
    // deposits step and does not go on to ask for withdrawals.
    expect(asked.filter((path) => path === withdrawalsPath)).toHaveLength(1);
  });

  it('shows no fund (and no stale amounts) on an answer without content, and retry on a failure', async () => {
    const page = controller();
    await page.getFundBriefReport();
    // A value has to be there first, so that the null below proves the old amounts were replaced.
    expect(page.report.value).not.toBeNull();
    report = () => new HttpResponse(null, { status: 204 });
    await page.getFundBriefReport();
    expect([page.report.value, page.report.status]).toEqual([null, PageStatusEnum.success]);
    report = () => HttpResponse.json({}, { status: 500 });
    await page.getFundBriefReport();
    expect(page.report.status).toBe(PageStatusEnum.retry);
  });

  it('opens the dialog of the tapped receipt by its kind', async () => {
    const page = controller();
    await page.getReceipts();
    for (const receipt of page.receipts.items) page.onTapReceiptDetails(receipt);
    // The receipts are tapped in list order 2, 3, 1, so the deposit opener sees 2 and then 1, and
    // the withdrawal opener sees 3.
    expect(opened.deposit.mock.calls.map(([receipt]) => receipt.id)).toEqual([2, 1]);
    expect(opened.withdraw.mock.calls.map(([receipt]) => receipt.id)).toEqual([3]);
  });
});
