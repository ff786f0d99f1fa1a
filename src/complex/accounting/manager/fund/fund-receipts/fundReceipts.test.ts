/*
 * Checks the manager's fund report for one unit user: the summary's figures as a pure calculation,
 * then the loading of receipts through a real controller, repository and HTTP client against a
 * mock server. The handlers are set up anew before each test and record the paths asked for. A
 * test changes the withdrawals' answer by assigning a shared variable, even between two loads of
 * the same page.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { TransactionTypeEnum } from '../../../shared/enums/TransactionTypeEnum.ts';
import { FundBriefReportViewModel } from '../../../shared/models/FundBriefReportViewModel.ts';
import { FundReceiptsController } from './FundReceiptsController.ts';
import { FundReceiptsRepository } from './FundReceiptsRepository.ts';
import { fundReceiptsFigures } from './fundReceiptsTexts.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

const server = startMswServer();
const base = 'http://main.test';
const user = 'u-1';
/**
 * The ids are unit 12 and period 7. The deposits' path has no period, and the other two put the
 * unit before it, although the repository's methods take the period first.
 */
const depositsPath = `/fund-deposits/12/${user}/receipts`;
const withdrawalsPath = `/fund-withdrawals/12/7/${user}/all-receipts`;
const reportPath = `/funds/12/${user}/7/annual-report`;

const deposit = (id: number, date: string | null): JsonMap => ({ id, title: `d${id}`, amount: 100, date, status: 1 });
const withdrawal = (id: number, withdrawDate: string): JsonMap => ({
  id,
  title: `w${id}`,
  amount: -250000,
  withdrawDate,
  fundWithdrawer: 1,
});

let asked: string[] = [];
/**
 * Read through a closure at each request, so a new value assigned in mid-test applies from the
 * next request on.
 */
let withdrawals: () => Response = () => HttpResponse.json([]);

beforeEach(() => {
  asked = [];
  withdrawals = () => HttpResponse.json([withdrawal(3, '2026-11-05T08:00:00Z')]);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Notes the path as the request arrives, before answering, so the list keeps the order of
  // asking. The headline's handler is not wrapped, so its path never shows up there.
  const logged =
    (answer: () => Response) =>
    ({ request }: { request: Request }) => {
      asked.push(new URL(request.url).pathname);
      return answer();
    };
  server.use(
    http.get(
      `${base}${depositsPath}`,
      logged(() => HttpResponse.json([deposit(1, null), deposit(2, '2026-10-05T08:00:00Z')])),
    ),
    http.get(
      `${base}${withdrawalsPath}`,
      logged(() => withdrawals()),
    ),
    http.get(
      `${base}${reportPath}`,
      logged(() => new HttpResponse(null, { status: 204 })),
    ),
    http.get(`${base}/units/7/12/headline`, () => HttpResponse.json({}, { status: 500 })),
  );
});

const controller = () =>
  new FundReceiptsController(
    { periodId: '7', unitId: '12', userId: user },
    new FundReceiptsRepository(user, new PexaHttpClient(base, { disableSessionInterceptor: true })),
  );
const ids = (page: FundReceiptsController) => page.receipts.items.map((receipt) => receipt.id);

describe("a unit user's fund summary for the manager", () => {
  // For a total of -200 with 500 set, the balance is raised to 0 while the shortfall still counts
  // from the real total: 500 - (-200) = 700. A total of 800 over 500 gives a shortfall of 0, not
  // -300.
  it.each([
    ['a negative total', -200, 500, -300, 400, { balance: 0, shortfall: 700, withdrawals: 300 }],
    ['a zero total', 0, 500, 0, 0, { balance: 0, shortfall: 500, withdrawals: 0 }],
    ['a total above the amount set', 800, 500, 300, 1100, { balance: 800, shortfall: 0, withdrawals: 300 }],
  ])('of %s', (_, totalAmount, fundInitialDepositAmount, fundWithDrawsAmount, fundDepositsAmount, expected) => {
    const report = FundBriefReportViewModel.fromJson({
      totalAmount,
      fundInitialDepositAmount,
      fundWithDrawsAmount,
      fundDepositsAmount,
    });
    expect(fundReceiptsFigures(report)).toEqual({
      amountSet: fundInitialDepositAmount,
      deposits: fundDepositsAmount,
      ...expected,
    });
  });
});

describe("a unit user's fund receipts for the manager", () => {
  it('asks the summary and the deposits at once, then the withdrawals, and shows them by date, undated last', async () => {
    const page = controller();
    page.onInit();
    await vi.waitFor(() => expect(page.receipts.loading).toBe(false));
    // Both sides are sorted because requests started together may arrive in either order.
    expect(asked.slice(0, 2).sort()).toEqual([depositsPath, reportPath].sort());
    // A withdrawals request that was never made also fails here, as indexOf would give -1.
    expect(asked.indexOf(withdrawalsPath)).toBeGreaterThan(asked.indexOf(depositsPath));
    // Oldest first: receipt 2 is of October, withdrawal 3 of November, and deposit 1 has no date.
    expect(ids(page)).toEqual([2, 3, 1]);
    expect([page.receipts.handler.hasMore, page.receipts.handler.hasError]).toEqual([false, false]);
    await vi.waitFor(() => expect(page.report.status).toBe(PageStatusEnum.success));
    expect(page.report.value).toBeNull();
  });

  // In the second case one malformed row fails the whole answer, so the readable withdrawal 3 is
  // not shown either.
  it.each([
    ['fail', () => HttpResponse.json({}, { status: 500 })],
    ['cannot be read', () => HttpResponse.json([withdrawal(3, '2026-11-05T08:00:00Z'), { id: 4 }])],
  ])('keeps the deposits with the retry after them when the withdrawals %s', async (_, answer) => {
    withdrawals = answer;
    const page = controller();
    await page.getReceipts();
    expect(ids(page)).toEqual([2, 1]);
    expect(page.receipts.handler.hasError).toBe(true);
    expect(page.listStatus).toBe(PageStatusEnum.success);
    withdrawals = () => HttpResponse.json([]);
    // Loading again with an answer that succeeds, even an empty one, clears the error.
    await page.getReceipts();
    expect(page.receipts.handler.hasError).toBe(false);
  });

  it('a failed kind alone leaves the retry in place of the list', async () => {
    withdrawals = () => HttpResponse.json({}, { status: 500 });
    const page = controller();
    // With only withdrawals selected there are no deposits to keep, so the status is retry instead
    // of success.
    await page.onSelectTransactionType(TransactionTypeEnum.withdraw);
    expect([ids(page), page.listStatus]).toEqual([[], PageStatusEnum.retry]);
  });
});
