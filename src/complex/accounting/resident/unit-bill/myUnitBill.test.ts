/*
 * Checks the bill at three levels: the pure row and colour functions, the controller with answers
 * released by hand, and the repository against a mocked HTTP server. Controller tests start from
 * bill(), which joins a controller for unit 101 to a gated repository, a queue of months picked in
 * the dialog and a record of opened pages. A test starts an action, looks at pending() and then
 * answers the requests by name in the order it wants, which makes races between months repeatable.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../infrastructure/http/PexaHttpClient.ts';
import { startMswServer } from '../../../../infrastructure/test-support/mswServer.ts';
import { PageStatusEnum } from '../../../../infrastructure/page-status/PageStatusEnum.ts';
import { PeriodTimelineEnum } from '../../shared/enums/PeriodTimelineEnum.ts';
import { TotalAnnualPeriodsViewModel } from '../../shared/models/TotalAnnualPeriodsViewModel.ts';
import { UnitChargeReportViewModel } from '../../shared/models/UnitChargeReportViewModel.ts';
import { UnitFundReportViewModel } from '../../shared/models/UnitFundReportViewModel.ts';
import { UnitPeriodHeadlineViewModel } from '../../shared/models/UnitPeriodHeadlineViewModel.ts';
import { chargeRows, flagColor, fundPayable, fundRows, tenantDebt } from './billRows.ts';
import { MyUnitBillController } from './MyUnitBillController.ts';
import { MyUnitBillRepository } from './MyUnitBillRepository.ts';
import { MyUnitBillRoutes } from './MyUnitBillRoutes.ts';
import { setTimeLimits } from '../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

/**
 * The extra fields are spread last, so they win over the defaults. periodBillAmount is negative on
 * purpose, to show that chargeRows drops the sign, and renterDebitAmount is left out so that
 * "absent" is the default.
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
 * The negative fundTotalAmount shows that fundRows keeps this sign, unlike the balance row's.
 */
const fund = (extra: Record<string, unknown> = {}) =>
  UnitFundReportViewModel.fromJson({
    fundTotalAmount: -4000,
    fundBalanceAmount: 0,
    fundTotalDeposits: 3800,
    receiptCount: 1,
    fundId: 79001,
    ...extra,
  });
/**
 * Written out again because billRows.ts does not export its colour names; a change there has to be
 * repeated here.
 */
const danger = 'themeBase-dangerColor';
const success = 'themeBase-successColor';

describe("the bill's cards", () => {
  // Zero is the edge case: it has a label of its own but shares the success colour with a credit,
  // since only a balance below 0 is in danger.
  it.each([
    ['a credit', 250, 'durvo_accounting_my_charge_creditor', 250, success],
    ['no balance', 0, 'durvo_accounting_my_charge_debt_creditor', 0, success],
    ['a debt', -250, 'durvo_accounting_outstanding_debt', 250, danger],
  ])('name the earlier months’ %s by its sign and show it without the sign', (_, earlier, labelKey, amount, color) => {
    // The rows are read by position: index 1 is the earlier months' balance and index 2 the
    // month's costs and incomes, where -120000 becomes 120000.
    const rows = chargeRows(charge({ totalBillAmountExceptCurrent: earlier }));
    expect(rows[1]).toEqual({ labelKey, amount, color });
    // The month's costs and incomes are shown without their sign too.
    expect(rows[2]!.amount).toBe(120000);
  });

  // The last column is fundPayable's result. A balance of -200 gives a debt row of 200 and 200 to
  // pay, while a credit of 500 gives a row of 500 and nothing to pay.
  it.each([
    ['a debt', -200, { labelKey: 'durvo_accounting_my_charge_debt_of_the_fund', amount: 200, color: danger }, 200],
    ['no balance', 0, { labelKey: 'durvo_accounting_my_charge_fund_crediting', amount: 0, color: success }, 0],
    ['a credit', 500, { labelKey: 'durvo_accounting_my_charge_fund_crediting', amount: 500, color: success }, 0],
  ])('tell the fund’s %s and what it leaves payable', (_, balance, row, payable) => {
    const report = fund({ fundBalanceAmount: balance });
    // The fund balance comes as it is, sign included.
    expect(fundRows(report)).toEqual([
      { labelKey: 'durvo_accounting_my_charge_fund_balance', amount: -4000 },
      row,
      { labelKey: 'durvo_accounting_my_charge_total_deposit_to_the_fund', amount: 3800 },
    ]);
    // toBe tells 0 from -0, so negating a balance of 0 would fail here; fundPayable negates only
    // below 0.
    expect(fundPayable(report)).toBe(payable);
  });

  it.each([
    ['absent', undefined, undefined],
    ['0', 0, undefined],
    ['positive', 300, 300],
    ['negative', -300, 300],
  ])("show the tenant's debt %s as %s", (_, renterDebitAmount, shown) => {
    // The absent case leaves the key out of the JSON altogether, because JSON has no undefined.
    expect(tenantDebt(charge(renterDebitAmount === undefined ? {} : { renterDebitAmount }))).toBe(shown);
  });

  // Runs while the table below is being built. It can call headline, which is declared further
  // down, because function declarations are hoisted.
  const month = (status: PeriodTimelineEnum) =>
    new TotalAnnualPeriodsViewModel({ periodId: 1, status, startDate: headline(1).startDate });
  // The present month has no case of its own in flagColor and reaches success through the default
  // branch.
  it.each([
    ['present', month(PeriodTimelineEnum.present), success],
    ['past', month(PeriodTimelineEnum.past), danger],
    ['future', month(PeriodTimelineEnum.future), 'themeBase-secondaryColor'],
    ['no month', undefined, 'themeBase-infoColor'],
  ])('colour the flag of %s', (_, period, color) => {
    expect(flagColor(period)).toBe(color);
  });
});

