/*
 * Exercises the animated list and grid states, the key matching beneath them, and the helpers for
 * paging, column count and finding the element that scrolls. The state tests change a PexaItemList
 * through a view state, move a fake clock, and read back both the items and the drawn entries,
 * because a removed item is gone from the first while still present in the second. The reconcile
 * tests skip states and timers and pass hand-made entries straight in, so ids and order can be
 * checked exactly. The paging and scrolling tests work on plain numbers and on DOM boxes with
 * made-up sizes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PexaGridViewState, PexaListViewState, reconcile, type ItemEntry } from './AnimatedItems.ts';
import { gridColumns, scrollingElementOf, shouldLoadMore, type PagingState } from './paging.ts';
import { PexaItemList } from './PexaItemList.ts';
import { setTimeLimits } from '../../../test-support/timeLimits.ts';

setTimeLimits(20_000);

/**
 * Leaving items get a leading minus, so one array shows order and departure together. Entering and
 * resting items look alike here; tests that care about that difference read the phase itself.
 */
const drawn = (state: PexaListViewState<string> | PexaGridViewState<string>) =>
  state.entries.map((e) => (e.phase === 'exit' ? `-${e.item}` : e.item));

describe('the list and grid states', () => {
  // Phases end through setTimeout and the removal guard reads performance.now, so both have to
  // move with the fake clock for the exact millisecond checks below.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("change the handler's own list in place, at once; a removed item stays drawn only while it leaves", () => {
    const list = new PexaItemList(['a', 'b']);
    // The array is taken before any change, and the later expectations read this same reference,
    // so they hold only if the list is changed in place and not swapped for a new array.
    const items = list.items;
    const state = new PexaListViewState(list);
    state.addAll(['c', 'd']);
    state.addItem('x', 1);
    state.set(0, 'A');
    expect(items).toEqual(['A', 'x', 'b', 'c', 'd']);
    expect(state.removeItemAt(2)).toBe('b');
    expect(items).toEqual(['A', 'x', 'c', 'd']);
    expect(drawn(state)).toEqual(['A', 'x', '-b', 'c', 'd']);
    // An index counts the items, not the leaving ones.
    vi.advanceTimersByTime(700);
    state.addItem('y', 2);
    expect(items).toEqual(['A', 'x', 'y', 'c', 'd']);
    vi.advanceTimersByTime(400);
    expect(drawn(state)).toEqual(['A', 'x', 'y', 'c', 'd']);
  });

  it.each([
    ['replace', (s: PexaListViewState<string>) => s.set(5, 'z')],
    ['replace at -1', (s: PexaListViewState<string>) => s.set(-1, 'z')],
    ['remove', (s: PexaListViewState<string>) => expect(s.removeItemAt(2)).toBeUndefined()],
  ])('ignore an index out of range (%s)', (_, change) => {
    // Two items make 0 and 1 the valid indexes, so the removal at 2 tries the first index past the
    // end.
    const list = new PexaItemList(['a', 'b']);
    const state = new PexaListViewState(list);
    change(state);
    expect(list.items).toEqual(['a', 'b']);
  });

  it('the list refuses a removal within 603 ms of the previous one; the grid does not', () => {
    const list = new PexaListViewState(new PexaItemList(['a', 'b', 'c']));
    expect(list.removeItemAt(0)).toBe('a');
    // The refused attempt at 602 ms does not restart the guard: the time of the last removal is
    // stored only once a removal is accepted. One more millisecond makes 603 - 0, which is no
    // longer below 603, and b goes.
    vi.advanceTimersByTime(602);
    expect(list.removeItemAt(0)).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect(list.removeItemAt(0)).toBe('b');
    // With a guard of 0 the test "elapsed < 0" cannot hold, so two removals in the same instant
    // both succeed.
    const grid = new PexaGridViewState(new PexaItemList(['a', 'b']));
    expect([grid.removeItemAt(0), grid.removeItemAt(0)]).toEqual(['a', 'b']);
  });

  it('clearing empties the list at once and lets every item leave in 300 ms', () => {
    const list = new PexaItemList(['a', 'b']);
    const state = new PexaListViewState(list);
    state.clearAllItems();
    expect(list.items).toEqual([]);
    expect(drawn(state)).toEqual(['-a', '-b']);
    vi.advanceTimersByTime(300);
    expect(drawn(state)).toEqual([]);
  });

  it.each(['list', 'grid'] as const)(
    'a %s loaded again while its cleared items leave draws only the new ones; a single removal still leaves',
    (kind) => {
      const list = new PexaItemList(['a', 'b']);
      const state = kind === 'grid' ? new PexaGridViewState(list) : new PexaListViewState(list);
      state.clearAllItems();
      // 100 ms is shorter than both clearing animations (300 ms for the list, 500 ms for the
      // grid), so a and b are still drawn as leaving when the new items arrive.
      vi.advanceTimersByTime(100);
      state.addAll(['a2', 'b2']);
      expect(drawn(state)).toEqual(['a2', 'b2']);
      // Here b2 stays, so not every drawn entry is leaving when c is added, and the old entries
      // are kept: a2 finishes its own removal animation in place.
      state.removeItemAt(0);
      state.addItem('c');
      expect(drawn(state)).toEqual(['-a2', 'b2', 'c']);
    },
  );

  it('the grid appends whatever index it is given', () => {
    const list = new PexaItemList(['a']);
    new PexaGridViewState(list).addItem('b');
    expect(list.items).toEqual(['a', 'b']);
  });

  // A reload: the first page answers at 0, the reload clears the items, and its answer brings the same item
  // (same key) back. Whatever the timing against the insert and removal animations, the view ends with
  // that one item drawn, once.
  it.each([
    ['grid', 300, 600],
    ['grid', 100, 550],
    ['grid', 450, 500],
    ['grid', 300, 400],
    ['grid', 100, 200],
    ['grid', 600, 700],
    ['grid', 300, 900],
    ['grid', 0, 0],
    ['list', 200, 450],
    ['list', 300, 600],
  ] as const)('a %s cleared at %i ms and answered at %i ms draws the reloaded item once', (kind, clearAt, answerAt) => {
    type Row = { id: number; name: string };
    const list = new PexaItemList<Row>();
    // The two rows are different objects with the same id. Without this key they would be compared
    // by identity and the reloaded row would not count as the same item.
    const keyOf = (row: Row) => row.id;
    const state = kind === 'grid' ? new PexaGridViewState(list, keyOf) : new PexaListViewState(list, keyOf);
    const live = () => state.entries.filter((e) => e.phase !== 'exit').map((e) => e.item.name);
    state.addAll([{ id: 7, name: 'first' }]);
    vi.advanceTimersByTime(clearAt);
    state.clearAllItems();
    // Both times count from the first load, so only the difference is advanced. For the grid at
    // 300 and 600, the first insert timer fires at 500 and finds its entry leaving, the answer at
    // 600 starts a new entry, and the clearing timer at 800 removes only the old id.
    vi.advanceTimersByTime(answerAt - clearAt);
    state.addAll([{ id: 7, name: 'reloaded' }]);
    // The 31 steps of 50 ms cover 1,550 ms, longer than any insert or removal animation, so every
    // timer has fired before the final check for a single resting entry.
    for (let ms = 0; ms <= 1_500; ms += 50) {
      expect(live()).toEqual(['reloaded']);
      vi.advanceTimersByTime(50);
    }
    expect(state.entries.map((e) => [e.item.name, e.phase])).toEqual([['reloaded', 'rest']]);
  });

  it('follows a list changed from outside, keeping the ids of the items it knew', () => {
    // A fixed array is changed by showing another one, and its removed items go at once, so a is
    // not drawn as leaving. It went before b while c came after b, so the two are not paired as a
    // replacement and c enters.
    const state = new PexaListViewState(['a', 'b']);
    const before = state.entries.map((e) => e.id);
    state.show(['b', 'c']);
    expect(state.entries.map((e) => [e.item, e.phase])).toEqual([
      ['b', 'rest'],
      ['c', 'enter'],
    ]);
    expect(state.entries[0]!.id).toBe(before[1]);
  });
});

