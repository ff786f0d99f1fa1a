/*
 * Checks the annual bill's text helpers, the controller's loading by rights and the strictness of
 * its report models. The controller runs against a recording repository and a plain list of
 * granted rights, so no request is sent and no access cache is read. The recorded names show which
 * endpoint was chosen and in what order, while the record statuses show how a failure stays within
 * its own report.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError } from '../../../../../infrastructure/http/JsonReader.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { amountText, balanceRow, danger, paymentRows, textColour } from './annualBillTexts.ts';
import { PeriodAnnualBillReportController } from './PeriodAnnualBillReportController.ts';
import {
  ChargeTotalReportViewModel,
  FundTotalReportViewModel,
  TotalCostIncomeViewModel,
} from './PeriodAnnualBillReportModels.ts';
import type { PeriodAnnualBillReportRepository } from './PeriodAnnualBillReportRepository.ts';

const toman = 'T';
/**
 * Expected amounts go through amountText as well, so these tests pin signs, labels and colours but
 * not the number format.
 */
const money = (value: number) => amountText(value, toman);
/**
 * Only the payment balance varies; the other three amounts are filled in because fromJson requires
 * every field.
 */
const charge = (payBalanceAmount: number) =>
  ChargeTotalReportViewModel.fromJson({
    allUnitsNotifiedChargeAmount: 1,
    chargeImBalanceBill: 0,
    totalPayedChargeAmount: 1,
    payBalanceAmount,
  });
const fundJson = (ownerInitialDeposit: number, renterInitialDeposit: number) => ({
  ownerInitialDeposit,
  renterInitialDeposit,
  fundWithdrawAmount: 0,
  fundPredictedAmount: 0,
  fundDeficitAmount: 0,
  fundTotalAmount: 0,
});

describe('the balance row', () => {
  // Zero is the boundary case: it counts as a lack, just like -1500, whose minus sign is replaced
  // by the label.
  it.each([
    ['a surplus', 1500, `${money(1500)}`, textColour],
    ['no balance', 0, `${money(0)} (lack)`, danger],
    ['a shortfall', -1500, `${money(1500)} (lack)`, danger],
  ])('labels %s', (_case, balance, text, color) => {
    expect(balanceRow(balance, toman, 'lack')).toEqual({ text, color });
  });
});

describe('the payment balance and the overpayment', () => {
  // The sign decides which row gets the amount, and the other row shows 0. A missing report is not
  // the same as a settled one: its balance has no digits, only a space and the currency, while its
  // overpayment still reads 0.
  it.each([
    ['paid over', charge(2000), money(0), money(2000)],
    ['settled', charge(0), money(0), money(0)],
    ['still to pay', charge(-2000), money(2000), money(0)],
    ['a missing report', undefined, ` ${toman}`, money(0)],
  ])('for %s', (_case, report, paymentBalance, overpayment) => {
    expect(paymentRows(report, toman)).toEqual({ paymentBalance, overpayment });
  });
});

/** A repository that answers at once and records the requests, in order. */
function recordingRepository(fund: () => Either<string, FundTotalReportViewModel | null>, failing: string[] = []) {
  const calls: string[] = [];
  const answer =
    <T>(name: string, value: () => Either<string, T>) =>
    (): Promise<Either<string, T>> => {
      calls.push(name);
      // The failing list is consulted at each call, not when the repository is built, so a test
      // can change the list between a load and its retry.
      return Promise.resolve(failing.includes(name) ? new Left('other') : value());
    };
  const costs = () =>
    new Right<string, TotalCostIncomeViewModel>(
      TotalCostIncomeViewModel.fromJson({ totalCostsAmount: 1, totalIncomesAmount: 2, balanceAmount: 1 }),
    );
  // The cast is needed because the real class has private members, which a plain object cannot
  // provide.
  const repository = {
    getHeadline: answer('headline', () => new Right(null)),
    getAnnualPeriodCostIncomesReport: answer('costIncome', costs),
    getAnnualPeriodCostIncomesAgentReport: answer('costIncomeForAgent', costs),
    getChargeTotalReport: answer('chargeTotal', () => new Right(charge(0))),
    getChargeTotalAgentReport: answer('chargeTotalForAgent', () => new Right(charge(0))),
    getFundTotalInfo: answer('fundTotal', fund),
    getFundTotalInfoForAgent: answer('fundTotalForAgent', fund),
  } as unknown as PeriodAnnualBillReportRepository;
  return { repository, calls };
}

