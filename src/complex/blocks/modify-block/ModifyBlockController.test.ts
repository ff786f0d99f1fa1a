/*
 * Runs the edit, add and copy controllers without any UI against a fake repository, checking which
 * request a save makes, the exact body, and the cases where nothing may be sent. Each test awaits
 * `onInit` first, as that loads the first values, then changes the fields and saves. The selected
 * complex is shared state on a singleton, so it is set before each test and cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '../../../app/controller/AppController.ts';
import { project } from '../../../app/test-support/projects.ts';
import { Left, Right } from '../../../infrastructure/http/Either.ts';
import { BlockEditViewModel } from './BlockDtos.ts';
import type { EditBlockRepository } from './BlockRepositories.ts';
import { AddBlockController, EditBlockController } from './ModifyBlockController.ts';
import { CopyBlockController } from '../copy-block/CopyBlockController.ts';
import { ProjectUsageTypeItemViewModel } from './ProjectUsageTypeItemViewModel.ts';

const residential = new ProjectUsageTypeItemViewModel(1, 'residential');
const shop = new ProjectUsageTypeItemViewModel(2, 'shop');
const office = new ProjectUsageTypeItemViewModel(3, 'office');
/**
 * Not among the usage types the fake complex offers, nor on the loaded block, so it can only
 * appear in a body if a deselected choice leaks through.
 */
const storage = new ProjectUsageTypeItemViewModel(4, 'storage');
const loaded = new BlockEditViewModel({ name: 'A', floorsCount: 3, unitsCount: 12, usageTypes: [residential, shop] });

/**
 * Only the floor check can be made to fail; the other requests succeed, so a missing call in the
 * failing case comes from the controller's own decision.
 */
function editRepository(hasFloor: boolean | 'fails') {
  return {
    blockHasFloor: vi.fn(() => Promise.resolve(hasFloor === 'fails' ? new Left('503') : new Right(hasFloor))),
    getTownUsageTypes: vi.fn(() => Promise.resolve(new Right([residential, shop, office]))),
    getBlockById: vi.fn(() => Promise.resolve(new Right(loaded))),
    addProjectBlock: vi.fn(() => Promise.resolve(new Right(41))),
    editCompleteProjectBlock: vi.fn(() => Promise.resolve(new Right(true))),
    editUnCompleteProjectBlock: vi.fn(() => Promise.resolve(new Right(true))),
  };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // `newBlockDto` returns nothing without a complex id, so without this line the tests expecting
  // no request could pass for the wrong reason.
  AppController.instance.selectedProject = project({ id: 'town-1', isManager: true });
});
afterEach(() => {
  AppController.instance.selectedProject = null;
  vi.restoreAllMocks();
});