describe('what enters and what leaves, by key', () => {
  const start = (...items: string[]): ItemEntry<string>[] =>
    items.map((item, i) => ({ id: i + 1, key: item.toLowerCase(), item, phase: 'rest' }));
  // Each drawn entry as "item" (staying), "+item" (entering) or "-item" (leaving), and "@n" when it kept
  // the entry of the nth item before.
  it.each<[string, string[], string[], boolean, string[]]>([
    ['a new item enters where it is', ['a', 'b'], ['a', 'x', 'b'], false, ['a@1', '+x', 'b@2']],
    ['a gone item leaves after the item before it', ['a', 'b', 'c'], ['a', 'c'], false, ['a@1', '-b@2', 'c@3']],
    ['a gone first item leaves first', ['a', 'b'], ['b'], false, ['-a@1', 'b@2']],
    ['moved items keep their entries', ['a', 'b', 'c'], ['c', 'a', 'b'], false, ['c@3', 'a@1', 'b@2']],
    ['repeated keys pair in order', ['a', 'a', 'b'], ['a', 'b'], false, ['a@1', '-a@2', 'b@3']],
    ['a changed item of the same key keeps its entry', ['a', 'b'], ['A', 'b'], false, ['A@1', 'b@2']],
    [
      'one item swapped for another is replaced in place',
      ['a', 'b', 'c'],
      ['a', 'x', 'c'],
      true,
      ['a@1', 'x@2', 'c@3'],
    ],
    ['two swapped for two are not', ['a', 'b', 'c'], ['x', 'y', 'c'], true, ['-a@1', '-b@2', '+x', '+y', 'c@3']],
  ])('%s', (_, before, after, pairReplacements, drawn) => {
    const previous = start(...before);
    // Mirrors how the state calls reconcile: replacements are paired only when no key function was
    // given and the items themselves are the keys.
    const keyOf = pairReplacements ? (item: string) => item : (item: string) => item.toLowerCase();
    // In the single swap, b left and x came after the same staying a, one of each, so x takes id
    // 2. With two on each side nothing is paired, and the leaving entries come before the entering
    // ones.
    const { entries } = reconcile(previous, after, keyOf, { pairReplacements, dropLeaving: false });
    const sign = { enter: '+', exit: '-', rest: '' } as const;
    // An id no larger than the number of earlier items marks a kept entry. New ids come from the
    // module's shared counter, which the states built in the tests above have already moved past
    // these small numbers.
    expect(entries.map((e) => `${sign[e.phase]}${e.item}${e.id <= before.length ? `@${e.id}` : ''}`)).toEqual(drawn);
  });

  it('an entry already leaving stays where it was, and leaves are dropped at once when asked', () => {
    const previous: ItemEntry<string>[] = [...start('a', 'b'), { id: 9, key: 'z', item: 'z', phase: 'exit' }];
    const keyOf = (item: string) => item;
    const opts = { pairReplacements: false };
    expect(reconcile(previous, ['a'], keyOf, { ...opts, dropLeaving: false }).entries.map((e) => e.item)).toEqual([
      'a',
      'b',
      'z',
    ]);
    // Dropping applies to entries that would begin to leave now, so b vanishes, while z, already
    // leaving, stays until its own timer removes it.
    expect(reconcile(previous, ['a'], keyOf, { ...opts, dropLeaving: true }).entries.map((e) => e.item)).toEqual([
      'a',
      'z',
    ]);
  });

  it('follows a change in time linear in the items: 32 times the items, about 32 times the time', () => {
    // The processor time of the work, not the time on the clock, which a busy machine stretches as it likes: the
    // least of a few rounds at each size, interleaved. The sizes lie far apart, so that linear work (32 times, up
    // to about 100 with the caches and the collector beside two busy loops per core) and quadratic work (1,024
    // times) stay well apart. The work itself takes seconds on a busy machine (a 32,000-item round adds five items
    // to a list of that size), hence a limit of its own.
    const round = (size: number) => {
      // The state is built before the measurement starts, so only the five additions count. The
      // added items are negative and so never repeat one of the starting items, 0 to size - 1.
      const state = new PexaGridViewState(new PexaItemList(Array.from({ length: size }, (_, i) => i)));
      const began = process.cpuUsage();
      for (let i = 0; i < 5; i++) state.addItem(-1 - i);
      const spent = process.cpuUsage(began);
      return spent.user + spent.system;
    };
    let small = Number.POSITIVE_INFINITY;
    let large = Number.POSITIVE_INFINITY;
    for (let i = 0; i < 5; i++) {
      small = Math.min(small, round(1_000));
      large = Math.min(large, round(32_000));
    }
    // 256 is eight times the linear ratio of 32 and a quarter of the quadratic 1,024, which leaves
    // room for noise on both sides.
    expect(large / small).toBeLessThan(256);
  }, 60_000);
});

