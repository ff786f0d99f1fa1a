/*
 * Checks the units list from the rights that start it to the card each unit is drawn from. Most
 * tests build a fresh controller through makeController, whose fake repository records the list
 * requests, then act on it and compare the recorded endpoints and queries. Dialogs and pages are
 * mocks that resolve to a chosen result, so a test can tell whether closing one loads the list
 * again. The later groups need no controller: they read units from JSON and pass them to the card
 * functions. Because loads run asynchronously, a test has to await them or wait for the recorded
 * count before it compares.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AccessActionIds } from '../../../app/access-control/AccessActionIds.ts';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { UnitStateEnum } from '../../shared/enums/UnitStateEnum.ts';
import { SelectedBlockViewModel, SelectedFloorViewModel } from '../../shared/models/SelectionItemViewModels.ts';
import { areaText, positionText, unitCardModel } from './unitCardModel.ts';
import { UnitCardPages } from '../shared/unitCardPages.ts';
import { UnitsAndResidentsListController } from './UnitsAndResidentsListController.ts';
import type { UnitsAndResidentsListRepository } from './UnitsAndResidentsListRepository.ts';
import { UnitsAndResidentsViewModel } from './UnitsAndResidentsViewModel.ts';

/**
 * One answer of a list request: a Right holds the units of a single page, a Left the text of a
 * failure.
 */
type Page = Either<string, UnitsAndResidentsViewModel[]>;

/** The JSON of one listed unit; `changes` replace or add keys. */
const unitJson = (id: number, changes: Record<string, unknown> = {}) => ({
  id,
  unitName: String(id),
  blockName: 'A',
  floorName: 'F1',
  floorId: 7,
  residentState: 3,
  residentDuration: 0,
  owner: null,
  renter: null,
  isAnonymous: false,
  area: 90,
  usageType: 'residential',
  unitGeographicalDirections: ['north'],
  ...changes,
});
/**
 * Goes through the real fromJson, so a test unit is subject to the same checks as a server answer,
 * and a bad change makes this call throw.
 */
const unit = (id: number, changes: Record<string, unknown> = {}) =>
  UnitsAndResidentsViewModel.fromJson(unitJson(id, changes));
/**
 * Ids run on from `from`: units(9, 11) gives nine units numbered 11 to 19, which can follow
 * units(10) without repeating an id.
 */
const units = (count: number, from = 1) => Array.from({ length: count }, (_, i) => unit(from + i));

const owner = { id: 70, firstName: 'Sara', lastName: 'Amini', residentDate: '2024-03-19T21:00:00Z', avatar: null };
/**
 * Both lease dates are present because reading a renter without its end date fails; the test of
 * that failure takes this object and removes the date.
 */
const renter = {
  id: 80,
  firstName: 'Reza',
  lastName: 'Nadi',
  avatar: null,
  startContractDate: '2024-03-20T20:30:00Z',
  endContractDate: '2025-03-20T20:30:00Z',
};

/** A repository whose two list requests record their endpoint and query and answer from `answer`. */
function fakeRepository(answer: (query: ListQuery) => Promise<Page> = () => Promise.resolve(new Right(units(3)))) {
  // Filled in the order the requests are made, so an index into it is the position of a load.
  const calls: { endpoint: 'manager' | 'agent'; query: ListQuery; signal: AbortSignal | undefined }[] = [];
  const record = (endpoint: 'manager' | 'agent') => (query: ListQuery, signal?: AbortSignal) => {
    // The query is copied, so a later change to the same object cannot alter what was recorded.
    // The signal is kept as it is, because a test reads its aborted state after the request was
    // made.
    calls.push({ endpoint, query: { ...query }, signal });
    return answer(query);
  };
  // The cast is needed because the object has just these four methods. Block and floor requests
  // are not recorded in `calls`, so counts there are list loads alone.
  const repository = {
    getAllUnitsAndResidents: vi.fn(record('manager')),
    getAllUnitsAndResidentsForAgent: vi.fn(record('agent')),
    getBlocks: vi.fn(() => Promise.resolve(new Right([new SelectedBlockViewModel('A', 1)]))),
    getFloors: vi.fn(() => Promise.resolve(new Right([new SelectedFloorViewModel('F1', 7)]))),
  } as unknown as UnitsAndResidentsListRepository;
  return { repository, calls };
}

/**
 * Passing undefined for `granted` selects the default manager right, which lets a test set just
 * the later parameters. The `extras` results are what the two dialogs and the page opener resolve
 * to; left out, they resolve to undefined, as on a dismissal.
 */
