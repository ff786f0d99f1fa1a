/*
 * Checks how a cost or income subject is chosen, first by driving the controller with taps against
 * a stubbed repository, then by calling the route function on its own. Each controller test builds
 * a new fixture, runs the page's start and then taps from the whole complex down to a unit.
 * Because a tap can start a request for the next level's list, the tests let pending answers land
 * before they read the state. The expectations look at the controller's state, at the calls the
 * stubs recorded, and at the route and parameters a submit passes on.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../../../infrastructure/http/Either.ts';
import {
  SelectedBlockViewModel,
  SelectedFloorViewModel,
  SelectedUnitViewModel,
} from '../../../../shared/models/SelectionItemViewModels.ts';
import { AccountingActionIds as A, AccountingResourceTypes as T } from '../../../shared/access/AccountingActionIds.ts';
import { InvoiceTypeEnum } from '../../../shared/enums/InvoiceTypeEnum.ts';
import { invoiceSubjectRoute, type InvoiceSubjectSelection } from './invoiceSubjectRoute.ts';
import { SelectInvoiceSubjectCategoryController } from './SelectInvoiceSubjectCategoryController.ts';
import type { SelectInvoiceSubjectRepository } from './SelectInvoiceSubjectRepository.ts';

/**
 * The placeholders stay unfilled on purpose: the controller hands over the route pattern and its
 * parameters separately, so expected routes are this prefix plus a suffix.
 */
const chooser =
  '/durvo/annual-period-period/fiscal-month/:annualPeriodId/cost-income-charge/:periodId/select-cost-or-income';
/**
 * Under the fixture's default stub only block 101 has a floor; block 102 answers with an empty
 * list.
 */
const blockA = new SelectedBlockViewModel('A', 101);
const blockB = new SelectedBlockViewModel('B', 102);
const floor = new SelectedFloorViewModel('G', 1001);
const unit = new SelectedUnitViewModel('1', 5001);

/** A request whose answer the test gives when it likes. */
function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so the real resolver has replaced
  // this empty function before the object below is built.
  let resolve: (value: Either<string, T>) => void = () => {};
  const promise = new Promise<Either<string, T>>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * By default both subject actions of the month and the manager's block list are granted, so a test
 * passes only what it wants to differ.
 */