/**
 * The right to the headline is in neither list, so a test that expects the headline request has to
 * add it.
 */
const manager = [A.getAnnualPeriodCostIncomeReport, A.getChargeTotalReport, A.getFundTotalInfo];
const agent = [A.getAnnualPeriodCostIncomeReportForAgent, A.getChargeTotalReportForAgent, A.getFundTotalInfoForAgent];

function controllerWith(
  rights: readonly string[],
  fund: () => Either<string, FundTotalReportViewModel | null> = () => new Right(null),
  failing: string[] = [],
) {
  const { repository, calls } = recordingRepository(fund, failing);
  // The third argument replaces the lookup in the cached access answers with membership in the
  // given list. The page opener keeps its default, as no test here opens a page.
  return { controller: new PeriodAnnualBillReportController('1410', repository, (id) => rights.includes(id)), calls };
}

describe('the report’s load', () => {
  // With both rights the manager's endpoint wins and the agent's is not asked as well. The last
  // case holds no report right, so the headline is the only request.
  it.each([
    ['the manager', [A.calculateChargeForUnit, ...manager], ['headline', 'costIncome', 'chargeTotal', 'fundTotal']],
    ['a block agent', agent, ['costIncomeForAgent', 'chargeTotalForAgent', 'fundTotalForAgent']],
    ['both', [...manager, ...agent], ['costIncome', 'chargeTotal', 'fundTotal']],
    ['neither', [A.calculateChargeForUnit], ['headline']],
  ])('asks, for %s, one report after another', async (_who, rights, expected) => {
    const { controller, calls } = controllerWith(rights);
    await controller.fetchData();
    // Comparing the whole list checks the order and also that no extra request was made.
    expect(calls).toEqual(expected);
  });

  it('puts a failed charge total alone into retry, and its retry fills it', async () => {
    const failing = ['chargeTotal'];
    // The array itself is handed over, so the repository sees later changes to it. The undefined
    // fund picks the default answer without a body, which counts as a success.
    const { controller, calls } = controllerWith(manager, undefined, failing);
    await controller.fetchData();
    expect([controller.costIncome.status, controller.chargeTotal.status, controller.fundTotal.status]).toEqual([
      PageStatusEnum.success,
      PageStatusEnum.retry,
      PageStatusEnum.success,
    ]);
    // Emptying the same array lets the next call succeed; assigning a new one would not reach the
    // repository.
    failing.length = 0;
    await controller.retryChargeTotal();
    // The last recorded call shows that the retry used the manager's endpoint again.
    expect(calls.slice(-1)).toEqual(['chargeTotal']);
    expect(controller.chargeTotal.status).toBe(PageStatusEnum.success);
    expect(controller.chargeTotal.value?.payBalanceAmount).toBe(0);
  });

  // One deposit other than 0 is enough to keep the section. An answer without a body keeps it too,
  // because the controller treats null like a report that has not arrived.
  it.each([
    ['no body (204)', () => new Right(null), true],
    ['both initial deposits 0', () => new Right(FundTotalReportViewModel.fromJson(fundJson(0, 0))), false],
    ['an owners’ deposit set', () => new Right(FundTotalReportViewModel.fromJson(fundJson(200, 0))), true],
    ['a renters’ deposit set', () => new Right(FundTotalReportViewModel.fromJson(fundJson(0, 100))), true],
  ] as [string, () => Either<string, FundTotalReportViewModel | null>, boolean][])(
    'keeps the fund section for a fund of %s: %s',
    async (_case, fund, hasFund) => {
      const { controller } = controllerWith(manager, fund);
      await controller.fetchData();
      // hasFund is also true before any report arrives, so the status is checked first to prove
      // that the answer was really loaded.
      expect(controller.fundTotal.status).toBe(PageStatusEnum.success);
      expect(controller.hasFund).toBe(hasFund);
    },
  );

  it('refuses a report with a missing or a text amount', () => {
    // balanceAmount is missing, and the whole report is refused instead of being filled with 0.
    expect(() => TotalCostIncomeViewModel.fromJson({ totalCostsAmount: 1, totalIncomesAmount: 2 })).toThrow(
      JsonShapeError,
    );
    // The text '5' is not converted to a number, even though it looks like one.
    expect(() => FundTotalReportViewModel.fromJson({ ...fundJson(0, 0), fundTotalAmount: '5' })).toThrow(
      JsonShapeError,
    );
  });
});
