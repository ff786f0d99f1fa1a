import type { PexaPage, RouteParameterShape } from './PexaPage.ts';
import type { RouteParameters } from './PexaRoute.ts';

/** A matched route: a copy of the route's page whose parameters hold the URL's, and those parameters. */
export interface RouteMatch<M> {
  readonly page: PexaPage<M>;
  readonly parameters: RouteParameters;
  /** The rows the matched one hangs below, nearest first, as the table registers them. */
  readonly ancestors: readonly PexaPage<M>[];
}

/**
 * Rows that come with a chunk of their own (`PexaLazyRows`), standing in a route list where they hang: until
 * they are loaded, the rows of their outline stand in the table in their place.
 */
export interface RowGroup<M> {
  readonly key: string;
  readonly rows: readonly PexaPage<M>[] | undefined;
  readonly failed: boolean;
  load(): Promise<unknown>;
  outlineRows(mount: RowsMount<M>): PexaPage<M>[];
}

/** Where a group stands in a flattened table: what its rows take over from the rows above them. */
export interface RowsMount<M> {
  readonly parentPath: string;
  readonly middlewares: readonly M[];
  readonly parameterShapes: Readonly<Record<string, RouteParameterShape>>;
}

const isRowGroup = <M>(route: PexaPage<M>): route is PexaPage<M> & RowGroup<M> => 'outlineRows' in route;

/** The group whose rows a row of its outline stands for; nothing for a loaded row. */
export function pendingRowsOf<M>(page: PexaPage<M>): RowGroup<M> | undefined {
  return (page as { pendingRows?: RowGroup<M> }).pendingRows;
}

/** Of each registered (flattened) row, the rows it hangs below, nearest first. */
const ancestorsOfRow = new WeakMap<object, readonly PexaPage<unknown>[]>();

interface CompiledRoute<M> {
  readonly page: PexaPage<M>;
  readonly pattern: RegExp;
  readonly names: readonly string[];
}

const placeholder = /:(\w+)/g;
const origin = 'http://route.invalid';

/** The path of a route name (URL-encoded, as the address bar has it) and its query, the fragment dropped. */
function splitRouteName(name: string): { path: string; query: URLSearchParams } {
  const url = new URL(name, origin);
  return { path: url.pathname, query: url.searchParams };
}

/** Each leading part of a path, the shortest first and the whole path last: "/durvo", "/durvo/units", …. */
function pathPrefixes(path: string): string[] {
  const parts = path.split('/').filter((p) => p !== '');
  return parts.map((_, i) => '/' + parts.slice(0, i + 1).join('/'));
}

function compile<M>(page: PexaPage<M>): CompiledRoute<M> {
  const names: string[] = [];
  const trimmed = page.name.replace(/\/+$/, '');
  let body = '';
  let last = 0;
  for (const found of trimmed.matchAll(placeholder)) {
    body += escapeRegExp(trimmed.slice(last, found.index)) + '([^/]+)';
    names.push(found[1]!);
    last = found.index + found[0].length;
  }
  body += escapeRegExp(trimmed.slice(last));
  return { page, pattern: new RegExp(`^${body}/?$`), names };
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function firstOfEach(query: URLSearchParams): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of query) if (!out.has(name)) out.set(name, value);
  return out;
}

function fits(shapes: Readonly<Record<string, RouteParameterShape>>, values: ReadonlyMap<string, string>): boolean {
  for (const [name, shape] of Object.entries(shapes)) {
    const value = values.get(name);
    if (value === undefined ? shape.required === true : !shape(value)) return false;
  }
  return true;
}

/**
 * The application's routes, flattened: every child is registered under its parent's full path after its
 * parent, with its own middlewares followed by those of its ancestors and its ancestors' parameter shapes
 * beneath its own. A route name (path and query) is matched against the routes in that order and the first
 * pattern that matches wins, with or without a trailing "/"; a placeholder that occurs twice takes the value
 * of its last occurrence. A name whose path or query parameter does not have the shape its route declares
 * (or lacks a query parameter that the route requires) is refused, as is one that matches no route.
 */
