import type { NavigableRouter, RouterSnapshot } from '../page/PexaNavigator.ts';

/** One entry of the history as the router sees it. */
export interface HistoryLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** Unique per history entry; kept across reloads in the entry's state. */
  readonly key: string;
  /** What the navigation carried. */
  readonly state?: unknown;
}

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

export interface HistoryRouterState extends RouterSnapshot {
  readonly location: HistoryLocation;
  readonly historyAction: HistoryAction;
}

/** A move through the history that a blocker may hold back. */
export interface HistoryMove {
  readonly historyAction: HistoryAction;
  readonly currentLocation: HistoryLocation;
  readonly nextLocation: HistoryLocation;
  /** A move the client asked for itself (a page's own back), not the browser's Back or Forward. */
  readonly byClient: boolean;
  /** Makes the held-back move after all (once the router has undone it). */
  readonly proceed: () => void;
}

/** Answers true to hold a move of the browser through its history back: the router undoes it. */
export type HistoryBlocker = (move: HistoryMove) => boolean;

/** The router of the client over a history: the navigator's view of it, plus blocking and disposal. */
export interface HistoryRouter extends NavigableRouter {
  readonly state: HistoryRouterState;
  navigate(to: number): Promise<void>;
  navigate(to: string, options?: NavigateOptions): Promise<void>;
  subscribe(listener: (state: HistoryRouterState) => void): () => void;
  /** Sets the blocker of the browser's history moves (back and forward); gives the function that clears it. */
  block(blocker: HistoryBlocker): () => void;
  dispose(): void;
}

/** How an address is opened. */
export interface NavigateOptions {
  /** In place of the current entry, rather than after it. */
  readonly replace?: boolean;
  /**
   * As the first page of the client's run (the entries since the page was loaded): the router goes back to
   * the run's first entry, makes it the run's threshold and puts the address after it, so that the entries
   * of the run before are gone. Back from the address onto the threshold goes on out of the run, as from the
   * first page of a fresh visit, unless a blocker holds that move back (a page that climbs to its parent).
   */
  readonly reset?: boolean;
  readonly state?: unknown;
}

interface Entry extends HistoryLocation {
  /**
   * The entry's place in the history, counted from the first entry of the page that the client wrote; -1
   * for an entry that another script of the page wrote, without the router's bookkeeping.
   */
  readonly idx: number;
  /** The threshold of a reset run: a move back onto it goes on out of the run. */
  readonly threshold?: boolean;
}

/** A move by a count that the client asked for, on its way. */
interface ClientMove {
  /** The place in the history it arrives at. */
  readonly idx: number;
  readonly arrived: () => void;
}

/** Where the entries live: the browser's history, or an array in memory. */
interface HistorySource {
  current(): Entry;
  write(entry: Entry, replace: boolean): void;
  go(delta: number): void;
  listen(onPop: (entry: Entry) => void): () => void;
}

function newKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

function addressOf(entry: HistoryLocation): string {
  return entry.pathname + entry.search + entry.hash;
}

function parse(to: string, from: HistoryLocation): Pick<HistoryLocation, 'pathname' | 'search' | 'hash'> {
  const url = new URL(to, 'http://x' + from.pathname);
  return { pathname: url.pathname, search: url.search, hash: url.hash };
}

interface StoredState {
  readonly usr?: unknown;
  readonly key?: unknown;
  readonly idx?: unknown;
  readonly threshold?: unknown;
}

function storedOf(entry: Entry): StoredState {
  return { usr: entry.state, key: entry.key, idx: entry.idx, threshold: entry.threshold };
}

