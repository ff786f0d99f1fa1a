/*
 * Tests the invoice list's controller together with the merge of its pages, its repository and the
 * filter's titles. Most cases run on a fixture that serves stored invoices by offset and limit,
 * records each request and lets a test replace or hold back an answer. One group sends real
 * requests through the repository to a mock server, to see how an unreadable element is handled.
 * The cases for late answers depend on their order: hold the first answer, make the newer choice,
 * then release the old one. The time zone is shared state, set before the tests and cleared after
 * them.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyAppTimeZone } from '../../../../../app/storage/appTimeZone.ts';
import { Utils } from '../../../../../date/Utils.ts';
import { changeLanguage, initTranslations, tr } from '../../../../../i18n/translate.ts';
import en from '../../../../../i18n/app-accounting/en_US.ts';
import fa from '../../../../../i18n/app-accounting/fa_IR.ts';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { PexaHttpClient } from '../../../../../infrastructure/http/PexaHttpClient.ts';
import type { JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import type { ListQuery } from '../../../../../infrastructure/list/FilterHelper.ts';
import { startMswServer } from '../../../../../infrastructure/test-support/mswServer.ts';
import { AccountingActionIds as A } from '../../../shared/access/AccountingActionIds.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { OperatorTypeEnum } from '../../../shared/enums/OperatorTypeEnum.ts';
import { UnitResidentsTypeEnum } from '../../../shared/enums/UnitResidentsTypeEnum.ts';
import { InvoiceCategoryViewModel } from '../../../shared/models/InvoiceCategoryViewModel.ts';
import {
  TotalBlocksViewModel,
  TotalFloorsViewModel,
  TotalUnitsViewModel,
} from '../../../shared/models/InvoiceSubjectRows.ts';
import {
  TotalCostViewModel,
  TotalIncomeViewModel,
  type TotalInvoiceViewModel,
} from '../../../shared/models/TotalInvoiceViewModel.ts';
import { filterSectionTitles } from './filterSectionTitles.ts';
import { invoiceKey, mergeInvoiceBatch } from './invoiceBatch.ts';
import { TotalInvoiceListController } from './TotalInvoiceListController.ts';
import { TotalInvoiceListRepository } from './TotalInvoiceListRepository.ts';
import { TotalInvoiceListRoutes } from './TotalInvoiceListRoutes.ts';
import type { TotalInvoiceSubjectsRepository } from './TotalInvoiceSubjectsRepository.ts';
import { setTimeLimits } from '../../../../../../test-support/timeLimits.ts';

setTimeLimits(15_000);

// The offset is kept in a static field of Utils, so it is cleared afterwards to keep it from
// reaching other tests in the same process.
beforeAll(() => applyAppTimeZone(3.5));
afterAll(() => {
  Utils.appTimeZoneOffset = undefined;
});

/**
 * The names may be null, but the object itself may not: a cost whose subjectDto is null cannot be
 * read, which a later test uses to spoil a page.
 */
const subjectDto = { townName: 'Aftab', blockName: null, floorName: null, unitName: null };
/**
 * The day is padded to two digits to keep the date valid ISO text: day 1 gives 2026-12-01. The
 * hour is the same for every invoice, so two with equal days have equal dates and test the tie
 * order of the merge.
 */
const costJson = (id: number, day: number): JsonMap => ({
  id,
  date: `2026-12-${String(day).padStart(2, '0')}T08:00:00Z`,
  totalAmount: 1000,
  costCategoryTitle: 'Lift',
  subCostCategoryTitle: 'Service',
  subjectDto,
});
const incomeJson = (id: number, day: number): JsonMap => ({
  id,
  date: `2026-12-${String(day).padStart(2, '0')}T08:00:00Z`,
  totalAmount: 500,
  incomeCategoryTitle: 'Roof',
  subIncomeCategoryTitle: 'Antenna',
  subjectDto,
});
/**
 * Goes through fromJson, so the fixtures are built by the same reader that the repository uses.
 */
