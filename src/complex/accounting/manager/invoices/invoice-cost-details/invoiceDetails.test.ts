/*
 * Checks which pages an invoice's details offer for each page mode, how the two party subtitles
 * read, and how the details controller uses both. The first group calls invoiceDetailsTargets
 * directly with one shared route and compares patterns and parameters. The second builds view
 * models from JSON, because the subtitles depend on which fields the decoder finds. The last runs
 * the controller against a stubbed repository and a stubbed opener, so no request or navigation
 * takes place.
 */
import { describe, expect, it, vi } from 'vitest';
import { Right } from '../../../../../infrastructure/http/Either.ts';
import { PexaExtensions } from '../../../../../infrastructure/breakpoints/PexaExtensions.ts';
import { InvoicePageMode as M } from '../../../shared/enums/InvoicePageMode.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { OperatorTypeEnum } from '../../../shared/enums/OperatorTypeEnum.ts';
import { CostDetailViewModel, IncomeDetailViewModel } from '../../../shared/models/InvoiceDetailViewModels.ts';
import { InvoiceCostDetailsController } from './InvoiceCostDetailsController.ts';
import type { InvoiceCostDetailsRepository } from './InvoiceCostDetailsRepository.ts';
import { invoiceDetailsTargets } from './invoiceDetailsRoutes.ts';
import { operatorSubtitle, tradePartySubtitle } from './invoiceDetailsTexts.ts';

const month = '/durvo/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId';
/**
 * Prefix of every level's road; the annual-period mode does not pass through it and builds on the
 * month's own pages.
 */
const costs = `${month}/select-cost-or-income/select-cost-subject`;
/**
 * Holds a category and a block but no floorId or unitId, so the floor and unit rows below expect
 * "-1" for those ids.
 */
const route = { annualPeriodId: '14', periodId: '1410', invoiceId: '5', categoryId: '9', blockId: '101' };
/**
 * What every cost target carries: the route's invoiceId turns up under the key costId, matching
 * ":costId" in the patterns.
 */
const base = { annualPeriodId: '14', periodId: '1410', costId: '5' };