function browserSource(): HistorySource {
  const read = (): Entry => {
    const { pathname, search, hash } = window.location;
    const stored = (window.history.state ?? {}) as StoredState;
    const key = typeof stored.key === 'string' ? stored.key : 'default';
    const idx = typeof stored.idx === 'number' ? stored.idx : -1;
    return { pathname, search, hash, key, idx, threshold: stored.threshold === true, state: stored.usr };
  };
  const first = read();
  // A page loaded at a threshold shows it: it is an entry like any other from then on.
  if (first.idx < 0 || first.threshold) {
    window.history.replaceState(storedOf({ ...first, idx: Math.max(first.idx, 0), threshold: false }), '');
  }
  return {
    current: read,
    write(entry, replace) {
      const stored = storedOf(entry);
      if (replace) window.history.replaceState(stored, '', addressOf(entry));
      else window.history.pushState(stored, '', addressOf(entry));
    },
    go: (delta) => window.history.go(delta),
    listen(onPop) {
      const pop = () => onPop(read());
      window.addEventListener('popstate', pop);
      return () => window.removeEventListener('popstate', pop);
    },
  };
}

function memorySource(addresses: readonly string[], index: number): HistorySource {
  const root: HistoryLocation = { pathname: '/', search: '', hash: '', key: 'default' };
  const entries: Entry[] = addresses.map((address, idx) => ({
    ...parse(address, root),
    key: idx === 0 ? 'default' : newKey(),
    idx,
  }));
  let at = Math.min(Math.max(index, 0), entries.length - 1);
  const listeners = new Set<(entry: Entry) => void>();
  return {
    current: () => entries[at]!,
    write(entry, replace) {
      if (replace) entries[at] = entry;
      else entries.splice(++at, entries.length, entry);
    },
    go(delta) {
      // As in the browser, a move beyond either end of the history does nothing.
      const next = at + delta;
      if (delta === 0 || next < 0 || next >= entries.length) return;
      at = next;
      for (const listener of [...listeners]) listener(entries[at]!);
    },
    listen(onPop) {
      listeners.add(onPop);
      return () => listeners.delete(onPop);
    },
  };
}

function snapshotOf(entry: Entry, historyAction: HistoryAction): HistoryRouterState {
  const { pathname, search, hash, key, state } = entry;
  return {
    location: { pathname, search, hash, key, state },
    historyAction,
  };
}

