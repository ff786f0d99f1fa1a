import { reaction, type IReactionDisposer } from 'mobx';
import type { Key } from 'react';
import { PexaItemList } from './PexaItemList.ts';

/** One drawn item: its stable id, the item, and whether it is entering, resting or leaving. */
export interface ItemEntry<T> {
  readonly id: number;
  /** What the item is recognised by from one change to the next (its key, else the item itself). */
  readonly key: unknown;
  readonly item: T;
  readonly phase: 'enter' | 'rest' | 'exit';
}

export interface AnimationTimes {
  /** Insert animation, ms. */
  readonly insert: number;
  /** Removal animation, ms. */
  readonly remove: number;
  /** Removal animation of `clearAllItems`, ms. */
  readonly clear: number;
  /** A removal within this many ms of the previous one is refused (0: never). */
  readonly removeGuard: number;
}

/** What a view shows: an item list whose owner changes it, or a fixed array given anew on each change. */
export type ItemSource<T> = PexaItemList<T> | readonly T[];

/** How the items that left the list go: with their removal animation of so many ms, or at once. */
type Leaving = number | 'at once';

let nextId = 1;

/**
 * What an animated list or grid draws, derived from its items by key: an item that was not there before
 * enters, one that is gone stays drawn, leaving, for its removal animation. The items themselves are never
 * kept here: they are the source's (a `PexaItemList` that this state changes for its view, or a fixed array
 * that the view follows). Each change is worked out once, in time linear in the items, outside rendering.
 */
export class AnimatedItems<T> {
  readonly times: AnimationTimes;
  #source: ItemSource<T>;
  /** The items as last followed: a copy, so that a change made in place is seen. */
  #shown: readonly T[];
  #entries: readonly ItemEntry<T>[];
  #keyOf: ((item: T) => Key) | undefined;
  #lastRemoval = Number.NEGATIVE_INFINITY;
  readonly #listeners = new Set<() => void>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  #stopFollowing: IReactionDisposer | undefined;

  constructor(source: ItemSource<T>, times: AnimationTimes, keyOf?: (item: T) => Key) {
    this.times = times;
    this.#source = source;
    this.#keyOf = keyOf;
    this.#shown = [...itemsOf(source)];
    this.#entries = this.#shown.map((item) => ({ id: nextId++, key: this.#key(item), item, phase: 'rest' }));
  }

  /** The items (without the leaving ones). */
  get items(): readonly T[] {
    return this.#shown;
  }

  /** What is drawn: the items and the ones still leaving, in order. */
  get entries(): readonly ItemEntry<T>[] {
    return this.#entries;
  }

