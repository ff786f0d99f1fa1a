/*
 * Tests the bill at three levels: the row helpers as plain functions, the controller over a
 * hand-made repository, and the real repository against HTTP answers served by msw. The controller
 * tests go through bill(), which records every request in "asked" and every opened page in
 * "opened", so they can compare what was loaded and in which order. Each call of bill() makes new
 * lists, so no test sees another's records.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { UnitChargeReportViewModel } from '../../../shared/models/UnitChargeReportViewModel.ts';
import { UnitFundReportViewModel } from '../../../shared/models/UnitFundReportViewModel.ts';
import { fundPayable } from '../../../resident/unit-bill/billRows.ts';
import { offersWithdrawal, unitUserChargeRows, unitUserFundRows, unitUserTenantDebt } from './unitUserBillRows.ts';
import { UnitUserBillController } from './UnitUserBillController.ts';
import { UnitUserBillRoutes } from './UnitUserBillRoutes.ts';
import { UnitUserBillRepository } from './UnitUserBillRepository.ts';

import { UnitUserInfoViewModel } from './UnitUserInfoViewModel.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

/**
 * The extra fields are spread last, so a test overrides only what it is about. The amounts are
 * plain input: changing one does not recalculate the others.
 */
const charge = (extra: Record<string, unknown> = {}) =>
  UnitChargeReportViewModel.fromJson({
    notifyChargeAmount: 1500000,
    payableAmount: 1000000,
    periodBillAmount: -120000,
    currentPeriodPayedAmount: 500000,
    totalBillAmountExceptCurrent: 0,
    receiptCount: 2,
    ...extra,
  });
/**
 * The fundId is a number here, while the fund payment's route is expected to get it as the text
 * '79001'.
 */
const fund = (extra: Record<string, unknown> = {}) =>
  UnitFundReportViewModel.fromJson({
    fundTotalAmount: 4000,
    fundBalanceAmount: 0,
    fundTotalDeposits: 3800,
    receiptCount: 1,
    fundId: 79001,
    ...extra,
  });
/**
 * Status 2 is a role the model accepts, and it comes back as the residentType '2' in the
 * withdrawal's parameters.
 */
const infoJson = { firstName: 'Reza', lastName: 'Karimi', status: 2, floorName: 'F0', blockName: 'A', unitName: '1' };
const server = startMswServer();
const base = 'http://main.test';
const client = () => new PexaHttpClient(base, { disableSessionInterceptor: true });
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The first handler answers with role 3, which the model refuses. The second matches any last
  // path segment, so one handler gives both the charge and the fund report a 204.
  server.use(
    http.get(`${base}/periods/5001/u-1/user-unit-info`, () => HttpResponse.json({ ...infoJson, status: 3 })),
    http.get(`${base}/units/1410/5001/u-1/:report`, () => new HttpResponse(null, { status: 204 })),
  );
});
// Gives console.log back after each test; beforeEach silences it again for the next.
afterEach(() => vi.restoreAllMocks());
const danger = 'themeBase-dangerColor';
const success = 'themeBase-successColor';

