export const PexaNullableIterableExtension = {
  /** True when the list is present and has an item. */
  isNot_nullOrEmpty: <T>(items: Iterable<T> | null | undefined): items is Iterable<T> => {
    if (items === null || items === undefined) return false;
    for (const _ of items) return true;
    return false;
  },
} as const;

export const PexaIterableExtension = {
  /** The items, in order and lazily, that the other collection does not contain (by equality). */
  *except<T>(items: Iterable<T>, other: Iterable<T>): Generator<T> {
    const excluded = other instanceof Set ? (other as Set<T>) : new Set(other);
    for (const item of items) if (!excluded.has(item)) yield item;
  },

  /** The mean of f over the items; none for no items. */
  averageBy<T>(items: Iterable<T>, f: (item: T) => number): number | undefined {
    let sum = 0;
    let count = 0;
    for (const item of items) {
      sum += f(item);
      count++;
    }
    return count === 0 ? undefined : sum / count;
  },

  /**
   * None for no items; else a fold from the start that replaces the current item by the next whenever
   * compare(current, next) is below 1, so that ties go to the later item.
   */
  maxBy<T>(items: Iterable<T>, compare: (a: T, b: T) => number): T | undefined {
    let found = false;
    let current: T | undefined;
    for (const item of items) {
      if (!found) {
        current = item;
        found = true;
      } else if (compare(current as T, item) < 1) current = item;
    }
    return current;
  },
} as const;
