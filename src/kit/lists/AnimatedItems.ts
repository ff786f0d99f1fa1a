/** One drawn item: its stable id, the item, and whether it is entering, resting or leaving. */
export interface ItemEntry<T> {
  readonly id: number;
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

let nextId = 1;

/**
 * The items of an animated list or grid and their animations. The item list is the one the view was given
 * (its handler's): every change is made to it in place, at once, so that the handler always sees the
 * true list; a removed item stays drawn (leaving) only for its animation.
 */
export class AnimatedItems<T> {
  #items: T[];
  #entries: ItemEntry<T>[];
  #version = 0;
  #lastRemoval = Number.NEGATIVE_INFINITY;
  readonly #listeners = new Set<() => void>();
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();
  readonly times: AnimationTimes;

  constructor(items: T[], times: AnimationTimes) {
    this.#items = items;
    this.#entries = items.map((item) => ({ id: nextId++, item, phase: 'rest' }));
    this.times = times;
  }

  /** The shared item list. */
  get items(): readonly T[] {
    return this.#items;
  }

  /** What is drawn: the items and the ones still leaving, in order. */
  get entries(): readonly ItemEntry<T>[] {
    return this.#entries;
  }

  get version(): number {
    return this.#version;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getVersion = (): number => this.#version;

  /**
   * Follows an item list changed from outside (a new list, or the old one changed in place): known items
   * keep their place and id, new ones enter.
   */
  sync(items: T[]): void {
    const live = this.#entries.filter((e) => e.phase !== 'exit');
    if (items === this.#items && live.length === items.length && live.every((e, i) => e.item === items[i])) return;
    this.#items = items;
    const pool = [...live];
    this.#entries = items.map((item) => {
      const index = pool.findIndex((e) => e.item === item);
      if (index < 0) return { id: nextId++, item, phase: 'enter' };
      const [found] = pool.splice(index, 1);
      return found!;
    });
    // Called while the view draws: the new version is read in the same pass, so nobody is told.
    this.#version++;
  }

  /** Removes every item; each leaves with the clearing animation. */
  clearAllItems(): void {
    if (this.#items.length === 0 && this.#entries.length === 0) return;
    this.#items.splice(0);
    const leaving = this.#entries.filter((e) => e.phase !== 'exit');
    this.#entries = this.#entries.map((e) => (e.phase === 'exit' ? e : { ...e, phase: 'exit' }));
    this.#later(this.times.clear, () => {
      const gone = new Set(leaving.map((e) => e.id));
      this.#entries = this.#entries.filter((e) => !gone.has(e.id));
    });
    this.#changed();
  }

  /** Appends the items in order; each enters with the insert animation. */
  addAll(items: readonly T[]): void {
    if (items.length === 0) return;
    this.#items.push(...items);
    this.#entries.push(...items.map((item) => ({ id: nextId++, item, phase: 'enter' as const })));
    this.#changed();
  }

  /** Inserts the item at the index (the end when not given or out of range). */
  addItem(item: T, atIndex?: number): void {
    const index = atIndex === undefined || atIndex < 0 || atIndex > this.#items.length ? this.#items.length : atIndex;
    this.#items.splice(index, 0, item);
    const entry: ItemEntry<T> = { id: nextId++, item, phase: 'enter' };
    this.#entries.splice(this.#entryIndexOf(index), 0, entry);
    this.#changed();
  }

  /** Replaces the item at the index; out of range it does nothing. */
  set(index: number, item: T): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.#items.length) return;
    this.#items[index] = item;
    const at = this.#entryIndexOf(index);
    const old = this.#entries[at]!;
    this.#entries[at] = { ...old, item };
    this.#changed();
  }

  /**
   * Removes the item at the index and gives it; it leaves with the removal animation. Out of range, or
   * too soon after the previous removal, nothing changes and nothing is given.
   */
  removeItemAt(index: number): T | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.#items.length) return undefined;
    const now = performance.now();
    if (now - this.#lastRemoval < this.times.removeGuard) return undefined;
    this.#lastRemoval = now;
    const [item] = this.#items.splice(index, 1);
    const at = this.#entryIndexOf(index);
    const entry = this.#entries[at]!;
    this.#entries[at] = { ...entry, phase: 'exit' };
    this.#later(this.times.remove, () => {
      this.#entries = this.#entries.filter((e) => e.id !== entry.id);
    });
    this.#changed();
    return item;
  }

  /** Stops the pending animations' clean-ups (the view left the screen). */
  dispose(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.#listeners.clear();
  }

  /** The position in the drawn entries of the item at this index (leaving entries are skipped). */
  #entryIndexOf(index: number): number {
    let seen = 0;
    for (let i = 0; i < this.#entries.length; i++) {
      if (this.#entries[i]!.phase === 'exit') continue;
      if (seen === index) return i;
      seen++;
    }
    return this.#entries.length;
  }

  #later(ms: number, step: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      step();
      this.#changed();
    }, ms);
    this.#timers.add(timer);
  }

  #changed(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The state of a kit list: 400 ms insert and removal animations, 300 ms when clearing. */
export class PexaListViewState<T> extends AnimatedItems<T> {
  constructor(items: T[]) {
    super(items, { insert: 400, remove: 400, clear: 300, removeGuard: 603 });
  }
}

/** The state of a kit grid: items fade in and out over 500 ms. */
export class PexaGridViewState<T> extends AnimatedItems<T> {
  constructor(items: T[]) {
    super(items, { insert: 500, remove: 500, clear: 500, removeGuard: 0 });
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
