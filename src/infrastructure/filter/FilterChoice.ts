import { makeObservable, observableRef, runInAction } from 'mobx';
import { Right } from '../http/Either.ts';
import { RecordModel } from '../record/RecordModel.ts';

/** Loads a filter's options, given a search text and load properties; nothing counts as no options. */
export type FilterOptionsLoader<T> = (
  search: string,
  loadProps: unknown,
) => Promise<readonly T[] | null | undefined> | readonly T[] | null | undefined;

/**
 * The state of a filter entry's flyout: its own copy of the chosen options (at most one), the options loaded
 * at the last opening and whether they are loading. Of two openings the later one's options show; once the
 * entry is gone (`close`) no answer shows.
 */
export class FilterChoice<T> {
  selected: readonly T[] = [];
  // Every opening hands its own request (the entry's fixed options and loader of that moment).
  readonly #options = new RecordModel<readonly T[]>(() => Promise.resolve(new Right<string, readonly T[]>([])));
  readonly #same: (a: T, b: T) => boolean;

  constructor(same: (a: T, b: T) => boolean) {
    this.#same = same;
    makeObservable(this, { selected: observableRef });
  }

  /** The options of the last opening; none while they load. */
  get options(): readonly T[] {
    return this.#options.loading ? [] : (this.#options.value ?? []);
  }

  get loading(): boolean {
    return this.#options.loading;
  }

  /** Takes the owner's choice again (each time the owner draws the entry). */
  sync(selected: readonly T[]): void {
    if (selected !== this.selected) runInAction(() => (this.selected = selected));
  }

  isSelected(option: T): boolean {
    return this.selected.some((chosen) => this.#same(chosen, option));
  }

  /** A tap on an option's chip: it becomes the only chosen option, or, when it was chosen, none is. */
  toggle(option: T): T[] {
    const next = this.isSelected(option) ? [] : [option];
    runInAction(() => (this.selected = next));
    return next;
  }

  clear(): T[] {
    const next: T[] = [];
    runInAction(() => (this.selected = next));
    return next;
  }

  /**
   * Loads the options anew: the loader is asked with an empty search; a fixed, non-empty list of options wins
   * over what it answers. A loader that fails gives no options.
   */
  async load(items: readonly T[] | undefined, loader: FilterOptionsLoader<T> | undefined): Promise<void> {
    await this.#options.load(async () => {
      let loaded: readonly T[] = [];
      try {
        if (loader) loaded = (await loader('', undefined)) ?? [];
      } catch {
        loaded = [];
      }
      return new Right(items && items.length > 0 ? items : loaded);
    });
  }

  /** The entry is gone: an answer on its way is dropped, and nothing more is loaded. */
  close(): void {
    this.#options.close();
  }

  /**
   * The dropdown's answer as the entry reports it: at most one option; nothing to report when the option
   * already chosen was chosen again.
   */
  static fromSheet<T>(current: readonly T[], chosen: readonly T[], same: (a: T, b: T) => boolean): T[] | undefined {
    const picked = chosen.slice(0, 1);
    const unchanged =
      picked.length === current.length && picked.every((item, i) => current[i] !== undefined && same(item, current[i]));
    return unchanged ? undefined : picked;
  }
}