const cost = (id: number, day: number) => TotalCostViewModel.fromJson(costJson(id, day));
const income = (id: number, day: number) => TotalIncomeViewModel.fromJson(incomeJson(id, day));
/**
 * Reduces invoices to texts such as cost-1, which shows both the kind and the order in one
 * comparison.
 */
const keys = (items: readonly TotalInvoiceViewModel[]) => items.map(invoiceKey);

describe('the merge of a load', () => {
  it.each([
    {
      name: 'a cost and an income that share an id both stay',
      listed: [],
      batch: [cost(1, 20), income(1, 19)],
      expected: ['cost-1', 'income-1'],
    },
    {
      name: 'equal dates keep costs before incomes; newer first',
      listed: [],
      batch: [cost(1, 18), cost(2, 20), income(5, 20), income(6, 19)],
      expected: ['cost-2', 'income-5', 'income-6', 'cost-1'],
    },
    {
      name: 'the first of equal kind and id stays, and none the list shows already',
      listed: [cost(1, 25)],
      batch: [cost(1, 20), cost(2, 20), cost(2, 10), income(1, 1)],
      expected: ['cost-2', 'income-1'],
    },
    { name: 'an empty batch', listed: [cost(1, 20)], batch: [], expected: [] },
  ])('$name', ({ listed, batch, expected }) => {
    // In the second case cost 2 and income 5 share day 20 and keep their batch order, then come
    // income 6 of day 19 and cost 1 of day 18. In the third, cost 1 is already listed and the
    // second cost 2 is a repeat, so cost 2 and income 1 remain.
    expect(keys(mergeInvoiceBatch(listed, batch))).toEqual(expected);
  });
});

type Page = Either<string, TotalInvoiceViewModel[]>;

/** A month of `costs` and `incomes` served by "offset" and "limit"; `answer` may replace a call's answer. */
function fixture({
  costs = [] as TotalInvoiceViewModel[],
  incomes = [] as TotalInvoiceViewModel[],
  routeKind = undefined as InvoiceTypeEnum | undefined,
  rights = [] as string[],
} = {}) {
  // The log of page requests of both kinds in the order they were made; offsets and lastQuery read
  // from it.
  const asked: { kind: 'cost' | 'income'; query: ListQuery }[] = [];
  // A queue of replacement answers for each kind. Each request takes one from the front, and once
  // the queue is empty the stored invoices are served again, so a single entry makes one request
  // fail or hang and lets the next succeed.
  const answers: Partial<Record<'cost' | 'income', ((query: ListQuery) => Promise<Page>)[]>> = {};
  const serve = (kind: 'cost' | 'income', stored: TotalInvoiceViewModel[]) => (_: string, query: ListQuery) => {
    // Copies the query, so a later change to the caller's object cannot alter the record.
    asked.push({ kind, query: { ...query } });
    const replaced = answers[kind]?.shift();
    if (replaced) return replaced(query);
    // Works like a server's paging: with 14 stored costs, offset 10 and limit 10 give the last 4,
    // and offset 14 gives an empty page.
    const from = Number(query['offset']);
    return Promise.resolve<Page>(new Right(stored.slice(from, from + Number(query['limit']))));
  };
  // The ids differ between the kinds, so a CategoryId of 8 in a query can only have come from the
  // income category.
  const categories = {
    cost: [new InvoiceCategoryViewModel({ id: 7, title: 'Lift', count: 2 })],
    income: [new InvoiceCategoryViewModel({ id: 8, title: 'Roof', count: 1 })],
  };
  const repository = {
    getCosts: vi.fn(serve('cost', costs)),
    getIncomes: vi.fn(serve('income', incomes)),
    getCostCategories: vi.fn(() => Promise.resolve(new Right(categories.cost))),
    getIncomeCategories: vi.fn(() => Promise.resolve(new Right(categories.income))),
  };
  const blocks = [new TotalBlocksViewModel({ blockId: 101, blockName: 'A' })];
  // Ids are derived from the parent: block 101 has floor 1010, and that floor has unit 10100. A
  // row's id therefore tells which parent it was asked for.
  const subjects = {
    getAllBlocks: vi.fn(() => Promise.resolve(new Right(blocks))),
    getAllBlocksForAgent: vi.fn(() =>
      Promise.resolve(new Right([new TotalBlocksViewModel({ blockId: 102, blockName: 'B' })])),
    ),
    getAllFloors: vi.fn((blockId: number) =>
      Promise.resolve(new Right([new TotalFloorsViewModel({ floorId: blockId * 10, floorName: 'G' })])),
    ),
    getAllUnits: vi.fn((floorId: number) =>
      Promise.resolve(new Right([new TotalUnitsViewModel({ unitId: floorId * 10, unitName: '1' })])),
    ),
  };
  const open = vi.fn(() => Promise.resolve(undefined));
  // The casts are needed because a plain object cannot satisfy a class with private # members. The
  // rights function answers with those of the asked action ids that the test listed in rights, and
  // open stands in for navigation so that its arguments can be checked.
  const controller = new TotalInvoiceListController(
    { annualPeriodId: '14', periodId: '1409' },
    routeKind,
    repository as unknown as TotalInvoiceListRepository,
    subjects as unknown as TotalInvoiceSubjectsRepository,
    (actionIds) => Promise.resolve(new Set(actionIds.filter((actionId) => rights.includes(actionId)))),
    open,
  );
  /** The offsets of each load's requests, in their order. */
  const offsets = () => asked.map(({ kind, query }) => `${kind}@${String(query['offset'])}`);
  // Drops the paging keys and leaves the filters of the latest request. The kind does not show
  // here, since it decides which list is asked and is not a query key.
  const lastQuery = () => {
    const { offset: _o, limit: _l, ...filters } = asked.at(-1)?.query ?? {};
    return filters;
  };
  return { controller, repository, subjects, asked, answers, offsets, lastQuery, open, blocks };
}