export class PexaRouteTable<M = unknown> {
  #routes: readonly PexaPage<M>[];
  #pages: PexaPage<M>[];
  /** The page shown for a route name that no route accepts; its name is the route opened in its place. */
  readonly unknownRoute: PexaPage<M>;
  #compiled: CompiledRoute<M>[];
  #state: 'partial' | 'complete' | 'failed';
  readonly #listeners = new Set<() => void>();
  #version = 0;

  /**
   * The table of the routes given. A `partial` table holds the first routes only (the pages a start can open
   * at once): the rest follow with `addRest`, matched after them; until then a route name that none of the
   * first routes accepts is not yet refused (`isComplete` is false).
   */
  constructor(
    routes: readonly PexaPage<M>[],
    options: { readonly unknownRoute: PexaPage<M>; readonly partial?: boolean },
  ) {
    this.#routes = routes;
    this.#pages = PexaRouteTable.flatten(routes);
    this.unknownRoute = options.unknownRoute;
    this.#compiled = this.#pages.map(compile);
    this.#state = options.partial ? 'partial' : 'complete';
  }

  /** The flattened routes, in matching order. */
  get pages(): readonly PexaPage<M>[] {
    return this.#pages;
  }

  /** Whether every route is in the table. */
  get isComplete(): boolean {
    return this.#state === 'complete';
  }

  /** Whether the rest of the routes could not be brought: the table stays partial. */
  get hasFailed(): boolean {
    return this.#state === 'failed';
  }

