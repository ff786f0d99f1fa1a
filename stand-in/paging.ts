// Paging as the main back end does it: "limit" items to a page, "offset" the page's index (not an item's), so
// the second page of ten is offset 1.

/** A whole number of the query at or above zero, or the fallback. */
function whole(value: unknown, fallback: number): number {
  const number = Number(Array.isArray(value) ? value[0] : value);
  return Number.isInteger(number) && number >= 0 ? number : fallback;
}

/** The page the query asks of `items` ("limit", 10 unless given; "offset", the page index, 0 unless given). */
export function pageSlice<T>(items: readonly T[], query: Record<string, unknown>, defaultLimit = 10): T[] {
  const limit = whole(query['limit'], defaultLimit);
  const offset = whole(query['offset'], 0);
  return items.slice(offset * limit, offset * limit + limit);
}

/** The answer of a paged list: the page the query asks, and how many items there are in all. */
export function pagedAnswer<T>(
  items: readonly T[],
  query: Record<string, unknown>,
  defaultLimit = 10,
): { elements: T[]; totalCount: number } {
  return { elements: pageSlice(items, query, defaultLimit), totalCount: items.length };
}