/**
 * Without an argument the periodId key is missing from the JSON, which is how the headline of a
 * unit with no month is played.
 */
function headline(periodId?: number) {
  return UnitPeriodHeadlineViewModel.fromJson({
    unitName: 'U1',
    blockName: 'B1',
    startDate: '2026-12-21T20:30:00Z',
    endDate: '2027-01-20T20:30:00Z',
    ...(periodId === undefined ? {} : { periodId }),
  });
}

/**
 * One request still waiting: asked names it, such as "charge 1410/101", and answer settles it.
 */
interface Gate<T> {
  readonly asked: string;
  readonly answer: (value: T) => Promise<void>;
}

/** A repository whose every answer waits for the test, in the order the requests were made. */
function gatedRepository() {
  const gates: Gate<unknown>[] = [];
  // Keeps the promise's resolver in the list instead of settling it. Nothing here rejects; a
  // failure is played by answering with a Left, as the repository's Either result allows.
  const gate = <T>(asked: string) =>
    new Promise<T>((resolve) =>
      gates.push({
        asked,
        // Resolving only queues the controller's follow-up work. The wait for a timer lets those
        // promise callbacks run first, so a test can check the controller right after awaiting the
        // answer.
        answer: async (value) => {
          resolve(value as T);
          await new Promise((r) => setTimeout(r));
        },
      }),
    );
  // Has just the three requests and no client, hence the cast through unknown.
  const repository = {
    getCurrentHeadline: (unitId: string) => gate(`headline ${unitId}`),
    getUnitChargeReport: (periodId: string, unitId: string) => gate(`charge ${periodId}/${unitId}`),
    getUnitFundReport: (periodId: string, unitId: string) => gate(`fund ${periodId}/${unitId}`),
  } as unknown as MyUnitBillRepository;
  /** The pending request that was asked so, answered. */
  const answer = (asked: string, value: Either<string, unknown>) => {
    // If the same request is waiting twice, the older one is answered. An unknown name throws with
    // the list of waiting requests, so a wrong month shows up at once.
    const index = gates.findIndex((g) => g.asked === asked);
    if (index < 0) throw new Error(`${asked} was not asked; asked: ${gates.map((g) => g.asked).join(', ')}`);
    // Taking the gate out of the list is what makes pending() show only unanswered requests.
    return gates.splice(index, 1)[0]!.answer(value);
  };
  return { repository, answer, pending: () => gates.map((g) => g.asked) };
}

/**
 * Each opening of the month dialog takes the next entry of picked; once the list is used up the
 * dialog yields undefined.
 */
