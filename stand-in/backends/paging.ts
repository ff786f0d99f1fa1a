/** The page `offset` (counted in pages, from 0) of `limit` items, as the back ends page their lists. */
export const pageOf = <T>(items: readonly T[], offset: number, limit: number): T[] =>
  items.slice(offset * limit, offset * limit + limit);

/** A whole number of the query at or above zero, or the fallback. */
function whole(value: unknown, fallback: number): number {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** The answer of a paged list: the page the query asks ("limit", 10 unless given; "offset", the page index, 0
 * unless given), and how many items there are in all. */
export function pagedAnswer<T>(
  items: readonly T[],
  query: Record<string, unknown>,
  defaultLimit = 10,
): { elements: T[]; totalCount: number } {
  const limit = whole(query['limit'], defaultLimit);
  return { elements: pageOf(items, whole(query['offset'], 0), limit), totalCount: items.length };
}
