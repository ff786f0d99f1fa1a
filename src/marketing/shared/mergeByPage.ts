/** An entry of a list that is merged by date: its date (UTC ISO-8601) sorts it. */
export interface DatedEntry {
  readonly creationDate: string;
}

/** A payout request merged among a list's entries, dated by its request. */
export interface RequestedEntry extends DatedEntry {
  readonly requestDate: string;
}

const time = (iso: string) => Date.parse(iso);

/** The span of time a page covers: from `from` (inclusive) to before `before`. */
export interface PageSpan {
  readonly from: number;
  readonly before: number;
}

/**
 * A page of entries with the requests whose request date falls in its span, newest first. The first page is
 * open towards later dates; a later one ends just before where the previous page began; a page shorter than
 * the page size (the server's last, an empty one too) is open towards earlier dates. So each request is listed
 * exactly once, on the page whose span holds it. `before` is where the previous page began (+∞ on the first).
 */
export function mergePage<E extends DatedEntry, D extends E & RequestedEntry>(
  requests: readonly D[],
  page: readonly E[],
  before: number,
  pageSize: number,
): { readonly items: E[]; readonly merged: D[]; readonly span: PageSpan } {
  const oldest = page.reduce((min, entry) => Math.min(min, time(entry.creationDate)), Infinity);
  const from = page.length < pageSize ? -Infinity : oldest;
  const merged = requests.filter((d) => {
    const at = time(d.requestDate);
    return at >= from && (before === Infinity || at < before);
  });
  const items = [...page, ...merged].sort((a, b) => time(b.creationDate) - time(a.creationDate));
  return { items, merged, span: { from, before } };
}

/**
 * The spans of a paged list with requests merged among its pages: each page's span is fixed when its load
 * starts, from where the page shown last began, and the page that is shown moves that point on.
 */
export class PageMerge<E extends DatedEntry, D extends E & RequestedEntry> {
  readonly pageSize: number;
  /** Where the page last shown began: the next page's span ends just before it. */
  #before = Infinity;
  readonly #spans = new WeakMap<readonly E[], { merged: D[]; from: number }>();

  constructor(pageSize: number) {
    this.pageSize = pageSize;
  }

  /** Starts a page's merge (the first page's or the next one's); the result merges its answer. */
  begin(first: boolean): (requests: readonly D[], page: readonly E[]) => E[] {
    const before = first ? Infinity : this.#before;
    return (requests, page) => {
      const { items, merged, span } = mergePage(requests, page, before, this.pageSize);
      this.#spans.set(items, { merged, from: span.from });
      return items;
    };
  }

  /** A page is shown: the requests merged into it (none for a page shown unmerged). */
  shown(items: readonly E[]): D[] {
    const span = this.#spans.get(items);
    this.#before = span?.from ?? -Infinity;
    return span?.merged ?? [];
  }
}
