import { observable, runInAction, type IObservableArray } from 'mobx';

/**
 * The items of a kit list or grid: one observable list, changed only through these methods. Whoever owns
 * the list (a page's list handler) holds it; the view shows it and follows its changes, animating the items
 * that enter and leave.
 */
export class PexaItemList<T> {
  readonly #items: IObservableArray<T>;

  constructor(items: readonly T[] = []) {
    this.#items = observable.array([...items], { deep: false });
  }

  /** The items; reading them inside a reaction or an observer follows every change. */
  get items(): readonly T[] {
    return this.#items;
  }

  get length(): number {
    return this.#items.length;
  }

  clear(): void {
    if (this.#items.length > 0) runInAction(() => this.#items.clear());
  }

  addAll(items: readonly T[]): void {
    if (items.length > 0) runInAction(() => this.#items.push(...items));
  }

  /** Inserts at `atIndex`; at the end when it is not given or out of range. */
  insert(item: T, atIndex?: number): void {
    const size = this.#items.length;
    const at = atIndex === undefined || !Number.isInteger(atIndex) || atIndex < 0 || atIndex > size ? size : atIndex;
    runInAction(() => this.#items.splice(at, 0, item));
  }

  /** Replaces the item at `index`; false, and nothing changes, when the index is out of range. */
  replace(index: number, item: T): boolean {
    if (!this.#has(index)) return false;
    runInAction(() => (this.#items[index] = item));
    return true;
  }

  /** Removes the item at `index` and gives it; out of range, nothing changes and nothing is given. */
  removeAt(index: number): T | undefined {
    if (!this.#has(index)) return undefined;
    return runInAction(() => this.#items.splice(index, 1)[0]);
  }

  #has(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.#items.length;
  }
}