function makeController(
  granted: readonly string[] = [AccessActionIds.unitsAndResidents],
  answer?: (query: ListQuery) => Promise<Page>,
  extras: { dialogResult?: unknown; pageResult?: unknown } = {},
) {
  const { repository, calls } = fakeRepository(answer);
  const dialogs = {
    addOwner: vi.fn(() => Promise.resolve(extras.dialogResult)),
    addRenter: vi.fn(() => Promise.resolve(extras.dialogResult)),
  };
  const open = vi.fn(() => Promise.resolve(extras.pageResult));
  // A right counts as granted when its id is in the list, so an empty list stands for a user with
  // neither right.
  const controller = new UnitsAndResidentsListController(repository, (id) => granted.includes(id), dialogs, open);
  return { controller, calls, dialogs, open };
}

// Runs after a failed test too, so the faked clock of the search test cannot leak into tests that
// wait on real time.
afterEach(() => vi.useRealTimers());

describe('the endpoint the rights choose', () => {
  const manager = AccessActionIds.unitsAndResidents;
  const agent = AccessActionIds.unitsAndResidentsOther;
  // The last column is the expected endpoint. The manager's wins when both rights are held, even
  // though the agent's is listed first; undefined means that no request may go out.
  it.each([
    ['the manager', [manager], 'manager'],
    ['an agent only', [agent], 'agent'],
    ['both', [agent, manager], 'manager'],
    ['neither', [], undefined],
  ])('%s: every load of the list goes to the same endpoint', async (_who, granted, endpoint) => {
    // Ten units match the limit of 10, so the list still has more and nextPage sends a request of
    // its own.
    const { controller, calls } = makeController(granted, () => Promise.resolve(new Right(units(10))));
    controller.onAccessGranted();
    controller.onAccessGranted(); // the start runs once
    // With neither right this passes at once, as the count is already 0; the comparison after the
    // other two actions is what shows that nothing was sent.
    await vi.waitFor(() => expect(calls.length).toBe(endpoint ? 1 : 0));
    await controller.nextPage();
    await controller.onFilterItemTap('BlockId', true, '1');
    expect(calls.map((c) => c.endpoint)).toEqual(endpoint ? [endpoint, endpoint, endpoint] : []);
    // The offset counts pages, not units: the second page is '1', not '10'. The filter tap starts
    // over at '0'.
    if (endpoint) expect(calls.map((c) => c.query['offset'])).toEqual(['0', '1', '0']);
  });
});

describe('the query of the search and the filters', () => {
  const last = (calls: { query: ListQuery }[]) => calls.at(-1)?.query;

  it('has one entry per filter key, the UnitStateEnum ids for the resident state, and lets the floor go on a new block', async () => {
    const { controller, calls } = makeController();
    controller.onUnitResidentFilter([UnitStateEnum.renter]);
    await vi.waitFor(() => expect(last(calls)).toEqual({ ResidentState: '2', limit: '10', offset: '0' }));
    controller.onUnitResidentFilter([UnitStateEnum.unknown]);
    // The blocks are loaded before one is chosen; this adds nothing to `calls`.
    await controller.getBLocks();
    controller.onBlockItemSelected([new SelectedBlockViewModel('A', 1)]);
    controller.onFloorItemSelected([new SelectedFloorViewModel('F1', 7)]);
    controller.onBlockItemSelected([new SelectedBlockViewModel('B', 2)]);
    // Five loads: two for the resident state, then block A, its floor and block B.
    await vi.waitFor(() => expect(calls).toHaveLength(5));
    // The whole query is compared, so a floor entry left over from block A would fail here, while
    // the resident state has to survive the change of block.
    expect(last(calls)).toEqual({ ResidentState: '3', BlockId: '2', limit: '10', offset: '0' });
    expect(controller.selectedFloors).toEqual([]);
    controller.onUnitResidentFilter([]);
    await vi.waitFor(() => expect(calls).toHaveLength(6));
    expect(last(calls)).toEqual({ BlockId: '2', limit: '10', offset: '0' });
  });

  it('offers the floors of the block chosen last, whichever block’s floors answer last', async () => {
    const { controller } = makeController();
    // Holds the resolve function of each floor request by block id, so the test decides which
    // block is answered first.
    const answers = new Map<number, (answer: Either<string, SelectedFloorViewModel[]>) => void>();
    vi.spyOn(controller.repository, 'getFloors').mockImplementation(
      (blockId) => new Promise((resolve) => answers.set(blockId, resolve)),
    );
    await controller.getBLocks();
    controller.onBlockItemSelected([new SelectedBlockViewModel('A', 1)]);
    const offeredForA = controller.getFloors();
    controller.onBlockItemSelected([new SelectedBlockViewModel('B', 2)]);
    const offeredForB = controller.getFloors();
    // Block B, chosen last, is answered first and block A after it, the order in which a late
    // answer could overwrite the right floors.
    answers.get(2)!(new Right([new SelectedFloorViewModel('B1', 21)]));
    answers.get(1)!(new Right([new SelectedFloorViewModel('A1', 11)]));
    await expect(offeredForB).resolves.toEqual([new SelectedFloorViewModel('B1', 21)]);
    // The replaced request rejects instead of resolving, so its caller cannot show block A's
    // floors under block B.
    await expect(offeredForA).rejects.toThrow();
    expect(controller.floors).toEqual([new SelectedFloorViewModel('B1', 21)]);
  });

  it('sends the search as typed after the pause, none for an empty field, and one request for clearing everything', async () => {
    // The clock is faked before the controller exists, so the pause of the search runs on it.
    vi.useFakeTimers();
    const { controller, calls } = makeController();
    controller.searchController.text = ' ab';
    controller.searchUnitsAndResidents();
    // A second call within the pause must not add a request: one search is recorded once 599 + 1 =
    // 600 ms have passed.
    controller.searchUnitsAndResidents();
    await vi.advanceTimersByTimeAsync(599);
    expect(calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.map((c) => c.query['searchText'])).toEqual([' ab']);

    await controller.getBLocks();
    controller.onBlockItemSelected([new SelectedBlockViewModel('A', 1)]);
    await controller.clearAllFilter();
    // The search, the block and the clearing make one load each; clearing the filters one by one
    // would raise the count.
    expect(calls).toHaveLength(3);
    expect(last(calls)).toEqual({ limit: '10', offset: '0' });
    // Clearing drops the search from the query but leaves the typed text in the field.
    expect(controller.searchController.text).toBe(' ab');
    expect(controller.selectedBlocks).toEqual([]);

    controller.searchController.text = '';
    controller.searchUnitsAndResidents();
    await vi.advanceTimersByTimeAsync(600);
    expect(last(calls)).toEqual({ limit: '10', offset: '0' });
  });
});