describe('asking for the next page', () => {
  // This state asks for a page as it stands, so each row below changes one field and shows that
  // field deciding the answer. A remaining of 88 equals the distance and must not ask: the
  // comparison is strict.
  const base: PagingState = {
    hasMore: true,
    hasError: false,
    running: false,
    itemCount: 10,
    remaining: 40,
    distance: 88,
  };
  it.each<[string, Partial<PagingState>, boolean]>([
    ['near the end while more may come', {}, true],
    ['not near the end', { remaining: 88 }, false],
    ['no more pages', { hasMore: false }, false],
    ['after a failure (the retry button asks)', { hasError: true }, false],
    ['while a load runs', { running: true }, false],
    ['with no item held (the first page is the owner’s)', { itemCount: 0 }, false],
    ['content that does not fill the view', { remaining: -300 }, true],
  ])('%s', (_, change, expected) => {
    expect(shouldLoadMore({ ...base, ...change })).toBe(expected);
  });

  it.each([
    [400, 350, 1],
    [720, 350, 2],
    [1000, 180, 5],
    [100, 400, 1],
    [0, 400, 1],
  ])('a grid %i wide with cells of at most %i has %i columns', (width, cell, columns) => {
    // The expected count is the number of whole cells that fit, but at least one: 1000 / 180 is
    // about 5.6 and gives 5, while a width of 0 still gives 1.
    expect(gridColumns(width, cell)).toBe(columns);
  });
});

