/*
 * Tests the units list without a screen: how a record is read, what its card shows, how many
 * columns fit, and how the controller pages. The controller tests replace the repository with one
 * that plays back prepared answers and records each query. That makes the order of loads visible,
 * including a refresh that overtakes a slower page.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { myUnitCardResident, myUnitsColumns } from './myUnitCard.ts';
import { MyUnitsController, unitProfileRoute } from './MyUnitsController.ts';
import type { MyUnitsRepository } from './MyUnitsRepository.ts';
import { MyUnitsViewModel } from './MyUnitsViewModel.ts';

/**
 * Status 1 is an owner, and the three dates are left out unless a test adds them through the extra
 * fields.
 */
const json = (id: number, extra: Record<string, unknown> = {}) => ({
  isCompleteInfo: true,
  id,
  name: `unit ${id}`,
  blockName: 'A',
  floorId: 7,
  floorName: 'first',
  status: 1,
  ...extra,
});
const unit = (id: number, extra: Record<string, unknown> = {}) => MyUnitsViewModel.fromJson(json(id, extra));
/**
 * Makes units with consecutive ids: units(11, 9) gives 11 to 19.
 */
const units = (from: number, count: number) => Array.from({ length: count }, (_, i) => unit(from + i));

describe('a unit of the member', () => {
  it.each([
    [1, UnitStateEnum.owner],
    [2, UnitStateEnum.renter],
    [3, UnitStateEnum.unknown],
    [4, UnitStateEnum.userIsTheRenter],
    [0, UnitStateEnum.none],
    [5, UnitStateEnum.none],
    [-1, UnitStateEnum.none],
  ])('reads "status" %i as %s, never failing', (status, state) => {
    // An id outside 1 to 4 must give none and not throw, so one unfamiliar status can't make a
    // whole page unreadable.
    expect(unit(1, { status }).status).toBe(state);
  });

  // Required and optional fields differ here: a missing floorId throws, while a null date is read
  // as undefined.
  it('fails to read without a required field, and reads missing dates as none', () => {
    expect(() => MyUnitsViewModel.fromJson({ ...json(1), floorId: undefined })).toThrow();
    expect(unit(1, { residentDate: null }).residentDate).toBeUndefined();
  });

  const from = '2025-03-20T20:30:00Z';
  const to = '2026-03-20T20:30:00Z';
  it.each([
    [
      'an owner with a date',
      { status: 1, residentDate: from },
      'durvo_residents_i_am_resident',
      { kind: 'resident', date: from },
    ],
    ['an owner without one', { status: 1 }, 'durvo_residents_i_am_resident', { kind: 'resident', date: undefined }],
    [
      'a unit with a renter',
      { status: 2, contractStartDate: from, contractEndDate: to },
      'durvo_residents_the_resident_is_renter',
      { kind: 'lease', start: from, end: to },
    ],
    [
      'the member as renter, without an end',
      { status: 4, contractStartDate: from },
      'durvo_residents_i_am_resident',
      { kind: 'lease', start: from, end: undefined },
    ],
    ['an unknown resident', { status: 3, residentDate: from }, 'durvo_residents_resident_is_unknown', { kind: 'none' }],
    ['an unknown status', { status: 9 }, 'durvo_residents_resident_is_unknown', { kind: 'none' }],
  ])('shows for %s its chip and dates', (_, fields, chipKey, dates) => {
    // The row with status 3 carries a resident date on purpose: the status decides, so the date is
    // not shown.
    expect(myUnitCardResident(unit(1, fields))).toEqual({ chipKey, dates });
  });

  // The values sit on both sides of each step of 420: 839 / 420 is just under 2 and rounds down to
  // 1, while 840 gives exactly 2. A width of 0 would give 0 columns and is raised to 1.
  it.each([
    [0, 1],
    [419, 1],
    [839, 1],
    [840, 2],
    [1259, 2],
    [1260, 3],
  ])('lays %i pixels out in %i columns', (width, columns) => {
    expect(myUnitsColumns(width)).toBe(columns);
  });
});

/**
 * The answers are used up in order, one per load; once they run out, each further load gets an
 * empty page.
 */