describe('loading pages', () => {
  it('a full page keeps paging on, a short one ends it; a failure keeps the units and asks for the same page again', async () => {
    // Answers are used up in order: a full page, a failure, then nine units numbered 11 to 19.
    const answers: Page[] = [new Right(units(10)), new Left('other'), new Right(units(9, 11))];
    const { controller, calls } = makeController(undefined, () => Promise.resolve(answers.shift()!));
    await controller.initialAccessPage();
    expect(controller.gridHandler.hasMore).toBe(true);
    await controller.nextPage();
    expect(controller.gridHandler.hasError).toBe(true);
    expect(controller.gridHandler.items).toHaveLength(10);
    await controller.nextPage();
    // The failed load does not move the page on, so '1' is asked twice. The grid then holds 10 + 9
    // = 19 units, and nine being fewer than the limit of 10 ends the paging.
    expect(calls.map((c) => c.query['offset'])).toEqual(['0', '1', '1']);
    expect(controller.gridHandler.items).toHaveLength(19);
    expect(controller.gridHandler.hasMore).toBe(false);
  });

  it('a reload cancels the load it replaces, whose late answer never reaches the grid', async () => {
    let releaseFirst: (page: Page) => void = () => {};
    // A promise runs its function at once, so releaseFirst is already the real resolve when the
    // next line is reached.
    const first = new Promise<Page>((resolve) => (releaseFirst = resolve));
    const answers = [first, Promise.resolve(new Right([unit(2)]) as Page)];
    const { controller, calls } = makeController(undefined, () => answers.shift()!);
    // Not awaited here, because its answer is held back until releaseFirst is called.
    const slow = controller.initialAccessPage();
    await controller.onFilterItemTap('BlockId', true, '1');
    expect(calls[0]?.signal?.aborted).toBe(true);
    releaseFirst(new Right([unit(1), unit(3)]));
    // Lets the late answer run its course before the grid is checked; otherwise units 1 and 3
    // could still arrive after the assertions.
    await slow;
    expect(controller.gridHandler.items.map((u) => u.id)).toEqual([2]);
    expect(controller.loading).toBe(false);
  });
});

describe('what a card opens, and when the list loads again', () => {
  // The last column is the number of loads expected after the tap. Without an owner the tap opens
  // the add dialog, with one the details page; in both, a result leads to one reload and undefined
  // to none.
  it.each([
    ['a dismissed dialog', { dialogResult: undefined }, {}, 0],
    ['a saved dialog', { dialogResult: 'saved' }, {}, 1],
    ['a page closed without a result', { pageResult: undefined }, { owner }, 0],
    ['a page closed with true', { pageResult: true }, { owner }, 1],
  ])('%s: %#', async (_case, extras, changes, reloads) => {
    const { controller, calls, dialogs, open } = makeController(undefined, undefined, extras);
    await controller.onTapOwner(unit(5, changes));
    // The list was never started here, so any recorded call is a reload caused by the tap.
    expect(calls).toHaveLength(reloads);
    if ('owner' in changes) expect(open).toHaveBeenCalledWith(UnitCardPages.ownerDetails, { unitId: '5' });
    else expect(dialogs.addOwner).toHaveBeenCalledWith('5');
  });
});

