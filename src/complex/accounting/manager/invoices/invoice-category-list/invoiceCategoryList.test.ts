/*
 * Exercises how a category is read, how both list controllers choose their request and react to
 * navigation, and how both add-category controllers send. Repositories, the page opener, the route
 * check and the dialog are all replaced by fakes passed into constructors, so the tests observe
 * calls and arguments instead of real requests. Most list behaviour is checked on the cost
 * controller through listOf, while the choice of request is checked for both kinds.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import { JsonShapeError, type JsonMap } from '../../../../../infrastructure/http/JsonReader.ts';
import { AddNewCostCategoryDto, AddNewIncomeCategoryDto } from '../add-category-dialog/AddNewCostCategoryDto.ts';
import {
  AddCostCategoryController,
  AddIncomeCategoryController,
} from '../add-category-dialog/AddCategoryController.ts';
import type {
  AddCostCategoryRepository,
  AddIncomeCategoryRepository,
} from '../add-category-dialog/AddCategoryRepository.ts';
import { InvoicePageMode } from '../../../shared/enums/InvoicePageMode.ts';
import { AccountingAnswer } from '../../../shared/models/AccountingAnswer.ts';
import {
  InvoiceCostCategoryListController,
  InvoiceIncomeCategoryListController,
  type CategoryListIds,
  type CategoryListOptions,
} from './InvoiceCategoryListController.ts';
import { InvoiceCategoryViewModel } from '../../../shared/models/InvoiceCategoryViewModel.ts';

/**
 * Common start of the patterns expected by the navigation tests. The placeholders stay unfilled,
 * because the opener receives the pattern and its parameters separately.
 */
const month =
  '/durvo/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income';
/**
 * The title follows from the id, so category(2) is titled "c2"; its count is 0 unless given.
 */
const category = (id: number, count = 0) => new InvoiceCategoryViewModel({ id, title: `c${id}`, count });
type Answer = Either<string, InvoiceCategoryViewModel[]>;

/**
 * All four methods give the same answer, so a result can't tell which one was asked; only the
 * calls recorded by each mock can. The default answer is one category with id 1 and count 2.
 */
function repository(answer: () => Promise<Answer> = () => Promise.resolve(new Right([category(1, 2)]))) {
  return {
    getComplexCostCategories: vi.fn(answer),
    getBlockCostCategories: vi.fn(answer),
    getFloorCostCategories: vi.fn(answer),
    getUnitCostCategories: vi.fn(answer),
  };
}

/**
 * Year and month are always present, as texts; a test adds just the level ids its case needs.
 */
const ids = (extra: Partial<CategoryListIds> = {}): CategoryListIds => ({
  annualPeriodId: '14',
  periodId: '1410',
  ...extra,
});

describe('a category', () => {
  // Each row gives the JSON, the count expected from it and the badge. Zero, missing and null
  // counts all end as 0 without a badge, while 3 gives the text "3".
  it.each<[string, JsonMap, number, string | undefined]>([
    ['no invoice', { id: 1, title: 'Lift', count: 0 }, 0, undefined],
    ['a missing count', { id: 1, title: 'Lift' }, 0, undefined],
    ['a null count', { id: 1, title: 'Lift', count: null }, 0, undefined],
    ['three invoices', { id: 1, title: 'Lift', count: 3 }, 3, '3'],
  ])('with %s', (_, json, count, badge) => {
    const read = InvoiceCategoryViewModel.fromJson(json);
    expect(read.count).toBe(count);
    expect(read.badge).toBe(badge);
  });

  // The second element has no title. The error must reach the caller even though the first element
  // is readable, so a partly read list is never returned here.
  it('fails the whole answer on one element it cannot read', () => {
    expect(() =>
      AccountingAnswer.list([{ id: 1, title: 'Lift' }, { id: 2 }], InvoiceCategoryViewModel.fromJson),
    ).toThrow(JsonShapeError);
  });
});