function bill(picked: (TotalAnnualPeriodsViewModel | undefined)[] = []) {
  const made = gatedRepository();
  const opened: [string, Record<string, string>][] = [];
  const closings: (() => void)[] = [];
  const controller = new MyUnitBillController(
    '101',
    made.repository,
    (route, parameters) => {
      // Records a copy of the parameters, then returns a promise that stays open like the page
      // itself until the test calls the matching entry of closings.
      opened.push([route, { ...parameters }]);
      return new Promise<unknown>((resolve) => closings.push(() => resolve(undefined)));
    },
    () => Promise.resolve(picked.shift()),
  );
  return { controller, opened, closings, ...made };
}

const past = (periodId: number) =>
  new TotalAnnualPeriodsViewModel({ periodId, status: PeriodTimelineEnum.past, startDate: headline(1).startDate });

describe("a unit's bill", () => {
  // A headline without a month id still leads to both requests, with -1 as the id in their path.
  it.each([
    ['its month', 1410, '1410'],
    ['no month', undefined, '-1'],
  ])('chooses the headline’s month (%s) as the present one and asks both reports for it', async (_, id, text) => {
    const { controller, answer, pending } = bill();
    // Not awaited, since the headline's promise is settled only by the answer given below.
    void controller.onInit();
    expect(pending()).toEqual(['headline 101']);
    await answer('headline 101', new Right(headline(id)));
    expect(controller.selectedPeriod?.status).toBe(PeriodTimelineEnum.present);
    expect(controller.selectedPeriodId).toBe(text);
    // Both requests are already waiting, so the fund's does not wait for the charge's answer.
    expect(pending()).toEqual([`charge ${text}/101`, `fund ${text}/101`]);
  });

  it('after a failed headline asks no report, yet a month from the dialog loads both', async () => {
    const { controller, answer, pending } = bill([past(1407)]);
    void controller.onInit();
    await answer('headline 101', new Left('other'));
    expect(controller.headline.status).toBe(PageStatusEnum.retry);
    // With no month there is nothing to ask for, so the charge stays loading rather than failing;
    // only the headline offers a retry.
    expect(controller.chargeReport.status).toBe(PageStatusEnum.loading);
    expect(pending()).toEqual([]);
    await controller.onOtherPeriodsTap();
    expect(pending()).toEqual(['charge 1407/101', 'fund 1407/101']);
  });

  it("keeps the fund's values while another month loads, and drops a late answer of the month before", async () => {
    const { controller, answer, pending } = bill([past(1409), past(1408)]);
    void controller.onInit();
    await answer('headline 101', new Right(headline(1410)));
    await answer('charge 1410/101', new Right(charge()));
    await answer('fund 1410/101', new Right(fund({ fundTotalAmount: 10 })));

    // Picks 1409. The two reports differ here: the charge falls back to loading, while the fund
    // stays at success with the 10 of month 1410.
    await controller.onOtherPeriodsTap();
    expect(controller.chargeReport.status).toBe(PageStatusEnum.loading);
    expect(controller.fundReport.status).toBe(PageStatusEnum.success);
    expect(controller.fundReport.value?.fundTotalAmount).toBe(10);

    // Picks 1408 while both requests for 1409 are still open. The answers for 1408 come first and
    // those for 1409 last, so without a check on the month the fund would end at 9 and the charge
    // would no longer be null.
    await controller.onOtherPeriodsTap();
    await answer('charge 1408/101', new Right(null));
    await answer('fund 1408/101', new Right(fund({ fundTotalAmount: 8 })));
    await answer('charge 1409/101', new Right(charge()));
    await answer('fund 1409/101', new Right(fund({ fundTotalAmount: 9 })));
    expect(controller.selectedPeriodId).toBe('1408');
    expect(controller.chargeReport.value).toBeNull();
    expect(controller.fundReport.value?.fundTotalAmount).toBe(8);
    expect(pending()).toEqual([]);
  });

  // Only a successful answer without content hides the section; a failure keeps it visible, where
  // FundSection offers its retry.
  it.each<[string, Either<string, unknown>, boolean]>([
    ['held', new Right(fund()), true],
    ['none (no content)', new Right(null), false],
    ['failed on the first load', new Left('other'), true],
  ])('shows the fund section with a fund %s', async (_, value, shown) => {
    const { controller, answer } = bill();
    void controller.onInit();
    await answer('headline 101', new Right(headline(1410)));
    // The charge request is left unanswered, which shows that the section does not depend on it.
    await answer('fund 1410/101', value);
    expect(controller.showsFundSection).toBe(shown);
  });

  it('after a payment page closes loads the whole bill again on the current month', async () => {
    const { controller, answer, pending, opened, closings } = bill([past(1407)]);
    void controller.onInit();
    await answer('headline 101', new Right(headline(1410)));
    await answer('charge 1410/101', new Right(charge()));
    await answer('fund 1410/101', new Right(fund()));
    await controller.onOtherPeriodsTap();
    await answer('charge 1407/101', new Right(charge()));
    await answer('fund 1407/101', new Right(fund()));

    // Held rather than awaited, because the call goes on until the page has closed and the
    // headline has been asked again. The parameters carry the picked month 1407, not the current
    // one, and the ids as text.
    const paying = controller.goToFundPayment(79001);
    expect(opened).toEqual([[MyUnitBillRoutes.fundPayment, { unitId: '101', periodId: '1407', fundId: '79001' }]]);
    closings.shift()!();
    await new Promise((r) => setTimeout(r));
    expect(pending()).toEqual(['headline 101']);
    await answer('headline 101', new Right(headline(1410)));
    // Settles although both new report requests are still open, so the call does not wait for the
    // reports.
    await paying;
    expect(controller.selectedPeriod?.status).toBe(PeriodTimelineEnum.present);
    expect(pending()).toEqual(['charge 1410/101', 'fund 1410/101']);
  });

  it('reloads nothing when the receipts, the charge details or the fund report close', async () => {
    const { controller, answer, pending, opened, closings } = bill();
    void controller.onInit();
    await answer('headline 101', new Right(headline(1410)));
    await answer('charge 1410/101', new Right(charge()));
    await answer('fund 1410/101', new Right(fund()));
    controller.goToChargeReceiptListPage();
    controller.goToChargeDetails();
    controller.goToFundReport();
    // Closes the three pages together; had one of them led to a reload, a headline request would
    // be waiting afterwards.
    for (const close of closings) close();
    await new Promise((r) => setTimeout(r));
    expect(opened.map(([route]) => route)).toEqual([
      MyUnitBillRoutes.chargeReceipts,
      MyUnitBillRoutes.chargeDetails,
      MyUnitBillRoutes.fundReport,
    ]);
    expect(pending()).toEqual([]);
  });
});