function createRouter(source: HistorySource): HistoryRouter {
  let entry = source.current();
  let state = snapshotOf(entry, 'POP');
  const listeners = new Set<(state: HistoryRouterState) => void>();
  let blocker: HistoryBlocker | undefined;
  // A held-back move is undone by a move of our own, which the router does not follow (nor a reset's).
  let undoing: (() => void) | undefined;
  let passing = false;
  // The moves by a count the client asked for, each with the place in the history it arrives at: a move that
  // arrives there is the client's, however late it comes; any other is the browser's own.
  let clientMoves: ClientMove[] = [];

  const set = (next: Entry, action: HistoryAction) => {
    entry = next;
    state = snapshotOf(next, action);
    for (const listener of [...listeners]) listener(state);
  };

  const clientMoveTo = (idx: number) => clientMoves.find((move) => move.idx === idx);

  const arrived = (move: ClientMove | undefined) => {
    if (!move) return;
    clientMoves = clientMoves.filter((other) => other !== move);
    move.arrived();
  };

  /** A new entry after `idx`: the client's moves forward to it or beyond can no longer arrive as asked. */
  const wrote = (idx: number) => {
    for (const move of clientMoves.filter((other) => other.idx >= idx)) arrived(move);
  };

  // A reset on its way back to the first entry of its run.
  let rewound: Promise<void> | undefined;

  /** Follows a move of the browser through its history, unless it is held back or goes on. */
  const follow = (next: Entry) => {
    if (next.idx < 0) {
      // An entry another script wrote: it lies after the current one, and the router follows it there.
      next = { ...next, key: newKey(), idx: entry.idx + 1 };
      source.write(next, true);
      wrote(next.idx);
    } else {
      const delta = next.idx - entry.idx;
      if (blocker && !passing && next.key !== entry.key) {
        let resolve!: () => void;
        const done = new Promise<void>((r) => (resolve = r));
        const proceed = () =>
          void done.then(() => {
            passing = true;
            source.go(delta);
          });
        const byClient = clientMoveTo(next.idx) !== undefined;
        if (blocker({ historyAction: 'POP', currentLocation: state.location, nextLocation: next, byClient, proceed })) {
          undoing = resolve;
          source.go(-delta);
          return;
        }
      }
      if (next.threshold && next.key !== entry.key) {
        // Back onto the threshold of the run: on out of it, the page shown staying until the client is left
        // (with nothing before it, the browser stays there, and so does the page).
        passing = false;
        entry = next;
        source.go(-1);
        return;
      }
    }
    passing = false;
    set(next, 'POP');
  };

  const stopListening = source.listen((next) => {
    if (undoing) {
      const done = undoing;
      undoing = undefined;
      done();
    } else {
      const move = clientMoveTo(next.idx);
      follow(next);
      arrived(move);
    }
  });

  // The run: the entries since the page was loaded.
  const runStart = entry.idx;

  /** Makes the run's first entry its threshold and puts the address after it, the entries after it gone. */
  const reset = async (to: string, carried: unknown): Promise<void> => {
    const address = parse(to, entry);
    const steps = entry.idx - runStart;
    if (steps > 0) {
      await (rewound = new Promise<void>((resolve) => {
        undoing = resolve;
        source.go(-steps);
        // Should the first entry never be reached, the current one is the threshold.
        setTimeout(() => {
          if (undoing === resolve) undoing = undefined;
          resolve();
        }, 1000);
      }));
      rewound = undefined;
    }
    const at = source.current();
    source.write({ ...address, key: newKey(), idx: at.idx, threshold: true }, true);
    const next: Entry = { ...address, key: newKey(), state: carried, idx: at.idx + 1 };
    source.write(next, false);
    wrote(next.idx);
    set(next, 'REPLACE');
  };

  function navigate(to: number): Promise<void>;
  function navigate(to: string, options?: NavigateOptions): Promise<void>;
  function navigate(to: number | string, options: NavigateOptions = {}): Promise<void> {
    // Moves asked for while a reset goes back follow it.
    if (rewound) return rewound.then(() => (typeof to === 'number' ? navigate(to) : navigate(to, options)));
    if (typeof to === 'number') {
      if (to === 0) return Promise.resolve();
      // Moves asked for in a row are made one after the other: each counts from where the one before arrives.
      const from = clientMoves.length > 0 ? clientMoves[clientMoves.length - 1]!.idx : entry.idx;
      const moved = new Promise<void>((resolve) => {
        clientMoves.push({ idx: from + to, arrived: resolve });
        // A move beyond either end of the history never arrives: the caller waits no longer for it, while
        // the move stays the client's should it come after all.
        setTimeout(resolve, 300);
      });
      source.go(to);
      return moved;
    }
    if (options.reset === true) return reset(to, options.state);
    const replace = options.replace === true;
    if (entry.threshold && !replace) {
      // The browser stays at a threshold with nothing before it: the page shown takes it over.
      entry = { ...state.location, idx: entry.idx };
      source.write(entry, true);
    }
    const next: Entry = {
      ...parse(to, entry),
      key: newKey(),
      state: options.state,
      idx: replace ? entry.idx : entry.idx + 1,
    };
    source.write(next, replace);
    if (!replace) wrote(next.idx);
    set(next, replace ? 'REPLACE' : 'PUSH');
    return Promise.resolve();
  }

  return {
    get state() {
      return state;
    },
    navigate,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    block(next) {
      blocker = next;
      return () => {
        if (blocker === next) blocker = undefined;
      };
    },
    dispose() {
      stopListening();
      listeners.clear();
      for (const move of clientMoves) move.arrived();
      clientMoves = [];
    },
  };
}

/** The router over the browser's history (the address bar, back and forward). */
export function createBrowserHistoryRouter(): HistoryRouter {
  return createRouter(browserSource());
}

/** A router over a history in memory: the given addresses, the one at `initialIndex` (else the last) current. */
export function createMemoryHistoryRouter(
  options: { initialEntries?: readonly string[]; initialIndex?: number } = {},
): HistoryRouter {
  const addresses = options.initialEntries?.length ? options.initialEntries : ['/'];
  return createRouter(memorySource(addresses, options.initialIndex ?? addresses.length - 1));
}
