/*
 * Checks the place filter's picks and option lists while holding its floor and unit requests open.
 * A helper builds a filter whose requests wait until the test answers them, so answers can arrive
 * late or in the wrong order. The cases cover a replaced block, picks that let lower choices go,
 * and blocks asked for again.
 */
import { describe, expect, it } from 'vitest';
import { Left, Right, type Either } from '../../../infrastructure/http/Either.ts';
import { PlaceFilterModel, type PlacePick } from './PlaceFilterModel.ts';

type Block = { blockId: number };
type Floor = { floorId: number };
type Unit = { unitId: number };
type Answer<T> = (value: Either<string, T[]>) => void;

/** A filter whose floor and unit requests the test answers, in any order. */
function filter() {
  // Each entry pairs the id asked for with its promise's resolver, in the order of asking; nothing
  // settles until a test calls `answer`.
  const floors: { blockId: number; answer: Answer<Floor> }[] = [];
  const units: { floorId: number; answer: Answer<Unit> }[] = [];
  const places = new PlaceFilterModel<Block, Floor, Unit>({
    floors: (blockId) => new Promise((answer) => floors.push({ blockId, answer })),
    units: (floorId) => new Promise((answer) => units.push({ floorId, answer })),
  });
  const picks: PlacePick[] = [];
  const keep = (pick: PlacePick) => void picks.push(pick);
  return { places, floors, units, picks, keep };
}

/**
 * A timer callback runs only after the pending promise callbacks, so answers given before this
 * have reached the models when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the place filter', () => {
  it('asks a block’s floors after its pick is applied, and drops the floors of a block no longer chosen', async () => {
    const { places, floors, picks } = filter();
    const order: string[] = [];
    places.pickBlock({ blockId: 1 }, () => order.push(`applied, ${floors.length} asked`));
    places.pickBlock({ blockId: 2 }, (pick) => picks.push(pick));
    expect(order).toEqual(['applied, 0 asked']);
    // Index 1 is block 2, the current choice. Block 1's answer comes last and must not replace
    // floor 20.
    floors[1]!.answer(new Right([{ floorId: 20 }]));
    floors[0]!.answer(new Right([{ floorId: 10 }]));
    await flush();
    expect(places.floor.items).toEqual([{ floorId: 20 }]);
    expect([places.floor.state, picks]).toEqual([
      'settled',
      [{ cleared: ['BlockId', 'FloorId', 'UnitId'], filter: ['BlockId', '2'] }],
    ]);
  });

  // Columns: the case's name, the picks made beforehand, the pick expected next, and the floor and
  // unit ids left chosen.
  it.each<[string, (f: ReturnType<typeof filter>) => void, PlacePick, [number | undefined, number | undefined]]>([
    [
      'the chosen block again lets it go with its floor',
      (f) => (f.places.pickBlock({ blockId: 1 }, f.keep), f.places.pickFloor({ floorId: 5 }, f.keep)),
      { cleared: ['BlockId', 'FloorId', 'UnitId'], filter: undefined },
      [undefined, undefined],
    ],
    [
      'another floor replaces the floor and lets the unit go',
      (f) => (f.places.pickFloor({ floorId: 5 }, f.keep), f.places.pickUnit({ unitId: 9 }, f.keep)),
      { cleared: ['FloorId', 'UnitId'], filter: ['FloorId', '6'] },
      [6, undefined],
    ],
  ])('%s', async (_, before, pick, [floorId, unitId]) => {
    const f = filter();
    before(f);
    // The expected key selects the action: `FloorId` picks floor 6 over floor 5, while an
    // undefined filter picks block 1 a second time.
    if (pick.filter?.[0] === 'FloorId') f.places.pickFloor({ floorId: 6 }, f.keep);
    else f.places.pickBlock({ blockId: 1 }, f.keep);
    expect(f.picks.at(-1)).toEqual(pick);
    expect([f.places.floor.chosen?.floorId, f.places.unit.chosen?.unitId]).toEqual([floorId, unitId]);
    // The units asked for the floor let go never show.
    for (const asked of f.units) asked.answer(new Right([{ unitId: 1 }]));
    await flush();
    expect(f.places.unit.items).toEqual(floorId === 6 ? [{ unitId: 1 }] : []);
  });

  it('a later request for the blocks replaces them, and its failure keeps them', async () => {
    const { places } = filter();
    await places.loadBlocks(() => Promise.resolve(new Right([{ blockId: 1 }])));
    await places.loadBlocks(() => Promise.resolve(new Left('error_network')));
    // The failure leaves block 1 listed, and the state is settled because nothing is loading any
    // more.
    expect([places.block.items, places.block.state]).toEqual([[{ blockId: 1 }], 'settled']);
    await places.loadBlocks(() => Promise.resolve(new Right([{ blockId: 2 }])));
    expect(places.block.items).toEqual([{ blockId: 2 }]);
  });
});