  /** The drawn entries, for `useSyncExternalStore`: a new array after every change. */
  getEntries = (): readonly ItemEntry<T>[] => this.#entries;

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    if (this.#listeners.size === 1) this.#follow(this.times.remove);
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) this.#stopFollowing?.();
    };
  };

  /**
   * The view was given its items (again), and how items are recognised from one change to the next (by
   * default they are compared themselves): a new source is followed from now on; a fixed array that
   * changed is followed at once, its removed items leaving without animation.
   */
  show(source: ItemSource<T>, keyOf?: (item: T) => Key): void {
    this.#keyOf = keyOf;
    if (source !== this.#source) {
      this.#source = source;
      this.#stopFollowing?.();
      if (this.#listeners.size > 0) this.#follow('at once');
    }
    if (!(source instanceof PexaItemList)) this.#update(source, 'at once');
  }

  /** Removes every item; each leaves with the clearing animation. */
  clearAllItems(): void {
    const list = this.#list();
    list.clear();
    this.#update(list.items, this.times.clear);
  }

  /** Appends the items in order; each enters with the insert animation. */
  addAll(items: readonly T[]): void {
    const list = this.#list();
    list.addAll(items);
    this.#update(list.items, this.times.remove);
  }

  /** Inserts the item at the index (the end when not given or out of range). */
  addItem(item: T, atIndex?: number): void {
    const list = this.#list();
    list.insert(item, atIndex);
    this.#update(list.items, this.times.remove);
  }

  /** Replaces the item at the index in place; out of range it does nothing. */
  set(index: number, item: T): void {
    const list = this.#list();
    if (list.replace(index, item)) this.#update(list.items, this.times.remove);
  }

  /**
   * Removes the item at the index and gives it; it leaves with the removal animation. Out of range, or
   * too soon after the previous removal, nothing changes and nothing is given.
   */
  removeItemAt(index: number): T | undefined {
    const list = this.#list();
    if (!Number.isInteger(index) || index < 0 || index >= list.length) return undefined;
    const now = performance.now();
    if (now - this.#lastRemoval < this.times.removeGuard) return undefined;
    this.#lastRemoval = now;
    const item = list.removeAt(index);
    this.#update(list.items, this.times.remove);
    return item;
  }

  /** Ends the running animations at once (the view left the screen). */
  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#stopFollowing?.();
    const settled = this.#entries.filter((e) => e.phase !== 'exit').map((e) => rest(e));
    this.#setEntries(settled);
  }

  #list(): PexaItemList<T> {
    if (this.#source instanceof PexaItemList) return this.#source;
    throw new Error('A view given a fixed array of items is changed through its items, not through its state.');
  }

  #key(item: T): unknown {
    return this.#keyOf ? this.#keyOf(item) : item;
  }

  /** Follows the changes that the source's owner makes past this state, while the view is on screen. */
  #follow(leaving: Leaving): void {
    const source = this.#source;
    if (!(source instanceof PexaItemList)) return;
    this.#stopFollowing?.();
    this.#stopFollowing = reaction(
      () => source.items.slice(),
      (items) => this.#update(items, items.length === 0 ? this.times.clear : this.times.remove),
    );
    this.#update(source.items, leaving);
  }

  #update(items: readonly T[], leaving: Leaving): void {
    // A plain copy first: an observable list reads far faster that way than item by item.
    const next = items.slice();
    const shown = this.#shown;
    if (next.length === shown.length && next.every((item, i) => item === shown[i])) return;
    this.#shown = next;
    // Items come while every drawn one is still leaving (a list cleared and loaded again): the old ones go at
    // once, so that the list is never drawn twice, old and new, and no tap lands on a card that is going.
    const previous = next.length > 0 && this.#entries.every((e) => e.phase === 'exit') ? [] : this.#entries;
    const { entries, entered, left } = reconcile(previous, next, (item) => this.#key(item), {
      pairReplacements: this.#keyOf === undefined,
      dropLeaving: leaving === 'at once',
    });
    this.#setEntries(entries);
    // Each timer ends only the phase it was started for: an entry that began to leave before its insert
    // animation ended stays leaving (a later item of its key gets an entry of its own), and only an entry
    // still leaving is removed.
    if (entered.size > 0)
      this.#later(this.times.insert, () =>
        this.#entries.map((e) => (e.phase === 'enter' && entered.has(e.id) ? rest(e) : e)),
      );
    if (left.size > 0 && leaving !== 'at once')
      this.#later(leaving, () => this.#entries.filter((e) => !(e.phase === 'exit' && left.has(e.id))));
  }

  #setEntries(entries: readonly ItemEntry<T>[]): void {
    this.#entries = entries;
    for (const listener of [...this.#listeners]) listener();
  }

  #later(ms: number, step: () => readonly ItemEntry<T>[]): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      this.#setEntries(step());
    }, ms);
    this.#timers.add(timer);
  }
}

function itemsOf<T>(source: ItemSource<T>): readonly T[] {
  return source instanceof PexaItemList ? source.items : source;
}

function rest<T>(entry: ItemEntry<T>): ItemEntry<T> {
  return entry.phase === 'rest' ? entry : { ...entry, phase: 'rest' };
}

interface Reconciled<T> {
  readonly entries: readonly ItemEntry<T>[];
  /** Ids of the entries that entered. */
  readonly entered: ReadonlySet<number>;
  /** Ids of the entries that began to leave. */
  readonly left: ReadonlySet<number>;
}

/**
 * The entries after the items became `next`. Each item takes the entry of the first not yet taken entry
 * of its key (so repeated keys pair in order); an item with none enters. An entry whose item is gone
 * leaves, drawn after the entry that stayed before it. With `pairReplacements` (items compared
 * themselves), one item gone and one come between the same two staying items is a replacement: the new
 * item takes the old one's entry and nothing animates.
 */
