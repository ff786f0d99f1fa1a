import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { BlockAndUnitCountViewModel, BlockItemViewModel } from './BlockItemViewModel.ts';
import { BlockListController, type BlockListDialogs } from './BlockListController.ts';
import type { BlockListRepository } from './BlockListRepository.ts';

const block = (id: number) => BlockItemViewModel.created(id, `block ${id}`, 3, 12, ['residential']);
const counts = (declared: number, registered: number) =>
  new BlockAndUnitCountViewModel({
    totalBlocksCount: declared,
    totalUnitsCount: 40,
    registeredBlocksCount: registered,
    registeredUnitsCount: 10,
  });

function setUp(
  answers: { counts?: Either<string, BlockAndUnitCountViewModel>[]; pages?: Either<string, BlockItemViewModel[]>[] },
  dialogs: Partial<BlockListDialogs> = {},
) {
  const repository = {
    getBlockAndUnitCountByTownId: vi.fn(() => Promise.resolve(answers.counts?.shift() ?? new Right(counts(4, 3)))),
    getBlocksByProjectId: vi.fn((_query: object) =>
      Promise.resolve(answers.pages?.shift() ?? new Right([block(1), block(2)])),
    ),
    deleteBlock: vi.fn((_id: number) => Promise.resolve<Either<string, true>>(new Right<string, true>(true))),
  };
  const controller = new BlockListController(
    {
      add: () => Promise.resolve(undefined),
      edit: () => Promise.resolve(undefined),
      copy: () => Promise.resolve(undefined),
      confirmDelete: (remove) => remove(),
      ...dialogs,
    },
    repository as unknown as BlockListRepository,
  );
  return { controller, repository };
}

const ids = (controller: BlockListController) => controller.grid.items.map((b) => b.id);

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('the blocks page’s add button', () => {
  it.each<[string, number, number, boolean, boolean]>([
    ['registered below declared, with the right', 4, 3, true, true],
    ['registered below declared, without it', 4, 3, false, false],
    ['all declared registered, with the right', 4, 4, true, false],
    ['all declared registered, without it', 4, 4, false, false],
    ['more registered than declared, with the right', 4, 5, true, true],
    ['more registered than declared, without it', 4, 5, false, false],
  ])('%s', async (_case, declared, registered, right, shown) => {
    const { controller } = setUp({ counts: [new Right(counts(declared, registered))] });
    await controller.getBlockAndUnitCount();
    expect(controller.addButtonShown(right)).toBe(shown);
  });

  it('keeps its last state when the totals fail to load, and offers their retry', async () => {
    const { controller } = setUp({ counts: [new Right(counts(4, 4)), new Left('503')] });
    await controller.getBlockAndUnitCount();
    await controller.getBlockAndUnitCount();
    expect(controller.countsStatus).toBe('retry');
    expect(controller.addButtonShown(true)).toBe(false);
  });
});

describe('the blocks page’s changes', () => {
  it('appends an added block and loads the totals again, also when the dialog was closed', async () => {
    const { controller, repository } = setUp(
      {},
      { add: vi.fn().mockResolvedValueOnce(block(9)).mockResolvedValueOnce(undefined) },
    );
    await controller.getProjectBlocks();
    await controller.onTapAddButton();
    await controller.onTapAddButton();
    expect(ids(controller)).toEqual([1, 2, 9]);
    expect(repository.getBlockAndUnitCountByTownId).toHaveBeenCalledTimes(2);
    expect(repository.getBlocksByProjectId).toHaveBeenCalledTimes(1);
  });

  it('loads the grid from its first page after an edit, and not the totals', async () => {
    const { controller, repository } = setUp(
      { pages: [new Right([block(1), block(2)]), new Right([block(1)])] },
      { edit: () => Promise.resolve(true) },
    );
    await controller.getProjectBlocks();
    await controller.onEdit(block(2));
    expect(repository.getBlocksByProjectId.mock.calls.map(([query]) => query)).toEqual([
      { limit: '10', offset: '0' },
      { limit: '10', offset: '0' },
    ]);
    expect(repository.getBlockAndUnitCountByTownId).not.toHaveBeenCalled();
  });

  it('takes a deleted card out where it stands and loads only the totals; a refused delete keeps it', async () => {
    const { controller, repository } = setUp({});
    await controller.getProjectBlocks();
    const second = controller.grid.items[1]!;
    await controller.onDelete(second);
    expect(ids(controller)).toEqual([1]);
    expect(repository.getBlockAndUnitCountByTownId).toHaveBeenCalledTimes(1);
    repository.deleteBlock.mockResolvedValueOnce(new Left('FloorIsRegisteredInBlock'));
    await controller.onDelete(controller.grid.items[0]!);
    expect(ids(controller)).toEqual([1]);
    expect(controller.isBusyDeleting).toBe(false);
  });

  it('opens a block’s floors and, back from them, loads the grid and then the totals', async () => {
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    const { controller, repository } = setUp({});
    await controller.openFloors(block(7));
    expect(push).toHaveBeenCalledWith('/durvo/app-setting/complex-information/project/7/add-project-block-floors');
    const grid = repository.getBlocksByProjectId.mock.invocationCallOrder[0]!;
    const totals = repository.getBlockAndUnitCountByTownId.mock.invocationCallOrder[0]!;
    expect(grid).toBeLessThan(totals);
  });
});