/**
 * Makes invoices that are already newest first: the first has id 98001 and day 28, the next 98002
 * and day 27. Count must stay at 28 or below, or the day would fall under 1. Costs and incomes
 * made this way share ids on purpose of the key, which needs the kind to tell them apart.
 */
const days = (count: number, make: (id: number, day: number) => TotalInvoiceViewModel) =>
  Array.from({ length: count }, (_, at) => make(98001 + at, 28 - at));

describe('the loads of the registered invoices', () => {
  it('ask each kind from the count of its own listed invoices, until a load brings nothing', async () => {
    // The first load brings 10 costs and all 9 incomes. The second asks from 10 and 9 and brings
    // the last 4 costs, so there may be more. The third asks from 14 and 9, brings nothing and
    // ends the list at 14 + 9 = 23 invoices.
    const { controller, offsets } = fixture({ costs: days(14, cost), incomes: days(9, income) });
    await controller.initialAccessPage();
    await controller.getInvoices(false);
    expect(controller.grid.handler.hasMore).toBe(true);
    await controller.getInvoices(false);
    expect(offsets()).toEqual(['cost@0', 'income@0', 'cost@10', 'income@9', 'cost@14', 'income@9']);
    expect(controller.grid.items).toHaveLength(23);
    expect(controller.grid.handler.hasMore).toBe(false);
  });

  it('keep the other kind when one fails, show the retry, and ask the failed kind again from where it stood', async () => {
    const { controller, answers, offsets } = fixture({ costs: days(3, cost), incomes: days(2, income) });
    // One failure is queued, so the second load gets the stored costs.
    answers.cost = [() => Promise.resolve<Page>(new Left('NetworkError'))];
    await controller.getInvoices();
    expect(keys(controller.grid.items)).toEqual(['income-98001', 'income-98002']);
    expect([controller.grid.handler.hasError, controller.grid.handler.hasMore]).toEqual([true, true]);
    await controller.getInvoices(false);
    // No cost was listed, so the costs are asked from 0 again, while the incomes go on from the 2
    // already shown. One offset shared by both kinds would skip costs here.
    expect(offsets()).toEqual(['cost@0', 'income@0', 'cost@0', 'income@2']);
    expect(controller.grid.handler.hasError).toBe(false);
    expect(keys(controller.grid.items).filter((key) => key.startsWith('cost'))).toHaveLength(3);
  });

  it('fail as a whole when every kind failed or the failed kind was the only one asked', async () => {
    // The route fixes the kind to cost, so the stored incomes are not asked for. With no other
    // kind to show, the failure becomes the grid's own error and the list stays empty.
    const { controller, answers } = fixture({ routeKind: InvoiceTypeEnum.cost, incomes: days(2, income) });
    answers.cost = [() => Promise.resolve<Page>(new Left('NetworkError'))];
    await controller.initialAccessPage();
    expect(controller.grid.error).toBe('NetworkError');
    expect(controller.grid.items).toEqual([]);
  });

  it('drop the answer of a load that a filter change overtook', async () => {
    const { controller, answers } = fixture({ costs: days(2, cost) });
    let release: (page: Page) => void = () => {};
    // Holds the first load open by keeping its resolve function. The queue is then empty, so the
    // load started by the operator choice is answered at once from the stored costs.
    answers.cost = [() => new Promise<Page>((resolve) => (release = resolve))];
    const first = controller.getInvoices();
    const second = controller.onSelectOperator(OperatorTypeEnum.agent);
    await second;
    // The late page carries cost 1, which is not among the stored invoices, so it would show up in
    // the keys if the overtaken load were still merged. That load reports false instead.
    release(new Right([cost(1, 1)]));
    expect(await first).toBe(false);
    expect(keys(controller.grid.items)).toEqual(['cost-98001', 'cost-98002']);
  });
});