export function reconcile<T>(
  previous: readonly ItemEntry<T>[],
  next: readonly T[],
  keyOf: (item: T) => unknown,
  { pairReplacements, dropLeaving }: { pairReplacements: boolean; dropLeaving: boolean },
): Reconciled<T> {
  const byKey = new Map<unknown, ItemEntry<T>[]>();
  for (const entry of previous) {
    if (entry.phase === 'exit') continue;
    const queue = byKey.get(entry.key);
    if (queue) queue.push(entry);
    else byKey.set(entry.key, [entry]);
  }
  const taken = new Set<number>();
  const fresh: ItemEntry<T>[] = next.map((item) => {
    const key = keyOf(item);
    const queue = byKey.get(key);
    const old = queue && queue.length > 0 ? queue.shift() : undefined;
    if (!old) return { id: nextId++, key, item, phase: 'enter' };
    taken.add(old.id);
    return old.item === item ? old : { ...old, item };
  });

  // The staying entry before each gone one (0 before the first), and the same for each new one.
  const goneAfter = new Map<number, ItemEntry<T>[]>();
  let anchor = 0;
  for (const entry of previous) {
    if (entry.phase !== 'exit' && taken.has(entry.id)) anchor = entry.id;
    else if (entry.phase !== 'exit') push(goneAfter, anchor, entry);
  }
  if (pairReplacements) {
    const newAfter = new Map<number, number[]>();
    anchor = 0;
    fresh.forEach((entry, i) => {
      if (taken.has(entry.id)) anchor = entry.id;
      else push(newAfter, anchor, i);
    });
    for (const [at, indexes] of newAfter) {
      const gone = goneAfter.get(at);
      if (indexes.length !== 1 || gone?.length !== 1) continue;
      const i = indexes[0]!;
      const old = gone[0]!;
      fresh[i] = { ...old, key: fresh[i]!.key, item: fresh[i]!.item };
      taken.add(old.id);
    }
  }

  const entered = new Set<number>();
  for (const entry of fresh) if (!taken.has(entry.id)) entered.add(entry.id);
  const left = new Set<number>();
  const leavingAfter = new Map<number, ItemEntry<T>[]>();
  anchor = 0;
  for (const entry of previous) {
    if (taken.has(entry.id)) {
      anchor = entry.id;
    } else if (entry.phase === 'exit') {
      push(leavingAfter, anchor, entry);
    } else if (!dropLeaving) {
      left.add(entry.id);
      push(leavingAfter, anchor, { ...entry, phase: 'exit' });
    }
  }
  const entries: ItemEntry<T>[] = [...(leavingAfter.get(0) ?? [])];
  for (const entry of fresh) {
    entries.push(entry);
    const after = leavingAfter.get(entry.id);
    if (after) entries.push(...after);
  }
  return { entries, entered, left };
}

function push<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
}

/** The state of a kit list: 400 ms insert and removal animations, 300 ms when clearing. */
export class PexaListViewState<T> extends AnimatedItems<T> {
  constructor(source: ItemSource<T>, keyOf?: (item: T) => Key) {
    super(source, { insert: 400, remove: 400, clear: 300, removeGuard: 603 }, keyOf);
  }
}

/** The state of a kit grid: items fade in and out over 500 ms. */
export class PexaGridViewState<T> extends AnimatedItems<T> {
  constructor(source: ItemSource<T>, keyOf?: (item: T) => Key) {
    super(source, { insert: 500, remove: 500, clear: 500, removeGuard: 0 }, keyOf);
  }

  /** The grid always appends. */
  override addItem(item: T): void {
    super.addItem(item);
  }
}

/**
 * The key through which a list's handler reaches the view's state while the view is on screen
 * (`currentState` is empty otherwise).
 */
export class PexaListKey<S> {
  #state: S | undefined = undefined;

  get currentState(): S | undefined {
    return this.#state;
  }

  /** The view on screen gives its state. */
  attach(state: S): void {
    this.#state = state;
  }

  /** The view left the screen. */
  detach(state: S): void {
    if (this.#state === state) this.#state = undefined;
  }
}
