/*
 * Checks the cost and income list of a month from the JSON row up to the controller's actions.
 * JSON builders make valid rows and periods that a case overrides in part, and the fixture joins a
 * real controller to a mocked repository and navigation. Cases then call the controller and look
 * at three places: the calls the mocks received, the keys of the rows still listed, and the
 * toasts. The time zone and the toasts are state shared by the whole module, so hooks set and
 * reset them around the cases.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAppTimeZone } from '../../../../../app/storage/appTimeZone.ts';
import { Utils } from '../../../../../date/Utils.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import { PexaToastManager } from '../../../../../kit/toast/PexaToastManager.ts';
import { ChargeStateEnum } from '../../../shared/enums/ChargeStateEnum.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import { PeriodInfoViewModel } from '../../../shared/models/PeriodInfoViewModel.ts';
import { monthChartData } from '../../../shared/views/monthChartData.ts';
import { CostIncomeListController, type CostIncomeListNavigation } from './CostIncomeListController.ts';
import type { CostIncomeListRepository } from './CostIncomeListRepository.ts';
import { CostIncomeListRoutes } from './CostIncomeListRoutes.ts';
import { InvoiceViewModel } from './InvoiceViewModel.ts';

// The dates in the JSON are in UTC and fit this offset: 20:30 on 20 January plus three and a half
// hours is midnight on 21 January, the start of the period below.
beforeAll(() => applyAppTimeZone(3.5));
afterAll(() => {
  Utils.appTimeZoneOffset = undefined;
});
// The toast manager is shared by the cases, so a warning left by one would appear in the status
// list of the next.
beforeEach(() => PexaToastManager.clear());

/**
 * Holds a name for each level, so a name that is absent after reading was left out by the reader
 * of that level, not by the JSON.
 */
const names = { townName: 'Aftab', blockName: 'A', floorName: 'G', unitName: '1' };
/**
 * A valid cost at the town level. The extra fields are spread last and win, and passing undefined
 * for a key takes its default value away.
 */
const rowJson = (id: number, extra: JsonMap = {}): JsonMap => ({
  id,
  categoryTitle: 'Lift',
  subCategoryTitle: 'Service',
  date: '2026-12-24T08:00:00Z',
  totalAmount: 1000,
  itemCount: 1,
  invoiceType: 1,
  subjectType: 1,
  townNameDto: names,
  ...extra,
});
const row = (id: number, kind = 1) => InvoiceViewModel.fromJson(rowJson(id, { invoiceType: kind }));

/**
 * The two arguments are charge state ids; 1 for both is a month whose charges are still entered.
 */
const periodJson = (floating: number, fixed: number): JsonMap => ({
  id: 1411,
  startDate: '2027-01-20T20:30:00Z',
  endDate: '2027-02-19T20:29:59Z',
  status: 1,
  incomesTotalCount: 1,
  costsTotalCount: 1,
  totalIncomesAmount: 10,
  totalCostsAmount: 20,
  floatingChargeState: floating,
  fixedChargeState: fixed,
  isManager: false,
});

/**
 * The nesting is loads, then pages of a load, then rows of a page. The default is one load with
 * one page of three costs.
 */
