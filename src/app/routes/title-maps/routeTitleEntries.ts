/** One entry of a title table: a route pattern, exactly as the route table registers it, and its title. */
export type RouteTitleEntry = readonly [route: string, title: string];

/** The entries with their routes written under the prefix; the route "" is the prefix's own entry. */
export function under(prefix: string, entries: readonly RouteTitleEntry[]): RouteTitleEntry[] {
  return entries.map(([route, title]) => [prefix + route, title] as const);
}

/** A title table built from its entries on its first read and kept for the run. */
export function titleTable(entries: () => readonly RouteTitleEntry[]): {
  readonly routeTitleMap: ReadonlyMap<string, string>;
} {
  let built: ReadonlyMap<string, string> | undefined;
  return {
    get routeTitleMap() {
      built ??= new Map(entries());
      return built;
    },
  };
}
