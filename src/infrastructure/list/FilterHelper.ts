/** Anything that adds to a request's query. */
export abstract class BaseQueryableModel {
  readonly key: string;

  constructor(key: string) {
    this.key = key;
  }

  /** This model's entries of the query. */
  abstract get query(): Readonly<Record<string, string>>;
}

export abstract class BaseFilterModel extends BaseQueryableModel {
  /** Whether this is the same filter as `other`. */
  abstract equals(other: unknown): boolean;
}

/** A filter of one key and one text value. */
export class FilterModel extends BaseFilterModel {
  readonly value: string;

  constructor(key: string, value: string) {
    super(key);
    this.value = value;
  }

  get query(): Readonly<Record<string, string>> {
    return { [this.key]: this.value };
  }

  equals(other: unknown): boolean {
    return other instanceof FilterModel && other.key === this.key && other.value === this.value;
  }
}

/** A sort order of the list. */
export abstract class SortModel extends BaseQueryableModel {}

export type ListQuery = Record<string, string | string[]>;

/** The filters of a list, in the order they were added, and the query built from them. */
export class FilterHelper {
  readonly filters: BaseFilterModel[] = [];
  readonly sortModels: SortModel[] = [];

  /** Replaces the first filter of the model's key, or adds the model at the end. */
  put(model: BaseFilterModel): void {
    const index = this.filters.findIndex((f) => f.key === model.key);
    if (index < 0) this.filters.push(model);
    else this.filters[index] = model;
  }

  /** Adds the model at the end, so a key may repeat. */
  add(model: BaseFilterModel): void {
    this.filters.push(model);
  }

  /** Removes the first filter equal to the model. */
  remove(model: BaseFilterModel): void {
    const index = this.filters.findIndex((f) => f.equals(model));
    if (index >= 0) this.filters.splice(index, 1);
  }

  removeFilterByKey(key: string): void {
    for (let i = this.filters.length - 1; i >= 0; i--) if (this.filters[i]!.key === key) this.filters.splice(i, 1);
  }

  clear(): void {
    this.filters.length = 0;
    this.sortModels.length = 0;
  }

  /** The filters' entries merged in order; a key met again becomes the list of all its values. */
  get query(): ListQuery {
    const out = new Map<string, string | string[]>();
    for (const filter of this.filters) {
      for (const [key, value] of Object.entries(filter.query)) {
        const seen = out.get(key);
        if (seen === undefined) out.set(key, value);
        else if (Array.isArray(seen)) seen.push(value);
        else out.set(key, [seen, value]);
      }
    }
    return Object.fromEntries(out);
  }
}
