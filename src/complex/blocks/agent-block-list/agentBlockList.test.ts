/*
 * Checks the agent's block list without a server: first the card's pure parts (badge, usage types,
 * column count, decoding), then the controller's paging. The controller runs against a fake
 * repository that hands out queued pages and a fake opener that closes at once. The offsets that
 * the repository was asked for show which page each step loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { JsonReader } from '../../../infrastructure/http/JsonReader.ts';
import type { ListQuery } from '../../../infrastructure/list/FilterHelper.ts';
import { gridColumns } from '../../../kit/lists/paging.ts';
import { StructureRoutes } from '../shared/structureRoutes.ts';
import { AgentBlockItemViewModel } from './AgentBlockItemViewModel.ts';
import { AgentBlockListController } from './AgentBlockListController.ts';
import type { AgentBlockListRepository } from './AgentBlockListRepository.ts';
import { agentBlockBadge, agentBlockCardWidth, unitsBadgeColour } from './agentBlockCard.ts';

/**
 * A complete element as the server would send it; `fields` is spread last, so a case overrides
 * just what it tests.
 */
const json = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Block ${id}`,
  floorsCount: 3,
  unregisteredNumberFloors: 1,
  unitsCount: 12,
  unregisteredNumberUnits: 4,
  usageTypes: ['Residential'],
  ...fields,
});
const block = (id: number, fields: Record<string, unknown> = {}) => AgentBlockItemViewModel.fromJson(json(id, fields));
/**
 * Consecutive ids from `from`: `blocks(11, 2)` gives 11 and 12, so pages do not overlap on the
 * list's item key.
 */
const blocks = (from: number, count: number) => Array.from({ length: count }, (_, i) => block(from + i));

describe('a block card', () => {
  it.each([
    ['floors', 0, { kind: 'complete' }],
    ['floors', 3, { kind: 'count', count: 3, colour: 'var(--themeBase-dangerColor)' }],
    ['units', 0, { kind: 'complete' }],
    ['units', 3, { kind: 'count', count: 3, colour: unitsBadgeColour }],
  ] as const)('the %s badge of %d unregistered', (box, unregistered, badge) => {
    expect(agentBlockBadge(unregistered, box)).toEqual(badge);
  });

  it.each([
    ['none', [], ''],
    ['two, in their order', ['Residential', 'Commercial'], 'Residential, Commercial'],
  ])('the usage types: %s', (_case, usageTypes, text) => {
    expect(block(1, { usageTypes }).usageTypesText).toBe(text);
  });

  // Only whole cards count: 700 pixels hold two of 350, 699 hold one. The last case keeps the
  // minimum of one column, even where a card does not fit.
  it.each([
    ['two card widths', agentBlockCardWidth * 2, 2],
    ['one pixel narrower', agentBlockCardWidth * 2 - 1, 1],
    ['narrower than a card', 200, 1],
  ])('a grid %s wide has its columns', (_case, width, columns) => {
    expect(gridColumns(width, agentBlockCardWidth)).toBe(columns);
  });

  it.each([
    'id',
    'name',
    'floorsCount',
    'unregisteredNumberFloors',
    'unitsCount',
    'unregisteredNumberUnits',
    'usageTypes',
  ])('an element without "%s" cannot be read', (key) => {
    // Typed as a plain record so that any key can be deleted; `json` builds a new object per case,
    // so no deletion leaks into the next.
    const element: Record<string, unknown> = json(1);
    delete element[key];
    expect(() => JsonReader.elements({ elements: [element] }, AgentBlockItemViewModel.fromJson)).toThrow();
  });
});

describe('the agent’s blocks', () => {
  function started(pages: Either<string, AgentBlockItemViewModel[]>[]) {
    // Each request takes the next queued page. Once the queue is empty the answer is an empty
    // page, not a failure.
    const getAgentBlocks = vi.fn((_query: ListQuery) =>
      Promise.resolve(pages.shift() ?? new Right<string, AgentBlockItemViewModel[]>([])),
    );
    const open = vi.fn((_route: string, _parameters: Readonly<Record<string, string>>) => Promise.resolve(undefined));
    const controller = new AgentBlockListController({ getAgentBlocks } as unknown as AgentBlockListRepository, open);
    // Read from the recorded calls at the time it is invoked, so it has to be called after the
    // loads it checks.
    const offsets = () => getAgentBlocks.mock.calls.map(([query]) => query['offset']);
    return { controller, getAgentBlocks, open, offsets };
  }

  it('pages by ten; after a failure, load more asks for the failed page again', async () => {
    const { controller, offsets, getAgentBlocks } = started([
      new Right(blocks(1, 10)),
      new Left('durvo_shared_error'),
      new Right(blocks(11, 2)),
    ]);
    await controller.getBlocks();
    expect(getAgentBlocks.mock.calls[0]![0]).toMatchObject({ limit: '10', offset: '0' });
    await controller.getBlocks({ resetData: false });
    expect(controller.handler.hasError).toBe(true);
    // The failed load leaves the first ten blocks in place.
    expect(controller.handler.items).toHaveLength(10);
    await controller.getBlocks({ resetData: false });
    // The offset counts pages, not rows: the second page is '1', not '10'. The failure did not
    // advance it, so '1' is asked for twice.
    expect(offsets()).toEqual(['0', '1', '1']);
    expect(controller.handler.items).toHaveLength(12);
    // The last page brought 2 blocks against a limit of 10, which ends the paging.
    expect(controller.handler.hasMore).toBe(false);
  });

  it('a block’s floors open at the agent’s own address, and the list reloads from page 0 when they close', async () => {
    const { controller, offsets, open } = started([new Right(blocks(1, 10)), new Right(blocks(11, 2))]);
    await controller.getBlocks();
    await controller.getBlocks({ resetData: false });
    // This block is in neither page; opening needs just its id, which becomes text in the route
    // parameters.
    await controller.openFloors(block(104003));
    expect(open).toHaveBeenCalledWith(StructureRoutes.agentFloors, { blockId: '104003' });
    expect(offsets()).toEqual(['0', '1', '0']);
  });
});