describe("a cost's details by mode: the edit, the parties and the final accept", () => {
  const blockList = `${costs}/block-cost-category-charge/:blockId/block-cost-charge/:categoryId`;
  const complexList = `${costs}/complex-cost-category-charge/complex-costs-charge/:categoryId`;
  const unitList = `${costs}/unit-cost-category-charge/:unitId/unit-costs-charge/:categoryId`;
  // The level modes come in pairs: right after adding there is a final accept and no edit, from a
  // list it is the other way round. The annual-period mode has an edit but no final accept, and
  // its parties get no category.
  it.each([
    // mode, edit (pattern tail and parameters), party parameters, final accept
    [M.fromComplex, undefined, { ...base, categoryId: '9' }, complexList],
    [
      M.fromComplexList,
      ['/complex-cost-details/:costId/edit-cost', { ...base, categoryId: '88' }],
      { ...base, categoryId: '9' },
      undefined,
    ],
    [M.fromBlock, undefined, { ...base, categoryId: '9', blockId: '101' }, blockList],
    [
      M.fromBlockList,
      ['/block-cost-details/:costId/edit-cost', { ...base, categoryId: '88', blockId: '101' }],
      { ...base, categoryId: '9', blockId: '101' },
      undefined,
    ],
    [
      M.fromFloor,
      undefined,
      { ...base, categoryId: '9', floorId: '-1' },
      `${costs}/floor-cost-category-charge/:floorId/floor-costs-charge/:categoryId`,
    ],
    [
      M.fromFloorList,
      ['/floor-cost-details/:costId/edit-cost', { ...base, categoryId: '88', floorId: '-1' }],
      { ...base, categoryId: '9', floorId: '-1' },
      undefined,
    ],
    [M.fromUnit, undefined, { ...base, categoryId: '9', unitId: '-1' }, unitList],
    [
      M.fromUnitList,
      ['/unit-cost-details/:costId/edit-cost', { ...base, categoryId: '88', unitId: '-1' }],
      { ...base, categoryId: '9', unitId: '-1' },
      undefined,
    ],
    [
      M.fromAnnualPeriod,
      ['/cost-details/:costId/edit-cost/:categoryId', { ...base, categoryId: '88' }],
      base,
      undefined,
    ],
  ] as const)('%s', (mode, edit, party, finalAccept) => {
    // The loaded category 88 differs from the route's 9 on purpose: the edit must carry 88 while
    // the parties keep 9, so mixing up the two sources fails the row.
    const targets = invoiceDetailsTargets(InvoiceTypeEnum.cost, mode, route, 88);
    if (edit) {
      // Only the tail is compared, as the part before it is the details pattern of the mode.
      expect(targets.edit?.pattern.endsWith(edit[0])).toBe(true);
      expect(targets.edit?.parameters).toEqual(edit[1]);
    } else expect(targets.edit).toBeUndefined();
    expect(targets.operator.parameters).toEqual(party);
    expect(targets.tradeParty.parameters).toEqual(party);
    // Compares the list pattern with its placeholders unfilled; undefined in a row asserts that no
    // final accept is offered.
    expect(targets.finalAccept).toBe(finalAccept);
  });

  it('the edit takes the loaded category ("-1" before a load); the income receiver is the complex segment everywhere', () => {
    // With no loaded category the edit gets "-1", although the route itself has category 9; the
    // edit does not fall back to the route.
    expect(invoiceDetailsTargets(InvoiceTypeEnum.cost, M.fromAnnualPeriod, route, undefined).edit?.parameters).toEqual({
      ...base,
      categoryId: '-1',
    });
    // On a level's road the unit list's income details end in "complex-income-receiver", while the
    // buyer's segment does name the unit.
    const income = invoiceDetailsTargets(InvoiceTypeEnum.income, M.fromUnitList, route, 3);
    expect(income.operator.pattern).toMatch(/\/unit-income-details\/:incomeId\/complex-income-receiver$/);
    expect(income.tradeParty.pattern).toMatch(/\/unit-income-details\/:incomeId\/modify-unit-income-buyer$/);
    // toMatchObject ignores further keys, so the month and period ids are left unchecked here.
    expect(income.edit?.parameters).toMatchObject({ incomeId: '5', categoryId: '3', unitId: '-1' });
    // The month's road has no level and takes its segments from the annual set, hence plain
    // "income-receiver" without the "complex" prefix.
    expect(invoiceDetailsTargets(InvoiceTypeEnum.income, M.fromAnnualPeriod, route, 3).operator.pattern).toBe(
      `${month}/income-details/:incomeId/income-receiver`,
    );
  });
});

/**
 * Builds a cost from a complete JSON object; the spread comes last, so a case can override a
 * default as well as add payer or seller fields.
 */
const cost = (json: Record<string, unknown>) =>
  CostDetailViewModel.fromJson({
    id: 5,
    itemCount: 0,
    costCategoryId: 9,
    costCategoryTitle: 'آسانسور',
    subCostCategoryTitle: 'سرویس',
    date: '2026-12-15T08:00:00Z',
    totalAmount: '750',
    paymentAmount: '0',
    ...json,
  });

