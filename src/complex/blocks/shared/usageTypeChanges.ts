/** What an edit changes in a set of usage types: the ids chosen now that were not loaded, and the reverse. */
export interface UsageTypeChanges {
  readonly newUsageTypes: number[];
  readonly deleteUsageTypes: number[];
}

/**
 * The usage types an edit adds and removes: `newUsageTypes` are the chosen ids the loaded record did not
 * have, in the order they were chosen; `deleteUsageTypes` the loaded ids that are no longer chosen, in the
 * loaded order. An id chosen and let go again in one dialog is in neither; each id is named once.
 */
export function usageTypeChanges(loaded: readonly number[], chosen: readonly number[]): UsageTypeChanges {
  const had = new Set(loaded);
  const now = new Set(chosen);
  return {
    newUsageTypes: [...now].filter((id) => !had.has(id)),
    deleteUsageTypes: [...had].filter((id) => !now.has(id)),
  };
}
