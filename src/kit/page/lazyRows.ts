import { PexaPage, type PexaPageChanges, type PexaPageOptions, type RouteParameterShape } from './PexaPage.ts';
import type { RowGroup, RowsMount } from './PexaRouteTable.ts';
import type { RouteParameters } from './PexaRoute.ts';

/**
 * One row of a group's outline, as it is written in the group's route list: its own path, its own parameter
 * shapes, the rows below it and the parameters it gives its page.
 */
export type RowOutline = readonly [
  name: string,
  parameterShapes?: Readonly<Record<string, RouteParameterShape>>,
  children?: readonly RowOutline[],
  parameters?: RouteParameters,
];

const nothing = () => null;

/**
 * Rows that come with a chunk of their own. In a route list they stand where their rows hang; until `load` has
 * brought them, a route table holds their outline in their place (each row's path and parameter shapes, in
 * matching order), which takes the same addresses as the rows will. A page is opened, checked or preloaded
 * only once its rows are there (`PexaRouteTable.rowsReady`).
 */
export class PexaLazyRows<M = unknown> extends PexaPage<M> implements RowGroup<M> {
  /** The group's name, by which its outline is kept. */
  readonly key: string;
  readonly outline: readonly RowOutline[];
  readonly #load: () => Promise<readonly PexaPage<M>[] | undefined>;
  #rows: readonly PexaPage<M>[] | undefined;
  #loading: Promise<readonly PexaPage<M>[] | undefined> | undefined;
  #failed = false;

  constructor(key: string, outline: readonly RowOutline[], load: () => Promise<readonly PexaPage<M>[] | undefined>) {
    super({ name: '', page: nothing });
    this.key = key;
    this.outline = outline;
    this.#load = load;
  }

  /** The rows, once loaded. */
  get rows(): readonly PexaPage<M>[] | undefined {
    return this.#rows;
  }

  /** Whether the last try to load the rows failed (a later `load` tries again). */
  get failed(): boolean {
    return this.#failed;
  }

  /**
   * Loads the rows, once; settles (never failing) with them, or with nothing when they could not be had (the
   * error is told on the console) or the page reloads for a new release.
   */
  load(): Promise<readonly PexaPage<M>[] | undefined> {
    this.#loading ??= this.#load().then(
      (rows) => {
        if (rows) this.#rows = rows;
        else this.#loading = undefined;
        return rows;
      },
      (error: unknown) => {
        console.warn(`The routes of "${this.key}" could not be loaded`, error);
        this.#failed = true;
        this.#loading = undefined;
        return undefined;
      },
    );
    return this.#loading;
  }

  /** The rows of the outline, flattened as the table registers rows, standing at the mount until the rows are there. */
  outlineRows(mount: RowsMount<M>): PexaPage<M>[] {
    const out: PexaPage<M>[] = [];
    const add = (rows: readonly RowOutline[], parentPath: string, inherited: RowsMount<M>['parameterShapes']) => {
      for (const [name, shapes, children, parameters] of rows) {
        const row = PendingRow.of(this, mount, {
          name: (parentPath + name).replace(/\/{2,}/g, '/'),
          parameterShapes: { ...inherited, ...shapes },
          ...(parameters ? { parameters } : {}),
        });
        out.push(row);
        add(children ?? [], row.name, row.parameterShapes);
      }
    };
    add(this.outline, mount.parentPath, mount.parameterShapes);
    return out;
  }

  override copy(): PexaLazyRows<M> {
    return this;
  }
}

/** A row of a group's outline in a flattened table: it matches addresses, but opens nothing until it is loaded. */
class PendingRow<M = unknown> extends PexaPage<M> {
  readonly pendingRows: PexaLazyRows<M>;

  constructor(group: PexaLazyRows<M>, options: PexaPageOptions<M>) {
    super(options);
    this.pendingRows = group;
  }

  /** A row of the outline at the mount: its full path and parameter shapes, the mount's middlewares. */
  static of<M>(
    group: PexaLazyRows<M>,
    mount: RowsMount<M>,
    row: Pick<PexaPageOptions<M>, 'name' | 'parameterShapes' | 'parameters'>,
  ): PendingRow<M> {
    return new PendingRow(group, { ...row, page: nothing, middlewares: mount.middlewares });
  }

  override copy(changes: PexaPageChanges<M> = {}): PendingRow<M> {
    return new PendingRow(this.pendingRows, this.copyOptions(changes));
  }
}

/** Loads every group of the route lists (and of the rows they bring), as a test of the whole table needs. */
export async function loadEveryRow<M>(routes: readonly PexaPage<M>[]): Promise<void> {
  await Promise.all(
    routes.map(async (route) => {
      if (route instanceof PexaLazyRows) {
        const rows = await (route as PexaLazyRows<M>).load();
        if (!rows) throw new Error(`The routes of "${route.key}" could not be loaded`);
        await loadEveryRow(rows);
      } else await loadEveryRow(route.children);
    }),
  );
}

/** The route lists with every loaded group in its rows' place, at each depth: the tree as it is written. */
export function withLoadedRows<M>(routes: readonly PexaPage<M>[]): PexaPage<M>[] {
  return routes.flatMap((route) =>
    route instanceof PexaLazyRows ? withLoadedRows((route as PexaLazyRows<M>).rows ?? []) : [route],
  );
}