function fixture(pages: InvoiceViewModel[][][] = [[[row(1), row(2), row(3)]]]) {
  const loads = [...pages];
  const repository = {
    getPeriodInfo: vi.fn(() =>
      Promise.resolve<Either<string, PeriodInfoViewModel | undefined>>(
        new Right(PeriodInfoViewModel.fromJson(periodJson(1, 1))),
      ),
    ),
    getCostsIncomes: vi.fn((_: string, query: ListQuery) => {
      // Reads the first load without removing it, so repeated requests get the same rows until
      // nextLoad is called. With no loads left, the answer is an empty list.
      const load = loads[0] ?? [];
      // The offset of the query serves as the index of the page here: 0 gives the first page, and
      // an index past the end gives an empty one.
      const page = load[Number(query['offset'])] ?? [];
      return Promise.resolve<Either<string, InvoiceViewModel[]>>(new Right(page));
    }),
    hasTownUnit: vi.fn(() => Promise.resolve<Either<string, boolean>>(new Right(true))),
    deleteCost: vi.fn(() => Promise.resolve<Either<string, true>>(new Right<string, true>(true))),
    deleteIncome: vi.fn(() => Promise.resolve<Either<string, true>>(new Right<string, true>(true))),
  };
  const navigation = {
    open: vi.fn(() => Promise.resolve(undefined)),
    calculateCharge: vi.fn(() => Promise.resolve(undefined)),
    back: vi.fn(),
  } satisfies CostIncomeListNavigation;
  // The ids are text, as a route gives them. The cases below expect them as numbers in the
  // calculation and unchanged as text in the route parameters.
  const controller = new CostIncomeListController(
    '14',
    '1411',
    repository as unknown as CostIncomeListRepository,
    navigation,
  );
  // Drops the current load, so the next request sees the following one, as if the server's rows
  // had changed.
  const nextLoad = () => loads.shift();
  return { controller, repository, navigation, nextLoad };
}
/**
 * Keys rather than bare ids, since a cost and an income with the same id must stay
 * distinguishable.
 */
const ids = (controller: CostIncomeListController) => controller.invoices.items.map((invoice) => invoice.key);

describe("a month's row", () => {
  it.each([
    ['a floor, which leaves out the unit name', { subjectType: 3, floorNameDto: names }, ['A', 'G', undefined]],
    ['a unit', { subjectType: 4, unitNameDto: names }, ['A', 'G', '1']],
    [
      'an unknown level, read as the complex',
      { subjectType: 9, townNameDto: names },
      [undefined, undefined, undefined],
    ],
  ] as const)('reads the names object of %s', (_, extra, [block, floor, unit]) => {
    // The default town names are removed first, so a floor or unit row can take its names only
    // from the object given in the case. The unknown level 9 puts them back, because it falls back
    // to that object.
    const subject = InvoiceViewModel.fromJson(rowJson(5, { townNameDto: undefined, ...extra })).subjectName;
    expect(subject).toMatchObject({ townName: 'Aftab', blockName: block, floorName: floor, unitName: unit });
  });

  it('is a cost without a kind, and fails its page when the names object of its level is missing', () => {
    expect(InvoiceViewModel.fromJson(rowJson(5, { invoiceType: undefined })).invoiceType).toBe(InvoiceTypeEnum.cost);
    // The second row claims the block level but carries only the town names. That one row makes
    // the reading of both throw, although the first is valid.
    const body = { elements: [rowJson(1), rowJson(2, { subjectType: 2 })] };
    expect(() => AccountingAnswer.elements(body, InvoiceViewModel.fromJson)).toThrow(JsonShapeError);
  });
});

describe("the month's card", () => {
  const { inserting, calculated, notified } = ChargeStateEnum;
  // One charge that has left the entry state is enough to hide the buttons, whichever of the two
  // it is.
  it.each([
    [inserting, inserting, false],
    [calculated, inserting, true],
    [inserting, notified, true],
    [notified, calculated, true],
  ])('with the charges %s and %s hides the calculation and the register button: %s', (floating, fixed, hidden) => {
    const { controller } = fixture();
    controller.periodInfo.value = PeriodInfoViewModel.fromJson(periodJson(floating.id, fixed.id));
    expect(controller.hideCalculateNotifyCharge).toBe(hidden);
  });

  // An amount of zero gives no slice, so a month without costs and incomes has no chart data.
  // Costs come before incomes when both exist.
  it.each([
    [0, 0, []],
    [20, 0, ['costs 20']],
    [0, 10, ['incomes 10']],
    [20, 10, ['costs 20', 'incomes 10']],
  ])('with costs %s and incomes %s draws the slices %j', (costs, incomes, slices) => {
    const period = PeriodInfoViewModel.fromJson({
      ...periodJson(1, 1),
      totalCostsAmount: costs,
      totalIncomesAmount: incomes,
    });
    const data = monthChartData(period, { costs: 'costs', incomes: 'incomes' });
    expect(data.map((slice) => `${slice.title} ${slice.value}`)).toEqual(slices);
  });

  it('calculates while both charges are entered and then leaves the page, else opens the announcement', async () => {
    const { controller, navigation } = fixture();
    await controller.getPeriodInfo();
    await controller.onTapCurrentPeriodCalculateNotifyCharge();
    // The false is the isManager value of the period JSON, passed on as it came.
    expect(navigation.calculateCharge).toHaveBeenCalledWith(14, false, 1411);
    expect(navigation.back).toHaveBeenCalledOnce();
    // A floating state of 2 with a fixed state of 1 is enough to switch the same tap from
    // calculating to opening the announcement.
    controller.periodInfo.value = PeriodInfoViewModel.fromJson(periodJson(2, 1));
    await controller.onTapCurrentPeriodCalculateNotifyCharge();
    expect(navigation.open).toHaveBeenCalledWith(CostIncomeListRoutes.notifyCharge, {
      periodId: '1411',
      annualPeriodId: '14',
    });
  });
});

