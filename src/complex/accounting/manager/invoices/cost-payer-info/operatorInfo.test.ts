/*
 * Tests the picker routes and the behaviour of the payer page. The first group calls
 * operatorPickerTarget directly and compares patterns and parameters. The second builds a real
 * CostPayerInfoController over a mocked repository, with back, open and hasRoute replaced, so
 * nothing is requested or navigated. Its cases await onInit before acting, because that call loads
 * the stored payer on which submit, removal and the locked chips depend.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '../../../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../../../infrastructure/page-status/PageStatusEnum.ts';
import { InvoicePageMode as M } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { OperatorTypeEnum } from '../../../shared/enums/OperatorTypeEnum.ts';
import { CostPayerViewModel } from '../../../shared/models/InvoicePartyViewModels.ts';
import { CostPayerInfoController } from './CostPayerInfoController.ts';
import type { CostPayerInfoRepository } from './CostPayerInfoRepository.ts';
import { operatorPickerTarget } from './operatorRoutes.ts';

/**
 * One route serves both kinds: its invoiceId '5' comes out as costId for a cost and incomeId for
 * an income. It also holds more than some roads use, which lets the parameter test show what is
 * left out.
 */
const route = { annualPeriodId: '14', periodId: '1410', invoiceId: '5', categoryId: '9', blockId: '101' };

describe('the picker a payer or receiver page opens, by mode and kind', () => {
  // Only the block list row spells out this prefix; the other rows give a shorter tail.
  const costs = '/select-cost-subject';
  it.each([
    [
      InvoiceTypeEnum.cost,
      M.fromBlockList,
      'residents',
      `${costs}/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/block-cost-details/:costId/block-cost-payer/block-cost-residents`,
    ],
    [
      InvoiceTypeEnum.cost,
      M.fromComplex,
      'agents',
      '/add-complex-cost/complex-cost-details/:costId/complex-cost-payer/complex-cost-agents',
    ],
    [InvoiceTypeEnum.cost, M.fromAnnualPeriod, 'residents', '/cost-details/:costId/cost-payer/cost-residents-charge'],
    [InvoiceTypeEnum.cost, M.fromAnnualPeriod, 'agents', '/cost-details/:costId/cost-payer/cost-agents-charge'],
    [
      InvoiceTypeEnum.income,
      M.fromComplexList,
      'residents',
      '/complex-income-details/:incomeId/complex-income-receiver/complex-income-residents',
    ],
    [
      InvoiceTypeEnum.income,
      M.fromFloor,
      'residents',
      '/floor-income-details/:incomeId/complex-income-receiver/floor-income-residents-charge',
    ],
    [
      InvoiceTypeEnum.income,
      M.fromUnitList,
      'agents',
      '/unit-income-details/:incomeId/complex-income-receiver/unit-income-agents',
    ],
    [
      InvoiceTypeEnum.income,
      M.fromAnnualPeriod,
      'residents',
      '/income-details/:incomeId/income-receiver/income-residents',
    ],
    [InvoiceTypeEnum.income, M.fromAnnualPeriod, 'agents', '/income-details/:incomeId/income-receiver/income-agents'],
  ] as const)('%s %s → %s', (kind, mode, picker, tail) => {
    // The target joins the payer or receiver page's own pattern and the picker's segment. Only the
    // end is compared, so whatever comes before the tail is left unchecked.
    const target = operatorPickerTarget(kind, mode, route, picker);
    expect(target.pattern.endsWith(tail)).toBe(true);
  });

  it('gives the month road only the month, period and invoice; a level road adds the category and its id', () => {
    // The route has a categoryId and a blockId too, and toEqual would fail if either slipped into
    // the month road's parameters.
    expect(operatorPickerTarget(InvoiceTypeEnum.cost, M.fromAnnualPeriod, route, 'agents').parameters).toEqual({
      annualPeriodId: '14',
      periodId: '1410',
      costId: '5',
    });
    // The block level adds both categoryId '9' and blockId '101', and the income kind puts the
    // invoice's '5' under incomeId.
    expect(operatorPickerTarget(InvoiceTypeEnum.income, M.fromBlock, route, 'residents').parameters).toEqual({
      annualPeriodId: '14',
      periodId: '1410',
      incomeId: '5',
      categoryId: '9',
      blockId: '101',
    });
    // The complex list adds the category but no id of a level, so blockId '101' must not appear
    // here.
    expect(operatorPickerTarget(InvoiceTypeEnum.cost, M.fromComplexList, route, 'residents').parameters).toEqual({
      annualPeriodId: '14',
      periodId: '1410',
      costId: '5',
      categoryId: '9',
    });
  });
});

/**
 * The outcome steers only the assign and delete calls. The load succeeds either way, so a 'fails'
 * controller starts with its payer in place and fails on the write.
 */