describe("the manager's cards of a unit user", () => {
  // The sign picks the label and the colour, and the amount is shown without it: -1500.5 becomes
  // 1500.5 as outstanding debt. Zero has a label of its own but shares the debt's colour.
  it.each([
    ['0', 0, 'durvo_accounting_my_charge_debt_creditor', 0, danger],
    ['1500.5', 1500.5, 'durvo_accounting_my_charge_creditor', 1500.5, success],
    ['−1500.5', -1500.5, 'durvo_accounting_outstanding_debt', 1500.5, danger],
  ])('show an earlier-months balance of %s', (_, earlier, labelKey, amount, color) => {
    // Index 1 is the row of the earlier months, so the order of the rows is tested as well.
    expect(unitUserChargeRows(charge({ totalBillAmountExceptCurrent: earlier }))[1]).toEqual({
      labelKey,
      amount,
      color,
    });
  });

  it.each([
    ['absent', undefined, undefined],
    ['0', 0, undefined],
    ['positive', 300, undefined],
    ['negative', -300, 300],
  ])("show the tenant's badge for an amount %s only when it is negative", (_, renterDebitAmount, shown) => {
    // For the absent case the key is left out altogether, as in an answer that does not carry it,
    // instead of being set to undefined.
    const extra = renterDebitAmount === undefined ? {} : { renterDebitAmount };
    expect(unitUserTenantDebt(charge(extra))).toBe(shown);
    expect(unitUserTenantDebt(fund(extra))).toBe(shown);
  });

  // After the name and the overrides come the balance shown, the second row, the payable amount
  // and whether a withdrawal is offered. A total of -50 is shown as 0, and a balance of -10
  // becomes a debt of 10 that is also payable.
  it.each([
    ['a debt', { fundTotalAmount: 4000, fundBalanceAmount: -200 }, 4000, ['debt_of_the_fund', 200, danger], 200, true],
    ['a credit', { fundTotalAmount: 1, fundBalanceAmount: 200 }, 1, ['fund_crediting', 200, success], 0, true],
    ['an empty fund', { fundTotalAmount: 0, fundBalanceAmount: 0 }, 0, ['fund_crediting', 0, success], 0, false],
    [
      'a fund below 0',
      { fundTotalAmount: -50, fundBalanceAmount: -10 },
      0,
      ['debt_of_the_fund', 10, danger],
      10,
      false,
    ],
  ] as const)('read %s of the fund', (_, extra, balance, [key, amount, color], payable, withdrawal) => {
    const report = fund(extra);
    const rows = unitUserFundRows(report);
    // toEqual passes over properties that are undefined, so this row may carry an undefined colour
    // and still match.
    expect(rows[0]).toEqual({ labelKey: 'durvo_accounting_my_charge_fund_balance', amount: balance });
    expect(rows[1]).toEqual({ labelKey: `durvo_accounting_my_charge_${key}`, amount, color });
    expect(fundPayable(report)).toBe(payable);
    expect(offersWithdrawal(report)).toBe(withdrawal);
  });
});

/** A bill over a repository that answers each request at once and records it. */
function bill(info: Either<string, UnitUserInfoViewModel> = new Right(UnitUserInfoViewModel.fromJson(infoJson))) {
  const asked: string[] = [];
  const answer =
    <T>(name: string, value: T) =>
    () => {
      // Recorded at the moment of the call, before the promise settles, so the list shows when a
      // request was started and not when it was answered.
      asked.push(name);
      return Promise.resolve(new Right<string, T>(value));
    };
  // Only the four methods the controller calls are here, hence the cast. A further request in the
  // controller needs its counterpart in this object.
  const repository = {
    getCurrentHeadline: answer('headline', undefined),
    // Written out because it must be able to answer with a left, while answer() wraps its value in
    // a Right.
    getUnitUserInfo: () => {
      asked.push('info');
      return Promise.resolve(info);
    },
    getChargeReport: answer('charge', charge()),
    getUserUnitFundReport: answer('fund', fund()),
  } as unknown as UnitUserBillRepository;
  const opened: [string, Record<string, string>][] = [];
  const controller = new UnitUserBillController(
    { periodId: '1410', unitId: '5001', userId: 'u-1' },
    repository,
    (route, parameters) => {
      // Copied, so a later change to the parameters object cannot alter what was recorded.
      opened.push([route, { ...parameters }]);
      // Resolving at once plays a page that closes immediately, which lets the reloads after it
      // run within the same awaited call.
      return Promise.resolve(undefined);
    },
  );
  return { controller, asked, opened };
}