describe('reading a listed unit', () => {
  it.each([
    ['a resident state the client does not know', { residentState: 4 }, 'Unrecognized VariableType id'],
    ['a missing unit name', { unitName: undefined }, /unitName/],
    ['a renter without its lease end', { renter: { ...renter, endContractDate: undefined } }, /endContractDate/],
  ])('fails on %s', (_case, changes, message) => {
    expect(() => unit(1, changes)).toThrow(message);
  });

  it.each([
    ['null', { owner: null }],
    ['missing', { owner: undefined }],
  ])('an owner that is %s is no owner; area and usage type may be missing', (_case, changes) => {
    // Keys set to undefined replace the defaults in the spread, so area 90 and the usage type
    // really are absent when the unit is read.
    const read = unit(1, { ...changes, area: undefined, usageType: undefined });
    expect(read.owner).toBeUndefined();
    expect(read.area).toBeUndefined();
  });
});

describe('the unit card', () => {
  // Emptiness does not follow from the resident state alone: the anonymous unit with a renter
  // keeps the default state 3 and is not empty, while the same unit without the renter is. For an
  // unknown owner on a unit that is not empty, the badge is hidden but a tap still leads to the
  // add dialog.
  it.each([
    [
      'owner, no renter',
      { owner, residentState: 2 },
      {
        owner: 'person',
        ownerTap: 'details',
        ownerBadge: true,
        renterTap: 'addDialog',
        renterBadge: true,
        button: 'unitDetails',
      },
    ],
    [
      'owner and renter',
      { owner, renter, residentState: 1 },
      {
        owner: 'person',
        ownerTap: 'details',
        ownerBadge: true,
        renterTap: 'details',
        renterBadge: true,
        button: 'unitDetails',
      },
    ],
    [
      'no owner, renter',
      { renter, residentState: 1 },
      {
        owner: 'none',
        ownerTap: 'addDialog',
        ownerBadge: true,
        renterTap: 'details',
        renterBadge: true,
        button: 'unitDetails',
      },
    ],
    [
      'anonymous owner, renter',
      { renter, isAnonymous: true },
      {
        owner: 'unknown',
        ownerTap: 'addDialog',
        ownerBadge: false,
        renterTap: 'details',
        renterBadge: true,
        button: 'unitDetails',
      },
    ],
    [
      'empty',
      {},
      {
        owner: 'none',
        ownerTap: 'none',
        ownerBadge: false,
        renterTap: 'none',
        renterBadge: false,
        button: 'determineOwnerAndRenter',
      },
    ],
    [
      'empty, anonymous',
      { isAnonymous: true },
      {
        owner: 'unknown',
        ownerTap: 'none',
        ownerBadge: false,
        renterTap: 'none',
        renterBadge: false,
        button: 'determineOwnerAndRenter',
      },
    ],
  ])('%s', (_case, changes, expected) => {
    const card = unitCardModel(unit(1, changes));
    expect({
      owner: card.owner.name.kind,
      ownerTap: card.owner.tap,
      ownerBadge: card.owner.badge,
      renterTap: card.renter.tap,
      renterBadge: card.renter.badge,
      button: card.button,
    }).toEqual(expected);
  });

  // A unit with no owner at all still gets the box with "-"; undefined, which removes the box, is
  // kept for the anonymous case.
  it('shows the resident date box with "-" for an owner without a date, and none for an unknown owner', () => {
    expect(unitCardModel(unit(1, { owner: { ...owner, residentDate: null } })).owner.residentDate).toBe('-');
    expect(unitCardModel(unit(1)).owner.residentDate).toBe('-');
    expect(unitCardModel(unit(1, { isAnonymous: true })).owner.residentDate).toBeUndefined();
  });

  // No directions give an empty text, unlike the area, which falls back to "-".
  it.each([
    [['north', 'east'], 'north, east'],
    [['north'], 'north'],
    [[], ''],
  ])('writes the position %j as %j', (directions, text) => {
    expect(positionText(directions)).toBe(text);
  });

  // Zero guards the comparison with undefined in areaText: a plain truthiness test would turn '0'
  // into '-'.
  it.each([
    [0, '0'],
    [120, '120'],
    [undefined, '-'],
  ])("writes the area %s as %s (in the tests' language)", (area, text) => {
    expect(areaText(area)).toBe(text);
  });
});
