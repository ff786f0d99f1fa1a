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
  /** Makes the held-back move after all (once the router has undone it). */
  readonly proceed: () => void;
}

/** Answers true to hold a move of the browser through its history back: the router undoes it. */
export type HistoryBlocker = (move: HistoryMove) => boolean;

/** The router of the client over a history: the navigator's view of it, plus blocking and disposal. */
export interface HistoryRouter extends NavigableRouter {
  readonly state: HistoryRouterState;
  navigate(to: number): Promise<void>;
  navigate(to: string, options?: { replace?: boolean; state?: unknown }): Promise<void>;
  subscribe(listener: (state: HistoryRouterState) => void): () => void;
  /** Sets the blocker of the browser's history moves (back and forward); gives the function that clears it. */
  block(blocker: HistoryBlocker): () => void;
  dispose(): void;
}

interface Entry extends HistoryLocation {
  /** The entry's place in the history, counted from the first entry this client made. */
  readonly idx: number;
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
}

function browserSource(): HistorySource {
  const read = (): Entry => {
    const { pathname, search, hash } = window.location;
    const stored = (window.history.state ?? {}) as StoredState;
    const key = typeof stored.key === 'string' ? stored.key : 'default';
    const idx = typeof stored.idx === 'number' ? stored.idx : 0;
    return { pathname, search, hash, key, idx, state: stored.usr };
  };
  const first = read();
  if (typeof (window.history.state as StoredState | null)?.idx !== 'number') {
    window.history.replaceState({ usr: first.state, key: first.key, idx: 0 }, '');
  }
  return {
    current: read,
    write(entry, replace) {
      const stored = { usr: entry.state, key: entry.key, idx: entry.idx };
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
      const next = Math.min(Math.max(at + delta, 0), entries.length - 1);
      if (next === at) return;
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
    matches: [{ pathname, params: {} }],
  };
}

function createRouter(source: HistorySource): HistoryRouter {
  let entry = source.current();
  let state = snapshotOf(entry, 'POP');
  const listeners = new Set<(state: HistoryRouterState) => void>();
  let blocker: HistoryBlocker | undefined;
  // A held-back move is undone by a move of our own, which the router does not follow.
  let undoing: { delta: number; done: Promise<void>; resolve: () => void } | undefined;
  let passing = false;
  let popWaiters: (() => void)[] = [];

  const set = (next: Entry, action: HistoryAction) => {
    entry = next;
    state = snapshotOf(next, action);
    for (const listener of [...listeners]) listener(state);
  };

  const settlePops = () => {
    const waiters = popWaiters;
    popWaiters = [];
    for (const resolve of waiters) resolve();
  };

  const stopListening = source.listen((next) => {
    if (undoing) {
      const { resolve } = undoing;
      undoing = undefined;
      resolve();
      return;
    }
    const delta = next.idx - entry.idx;
    if (blocker && !passing && next.key !== entry.key) {
      let resolve!: () => void;
      const done = new Promise<void>((r) => (resolve = r));
      const held = { delta, done, resolve };
      const proceed = () =>
        void held.done.then(() => {
          passing = true;
          source.go(held.delta);
        });
      if (blocker({ historyAction: 'POP', currentLocation: state.location, nextLocation: next, proceed })) {
        undoing = held;
        source.go(-delta);
        settlePops();
        return;
      }
    }
    passing = false;
    set(next, 'POP');
    settlePops();
  });

  function navigate(to: number): Promise<void>;
  function navigate(to: string, options?: { replace?: boolean; state?: unknown }): Promise<void>;
  function navigate(to: number | string, options: { replace?: boolean; state?: unknown } = {}): Promise<void> {
    if (typeof to === 'number') {
      if (to === 0) return Promise.resolve();
      const moved = new Promise<void>((resolve) => {
        popWaiters.push(resolve);
        // A move beyond either end of the history never arrives.
        setTimeout(resolve, 300);
      });
      source.go(to);
      return moved;
    }
    const replace = options.replace === true;
    const next: Entry = {
      ...parse(to, entry),
      key: newKey(),
      state: options.state,
      idx: replace ? entry.idx : entry.idx + 1,
    };
    source.write(next, replace);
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
      settlePops();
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
