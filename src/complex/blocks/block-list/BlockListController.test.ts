/*
 * Checks the blocks page's controller: when the add button shows, and what is loaded again after
 * each change. `setUp` builds it with a fake repository whose answers are queued and with dialogs
 * that answer at once, while navigation is spied on where a test leaves the page. The tests mostly
 * count repository calls, because the grid and the totals load separately and each action should
 * refresh only its own part.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { pexaNavigator } from '../../../kit/page/PexaNavigator.ts';
import { BlockAndUnitCountViewModel, BlockItemViewModel } from './BlockItemViewModel.ts';
import { BlockListController, type BlockListDialogs } from './BlockListController.ts';
import type { BlockListRepository } from './BlockListRepository.ts';

/**
 * Made through `created`, so nothing of it is registered and it has no agent.
 */
const block = (id: number) => BlockItemViewModel.created(id, `block ${id}`, 3, 12, ['residential']);
const counts = (declared: number, registered: number) =>
  new BlockAndUnitCountViewModel({
    totalBlocksCount: declared,
    totalUnitsCount: 40,
    registeredBlocksCount: registered,
    registeredUnitsCount: 10,
  });

/**
 * Both answer lists are queues, one entry per request. When a queue is missing or used up, the
 * totals are 4 declared and 3 registered, and the page holds blocks 1 and 2.
 */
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
      // Runs the removal straight away, as if the person had agreed; the other defaults behave
      // like dialogs closed without a result.
      confirmDelete: (remove) => remove(),
      agentInfo: () => Promise.resolve(),
      ...dialogs,
    },
    repository as unknown as BlockListRepository,
  );
  return { controller, repository };
}

const ids = (controller: BlockListController) => controller.grid.items.map((b) => b.id);

// Keeps whatever is logged during a test out of the output.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
// Also puts back the real `pexaNavigator.push`, which several tests replace on the shared
// navigator.
afterEach(() => vi.restoreAllMocks());

describe('the blocks page’s add button', () => {
  // The columns are declared, registered, the right to add, and whether the button shows. Without
  // the right it stays hidden. With it, only equal totals hide it, so 5 registered of 4 declared
  // still shows it.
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
    // The first answer hides the button (4 of 4). Its staying hidden after the failure shows that
    // the old totals are kept, since the right alone would not hide it.
    const { controller } = setUp({ counts: [new Right(counts(4, 4)), new Left('503')] });
    await controller.getBlockAndUnitCount();
    await controller.getBlockAndUnitCount();
    expect(controller.counts.status).toBe('retry');
    expect(controller.addButtonShown(true)).toBe(false);
  });
});

describe('the blocks page’s changes', () => {
  it('appends an added block and loads the totals again, also when the dialog was closed', async () => {
    const { controller, repository } = setUp(
      {},
      { add: vi.fn().mockResolvedValueOnce(block(9)).mockResolvedValueOnce(undefined) },
    );
    // The grid is loaded first so that the added block has cards to be appended to.
    await controller.getProjectBlocks();
    await controller.onTapAddButton();
    await controller.onTapAddButton();
    expect(ids(controller)).toEqual([1, 2, 9]);
    // Once per tap, including the one whose dialog gave no block; the grid itself was loaded just
    // the one time, before the taps.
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
    // Both queries ask for offset '0': the edit starts the list over instead of asking for the
    // next page.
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
    // Applies to the next delete only; the default answer is success. The remaining card is now at
    // index 0.
    repository.deleteBlock.mockResolvedValueOnce(new Left('FloorIsRegisteredInBlock'));
    await controller.onDelete(controller.grid.items[0]!);
    expect(ids(controller)).toEqual([1]);
    // The busy flag has to drop after a refusal too, not just after a success.
    expect(controller.isBusyDeleting).toBe(false);
  });

  it('opens a block’s floors and, back from them, loads the grid and then the totals', async () => {
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    const { controller, repository } = setUp({});
    await controller.openFloors(block(7));
    expect(push).toHaveBeenCalledWith('/durvo/app-setting/complex-information/project/7/add-project-block-floors');
    // Vitest numbers calls across all mocks with one counter, so the orders of two different mocks
    // can be compared.
    const grid = repository.getBlocksByProjectId.mock.invocationCallOrder[0]!;
    const totals = repository.getBlockAndUnitCountByTownId.mock.invocationCallOrder[0]!;
    expect(grid).toBeLessThan(totals);
  });
});

describe('the blocks page’s agent button', () => {
  const agentPage = '/durvo/app-setting/complex-information/project/block-charge/agent-bank-account/7/0';

  it('opens the agent page of a block without an agent and, back from it, loads the grid from its first page', async () => {
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    const { controller, repository } = setUp({});
    await controller.onSelectAgent(block(7));
    expect(push).toHaveBeenCalledWith(agentPage);
    expect(repository.getBlocksByProjectId.mock.calls.map(([query]) => query)).toEqual([{ limit: '10', offset: '0' }]);
    expect(repository.getBlockAndUnitCountByTownId).not.toHaveBeenCalled();
  });

  it('shows the summary of a block with an agent; only its edit leads to the agent page, then the grid reloads', async () => {
    const push = vi.spyOn(pexaNavigator, 'push').mockResolvedValue(undefined);
    // Records the edit callback without calling it, so the summary stays open until the test acts.
    const agentInfo = vi.fn((_blockId: number, _onEdit: () => void) => Promise.resolve());
    const { controller, repository } = setUp({}, { agentInfo });
    await controller.onEditAgent(block(7));
    expect(agentInfo.mock.calls.map(([blockId]) => blockId)).toEqual([7]);
    expect(push).not.toHaveBeenCalled();
    expect(repository.getBlocksByProjectId).not.toHaveBeenCalled();

    // Plays the press on the summary's edit button by calling the callback the controller passed
    // as second argument.
    agentInfo.mock.calls[0]![1]();
    // The callback returns nothing that could be awaited, so the test polls until the reload has
    // happened.
    await vi.waitFor(() => expect(repository.getBlocksByProjectId).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith(agentPage);
  });

  it('loads nothing when the page was left while the agent page was open', async () => {
    let back: () => void = () => {};
    // The promise executor runs at once, so `back` already holds the real resolver before the
    // agent page is opened. Until it is called, the agent page counts as open.
    vi.spyOn(pexaNavigator, 'push').mockReturnValue(new Promise((resolve) => (back = () => resolve(undefined))));
    const { controller, repository } = setUp({});
    // Not awaited here: it cannot finish before `back()` is called, and the page has to be closed
    // in between.
    const opened = controller.onSelectAgent(block(7));
    controller.onClose();
    back();
    await opened;
    expect(repository.getBlocksByProjectId).not.toHaveBeenCalled();
  });
});