  /** Settles once every route is in the table; never while the rest is missing. */
  whenComplete(): Promise<void> {
    if (this.isComplete) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = this.subscribe(() => {
        if (!this.isComplete) return;
        stop();
        resolve();
      });
    });
  }

  /** Adds the rest of the routes after the first ones, in matching order; the table is complete then. */
  addRest(routes: readonly PexaPage<M>[]): void {
    if (this.isComplete) throw new Error('The route table is complete already');
    this.#state = 'complete';
    this.#flatten([...this.#routes, ...routes]);
  }

  /** The rest of the routes could not be brought. */
  restFailed(): void {
    if (this.isComplete) return;
    this.#state = 'failed';
    this.#notify();
  }

  /** Counts the table's changes: a view that draws from the table draws again when it moves. */
  get version(): number {
    return this.#version;
  }

  /**
   * Brings the rows that the page of the route name waits for, where they come with a chunk of their own and
   * are not there yet (their outline stands in their place): the rows of the route that accepts the name and
   * those of the pages above it (each shorter part of its path that a route accepts: its back step's page and
   * the trail's levels, whose titles come with their rows). Settles once they are in the table or could not be
   * brought. Nothing when they are all there, could not be brought before (the page offers the reload; a page
   * above it keeps its outline) or no route accepts the name: a caller goes on at once.
   */
  rowsReady(routeName: string): Promise<void> | undefined {
    const groups = this.#pendingGroups(routeName);
    if (groups.length === 0) return undefined;
    // Flattened anew as each comes, the table holds the groups' rows in place of their outline (a group that
    // could not be loaded keeps it).
    return Promise.all(groups.map((group) => group.load().then(() => this.#flatten(this.#routes)))).then(
      () => undefined,
    );
  }

  /** The groups, not yet loaded nor failed, of the route name's row and of the rows above it along its path. */
  #pendingGroups(routeName: string): RowGroup<M>[] {
    const { path, query } = splitRouteName(routeName);
    const groups = new Set<RowGroup<M>>();
    const add = (row: PexaPage<M> | undefined) => {
      const pending = row && pendingRowsOf(row);
      if (pending && !pending.failed) groups.add(pending);
    };
    add(this.#matchPath(path, firstOfEach(query))?.page);
    for (const prefix of pathPrefixes(path).slice(0, -1)) add(this.#matchPath(prefix, new Map())?.page);
    return [...groups];
  }

  /** Holds the routes given, flattened, as the table's; tells the change. */
  #flatten(routes: readonly PexaPage<M>[]): void {
    this.#routes = routes;
    this.#pages = PexaRouteTable.flatten(routes);
    this.#compiled = this.#pages.map(compile);
    this.#notify();
  }

  /** Calls the listener whenever the table changes; gives the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  #notify(): void {
    this.#version++;
    for (const listener of [...this.#listeners]) listener();
  }

  /** The routes with their children registered under their full paths, in registration order. */
  static flatten<M>(
    routes: readonly PexaPage<M>[],
    parentPath = '',
    inherited: readonly M[] = [],
    inheritedShapes: Readonly<Record<string, RouteParameterShape>> = {},
    ancestors: readonly PexaPage<M>[] = [],
  ): PexaPage<M>[] {
    const out: PexaPage<M>[] = [];
    for (const route of routes) {
      if (isRowGroup(route)) {
        const mount = { parentPath, middlewares: inherited, parameterShapes: inheritedShapes };
        const rows = route.rows
          ? PexaRouteTable.flatten(route.rows, parentPath, inherited, inheritedShapes, ancestors)
          : route.outlineRows(mount);
        for (const row of rows) if (!ancestorsOfRow.has(row)) ancestorsOfRow.set(row, ancestors);
        out.push(...rows);
        continue;
      }
      const name = (parentPath + route.name).replace(/\/{2,}/g, '/');
      const middlewares = [...route.middlewares, ...inherited];
      const parameterShapes = { ...inheritedShapes, ...route.parameterShapes };
      const row = route.copy({ name, middlewares, parameterShapes });
      ancestorsOfRow.set(row, ancestors);
      out.push(row);
      out.push(...PexaRouteTable.flatten(route.children, name, middlewares, parameterShapes, [row, ...ancestors]));
    }
    return out;
  }

  /** The rows a registered row hangs below, nearest first (none for a top-level row). */
  static ancestorsOf<M>(row: PexaPage<M>): readonly PexaPage<M>[] {
    return (ancestorsOfRow.get(row) ?? []) as readonly PexaPage<M>[];
  }

  /** The first route that accepts the route name, with the name's parameters; nothing when none does. */
  match(routeName: string): RouteMatch<M> | undefined {
    const { path, query } = splitRouteName(routeName);
    const found = this.#matchPath(path, firstOfEach(query));
    if (!found) return undefined;
    const parameters: RouteParameters = { ...found.page.parameters, ...Object.fromEntries(found.values) };
    return { page: found.page.copy({ parameters }), parameters, ancestors: PexaRouteTable.ancestorsOf(found.page) };
  }

  /** The matched route, or the unknown-route page (with the name's query as its parameters). */
  resolve(routeName: string): RouteMatch<M> {
    const found = this.match(routeName);
    if (found) return found;
    const parameters: RouteParameters = {
      ...this.unknownRoute.parameters,
      ...Object.fromEntries(firstOfEach(splitRouteName(routeName).query)),
    };
    return { page: this.unknownRoute.copy({ parameters }), parameters, ancestors: [] };
  }

  /**
   * The route templates along the path of the route name, root first: for "/", then each longer prefix of
   * the path ("/durvo", "/durvo/units", …), the name of the first route that accepts it.
   */
  routeMapKeys(routeName: string): string[] {
    const { path, query } = splitRouteName(routeName);
    const keys: string[] = [];
    for (const prefix of ['/', ...pathPrefixes(path)]) {
      // The whole path with its query: the page's own row may require a query parameter.
      const found = this.#matchPath(prefix, prefix === path ? firstOfEach(query) : new Map());
      if (found) keys.push(found.page.name);
    }
    return keys;
  }

  /** The template of the first route that accepts the route name. */
  routeKeyOf(routeName: string): string | undefined {
    return this.match(routeName)?.page.name;
  }

  /**
   * Whether a route of this template is registered (a trailing "/" aside): a control that opens a page of
   * later work stays hidden while its route is not in the table.
   */
  hasRoute(template: string): boolean {
    const wanted = withoutTrailingSlash(template);
    return this.pages.some((page) => withoutTrailingSlash(page.name) === wanted);
  }

  /** Whether the route name is accepted by the route whose template is the given one. */
  matchesTemplate(routeName: string, template: string): boolean {
    const { path, query } = splitRouteName(routeName);
    const values = firstOfEach(query);
    return this.#compiled.some((c) => c.page.name === template && this.#accept(c, path, values) !== undefined);
  }

  #matchPath(path: string, query: ReadonlyMap<string, string>) {
    for (const compiled of this.#compiled) {
      if (!compiled.pattern.test(path)) continue;
      // The first pattern that matches decides: a parameter of the wrong shape refuses the name.
      const values = this.#accept(compiled, path, query);
      return values && { page: compiled.page, values };
    }
    return undefined;
  }

  #accept(compiled: CompiledRoute<M>, path: string, query: ReadonlyMap<string, string>) {
    const found = compiled.pattern.exec(path);
    if (!found) return undefined;
    const values = new Map(query);
    try {
      compiled.names.forEach((name, i) => values.set(name, decodeURIComponent(found[i + 1]!)));
    } catch {
      return undefined; // a malformed escape in the path
    }
    return fits(compiled.page.parameterShapes, values) ? values : undefined;
  }
}