describe("the bill's reports", () => {
  const server = startMswServer();
  const base = 'http://main.test';
  const repository = new MyUnitBillRepository(new PexaHttpClient(base, { disableSessionInterceptor: true }));
  // Read by the handler at the time of each request, so a test can change it between two calls;
  // null stands for a 204 answer.
  let body: unknown;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Accepts a report of any name, but only for month 1410 and unit 101 in that order. Swapped
    // ids would get the 404 and fail the test.
    server.use(
      http.get(`${base}/units/:periodId/:unitId/:report`, ({ params }) =>
        params['periodId'] === '1410' && params['unitId'] === '101'
          ? body === null
            ? new HttpResponse(null, { status: 204 })
            : HttpResponse.json(body)
          : HttpResponse.json({ error: 'NotFound' }, { status: 404 }),
      ),
    );
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['charge', (p: string, u: string) => repository.getUnitChargeReport(p, u)],
    ['fund', (p: string, u: string) => repository.getUnitFundReport(p, u)],
  ])('of the %s are none for no content and a failure when they cannot be read', async (_, get) => {
    body = null;
    const none = await get('1410', '101');
    expect(none.isRight()).toBe(true);
    expect(none.right).toBeNull();
    // Spoils one number field of each report, so the same body serves both rows of the table. The
    // unreadable value has to come back as a Left, not as a thrown error.
    body = { notifyChargeAmount: 'much', fundTotalAmount: 'much' };
    expect((await get('1410', '101')).isLeft()).toBe(true);
  });
});
