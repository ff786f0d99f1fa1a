/** Helpers for JSON bodies before they are sent. */
export const Json = {
  /**
   * Removes, in place, every entry whose value is null, undefined or a text that is empty after trimming;
   * numbers, booleans, lists (empty ones too) and objects stay. Returns the same map.
   */
  removeNullOrEmpty<T extends Record<string, unknown>>(map: T): T {
    for (const key of Object.keys(map)) {
      const value = map[key];
      if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) {
        delete map[key];
      }
    }
    return map;
  },
};
