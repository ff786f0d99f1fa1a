/** The page `offset` (counted in pages, from 0) of `limit` items, as the back ends page their lists. */
export const pageOf = <T>(items: readonly T[], offset: number, limit: number): T[] =>
  items.slice(offset * limit, offset * limit + limit);