function repositoryAnswering(...answers: Either<string, MyUnitsViewModel[]>[]) {
  const queries: ListQuery[] = [];
  const repository = {
    getMyUnits: vi.fn((query: ListQuery) => {
      // Stores a copy, so a query object changed after the call can't alter what was recorded.
      queries.push({ ...query });
      return Promise.resolve(answers.shift() ?? new Right<string, MyUnitsViewModel[]>([]));
    }),
  };
  return { controller: new MyUnitsController(repository as unknown as MyUnitsRepository), queries };
}

const ids = (controller: MyUnitsController) => controller.list.handler.items.map((u) => u.id);

describe('the member units list', () => {
  // The offset counts pages, not units: the second query has '1', not '10'. Ten units fill a page,
  // so more may follow; nine are fewer than the limit, so the list ends with 19.
  it('asks pages by number, ten at a time, and stops after a short page', async () => {
    const { controller, queries } = repositoryAnswering(new Right(units(1, 10)), new Right(units(11, 9)));
    await controller.onInit();
    expect(controller.list.handler.hasMore).toBe(true);
    await controller.getMyUnits({ resetData: false });
    expect(queries).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '1' },
    ]);
    expect(ids(controller)).toHaveLength(19);
    expect(controller.list.handler.hasMore).toBe(false);
  });

  // A failure must not move the page on, or its units would be skipped: the offsets run 0, 1 and
  // then 1 again.
  it('keeps the units and the page on a failed load, and asks the same page again', async () => {
    const { controller, queries } = repositoryAnswering(new Right(units(1, 10)), new Left('other'));
    await controller.onInit();
    await controller.getMyUnits({ resetData: false });
    expect(controller.list.handler.hasError).toBe(true);
    expect(ids(controller)).toHaveLength(10);
    await controller.getMyUnits({ resetData: false });
    expect(queries.map((q) => q['offset'])).toEqual(['0', '1', '1']);
  });

  it('starts again from the first page on a refresh after an error, with the full placeholder', async () => {
    const { controller, queries } = repositoryAnswering(new Right(units(1, 10)), new Left('other'));
    await controller.onInit();
    await controller.getMyUnits({ resetData: false });
    const refresh = controller.getMyUnits();
    // Checked before the refresh is awaited, because hasItems describes the load that is under
    // way. The old error must be gone by then as well.
    expect(controller.hasItems).toBe(false);
    expect(controller.list.handler.hasError).toBe(false);
    await refresh;
    expect(queries.at(-1)).toEqual({ limit: '10', offset: '0' });
  });

  // The counterpart of the refresh case: the next page is loading below units already shown, so
  // hasItems is true and the placeholder is a single card.
  it('marks a load-more as one after shown units', async () => {
    const { controller } = repositoryAnswering(new Right(units(1, 10)));
    await controller.onInit();
    const more = controller.getMyUnits({ resetData: false });
    expect(controller.hasItems).toBe(true);
    await more;
  });

  it('drops a page that a refresh has overtaken', async () => {
    let release: (value: Either<string, MyUnitsViewModel[]>) => void = () => undefined;
    const slow = new Promise<Either<string, MyUnitsViewModel[]>>((resolve) => (release = resolve));
    // The first load takes the promise that is held open, the second gets units 1 and 2 at once.
    const answers = [slow, Promise.resolve(new Right<string, MyUnitsViewModel[]>(units(1, 2)))];
    const repository = { getMyUnits: vi.fn(() => answers.shift()) };
    const controller = new MyUnitsController(repository as unknown as MyUnitsRepository);
    // Not awaited here, since it can't finish before release is called.
    const first = controller.getMyUnits();
    await controller.getMyUnits();
    // The late answer brings units 50 to 59, after the refresh has finished; none of them may
    // reach the list.
    release(new Right(units(50, 10)));
    await first;
    expect(ids(controller)).toEqual([1, 2]);
  });

  it('opens the profile with both ids', async () => {
    const open = vi.fn(() => Promise.resolve(undefined));
    // An empty repository is enough because navigating loads nothing, and the passed opener takes
    // the place of the real router.
    const controller = new MyUnitsController({} as MyUnitsRepository, open);
    // Floor first, then unit: both are texts, so swapped arguments would still compile, and the
    // named parameters checked below catch that.
    await controller.navigateToUnitProfile('7', '101');
    expect(open).toHaveBeenCalledWith(unitProfileRoute, { unitId: '101', floorId: '7' });
  });
});