describe('the party buttons’ subtitles', () => {
  // The payer type decides whether there is a line at all: names without a type give undefined. A
  // type without names still gives the title, a colon and two blanks, one from the template and
  // one from the joined empty names.
  it.each([
    ['no payer type, names present', { payerFirstName: 'مریم' }, undefined],
    ['an agent without names', { payerType: 2 }, `${OperatorTypeEnum.fromId(2).title}:  `],
    [
      'the manager',
      { payerType: 1, payerFirstName: 'مریم', payerLastName: 'احمدی' },
      `${OperatorTypeEnum.fromId(1).title}: مریم احمدی`,
    ],
  ])('payer: %s', (_case, json, expected) => {
    expect(operatorSubtitle(cost(json))).toBe(expected);
  });

  it('a seller with no phone is its name and a blank; an income reads its numbers as the same amounts', () => {
    // The blank after the name is written even when the phone is absent, so the expected text ends
    // in a space.
    expect(tradePartySubtitle(cost({ sellerName: 'نوین' }))).toBe('نوین ');
    expect(tradePartySubtitle(cost({}))).toBeUndefined();
    const income = (total: number) =>
      IncomeDetailViewModel.fromJson({
        id: 5,
        incomeCategoryId: 9,
        incomeCategoryTitle: 'آنتن',
        incomeSubCategoryTitle: 'اجاره',
        date: '2026-12-15T08:00:00Z',
        totalAmount: total,
        paymentAmount: 0.0,
      });
    expect(income(750).totalAmount).toBe(income(750.0).totalAmount);
    // A cost's amount must arrive as text: the number 750, which the income above accepts, makes
    // the cost decoder throw. The arrow function lets expect catch that error.
    expect(() => cost({ totalAmount: 750 })).toThrow();
  });
});

describe('the details controller', () => {
  // Resolves to a success whose value may be undefined, which differs from a failed request. The
  // cast is needed because the stub has just the one method.
  const repository = (answer: CostDetailViewModel | undefined) =>
    ({ getCostDetail: vi.fn(() => Promise.resolve(new Right(answer))) }) as unknown as InvoiceCostDetailsRepository;

  it('reloads after every page it opened, and offers only registered pages', async () => {
    const getCostDetail = vi.fn(() => Promise.resolve(new Right(cost({}))));
    const repo = { getCostDetail } as unknown as InvoiceCostDetailsRepository;
    const open = vi.fn(() => Promise.resolve(undefined));
    // Registers just the block list's edit pattern, which is the list,
    // "/block-cost-details/:costId" and "/edit-cost" joined. The party pages stay unregistered, so
    // they must be refused although the mode has targets for them.
    const registered = new Set([
      `${costs}/block-cost-category-charge/:blockId/block-cost-charge/:categoryId/block-cost-details/:costId/edit-cost`,
    ]);
    const details = new InvoiceCostDetailsController(M.fromBlockList, route, repo, {
      open,
      hasRoute: (p) => registered.has(p),
    });
    await details.onInit();
    expect(details.canEdit).toBe(true);
    // The parties are refused for lack of a registered page; finalizing is refused because a list
    // mode has no final accept target.
    expect([details.canOpenOperator, details.canOpenTradeParty, details.canFinalize]).toEqual([false, false, false]);
    await details.goToEdit();
    // Must do nothing, as its pattern is not registered: the counts below stay at one opened page
    // and two loads, the first from onInit and the second after the edit returned.
    await details.goToOperator();
    expect(open).toHaveBeenCalledTimes(1);
    expect(getCostDetail).toHaveBeenCalledTimes(2);
    // Calling finalize in a mode without a target throws instead of being ignored, so canFinalize
    // has to be checked first.
    expect(() => details.onFinalize()).toThrow("something's wrong");
  });

  it('the final accept goes back to the level’s list', async () => {
    // The replacement keeps the call from navigating and records the pattern it was given.
    const until = vi.spyOn(PexaExtensions, 'pexaUntil').mockImplementation(() => {});
    // With every page registered, canEdit is false below for other reasons: this mode has no edit
    // target, and the answer holds no invoice.
    const details = new InvoiceCostDetailsController(M.fromBlock, route, repository(undefined), {
      hasRoute: () => true,
    });
    await details.onInit();
    expect(details.invoice).toBeUndefined();
    expect(details.canEdit).toBe(false);
    // The final accept does not need a loaded invoice: it works here while invoice is undefined.
    details.onFinalize();
    expect(until).toHaveBeenCalledWith(`${costs}/block-cost-category-charge/:blockId/block-cost-charge/:categoryId`);
  });
});