describe('editing a block', () => {
  // The third column names the repository method expected to be called; `as const` keeps it a
  // literal type, so it can index the fake below.
  it.each([
    ['with floors: the name alone, by PATCH', true, 'editCompleteProjectBlock', { name: 'A2' }],
    [
      'without floors: everything, by PUT, the usage types as changes',
      false,
      'editUnCompleteProjectBlock',
      { name: 'A2', floorsCount: 4, unitsCount: 20, newUsageTypes: [3], deleteUsageTypes: [1] },
    ],
  ] as const)('%s', async (_case, hasFloor, request, body) => {
    const repository = editRepository(hasFloor);
    const controller = new EditBlockController(7, repository as unknown as EditBlockRepository);
    await controller.onInit();
    controller.nameController.text = 'A2';
    // A Persian digit four: the expected body holds the number 4, so typed digits need not be
    // ASCII.
    controller.floorsController.text = '۴';
    controller.unitsController.text = '20';
    // The block loaded with ids 1 and 2. Dropping 1 and adding 3 leaves 2 and 3 chosen, hence
    // `newUsageTypes` [3] and `deleteUsageTypes` [1]. In the case with floors the same taps
    // happen, yet the body holds only the name.
    controller.onChangeUsageType(residential, false);
    controller.onChangeUsageType(office, true);
    // A loaded one let go and taken again, a new one taken and let go again: neither is a change.
    controller.onChangeUsageType(shop, false);
    controller.onChangeUsageType(shop, true);
    controller.onChangeUsageType(storage, true);
    controller.onChangeUsageType(storage, false);
    // Comparing the JSON text pins the key order too, which `toEqual` would ignore.
    expect(JSON.stringify(controller.editBody()?.toJson())).toBe(JSON.stringify(body));
    expect(await controller.modifyProjectBlock()).toBe(true);
    expect(repository[request]).toHaveBeenCalledOnce();
  });

  it('stays on its retry view when the floor check fails, and never saves a block it could not check', async () => {
    const repository = editRepository('fails');
    const controller = new EditBlockController(7, repository as unknown as EditBlockRepository);
    await controller.onInit();
    expect(controller.form.status).toBe('retry');
    // The floor check comes before the block's load, and its failure ends the sequence there.
    expect(repository.getBlockById).not.toHaveBeenCalled();
    expect(await controller.modifyProjectBlock()).toBeUndefined();
    expect(repository.editUnCompleteProjectBlock).not.toHaveBeenCalled();
  });
});

describe('a new block', () => {
  // A sole usage type leaves nothing to decide, so [1] is expected without a tap; with two on
  // offer the user has to pick.
  it.each([
    ['a complex with one usage type has it chosen at once', [residential], [1]],
    ['with more, none is chosen', [residential, shop], []],
  ])('%s', async (_case, usageTypes, chosen) => {
    const repository = { ...editRepository(false), getTownUsageTypes: () => Promise.resolve(new Right(usageTypes)) };
    const controller = new AddBlockController(repository as never);
    await controller.onInit();
    expect(controller.chosenIds).toEqual(chosen);
  });

  it('is sent in the key order of the body, with the complex as text and nothing registered yet', async () => {
    const repository = editRepository(false);
    const controller = new CopyBlockController(7, repository as never);
    await controller.onInit();
    // The source block is named A, but a copy starts unnamed. Its counts 3 and 12 and its usage
    // types do carry over, which is why the body below has them without any typing.
    expect(controller.nameController.text).toBe('');
    controller.nameController.text = 'C';
    // Leaves only id 2 of the copied 1 and 2, so the body carries [2] and the returned block the
    // title shop.
    controller.onChangeUsageType(residential, false);
    const made = await controller.copyProjectBlock();
    // The fake declares no parameters, so its recorded calls are typed as empty and the argument
    // has to be reached through a cast.
    const [dto] = repository.addProjectBlock.mock.calls[0] as unknown as [{ toJson(): object }];
    expect(JSON.stringify(dto.toJson())).toBe(
      '{"name":"C","floorsCount":3,"unitsCount":12,"townId":"town-1","usageTypes":[2]}',
    );
    // 41 is the id the fake answers with. The declared counts come back as unregistered ones in
    // full, as a new block has no floors or units entered yet.
    expect(made).toMatchObject({ id: 41, unregisteredNumberFloors: 3, unregisteredNumberUnits: 12, hasAgent: false });
    expect(made?.usageTypes).toEqual(['shop']);
  });

  // The first is not whole; the second has 17 digits and lies above 9007199254740991, the largest
  // integer a number holds safely. Name and units are valid, so the floors text alone must stop
  // the save.
  it.each(['2.5', '99999999999999999'])('is not sent with the count %j', async (floors) => {
    const repository = editRepository(false);
    const controller = new AddBlockController(repository as never);
    await controller.onInit();
    controller.nameController.text = 'B';
    controller.floorsController.text = floors;
    controller.unitsController.text = '8';
    expect(await controller.modifyProjectBlock()).toBeUndefined();
    expect(repository.addProjectBlock).not.toHaveBeenCalled();
  });
});