describe('the category lists', () => {
  // The cost page takes the most specific id of its route, the income page the level of its mode.
  it.each<
    [
      string,
      'cost' | 'income',
      InvoicePageMode,
      Partial<CategoryListIds>,
      keyof ReturnType<typeof repository> | undefined,
      unknown[],
    ]
  >([
    ['cost: no id', 'cost', InvoicePageMode.fromComplex, {}, 'getComplexCostCategories', ['1410']],
    ['cost: a block', 'cost', InvoicePageMode.fromBlock, { blockId: '101' }, 'getBlockCostCategories', ['101', '1410']],
    [
      'cost: a floor',
      'cost',
      InvoicePageMode.fromFloor,
      { floorId: '1001' },
      'getFloorCostCategories',
      ['1001', '1410'],
    ],
    ['cost: a unit', 'cost', InvoicePageMode.fromUnit, { unitId: '5001' }, 'getUnitCostCategories', ['1410', '5001']],
    [
      'cost: a unit wins over its floor',
      'cost',
      InvoicePageMode.fromComplex,
      { floorId: '1001', unitId: '5001' },
      'getUnitCostCategories',
      ['1410', '5001'],
    ],
    [
      'income: the complex',
      'income',
      InvoicePageMode.fromComplex,
      { unitId: '5001' },
      'getComplexCostCategories',
      ['1410'],
    ],
    [
      'income: a block',
      'income',
      InvoicePageMode.fromBlock,
      { blockId: '101' },
      'getBlockCostCategories',
      ['101', '1410'],
    ],
    [
      'income: a block without its id',
      'income',
      InvoicePageMode.fromBlock,
      {},
      'getBlockCostCategories',
      ['-1', '1410'],
    ],
    [
      'income: a floor',
      'income',
      InvoicePageMode.fromFloor,
      { floorId: '1001' },
      'getFloorCostCategories',
      ['1001', '1410'],
    ],
    [
      'income: a unit',
      'income',
      InvoicePageMode.fromUnit,
      { unitId: '5001' },
      'getUnitCostCategories',
      ['1410', '5001'],
    ],
    ['income: a list mode', 'income', InvoicePageMode.fromUnitList, { unitId: '5001' }, undefined, []],
  ])('%s', async (_, kind, mode, extra, asked, args) => {
    // A fresh repository for each row keeps the recorded calls of one case out of the next.
    const r = repository();
    const Controller = kind === 'cost' ? InvoiceCostCategoryListController : InvoiceIncomeCategoryListController;
    const controller = new Controller(mode, ids(extra), r);
    await controller.getCategories();
    // Looking at all four mocks also catches a second, unwanted request. The row without an
    // expected method needs an empty list here: the income controller asks nothing in a list mode,
    // even with a unit id.
    const calls = Object.entries(r).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(calls.map(([name]) => name)).toEqual(asked ? [asked] : []);
    // The order of the arguments differs by level: block and floor requests take their own id
    // before the month, as in "101", "1410", but unit requests take the month first, as in "1410",
    // "5001".
    if (asked) expect(r[asked].mock.calls[0]).toEqual(args);
  });

  // Builds a cost controller in block mode with a fake opener that settles at once, as if the page
  // had closed immediately. Options are spread last, so a test can replace the opener or the route
  // check.
  const listOf = (
    answer?: () => Promise<Answer>,
    options: CategoryListOptions = {},
    extra: Partial<CategoryListIds> = {},
  ) => {
    const r = repository(answer);
    const open = vi.fn(() => Promise.resolve(undefined));
    const controller = new InvoiceCostCategoryListController(InvoicePageMode.fromBlock, ids(extra), r, {
      open,
      hasRoute: () => true,
      ...options,
    });
    return { controller, r, open };
  };

  // The answer function reads the flag at each call, so clearing it between the two loads turns
  // the failure into a success without building a new controller.
  it('shows its retry on a failed answer and loads again on retry', async () => {
    let fail = true;
    const { controller } = listOf(() => Promise.resolve(fail ? new Left('durvo_error') : new Right([category(1)])));
    await controller.getCategories();
    expect(controller.list.handler.hasError).toBe(true);
    fail = false;
    await controller.getCategories();
    expect(controller.list.handler.hasError).toBe(false);
    expect(controller.list.items.map((c) => c.id)).toEqual([1]);
  });

  it('ends overlapping loads with the latest answer, once', async () => {
    // Collects the resolver of each request in the order asked, which lets the test settle them in
    // reverse.
    const answers: ((value: Answer) => void)[] = [];
    const { controller } = listOf(() => new Promise<Answer>((resolve) => answers.push(resolve)));
    const first = controller.getCategories();
    const second = controller.getCategories();
    // The newer request is answered first and the older one afterwards. The late answer with id 1
    // must neither replace nor extend the list, which stays at 2 and 3.
    answers[1]?.(new Right([category(2), category(3)]));
    answers[0]?.(new Right([category(1)]));
    await Promise.all([first, second]);
    expect(controller.list.items.map((c) => c.id)).toEqual([2, 3]);
    expect(controller.list.handler.hasMore).toBe(false);
  });

  // The tapped id 7 is a number but reaches the route as the text "7". No load was started
  // beforehand, so the single block request can only come from the reload after closing.
  it('opens a category with its level id and reloads once it closes', async () => {
    const { controller, r, open } = listOf(undefined, {}, { blockId: '101' });
    await controller.onTapCategory(7);
    expect(open).toHaveBeenCalledWith(
      `${month}/select-cost-subject/block-cost-category-charge/:blockId/block-cost-charge/:categoryId`,
      {
        annualPeriodId: '14',
        periodId: '1410',
        blockId: '101',
        categoryId: '7',
      },
    );
    expect(r.getBlockCostCategories).toHaveBeenCalledTimes(1);
  });

  it('opens the registered invoices with "-1" for a missing level id and reloads nothing', async () => {
    const { controller, r, open } = listOf();
    await controller.navigateToRegisteredInvoices();
    expect(open).toHaveBeenCalledWith(
      `${month}/select-cost-subject/block-cost-category-charge/:blockId/block-registered-invoices`,
      {
        annualPeriodId: '14',
        periodId: '1410',
        blockId: '-1',
      },
    );
    // Both are checked because a cost list without a block id would ask for the complex's
    // categories, even in block mode.
    expect(r.getComplexCostCategories).not.toHaveBeenCalled();
    expect(r.getBlockCostCategories).not.toHaveBeenCalled();
  });

  it('hides what opens a page the route table does not have', () => {
    const { controller } = listOf(undefined, { hasRoute: () => false });
    expect(controller.canOpenCategory).toBe(false);
    expect(controller.canOpenRegisteredInvoices).toBe(false);
  });

  // Only a result of true counts as a save; undefined, which a plain close gives, must cause no
  // request. The dialog receives the month as the number 1410, although the route holds it as
  // text.
  it.each<[string, boolean | undefined, number]>([
    ['a save', true, 1],
    ['a close without saving', undefined, 0],
  ])('reloads after %s of the add-category dialog', async (_, result, loads) => {
    const addCategory = vi.fn(() => Promise.resolve(result));
    const { controller, r } = listOf(undefined, { addCategory }, { blockId: '101' });
    await controller.addCategory();
    expect(addCategory).toHaveBeenCalledWith(1410);
    expect(r.getBlockCostCategories).toHaveBeenCalledTimes(loads);
  });
});

