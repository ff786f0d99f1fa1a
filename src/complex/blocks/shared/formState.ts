import { runInAction } from 'mobx';

/**
 * Runs a save with the owner's busy flag set, which the submit button shows; a second tap while one runs
 * does nothing (and answers nothing).
 */
export async function whileBusy<T>(owner: { isBusy: boolean }, save: () => Promise<T>): Promise<T | undefined> {
  if (owner.isBusy) return undefined;
  runInAction(() => (owner.isBusy = true));
  try {
    return await save();
  } finally {
    runInAction(() => (owner.isBusy = false));
  }
}

/**
 * A chip's tap on a chosen list: selecting adds the item at the end (the list keeps the order of choosing),
 * deselecting removes every chosen item of its id.
 */
export function toggledChoice<T>(chosen: readonly T[], item: T, selected: boolean, idOf: (item: T) => number): T[] {
  const others = chosen.filter((other) => idOf(other) !== idOf(item));
  return selected ? [...others, item] : others;
}