describe('what really scrolls a view', () => {
  /**
   * Boxes nested from the outermost, each as "name:overflow:content/box", the innermost being the view's;
   * a box whose content is taller than it overflows.
   */
  const nest = (...boxes: string[]) => {
    const made = new Map<string, HTMLElement>();
    let parent: HTMLElement = document.body;
    for (const box of boxes) {
      const [name, overflow, sizes] = box.split(':') as [string, string, string];
      const [content, height] = sizes.split('/').map(Number) as [number, number];
      const element = document.createElement('div');
      element.style.overflowY = overflow;
      // These sizes are read-only on DOM elements and would otherwise come from layout, so own
      // properties shadow them: "900/700" becomes a scrollHeight of 900 in a clientHeight of 700.
      Object.defineProperty(element, 'scrollHeight', { value: content });
      Object.defineProperty(element, 'clientHeight', { value: height });
      parent.append(element);
      made.set(name, element);
      parent = element;
    }
    // Each box was appended to the one before it, so parent has ended up as the innermost box.
    return { view: parent, made };
  };
  afterEach(() => document.body.replaceChildren());

  it.each<[string, string[], boolean, string | undefined]>([
    ['its own box, bounded, once its rows overflow it', ['main:auto:900/700', 'own:auto:5000/400'], true, 'own'],
    ['the page body, when its own box grows with its rows', ['main:auto:5000/700', 'own:auto:4800/4800'], true, 'main'],
    [
      'past a scrolling box that grows too and a clipping one',
      ['main:auto:5000/700', 'clip:hidden:4900/4900', 'inner:auto:4900/4900', 'own:auto:4800/4800'],
      true,
      'main',
    ],
    ['not its own box when it is not to scroll itself', ['main:auto:5000/700', 'own:auto:5000/400'], false, 'main'],
    ['the nearest that may scroll while nothing overflows', ['main:auto:300/700', 'own:auto:200/200'], true, 'own'],
    ['the window when nothing else may scroll', ['page:visible:5000/5000', 'own:visible:4800/4800'], true, undefined],
  ])('%s', (_, boxes, withSelf, expected) => {
    const { view, made } = nest(...boxes);
    // Undefined stands for the window. Any other expected name must be one of the row's boxes,
    // since the map gives undefined for an unknown name too.
    expect(scrollingElementOf(view, 'vertical', withSelf)).toBe(
      expected === undefined ? undefined : made.get(expected),
    );
  });
});