// Covers the body sent for a new category and the sending state of the dialog's controllers.
describe('adding a category', () => {
  it.each([
    ['Lift', 'Lift'],
    ['  Lift service ', '  Lift service '],
  ])('sends %j as typed with the month as a number', (typed, sent) => {
    // Comparing the serialized text also fixes the order of the keys, title before periodId; the
    // income check below compares the values only.
    expect(JSON.stringify(new AddNewCostCategoryDto(typed, 1410).toJson())).toBe(
      JSON.stringify({ title: sent, periodId: 1410 }),
    );
    expect(new AddNewIncomeCategoryDto(typed, 1410).toJson()).toEqual({ title: sent, periodId: 1410 });
  });

  it.each(['cost', 'income'] as const)(
    'a %s: busy while sending, true on success, false and kept on failure',
    async (kind) => {
      // Each post replaces this resolver, so calling it settles the latest request. The first
      // submission must therefore be answered before the next one is sent.
      let answer: (value: Either<string, true>) => void = () => {};
      const post = vi.fn(() => new Promise<Either<string, true>>((resolve) => (answer = resolve)));
      const controller =
        kind === 'cost'
          ? new AddCostCategoryController(1410, { addNewCostCategory: post } as unknown as AddCostCategoryRepository)
          : new AddIncomeCategoryController(1410, {
              addNewIncomeCategory: post,
            } as unknown as AddIncomeCategoryRepository);
      const submit = () =>
        controller instanceof AddCostCategoryController ? controller.addCostCategory() : controller.addIncomeCategory();
      controller.titleField.text = ' Lift ';
      const failed = submit();
      expect(controller.busy).toBe(true);
      // A second submission while the first is pending gives false at once and sends nothing. That
      // is why two posts are expected at the end, not three: the failed one and the retry.
      expect(await submit()).toBe(false);
      answer(new Left('durvo_error'));
      expect(await failed).toBe(false);
      expect(controller.busy).toBe(false);
      expect(controller.titleField.text).toBe(' Lift ');
      const saved = submit();
      answer(new Right<string, true>(true));
      expect(await saved).toBe(true);
      expect(post).toHaveBeenCalledTimes(2);
      // toEqual compares fields and ignores the class, so the cost DTO serves as the expected
      // value for the income case too.
      expect((post.mock.calls[0] as unknown[])[0]).toEqual(new AddNewCostCategoryDto(' Lift ', 1410));
    },
  );
});
