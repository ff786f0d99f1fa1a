import { overlayStack } from '../overlay/overlayStack.ts';
import { currentRouteTable, fillRouteTemplate } from './PexaRouteTable.ts';
import { isSaving, movesDropped } from './saveHold.ts';

/** The route opened when an address cannot be made. */
export const notFoundRoute = '/not-found';

/**
 * What the navigator needs of the router. `reset` opens the address as the first page of the client's run of
 * the history: the entries of the run before it are gone, and Back from it leaves the client (unless a
 * blocker holds the move back).
 */
export interface NavigableRouter {
  readonly state: RouterSnapshot;
  navigate(to: number): Promise<void>;
  navigate(to: string, options?: { replace?: boolean; reset?: boolean; state?: unknown }): Promise<void>;
  subscribe(listener: (state: RouterSnapshot) => void): () => void;
}

export interface RouterSnapshot {
  readonly location: {
    readonly pathname: string;
    readonly search: string;
    readonly hash: string;
    readonly key: string;
    /** What the navigation carried; the navigator keeps a page's depth in the stack here. */
    readonly state?: unknown;
  };
  readonly historyAction: string;
}

/** One page of the stack: its history entry and the route name (path and query) it was opened under. */
export interface PexaNavigatorEntry {
  readonly key: string;
  readonly url: string;
}

interface PageEntry extends PexaNavigatorEntry {
  /** How many history entries lie below this one, as far as the navigator knows. */
  readonly depth: number;
  /** Completes whoever opened this page, with the value the page was closed with. */
  complete?: ((value: unknown) => void) | undefined;
  result?: unknown;
}

interface PendingOpen {
  readonly complete: (value: unknown) => void;
  /** A redirect: the page opened in place of another takes over that page's opener. */
  readonly keepOpener: boolean;
}

const depthMark = 'pexaDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[depthMark];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

function urlOf(location: RouterSnapshot['location']): string {
  return location.pathname + location.search;
}

/**
 * The page stack over the browser history: pushing a page gives a promise of the value the page is closed
 * with; the page closes with `back(value)`, and with nothing when the user leaves it by the browser's back
 * or when it is replaced. The pages of the stack stay alive below the top one, so that an opener is still
 * there to take the result. Each page also owns the overlay routes opened on it. The moves asked for with
 * the answer of a save whose page was left meanwhile are dropped (`saveOfPage`).
 */
export class PexaNavigator {
  private router: NavigableRouter | undefined;
  private unsubscribe: (() => void) | undefined;
  private stack: PageEntry[] = [];
  private snapshot: readonly PexaNavigatorEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private pendingOpen: PendingOpen | undefined;

  /** Follows the router from now on; the current location is the bottom of the stack. */
  attach(router: NavigableRouter): void {
    this.detach();
    this.router = router;
    const { location } = router.state;
    this.stack = [{ key: location.key, url: urlOf(location), depth: depthOf(location.state) ?? 0 }];
    overlayStack.setCurrentPage(location.key);
    this.unsubscribe = router.subscribe((state) => this.follow(state));
    this.changed();
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.router = undefined;
    for (const entry of this.stack) entry.complete?.(undefined);
    this.stack = [];
    overlayStack.setCurrentPage(undefined);
    this.changed();
  }