function fixture({
  granted = [A.selectComplexInvoiceSubject, A.selectBlockInvoiceSubject, A.getBlocksName],
  floors = (blockId: number) =>
    Promise.resolve<Either<string, SelectedFloorViewModel[]>>(new Right(blockId === 101 ? [floor] : [])),
}: {
  granted?: readonly string[];
  floors?: (blockId: number) => Promise<Either<string, SelectedFloorViewModel[]>>;
} = {}) {
  // The two block lists differ (both blocks, or block B alone), and each method is a mock so that
  // a test can count its calls.
  const repository = {
    getAllBlocks: vi.fn(() => Promise.resolve(new Right<string, SelectedBlockViewModel[]>([blockA, blockB]))),
    getAllBlocksForAgent: vi.fn(() => Promise.resolve(new Right<string, SelectedBlockViewModel[]>([blockB]))),
    getAllFloors: vi.fn(floors),
    getAllUnits: vi.fn(() => Promise.resolve(new Right<string, SelectedUnitViewModel[]>([unit]))),
    getHeadline: vi.fn(() => Promise.resolve(new Right<string, undefined>(undefined))),
  };
  // Holds one "action type resource" string per access question, in the order asked.
  const asked: string[] = [];
  const open = vi.fn(() => Promise.resolve(undefined));
  const controller = new SelectInvoiceSubjectCategoryController(InvoiceTypeEnum.cost, '14', '1410', {
    repository: repository as unknown as SelectInvoiceSubjectRepository,
    // The answer depends on the action id alone. A wrong resource type or id would still be
    // granted, so a test that cares about them must look in the recorded questions.
    grant: (actionId, type, resourceId) => {
      asked.push(`${actionId} ${type} ${resourceId}`);
      return granted.includes(actionId);
    },
    open,
    complexId: () => 'c-1',
  });
  return { controller, repository, open, asked };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, which is enough for stubs
 * that answer at once. It does not wait for a deferred request that is still open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the page shows below the subject card, and whether it can submit. */
function view(c: SelectInvoiceSubjectCategoryController) {
  // The strict comparisons with false matter: undefined means the question has not been answered
  // yet, and then the chips stay hidden. After choosing block A alone, the floor card shows but
  // its chips do not.
  return {
    blockChips: c.entireComplex === false,
    floorCard: c.places.block.chosen !== undefined,
    floorChips: c.places.block.chosen !== undefined && c.entireBlock === false,
    unitCard: c.places.floor.chosen !== undefined,
    unitChips: c.places.floor.chosen !== undefined && c.entireFloor === false,
    canSubmit: c.canSubmit,
  };
}

/**
 * Leaves out whether submit is on, so each row that spreads it has to state that itself.
 */
const none = { blockChips: false, floorCard: false, floorChips: false, unitCard: false, unitChips: false };

type Step = (c: SelectInvoiceSubjectCategoryController) => void;
/**
 * Using satisfies rather than a type annotation checks every step and types its parameter, yet
 * keeps the exact keys, from which the step names are derived.
 */
const steps = {
  complexOn: (c) => c.onSelectEntireComplex(true),
  // The same handler as switching the complex on, but with false: a second tap leaves nothing
  // chosen and submit off.
  complexAgain: (c) => c.onSelectEntireComplex(false),
  oneBlock: (c) => c.onSelectOneBlock(true),
  blockA: (c) => c.onSelectBlock(blockA),
  blockB: (c) => c.onSelectBlock(blockB),
  blockWhole: (c) => c.onSelectEntireBlock(true),
  oneFloor: (c) => c.onSelectOneFloor(true),
  floor: (c) => c.onSelectFloor(floor),
  floorWhole: (c) => c.onSelectEntireFloor(true),
  oneUnit: (c) => c.onSelectOneUnit(true),
  unit: (c) => c.onSelectUnit(unit),
} satisfies Record<string, Step>;
type StepName = keyof typeof steps;

describe('the subject choice', () => {
  // The cascade: each row's taps from the start, then what shows below and whether submit is on.
  it.each<[string, StepName[], Partial<ReturnType<typeof view>>]>([
    ['entire complex unset', [], { ...none, canSubmit: false }],
    ['entire complex on', ['complexOn'], { ...none, canSubmit: true }],
    ['entire complex off, no block', ['oneBlock'], { ...none, blockChips: true, canSubmit: false }],
    [
      'block selected, entire block unset',
      ['oneBlock', 'blockA'],
      { floorCard: true, floorChips: false, canSubmit: false },
    ],
    ['block selected, entire block on', ['oneBlock', 'blockA', 'blockWhole'], { floorCard: true, canSubmit: true }],
    [
      'entire block off, no floor',
      ['oneBlock', 'blockA', 'oneFloor'],
      { floorChips: true, unitCard: false, canSubmit: false },
    ],
    [
      'floor selected, entire floor unset',
      ['oneBlock', 'blockA', 'oneFloor', 'floor'],
      { unitCard: true, unitChips: false, canSubmit: false },
    ],
    [
      'floor selected, entire floor on',
      ['oneBlock', 'blockA', 'oneFloor', 'floor', 'floorWhole'],
      { unitCard: true, canSubmit: true },
    ],
    [
      'entire floor off, no unit',
      ['oneBlock', 'blockA', 'oneFloor', 'floor', 'oneUnit'],
      { unitChips: true, canSubmit: false },
    ],
    [
      'unit selected',
      ['oneBlock', 'blockA', 'oneFloor', 'floor', 'oneUnit', 'unit'],
      { unitChips: true, canSubmit: true },
    ],
    [
      'the selected unit again',
      ['oneBlock', 'blockA', 'oneFloor', 'floor', 'oneUnit', 'unit', 'unit'],
      { unitChips: true, canSubmit: false },
    ],
    [
      'the selected block again',
      ['oneBlock', 'blockA', 'blockWhole', 'blockA'],
      { ...none, blockChips: true, canSubmit: false },
    ],
    [
      'another block keeps the entire-block choice',
      ['oneBlock', 'blockA', 'oneFloor', 'floor', 'blockB'],
      { floorCard: true, floorChips: true, unitCard: false, canSubmit: false },
    ],
    ['the whole complex again while on', ['complexOn', 'complexAgain'], { ...none, canSubmit: false }],
    [
      'the whole complex while a unit is chosen',
      ['oneBlock', 'blockA', 'oneFloor', 'floor', 'oneUnit', 'unit', 'complexOn'],
      { ...none, canSubmit: true },
    ],
  ])('%s', async (_, taps, expected) => {
    // A new controller for each row keeps one row's choices from leaking into the next.
    const { controller } = fixture();
    await controller.initialAccessPage();
    // Waiting after each tap lets the list it asked for arrive before the next tap picks from that
    // level.
    for (const tap of taps) {
      steps[tap](controller);
      await settle();
    }
    // Only the flags a row names are compared. In the row that moves from block A to block B, the
    // floor is dropped, so the unit card goes, while the "not the entire block" answer stays and
    // keeps the floor chips on.
    expect(view(controller)).toMatchObject(expected);
  });

  // The start for each pair of the month's two actions: only the whole-complex right shows the complex section
  // and leaves the choice unset; without it the block section shows at once.
  it.each<[string, string[], { section: boolean; entireComplex: boolean | undefined }]>([
    ['both', [A.selectComplexInvoiceSubject, A.selectBlockInvoiceSubject], { section: true, entireComplex: undefined }],
    ['the complex only', [A.selectComplexInvoiceSubject], { section: true, entireComplex: undefined }],
    ['the block only', [A.selectBlockInvoiceSubject], { section: false, entireComplex: false }],
    ['neither', [], { section: false, entireComplex: false }],
  ])('starts with %s of the month', async (_, granted, expected) => {
    // The right to the block names is added in every case, so the rows differ only in the two
    // subject actions.
    const { controller, asked } = fixture({ granted: [...granted, A.getBlocksName] });
    await controller.initialAccessPage();
    expect(controller.hasAccessEntireComplex).toBe(expected.section);
    expect(controller.entireComplex).toBe(expected.entireComplex);
    // Pins the resource as well as the action: the right is asked on the period 1410.
    expect(asked).toContain(`${A.selectComplexInvoiceSubject} ${T.period} 1410`);
  });

  // The first row holds both rights and expects only the manager's list to be loaded, so the
  // agent's list serves only a user without the wider right.
  it.each<[string, string[], 'getAllBlocks' | 'getAllBlocksForAgent' | undefined]>([
    ['the manager', [A.getBlocksName, A.getBlocksNameForAgent], 'getAllBlocks'],
    ['a block agent', [A.getBlocksNameForAgent], 'getAllBlocksForAgent'],
    ['nobody', [], undefined],
  ])('loads the block list of %s, then the headline', async (_, granted, loaded) => {
    const { controller, repository } = fixture({ granted });
    await controller.initialAccessPage();
    expect(repository.getAllBlocks).toHaveBeenCalledTimes(loaded === 'getAllBlocks' ? 1 : 0);
    expect(repository.getAllBlocksForAgent).toHaveBeenCalledTimes(loaded === 'getAllBlocksForAgent' ? 1 : 0);
    // The headline is asked for in all three cases, even when no block list may be loaded.
    expect(repository.getHeadline).toHaveBeenCalledWith('1410');
    // No block list to wait for: the section says so rather than spinning.
    expect(controller.places.block.state).toBe('settled');
  });

  it('drops the floors of a block that is no longer selected', async () => {
    const first = deferred<SelectedFloorViewModel[]>();
    const other = new SelectedFloorViewModel('B1', 2001);
    const { controller } = fixture({
      // Block 101's floors hang until the test releases them, while any other block answers at
      // once. That makes the older request finish last.
      floors: (blockId) => (blockId === 101 ? first.promise : Promise.resolve(new Right([other]))),
    });
    await controller.initialAccessPage();
    controller.onSelectOneBlock(true);
    // There is no wait between the two block taps, so the second choice is made while the first
    // block's floors are still outstanding.
    controller.onSelectBlock(blockA);
    controller.onSelectBlock(blockB);
    await settle();
    // The late answer for block A arrives when block B's floors are already listed. If it were
    // applied, the list would hold floor 1001 instead of 2001.
    first.resolve(new Right([floor]));
    await settle();
    expect(controller.places.floor.items).toEqual([other]);
    expect(controller.places.floor.state).toBe('settled');
  });

  it('keeps the list and stops its spinner when the floors fail', async () => {
    // A Left carries the failure, so the request itself resolves and nothing is thrown.
    const { controller } = fixture({ floors: () => Promise.resolve(new Left('durvo_error')) });
    await controller.initialAccessPage();
    controller.onSelectOneBlock(true);
    controller.onSelectBlock(blockA);
    await settle();
    expect(controller.places.floor.items).toEqual([]);
    expect(controller.places.floor.state).toBe('settled');
  });

  it('finds the selected chip by id, not by object', async () => {
    const { controller } = fixture();
    await controller.initialAccessPage();
    controller.onSelectOneBlock(true);
    controller.onSelectBlock(blockA);
    // A separate object with the same id 101 counts as a second tap and clears the choice.
    // Comparing by reference would instead select the new object and leave a block chosen.
    controller.onSelectBlock(new SelectedBlockViewModel('A', 101));
    expect(controller.places.block.chosen).toBeUndefined();
  });

  it('submits the chosen subject and stays beneath its list', async () => {
    const { controller, open } = fixture();
    await controller.initialAccessPage();
    // The const assertion keeps the names as literals, which indexing the steps requires.
    for (const tap of ['oneBlock', 'blockA', 'oneFloor', 'floor', 'oneUnit', 'unit'] as const) {
      steps[tap](controller);
      await settle();
    }
    await controller.onSubmit();
    // The arguments are compared in full: the unit's id goes along as a string, and the block and
    // floor chosen on the way are not sent.
    expect(open).toHaveBeenCalledWith(`${chooser}/select-cost-subject/unit-cost-category-charge/:unitId`, {
      annualPeriodId: '14',
      periodId: '1410',
      unitId: '5001',
    });
  });
});

describe('the submit route', () => {
  const base = { annualPeriodId: '14', periodId: '1410' };
  // Fills the fields a row leaves out with undefined, since the interface requires every key; the
  // row's own values are spread last and win.
  const selection = (s: Partial<InvoiceSubjectSelection>): InvoiceSubjectSelection => ({
    entireComplex: undefined,
    blockId: undefined,
    floorId: undefined,
    unitId: undefined,
    ...s,
  });
  // Rows for a unit also carry block 1 and floor 2, which proves that the most specific id wins:
  // only unitId "3" is added to the parameters. The income floor and block rows leave the
  // whole-complex answer unset, as an id decides before it is looked at.
  it.each<[string, InvoiceTypeEnum, Partial<InvoiceSubjectSelection>, string | undefined, Record<string, string>]>([
    [
      'a unit',
      InvoiceTypeEnum.cost,
      { entireComplex: false, blockId: 1, floorId: 2, unitId: 3 },
      '/select-cost-subject/unit-cost-category-charge/:unitId',
      { unitId: '3' },
    ],
    [
      'a floor',
      InvoiceTypeEnum.cost,
      { entireComplex: false, blockId: 1, floorId: 2 },
      '/select-cost-subject/floor-cost-category-charge/:floorId',
      { floorId: '2' },
    ],
    [
      'a block',
      InvoiceTypeEnum.cost,
      { entireComplex: false, blockId: 1 },
      '/select-cost-subject/block-cost-category-charge/:blockId',
      { blockId: '1' },
    ],
    [
      'the complex',
      InvoiceTypeEnum.cost,
      { entireComplex: true },
      '/select-cost-subject/complex-cost-category-charge',
      {},
    ],
    [
      'an income unit',
      InvoiceTypeEnum.income,
      { entireComplex: false, blockId: 1, floorId: 2, unitId: 3 },
      '/select-income-subject/unit-income-category-charge/:unitId',
      { unitId: '3' },
    ],
    [
      'an income floor',
      InvoiceTypeEnum.income,
      { blockId: 1, floorId: 2 },
      '/select-income-subject/floor-income-category-charge/:floorId',
      { floorId: '2' },
    ],
    [
      'an income block',
      InvoiceTypeEnum.income,
      { blockId: 1 },
      '/select-income-subject/block-income-category-charge/:blockId',
      { blockId: '1' },
    ],
    [
      'the complex of incomes',
      InvoiceTypeEnum.income,
      { entireComplex: true },
      '/select-income-subject/complex-income-category-charge',
      {},
    ],
    ['nothing chosen', InvoiceTypeEnum.cost, { entireComplex: false }, undefined, {}],
  ])('%s', (_, kind, chosen, route, added) => {
    const target = invoiceSubjectRoute(kind, selection(chosen), base);
    // Returning here also narrows the route to a string for the concatenation below.
    if (route === undefined) {
      expect(target).toBeUndefined();
      return;
    }
    // The whole parameter object is compared, so a leftover id of a wider level would fail the
    // row. For a unit it is the two base ids plus unitId.
    expect(target).toEqual({ route: chooser + route, parameters: { ...base, ...added } });
  });
});
