/*
 * Drives the add, edit and copy floor controllers against a faked repository, without any
 * rendering. Each test builds a controller, starts it with `onInit`, fills its text controllers
 * and choices as a user would, then looks at the request body or at the load statuses. Bodies are
 * compared as JSON strings, so the order of the keys and an explicit null count as well as the
 * values. The load tests make single answers fail or arrive late, and count the calls to see which
 * loads a retry repeats.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { BlockUsageTypeItemViewModel } from '../../shared/models/BlockUsageTypeItemViewModel.ts';
import { CopyFloorController } from '../copy-floor/CopyFloorController.ts';
import { EditFloorViewModel } from './FloorDtos.ts';
import { AddFloorsController, EditFloorsController } from './ModifyFloorsController.ts';

/**
 * The title comes first, the id second: requests carry the ids 1, 2 and 3, while the added floor
 * shows the titles.
 */
const residential = new BlockUsageTypeItemViewModel('residential', 1);
const shop = new BlockUsageTypeItemViewModel('shop', 2);
const office = new BlockUsageTypeItemViewModel('office', 3);
/**
 * The start number 5 differs from the 9 the fake answers for the block, so a test can tell which
 * of the two reached the field.
 */
const floor = new EditFloorViewModel({
  previousUnitCount: 5,
  name: 'F1',
  unitsCount: 4,
  usageTypes: [residential, shop],
});

/** A promise the test settles when it wants, to order the answers of loads that run side by side. */
function later<T>() {
  // The executor of a Promise runs at once, so `settle` is already the real resolve when it is
  // returned; the empty function only gives the variable a value before that.
  let settle: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => (settle = resolve));
  return { promise, settle };
}

/**
 * Built anew in each test, so call counts and one-time answers do not carry over. Every default
 * answer is a success; a `...Once` override replaces the first call only, and the next call gets
 * the default again.
 */
function repository() {
  return {
    getBlockUsageTypes: vi.fn(() =>
      Promise.resolve<Either<string, BlockUsageTypeItemViewModel[]>>(new Right([residential, shop, office])),
    ),
    getUnitCount: vi.fn(() => Promise.resolve<Either<string, number>>(new Right(9))),
    getFloorById: vi.fn(() => Promise.resolve<Either<string, EditFloorViewModel>>(new Right(floor))),
    floorHasUnit: vi.fn(() => Promise.resolve<Either<string, boolean>>(new Right(true))),
    addBlockFloor: vi.fn(() => Promise.resolve(new Right(77))),
    editUnCompleteProjectBlockFloors: vi.fn(() => Promise.resolve(new Right(true))),
    copyFloor: vi.fn((_dto: object, _floorId: number) => Promise.resolve(new Right(true))),
  };
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the body of a new floor', () => {
  // Both cases share the steps below; an empty list of names means the naming stays on the start
  // number.
  it.each([
    [
      'numbered from the start number, typed in Persian digits',
      '۱۲',
      [] as string[],
      '{"blockId":3,"name":"F2","newUsageTypes":[2,1],"unitCount":2,"startOfUnitName":12,"unitNames":[],"hasUnitNames":false}',
    ],
    [
      'named by list, the start number still sent, an empty one as null',
      '',
      ['A1', 'A2'],
      '{"blockId":3,"name":"F2","newUsageTypes":[2,1],"unitCount":2,"startOfUnitName":null,"unitNames":["A1","A2"],"hasUnitNames":true}',
    ],
  ])('%s', async (_case, start, names, body) => {
    const repo = repository();
    const controller = new AddFloorsController(3, repo as never);
    await controller.onInit();
    controller.nameController.text = 'F2';
    controller.unitCountController.text = '2';
    // Shop is chosen before residential, so the body holds `[2,1]`: the order of choosing, not
    // that of the offered list.
    controller.onChangeUsageType(shop, true);
    controller.onChangeUsageType(residential, true);
    controller.startNumberController.text = start;
    // Name and unit count are filled in before this, because `setByList` turns the list on only
    // with a valid form.
    if (names.length > 0) controller.setByList(true);
    for (const name of names) {
      // `addUnitName` empties the input after each name, so every name is typed afresh.
      controller.unitNameController.text = name;
      controller.addUnitName();
    }
    // Two names for a unit count of 2 fill the list and lock the input; with no names it stays
    // open.
    expect(controller.nameInputReadOnly).toBe(names.length === 2);
    expect(JSON.stringify(controller.addBody()?.toJson())).toBe(body);
    const added = await controller.modifyBlockFloor();
    expect(added).toMatchObject({
      id: 77,
      unitsCount: 2,
      unRegisteredUnitCount: 0,
      usageTypes: ['shop', 'residential'],
    });
  });

  it('is not sent with a start number that is no whole number', async () => {
    const repo = repository();
    const controller = new AddFloorsController(3, repo as never);
    await controller.onInit();
    controller.nameController.text = 'F2';
    controller.unitCountController.text = '2';
    // An empty field becomes null and is sent, but `naming` answers undefined for "1.5", so no
    // body may reach the repository.
    controller.startNumberController.text = '1.5';
    expect(await controller.modifyBlockFloor()).toBeUndefined();
    expect(repo.addBlockFloor).not.toHaveBeenCalled();
  });
});