function controllerWith(payer: CostPayerViewModel | undefined, outcome: 'ok' | 'fails' = 'ok') {
  // The controller looks only at which side comes back, so the content of either side does not
  // matter here.
  const answer = () => Promise.resolve(outcome === 'ok' ? new Right(undefined) : new Left('failed'));
  // The load gives the same payer on each call, whatever was assigned or deleted in between.
  const repository = {
    getPayerInfo: vi.fn(() => Promise.resolve(new Right(payer))),
    assignManagerAsPayer: vi.fn(answer),
    deletePayer: vi.fn(answer),
  };
  const back = vi.fn();
  const open = vi.fn(() => Promise.resolve(undefined));
  // The cast is needed because the mock has just the methods these tests reach. With hasRoute
  // answering true, openPicker does not return early, and the mocked open settles at once, as if
  // the picker had been closed.
  const controller = new CostPayerInfoController(
    M.fromAnnualPeriod,
    route,
    repository as unknown as CostPayerInfoRepository,
    { back, open, hasRoute: () => true },
  );
  return { controller, repository, back, open };
}

/**
 * A payerType of 3 reads as a resident, which the flag and type checks below rely on.
 */
const resident = CostPayerViewModel.fromJson({ payerType: 3, payerFirstName: 'مریم', payerLastName: 'کریمی' });

describe('the payer page', () => {
  it.each([
    // stored payer, manager chip tapped, submit disabled, chips locked, selected flags (manager, agent, resident)
    ['no payer', undefined, false, true, false, [false, false, false]],
    ['manager chosen', undefined, true, false, false, [true, false, false]],
    ['a resident stored', resident, false, false, true, [false, false, true]],
    ['no "payerType" is the manager', CostPayerViewModel.fromJson({}), false, false, true, [true, false, false]],
  ] as const)('%s', async (_name, payer, tapManager, disabled, locked, flags) => {
    const { controller } = controllerWith(payer);
    await controller.onInit();
    if (tapManager) controller.selectManager(true);
    // Finding nobody is still a successful load: Right(undefined) is an answer, not a failure.
    expect(controller.stored.status).toBe(PageStatusEnum.success);
    expect(controller.isDisableSubmitButton).toBe(disabled);
    // The view locks its chips on this same condition.
    expect(controller.current !== undefined).toBe(locked);
    // In the last row nobody taps the manager chip: the stored payer's type raises the flag during
    // the load.
    expect([controller.isManagerSelected, controller.isAgentSelected, controller.isResidentSelected]).toEqual(flags);
  });

  it('assigns the manager only when chosen with nobody stored, and goes back on success only', async () => {
    const fresh = controllerWith(undefined);
    await fresh.controller.onInit();
    fresh.controller.selectManager(true);
    await fresh.controller.onSubmit();
    // The '5' is the route's invoiceId, handed through as the cost's id.
    expect(fresh.repository.assignManagerAsPayer).toHaveBeenCalledWith('5');
    expect(fresh.back).toHaveBeenCalledTimes(1);

    const failing = controllerWith(undefined, 'fails');
    await failing.controller.onInit();
    failing.controller.selectManager(true);
    await failing.controller.onSubmit();
    // After a failure the page stays open with the manager still chosen and isBusy lowered, so
    // submit can be pressed again.
    expect(failing.back).not.toHaveBeenCalled();
    expect(failing.controller.isManagerSelected).toBe(true);
    expect(failing.controller.isBusy).toBe(false);

    const stored = controllerWith(resident);
    await stored.controller.onInit();
    // Submit is enabled here by the resident's flag, but a stored payer means there is nothing to
    // assign, so the controller just goes back.
    await stored.controller.onSubmit();
    expect(stored.repository.assignManagerAsPayer).not.toHaveBeenCalled();
    expect(stored.back).toHaveBeenCalledTimes(1);
  });

  it('removal empties the payer and every flag; a failed one keeps them', async () => {
    const ok = controllerWith(resident);
    await ok.controller.onInit();
    // A successful delete empties the operator and lowers the flags without a reload; the mock
    // would otherwise bring the resident back.
    await ok.controller.deletePayer();
    expect(ok.controller.current).toBeUndefined();
    expect(ok.controller.isResidentSelected).toBe(false);

    const failing = controllerWith(resident, 'fails');
    await failing.controller.onInit();
    // A Left answer returns before the clearing step, so the payer and the flag that matches it
    // stay together.
    await failing.controller.deletePayer();
    expect(failing.controller.current?.type).toBe(OperatorTypeEnum.resident);
    expect(failing.controller.isResidentSelected).toBe(true);
  });

  it('a picker clears the manager choice, then the payer reloads; a load never clears a flag', async () => {
    const { controller, open, repository } = controllerWith(undefined);
    await controller.onInit();
    controller.selectManager(true);
    // The route belongs to the month road, so the picker gets no category or level id.
    await controller.navigateToInvoiceResidentPage();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/cost-payer\/cost-residents-charge$/), {
      annualPeriodId: '14',
      periodId: '1410',
      costId: '5',
    });
    // One load comes from onInit and the other from openPicker, once the picker has closed.
    expect(repository.getPayerInfo).toHaveBeenCalledTimes(2);
    // The flag was lowered before the picker opened, and the reload found nobody to raise one.
    // With all three down, submit is disabled again.
    expect(controller.isManagerSelected).toBe(false);
    expect(controller.isDisableSubmitButton).toBe(true);
  });
});
