import { overlayStack } from '../overlay/overlayStack.ts';

/** What the navigator needs of the router (React Router's data router has it). */
export interface NavigableRouter {
  readonly state: RouterSnapshot;
  navigate(to: number): Promise<void>;
  navigate(to: string, options?: { replace?: boolean }): Promise<void>;
  subscribe(listener: (state: RouterSnapshot) => void): () => void;
}

export interface RouterSnapshot {
  readonly location: {
    readonly pathname: string;
    readonly search: string;
    readonly hash: string;
    readonly key: string;
  };
  readonly historyAction: string;
  /** The matched route chain, outermost first. */
  readonly matches: readonly {
    readonly pathname: string;
    readonly params: Readonly<Record<string, string | undefined>>;
  }[];
}

interface PageEntry {
  readonly key: string;
  /** Completes whoever opened this page, with the value the page was closed with. */
  complete?: (value: unknown) => void;
  result?: unknown;
}

/**
 * The page stack over the browser history: pushing a page gives a promise of the value the page is closed
 * with; the page closes with `back(value)`, and with nothing when the user leaves it by the browser's back
 * or when it is replaced. Each page also owns the overlay routes opened on it.
 */
export class PexaNavigator {
  private router: NavigableRouter | undefined;
  private unsubscribe: (() => void) | undefined;
  private stack: PageEntry[] = [];
  private pendingOpen: ((value: unknown) => void) | undefined;

  /** Follows the router from now on; the current location is the bottom of the stack. */
  attach(router: NavigableRouter): void {
    this.detach();
    this.router = router;
    this.stack = [{ key: router.state.location.key }];
    overlayStack.setCurrentPage(router.state.location.key);
    this.unsubscribe = router.subscribe((state) => this.follow(state));
  }

  detach(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.router = undefined;
    for (const entry of this.stack) entry.complete?.(undefined);
    this.stack = [];
    overlayStack.setCurrentPage(undefined);
  }

  get depth(): number {
    return this.stack.length;
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The current path with its query, as the address bar shows it. */
  get currentUrl(): string {
    const location = this.router?.state.location;
    return location ? location.pathname + location.search : '';
  }

  /** The current route's path and query parameters, merged (a path parameter wins over a query one). */
  get params(): Readonly<Record<string, string>> {
    const state = this.router?.state;
    if (!state) return {};
    const out: Record<string, string> = {};
    for (const [name, value] of new URLSearchParams(state.location.search)) if (!(name in out)) out[name] = value;
    const deepest = state.matches[state.matches.length - 1];
    for (const [name, value] of Object.entries(deepest?.params ?? {})) {
      if (value !== undefined && name !== '*') out[name] = value;
    }
    return out;
  }

  /** The address of the current route's parent route, its path parameters filled from the current ones. */
  get parentUrl(): string | undefined {
    const state = this.router?.state;
    if (!state) return undefined;
    const own = state.location.pathname.replace(/\/+$/, '') || '/';
    for (let i = state.matches.length - 1; i >= 0; i--) {
      const pathname = state.matches[i]!.pathname.replace(/\/+$/, '') || '/';
      if (pathname !== own) return pathname;
    }
    return undefined;
  }

  /**
   * Opens the address as a new page; completes with the value that page is closed with. An address equal to
   * the current one is not opened again and completes with nothing at once.
   */
  push<T = unknown>(url: string): Promise<T | undefined> {
    return this.open<T>(url, false);
  }

  /** Replaces the current page by the address; the replaced page's opener completes with nothing. */
  replace<T = unknown>(url: string): Promise<T | undefined> {
    return this.open<T>(url, true);
  }

  /** Makes the address the only page: every page below it completes with nothing. */
  replaceAll<T = unknown>(url: string): Promise<T | undefined> {
    const promise = this.open<T>(url, true);
    const top = this.stack[this.stack.length - 1];
    const gone = this.stack.slice(0, -1);
    this.stack = top ? [top] : [];
    this.finish(gone);
    return promise;
  }

  /** Closes the current page with the value; false when it is the first page and cannot be closed. */
  pop(value?: unknown): boolean {
    const router = this.router;
    const top = this.stack[this.stack.length - 1];
    if (!router || !top || this.stack.length < 2) return false;
    top.result = value;
    void router.navigate(-1);
    return true;
  }

  private open<T>(url: string, replace: boolean): Promise<T | undefined> {
    const router = this.router;
    if (!router) return Promise.reject(new Error('The navigator is not attached to a router'));
    if (sameAddress(url, router.state.location)) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      this.pendingOpen?.(undefined);
      this.pendingOpen = (value) => resolve(value as T | undefined);
      void router.navigate(url, { replace });
    });
  }

  private follow(state: RouterSnapshot): void {
    const key = state.location.key;
    const top = this.stack[this.stack.length - 1];
    if (top?.key === key) return;
    const complete = this.pendingOpen;
    this.pendingOpen = undefined;
    if (state.historyAction === 'POP') {
      const index = this.stack.findIndex((e) => e.key === key);
      if (index >= 0) this.finish(this.stack.splice(index + 1));
      else this.stack.push({ key });
    } else {
      if (state.historyAction === 'REPLACE') this.finish(this.stack.splice(-1));
      this.stack.push(complete ? { key, complete } : { key });
    }
    overlayStack.setCurrentPage(key);
  }

  private finish(entries: PageEntry[]): void {
    if (entries.length === 0) return;
    overlayStack.dismissPages(new Set(entries.map((e) => e.key)));
    for (const entry of entries.reverse()) entry.complete?.(entry.result);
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
 * (the page was opened directly) replaces it by its parent route.
 */
export function pexaBack(result?: unknown): void {
  if (pexaNavigator.pop(result)) return;
  const parent = pexaNavigator.parentUrl;
  if (parent !== undefined) void pexaNavigator.replace(parent);
}

/**
 * The back step with a result: closes the top-most overlay route (dialog, sheet, menu) when one is open,
 * else the current page; the opener completes with the value.
 */
export function back(result?: unknown): void {
  if (!overlayStack.closeTop(result)) pexaNavigator.pop(result);
}