  get depth(): number {
    return this.stack.length;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The pages of the stack, the bottom first; the same array until the stack changes. */
  get entries(): readonly PexaNavigatorEntry[] {
    return this.snapshot;
  }

  /** Calls the listener after every change of the stack; gives the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The current path with its query, as the address bar shows it. */
  get currentUrl(): string {
    const location = this.router?.state.location;
    return location ? urlOf(location) : '';
  }

  /**
   * The current route's parameters: from the application's route table when one is registered (the page's
   * own, the query's and the path's, the path's winning), else the query's.
   */
  get params(): Readonly<Record<string, string>> {
    const state = this.router?.state;
    if (!state) return {};
    const table = currentRouteTable();
    if (table) return table.resolve(urlOf(state.location)).parameters;
    const out: Record<string, string> = {};
    for (const [name, value] of new URLSearchParams(state.location.search)) if (!(name in out)) out[name] = value;
    return out;
  }

  /**
   * The address of the current route's parent route, its placeholders filled from the current parameters:
   * the second-to-last of the route templates of the application's route table along the current path
   * ("/not-found" when a placeholder has no value); none without a route table.
   */
  get parentUrl(): string | undefined {
    const state = this.router?.state;
    const table = currentRouteTable();
    if (!state || !table) return undefined;
    const keys = table.routeMapKeys(urlOf(state.location));
    const parent = keys[keys.length - 2];
    return parent === undefined ? undefined : (fillRouteTemplate(parent, this.params) ?? notFoundRoute);
  }

  /**
   * Opens the address as a new page; completes with the value that page is closed with. An address equal to
   * the current one is not opened again and completes with nothing at once.
   */
  push<T = unknown>(url: string): Promise<T | undefined> {
    return movesDropped() ? Promise.resolve(undefined) : this.open<T>(url, 'push');
  }

  /** Replaces the current page by the address; the replaced page's opener completes with nothing. */
  replace<T = unknown>(url: string): Promise<T | undefined> {
    return movesDropped() ? Promise.resolve(undefined) : this.open<T>(url, 'replace');
  }

  /**
   * Opens the address in place of the current page, which a route middleware turned away: the new page
   * takes over the opener of the one it replaces.
   */
  redirect(url: string): void {
    void this.open(url, 'redirect');
  }

  /**
   * Makes the address the only page: every page below it completes with nothing. The current address is
   * opened anew too, so that its page is built again (as after switching to another complex). The history
   * entries of the pages it replaces are gone with them: Back from it leaves the client, as from the first
   * page of a fresh visit (a page in the frame climbs to its parent route first), and Forward brings none of
   * them back.
   */
  replaceAll<T = unknown>(url: string): Promise<T | undefined> {
    if (movesDropped()) return Promise.resolve(undefined);
    const promise = this.open<T>(url, 'only');
    const top = this.stack[this.stack.length - 1];
    const gone = this.stack.slice(0, -1);
    this.stack = top ? [top] : [];
    this.finish(gone);
    this.changed();
    return promise;
  }

  /**
   * Whether a move of the browser through its history to the location goes back: to a page below the
   * current one, or to an entry that lies before it.
   */
  isBackward(location: { readonly key: string; readonly state?: unknown }): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || location.key === top.key) return false;
    if (this.stack.some((entry) => entry.key === location.key)) return true;
    return (depthOf(location.state) ?? -1) < top.depth;
  }

  /** Closes the current page with the value; false when it is the first page and cannot be closed. */
  pop(value?: unknown): boolean {
    const router = this.router;
    const top = this.stack[this.stack.length - 1];
    if (!router || !top || this.stack.length < 2 || movesDropped()) return false;
    top.result = value;
    void router.navigate(-1);
    return true;
  }

  /**
   * Closes pages from the top until the nearest page for which `reached` holds is on top; those closed
   * complete with nothing. False, and nothing closed, when no page below the top one satisfies it.
   */
  popUntil(reached: (entry: PexaNavigatorEntry) => boolean): boolean {
    const router = this.router;
    if (!router || movesDropped()) return false;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (!reached(this.stack[i]!)) continue;
      const steps = this.stack.length - 1 - i;
      if (steps > 0) void router.navigate(-steps);
      return true;
    }
    return false;
  }

  private open<T>(url: string, mode: 'push' | 'replace' | 'redirect' | 'only'): Promise<T | undefined> {
    const router = this.router;
    if (!router) return Promise.reject(new Error('The navigator is not attached to a router'));
    const only = mode === 'only';
    if (!only && sameAddress(url, router.state.location)) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      this.pendingOpen?.complete(undefined);
      this.pendingOpen = { complete: (value) => resolve(value as T | undefined), keepOpener: mode === 'redirect' };
      const top = this.stack[this.stack.length - 1];
      const depth = only ? 0 : (top?.depth ?? -1) + (mode === 'push' ? 1 : 0);
      const state = { [depthMark]: Math.max(depth, 0) };
      void router.navigate(url, { replace: mode !== 'push', reset: only, state });
    });
  }

  private follow(state: RouterSnapshot): void {
    const { location } = state;
    const top = this.stack[this.stack.length - 1];
    if (top?.key === location.key) return;
    const pending = this.pendingOpen;
    this.pendingOpen = undefined;
    const entry: PageEntry = { key: location.key, url: urlOf(location), depth: depthOf(location.state) ?? 0 };
    if (state.historyAction === 'POP') {
      const index = this.stack.findIndex((e) => e.key === location.key);
      if (index >= 0) {
        this.finish(this.stack.splice(index + 1));
      } else if (top && entry.depth > top.depth) {
        this.stack.push(entry); // forward again, onto a page that was closed
      } else {
        this.finish(this.stack.splice(0)); // back beyond the pages this run has seen
        this.stack.push(entry);
      }
    } else if (state.historyAction === 'REPLACE') {
      const replaced = this.stack.pop();
      let complete = pending?.complete;
      if (pending?.keepOpener && replaced) {
        // A redirect: the page opened in place of the turned-away one answers that page's opener.
        complete = replaced.complete;
        replaced.complete = undefined;
        pending.complete(undefined);
      }
      if (replaced) this.finish([replaced]);
      // The depth the navigator gave it: the replaced page's, or none below the only page.
      this.stack.push({ ...entry, complete });
    } else {
      this.stack.push({ ...entry, depth: top ? top.depth + 1 : entry.depth, complete: pending?.complete });
    }
    overlayStack.setCurrentPage(location.key);
    this.changed();
  }

  private finish(entries: PageEntry[]): void {
    if (entries.length === 0) return;
    overlayStack.dismissPages(new Set(entries.map((e) => e.key)));
    for (const entry of entries.reverse()) entry.complete?.(entry.result);
  }

  private changed(): void {
    this.snapshot = this.stack.map(({ key, url }) => ({ key, url }));
    for (const listener of [...this.listeners]) listener();
  }
}

function sameAddress(url: string, location: RouterSnapshot['location']): boolean {
  const target = new URL(url, 'http://x' + location.pathname);
  return target.pathname === location.pathname && target.search === location.search;
}

/** The navigator of the running client; the start-up attaches it to the router. */
export const pexaNavigator = new PexaNavigator();

/** The current route's path and query parameters. */
export function params(): Readonly<Record<string, string>> {
  return pexaNavigator.params;
}

/**
 * Back from a page with an optional result: closes the current page with it when it can be closed, else
 * (the page was opened directly) replaces it by its parent route. Nothing while the page's save is on its
 * way (`saveOfPage`).
 */
export function pexaBack(result?: unknown): void {
  if (isSaving(overlayStack.currentPage)) return;
  if (pexaNavigator.pop(result)) return;
  const parent = pexaNavigator.parentUrl;
  if (parent !== undefined) void pexaNavigator.replace(parent);
}

/**
 * The back step with a result: closes the top-most overlay route (dialog, sheet, menu) when one is open,
 * else the current page, as `pexaBack` does (a page opened directly goes to its parent route); the opener
 * completes with the value.
 */
export function back(result?: unknown): void {
  if (movesDropped()) return;
  if (!overlayStack.closeTop(result)) pexaBack(result);
}