describe('registering a cost or an income', () => {
  // A function, so that the statuses are read after the action and not when the suite is set up.
  const toasts = () => PexaToastManager.toasts.map((toast) => toast.status);

  it.each([
    ['a complex with units opens the chooser', new Right<string, boolean>(true), [], 1],
    ['a complex without units warns', new Right<string, boolean>(false), ['warning'], 0],
    ['a failed check adds nothing to the error the client showed', new Left<string, boolean>('durvo_error'), [], 0],
  ] as const)('%s', async (_, answer, shown, opened) => {
    const { controller, repository, navigation } = fixture();
    repository.hasTownUnit.mockResolvedValue(answer);
    await controller.onRegisterNewCostIncome();
    expect(toasts()).toEqual(shown);
    expect(navigation.open).toHaveBeenCalledTimes(opened);
    // The busy flag must fall after all three answers, the failed check included, or the register
    // button would stay loading.
    expect(controller.isCheckingUnits).toBe(false);
  });
});

describe('deleting a row', () => {
  it('deletes the invoice its dialog was opened for, although the rows were reloaded and reordered meanwhile', async () => {
    const cost = row(3, 1);
    const { controller, repository, nextLoad } = fixture([
      [[row(1, 1), row(2, 2), cost]],
      [[row(9, 2), cost, row(1, 1), row(2, 2)]],
    ]);
    await controller.getCostsIncomes();
    // Index 2 holds cost 3 now. After the reload the same index holds cost 1, so a delete by
    // position would remove the wrong invoice.
    const opened = controller.invoices.items[2]!;
    nextLoad();
    await controller.getCostsIncomes();
    expect(await controller.deleteInvoice(opened)).toBe(true);
    expect(repository.deleteCost).toHaveBeenCalledWith(3);
    expect(repository.deleteIncome).not.toHaveBeenCalled();
    // Only cost 3 is gone, and the others keep the order of the second load.
    expect(ids(controller)).toEqual(['income-9', 'cost-1', 'income-2']);
  });

  it('deletes an income by its kind and keeps every row when the delete is refused', async () => {
    // Both rows have id 1 and differ only in kind, so the kind alone must pick the right
    // repository call and the right row.
    const { controller, repository } = fixture([[[row(1, 1), row(1, 2)]]]);
    await controller.getCostsIncomes();
    // Refuses a single call. The second attempt gets the fixture's default success, which shows
    // that a refused row can be deleted again.
    repository.deleteIncome.mockResolvedValueOnce(new Left('durvo_error'));
    expect(await controller.deleteInvoice(controller.invoices.items[1]!)).toBe(false);
    expect(ids(controller)).toEqual(['cost-1', 'income-1']);
    expect(await controller.deleteInvoice(controller.invoices.items[1]!)).toBe(true);
    expect(repository.deleteIncome).toHaveBeenCalledWith(1);
    expect(ids(controller)).toEqual(['cost-1']);
  });
});