describe('a cost page with an element that cannot be read', () => {
  const server = startMswServer();
  const base = 'http://main.test';
  // Keeps the console output of these requests out of the test report; the spy is undone after
  // each test.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('fails the costs only: the retry, the incomes listed, and the next cost page from the same offset', async () => {
    const costOffsets: string[] = [];
    server.use(
      http.get(`${base}/periods/1409/costsPeriod`, ({ request }) => {
        // Records what was really sent in the URL, as text, so the expected offsets below are
        // strings.
        costOffsets.push(new URL(request.url).searchParams.get('offset') ?? '');
        // The first element is valid and the second has no subject. Cost 1 must still not be
        // listed, because a page is read as a whole or not at all.
        return HttpResponse.json({ elements: [costJson(1, 20), { ...costJson(2, 19), subjectDto: null }] });
      }),
      http.get(`${base}/periods/1409/incomesPeriod`, () => HttpResponse.json({ elements: [incomeJson(1, 18)] })),
    );
    const client = new PexaHttpClient(base, { disableSessionInterceptor: true });
    const { controller } = fixture();
    // Takes the place and the subjects from the fixture but a real repository over the mock
    // server. The kind is undefined, so both lists are asked, and no rights are granted.
    const real = new TotalInvoiceListController(
      controller.place,
      undefined,
      new TotalInvoiceListRepository(client),
      controller.subjects,
      () => Promise.resolve(new Set()),
    );
    await real.getInvoices();
    expect(keys(real.grid.items)).toEqual(['income-1']);
    expect(real.grid.handler.hasError).toBe(true);
    await real.getInvoices(false);
    // The failed page added no cost to the list, so the count of listed costs, and with it the
    // offset, is still 0.
    expect(costOffsets).toEqual(['0', '0']);
  });
});