describe("a unit user's bill", () => {
  it('starts its four loads at once', async () => {
    const { controller, asked } = bill();
    controller.onInit();
    // Nothing is awaited between onInit and this check, so it holds only if no load waits for the
    // one before it.
    expect(asked).toEqual(['headline', 'info', 'charge', 'fund']);
    // Lets the fund's load finish before the test ends.
    await vi.waitFor(() => expect(controller.fundReport.status).toBe(PageStatusEnum.success));
  });

  const ids = { periodId: '1410', unitId: '5001', userId: 'u-1' };
  // Each case gives a name, the action, the route and parameters expected, and the reloads in
  // their order. The last three actions only show something, so they expect no reload.
  it.each<[string, (c: UnitUserBillController) => Promise<unknown>, string, Record<string, string>, string[]]>([
    ['a charge payment', (c) => c.goToChargePayment(), UnitUserBillRoutes.chargePayment, ids, ['charge']],
    [
      'a fund payment',
      (c) => c.goToFundPayment(),
      UnitUserBillRoutes.fundPayment,
      { ...ids, fundId: '79001' },
      ['fund'],
    ],
    [
      'the withdrawal',
      (c) => c.goToFundWithdrawal(),
      UnitUserBillRoutes.fundWithdrawal,
      { ...ids, residentType: '2' },
      ['fund', 'charge'],
    ],
    ['the receipts', (c) => c.goToChargeReceiptList(), UnitUserBillRoutes.chargeReceipts, ids, []],
    ['the fund report', (c) => c.goToFundReceipts(), UnitUserBillRoutes.fundReceipts, ids, []],
    ['the annual report', (c) => c.goToAnnualReportPage(), UnitUserBillRoutes.annualReport, ids, []],
  ])('after %s closes asks again only what it changed', async (_, go, route, parameters, reloads) => {
    const { controller, asked, opened } = bill();
    controller.onInit();
    // The withdrawal returns early without a role and the fund payment without a report, so both
    // must have loaded before the action runs.
    await vi.waitFor(() => expect(controller.residentType).toBe('2'));
    await vi.waitFor(() => expect(controller.fundReport.value).toBeTruthy());
    // Drops the four initial loads, so that only the reloads are left to compare. The array is
    // emptied in place because the repository's closures push into this same one.
    asked.length = 0;
    await go(controller);
    expect(opened).toEqual([[route, parameters]]);
    // The order counts too: the withdrawal awaits the fund's reload before it starts the charge's.
    expect(asked).toEqual(reloads);
  });

  it('opens no withdrawal while the user is unknown, and reads a role other than owner or renter as a failure', async () => {
    // The left comes from the real repository reading role 3, and is then fed to the controller's
    // test repository, so the failure is one the model really produces.
    const unreadable = await new UnitUserBillRepository(client()).getUnitUserInfo('5001', 'u-1');
    expect(unreadable.isLeft()).toBe(true);
    const { controller, opened } = bill(unreadable);
    controller.onInit();
    await vi.waitFor(() => expect(controller.unitUserInfo.status).toBe(PageStatusEnum.retry));
    await vi.waitFor(() => expect(controller.fundReport.status).toBe(PageStatusEnum.success));
    // The failed user info leaves the other sections alone: charge and fund still succeed.
    expect(controller.chargeReport.status).toBe(PageStatusEnum.success);
    expect(controller.residentType).toBeUndefined();
    // Returns before the opener is called, because there is no residentType to put into the route.
    await controller.goToFundWithdrawal();
    expect(opened).toEqual([]);
  });
});

describe("the bill's requests", () => {
  it('read no content as no report', async () => {
    const repository = new UnitUserBillRepository(client());
    for (const report of [
      await repository.getChargeReport('1410', '5001', 'u-1'),
      await repository.getUserUnitFundReport('1410', '5001', 'u-1'),
    ]) {
      // A 204 must arrive as a success that holds null. As a left, the section would offer a retry
      // instead of the notice for a missing charge or the empty place of a missing fund.
      expect(report.isRight()).toBe(true);
      expect(report.right).toBeNull();
    }
  });
});