/**
 * The template with every ":name" placeholder replaced by the parameter of that name, URL-encoded; nothing
 * when one of them has no value.
 */
export function fillRouteTemplate(template: string, parameters: RouteParameters): string | undefined {
  let missing = false;
  const filled = template.replace(placeholder, (_, name: string) => {
    const value = Object.hasOwn(parameters, name) ? parameters[name] : undefined;
    if (value === undefined) missing = true;
    return encodeURIComponent(value ?? '');
  });
  return missing ? undefined : filled;
}

let registered: PexaRouteTable<unknown> | undefined;

/** Makes the table the application's route table, which the navigator and the access checks match against. */
function withoutTrailingSlash(template: string): string {
  const path = template.split('?')[0] ?? template;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** Whether the application's route table has a route of this template; false before it is registered. */
export function hasRoute(template: string): boolean {
  return registered?.hasRoute(template) ?? false;
}

export function registerRouteTable(table: PexaRouteTable<unknown> | undefined): void {
  registered = table;
}

/** The application's route table, once the start-up has registered it. */
export function currentRouteTable(): PexaRouteTable<unknown> | undefined {
  return registered;
}

/**
 * While the application's route table waits for the rest of its routes, what settles once they are there or
 * could not be brought (a caller must not wait for good: the page of a route the table cannot say offers the
 * reload); nothing once the table is complete or has failed (or when none is registered), so that a caller
 * goes on at once.
 */
export function routeTablePending(): Promise<void> | undefined {
  const table = registered;
  if (!table || table.isComplete || table.hasFailed) return undefined;
  return new Promise((resolve) => {
    const stop = table.subscribe(() => {
      stop();
      resolve();
    });
  });
}

/**
 * What settles once the application's route table can say the route name's row (its rows are there, or could
 * not be brought): the rest of the table, then the route's own rows when they come with a chunk of their own;
 * nothing when the row is there already, so that a caller goes on at once.
 */
export function routeRowsPending(routeName: string): Promise<void> | undefined {
  const pending = routeTablePending();
  if (pending) return pending.then(() => routeRowsPending(routeName));
  return registered?.rowsReady(routeName);
}

/**
 * Fetches the chunk of a page that comes in one of its own; settles once the page can be drawn at once (at
 * once for any other page).
 */
export function preloadPage(view: unknown): Promise<void> {
  return (view as { preload?: () => Promise<void> } | undefined)?.preload?.() ?? Promise.resolve();
}

/**
 * Starts fetching the chunk of the page that the route opens, when the page comes in one of its own; with the
 * rest of the routes or the route's own rows still on their way, once they are there.
 */
export function preloadRoute(routeName: string): void {
  const preload = () => void preloadPage(currentRouteTable()?.match(routeName)?.page.page);
  const pending = routeRowsPending(routeName);
  if (pending) void pending.then(preload);
  else preload();
}