describe('the filter', () => {
  it("starts with the blocks of the rights held (the agent's last) and the route's kind with its categories", async () => {
    const { controller, subjects, offsets } = fixture({
      routeKind: InvoiceTypeEnum.cost,
      rights: [A.getBlocksName, A.getBlocksNameForAgent],
    });
    await controller.initialAccessPage();
    // Both block lists are asked when both rights are held. Block B comes from the agent's list,
    // which shows that its rows replace the others and are not added to them.
    expect(subjects.getAllBlocks).toHaveBeenCalledTimes(1);
    expect(controller.places.block.items.map((b) => b.blockName)).toEqual(['B']);
    expect(controller.selectedInvoiceType).toBe(InvoiceTypeEnum.cost);
    expect(controller.categories.map((c) => c.title)).toEqual(['Lift']);
    // The route's kind limits the very first load as well: no income request is made.
    expect(offsets()).toEqual(['cost@0']);
  });

  it('turns each choice into its query keys, its sections and a reload', async () => {
    const { controller, lastQuery, asked, blocks } = fixture({ rights: [A.getBlocksName] });
    await controller.initialAccessPage();
    const block = blocks[0]!;
    // A function and not a value, because the counts must be read afresh after every step.
    const sections = () => ({
      categories: controller.categories.length,
      floors: controller.places.floor.items.length,
      units: controller.places.unit.items.length,
    });
    // Each step holds a name, an action, the whole expected filter query and the section counts to
    // wait for. The steps run in order on one controller, so each query includes what earlier
    // steps left: the floor step still carries BlockId 101. The actions are functions because rows
    // such as floor.items[0] do not exist until an earlier step has loaded them.
    const steps: [string, () => Promise<unknown>, Record<string, string>, Partial<ReturnType<typeof sections>>][] = [
      ['a block', () => controller.onSelectBlock(block), { BlockId: '101' }, { floors: 1, units: 0 }],
      [
        'its floor',
        () => controller.onSelectFloor(controller.places.floor.items[0]!),
        { BlockId: '101', FloorId: '1010' },
        { units: 1 },
      ],
      [
        'its unit',
        () => controller.onSelectUnit(controller.places.unit.items[0]!),
        { BlockId: '101', FloorId: '1010', UnitId: '10100' },
        { units: 1 },
      ],
      [
        'the unit again',
        () => controller.onSelectUnit(controller.places.unit.items[0]!),
        { BlockId: '101', FloorId: '1010' },
        {},
      ],
      [
        'the share, twice',
        async () => {
          // Choosing the same share twice leaves it chosen, unlike a block or a unit, where the
          // second tap clears the choice. Owner is sent as IsResident false.
          await controller.onSelectUnitResidentType(UnitResidentsTypeEnum.owner);
          await controller.onSelectUnitResidentType(UnitResidentsTypeEnum.owner);
        },
        { BlockId: '101', FloorId: '1010', IsResident: 'false' },
        {},
      ],
      ['the block again', () => controller.onSelectBlock(block), { IsResident: 'false' }, { floors: 0, units: 0 }],
      [
        'the payer kind',
        () => controller.onSelectOperator(OperatorTypeEnum.resident),
        { IsResident: 'false', OperatorType: '3' },
        {},
      ],
      [
        'the income kind',
        () => controller.onSelectInvoiceType(InvoiceTypeEnum.income),
        { IsResident: 'false', OperatorType: '3' },
        {},
      ],
      [
        'its category',
        () => controller.onSelectInvoiceCategory(controller.categories[0]!),
        { IsResident: 'false', OperatorType: '3', CategoryId: '8' },
        { categories: 1 },
      ],
      [
        'the cost kind',
        () => controller.onSelectInvoiceType(InvoiceTypeEnum.cost),
        { IsResident: 'false', OperatorType: '3' },
        {},
      ],
      ['show all', () => controller.cleanFilter(), {}, { categories: 0, floors: 0, units: 0 }],
    ];
    for (const [step, act, query, shown] of steps) {
      const before = asked.length;
      await act();
      // An action may finish before the floors, units or categories it asked for have arrived, so
      // the counts are polled. A step with an empty object waits for nothing.
      await vi.waitFor(() => expect(sections()).toMatchObject(shown));
      // The step's name is part of both objects, so a failure in the loop shows which step it was.
      expect({ step, query: lastQuery() }).toEqual({ step, query });
      expect({ step, reloaded: asked.length > before }).toEqual({ step, reloaded: true });
    }
    // Clearing the filter empties the floors, units and categories but keeps the blocks, which do
    // not depend on a choice.
    expect(controller.places.block.items).toEqual(blocks);
    expect([controller.selectedInvoiceType, controller.places.block.chosen, controller.selectedOperatorType]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // With no kind chosen any more, the reload asks both lists again.
    expect(asked.slice(-2).map((a) => a.kind)).toEqual(['cost', 'income']);
  });

  it.each<[string, (controller: TotalInvoiceListController) => Promise<unknown>, string[]]>([
    ['another kind chosen', (controller) => controller.onSelectInvoiceType(InvoiceTypeEnum.income), ['Roof']],
    ['the filter cleared', (controller) => controller.cleanFilter(), []],
  ])('drops the cost categories that answer after %s', async (_, next, titles) => {
    const { controller, repository } = fixture();
    let release: () => void = () => {};
    // Replaces the first call alone and keeps it pending until release is called.
    repository.getCostCategories.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(new Right([new InvoiceCategoryViewModel({ id: 1, title: 'old', count: 1 })]));
        }),
    );
    // Not awaited, so the test can go on to the next choice while the cost categories are still
    // held back.
    void controller.onSelectInvoiceType(InvoiceTypeEnum.cost);
    await next(controller);
    release();
    // A timer runs after the pending promise callbacks, so the late answer has been handled by the
    // time the titles are checked. Without this wait the test could pass before the old category
    // had a chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.categories.map((c) => c.title)).toEqual(titles);
  });

  it('drops a floors answer for a block no longer chosen', async () => {
    const { controller, subjects } = fixture();
    let release: () => void = () => {};
    subjects.getAllFloors.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve(new Right([new TotalFloorsViewModel({ floorId: 1, floorName: 'old' })]));
        }),
    );
    // This await returns although the floors of block 101 are still held back, so choosing a block
    // does not wait for its floors.
    await controller.onSelectBlock(new TotalBlocksViewModel({ blockId: 101, blockName: 'A' }));
    await controller.onSelectBlock(new TotalBlocksViewModel({ blockId: 102, blockName: 'B' }));
    release();
    // Every answer on its way has come once the next task runs.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Floor 1020 is 102 * 10, the floor of the block chosen last; the late floor 1 of block 101 is
    // dropped.
    expect(controller.places.floor.items.map((f) => f.floorId)).toEqual([1020]);
  });

  it('opens every preview under the announcement, whichever route shows the list', async () => {
    const { controller, open } = fixture();
    await controller.onTapDetail(cost(5, 1));
    await controller.onTapDetail(income(6, 1));
    // The id is passed as text under a name that differs by kind, costId or incomeId, to match the
    // parameter in each route's path.
    expect(open.mock.calls).toEqual([
      [TotalInvoiceListRoutes.costDetails, { annualPeriodId: '14', periodId: '1409', costId: '5' }],
      [TotalInvoiceListRoutes.incomeDetails, { annualPeriodId: '14', periodId: '1409', incomeId: '6' }],
    ]);
  });
});

describe("the filter's section titles", () => {
  beforeAll(async () => {
    // The translations must be loaded before the language is set, since the share title goes
    // through tr. The other titles are fixed Persian words and stay the same although the language
    // here is English.
    await initTranslations({ en_US: en, fa_IR: fa }, 'en_US');
    await changeLanguage('en_US');
  });

  it.each([
    { kind: InvoiceTypeEnum.cost, operator: 'پرداخت کننده', share: 'Split cost' },
    { kind: InvoiceTypeEnum.income, operator: 'دریافت کننده', share: 'Split income' },
    { kind: undefined, operator: '', share: 'Split ' },
  ])('on a route of $kind.name', ({ kind, operator, share }) => {
    // Takes the translated title apart from the fixed ones, so the fixed ones can be compared
    // exactly.
    const { share: shareTitle, ...fixed } = filterSectionTitles(tr, kind);
    expect(fixed).toEqual({ kind: 'نوع دسته بندی', categories: 'دسته بندیها', operator });
    // Case and outer spaces are ignored, because the kind's own title is inserted into the
    // sentence and, on a route without a kind, leaves a space at the end.
    expect(shareTitle.toLowerCase().trim()).toBe(share.toLowerCase().trim());
  });
});