describe('editing a floor', () => {
  it('sends what changed of its usage types; the block’s start number wins over the floor’s', async () => {
    const repo = repository();
    const controller = new EditFloorsController(3, 8, repo as never);
    await controller.onInit();
    expect(controller.startNumberController.text).toBe('9');
    // The floor was loaded with 4 units. While the count still says 4 the checkbox is locked; 6
    // unlocks it.
    expect(controller.byListDisabled).toBe(true);
    controller.unitCountController.text = '6';
    expect(controller.byListDisabled).toBe(false);
    // Loaded were 1 and 2, chosen in the end are 2 and 3: 3 is new, 1 is deleted, and the
    // unchanged 2 appears in neither list.
    controller.onChangeUsageType(residential, false);
    controller.onChangeUsageType(office, true);
    expect(JSON.stringify(controller.editBody()?.toJson())).toBe(
      '{"floorId":8,"name":"F1","unitsCount":6,"newUsageTypes":[3],"deleteUsageTypes":[1],"startOfUnitName":9,"unitNames":[],"hasUnitNames":false}',
    );
  });

  it('stays on its retry when the check of its units fails; the retry runs the whole start again', async () => {
    const repo = repository();
    repo.floorHasUnit.mockResolvedValueOnce(new Left('503'));
    const controller = new EditFloorsController(3, 8, repo as never);
    await controller.onInit();
    expect(controller.floorStatus).toBe('retry');
    // The check of the units comes before the floor's load, so its failure must keep the floor
    // from being asked for.
    expect(repo.getFloorById).not.toHaveBeenCalled();
    await controller.retryFloor();
    expect(repo.floorHasUnit).toHaveBeenCalledTimes(2);
    expect(controller.floorStatus).toBe('success');
    expect(controller.nameController.text).toBe('F1');
  });

  it('after a failed load of the floor, its retry loads the floor alone, then the block’s start number', async () => {
    const repo = repository();
    repo.getFloorById.mockResolvedValueOnce(new Left('503'));
    const controller = new EditFloorsController(3, 8, repo as never);
    await controller.onInit();
    expect([controller.floorStatus, repo.getUnitCount.mock.calls.length]).toEqual(['retry', 0]);
    await controller.retryFloor();
    // The check already succeeded and stays at one call, while the usage types are asked for a
    // second time.
    expect([repo.floorHasUnit.mock.calls.length, repo.getBlockUsageTypes.mock.calls.length]).toEqual([1, 2]);
    expect([controller.floorStatus, controller.startNumberStatus, controller.startNumberController.text]).toEqual([
      'success',
      'success',
      '9',
    ]);
  });
});

describe('copying a floor', () => {
  // The two loads run side by side, so the selection must come out the same whichever answer is
  // first.
  it.each(['the floor first', 'the usage types first'])(
    'shows the source’s usage types selected, and its counts, with %s',
    async (order) => {
      const repo = repository();
      const floorAnswer = later<Either<string, EditFloorViewModel>>();
      const typesAnswer = later<Either<string, BlockUsageTypeItemViewModel[]>>();
      repo.getFloorById.mockReturnValueOnce(floorAnswer.promise);
      repo.getBlockUsageTypes.mockReturnValueOnce(typesAnswer.promise);
      // The floor's id comes first here and the block's second, the reverse of
      // `EditFloorsController`.
      const controller = new CopyFloorController(8, 3, repo as never);
      // Not awaited yet: the start waits for answers that are only given below, so awaiting here
      // would never end.
      const started = controller.onInit();
      if (order === 'the floor first') {
        floorAnswer.settle(new Right(floor));
        // Lets pending promise callbacks run between the two answers, so that they do not arrive
        // in the same step.
        await Promise.resolve();
        typesAnswer.settle(new Right([residential, shop, office]));
      } else {
        typesAnswer.settle(new Right([residential, shop, office]));
        await Promise.resolve();
        floorAnswer.settle(new Right(floor));
      }
      await started;
      expect(controller.usageTypes.map((u) => controller.isSelected(u))).toEqual([true, true, false]);
      // The name starts empty, so the user has to give the copy its own.
      expect([controller.nameController.text, controller.unitCountController.text]).toEqual(['', '4']);
      expect(controller.startNumberController.text).toBe('5');
    },
  );

  it('sends its own keys, an empty start number as null', async () => {
    const repo = repository();
    // Without a previous number the start field stays empty, which the body must carry as
    // `"startOf":null`.
    repo.getFloorById.mockResolvedValueOnce(
      new Right(new EditFloorViewModel({ ...floor, previousUnitCount: undefined })),
    );
    const controller = new CopyFloorController(8, 3, repo as never);
    await controller.onInit();
    controller.nameController.text = 'F1 copy';
    expect(await controller.copyBlock()).toBe(true);
    const [dto, floorId] = repo.copyFloor.mock.calls[0] as unknown as [{ toJson(): object }, number];
    expect(floorId).toBe(8);
    // A copy sends the whole selection `[1,2]`, not a difference as an edit does.
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"name":"F1 copy","startOf":null,"hasUnitNames":false,"unitNames":[],"usageTypes":[1,2],"unitCount":4}',
    );
  });
});
