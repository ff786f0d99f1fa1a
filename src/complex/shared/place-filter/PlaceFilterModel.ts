import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../../infrastructure/http/Either.ts';
import { PageStatusEnum } from '../../../infrastructure/page-status/PageStatusEnum.ts';
import { RecordModel, type RecordFetch } from '../../../infrastructure/record/RecordModel.ts';

/** The query keys a list filtered by place takes. */
export const PlaceFilterKeys = {
  blockId: 'BlockId',
  floorId: 'FloorId',
  unitId: 'UnitId',
} as const;

/** A level's options: not asked yet, loading, or settled (answered, failed, or not to be loaded). */
export type PlaceListState = 'idle' | 'loading' | 'settled';

/** One level of the filter: its options, loaded through a record model, and the option chosen. */
export class PlaceLevel<T> {
  list: RecordModel<readonly T[]> | undefined = undefined;
  chosen: T | undefined = undefined;

  constructor() {
    makeObservable(this, { list: observableRef, chosen: observableRef });
  }

  get items(): readonly T[] {
    return this.list?.value ?? [];
  }

  get loading(): boolean {
    return this.list?.loading ?? false;
  }

  /** The list's page status: loading until its options are asked and answered. */
  get status(): PageStatusEnum {
    return this.list?.status ?? PageStatusEnum.loading;
  }

  get state(): PlaceListState {
    if (this.list === undefined) return 'idle';
    return this.list.loading ? 'loading' : 'settled';
  }

  /** Options of a new choice above: the answer of the list they replace is dropped. */
  ask(fetch: RecordFetch<readonly T[]>): Promise<boolean> {
    this.list?.close();
    const list = new RecordModel(fetch);
    runInAction(() => (this.list = list));
    return list.load();
  }

  /** The same list asked again (another endpoint for it): a failure keeps the options shown. */
  reload(fetch: RecordFetch<readonly T[]>): Promise<boolean> {
    if (this.list === undefined) return this.ask(fetch);
    return this.list.reload(fetch);
  }

  clear(): void {
    this.list?.close();
    runInAction(() => {
      this.list = undefined;
      this.chosen = undefined;
    });
  }
}

/** What a pick leaves in the list's query: the keys of its level and below go, and its own key comes back when chosen. */
export interface PlacePick {
  readonly cleared: readonly string[];
  readonly filter: readonly [key: string, value: string] | undefined;
}

export interface PlaceRequests<F, U> {
  readonly floors: (blockId: number) => Promise<Either<string, F[]>>;
  readonly units?: (floorId: number) => Promise<Either<string, U[]>>;
}

const K = PlaceFilterKeys;

/**
 * The block → floor → unit filter: the blocks, then the chosen block's floors, then the chosen floor's units,
 * each level through its own record model. A pick of the chosen option again lets it go; any pick clears the
 * choices below it, and an answer for a block (floor) no longer chosen is dropped.
 */
export class PlaceFilterModel<
  B extends { readonly blockId: number },
  F extends { readonly floorId: number },
  U extends { readonly unitId: number },
> {
  readonly block = new PlaceLevel<B>();
  readonly floor = new PlaceLevel<F>();
  readonly unit = new PlaceLevel<U>();
  readonly #requests: PlaceRequests<F, U>;

  constructor(requests: PlaceRequests<F, U>) {
    this.#requests = requests;
  }

  /** The blocks from the request; a later request for them replaces them, and its failure keeps them. */
  loadBlocks(request: () => Promise<Either<string, B[]>>): Promise<boolean> {
    return this.block.reload(request);
  }

  /**
   * A block's chip: the chosen one again lets it go, another replaces it. `apply` writes the pick into the
   * page's list (its filters, its reload) before the block's floors are asked.
   */
  pickBlock<R>(block: B, apply: (pick: PlacePick) => R): R {
    const again = this.block.chosen?.blockId === block.blockId;
    this.clearBlock();
    const cleared = [K.blockId, K.floorId, K.unitId];
    if (again) return apply({ cleared, filter: undefined });
    runInAction(() => (this.block.chosen = block));
    const applied = apply({ cleared, filter: [K.blockId, String(block.blockId)] });
    void this.floor.ask(() => this.#requests.floors(block.blockId));
    return applied;
  }

  /** A floor's chip, the same one level down: its units are asked after `apply`. */
  pickFloor<R>(floor: F, apply: (pick: PlacePick) => R): R {
    const again = this.floor.chosen?.floorId === floor.floorId;
    this.clearFloor();
    const cleared = [K.floorId, K.unitId];
    if (again) return apply({ cleared, filter: undefined });
    runInAction(() => (this.floor.chosen = floor));
    const applied = apply({ cleared, filter: [K.floorId, String(floor.floorId)] });
    const units = this.#requests.units;
    if (units) void this.unit.ask(() => units(floor.floorId));
    return applied;
  }

  pickUnit<R>(unit: U, apply: (pick: PlacePick) => R): R {
    const again = this.unit.chosen?.unitId === unit.unitId;
    this.clearUnit();
    const cleared = [K.unitId];
    if (again) return apply({ cleared, filter: undefined });
    runInAction(() => (this.unit.chosen = unit));
    return apply({ cleared, filter: [K.unitId, String(unit.unitId)] });
  }

  /** No block, floor or unit chosen; the blocks stay. */
  clearBlock(): void {
    this.clearFloor();
    this.floor.clear();
    runInAction(() => (this.block.chosen = undefined));
  }

  clearFloor(): void {
    this.unit.clear();
    runInAction(() => (this.floor.chosen = undefined));
  }

  clearUnit(): void {
    runInAction(() => (this.unit.chosen = undefined));
  }

  close(): void {
    this.block.list?.close();
    this.floor.list?.close();
    this.unit.list?.close();
  }
}
